/*
 * Supplies the Ukrainian wording of the app's interface: fixed texts are readonly fields, and
 * texts that depend on a run-time value are methods returning a finished string. Because the class
 * implements AppLocalizations, the type checker rejects it when a required member is absent or has
 * an incompatible type. Counted phrases hand localeName, the number and a set of ready-built word
 * forms to pluralText, while month names go through selectByValue and the module-level table. The
 * remaining methods interpolate their arguments, so dates and money amounts have to arrive already
 * formatted. Nothing is reassigned after construction, and the methods can be called in any order.
 */
import { type AppLocalizations, pluralText, selectByValue } from './app_localizations';

/**
 * Keys are month numbers written as strings without a leading zero, so '3' leads to 'березень'
 * while '03' is not a key. The names are in the nominative and in lower case, which suits a
 * standalone label such as "Цей місяць · березень"; a full date would need the genitive (березня).
 * Readonly is checked at compile time and does not freeze the object at run time.
 */
const monthNames: Readonly<Record<string, string>> = {
  '1': 'січень',
  '2': 'лютий',
  '3': 'березень',
  '4': 'квітень',
  '5': 'травень',
  '6': 'червень',
  '7': 'липень',
  '8': 'серпень',
  '9': 'вересень',
  '10': 'жовтень',
  '11': 'листопад',
  '12': 'грудень',
};

/** Ukrainian texts. */
export class AppLocalizationsUk implements AppLocalizations {
  /**
   * The parameter property both declares the field and assigns it. Only the counted phrases read
   * it, passing it on to pluralText; the fixed texts stay Ukrainian whatever name is given. It
   * should name a Ukrainian locale, because the one, few, many and other forms below are written
   * for Ukrainian plural categories, and a language such as English has no few or many for
   * cardinal numbers.
   */
  constructor(readonly localeName: string) {}

  // Splash screen (SplashScreen)
  readonly alreadyHaveAccount = 'Вже маю акаунт';
  readonly splashHeadline = 'У тебе все під контролем.';
  readonly splashSub = 'Рахунки, документи та фінанси для підприємців';
  readonly start = 'Почати';
  readonly tagline = 'Просто під контролем';

  // Sign-in (LoginScreen)
  readonly forgotPasswordLink = 'Забули пароль?';
  readonly loginCta = 'Увійти';
  readonly loginSubtitle = 'З поверненням';
  readonly loginTitle = 'Вхід';
  readonly noAccount = 'Немає акаунта?';
  readonly registerCta = 'Зареєструватися';
  readonly stayLoggedIn = 'Залишитися в системі';

  // Sign-in and sign-up failures
  readonly errEmailConflict = 'Акаунт із цією поштою вже існує.';
  /**
   * One message covers both a wrong address and a wrong password. It leaves open which of the two
   * failed, so the text does not reveal whether an account exists for the address; splitting it in
   * two would give that away.
   */
  readonly errLoginFailed = 'Невірна пошта або пароль.';
  /**
   * Meant for a sign-in that has run out, not for rejected credentials, which is why it asks the
   * user to sign in again instead of blaming the address or password as errLoginFailed does.
   */
  readonly signInEndedNotice = 'Термін входу сплив. Увійдіть знову.';
  readonly errValidation = 'Перевір введені дані.';

  // Password recovery (ForgotPasswordScreen, ResetPasswordScreen)
  readonly forgotPasswordBackToLogin = 'Назад до входу';
  readonly forgotPasswordCta = 'Надіслати посилання';
  /**
   * The one-hour validity is plain text, not a parameter. If the lifetime of the reset link
   * changes, this sentence has to be edited by hand, in step with the other languages.
   */
  readonly forgotPasswordIntro =
    'Введи e-mail свого акаунта — надішлемо посилання для встановлення нового пароля. Посилання дійсне годину.';
  /**
   * Worded conditionally ("if we know this e-mail") so that it stays true whether or not an
   * account was found. The same text can therefore follow every request, and it discloses no more
   * than errLoginFailed does.
   */
  readonly forgotPasswordSent =
    'Готово! Якщо цей e-mail нам відомий, посилання для відновлення вже в дорозі. Перевір і папку спам.';
  readonly forgotPasswordTitle = 'Відновлення пароля';
  readonly resetPasswordConfirm = 'Новий пароль ще раз';
  readonly resetPasswordCta = 'Змінити пароль';
  readonly resetPasswordDone = 'Пароль змінено — увійди з новим.';
  readonly resetPasswordInvalidToken = 'Посилання недійсне або прострочене. Запроси нове.';
  readonly resetPasswordMismatch = 'Паролі не збігаються';
  readonly resetPasswordNew = 'Новий пароль';
  readonly resetPasswordTitle = 'Новий пароль';

  // Invitation (InviteAcceptScreen)
  readonly inviteAcceptCta = 'Прийняти запрошення';
  readonly inviteBody =
    'Прийнявши, отримаєш доступ до бухгалтерії, куди тебе запросили. Якщо ще не маєш акаунта, обери пароль.';
  readonly inviteInvalid = 'Запрошення недійсне або протерміноване';
  /**
   * The minimum of 8 characters is written out here and again in passwordHint, so a changed
   * password rule means editing both. The hint also makes the field conditional: someone who
   * already has an account leaves it empty, and invitePasswordNeeded is the answer when it was
   * left empty without an account.
   */
  readonly invitePasswordHint = 'Заповни лише якщо ще не маєш акаунта (мін. 8 символів)';
  readonly invitePasswordNeeded = 'Для цього e-mail ще немає акаунта — обери пароль';
  readonly inviteTitle = 'Запрошення до співпраці';

  // Password field (PasswordField)
  readonly passwordHide = 'Приховати пароль';
  readonly passwordShow = 'Показати пароль';

  // Self-update
  readonly updateBody = 'Доступна новіша версія застосунку.';
  readonly updateCheckFailed = 'Не вдалося перевірити оновлення';
  readonly updateDownloading = 'Завантаження…';
  readonly updateFailed = 'Не вдалося завантажити.';
  readonly updateLater = 'Пізніше';
  readonly updateNow = 'Оновити';
  readonly updateTitle = 'Нова версія';
  readonly updateUpToDate = 'У вас найновіша версія';

  // Due dates relative to today (formatRelativeDays)
  relDueInDays(days: number): string {
    return pluralText(this.localeName, days, {
      one: `через ${days} день`,
      few: `через ${days} дні`,
      many: `через ${days} днів`,
      other: `через ${days} дня`,
    });
  }
  /**
   * Fixed words for a distance of zero days and, in the next field, of one day. relDueInDays does
   * not divert to them: called with 0 it would still build a sentence containing the number 0, so
   * the caller has to pick these texts itself.
   */
  readonly relDueToday = 'сьогодні';
  readonly relDueTomorrow = 'завтра';
  /**
   * Expects the number of days past the due date as a positive value. The number is inserted
   * unchanged, so passing a signed difference such as -3 would print the minus sign inside the
   * sentence; the sign has to be removed before the call.
   */
  relOverdueDays(days: number): string {
    return pluralText(this.localeName, days, {
      one: `прострочено на ${days} день`,
      few: `прострочено на ${days} дні`,
      many: `прострочено на ${days} днів`,
      other: `прострочено на ${days} дня`,
    });
  }

  // Shell (AppShell)
  readonly navHome = 'Головна';

  // Area titles of the bottom bar, the menu sheet and the page headers
  readonly accountingPackage = 'Бухгалтерський пакет';
  readonly aiPrefsTitle = 'AI-асистент';
  readonly aiTitle = 'AI Асистент';
  readonly dokladScan = 'Сканувати документ';
  readonly navContacts = 'Замовники';
  readonly navDocuments = 'Документи';
  readonly navInvoices = 'Рахунки';
  readonly navMoney = 'Гроші';
  readonly navOverview = 'Огляд';
  readonly navPayments = 'Платежі';
  readonly notifTitle = 'Сповіщення';
  readonly overviewChipBalance = 'Баланс';
  readonly peopleTitle = 'Мої люди';
  readonly pfTitle = 'Особисті фінанси';
  readonly settingsTitle = 'Налаштування';
  readonly vatTitle = 'ПДВ';

