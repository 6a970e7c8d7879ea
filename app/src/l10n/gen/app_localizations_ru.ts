/*
 * Supplies Russian wording for the app's screens as one object, which the type checker compares
 * with the AppLocalizations contract. Fixed texts are readonly instance fields, while texts that
 * carry values are methods returning a finished string. Where the wording depends on a count, the
 * method builds its plural forms first and hands them to pluralText with localeName; monthName
 * instead looks its key up in monthNames through selectByValue. Nothing here changes after
 * construction, so calls may come in any order, but methods that read localeName must be called on
 * the instance. Amounts and dates arrive as ready strings and are inserted unchanged.
 */
import { type AppLocalizations, pluralText, selectByValue } from './app_localizations';

/**
 * Keys are month numbers without a leading zero: '3' leads to 'март', while '03' has no entry. The
 * names are nominative and lower case, as Russian writes months inside a sentence, so a phrase
 * needing another case, such as 'в марте', cannot be built from them. There is no fallback entry,
 * so callers should stay within '1' to '12'.
 */
const monthNames: Readonly<Record<string, string>> = {
  '1': 'январь',
  '2': 'февраль',
  '3': 'март',
  '4': 'апрель',
  '5': 'май',
  '6': 'июнь',
  '7': 'июль',
  '8': 'август',
  '9': 'сентябрь',
  '10': 'октябрь',
  '11': 'ноябрь',
  '12': 'декабрь',
};

/** Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * The locale goes into each pluralText call below, so it has to name a language whose plural
   * categories fit the forms written here. Russian puts 5 under many, whereas Czech puts 5 under
   * other, which would pick 'через 5 дня' instead of 'через 5 дней'.
   */
  constructor(readonly localeName: string) {}

  // Splash screen (SplashScreen)
  readonly alreadyHaveAccount = 'У меня уже есть аккаунт';
  readonly splashHeadline = 'У тебя всё ясно.';
  readonly splashSub = 'Счета, чеки и финансы для предпринимателей';
  readonly start = 'Начать';
  readonly tagline = 'Просто под контролем';

  // Sign-in (LoginScreen)
  readonly forgotPasswordLink = 'Не помнишь пароль?';
  readonly loginCta = 'Войти';
  readonly loginSubtitle = 'С возвращением';
  readonly loginTitle = 'Вход';
  readonly noAccount = 'Нет аккаунта?';
  readonly registerCta = 'Зарегистрироваться';
  readonly stayLoggedIn = 'Оставаться в системе';

  // Sign-in and sign-up failures
  readonly errEmailConflict = 'Аккаунт с этим e-mail уже существует.';
  /**
   * One text covers a wrong address and a wrong password alike, so the message does not tell which
   * of the two failed.
   */
  readonly errLoginFailed = 'Неверный e-mail или пароль.';
  readonly signInEndedNotice = 'Срок входа истёк. Войдите снова.';
  readonly errValidation = 'Проверь введённые данные.';

  // Password recovery (ForgotPasswordScreen, ResetPasswordScreen)
  readonly forgotPasswordBackToLogin = 'Назад ко входу';
  readonly forgotPasswordCta = 'Отправить ссылку';
  /**
   * The one-hour validity is spelled out in the sentence. A different link lifetime has to be
   * reflected here by hand.
   */
  readonly forgotPasswordIntro =
    'Введи e-mail своего аккаунта — пришлём ссылку для установки нового пароля. Ссылка действует час.';
  /**
   * The sentence is conditional ('if we know this e-mail'), so it holds whether or not an account
   * exists. Turning it into a plain 'link sent' would make it untrue for unknown addresses and
   * would hint at which ones are registered.
   */
  readonly forgotPasswordSent =
    'Готово! Если этот e-mail нам знаком, ссылка для восстановления уже летит к тебе. Загляни и в спам.';
  readonly forgotPasswordTitle = 'Восстановление пароля';
  readonly resetPasswordConfirm = 'Новый пароль ещё раз';
  readonly resetPasswordCta = 'Сменить пароль';
  readonly resetPasswordDone = 'Пароль изменён — войди с новым паролем.';
  /**
   * Covers both a link that was never valid and one that ran out, because the user's next step is
   * the same: request a new one.
   */
  readonly resetPasswordInvalidToken = 'Ссылка недействительна или истекла. Запроси новую.';
  readonly resetPasswordMismatch = 'Пароли не совпадают';
  readonly resetPasswordNew = 'Новый пароль';
  readonly resetPasswordTitle = 'Новый пароль';

  // Invitation (InviteAcceptScreen)
  readonly inviteAcceptCta = 'Принять приглашение';
  readonly inviteBody =
    'Приняв, получишь доступ к бухгалтерии, куда тебя пригласили. Если у тебя ещё нет аккаунта, выбери пароль.';
  readonly inviteInvalid = 'Приглашение недействительно или истекло';
  /**
   * The minimum of 8 characters is repeated in passwordHint. Both texts must follow the length
   * rule that is applied to the password.
   */
  readonly invitePasswordHint = 'Заполни только если у тебя ещё нет аккаунта (мин. 8 символов)';
  readonly invitePasswordNeeded = 'Для этого e-mail ещё нет аккаунта — выбери пароль';
  readonly inviteTitle = 'Приглашение к сотрудничеству';

  // Password field (PasswordField)
  readonly passwordHide = 'Скрыть пароль';
  readonly passwordShow = 'Показать пароль';

  // Self-update
  readonly updateBody = 'Доступна более новая версия приложения.';
  readonly updateCheckFailed = 'Не удалось выполнить проверку';
  readonly updateDownloading = 'Скачиваю…';
  readonly updateFailed = 'Не удалось скачать.';
  readonly updateLater = 'Позже';
  readonly updateNow = 'Обновить';
  readonly updateTitle = 'Новая версия';
  readonly updateUpToDate = 'У тебя самая новая версия';

  // Due dates relative to today (formatRelativeDays)
  relDueInDays(days: number): string {
    // Russian needs three forms for whole numbers: one for 1, 21, 31 but not 11; few for 2 to 4
    // and 22 to 24 but not 12 to 14; many for the rest, 0 included. So 21 gives 'через 21 день', 3
    // gives 'через 3 дня' and 11 gives 'через 11 дней'. The other form serves fractions, which
    // take the genitive singular 'дня'.
    return pluralText(this.localeName, days, {
      one: `через ${days} день`,
      few: `через ${days} дня`,
      many: `через ${days} дней`,
      other: `через ${days} дня`,
    });
  }
  /**
   * Today and tomorrow have words of their own because 'через 0 дней' and 'через 1 день' sound
   * unnatural. The one form of relDueInDays is still needed for 21, 31 and so on.
   */
  readonly relDueToday = 'сегодня';
  readonly relDueTomorrow = 'завтра';
  relOverdueDays(days: number): string {
    // Expects the number of days past due as a positive count. The value is printed as passed, so
    // -3 would put the minus sign into the sentence.
    return pluralText(this.localeName, days, {
      one: `просрочено на ${days} день`,
      few: `просрочено на ${days} дня`,
      many: `просрочено на ${days} дней`,
      other: `просрочено на ${days} дня`,
    });
  }

  // Shell (AppShell)
  readonly navHome = 'Главная';

  // Area titles of the bottom bar, the menu sheet and the page headers
  readonly accountingPackage = 'Бухгалтерский пакет';
  /**
   * Same wording as aiTitle, kept under a separate key so that the settings page and the chat can
   * be renamed independently.
   */
  readonly aiPrefsTitle = 'AI-ассистент';
  readonly aiTitle = 'AI-ассистент';
  readonly dokladScan = 'Отсканировать документ';
  readonly navContacts = 'Клиенты';
  /**
   * The key speaks of documents, but the text means 'receipts'. In this app's Russian, 'Чеки'
   * names the area and 'документ' the single item inside it.
   */
  readonly navDocuments = 'Чеки';
  readonly navInvoices = 'Счета';
  readonly navMoney = 'Деньги';
  readonly navOverview = 'Обзор';
  readonly navPayments = 'Платежи';
  readonly notifTitle = 'Уведомления';
  readonly overviewChipBalance = 'Баланс';
  readonly peopleTitle = 'Мои люди';
  readonly pfTitle = 'Личные финансы';
  readonly settingsTitle = 'Настройки';
  readonly vatTitle = 'НДС';

  // Common actions and states
  readonly cancel = 'Отмена';
  readonly comingSoon = 'Скоро';
  readonly errGeneric = 'Что-то пошло не так. Попробуй ещё раз.';
  readonly errRequired = 'Заполни это поле';
  readonly retry = 'Попробовать снова';
  readonly save = 'Сохранить';
  /**
   * The sample number uses a decimal comma, the usual Russian and Czech notation, so it should
   * remain something the amount field accepts.
   */
  readonly errAmountUnreadable = 'Это не число. Введи его, например, как 1309,50.';
  /**
   * Both bounds are ready formatted dates. The pair 'с … по …' is inclusive in Russian, so the
   * last date must itself be allowed; an exclusive end would need 'до'.
   */
  errDateOutOfRange(first: string, last: string): string {
    return `Введи дату с ${first} по ${last}.`;
  }
  /**
   * The day, month, year pattern appears here and again in dateHint. If the accepted input format
   * changes, both texts have to change together.
   */
  readonly errDateUnreadable = 'Введи дату в виде дд.мм.гггг.';
  readonly datePickerOpen = 'Выбрать дату в календаре';
  readonly dateHint = 'дд.мм.гггг';

  // Identity and business fields, register lookup
  readonly aresPrefilled = 'заполнено автоматически';
  readonly aresVerify = 'Проверить в ARES';
  readonly billingAddress = 'Адрес для счетов';
  readonly email = 'E-mail';
  /**
   * The same sentence exists as aresNotFound for the invoice checks. Reword both, or the same
   * lookup failure will read differently on different screens.
   */
  readonly errAresNotFound = 'IČO не найдено в ARES';
  /**
   * IČO is the Czech company number and stays in its original spelling, since that is how users
   * find it on Czech papers. The 8 digits are part of the text and do not come from a constant.
   */
  readonly errIco = 'IČO должно содержать 8 цифр';
  readonly fullName = 'Имя и фамилия';
  readonly ico = 'IČO';
  readonly password = 'Пароль';
  readonly passwordHint = 'Не менее 8 символов';
  readonly signIn = 'Войти';

  // Scopes and document kinds
  readonly businessLabel = 'Бизнес';
  readonly docTypeAdvance = 'Авансовый счёт';
  readonly docTypeQuote = 'Ценовое предложение';
  readonly invoicesEmpty = 'Нет счетов';
  readonly invoicesIssued = 'Выставленные';
  readonly invoicesReceived = 'Полученные';
  readonly personalLabel = 'Личное';

  // Settings home (SettingsScreen)
  readonly aiPrefsRowHint = 'Обращение, тон и лимиты';
  readonly funAlreadyUnlocked = '😄 Весёлый режим уже давно разблокирован.';
  /**
   * Points the user to the language screen by an inflected form of languageTitle ('Языке
   * приложения'). Renaming that title means editing this sentence by hand, because the case ending
   * rules out inserting the field.
   */
  readonly funUnlocked = '😄 Чешский — весёлый разблокирован! Найдёшь его в Языке приложения.';
  readonly logout = 'Выйти';
  readonly settingsAddBank = 'Добавить ещё один счёт';
  readonly settingsLanguage = 'Язык';
  readonly settingsNotifications = 'Уведомления';
  readonly settingsPersonalTitle = 'Личные и платёжные данные';
  readonly settingsSectionAccount = 'Аккаунт';
  readonly settingsSectionApp = 'Приложение';
  readonly settingsSectionBank = 'Банковские счета';
  readonly settingsSectionProfile = 'Профиль';
  readonly settingsSecurity = 'Безопасность · 2FA + Face ID';
  readonly settingsWorkTemplates = 'Шаблоны описания работ';
  readonly updateCheckAction = 'Проверить обновление';
  readonly vatNonPayerLabel = 'Неплательщик НДС';
  readonly vatPayerLabel = 'Плательщик НДС';

  // App language (LanguageScreen)
  readonly languageDefaultNote = 'по умолчанию';
  /**
   * The five taps are mentioned here and in languageFunLocked. Both have to agree with the number
   * of taps the version label really needs.
   */
  readonly languageFunHint =
    'cs-FUN: нажми 5× на версию приложения в Настройках. RU без флага — политический нейтралитет.';
  readonly languageFunLocked = '🔒 Разблокируешь, нажав 5× на версию приложения в Настройках.';
  readonly languageFunNote = 'пасхалка';
  /**
   * Tells the user that the Czech originals of tax terms are shown in hints. This is also why
   * abbreviations such as DIČ, KH and DUZP are kept next to Russian words elsewhere in the class.
   */
  readonly languageNote = 'Чешские налоговые термины переведены — чешский оригинал всегда в подсказках.';
  readonly languagePlNote = 'польские предприниматели';
  readonly languageRuNote = 'без флага';
  readonly languageSaveError = 'Не удалось сохранить язык на сервере — пока действует только в приложении.';
  readonly languageTitle = 'Язык приложения';

  // Business profile (ProfileDetailsScreen) and its register fill dialog
  readonly profileAresDialogHint = 'Введите IČO компании — остальное заполним сами.';
  readonly profileAresDialogTitle = 'Загрузить из ARES';
  readonly profileAresSaved = 'Данные загружены из ARES ✓';
  readonly profileCurrency = 'Валюта';
  readonly profileEditNote =
    'Данные берём из реестра ARES по IČO. Изменения внеси в реестре — у нас они появятся автоматически.';
  readonly profileFieldsSection = 'Платёжные данные';
  readonly profileFillFromAres = 'Заполнить данные из ARES';
  readonly profileFillFromAresSub = 'Нет IČO — загрузим название, ИНН и адрес из реестра';
  readonly profileInvoicingSection = 'Выставление счетов';
  readonly profileLegalName = 'Юридическое название';
  readonly profileNotSet = 'Не задано';
  /**
   * Keeps the Czech abbreviation first and adds the Russian equivalent in brackets: the user has
   * to match the field to Czech documents, yet a Russian speaker knows the number as ИНН.
   */
  readonly profileVatId = 'DIČ (ИНН)';

  // Invoice bank account (BankAccountScreen)
  readonly bankAccountHint =
    'Укажи номер счёта для QR-оплаты на счетах-фактурах. IBAN рассчитается автоматически.';
  readonly bankAccountSaved = 'Банковский счёт сохранён ✓';
  readonly bankAccountTitle = 'Банковский счёт';
  /**
   * Shows the domestic Czech form, account number, slash, bank code. The IBAN is not asked for, as
   * bankAccountHint says it is calculated from this entry.
   */
  readonly errBankAccount = 'Счёт в формате напр. 2400123456/2010';
  readonly fieldBankAccount = 'Номер счёта';

  // Number series (NumberSeriesScreen) and its form
  readonly nsDocType = 'Тип документа';
  readonly nsNext = 'Следующий номер';
  /**
   * Lower case because it is a short label inside a row, unlike nsNext, which stands as a field
   * label of its own.
   */
  readonly nsNextShort = 'следующий';
  readonly nsPadding = 'Количество цифр';
  readonly nsPrefix = 'Префикс';
  readonly nsTypeIssued = 'Выставленные счета';
  readonly nsTypeReceived = 'Полученные документы';
  readonly nsYear = 'Год';
  readonly numberSeriesAdd = 'Добавить серию';
  readonly numberSeriesEmpty = 'Пока нет серий нумерации';
  readonly numberSeriesTitle = 'Серии нумерации';

  // Work description templates (WorkTemplatesScreen)
  readonly workTemplateDeleted = 'Шаблон удалён';
  readonly workTemplatesEmpty = 'Пока нет шаблонов';
  readonly workTemplatesHint = 'Сохраняйте частые описания работ и вставляйте их в счёт одним касанием.';
  readonly workTemplatesNewHint = 'напр. Разработка веб-приложения';

  // Sign-up, first step (RegisterStep1Screen)
  readonly basicInfo = 'Основные данные';
  readonly continueLabel = 'Продолжить';
  readonly letsStart = 'Начнём';

  // Sign-up, second step (RegisterStep2Screen)
  readonly businessSetup = 'Настройка бизнеса';
  readonly connectBank = 'Подключить банк';
  readonly connectBankHint = 'Рекомендуем — максимум пользы';
  readonly finishSetup = 'Завершить настройку';
  readonly lastStep = 'Последний шаг';
  readonly regimeFlatRate = 'Паушальный налог';
  readonly regimeStandard = 'Обычный режим';
  readonly regimeTitle = 'Режим деятельности';
  readonly vatNo = 'Нет, я не плательщик НДС';
  /**
   * The limit of 2 million crowns is written into the hint. vatTurnoverLimitNote on the VAT
   * overview carries no figure, so a new legal limit has to be entered here separately.
   */
  readonly vatNoHint = 'Следим за оборотом — лимит 2 млн крон';
  readonly vatPayerQuestion = 'Плательщик НДС?';
  /**
   * The bracket tells the user that not knowing counts as being a non-payer. The text is true as
   * long as this answer has the same effect as vatNo.
   */
  readonly vatUnknown = 'Не знаю (= неплательщик)';
  readonly vatYes = 'Да, я плательщик НДС';
  readonly vatYesHint = 'У меня есть DIČ, подаю декларации';

  // Sign-up summary (RegisterDoneScreen)
  readonly bankFioConnected = 'Банк Fio подключён';
  readonly bankLater = 'Подключишь позже';
  readonly doneTitle = 'Ну вот! Основа готова.';
  readonly goToOverview = 'Перейти к обзору';
  readonly summaryBank = 'Банк';
  readonly summaryName = 'Имя';
  readonly summaryVat = 'НДС';
  readonly vatNonPayerShort = 'Неплательщик';
  readonly vatPayerShort = 'Плательщик';
  readonly verifyEmailNotice = 'Мы отправили тебе письмо для подтверждения. Подтверди его и войди.';

  // Receipt list (DokladyScreen)
  readonly dokladyEmptyHint = 'Сфотографируй чек или выбери из галереи — приложение прочитает его само.';
  readonly dokladyEmptyTitle = 'Пока нет документов';
  readonly dokladyFilterAll = 'Все';
  /**
   * Reads 'recorded', in line with statusRecorded ('Учтено'), although the key speaks of awaiting.
   * The filter and the status label should keep using the same word so users can connect them.
   */
  readonly dokladyFilterAwaiting = 'Учтённые';
  readonly dokladyFilterPaid = 'Оплаченные';
  readonly dokladyKindInvoices = 'Счета';
  readonly dokladyKindReceipts = 'Чеки';
  readonly dokladyNoMatch = 'Ничего не найдено';
  readonly dokladySearch = 'Искать документы…';

  // Camera capture and crop (DokladCameraScreen, QuadCropEditor)
  readonly dokladCamHint = 'Наведи камеру на документ';
  readonly dokladCamHold = 'Держи… снимаю';
  readonly dokladCamRetake = 'Ещё раз';
  readonly dokladCamUse = 'Использовать';
  readonly dokladCamClose = 'Закрыть';
  readonly dokladCamTorch = 'Фонарик';
  readonly dokladCamGallery = 'Выбрать из галереи';
  readonly dokladCamShutter = 'Сфотографировать';
  readonly dokladCropAdjust = 'Обрезка';
  readonly dokladCropCancel = 'Отмена';
  readonly dokladCropHint = 'Перетащи углы к краям документа';
  /**
   * Tells the user what to do rather than why the crop failed: move the corners and try again. It
   * therefore suits every shape that cannot be applied.
   */
  readonly dokladCropInvalid = 'Такую обрезку нельзя применить — поправь углы и попробуй ещё раз';
  readonly dokladCropTitle = 'Обрежь документ';
  readonly dokladFilterBw = 'Чёрно-белый';
  readonly dokladFilterEnhanced = 'Улучшенный';
  readonly dokladFilterOriginal = 'Оригинал';
  readonly dokladNoPermission =
    'Без доступа к камере или галерее не смогу прочитать документ. Разреши его в настройках.';

  // Upload and recognition (DokladScanScreen)
  readonly dokladDone = 'Документ сохранён';
  readonly dokladExtracted = 'Распознанные данные';
  readonly dokladFailed = 'Не удалось обработать документ.';
  readonly dokladKindDetected = 'Распознано по фото';
  /**
   * Explains the guess in terms of what separates the two kinds: a number, DIČ and due date point
   * to an invoice, an ordinary till slip to a receipt. If the recognition starts using other
   * signs, this explanation has to follow.
   */
  readonly dokladKindHint =
    'Счёт распознаём по номеру, DIČ и сроку оплаты, чек — по обычной кассовой квитанции. Если мы перепутали, переключи.';
  readonly dokladKindInvoice = 'Счёт';
  readonly dokladKindReceipt = 'Чек';
  readonly dokladNoFields = 'Ничего не удалось прочитать. Заполни данные вручную.';
  readonly dokladOpen = 'Открыть документ';
  readonly dokladProcessing = 'Читаю документ (OCR)…';
  readonly dokladSaving = 'Сохраняю…';
  readonly dokladScanTitle = 'Новый документ';
  /**
   * States the consequence of the choice, not just its name: business means a tax expense,
   * personal is for the user's own records. The wording depends on the two scopes keeping that
   * meaning.
   */
  readonly dokladScopeHint = 'Рабочее = налоговый расход, личное — только для вашего учёта.';
  readonly dokladScopeLabel = 'Личное или рабочее?';
  readonly dokladUploading = 'Загружаю документ…';
  /**
   * Gives no figure, unlike aiLimitReached, which prints the limit. Both promise a reset next
   * month, so they rest on counters that run by calendar month.
   */
  readonly ocrLimitReached =
    'Месячный лимит сканов документов исчерпан. В следующем месяце счётчик обнулится.';

  // Labels of recognised fields
  readonly ocrFieldAccount = 'Счёт';
  /**
   * The field before this one, ocrFieldAccount, reads 'Счёт' in the sense of a bank account, while
   * dokladKindInvoice uses the same word for an invoice. Russian has one word for both, so check
   * the key before reusing or changing such a text.
   */
  readonly ocrFieldCategory = 'Категория';
  readonly ocrFieldCurrency = 'Валюта';
  readonly ocrFieldDic = 'DIČ';
  readonly ocrFieldDueDate = 'Срок оплаты';
  readonly ocrFieldIco = 'IČO';
  readonly ocrFieldIssueDate = 'Дата выставления';
  /**
   * Net, VAT and total are three separate amounts with total = net + VAT: a base of 1000 with VAT
   * of 210 makes 1210. The label says 'without VAT' so that the base is not taken for the total.
   */
  readonly ocrFieldNet = 'База без НДС';
  readonly ocrFieldNumber = 'Номер документа';
  readonly ocrFieldPurpose = 'Назначение';
  readonly ocrFieldSupplier = 'Поставщик';
  readonly ocrFieldTotal = 'Итоговая сумма';
  readonly ocrFieldVat = 'НДС';
  readonly ocrFieldVs = 'Вариабельный символ';

  // Receipt editor (DokladEditScreen)
  readonly dokladEditAmount = 'Сумма итого';
  readonly dokladEditDate = 'Дата выставления';
  readonly dokladEditNote = 'Примечание';
  readonly dokladEditSaved = 'Документ обновлён ✓';
  readonly dokladEditSupplier = 'Поставщик';
  readonly dokladEditTitle = 'Изменить документ';
  /**
   * 'Of which VAT' means the tax is contained in dokladEditAmount, not added to it. For a receipt
   * of 1210 with 210 of VAT the user enters 1210 as the amount and 210 here.
   */
  readonly dokladEditVat = 'Из них НДС';
  readonly dokladPayAccount = 'Счёт поставщика';
  readonly dokladPayVs = 'Вариабельный символ';

  // Received document in the document detail, movement matching
  readonly dokladMoneyHint = 'Добавьте документ в движения, чтобы он попал в обзор по типу (личное/рабочее).';
  readonly dokladMoneyLinked = 'В деньгах';
  readonly dokladMoneyMatch = 'Связать с движением';
  readonly dokladMoneyMatchedSnack = 'Связано с движением';
  readonly dokladMoneyNoUnmatched = 'Нет свободных движений для связки';
  readonly dokladMoneyPickTitle = 'Выберите движение для связки';
  readonly dokladMoneyRecord = 'Записать как расход';
  readonly dokladMoneyRecordedSnack = 'Добавлено в деньги';
  readonly dokladMoneyTitle = 'Деньги';
  readonly dokladPayNoAccount = 'Сначала укажите счёт поставщика в редактировании документа.';
  readonly dokladPayQr = 'Оплатить по QR';
  readonly dokladScanLabel = 'Скан документа';

  // Receipt prompt (ReceiptPromptScreen)
  readonly receiptPromptDetected = 'Определено по NFC-платежу · банковский API';
  readonly receiptPromptLater = 'Добавить позже';
  readonly receiptPromptPaidJustNow = 'Только что оплачено телефоном';
  readonly receiptPromptTakePhoto = 'Сфотографировать сейчас';
  /**
   * The line break is part of the text and splits the heading into two lines. A view that
   * collapses white space would show it as one.
   */
  readonly receiptPromptTitle = 'Чек уже\nсфотографирован?';

  // Invoice list (InvoicesScreen)
  readonly docTagAdvance = 'Аванс';
  /**
   * Short tags for narrow places; the full names of the same kinds are docTypeAdvance and
   * docTypeQuote. Keep each pair recognisable as the same document.
   */
  readonly docTagQuote = 'Предложение';
  readonly docTypeInvoice = 'Счёт';
  readonly filterAll = 'Все';
  /**
   * Filter names are plural adjectives because they describe a group of invoices, in contrast to
   * the singular status labels further down.
   */
  readonly filterOverdue = 'Просроченные';
  readonly filterPending = 'Ожидают';
  invoiceForWhom(name: string): string {
    return `для ${name}`;
  }

  // Document states
  readonly statusAccepted = 'Принято';
  /**
   * Most status labels use the neuter short form, which stands on its own and need not agree with
   * a noun. That lets one label fit 'счёт' (masculine) as well as 'предложение' (neuter).
   */
  readonly statusCancelled = 'Сторнировано';
  readonly statusDraft = 'Черновик';
  readonly statusExpired = 'Истекло';
  readonly statusOverdue = 'Просрочено';
  readonly statusPaid = 'Оплачено';
  readonly statusPending = 'Ожидает';
  readonly statusRecorded = 'Учтено';
  readonly statusRejected = 'Отклонено';

  // New document form (NewInvoiceScreen)
  readonly addItem = 'Добавить позицию';
  readonly aiAssistantActive = 'AI-ассистент активен';
  readonly createAndSendCta = 'Создать и отправить';
  readonly createInvoiceCta = 'Создать';
  readonly fieldCustomer = 'Заказчик';
  readonly fieldDescription = 'Описание работы';
  readonly fieldDue = 'Срок оплаты';
  /**
   * The price is entered without VAT and the currency is fixed in the label. The advance amount is
   * the opposite case: advanceAmountHint asks for a sum including VAT.
   */
  readonly fieldPrice = 'Цена без НДС (Kč)';
  readonly fieldQuantity = 'Кол-во';
  readonly fieldVatRate = 'Ставка НДС';
  readonly invoiceCreated = 'Счёт создан ✓';
  readonly invoiceCreatedAndSent = 'Счёт создан и отправлен ✓';
  /**
   * Marks a partial success: the invoice is issued and only the e-mail failed, so the user should
   * send it again rather than create another one.
   */
  readonly invoiceIssuedNotSent = 'Счёт выставлен, но e-mail отправить не удалось';
  /**
   * The step before that: the draft was stored, but issuing did not happen and therefore nothing
   * was sent. Keeping the two messages distinct tells the user whether a document with legal
   * effect exists.
   */
  readonly invoiceDraftNotSent = 'Черновик сохранён, но счёт не выставлен и не отправлен';
  readonly itemLabel = 'Позиция';
  readonly newAdvanceTitle = 'Новый авансовый счёт';
  readonly newInvoiceTitle = 'Новый счёт';
  readonly newQuoteTitle = 'Новое ценовое предложение';
  readonly pickCustomer = 'Выбрать заказчика';
  readonly saveDraftCta = 'Сохранить как черновик';
  readonly workTemplatesPick = 'Шаблоны описания';

  // Checks of the new invoice
  readonly a29AllOk = '✓ Все реквизиты по § 29 закона о НДС в порядке';
  /**
   * The threshold of 10 000 Kč is part of this text and of a29CustomerMissing. If the check works
   * with another amount, both sentences have to be edited.
   */
  readonly a29CustomerAddressMissing = 'У заказчика нет адреса — свыше 10 000 Kč он обязателен';
  readonly a29CustomerMissing =
    'Для сумм свыше 10 000 Kč нужен полноценный налоговый документ — выбери заказчика';
  readonly a29CustomerVatIdMaybe = 'Если заказчик — плательщик НДС, добавь его DIČ';
  readonly a29NonPayerOk = '✓ Счёт неплательщика — реквизиты в порядке';
  /**
   * Paired with a29PayerZeroRates: a non-payer must have a rate of 0 %, while for a payer a zero
   * rate is possible but calls for a stated reason of exemption.
   */
  readonly a29NonPayerVat = 'Ты не плательщик НДС — ставка должна быть 0 %';
  readonly a29PayerZeroRates = 'Операция без НДС — укажи в документе основание освобождения';
  readonly a29SupplierAddressMissing = 'Не хватает твоего адреса для счетов — добавь его в профиле';
  readonly a29SupplierVatIdMissing = 'Не хватает твоего DIČ — добавь его в профиле';
  /**
   * Accepts an unknown value and turns it into text with String, so a missing name would be
   * printed as the word 'null' or 'undefined'. Call it only when the register returned a name.
   */
  aresMismatch(name: unknown): string {
    return `В ARES указано: ${String(name)}`;
  }
  readonly aresNotFound = 'IČO не найдено в ARES';
  readonly aresVerified = '✓ ARES';

  // Document detail (InvoiceDetailScreen)
  readonly caseTitle = 'Сделка';
  readonly detailItems = 'Позиции';
  readonly detailNoItems = 'Нет позиций';
  /**
   * The Czech abbreviation DUZP stays in brackets because it is what Czech tax documents print for
   * the date of taxable supply.
   */
  readonly detailTaxDate = 'Дата налоговой операции (DUZP)';
  readonly detailTotal = 'Итого';
  readonly detailVat = 'НДС';
  readonly dueOn = 'Срок оплаты';
  readonly lineageFromQuote = 'Создано из предложения';
  readonly lineageRelated = 'Связано с документом';
  readonly lineageToInvoice = 'Преобразовано в счёт';
  /**
   * Adds the space and the percent sign itself, so pass the bare rate: '21' gives 'НДС 21 %',
   * whereas '21%' would show the sign twice.
   */
  vatAtRate(rate: string): string {
    return `НДС ${rate} %`;
  }
  /**
   * Uses the same bare rate as vatAtRate, so that the base and the tax of one rate can be shown as
   * a matching pair, 'База 21 %' and 'НДС 21 %'.
   */
  vatBaseAtRate(rate: string): string {
    return `База ${rate} %`;
  }

  // Document actions and their results
  readonly actionAccept = 'Принять';
  /**
   * Uses the accounting term for voiding a document, not the everyday 'Отмена' of the cancel
   * field. In a confirmation dialog the two would otherwise be confused; dismiss reads 'Назад' for
   * the same reason.
   */
  readonly actionCancel = 'Сторнировать';
  readonly actionConvertToInvoice = 'Преобразовать в счёт';
  readonly actionDuplicate = 'Дублировать';
  readonly actionEdit = 'Изменить';
  /**
   * The name of the Czech electronic invoice format, left as it is because it is a proper name.
   */
  readonly actionIsdoc = 'ISDOC';
  readonly actionIssue = 'Выставить';
  readonly actionMarkPaid = 'Отметить оплаченным';
  readonly actionPdf = 'Просмотр PDF';
  readonly actionReject = 'Отклонить';
  readonly actionRemind = 'Напомнить';
  readonly actionSend = 'Отправить';
  readonly actionSettle = 'Рассчитать';
  readonly advanceAmountError = 'Введи сумму от 0 до итоговой суммы предложения';
  readonly advanceAmountHint = 'Сумма с НДС';
  readonly advanceAmountTitle = 'Сумма аванса';
  readonly cancelConfirmBody = 'Это действие нельзя отменить.';
  readonly cancelConfirmTitle = 'Сторнировать счёт?';
  readonly createAdvanceCta = 'Авансовый счёт';
  readonly dismiss = 'Назад';
  readonly invoiceCancelled = 'Счёт сторнирован ✓';
  readonly invoiceIssued = 'Счёт выставлен ✓';
  /**
   * Neuter and without a noun, so it fits any document that can be paid. The neighbouring messages
   * that name 'Счёт' use masculine endings and would not fit a quote.
   */
  readonly invoicePaid = 'Отмечено как оплаченное ✓';
  readonly invoiceSent = 'Счёт отправлен ✓';
  readonly pdfFailed = 'Не удалось открыть PDF.';
  /**
   * A piece of a file name rather than a displayed sentence. It is in plain Latin letters without
   * spaces, which keeps the resulting name usable on any file system.
   */
  readonly pdfFilenamePrefix = 'faktura';
  readonly quoteAccepted = 'Предложение принято ✓';
  readonly quoteRejected = 'Предложение отклонено ✓';
  /**
   * Says 'scheduled', not 'sent', because the reminder has only been queued when this appears.
   */
  readonly reminderQueued = 'Напоминание запланировано ✓';
  readonly sendNoEmail = 'Счёт нельзя отправить — у заказчика нет e-mail.';

  // Payment QR sheet (showInvoiceQr)
  readonly actionQr = 'QR-оплата';
  readonly qrAmount = 'К оплате';
  readonly qrScanHint = 'Отсканируй в приложении банка и оплати';
  readonly qrVs = 'Вариабельный символ';

  // Notification feed (NotificationsScreen)
  readonly notifActionGeneric = 'Действие';
  readonly notifActionPackage = 'Пакет';
  readonly notifActionPhoto = 'Сфотографировать';
  readonly notifEmpty = 'Пока здесь ничего нет';
  readonly notifFilterAll = 'Все';
  readonly notifFilterInvoices = 'Счета';
  readonly notifFilterReceipts = 'Чеки';
  readonly notifFilterTaxes = 'Налоги';
  /**
   * The adjective stands without a noun: 'новое' for 1 or 21, 'новых' for all other counts. The
   * few, many and other forms are therefore equal, yet all stay present because the plural
   * category decides which one is taken. Zero falls under many and gives '0 новых'.
   */
  notifNewCount(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} новое`,
      few: `${count} новых`,
      many: `${count} новых`,
      other: `${count} новых`,
    });
  }

  // Notification settings (NotificationSettingsScreen)
  readonly notifGroupInvoices = 'Счета и платежи';
  readonly notifGroupQuiet = 'Тихие часы';
  readonly notifGroupReceipts = 'Чеки';
  readonly notifGroupTaxes = 'Налоги';
  /**
   * The lead time of 3 days is fixed in the label, as are the 7 days in notifPrefKhDeadline. These
   * labels describe the schedule; they do not control it.
   */
  readonly notifPrefDueSoon = '⚠️ Срок оплаты через 3 дня';
  readonly notifPrefKhDeadline = '📊 Срок KH (7 дней)';
  readonly notifPrefKhDeadlineHint = 'только плательщики НДС';
  readonly notifPrefMissingReceipt = '📷 Нет чека после оплаты';
  readonly notifPrefMissingReceiptHint = 'Картой / телефоном / NFC';
  readonly notifPrefOverdue = '🔴 Счёт просрочен';
  readonly notifPrefPaymentReceived = '💰 Пришёл платёж';
  readonly notifPrefQuiet = '🌙 Не беспокоить';
  /**
   * A fixed time span, not a formatted setting. It has to match the hours in which notifications
   * are really held back.
   */
  readonly notifPrefQuietHint = '22:00 – 07:00';
  /**
   * The 80 % share is literal text, so a different warning level also needs a new label.
   */
  readonly notifPrefTurnover = '📈 Оборот 80 % лимита';
  readonly notifPrefWeeklyDigest = '📋 Еженедельный обзор';
  readonly notifSettingsSubtitle = 'Что получать и когда';
  readonly notifSettingsTitle = 'Уведомления';

  // Assistant chat (AiChatScreen) and its history sheet
  readonly aiConversationFallback = 'Беседа';
  readonly aiError = 'Не удалось получить ответ.';
  readonly aiHistory = 'История бесед';
  readonly aiHistoryEmpty = 'Пока нет бесед';
  readonly aiInputHint = 'Спроси о чём угодно...';
  readonly aiLabel = 'AI';
  /**
   * The limit is inserted as a number without grouping, and the noun keeps its genitive plural: 50
   * gives 'Месячный лимит 50 AI-запросов исчерпан'.
   */
  aiLimitReached(limit: number): string {
    return `Месячный лимит ${limit} AI-запросов исчерпан. В следующем месяце счётчик обнулится.`;
  }
  readonly aiNewChat = 'Новая беседа';
  /**
   * The first argument is what is left, the second the whole allowance; both are plain numbers, so
   * swapping them compiles and reads '50 из 12'. The right order gives 'Осталось 12 из 50
   * запросов'.
   */
  aiRemainingSubtitle(remaining: number, limit: number): string {
    return `Осталось ${remaining} из ${limit} запросов в этом месяце`;
  }
  readonly aiSubtitle = 'Законы · Твои данные · Гибридные запросы';
  readonly aiSuggestInvoices = 'Сколько счетов я выставил в этом году?';
  readonly aiSuggestVat = 'Нужно ли мне регистрироваться по НДС?';
  readonly aiWelcome =
    'Привет! Я твой AI-ассистент. Спрашивай о законах, своих счетах или финансах — можно всё сразу.';
  readonly aiYou = 'Ты';

  // Assistant settings (AiSettingsScreen)
  readonly aiPrefsFormal = 'Обращаться на «вы»';
  /**
   * Records that the informal 'ты' is the default form of address for the assistant. A changed
   * default would make this hint untrue.
   */
  readonly aiPrefsFormalHint = 'По умолчанию — на «ты», как и во всём приложении';
  readonly aiPrefsInstructions = 'Что ассистенту знать о тебе';
  readonly aiPrefsInstructionsHint = 'напр. Я столяр, выставляю счета строительным фирмам…';
  readonly aiPrefsNickname = 'Обращение';
  readonly aiPrefsNicknameHint = 'напр. Пётр';
  readonly aiPrefsSaved = 'Настройки ассистента сохранены ✓';
  readonly aiPrefsSubtitle = 'Как ассистент должен с тобой говорить';
  readonly aiPrefsUsage = 'В этом месяце';
  readonly aiPrefsUsageChat = 'AI-запросы';
  readonly aiPrefsUsageScans = 'Сканы документов';

  // People list (PeopleScreen)
  peopleActive(count: number): string {
    // 'Человек' is irregular after numbers: 1 человек, 2 человека, 5 человек. The one and many
    // forms look the same for that reason, and 'людей' would be wrong after a plain number.
    return pluralText(this.localeName, count, {
      one: `Активные — ${count} человек`,
      few: `Активные — ${count} человека`,
      many: `Активные — ${count} человек`,
      other: `Активные — ${count} человека`,
    });
  }
  readonly peopleAddPerson = 'Добавить человека';
  readonly peopleClosedCheck = 'закрыто ✓';
  readonly peopleEmpty = 'Пока никого нет — добавь первого человека';
  /**
   * The amount is inserted as it comes, so it must already contain its currency: '1 500 Kč' gives
   * 'должен 1 500 Kč'.
   */
  peopleIOwe(amount: string): string {
    return `должен ${amount}`;
  }
  /**
   * Expects the nominative name, as found in monthNames: 'март' gives 'март открыт'. The ending of
   * 'открыт' is fixed, which works because all twelve Russian month names are masculine.
   */
  peopleMonthOpen(month: string): string {
    return `${month} открыт`;
  }
  readonly peopleOpenLiabilities = 'Открытые обязательства';
  readonly peopleOwedTotalSection = 'К выплате всего';
  readonly peopleSubtitle = 'Профили · доступны во всём приложении';

  // Person types
  readonly personTypeContractor = 'Субподрядчик';
  readonly personTypeEmployee = 'Сотрудник';
  readonly personTypeFamily = 'Семья';
  readonly personTypeOther = 'Прочее';
  readonly personTypeWorker = 'Подработчик';

  // Add-person and edit-person sheets
  readonly addPersonName = 'Имя и фамилия';
  readonly addPersonNote = 'Заметка';
  readonly addPersonNoteHint = 'напр. 280 Kč/ч или IČO 87654321';

  /**
   * Sample names of people and firms, and the addresses, stay in Czech, because the app deals with
   * Czech customers and papers. Samples that describe work, spending or a purpose are in Russian,
   * since the user types those in their own language.
   */
  readonly exampleFullName = 'Jana Nováková';
  readonly exampleStreetAddress = 'Vinohradská 12, 120 00 Praha 2';
  readonly exampleWorkDescription = 'Веб-разработка';
  readonly exampleExpenseDescription = 'Обед · Pizza Roma';
  readonly exampleCompanyName = 'Pekárna Zlatý klas s.r.o.';
  readonly examplePersonName = 'Jana Dvořáková';
  readonly exampleContactAddress = 'Masarykova 12, 602 00 Brno';
  readonly exampleSupplierName = 'Papírnictví Novák s.r.o.';
  readonly exampleSettleNote = 'Baumax — материал для крыши';
  readonly exampleAdvancePurpose = 'Аванс на материалы';
  readonly exampleWorkerName = 'Jan Novák';

  readonly addPersonTitle = 'Новый человек';
  readonly addPersonType = 'Тип человека';
  readonly personEditTitle = 'Изменить человека';
  readonly personNameLabel = 'Имя';
  readonly personNoteLabel = 'Заметка (ставка и т. п.)';

  // Person detail (PersonDetailScreen)
  readonly personAddRecord = 'Добавить запись';
  readonly personClosePeriod = 'Закрыть период';
  readonly personDeleteRecord = 'Удалить запись';
  /**
   * Puts the description in Russian quotation marks so it stands apart from the sentence. A record
   * without a description would show 'null' or 'undefined' there, so the caller should supply a
   * replacement text.
   */
  personDeleteRecordBody(description: unknown): string {
    return `«${String(description)}» исчезнет из выплаты за этот период. Это нельзя отменить.`;
  }
  readonly personDeleteRecordTitle = 'Удалить запись?';
  readonly personEditRecord = 'Изменить запись';
  /**
   * The third of three balance states, next to personIOwe and personOwesMe. It applies when
   * neither side owes anything, so no amount belongs beside it.
   */
  readonly personEven = 'Погашено';
  /**
   * 'Час.' is shortened so the label stays narrow and needs no agreement with the month, for
   * example 'Час. март'.
   */
  personHoursLabel(month: string): string {
    return `Час. ${month}`;
  }
  readonly personIOwe = 'Я должен';
  readonly personNoRecords = 'Нет записей — добавь часы, работу или аванс';
  readonly personOwesMe = 'Должен мне';
  readonly personPayoutBank = 'Переводом';
  /**
   * The payout ways are in the instrumental case ('in cash', 'by transfer') because they complete
   * the verb 'Выплатить'. The expense form names payment means in the nominative, so the two sets
   * are not interchangeable.
   */
  readonly personPayoutCash = 'Наличными';
  readonly personPayoutCta = 'Выплатить';
  readonly personPayoutDone = 'Выплачено и записано.';
  readonly personPayoutPending = 'Закрытый период — к выплате';
  readonly personPayoutQr = 'QR-платежом';
  readonly personRecordDeleted = 'Запись удалена.';
  personThisMonth(month: string): string {
    return `Этот месяц · ${month}`;
  }
  readonly personToPay = 'К выплате';

  // Add-record and edit-record screen (AddRecordScreen), record rows
  readonly recordAmount = 'Сумма';
  readonly recordDateSection = 'Дата';
  readonly recordDescription = 'Описание работы';
  readonly recordDescriptionHintAdvance = 'На краски и лаки';
  readonly recordDescriptionHintHours = 'Покраска + подготовка поверхности';
  readonly recordDescriptionHintMaterial = 'Кисти, плёнка, лента…';
  readonly recordDescriptionHintOneTime = 'Уборка после покраски';
  readonly recordHoursCount = 'Количество часов';
  /**
   * A fixed genitive plural used as a unit; it does not follow the number typed next to it.
   */
  readonly recordHoursUnit = 'часов';
  readonly recordRate = 'Ставка (из профиля)';
  /**
   * Holds the currency and the unit together, so the rate field itself needs only the number.
   */
  readonly recordRateSuffix = 'Kč/ч';
  readonly recordSave = 'Сохранить запись';
  recordToday(date: string): string {
    return `Сегодня · ${date}`;
  }
  readonly recordTypeAdvance = 'Аванс';
  readonly recordTypeHours = 'Часы';
  readonly recordTypeMaterial = 'Материал';
  readonly recordTypeOneTime = 'Разовая';
  readonly recordTypeSection = 'Тип записи';

  // Close-period screen (ClosePeriodScreen)
  readonly closeAdvancesTotal = 'Авансы всего';
  readonly closeCalcLabel = 'Расчёт к выплате';
  readonly closeConfirmCta = 'Закрыть и создать обязательство';
  /**
   * Writes out the payout sum: hours × rate + one-off work − advances. With '10', '200', '500' and
   * '300' it reads '10 ч × 200 Kč + 500 раз. − 300 Kč аванс', which amounts to 2200. The currency
   * is already in the text for rate and advances, so pass these without it. All four arguments are
   * strings, so their order is not checked by the compiler.
   */
  closeFormula(hours: string, rate: string, oneTime: string, advances: string): string {
    return `${hours} ч × ${rate} Kč + ${oneTime} раз. − ${advances} Kč аванс`;
  }
  /**
   * Variant for a person without an hourly rate: the multiplication is left out and the hours
   * stand alone. Using closeFormula with an empty rate would leave '×  Kč' in the line.
   */
  closeFormulaNoRate(hours: string, oneTime: string, advances: string): string {
    return `${hours} ч + ${oneTime} раз. − ${advances} Kč аванс`;
  }
  readonly closeHoursReward = 'Оплата за часы';
  /**
   * Uses the abbreviation 'ч', which is the same after any number, so a decimal string such as
   * '7,5' needs no plural handling.
   */
  closeHoursValue(hours: string): string {
    return `${hours} ч`;
  }
  readonly closeInfoPayable =
    'После закрытия появится расходное обязательство в разделе «Кому я должен» на экране ПЛАТЕЖИ.';
  readonly closeOneTimeWorks = 'Разовые работы';
  readonly closeOverview = 'Обзор';
  readonly closePayslipPdf = 'Сгенерировать расчётный лист PDF';
  /**
   * As in errDateOutOfRange, 'по' includes the final day, so pass the last day of the period and
   * not the first day after it.
   */
  closePeriodFromTo(from: string, to: string): string {
    return `с ${from} по ${to}`;
  }
  readonly closeSuccess = 'Период закрыт — обязательство создано';
  readonly closeTotalHours = 'Всего часов';

  // Payslip PDF (buildPayslipPdf)
  payslipFooter(date: string): string {
    return `Создано в приложении ulmeno? · ${date}`;
  }
  readonly payslipFor = 'Для';
  readonly payslipTitle = 'Расчётный лист';

  // Home dashboard (DashboardScreen)
  readonly dashActivity = 'Последняя активность';
  readonly dashActivityEmpty = 'Пока нет активности';
  /**
   * Takes the count as a string and prints it as given: '4' gives '+4 ещё'. 'Ещё' does not change
   * with the number, so no plural forms are needed.
   */
  dashShowMore(count: string): string {
    return `+${count} ещё`;
  }
  readonly dashUpcoming = 'Ближайшие сроки оплаты';
  readonly dashUpcomingEmpty = 'Нет предстоящих сроков';
  readonly greetingAfternoon = 'Добрый день';
  readonly greetingEvening = 'Добрый вечер';
  readonly greetingLateMorning = 'Доброе утро';
  /**
   * Equal to greetingLateMorning, since Russian has no separate greeting for the later part of the
   * morning. Both keys remain so that the choice by time of day works the same in each language.
   */
  readonly greetingMorning = 'Доброе утро';
  readonly quickActionMyOverview = 'Мой обзор';
  readonly quickActionPackage = 'Экспорт пакета';
  readonly quickActions = 'Быстрые действия';

  // Business overview (OverviewScreen)
  readonly overviewChipVat = 'НДС';
  readonly overviewExportZip = 'Экспорт ZIP';
  readonly overviewExportZipSub = 'для бухгалтера';
  readonly overviewTotalBalanceLink = 'Общий баланс →';
  readonly quickActionVat = 'Обзор НДС';
  readonly sectionShowAll = 'Все';

  // Total balance (TotalBalanceScreen) and business detail (BusinessDetailScreen)
  readonly balanceDrillHint = '💡 Тапни на строку, чтобы открыть детали бизнес- или личной части.';
  readonly balanceTrendTitle = 'Доходы и расходы · 6 месяцев';
  readonly breakdownSection = 'Разбивка · тапни для деталей';
  readonly businessMovements = 'Движения';
  readonly businessMovementsEmpty = 'Нет движений за этот период';
  readonly businessOverdue = 'Просроченные';
  readonly businessSubtitle = 'Счета · расходы предпринимателя';
  readonly businessUnpaidInvoices = 'Неоплаченные счета';
  readonly expenseLabel = 'Расходы';
  readonly incomeLabel = 'Доходы';
  readonly periodCustom = 'Свой';
  readonly periodMonth = 'Месяц';
  readonly periodQuarter = 'Квартал';
  readonly periodYear = 'Год';
  readonly personalSubtitle = 'Расходы по категориям';
  readonly totalBalanceSubtitle = 'Полная картина';
  readonly totalBalanceTitle = 'Общий баланс';
  /**
   * The period is a finished label, for example the result of packageQuarterLabel. The dot only
   * separates the parts, so the label can stay in the nominative.
   */
  totalForPeriod(period: string): string {
    return `Итого · ${period}`;
  }

  // Month and quarter names
  monthName(month: string): string {
    // Takes the month number as text, because the map has string keys. A number has to be
    // converted with String first, giving '3' and not '03'.
    return selectByValue(month, monthNames);
  }
  /**
   * Quarters count from 1, so a zero-based index needs 1 added before the call. The ending '-й' is
   * right for 1 to 4: 2 and 2025 give '2-й квартал 2025'.
   */
  packageQuarterLabel(quarter: number, year: number): string {
    return `${quarter}-й квартал ${year}`;
  }

  // Payments due (PaymentsScreen)
  paymentsAdvanceNoReceipts(days: number): string {
    // Counts the days an advance has been without receipts. Zero has no text of its own here and
    // takes the many form, 'Без документов 0 дней'.
    return pluralText(this.localeName, days, {
      one: `Без документов ${days} день`,
      few: `Без документов ${days} дня`,
      many: `Без документов ${days} дней`,
      other: `Без документов ${days} дня`,
    });
  }
  /**
   * The name comes first and stays in the nominative, so it needs no inflection. Russian names
   * change with case, and the app only has the basic form.
   */
  paymentsAdvanceTitle(name: unknown): string {
    return `${String(name)} — аванс`;
  }
  readonly paymentsAiLabel = 'Рекомендация AI';
  /**
   * The advice has the payee, the available balance and the due date in that order; the last two
   * are ready strings. Use it only when a balance is known, since an empty one would leave 'У тебя
   * есть ,' in the sentence.
   */
  paymentsAiText(payee: unknown, balance: string, due: string): string {
    return `«Советую оплатить ${String(payee)} сегодня. У тебя есть ${balance}, срок оплаты — ${due}.»`;
  }
  /**
   * The form for an unknown balance. It drops the sentence about available money and also the word
   * 'today', so the advice claims no more than the due date supports.
   */
  paymentsAiTextNoBalance(payee: unknown, due: string): string {
    return `«Советую оплатить ${String(payee)} — срок оплаты ${due}.»`;
  }
  readonly paymentsEmpty = 'Нет обязательств к оплате 🎉';
  readonly paymentsExpectedIncome = 'Ожидаемый доход';
  readonly paymentsIncomes = 'Что мне поступит';
  readonly paymentsObligations = 'Обязательства · сроки';
  /**
   * The arrow is part of the button text, so a view should not add another icon for the same
   * purpose. The amount must include its currency.
   */
  paymentsPayCta(amount: string): string {
    return `Оплатить ${amount} →`;
  }
  readonly paymentsPayoutSubtitle = 'Закрытый табель';
  paymentsPayoutTitle(name: unknown): string {
    return `Выплатить ${String(name)}`;
  }
  readonly paymentsTitle = 'Что мне оплатить';
  readonly pillAdvance = 'Аванс';
  readonly pillAttendance = 'Табель';

  // Personal finance (PersonalFinanceScreen)
  readonly pfAddExpense = 'Добавить расход';
  readonly pfBackLabel = 'Баланс · Личные';
  readonly pfCategoriesSection = 'Категории';
  readonly pfEmpty = 'Нет расходов';
  pfItems(count: number): string {
    // The noun is feminine: 1 позиция, 3 позиции, 5 позиций. An empty list can use pfEmpty, as
    // zero has no special text here and would read '0 позиций'.
    return pluralText(this.localeName, count, {
      one: `${count} позиция`,
      few: `${count} позиции`,
      many: `${count} позиций`,
      other: `${count} позиции`,
    });
  }

  // Add expense (AddExpenseScreen)
  readonly pfAddExpenseTitle = 'Добавить расход';
  readonly pfCategoryLabel = 'Категория';
  readonly pfDescriptionLabel = 'Описание';
  readonly pfPaymentCard = 'Карта';
  readonly pfPaymentCash = 'Наличные';
  readonly pfPaymentLabel = 'Оплата';
  readonly pfPaymentMobile = 'Телефон';
  readonly pfSaveExpense = 'Сохранить расход';
  readonly pfTapToEdit = 'Нажми, чтобы изменить';

  // Cash-flow detail (CashflowDetailScreen)
  readonly txDateLabel = 'Дата';
  readonly txDetailTitle = 'Транзакция';
  readonly txFromLabel = 'От кого';
  readonly txLinkedDoc = 'Документ';
  readonly txNoteLabel = 'Заметка';
  readonly txSaved = 'Сохранено ✓';
  readonly txScopeLabel = 'Классификация';
  readonly txSourceBank = 'Из банка';
  readonly txSourceLabel = 'Источник';
  readonly txSourceManual = 'Введено вручную';
  readonly txToLabel = 'Кому';

  // Bank connections (BankConnectionsScreen)
  readonly bankAddSection = 'Добавить счёт';
  readonly bankAggregatorFooter = 'Открытый банкинг (PSD2) — доступ только для чтения';
  readonly bankConnectAction = 'Подключить';
  readonly bankConnectContinue = 'Продолжите в браузере — после согласия вернётесь в приложение';
  readonly bankConnectedSection = 'Подключённые счета';
  readonly bankConnectedToast = 'Банк подключён 🎉';
  readonly bankConnectionsSubtitle = 'PSD2 · Open Banking';
  readonly bankConnectionsTitle = 'Банковские счета';
  /**
   * Only days selects the form; the date is inserted in whichever one is chosen. For 0 the
   * exactZero text replaces 'через 0 дней' with 'expires today'. With 21 days left the bracket
   * reads 'через 21 день'. A consent that has already ended is covered by bankExpiredSub, not by a
   * negative count.
   */
  bankConsentUntil(date: string, days: number): string {
    return pluralText(this.localeName, days, {
      exactZero: `Согласие действует до ${date} (истекает сегодня)`,
      one: `Согласие действует до ${date} (через ${days} день)`,
      few: `Согласие действует до ${date} (через ${days} дня)`,
      many: `Согласие действует до ${date} (через ${days} дней)`,
      other: `Согласие действует до ${date} (через ${days} дней)`,
    });
  }
  readonly bankExpiredSub = 'Согласие истекло — нажмите, чтобы продлить';
  readonly bankFallbackName = 'Банк';
  readonly bankFioTokenSub = 'API-токен · только чтение';
  readonly bankLinked = 'Банк подключён';
  readonly bankMoreBanks = 'Другие чешские банки';
  readonly bankNoneConnected =
    'Пока нет подключённого счёта. Подключи банк ниже — транзакции начнут сопоставляться автоматически.';
  readonly bankOauthSub = 'Безопасное подключение через согласие в банке';
  readonly bankPendingSub = 'Ожидает подтверждения банка — нажмите, чтобы завершить';
  readonly bankPillActive = 'активно';
  readonly bankPillExpired = 'истекло';
  readonly bankPillInactive = 'неактивно';
  readonly bankPillPending = 'ожидает';
  /**
   * The 90 days of consent are stated as fact here, while bankConsentUntil shows the actual
   * remaining days. If the consent period changes, this sentence is the one to update.
   */
  readonly bankPsd2Info =
    'Подключение через PSD2 — мы только читаем транзакции, никогда не платим. Согласие действует 90 дней.';
  readonly bankReconnectAction = 'Подключить заново';
  readonly bankRevokeAction = 'Отключить банк';
  readonly bankRevokeConfirmBody =
    'Мы отзовём согласие PSD2 и перестанем читать транзакции. История сохранится.';
  readonly bankRevokeConfirmTitle = 'Отключить банк?';
  readonly bankRevoked = 'Банк отключён';
  readonly bankStillPending = 'Банк ещё не подтвердил — попробуйте чуть позже';
  readonly bankSyncAction = 'Синхронизировать сейчас';
  /**
   * Adjective and noun both change, so each form is a whole phrase: 1 новая транзакция, 3 новые
   * транзакции, 5 новых транзакций. The exactZero text has no number at all and states that
   * nothing new arrived, which still confirms that the sync ran.
   */
  bankSyncDone(count: number): string {
    return pluralText(this.localeName, count, {
      exactZero: 'Синхронизировано — новых транзакций нет',
      one: `Синхронизировано — ${count} новая транзакция`,
      few: `Синхронизировано — ${count} новые транзакции`,
      many: `Синхронизировано — ${count} новых транзакций`,
      other: `Синхронизировано — ${count} новых транзакций`,
    });
  }
  readonly bankSyncRunning = 'Синхронизирую…';
  readonly bankTokenRejected =
    'Fio не приняла токен — проверь, что это действующий API-токен с правом читать операции';
  /**
   * Names the bank's interval of one request in 30 seconds so the user knows the wait is short. It
   * is separate from bankTokenRejected: here the token may be fine, and typing it again would not
   * help.
   */
  readonly bankTryAgainLater = 'Банк сейчас не отвечает — Fio разрешает 1 запрос в 30 с, попробуй чуть позже';
  readonly syncLabel = 'Синхр.';

  // Fio token sheet and FioConnectScreen
  readonly connect = 'Подключить';
  /**
   * Repeats the wording of connect and adds the remaining seconds, so the button only seems to
   * gain a counter. At 0 it would still print '(0 с)'; switch back to connect by then.
   */
  connectCooldown(seconds: number): string {
    return `Подключить (${seconds} с)`;
  }
  readonly fioHint =
    'Вставь API-токен (только чтение) из интернет-банка Fio (Настройки → API). Транзакции начнут синхронизироваться.';
  readonly fioTitle = 'Подключить банк Fio';
  readonly fioTokenLabel = 'API-токен Fio';
  readonly skip = 'Пропустить';

  // Bank picker sheet
  readonly bankPickerSearch = 'Поиск банка…';
  readonly bankPickerTitle = 'Выберите свой банк';

  // Return from the bank (BankConnectedScreen)
  readonly bankConnectedBody = 'Счета загружены. Транзакции теперь будут синхронизироваться сами.';
  readonly bankConnectedTitle = 'Банк подключён 🎉';
  readonly bankConnectFailedBody =
    'Согласие в банке не было завершено. Попробуйте ещё раз — доступ не был предоставлен.';
  readonly bankConnectFailedTitle = 'Подключение не удалось';
  readonly bankFinishInSettings = 'Завершите подключение в Настройки → Банки.';

  // Time since the last synchronisation (formatSyncAgo)
  syncDaysAgo(days: number): string {
    // Uses shortened units, as do the hour and minute texts. 'дн', 'ч' and 'мин' look the same
    // after every number, so these three need neither pluralText nor localeName.
    return `${days} дн назад`;
  }
  syncHoursAgo(hours: number): string {
    return `${hours} ч назад`;
  }
  readonly syncJustNow = 'только что';
  /**
   * Pass whole minutes, since the number is printed as it is. For less than a minute syncJustNow
   * reads better than '0 мин назад'.
   */
  syncMinutesAgo(minutes: number): string {
    return `${minutes} мин назад`;
  }
  /**
   * A fragment without a subject ('has not happened yet'). It needs a label such as syncLabel
   * beside it to make sense.
   */
  readonly syncNever = 'ещё не было';

  // Contacts list, form and picker
  readonly contactDelete = 'Удалить';
  readonly contactDeleted = 'Заказчик удалён ✓';
  readonly contactDeleteTitle = 'Удалить заказчика?';
  readonly contactEdit = 'Изменить заказчика';
  readonly contactNew = 'Новый заказчик';
  readonly contactSaveCta = 'Сохранить контакт';
  readonly contactSaved = 'Заказчик сохранён ✓';
  readonly contactsEmpty = 'Пока нет заказчиков';
  readonly contactsSearchHint = 'Искать заказчиков…';
  readonly contactTypeCompany = 'Компания';
  readonly contactTypePerson = 'Физлицо';
  readonly fieldCompanyName = 'Название компании';
  readonly fieldDic = 'DIČ';
  readonly fieldPhone = 'Телефон';
  readonly filterCompanies = 'Компании';
  /**
   * Plural for a group of contacts, while contactTypePerson is the singular for one contact. The
   * company pair follows the same pattern.
   */
  readonly filterPersons = 'Физлица';

  // VAT overview (VatOverviewScreen)
  readonly accountingPackageHandoff = 'Передать всё бухгалтеру';
  readonly accountingPackageHandoffHint = 'Счета · документы · данные по НДС';
  readonly filingControlTitle = 'Контрольный отчёт';
  readonly filingRecapTitle = 'Сводный отчёт';
  readonly filingVatReturnTitle = 'Декларация по НДС';
  readonly vatApproachingWarning = 'Ты приближаешься к лимиту обязательной регистрации по НДС.';
  readonly vatExceededWarning = 'Лимит для регистрации по НДС превышен.';
  readonly vatFilingsSection = 'Отчётность';
  readonly vatIdentifiedStatus = 'Идентифицированное лицо';
  readonly vatNonPayerStatus = 'Неплательщик НДС';
  /**
   * A fragment meant to follow an amount, hence lower case, like vatRemainingToLimit: '350 000 Kč
   * до обязательной регистрации'. The first is for turnover above the limit, the second for what
   * is left below it.
   */
  readonly vatOverLimit = 'сверх лимита для регистрации';
  readonly vatPayerStatus = 'Плательщик НДС';
  readonly vatRemainingToLimit = 'до обязательной регистрации';
  readonly vatStatusUnknown = 'Статус НДС неизвестен';
  readonly vatTurnoverLabel = 'Оборот за 12 мес.';
  /**
   * Ends with the word 'limit' and leaves the figure out, so the amount has to be placed directly
   * after it.
   */
  readonly vatTurnoverLimitNote = 'Следим за оборотом — лимит';
  readonly vatTurnoverWatcher = 'Контроль оборота';

  // Filing preview (FilingScreen)
  readonly filingBase = 'База';
  /**
   * An empty period gets a sentence of its own instead of '0 документов'. Otherwise the usual
   * split applies: 21 документ, 4 документа, 12 документов.
   */
  filingDocsCount(count: number): string {
    return pluralText(this.localeName, count, {
      exactZero: 'Нет документов за период',
      one: `${count} документ за период`,
      few: `${count} документа за период`,
      many: `${count} документов за период`,
      other: `${count} документа за период`,
    });
  }
  readonly filingEmpty = 'В этом периоде нет документов для подачи.';
  /**
   * The counterpart of filingOwnTax. Output VAT minus deductible input VAT gives tax to pay when
   * positive and an excess deduction when negative: 42 000 against 50 000 leaves an excess of 8
   * 000. The label carries the direction, so the amount can be shown without a minus sign.
   */
  readonly filingExcessDeduction = 'Избыточный вычет';
  readonly filingGenerateXml = 'Сгенерировать XML';
  readonly filingGenerating = 'Генерирую…';
  /**
   * The count stands in brackets after the phrase, which frees the noun from agreeing with it. One
   * fixed text is therefore enough where filingDocsCount needs several forms.
   */
  filingInputVat(count: number): string {
    return `Вычет по полученным документам (${count})`;
  }
  readonly filingOutputVat = 'Исходящий НДС';
  readonly filingOwnTax = 'Налог к уплате';
  readonly filingPreviewNote =
    'Это предпросмотр данных, а не сама подача. XML загрузишь на портал MOJE daně.';
  readonly filingRate = 'Ставка';
  readonly filingTestModeNote = 'Тестовый режим — XML пока не является настоящей подачей.';
  readonly filingTotal = 'Итого';
  readonly filingVat = 'НДС';

  // Accountant's package (AccountingPackageScreen)
  readonly back = 'Назад';
  readonly comingSoonShort = 'скоро';
  readonly contentCashAdvances = 'Переданные деньги';
  readonly contentControlStatement = 'Данные KH (XML)';
  readonly contentIssuedInvoices = 'Выставленные счета (PDF)';
  readonly contentOtherDocs = 'Прочие документы';
  /**
   * Explains why this item does not bring separate files: the documents are already part of the
   * received invoices.
   */
  readonly contentOtherDocsNote = 'Включены в полученные счета';
  readonly contentReceivedInvoices = 'Полученные счета + вложения';
  readonly contentTransactions = 'Транзакции (CSV)';
  readonly download = 'Скачать';
  readonly generatePackage = 'Сформировать пакет';
  readonly generateZip = 'Сгенерировать ZIP';
  readonly packageContent = 'Что включить';
  readonly packageContentBundled = 'Содержимое пакета';
  readonly packageGenerateFailed = 'Не удалось сформировать пакет.';
  readonly packagePeriod = 'Период';
  readonly packagePeriodSubtitle = 'Выбери период и содержимое';
  readonly packageReady = 'Пакет готов ✓';
  readonly packageSingleFileNote = 'Всё в одном ZIP-файле';
  /**
   * The three adverbs answer 'how often', while periodMonth, periodQuarter and periodYear name a
   * length of time. They are not interchangeable in a sentence or a selector.
   */
  readonly periodMonthly = 'Ежемесячно';
  readonly periodQuarterly = 'Ежеквартально';
  readonly periodYearly = 'Ежегодно';
  readonly sendToAccountant = 'Отправить бухгалтеру';
  /**
   * The period is appended after a dash and needs no inflection: packageQuarterLabel(2, 2025)
   * leads to 'Бухгалтерский пакет – 2-й квартал 2025'.
   */
  shareAccountingPackageSubject(period: string): string {
    return `Бухгалтерский пакет – ${period}`;
  }

  // Cash-advance page (MoneyScreen)
  readonly moneyClosed = 'Закрыто';
  readonly moneyEmptyAdvances = 'Нет авансов';
  /**
   * Lower case because it is a caption for an amount and not a sentence; moneyToReturn is written
   * the same way.
   */
  readonly moneyMissingLabel = 'не хватает';
  readonly moneyNewAdvance = 'Передать деньги';
  readonly moneyNoDocs = 'Без документов';
  readonly moneyOpenTotal = 'Открытые авансы всего';
  /**
   * The verb changes along with the noun: 'человек … не отчитался' for 1 and 21, 'человека … не
   * отчитались' for 2 to 4, 'человек … не отчитались' for 5 and more. That is why each form holds
   * the full sentence and not just the noun.
   */
  moneyPersonsWaiting(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} человек ещё не отчитался`,
      few: `${count} человека ещё не отчитались`,
      many: `${count} человек ещё не отчитались`,
      other: `${count} человека ещё не отчитались`,
    });
  }
  readonly moneySettlementEmpty = 'Пока нет расчётов';
  readonly moneyTabAdvances = 'Открытые';
  readonly moneyTabSettlement = 'Расчёт';
  readonly moneyTitle = 'Переданные деньги 💸';

  // New advance (NewAdvanceScreen)
  readonly advancePersonSection = 'Сотрудник';
  readonly advancePurposeSection = 'Цель';
  readonly moneyDirGiven = 'Я передал';
  readonly moneyDirLabel = 'Направление';
  readonly moneyDirReceived = 'Я получил';
  /**
   * Quotes the title of the people screen, which is also held in peopleTitle. Renaming that screen
   * requires the same change here, or the user is sent to a name that does not exist.
   */
  readonly moneyNoPeople = 'Сначала добавь человека в «Мои люди»';

  // Settle-advance sheet (showSettleAdvanceSheet)
  readonly moneyAddDoc = 'Добавить документ';
  readonly settleKindReceipt = 'Документ';
  readonly settleKindReturn = 'Возврат наличных';
  readonly settleKindSection = 'Тип';
  readonly settleNoteOptionalSection = 'Заметка (необязательно)';

  // Advance detail (AdvanceDetailScreen)
  readonly moneyDocumentedAmount = 'Подтверждено Kč';
  readonly moneyDocumentedDocs = 'Предоставленные документы';
  readonly moneyHandedAmount = 'Передано Kč';
  /**
   * The amount is the part not yet backed by receipts, with its currency. If 5 000 Kč was handed
   * over and 3 200 Kč documented, pass '1 800 Kč'.
   */
  moneyMissingDocs(amount: string): string {
    return `Не хватает документов на ${amount}`;
  }
  readonly moneySendReminder = 'Отправить напоминание';
  readonly moneyToReturn = 'должен вернуть';
  /**
   * The button label for the remaining sum. It should show the same formatted amount as
   * moneyWriteOffBody, so the user confirms the figure they saw before pressing.
   */
  moneyWriteOff(amount: string): string {
    return `Списать остаток (${amount})`;
  }
  /**
   * Names both effects of the step, writing the amount off and closing the advance as
   * undocumented, and says it cannot be undone. Keep all three in any rewording, because this is
   * what the user agrees to.
   */
  moneyWriteOffBody(amount: string): string {
    return `${amount} будет списано, а аванс закроется как неподтверждённый. Это нельзя отменить.`;
  }
  readonly moneyWriteOffCta = 'Списать';
  readonly moneyWriteOffDone = 'Аванс списан.';
  readonly moneyWriteOffReasonHint = 'Причина (необязательно)';
  readonly moneyWriteOffTitle = 'Списать остаток аванса?';
}