  // Common actions and states
  readonly cancel = 'Скасувати';
  readonly comingSoon = 'Незабаром';
  readonly errGeneric = 'Щось пішло не так. Спробуй ще раз.';
  readonly errRequired = 'Будь ласка, заповни це поле';
  readonly retry = 'Спробувати ще раз';
  readonly save = 'Зберегти';
  /**
   * The sample amount is part of the instruction: it shows a decimal comma and no thousands
   * separator. It must remain something the amount input accepts, otherwise a user who follows the
   * advice gets the same error again.
   */
  readonly errAmountUnreadable = 'Це не число. Введи його, наприклад, як 1309,50.';
  /**
   * Both limits arrive as display text and are inserted as they are. The wording "з … по …" counts
   * both days as allowed. Since the two parameters are strings, swapping them compiles and yields
   * a reversed range, so the earlier date goes first.
   */
  errDateOutOfRange(first: string, last: string): string {
    return `Введи дату з ${first} по ${last}.`;
  }
  /**
   * Spells out the same day.month.year pattern as dateHint. The two have to change together, or
   * the error would ask for a format other than the one the empty field shows.
   */
  readonly errDateUnreadable = 'Введи дату у вигляді дд.мм.рррр.';
  readonly datePickerOpen = 'Обрати дату в календарі';
  readonly dateHint = 'дд.мм.рррр';

  // Identity and business fields, register lookup
  readonly aresPrefilled = 'заповнено автоматично';
  readonly aresVerify = 'Перевірити в ARES';
  readonly billingAddress = 'Адреса для рахунків';
  readonly email = 'Електронна пошта';
  readonly errAresNotFound = 'ІПН не знайдено в ARES';
  readonly errIco = 'ІПН компанії має містити 8 цифр';
  /**
   * Double quotes are needed because the text contains a straight apostrophe. Other texts use
   * typographic forms of the same character, for example dokladMoneyMatch and
   * a29CustomerAddressMissing, so a search for a word typed with one form does not find the
   * others.
   */
  readonly fullName = "Ім'я та прізвище";
  readonly ico = 'ІПН компанії (IČO)';
  readonly password = 'Пароль';
  readonly passwordHint = 'Щонайменше 8 символів';
  readonly signIn = 'Увійти';

  // Scopes and document kinds
  readonly businessLabel = 'Бізнес';
  readonly docTypeAdvance = 'Авансовий рахунок';
  readonly docTypeQuote = 'Цінова пропозиція';
  readonly invoicesEmpty = 'Немає рахунків';
  readonly invoicesIssued = 'Видані';
  readonly invoicesReceived = 'Отримані';
  readonly personalLabel = 'Особисте';

  // Settings home (SettingsScreen)
  readonly aiPrefsRowHint = 'Звертання, тон і ліміти';
  readonly funAlreadyUnlocked = '😄 Весела вже давно розблокована.';
  readonly funUnlocked = '😄 Чеська — весела розблокована! Знайдеш її в Мові застосунку.';
  readonly logout = 'Вийти';
  readonly settingsAddBank = 'Додати ще один рахунок';
  readonly settingsLanguage = 'Мова';
  readonly settingsNotifications = 'Сповіщення';
  readonly settingsPersonalTitle = 'Особисті та фактураційні дані';
  readonly settingsSectionAccount = 'Обліковий запис';
  readonly settingsSectionApp = 'Застосунок';
  readonly settingsSectionBank = 'Банківські рахунки';
  readonly settingsSectionProfile = 'Профіль';
  readonly settingsSecurity = 'Безпека · 2FA + Face ID';
  readonly settingsWorkTemplates = 'Шаблони опису роботи';
  readonly updateCheckAction = 'Перевірити оновлення';
  readonly vatNonPayerLabel = 'Не платник';
  readonly vatPayerLabel = 'Платник ПДВ';

  // App language (LanguageScreen)
  readonly languageDefaultNote = 'за замовчуванням';
  /**
   * The five taps are literal text, repeated in languageFunLocked; the counting itself happens
   * outside this class. A different number of taps means editing both strings.
   */
  readonly languageFunHint =
    'cs-FUN: торкнись версії застосунку 5× у Налаштуваннях. RU без прапора — політичний нейтралітет.';
  readonly languageFunLocked = '🔒 Розблокуєш, торкнувшись версії застосунку 5× у Налаштуваннях.';
  readonly languageFunNote = 'пасхалка';
  readonly languageNote =
    'Податкові терміни іншими мовами перекладено — чеський оригінал завжди в підказках.';
  readonly languagePlNote = 'польські підприємці';
  readonly languageRuNote = 'без прапора';
  /**
   * Reports a half success: the chosen language is already active in the app, but the server did
   * not store it. It fits only where the local change is kept after the failed request; if the
   * change were rolled back, the second half of the sentence would be untrue.
   */
  readonly languageSaveError = 'Не вдалося зберегти мову на сервері — поки що діє лише в застосунку.';
  readonly languageTitle = 'Мова застосунку';

  // Business profile (ProfileDetailsScreen) and its register fill dialog
  readonly profileAresDialogHint = 'Введіть IČO компанії — решту заповнимо самі.';
  readonly profileAresDialogTitle = 'Завантажити з ARES';
  readonly profileAresSaved = 'Дані завантажено з ARES ✓';
  readonly profileCurrency = 'Валюта';
  /**
   * Tells the user that the data come from the register and have to be corrected there, with the
   * change then arriving by itself. The promise holds only as long as these fields are refreshed
   * from ARES.
   */
  readonly profileEditNote =
    "Дані беремо з реєстру ARES за IČO. Зміни зроби в реєстрі — у нас вони з'являться автоматично.";
  readonly profileFieldsSection = 'Фактураційні дані';
  readonly profileFillFromAres = 'Заповнити дані з ARES';
  readonly profileFillFromAresSub = 'Немає IČO — завантажимо назву, ІПН та адресу з реєстру';
  readonly profileInvoicingSection = 'Фактурація';
  readonly profileLegalName = 'Юридична назва';
  readonly profileNotSet = 'Не задано';
  readonly profileVatId = 'DIČ (ІПН)';

  // Invoice bank account (BankAccountScreen)
  readonly bankAccountHint = 'Введи номер рахунку для QR-оплати на фактурах. IBAN обчислиться автоматично.';
  readonly bankAccountSaved = 'Рахунок збережено ✓';
  readonly bankAccountTitle = 'Банківський рахунок';
  readonly errBankAccount = 'Рахунок у форматі 2400123456/2010';
  readonly fieldBankAccount = 'Номер рахунку';

  // Number series (NumberSeriesScreen) and its form
  readonly nsDocType = 'Тип документа';
  readonly nsNext = 'Наступний номер';
  readonly nsNextShort = 'наступний';
  readonly nsPadding = 'Кількість цифр';
  readonly nsPrefix = 'Префікс';
  readonly nsTypeIssued = 'Видані рахунки';
  readonly nsTypeReceived = 'Отримані документи';
  readonly nsYear = 'Рік';
  readonly numberSeriesAdd = 'Додати ряд';
  readonly numberSeriesEmpty = 'Поки що немає рядів нумерації';
  readonly numberSeriesTitle = 'Нумерація';

  // Work description templates (WorkTemplatesScreen)
  readonly workTemplateDeleted = 'Шаблон видалено';
  readonly workTemplatesEmpty = 'Поки немає шаблонів';
  readonly workTemplatesHint = 'Зберігайте часті описи робіт і вставляйте їх у рахунок одним дотиком.';
  readonly workTemplatesNewHint = 'напр. Розробка вебзастосунку';

  // Sign-up, first step (RegisterStep1Screen)
  readonly basicInfo = 'Основні дані';
  readonly continueLabel = 'Продовжити';
  readonly letsStart = 'Почнімо';

  // Sign-up, second step (RegisterStep2Screen)
  readonly businessSetup = 'Налаштування бізнесу';
  readonly connectBank = 'Підключити банк';
  readonly connectBankHint = 'Рекомендуємо — найбільша користь';
  readonly finishSetup = 'Завершити налаштування';
  readonly lastStep = 'Останній крок';
  readonly regimeFlatRate = 'Паушальний податок';
  readonly regimeStandard = 'Звичайний режим';
  readonly regimeTitle = 'Режим підприємництва';
  readonly vatNo = 'Ні, я не платник ПДВ';
  /**
   * The limit of 2 million crowns is written into the sentence, so a new legal limit calls for a
   * manual edit. vatTurnoverLimitNote has similar wording but stops at the word "ліміт" and
   * carries no amount of its own.
   */
  readonly vatNoHint = 'Стежимо за оборотом — ліміт 2 млн крон';
  readonly vatPayerQuestion = 'Платник ПДВ?';
  readonly vatUnknown = 'Не знаю (= не платник)';
  readonly vatYes = 'Так, я платник ПДВ';
  readonly vatYesHint = 'Маю ІПН ПДВ, подаю декларації';

  // Sign-up summary (RegisterDoneScreen)
  readonly bankFioConnected = 'Банк Fio підключено';
  readonly bankLater = 'Підключиш пізніше';
  readonly doneTitle = 'Готово! Все налаштовано.';
  readonly goToOverview = 'Перейти до огляду';
  readonly summaryBank = 'Банк';
  readonly summaryName = "Ім'я";
  readonly summaryVat = 'ПДВ';
  readonly vatNonPayerShort = 'Не платник';
  readonly vatPayerShort = 'Платник';
  readonly verifyEmailNotice = 'Ми надіслали тобі лист для підтвердження. Підтверди його та увійди.';

  // Receipt list (DokladyScreen)
  readonly dokladyEmptyHint = 'Сфотографуй чек або вибери з галереї — застосунок його зчитає.';
  readonly dokladyEmptyTitle = 'Поки що немає документів';
  readonly dokladyFilterAll = 'Усі';
  readonly dokladyFilterAwaiting = 'Записані';
  readonly dokladyFilterPaid = 'Оплачені';
  readonly dokladyKindInvoices = 'Рахунки';
  readonly dokladyKindReceipts = 'Чеки';
  readonly dokladyNoMatch = 'Нічого не знайдено';
  readonly dokladySearch = 'Пошук документів…';

  // Camera capture and crop (DokladCameraScreen, QuadCropEditor)
  readonly dokladCamHint = 'Наведіть камеру на документ';
  readonly dokladCamHold = 'Тримайте… знімаю';
  readonly dokladCamRetake = 'Ще раз';
  readonly dokladCamUse = 'Використати';
  readonly dokladCamClose = 'Закрити';
  readonly dokladCamTorch = 'Ліхтарик';
  readonly dokladCamGallery = 'Вибрати з галереї';
  readonly dokladCamShutter = 'Сфотографувати';
  readonly dokladCropAdjust = 'Обрізка';
  readonly dokladCropCancel = 'Скасувати';
  readonly dokladCropHint = 'Перетягни кути до країв документа';
  readonly dokladCropInvalid = 'Такий обріз не годиться — поправ кути і спробуй ще раз';
  readonly dokladCropTitle = 'Обрізати документ';
  readonly dokladFilterBw = 'Чорно-білий';
  readonly dokladFilterEnhanced = 'Покращений';
  readonly dokladFilterOriginal = 'Оригінал';
  readonly dokladNoPermission =
    'Без доступу до камери чи галереї не вдасться зчитати документ. Дозволь у налаштуваннях.';

  // Upload and recognition (DokladScanScreen)
  readonly dokladDone = 'Документ збережено';
  readonly dokladExtracted = 'Розпізнані дані';
  readonly dokladFailed = 'Не вдалося обробити документ.';
  readonly dokladKindDetected = 'Розпізнано з фото';
  /**
   * Explains to the user which clues separate an invoice from a receipt: a document number, a tax
   * number and a payment date. The explanation is static, so it has to be revised when the
   * recognition starts relying on other clues. It also promises that a tap lets the user correct
   * the kind.
   */
  readonly dokladKindHint =
    'Рахунок розпізнаємо за номером, ДІЧ і датою оплати, чек — за звичайним чеком. Торкніться, щоб виправити.';
  readonly dokladKindInvoice = 'Рахунок';
  readonly dokladKindReceipt = 'Чек';
  readonly dokladNoFields = 'Не вдалося нічого прочитати. Заповни дані вручну.';
  readonly dokladOpen = 'Відкрити документ';
  readonly dokladProcessing = 'Розпізнаю документ (OCR)…';
  readonly dokladSaving = 'Зберігаю…';
  readonly dokladScanTitle = 'Новий документ';
  readonly dokladScopeHint = 'Робоче = податкові витрати, особисте — лише для вашого обліку.';
  readonly dokladScopeLabel = 'Особисте чи робоче?';
  readonly dokladUploading = 'Завантажую документ…';
  /**
   * Gives no figure, unlike aiLimitReached, which takes the limit as an argument. The text
   * therefore survives a change of the scan quota, but it does promise that the counter starts
   * again next month.
   */
  readonly ocrLimitReached =
    'Вичерпано місячний ліміт сканів документів. Наступного місяця лічильник обнулиться.';

  // Labels of recognised fields
  readonly ocrFieldAccount = 'Рахунок';
  readonly ocrFieldCategory = 'Категорія';
  readonly ocrFieldCurrency = 'Валюта';
  readonly ocrFieldDic = 'ПДВ-номер';
  readonly ocrFieldDueDate = 'Термін оплати';
  readonly ocrFieldIco = 'ІПН компанії';
  readonly ocrFieldIssueDate = 'Дата видачі';
  readonly ocrFieldNet = 'Сума без ПДВ';
  readonly ocrFieldNumber = 'Номер документа';
  readonly ocrFieldPurpose = 'Призначення';
  readonly ocrFieldSupplier = 'Постачальник';
  readonly ocrFieldTotal = 'Загальна сума';
  readonly ocrFieldVat = 'ПДВ';
  readonly ocrFieldVs = 'Змінний символ';

  // Receipt editor (DokladEditScreen)
  readonly dokladEditAmount = 'Сума разом';
  readonly dokladEditDate = 'Дата виставлення';
  readonly dokladEditNote = 'Примітка';
  readonly dokladEditSaved = 'Документ оновлено ✓';
  readonly dokladEditSupplier = 'Постачальник';
  readonly dokladEditTitle = 'Редагувати документ';
  /**
   * "Of which VAT": the tax is a part of the amount shown under dokladEditAmount and is not added
   * to it. With a total of 1210 and VAT of 210, the total stays 1210 and the net amount is 1000.
   */
  readonly dokladEditVat = 'З того ПДВ';
  readonly dokladPayAccount = 'Рахунок постачальника';
  readonly dokladPayVs = 'Варіабельний символ';

  // Received document in the document detail, movement matching
  readonly dokladMoneyHint =
    'Додайте документ до рухів, щоб він потрапив в огляд за типом (особисте/робоче).';
  readonly dokladMoneyLinked = 'У грошах';
  readonly dokladMoneyMatch = 'Пов’язати з рухом';
  readonly dokladMoneyMatchedSnack = 'Пов’язано з рухом';
  readonly dokladMoneyNoUnmatched = 'Немає вільних рухів для зв’язку';
  readonly dokladMoneyPickTitle = 'Виберіть рух для зв’язку';
  readonly dokladMoneyRecord = 'Записати як витрату';
  readonly dokladMoneyRecordedSnack = 'Додано до грошей';
  readonly dokladMoneyTitle = 'Гроші';
  readonly dokladPayNoAccount = 'Спершу вкажіть рахунок постачальника в редагуванні документа.';
  readonly dokladPayQr = 'Сплатити QR';
  readonly dokladScanLabel = 'Скан документа';

  // Receipt prompt (ReceiptPromptScreen)
  readonly receiptPromptDetected = 'Виявлено через NFC-платіж · банківський API';
  readonly receiptPromptLater = 'Додати пізніше';
  readonly receiptPromptPaidJustNow = 'Щойно оплачено телефоном';
  readonly receiptPromptTakePhoto = 'Сфотографувати зараз';
  /**
   * The line feed splits the heading into two lines at a chosen place. It takes effect only where
   * the text is drawn with line breaks preserved; ordinary HTML text flow would turn it into a
   * space.
   */
  readonly receiptPromptTitle = 'Маєш фото\nчека?';

  // Invoice list (InvoicesScreen)
  readonly docTagAdvance = 'Аванс';
  readonly docTagQuote = 'Пропозиція';
  readonly docTypeInvoice = 'Рахунок';
  readonly filterAll = 'Усі';
  readonly filterOverdue = 'Прострочені';
  readonly filterPending = 'Очікують';
  /**
   * The name is inserted exactly as given, with no change of grammatical case. An empty name would
   * leave the bare preposition with a trailing space, so the caller should omit the text when
   * there is no customer.
   */
  invoiceForWhom(name: string): string {
    return `для ${name}`;
  }

  // Document states
  readonly statusAccepted = 'Прийнято';
  readonly statusCancelled = 'Скасовано';
  readonly statusDraft = 'Чернетка';
  readonly statusExpired = 'Термін минув';
  readonly statusOverdue = 'Прострочено';
  readonly statusPaid = 'Сплачено';
  readonly statusPending = 'Очікує';
  readonly statusRecorded = 'Записано';
  readonly statusRejected = 'Відхилено';

  // New document form (NewInvoiceScreen)
  readonly addItem = 'Додати позицію';
  readonly aiAssistantActive = 'AI-асистент активний';
  readonly createAndSendCta = 'Створити та надіслати';
  readonly createInvoiceCta = 'Створити';
  readonly fieldCustomer = 'Замовник';
  readonly fieldDescription = 'Опис роботи';
  readonly fieldDue = 'Оплата до';
  /**
   * The label settles two things about the number typed in: it excludes VAT and it is in Czech
   * crowns. A field that takes a gross price or another currency needs a different label.
   */
  readonly fieldPrice = 'Ціна без ПДВ (Kč)';
  readonly fieldQuantity = 'К-сть';
  readonly fieldVatRate = 'Ставка ПДВ';
  readonly invoiceCreated = 'Рахунок створено ✓';
  readonly invoiceCreatedAndSent = 'Рахунок створено та надіслано ✓';
  /**
   * Here the invoice exists as an issued document and only the e-mail failed, so sending again is
   * enough. invoiceDraftNotSent describes an earlier stop, where just the draft was saved and
   * issuing is still to be done. Confusing the two would lead the user to issue a document twice
   * or to believe that a draft is valid.
   */
  readonly invoiceIssuedNotSent = 'Рахунок виставлено, але e-mail не вдалося надіслати';
  readonly invoiceDraftNotSent = 'Чернетку збережено, але рахунок не виставлено й не надіслано';
  readonly itemLabel = 'Позиція';
  readonly newAdvanceTitle = 'Новий авансовий рахунок';
  readonly newInvoiceTitle = 'Новий рахунок';
  readonly newQuoteTitle = 'Нова цінова пропозиція';
  readonly pickCustomer = 'Вибрати замовника';
  readonly saveDraftCta = 'Зберегти як чернетку';
  readonly workTemplatesPick = 'Шаблони опису';

  // Checks of the new invoice
  readonly a29AllOk = '✓ Усі вимоги § 29 закону про ПДВ виконано';
  /**
   * "Понад" means strictly more than: by this wording an invoice for exactly 10 000 Kč is not
   * covered, and one for 10 001 Kč is. a29CustomerMissing repeats the same threshold as text, so
   * both have to follow the limit used by the check.
   */
  readonly a29CustomerAddressMissing = 'Замовник без адреси — понад 10 000 Kč обовʼязкова';
  readonly a29CustomerMissing = 'Понад 10 000 Kč потрібен повний податковий документ — оберіть замовника';
  readonly a29CustomerVatIdMaybe = 'Якщо замовник платник ПДВ, додайте його DIČ';
  readonly a29NonPayerOk = '✓ Рахунок неплатника — вимоги виконано';
  /**
   * A rate of 0 % is judged by who issues the invoice. For a non-payer it is the only permitted
   * rate, and this text appears when another one is set; for a payer the same 0 % has to be
   * justified, which is what a29PayerZeroRates asks for.
   */
  readonly a29NonPayerVat = 'Ви не платник ПДВ — ставка має бути 0 %';
  readonly a29PayerZeroRates = 'Постачання без ПДВ — вкажіть причину звільнення';
  readonly a29SupplierAddressMissing = 'Відсутня ваша адреса — додайте її в профілі';
  readonly a29SupplierVatIdMissing = 'Відсутній ваш DIČ — додайте його в профілі';
  /**
   * Accepts a value of unknown type and converts it with String(), which also copes with a symbol,
   * where plain interpolation would throw. A missing value is not caught: null would appear as the
   * word "null" in the sentence, so check that a name exists before calling.
   */
  aresMismatch(name: unknown): string {
    return `В ARES вказано: ${String(name)}`;
  }
  readonly aresNotFound = 'IČO не знайдено в ARES';
  readonly aresVerified = '✓ ARES';

  // Document detail (InvoiceDetailScreen)
  readonly caseTitle = 'Справа';
  readonly detailItems = 'Позиції';
  readonly detailNoItems = 'Немає позицій';
  readonly detailTaxDate = 'ДПЗ';
  readonly detailTotal = 'Разом';
  readonly detailVat = 'ПДВ';
  readonly dueOn = 'Оплата до';
  readonly lineageFromQuote = 'Створено з пропозиції';
  readonly lineageRelated = "Пов'язаний документ";
  readonly lineageToInvoice = 'Перетворено на рахунок';
  /**
   * Adds the space and the percent sign itself, so the rate is passed as a bare figure: '21' gives
   * "ПДВ 21 %", and '21 %' would show the sign twice.
   */
  vatAtRate(rate: string): string {
    return `ПДВ ${rate} %`;
  }
  /**
   * Counterpart of vatAtRate for the amount that the tax is calculated from. With a base of 1000
   * at 21 %, this label belongs to the 1000 and vatAtRate to the 210; both need the same rate
   * string to read as a pair.
   */
  vatBaseAtRate(rate: string): string {
    return `База ${rate} %`;
  }

  // Document actions and their results
  readonly actionAccept = 'Прийняти';
  readonly actionCancel = 'Скасувати';
  readonly actionConvertToInvoice = 'Перетворити на рахунок';
  readonly actionDuplicate = 'Дублювати';
  readonly actionEdit = 'Редагувати';
  readonly actionIsdoc = 'ISDOC';
  readonly actionIssue = 'Видати';
  readonly actionMarkPaid = 'Позначити сплаченою';
  readonly actionPdf = 'Перегляд PDF';
  readonly actionReject = 'Відхилити';
  readonly actionRemind = 'Нагадати';
  readonly actionSend = 'Надіслати';
  readonly actionSettle = 'Розрахувати';
  /**
   * Read together with advanceAmountHint, which says that the advance includes VAT. The total of
   * the quote used as the upper limit should include VAT too, otherwise a valid amount near the
   * limit would be refused: for a quote of 1000 net and 1210 gross, an advance of 1100 is in
   * range.
   */
  readonly advanceAmountError = 'Введіть суму між 0 і підсумком пропозиції';
  readonly advanceAmountHint = 'Сума з ПДВ';
  readonly advanceAmountTitle = 'Сума авансу';
  readonly cancelConfirmBody = 'Цю дію не можна скасувати.';
  readonly cancelConfirmTitle = 'Скасувати рахунок?';
  readonly createAdvanceCta = 'Авансовий рахунок';
  /**
   * Labels the way out of a confirmation. The cancel question itself uses the verb "Скасувати" for
   * the document, so a second button with the general cancel text would leave it unclear whether
   * it cancels the invoice or just closes the dialog.
   */
  readonly dismiss = 'Назад';
  readonly invoiceCancelled = 'Рахунок скасовано ✓';
  readonly invoiceIssued = 'Рахунок видано ✓';
  readonly invoicePaid = 'Позначено сплаченим ✓';
  readonly invoiceSent = 'Рахунок надіслано ✓';
  readonly pdfFailed = 'Не вдалося відкрити PDF.';
  /**
   * Written in Latin letters, unlike the visible texts, because it becomes part of a file name. It
   * holds neither a separator nor an extension, so whoever builds the name has to add both. Keep
   * out characters that file systems reject, such as a slash or a colon.
   */
  readonly pdfFilenamePrefix = 'rakhunok';
  readonly quoteAccepted = 'Пропозицію прийнято ✓';
  readonly quoteRejected = 'Пропозицію відхилено ✓';
  /**
   * Says that the reminder was added, not that it was delivered. It suits the moment when the
   * request has been accepted, before it is known whether the message reached the customer.
   */
  readonly reminderQueued = 'Нагадування додано ✓';
  readonly sendNoEmail = 'Не можна надіслати — у клієнта немає e-mail.';

  // Payment QR sheet (showInvoiceQr)
  readonly actionQr = 'QR-оплата';
  readonly qrAmount = 'До сплати';
  readonly qrScanHint = 'Скануй у банківському застосунку для оплати';
  readonly qrVs = 'Змінний символ';

  // Notification feed (NotificationsScreen)
  readonly notifActionGeneric = 'Дія';
  readonly notifActionPackage = 'Пакет';
  readonly notifActionPhoto = 'Сфотографувати';
  readonly notifEmpty = 'Поки що нічого';
  readonly notifFilterAll = 'Усі';
  readonly notifFilterInvoices = 'Рахунки';
  readonly notifFilterReceipts = 'Чеки';
  readonly notifFilterTaxes = 'Податки';
  /**
   * The noun is left out, so the adjective alone carries the number: "1 нове", "3 нові", "5
   * нових", and 21 again takes "нове". The many and other entries have equal wording because нових
   * also serves for values outside the first three groups.
   */
  notifNewCount(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} нове`,
      few: `${count} нові`,
      many: `${count} нових`,
      other: `${count} нових`,
    });
  }

  // Notification settings (NotificationSettingsScreen)
  readonly notifGroupInvoices = 'Рахунки й платежі';
  readonly notifGroupQuiet = 'Тихі години';
  readonly notifGroupReceipts = 'Чеки';
  readonly notifGroupTaxes = 'Податки';
  /**
   * The figures in these labels (3 days here, then 7 days and 80 % further down) are fixed text
   * and not parameters. They describe when a notification is triggered, so changing a trigger
   * without editing its label would misinform the user.
   */
  readonly notifPrefDueSoon = '⚠️ Оплата за 3 дні';
  readonly notifPrefKhDeadline = '📊 Термін КВ (7 днів)';
  readonly notifPrefKhDeadlineHint = 'лише платники ПДВ';
  readonly notifPrefMissingReceipt = '📷 Бракує чека після оплати';
  readonly notifPrefMissingReceiptHint = 'Карткою / телефоном / NFC';
  readonly notifPrefOverdue = '🔴 Прострочений рахунок';
  readonly notifPrefPaymentReceived = '💰 Надійшов платіж';
  readonly notifPrefQuiet = '🌙 Не турбувати';
  /**
   * The interval runs across midnight: 23:30 and 05:00 lie inside it, 12:00 outside. Like the
   * other figures in this group it is plain text and does not follow a quiet time chosen by the
   * user.
   */
  readonly notifPrefQuietHint = '22:00 – 07:00';
  readonly notifPrefTurnover = '📈 Обіг 80 % ліміту';
  readonly notifPrefWeeklyDigest = '📋 Тижневий огляд';
  readonly notifSettingsSubtitle = 'Що отримувати і коли';
  readonly notifSettingsTitle = 'Сповіщення';

  // Assistant chat (AiChatScreen) and its history sheet
  readonly aiConversationFallback = 'Розмова';
  readonly aiError = 'Не вдалося отримати відповідь.';
  readonly aiHistory = 'Історія розмов';
  readonly aiHistoryEmpty = 'Поки що немає розмов';
  readonly aiInputHint = 'Запитай будь-що...';
  readonly aiLabel = 'AI';
  /**
   * Names the monthly quota and not the number of requests used. With 50 it reads "Вичерпано
   * місячний ліміт 50 AI-запитів", followed by the promise that the counter starts again next
   * month.
   */
  aiLimitReached(limit: number): string {
    return `Вичерпано місячний ліміт ${limit} AI-запитів. Наступного місяця лічильник обнулиться.`;
  }
  readonly aiNewChat = 'Нова розмова';
  /**
   * What is left comes first and the quota second: (12, 50) gives "Залишилося 12 з 50 запитів
   * цього місяця". Both are numbers, so swapped arguments compile and produce a wrong statement.
   * Neither value is checked, so an overdrawn quota should be cut to 0 before the call.
   */
  aiRemainingSubtitle(remaining: number, limit: number): string {
    return `Залишилося ${remaining} з ${limit} запитів цього місяця`;
  }
  readonly aiSubtitle = 'Закони · Ваші дані · Гібридні запити';
  readonly aiSuggestInvoices = 'Скільки рахунків я виставив цього року?';
  readonly aiSuggestVat = 'Чи мушу я реєструватися платником ПДВ?';
  readonly aiWelcome =
    'Привіт! Я твій AI-асистент. Питай про закони, свої рахунки чи фінанси — можна все разом.';
  readonly aiYou = 'Ти';

  // Assistant settings (AiSettingsScreen)
  readonly aiPrefsFormal = 'Звертатися на «ви»';
  /**
   * States that the informal form is the default. The switch labelled by aiPrefsFormal therefore
   * has to be off until the user turns it on.
   */
  readonly aiPrefsFormalHint = 'Типово — на «ти», як у решті застосунку';
  readonly aiPrefsInstructions = 'Що асистент має про тебе знати';
  readonly aiPrefsInstructionsHint = 'напр. Я тесля, виставляю рахунки будівельним фірмам…';
  readonly aiPrefsNickname = 'Звертання';
  /**
   * The sample name is in the vocative, the form Ukrainian uses to address someone. It shows the
   * user to enter the name as it should be spoken to them, not in its dictionary form.
   */
  readonly aiPrefsNicknameHint = 'напр. Петре';
  readonly aiPrefsSaved = 'Налаштування асистента збережено ✓';
  readonly aiPrefsSubtitle = 'Як асистент має з тобою говорити';
  readonly aiPrefsUsage = 'Цього місяця';
  readonly aiPrefsUsageChat = 'AI-запити';
  readonly aiPrefsUsageScans = 'Скани документів';

  // People list (PeopleScreen)
  peopleActive(count: number): string {
    return pluralText(this.localeName, count, {
      one: `Активні — ${count} особа`,
      few: `Активні — ${count} особи`,
      other: `Активні — ${count} осіб`,
    });
  }
  readonly peopleAddPerson = 'Додати особу';
  readonly peopleClosedCheck = 'закрито ✓';
  readonly peopleEmpty = 'Поки нікого немає — додайте першу особу';
  /**
   * Adds no currency, so the amount has to bring its own, for example '500 Kč'. This differs from
   * closeFormula, which appends Kč to the rate and the advances itself.
   */
  peopleIOwe(amount: string): string {
    return `винен ${amount}`;
  }
  /**
   * Takes the name of the month, not its number; the result of monthName fits, so '3' becomes
   * "березень відкрито" after that first step.
   */
  peopleMonthOpen(month: string): string {
    return `${month} відкрито`;
  }
  readonly peopleOpenLiabilities = "Відкриті зобов'язання";
  readonly peopleOwedTotalSection = 'Разом до виплати';
  readonly peopleSubtitle = 'Профілі · доступні в усьому застосунку';

  // Person types
  readonly personTypeContractor = 'Субпідрядник';
  readonly personTypeEmployee = 'Працівник';
  readonly personTypeFamily = 'Родина';
  readonly personTypeOther = 'Інше';
  readonly personTypeWorker = 'Підробітник';

  // Add-person and edit-person sheets
  readonly addPersonName = "Ім'я та прізвище";
  readonly addPersonNote = 'Примітка';
  readonly addPersonNoteHint = 'напр. 280 Kč/год або IČO 87654321';

  /**
   * Sample values, not labels. Names, companies and addresses keep Czech spelling and address
   * format, while the descriptions of work and expenses among them are translated. They should
   * stay invented, since they are shown to everyone who uses this language.
   */
  readonly exampleFullName = 'Jana Nováková';
  readonly exampleStreetAddress = 'Vinohradská 12, 120 00 Praha 2';
  readonly exampleWorkDescription = 'Веброзробка';
  readonly exampleExpenseDescription = 'Обід · Pizza Roma';
  readonly exampleCompanyName = 'Pekárna Zlatý klas s.r.o.';
  readonly examplePersonName = 'Jana Dvořáková';
  readonly exampleContactAddress = 'Masarykova 12, 602 00 Brno';
  readonly exampleSupplierName = 'Papírnictví Novák s.r.o.';
  readonly exampleSettleNote = 'Baumax — матеріал для даху';
  readonly exampleAdvancePurpose = 'Аванс на матеріали';
  readonly exampleWorkerName = 'Jan Novák';

  readonly addPersonTitle = 'Нова особа';
  readonly addPersonType = 'Тип особи';
  readonly personEditTitle = 'Редагувати особу';
  readonly personNameLabel = "Ім'я";
  readonly personNoteLabel = 'Нотатка (ставка тощо)';

  // Person detail (PersonDetailScreen)
  readonly personAddRecord = 'Додати запис';
  readonly personClosePeriod = 'Закрити період';
  readonly personDeleteRecord = 'Видалити запис';
  /**
   * Puts the description of the record in quotation marks so the user can recognise what is about
   * to go. The value is converted with String(), so a record without a description would show
   * «undefined» or «null»; supply a substitute text in that case.
   */
  personDeleteRecordBody(description: unknown): string {
    return `«${String(description)}» зникне з виплати цього періоду. Цю дію не можна скасувати.`;
  }
  readonly personDeleteRecordTitle = 'Видалити запис?';
  readonly personEditRecord = 'Редагувати запис';
  /**
   * One of three captions for a balance with a person: this one for a settled account, personIOwe
   * when the user is the debtor and personOwesMe when the other side is. The direction is
   * expressed by the caption, so an amount shown beside it needs no minus sign.
   */
  readonly personEven = 'Погашено';
  personHoursLabel(month: string): string {
    return `Год. ${month}`;
  }
  readonly personIOwe = 'Я винен';
  readonly personNoRecords = 'Немає записів — додайте години, роботу або аванс';
  readonly personOwesMe = 'Винен мені';
  readonly personPayoutBank = 'Переказом';
  readonly personPayoutCash = 'Готівкою';
  readonly personPayoutCta = 'Виплатити';
  readonly personPayoutDone = 'Виплачено та записано.';
  readonly personPayoutPending = 'Закритий період — до виплати';
  readonly personPayoutQr = 'QR-платежем';
  readonly personRecordDeleted = 'Запис видалено.';
  personThisMonth(month: string): string {
    return `Цей місяць · ${month}`;
  }
  readonly personToPay = 'До виплати';

  // Add-record and edit-record screen (AddRecordScreen), record rows
  readonly recordAmount = 'Сума';
  readonly recordDateSection = 'Дата';
  readonly recordDescription = 'Опис роботи';
  readonly recordDescriptionHintAdvance = 'На фарби та лаки';
  readonly recordDescriptionHintHours = 'Фарбування + підготовка поверхні';
  readonly recordDescriptionHintMaterial = 'Пензлі, плівка, стрічки…';
  readonly recordDescriptionHintOneTime = 'Прибирання після фарбування';
  readonly recordHoursCount = 'Кількість годин';
  readonly recordHoursUnit = 'годин';
  readonly recordRate = 'Ставка (з профілю)';
  /**
   * The unit is crowns per hour, fixed in the text. The rate beside it has to be an hourly one in
   * that currency.
   */
  readonly recordRateSuffix = 'Kč/год';
  readonly recordSave = 'Зберегти запис';
  recordToday(date: string): string {
    return `Сьогодні · ${date}`;
  }
  readonly recordTypeAdvance = 'Аванс';
  readonly recordTypeHours = 'Години';
  readonly recordTypeMaterial = 'Матеріал';
  readonly recordTypeOneTime = 'Разова';
  readonly recordTypeSection = 'Тип запису';

  // Close-period screen (ClosePeriodScreen)
  readonly closeAdvancesTotal = 'Аванси разом';
  readonly closeCalcLabel = 'Розрахунок до виплати';
  readonly closeConfirmCta = "Закрити та створити зобов'язання";
  /**
   * Shows the calculation without carrying it out. With '10', '200', '500' and '300' it reads "10
   * год × 200 Kč + 500 раз. − 300 Kč аванс", which corresponds to 2000 + 500 − 300 = 2200 Kč; that
   * result has to be computed and shown separately. All four parameters are strings, so the
   * compiler does not notice a wrong order.
   */
  closeFormula(hours: string, rate: string, oneTime: string, advances: string): string {
    return `${hours} год × ${rate} Kč + ${oneTime} раз. − ${advances} Kč аванс`;
  }
  /**
   * Variant for a person without an hourly rate: the hours are listed but not multiplied. Calling
   * closeFormula with an empty rate instead would leave a gap between the multiplication sign and
   * Kč.
   */
  closeFormulaNoRate(hours: string, oneTime: string, advances: string): string {
    return `${hours} год + ${oneTime} раз. − ${advances} Kč аванс`;
  }
  readonly closeHoursReward = 'Оплата за години';
  closeHoursValue(hours: string): string {
    return `${hours} годин`;
  }
  readonly closeInfoPayable =
    "Після закриття виникне видаткове зобов'язання в розділі «Кому винен» на екрані ПЛАТЕЖІ.";
  readonly closeOneTimeWorks = 'Разові роботи';
  readonly closeOverview = 'Огляд';
  readonly closePayslipPdf = 'Згенерувати розрахунковий лист PDF';
  closePeriodFromTo(from: string, to: string): string {
    return `від ${from} до ${to}`;
  }
  readonly closeSuccess = "Період закрито — зобов'язання створено";
  readonly closeTotalHours = 'Разом годин';

  // Payslip PDF (buildPayslipPdf)
  payslipFooter(date: string): string {
    return `Створено в застосунку ulmeno? · ${date}`;
  }
  readonly payslipFor = 'Для';
  readonly payslipTitle = 'Розрахунковий лист';

  // Home dashboard (DashboardScreen)
  readonly dashActivity = 'Остання активність';
  readonly dashActivityEmpty = 'Поки що немає активності';
  /**
   * The count is a string and no plural choice is needed, because the word "ще" does not change
   * with the number: '1' gives "+1 ще" and '5' gives "+5 ще".
   */
  dashShowMore(count: string): string {
    return `+${count} ще`;
  }
  readonly dashUpcoming = 'Найближчі платежі';
  readonly dashUpcomingEmpty = 'Немає найближчих платежів';
  readonly greetingAfternoon = 'Добрий день';
  readonly greetingEvening = 'Добрий вечір';
  /**
   * Has the same wording as greetingMorning but remains a member of its own, so code that chooses
   * a greeting by time of day needs no special case for Ukrainian.
   */
  readonly greetingLateMorning = 'Доброго ранку';
  readonly greetingMorning = 'Доброго ранку';
  readonly quickActionMyOverview = 'Мій огляд';
  readonly quickActionPackage = 'Експорт пакета';
  readonly quickActions = 'Швидкі дії';

  // Business overview (OverviewScreen)
  readonly overviewChipVat = 'ПДВ';
  readonly overviewExportZip = 'Експорт ZIP';
  readonly overviewExportZipSub = 'для бухгалтера';
  readonly overviewTotalBalanceLink = 'Загальний баланс →';
  readonly quickActionVat = 'Огляд ПДВ';
  readonly sectionShowAll = 'Все';

  // Total balance (TotalBalanceScreen) and business detail (BusinessDetailScreen)
  readonly balanceDrillHint = '💡 Тапни на рядок, щоб перейти до деталей бізнесової чи особистої частини.';
  readonly balanceTrendTitle = 'Доходи й витрати · 6 місяців';
  readonly breakdownSection = 'Розподіл · тапни для деталей';
  readonly businessMovements = 'Рухи';
  readonly businessMovementsEmpty = 'Жодних рухів за цей період';
  readonly businessOverdue = 'Прострочені';
  readonly businessSubtitle = 'Рахунки · витрати ФОП';
  readonly businessUnpaidInvoices = 'Несплачені рахунки';
  readonly expenseLabel = 'Витрати';
  readonly incomeLabel = 'Доходи';
  readonly periodCustom = 'Власний';
  readonly periodMonth = 'Місяць';
  readonly periodQuarter = 'Квартал';
  readonly periodYear = 'Рік';
  readonly personalSubtitle = 'Витрати за категоріями';
  readonly totalBalanceSubtitle = 'Повний огляд';
  readonly totalBalanceTitle = 'Загальний баланс';
  totalForPeriod(period: string): string {
    return `Разом · ${period}`;
  }

  // Month and quarter names
  monthName(month: string): string {
    return selectByValue(month, monthNames);
  }
  /**
   * The suffix -й is correct for each of the four ordinals, so no plural choice is needed: 3 gives
   * "3-й квартал" followed by the year. The quarter counts from 1 and is not checked, and as both
   * parameters are numbers, a swap goes unnoticed by the compiler.
   */
  packageQuarterLabel(quarter: number, year: number): string {
    return `${quarter}-й квартал ${year}`;
  }

  // Payments due (PaymentsScreen)
  paymentsAdvanceNoReceipts(days: number): string {
    return pluralText(this.localeName, days, {
      one: `Без документів ${days} день`,
      few: `Без документів ${days} дні`,
      other: `Без документів ${days} днів`,
    });
  }
  paymentsAdvanceTitle(name: unknown): string {
    return `${String(name)} — аванс`;
  }
  readonly paymentsAiLabel = 'Рекомендація';
  /**
   * Needs a known balance, already formatted with its currency, because the sentence tells the
   * user how much money there is. An empty balance would leave a hole in the middle of the text.
   */
  paymentsAiText(payee: unknown, balance: string, due: string): string {
    return `«Сплати ${String(payee)} сьогодні. У тебе є ${balance}, термін оплати — ${due}.»`;
  }
  /**
   * To be used when the balance is not available. It drops the balance and also the advice to pay
   * today, leaving just the payee and the due date.
   */
  paymentsAiTextNoBalance(payee: unknown, due: string): string {
    return `«Сплати ${String(payee)} — термін оплати ${due}.»`;
  }
  readonly paymentsEmpty = "Немає зобов'язань до сплати 🎉";
  readonly paymentsExpectedIncome = 'Очікуваний дохід';
  readonly paymentsIncomes = 'Що надійде мені';
  readonly paymentsObligations = "Зобов'язання · терміни";
  paymentsPayCta(amount: string): string {
    return `Сплатити ${amount} →`;
  }
  readonly paymentsPayoutSubtitle = 'Закритий облік відвідуваності';
  paymentsPayoutTitle(name: unknown): string {
    return `Виплатити ${String(name)}`;
  }
  readonly paymentsTitle = 'Що я маю сплатити';
  readonly pillAdvance = 'Аванс';
  readonly pillAttendance = 'Відвідуваність';

  // Personal finance (PersonalFinanceScreen)
  readonly pfAddExpense = 'Додати витрату';
  readonly pfBackLabel = 'Баланс · Особисті';
  readonly pfCategoriesSection = 'Категорії';
  readonly pfEmpty = 'Немає витрат';
  /**
   * The wording for 0, 5 and 11 (елементів) stands under other, as no many entry is passed. One
   * item gives "1 елемент", two give "2 елементи", and 21 returns to елемент.
   */
  pfItems(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} елемент`,
      few: `${count} елементи`,
      other: `${count} елементів`,
    });
  }

  // Add expense (AddExpenseScreen)
  readonly pfAddExpenseTitle = 'Додати витрату';
  readonly pfCategoryLabel = 'Категорія';
  readonly pfDescriptionLabel = 'Опис';
  readonly pfPaymentCard = 'Картка';
  readonly pfPaymentCash = 'Готівка';
  readonly pfPaymentLabel = 'Оплата';
  readonly pfPaymentMobile = 'Мобільний';
  readonly pfSaveExpense = 'Зберегти витрату';
  readonly pfTapToEdit = 'Торкніться для редагування';

  // Cash-flow detail (CashflowDetailScreen)
  readonly txDateLabel = 'Дата';
  readonly txDetailTitle = 'Транзакція';
  readonly txFromLabel = 'Від кого';
  readonly txLinkedDoc = 'Документ';
  readonly txNoteLabel = 'Нотатка';
  readonly txSaved = 'Збережено ✓';
  readonly txScopeLabel = 'Класифікація';
  readonly txSourceBank = 'З банку';
  readonly txSourceLabel = 'Джерело';
  readonly txSourceManual = 'Введено вручну';
  readonly txToLabel = 'Кому';

  // Bank connections (BankConnectionsScreen)
  readonly bankAddSection = 'Додати рахунок';
  readonly bankAggregatorFooter = 'Відкритий банкінг (PSD2) — доступ лише для читання';
  readonly bankConnectAction = "Під'єднати";
  readonly bankConnectContinue = 'Продовжте у браузері — після згоди повернетесь у застосунок';
  readonly bankConnectedSection = "Під'єднані рахунки";
  readonly bankConnectedToast = 'Банк підключено 🎉';
  readonly bankConnectionsSubtitle = 'PSD2 · Open Banking';
  readonly bankConnectionsTitle = 'Банківські рахунки';
  /**
   * The day count selects the sentence while the date is merely inserted; neither is derived from
   * the other, so both must come from the same expiry time. exactZero replaces the phrase "in 0
   * days" with "ends today". A consent that has already run out has its own text, bankExpiredSub,
   * because a negative count would produce a nonsensical "in -2 days".
   */
  bankConsentUntil(date: string, days: number): string {
    return pluralText(this.localeName, days, {
      exactZero: `Згода діє до ${date} (закінчується сьогодні)`,
      one: `Згода діє до ${date} (через ${days} день)`,
      few: `Згода діє до ${date} (через ${days} дні)`,
      many: `Згода діє до ${date} (через ${days} днів)`,
      other: `Згода діє до ${date} (через ${days} днів)`,
    });
  }
  readonly bankExpiredSub = 'Згода закінчилась — торкніться, щоб поновити';
  readonly bankFallbackName = 'Банк';
  readonly bankFioTokenSub = 'API-токен · лише читання';
  readonly bankLinked = 'Банк підключено';
  readonly bankMoreBanks = 'Інші чеські банки';
  readonly bankNoneConnected =
    "Поки що жодного під'єднаного рахунку. Під'єднай банк нижче — транзакції почнуть зіставлятися автоматично.";
  readonly bankOauthSub = 'Безпечне підключення через згоду в банку';
  readonly bankPendingSub = 'Очікує підтвердження банку — торкніться, щоб завершити';
  readonly bankPillActive = 'активний';
  readonly bankPillExpired = 'закінчилось';
  readonly bankPillInactive = 'неактивний';
  readonly bankPillPending = 'очікує';
  /**
   * The 90 days are a general statement in fixed text. The real end of a particular consent is
   * shown by bankConsentUntil, so the two will disagree if a bank grants a different period.
   */
  readonly bankPsd2Info =
    "З'єднання через PSD2 — ми лише читаємо транзакції, ніколи не платимо. Згода діє 90 днів.";
  readonly bankReconnectAction = 'Підключити знову';
  readonly bankRevokeAction = "Від'єднати банк";
  /**
   * Makes two promises: reading stops and the history stays. Disconnecting a bank must therefore
   * leave the transactions already loaded in place, or this confirmation has to be reworded.
   */
  readonly bankRevokeConfirmBody =
    'Ми скасуємо згоду PSD2 і перестанемо читати транзакції. Історія збережеться.';
  readonly bankRevokeConfirmTitle = "Від'єднати банк?";
  readonly bankRevoked = "Банк від'єднано";
  readonly bankStillPending = 'Банк ще не підтвердив — спробуйте за мить';
  readonly bankSyncAction = 'Синхронізувати зараз';
  /**
   * Adjective and noun both change with the count: 1 gives "1 нова транзакція", 3 gives "3 нові
   * транзакції", 5 gives "5 нових транзакцій". The exactZero text leaves the number out and says
   * that there is nothing new, so an empty result still reads as a successful synchronisation.
   */
  bankSyncDone(count: number): string {
    return pluralText(this.localeName, count, {
      exactZero: 'Синхронізовано — нових транзакцій немає',
      one: `Синхронізовано — ${count} нова транзакція`,
      few: `Синхронізовано — ${count} нові транзакції`,
      many: `Синхронізовано — ${count} нових транзакцій`,
      other: `Синхронізовано — ${count} нових транзакцій`,
    });
  }
  readonly bankSyncRunning = 'Синхронізую…';
  readonly bankTokenRejected =
    'Fio не прийняла токен — перевір, що це дійсний API-токен із правом читати рухи';
  /**
   * Describes a passing condition that goes away by waiting, in contrast to bankTokenRejected,
   * where the token itself has to be checked. The limit of one request per 30 seconds is literal
   * text, and connectCooldown can show the time still to wait.
   */
  readonly bankTryAgainLater =
    'Банк зараз не відповідає — Fio дозволяє 1 запит на 30 с, спробуй трохи згодом';
  readonly syncLabel = 'Синхр.';

  // Fio token sheet and FioConnectScreen
  readonly connect = 'Підключити';
  /**
   * Label for the connect button while it has to wait: 12 gives "Підключити (12 с)". The string
   * does not count down by itself, so it has to be requested again for each new value. At 0 it
   * would still show "(0 с)", so return to the plain connect label then.
   */
  connectCooldown(seconds: number): string {
    return `Підключити (${seconds} с)`;
  }
  readonly fioHint =
    'Встав API-токен (тільки для читання) з інтернет-банкінгу Fio (Налаштування → API). Транзакції почнуть синхронізуватися.';
  readonly fioTitle = 'Підключити банк Fio';
  readonly fioTokenLabel = 'API-токен Fio';
  readonly skip = 'Пропустити';

  // Bank picker sheet
  readonly bankPickerSearch = 'Пошук банку…';
  readonly bankPickerTitle = 'Оберіть свій банк';

  // Return from the bank (BankConnectedScreen)
  readonly bankConnectedBody = 'Рахунки завантажено. Транзакції тепер синхронізуватимуться самі.';
  readonly bankConnectedTitle = 'Банк підключено 🎉';
  readonly bankConnectFailedBody =
    'Згоду в банку не завершено. Спробуйте ще раз — жодного доступу не надано.';
  readonly bankConnectFailedTitle = 'Підключення не вдалося';
  readonly bankFinishInSettings = 'Завершіть підключення в Налаштування → Банки.';

  // Time since the last synchronisation (formatSyncAgo)
  syncDaysAgo(days: number): string {
    return `${days} дн тому`;
  }
  syncHoursAgo(hours: number): string {
    return `${hours} год тому`;
  }
  readonly syncJustNow = 'щойно';
  syncMinutesAgo(minutes: number): string {
    return `${minutes} хв тому`;
  }
  readonly syncNever = 'ще не було';

  // Contacts list, form and picker
  readonly contactDelete = 'Видалити';
  readonly contactDeleted = 'Замовника видалено ✓';
  readonly contactDeleteTitle = 'Видалити замовника?';
  readonly contactEdit = 'Редагувати замовника';
  readonly contactNew = 'Новий замовник';
  readonly contactSaveCta = 'Зберегти контакт';
  readonly contactSaved = 'Замовника збережено ✓';
  readonly contactsEmpty = 'Поки що немає замовників';
  readonly contactsSearchHint = 'Пошук замовників…';
  readonly contactTypeCompany = 'Компанія';
  readonly contactTypePerson = 'Особа';
  readonly fieldCompanyName = 'Назва компанії';
  readonly fieldDic = 'ІПН';
  readonly fieldPhone = 'Телефон';
  readonly filterCompanies = 'Компанії';
  readonly filterPersons = 'Особи';

  // VAT overview (VatOverviewScreen)
  readonly accountingPackageHandoff = 'Передати все бухгалтеру';
  readonly accountingPackageHandoffHint = 'Рахунки · документи · дані ПДВ';
  readonly filingControlTitle = 'Контрольний звіт';
  readonly filingRecapTitle = 'Зведений звіт';
  readonly filingVatReturnTitle = 'Декларація з ПДВ';
  readonly vatApproachingWarning = "Ти наближаєшся до ліміту обов'язкової реєстрації платника ПДВ.";
  readonly vatExceededWarning = 'Ліміт для реєстрації платника ПДВ перевищено.';
  readonly vatFilingsSection = 'Подання';
  readonly vatIdentifiedStatus = 'Особа, ідентифікована для ПДВ';
  readonly vatNonPayerStatus = 'Не платник ПДВ';
  /**
   * A lower-case fragment that reads on from an amount, as does vatRemainingToLimit for the other
   * side of the limit. With a limit of 2 000 000, a turnover of 2 100 000 is 100 000 over it,
   * while 1 800 000 leaves 200 000 to go; the amount shown is the distance, not the turnover.
   */
  readonly vatOverLimit = 'понад ліміт реєстрації';
  readonly vatPayerStatus = 'Платник ПДВ';
  readonly vatRemainingToLimit = "до обов'язкової реєстрації";
  readonly vatStatusUnknown = 'Статус ПДВ невідомий';
  readonly vatTurnoverLabel = 'Оборот за 12М';
  readonly vatTurnoverLimitNote = 'Стежимо за оборотом — ліміт';
  readonly vatTurnoverWatcher = 'Контроль обороту';

  // Filing preview (FilingScreen)
  readonly filingBase = 'База';
  /**
   * For an empty period the number is replaced by a sentence saying that there are no documents.
   * Otherwise 1 takes документ, 3 takes документи, and the wording for 5 or 11 stands under other,
   * since no many entry is passed.
   */
  filingDocsCount(count: number): string {
    return pluralText(this.localeName, count, {
      exactZero: 'Немає документів за період',
      one: `${count} документ за період`,
      few: `${count} документи за період`,
      other: `${count} документів за період`,
    });
  }
  readonly filingEmpty = 'У цьому періоді немає документів для подання.';
  /**
   * Names the result when the deductible input VAT is larger than the output VAT; filingOwnTax is
   * the opposite case. With output of 21 000 and input of 15 000, own tax is 6 000; with input of
   * 25 000, the excess deduction is 4 000. Only one of the two labels fits a given period.
   */
  readonly filingExcessDeduction = 'Надмірне відрахування';
  readonly filingGenerateXml = 'Згенерувати XML';
  readonly filingGenerating = 'Генерую…';
  /**
   * The count stands in brackets after a fixed plural, so the noun need not agree with it and no
   * plural choice is made: 3 gives "Відрахування з отриманих документів (3)".
   */
  filingInputVat(count: number): string {
    return `Відрахування з отриманих документів (${count})`;
  }
  readonly filingOutputVat = 'ПДВ на виході';
  readonly filingOwnTax = 'Власний податок';
  readonly filingPreviewNote =
    'Це попередній перегляд даних, не саме подання. XML завантаж на портал MOJE daně.';
  readonly filingRate = 'Ставка';
  readonly filingTestModeNote = 'Тестовий режим — XML поки не є справжнім поданням.';
  readonly filingTotal = 'Разом';
  readonly filingVat = 'ПДВ';

  // Accountant's package (AccountingPackageScreen)
  readonly back = 'Назад';
  readonly comingSoonShort = 'незабаром';
  readonly contentCashAdvances = 'Передані гроші';
  readonly contentControlStatement = 'Контрольне звітування з ПДВ (XML)';
  readonly contentIssuedInvoices = 'Видані рахунки (PDF)';
  readonly contentOtherDocs = 'Інші документи';
  readonly contentOtherDocsNote = 'Включено до отриманих рахунків';
  readonly contentReceivedInvoices = 'Отримані рахунки + додатки';
  readonly contentTransactions = 'Транзакції (CSV)';
  readonly download = 'Завантажити';
  readonly generatePackage = 'Сформувати пакет';
  readonly generateZip = 'Сформувати ZIP';
  readonly packageContent = 'Що включити';
  readonly packageContentBundled = 'Вміст пакета';
  readonly packageGenerateFailed = 'Не вдалося сформувати пакет.';
  readonly packagePeriod = 'Період';
  readonly packagePeriodSubtitle = 'Обери період і вміст';
  readonly packageReady = 'Пакет готовий ✓';
  readonly packageSingleFileNote = 'Все в одному ZIP-файлі';
  readonly periodMonthly = 'Щомісячно';
  readonly periodQuarterly = 'Щокварталу';
  readonly periodYearly = 'Щорічно';
  readonly sendToAccountant = 'Надіслати бухгалтеру';
  /**
   * Serves as a subject line, so the period should be a short single-line text; the result of
   * packageQuarterLabel fits.
   */
  shareAccountingPackageSubject(period: string): string {
    return `Бухгалтерський пакет – ${period}`;
  }

  // Cash-advance page (MoneyScreen)
  readonly moneyClosed = 'Закрито';
  readonly moneyEmptyAdvances = 'Немає авансів';
  readonly moneyMissingLabel = 'бракує';
  readonly moneyNewAdvance = 'Передати гроші';
  readonly moneyNoDocs = 'Без документів';
  readonly moneyOpenTotal = 'Відкриті аванси разом';
  /**
   * The verb changes as well as the noun (очікує, очікують), which is why each form holds the
   * whole phrase and not just the noun. 21 reads "21 особа очікує", while 5 takes the wording
   * under other.
   */
  moneyPersonsWaiting(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} особа очікує`,
      few: `${count} особи очікують`,
      other: `${count} осіб очікують`,
    });
  }
  readonly moneySettlementEmpty = 'Поки що немає розрахунків';
  readonly moneyTabAdvances = 'Відкриті';
  readonly moneyTabSettlement = 'Розрахунок';
  readonly moneyTitle = 'Передані гроші 💸';

  // New advance (NewAdvanceScreen)
  readonly advancePersonSection = 'Особа';
  readonly advancePurposeSection = 'Мета';
  readonly moneyDirGiven = 'Я передав';
  readonly moneyDirLabel = 'Напрямок';
  readonly moneyDirReceived = 'Я отримав';
  readonly moneyNoPeople = 'Спершу додай особу в Мої люди';

  // Settle-advance sheet (showSettleAdvanceSheet)
  readonly moneyAddDoc = 'Додати документ';
  /**
   * This and settleKindReturn are the two ways to reduce an open advance: by documents for money
   * spent or by cash handed back. For an advance of 1000 with documents for 700, returning 300
   * closes it.
   */
  readonly settleKindReceipt = 'Документ';
  readonly settleKindReturn = 'Повернення готівки';
  readonly settleKindSection = 'Тип';
  readonly settleNoteOptionalSection = 'Нотатка (необовʼязково)';

  // Advance detail (AdvanceDetailScreen)
  readonly moneyDocumentedAmount = 'Задокументовано (CZK)';
  readonly moneyDocumentedDocs = 'Задокументовані документи';
  readonly moneyHandedAmount = 'Передано (CZK)';
  moneyMissingDocs(amount: string): string {
    return `Бракує документів на ${amount}`;
  }
  readonly moneySendReminder = 'Надіслати нагадування';
  readonly moneyToReturn = 'має повернути';
  /**
   * Takes the open remainder with its currency, not the original advance: if 1000 was handed over
   * and 700 documented, the amount is 300 Kč. moneyWriteOffBody should receive the same string, so
   * that the action and its confirmation name the same sum.
   */
  moneyWriteOff(amount: string): string {
    return `Списати залишок (${amount})`;
  }
  /**
   * Warns of two effects, that the remainder is written off and that the advance closes as
   * undocumented, and says that neither can be undone. It therefore belongs before the action;
   * moneyWriteOffDone is the message for afterwards.
   */
  moneyWriteOffBody(amount: string): string {
    return `${amount} буде списано, аванс закриється як непідтверджений. Цю дію не можна скасувати.`;
  }
  readonly moneyWriteOffCta = 'Списати';
  readonly moneyWriteOffDone = 'Аванс списано.';
  readonly moneyWriteOffReasonHint = "Причина (необов'язково)";
  readonly moneyWriteOffTitle = 'Списати залишок авансу?';
}
