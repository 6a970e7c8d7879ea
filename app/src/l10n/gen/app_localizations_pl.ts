/*
 * Supplies the Polish wording of the app's user interface as one object. Fixed texts are readonly
 * fields holding literals, while a text that carries a value is a method that builds a new string
 * from its arguments. Where a noun or verb must agree with a number, the method words the sentence
 * once per plural category and lets pluralText choose by localeName; month names go through
 * selectByValue and a lookup table instead. Amounts, rates and dates arrive as strings already
 * formatted by the caller. Nothing changes after construction, so members can be read in any order
 * and as often as needed.
 */
import { type AppLocalizations, pluralText, selectByValue } from './app_localizations';

/**
 * Keys are plain decimal numbers from '1' to '12' with no leading zero, so '03' has no entry. The
 * names stay in lower case, as Polish writes months inside a sentence, and in the base form, which
 * lets them stand before an adjective or after a label. The Record<string, string> type accepts
 * any set of string keys, so deleting a month here would not be a compile error.
 */
const monthNames: Readonly<Record<string, string>> = {
  '1': 'styczeń',
  '2': 'luty',
  '3': 'marzec',
  '4': 'kwiecień',
  '5': 'maj',
  '6': 'czerwiec',
  '7': 'lipiec',
  '8': 'sierpień',
  '9': 'wrzesień',
  '10': 'październik',
  '11': 'listopad',
  '12': 'grudzień',
};

/** Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  /**
   * The readonly parameter both declares and sets the field. It is the only input of the object,
   * and its one use is as the first argument of pluralText. It should therefore name a Polish
   * locale: under English plural rules 3 falls into the category "other", which would pick the
   * wording meant for Polish fractions.
   */
  constructor(readonly localeName: string) {}

  // Splash screen (SplashScreen)
  readonly alreadyHaveAccount = 'Mam już konto';
  readonly splashHeadline = 'Masz to jasne.';
  readonly splashSub = 'Faktury, paragony i finanse dla przedsiębiorców';
  readonly start = 'Zacznij';
  readonly tagline = 'Po prostu pod kontrolą';

  // Sign-in (LoginScreen)
  readonly forgotPasswordLink = 'Nie pamiętasz hasła?';
  readonly loginCta = 'Zaloguj się';
  readonly loginSubtitle = 'Witaj z powrotem';
  readonly loginTitle = 'Logowanie';
  readonly noAccount = 'Nie masz konta?';
  readonly registerCta = 'Zarejestruj się';
  readonly stayLoggedIn = 'Nie wylogowuj mnie';

  // Sign-in and sign-up failures
  readonly errEmailConflict = 'Konto z tym e-mailem już istnieje.';
  /**
   * Names the e-mail and the password together, so the message does not tell the user which of the
   * two was wrong. Splitting it would reveal whether an account exists for the address that was
   * typed.
   */
  readonly errLoginFailed = 'Nieprawidłowy e-mail lub hasło.';
  readonly signInEndedNotice = 'Twoje logowanie wygasło. Zaloguj się ponownie.';
  readonly errValidation = 'Sprawdź wprowadzone dane.';

  // Password recovery (ForgotPasswordScreen, ResetPasswordScreen)
  readonly forgotPasswordBackToLogin = 'Wróć do logowania';
  readonly forgotPasswordCta = 'Wyślij link';
  /**
   * The text promises that the link works for one hour. That figure is part of the literal and is
   * not taken from any setting, so it has to be edited by hand if the lifetime of the link
   * changes.
   */
  readonly forgotPasswordIntro =
    'Podaj e-mail swojego konta, a wyślemy Ci link do ustawienia nowego hasła. Link jest ważny godzinę.';
  /**
   * Worded as a condition ("if we know this e-mail"), so the same message fits a known and an
   * unknown address and confirms neither. Keep the condition when rephrasing it.
   */
  readonly forgotPasswordSent =
    'Gotowe! Jeśli znamy ten e-mail, właśnie leci na niego link do odzyskania hasła. Zajrzyj też do spamu.';
  readonly forgotPasswordTitle = 'Odzyskiwanie hasła';
  readonly resetPasswordConfirm = 'Powtórz nowe hasło';
  readonly resetPasswordCta = 'Zmień hasło';
  readonly resetPasswordDone = 'Hasło zmienione — zaloguj się nowym hasłem.';
  /**
   * Covers a malformed link and an expired one in a single message, and tells the user the way
   * out, which is to ask for a new link.
   */
  readonly resetPasswordInvalidToken = 'Link jest nieprawidłowy albo wygasł. Poproś o nowy.';
  readonly resetPasswordMismatch = 'Hasła się nie zgadzają';
  readonly resetPasswordNew = 'Nowe hasło';
  readonly resetPasswordTitle = 'Nowe hasło';

  // Invitation (InviteAcceptScreen)
  readonly inviteAcceptCta = 'Przyjmij zaproszenie';
  readonly inviteBody =
    'Akceptując, uzyskasz dostęp do księgowości, do której cię zaproszono. Jeśli nie masz jeszcze konta, wybierz hasło.';
  readonly inviteInvalid = 'Zaproszenie jest nieważne lub wygasło';
  /**
   * The minimum of 8 characters is spelled out here and again in passwordHint. Both are plain
   * literals, so a change of the password rule means editing the two texts together.
   */
  readonly invitePasswordHint = 'Wypełnij tylko jeśli nie masz jeszcze konta (min. 8 znaków)';
  readonly invitePasswordNeeded = 'Dla tego e-maila nie ma jeszcze konta — wybierz hasło';
  readonly inviteTitle = 'Zaproszenie do współpracy';

  // Password field (PasswordField)
  readonly passwordHide = 'Ukryj hasło';
  readonly passwordShow = 'Pokaż hasło';

  // Self-update
  readonly updateBody = 'Dostępna jest nowsza wersja aplikacji.';
  readonly updateCheckFailed = 'Nie udało się sprawdzić aktualizacji';
  readonly updateDownloading = 'Pobieram…';
  readonly updateFailed = 'Pobieranie nie powiodło się.';
  readonly updateLater = 'Później';
  readonly updateNow = 'Aktualizuj';
  readonly updateTitle = 'Nowa wersja';
  readonly updateUpToDate = 'Masz najnowszą wersję';

  // Due dates relative to today (formatRelativeDays)
  relDueInDays(days: number): string {
    // Polish needs three forms for whole numbers. 1 is "one"; numbers ending in 2 to 4 are "few",
    // except those ending in 12 to 14; other whole numbers, including 0, are "many". So 1 gives
    // "za 1 dzień", while 3, 12, 21 and 22 take "dni". The category "other" is left for fractions,
    // as in "za 1.5 dnia". All four strings are built before pluralText runs, and it only picks
    // among them.
    return pluralText(this.localeName, days, {
      one: `za ${days} dzień`,
      few: `za ${days} dni`,
      many: `za ${days} dni`,
      other: `za ${days} dnia`,
    });
  }
  /**
   * A due date today or tomorrow has its own word here and below. relDueInDays does not switch to
   * them by itself: called with 0 or 1 it still produces "za 0 dni" or "za 1 dzień", so the choice
   * has to be made before calling it.
   */
  readonly relDueToday = 'dzisiaj';
  readonly relDueTomorrow = 'jutro';
  /**
   * Expects the number of days already past the due date as a positive count. The sign is not
   * removed: -3 would be printed as "-3 dni po terminie", because the templates insert the
   * argument as it stands. Plural forms follow the same split as in relDueInDays.
   */
  relOverdueDays(days: number): string {
    return pluralText(this.localeName, days, {
      one: `${days} dzień po terminie`,
      few: `${days} dni po terminie`,
      many: `${days} dni po terminie`,
      other: `${days} dnia po terminie`,
    });
  }

  // Shell (AppShell)
  readonly navHome = 'Start';

  // Area titles of the bottom bar, the menu sheet and the page headers
  readonly accountingPackage = 'Pakiet księgowy';
  /**
   * The settings title and the title below share one wording but remain two members, since the
   * interface has a member for each place. Changing one leaves the other as it is.
   */
  readonly aiPrefsTitle = 'Asystent AI';
  readonly aiTitle = 'Asystent AI';
  readonly dokladScan = 'Zeskanuj dokument';
  readonly navContacts = 'Odbiorcy';
  readonly navDocuments = 'Paragony';
  readonly navInvoices = 'Faktury';
  readonly navMoney = 'Pieniądze';
  readonly navOverview = 'Przegląd';
  readonly navPayments = 'Płatności';
  readonly notifTitle = 'Powiadomienia';
  readonly overviewChipBalance = 'Bilans';
  readonly peopleTitle = 'Moi ludzie';
  readonly pfTitle = 'Finanse osobiste';
  readonly settingsTitle = 'Ustawienia';
  readonly vatTitle = 'VAT';

  // Common actions and states
  readonly cancel = 'Anuluj';
  readonly comingSoon = 'Już wkrótce';
  readonly errGeneric = 'Coś poszło nie tak. Spróbuj ponownie.';
  readonly errRequired = 'Wypełnij to pole';
  readonly retry = 'Spróbuj ponownie';
  readonly save = 'Zapisz';
  /**
   * The sample number uses a decimal comma, the Polish way to write it. It tells users what they
   * may type, so it should stay a form that the amount parser accepts.
   */
  readonly errAmountUnreadable = 'To nie jest liczba. Wpisz ją np. jako 1309,50.';
  /**
   * Both bounds are inserted as ready strings, earliest first. Nothing here compares them, so
   * swapped arguments would compile and produce a range that runs backwards. Format them like the
   * pattern in errDateUnreadable, so that the user can copy the style when typing.
   */
  errDateOutOfRange(first: string, last: string): string {
    return `Wpisz datę od ${first} do ${last}.`;
  }
  /**
   * In the pattern, "rrrr" stands for the four digits of the year (rok). The same pattern is
   * repeated in dateHint, and the two should stay identical, or the field would suggest one format
   * and the error another.
   */
  readonly errDateUnreadable = 'Wpisz datę jako dd.mm.rrrr.';
  readonly datePickerOpen = 'Wybierz datę w kalendarzu';
  readonly dateHint = 'dd.mm.rrrr';

  // Identity and business fields, register lookup
  readonly aresPrefilled = 'wstępnie wypełnione';
  /**
   * ARES is the public Czech register of businesses. Its name, like IČO and DIČ further on, stays
   * in Czech because users meet these terms on Czech documents and have to recognise them there.
   */
  readonly aresVerify = 'Zweryfikuj w ARES';
  readonly billingAddress = 'Adres rozliczeniowy';
  readonly email = 'E-mail';
  readonly errAresNotFound = 'IČO nie znaleziono w ARES';
  /**
   * States the length rule for the Czech company number, which has eight digits. This is only the
   * message; the check itself has to be made by the code that shows it.
   */
  readonly errIco = 'IČO musi mieć 8 cyfr';
  readonly fullName = 'Imię i nazwisko';
  readonly ico = 'IČO';
  readonly password = 'Hasło';
  readonly passwordHint = 'Co najmniej 8 znaków';
  readonly signIn = 'Zaloguj się';

  // Scopes and document kinds
  readonly businessLabel = 'Firmowe';
  readonly docTypeAdvance = 'Faktura zaliczkowa';
  readonly docTypeQuote = 'Oferta cenowa';
  readonly invoicesEmpty = 'Brak faktur';
  readonly invoicesIssued = 'Wystawione';
  readonly invoicesReceived = 'Otrzymane';
  readonly personalLabel = 'Osobiste';

  // Settings home (SettingsScreen)
  readonly aiPrefsRowHint = 'Zwracanie się, ton i limity';
  readonly funAlreadyUnlocked = '😄 Wesoły tryb już dawno odblokowany.';
  readonly funUnlocked = '😄 Czeski — na wesoło odblokowany! Znajdziesz go w Języku aplikacji.';
  readonly logout = 'Wyloguj się';
  readonly settingsAddBank = 'Dodaj kolejne konto';
  readonly settingsLanguage = 'Język';
  readonly settingsNotifications = 'Powiadomienia';
  readonly settingsPersonalTitle = 'Dane osobowe i rozliczeniowe';
  readonly settingsSectionAccount = 'Konto';
  readonly settingsSectionApp = 'Aplikacja';
  readonly settingsSectionBank = 'Konta bankowe';
  readonly settingsSectionProfile = 'Profil';
  readonly settingsSecurity = 'Bezpieczeństwo · 2FA + Face ID';
  readonly settingsWorkTemplates = 'Szablony opisu pracy';
  readonly updateCheckAction = 'Sprawdź aktualizację';
  readonly vatNonPayerLabel = 'Nie-płatnik VAT';
  readonly vatPayerLabel = 'Płatnik VAT';

  // App language (LanguageScreen)
  readonly languageDefaultNote = 'domyślny';
  /**
   * The five taps that unlock the extra language are mentioned here and in languageFunLocked. Both
   * are literals, so they must follow the tap counter if its threshold ever changes.
   */
  readonly languageFunHint =
    'cs-FUN: stuknij 5× w wersję aplikacji w Ustawieniach. RU bez flagi — neutralność polityczna.';
  readonly languageFunLocked = '🔒 Odblokujesz, stukając 5× w wersję aplikacji w Ustawieniach.';
  readonly languageFunNote = 'easter egg';
  readonly languageNote =
    'Czeskie terminy podatkowe tłumaczymy — czeski oryginał znajdziesz zawsze w podpowiedziach.';
  readonly languagePlNote = 'polscy przedsiębiorcy';
  readonly languageRuNote = 'bez flagi';
  /**
   * Tells the user that the choice took effect in the app although the server did not store it.
   * The wording fits only if the language is switched locally even when saving fails.
   */
  readonly languageSaveError =
    'Nie udało się zapisać języka na serwerze — na razie działa tylko w aplikacji.';
  readonly languageTitle = 'Język aplikacji';

  // Business profile (ProfileDetailsScreen) and its register fill dialog
  readonly profileAresDialogHint = 'Podaj IČO firmy, a resztę uzupełnimy.';
  readonly profileAresDialogTitle = 'Wczytaj z ARES';
  readonly profileAresSaved = 'Dane uzupełnione z ARES ✓';
  readonly profileCurrency = 'Waluta';
  readonly profileEditNote =
    'Dane pobieramy z rejestru ARES według IČO. Zmiany wprowadź w rejestrze — u nas pojawią się automatycznie.';
  readonly profileFieldsSection = 'Dane rozliczeniowe';
  readonly profileFillFromAres = 'Uzupełnij dane z ARES';
  readonly profileFillFromAresSub = 'Brak IČO — pobierzemy nazwę, NIP i adres z rejestru';
  readonly profileInvoicingSection = 'Fakturowanie';
  readonly profileLegalName = 'Nazwa prawna';
  readonly profileNotSet = 'Nie ustawiono';
  readonly profileVatId = 'DIČ (NIP)';

  // Invoice bank account (BankAccountScreen)
  readonly bankAccountHint =
    'Podaj numer konta do płatności QR na fakturach. IBAN wyliczy się automatycznie.';
  readonly bankAccountSaved = 'Konto bankowe zapisane ✓';
  readonly bankAccountTitle = 'Konto bankowe';
  /**
   * The sample shows the Czech domestic form: account number, slash, four-digit bank code. An IBAN
   * is not what this field asks for, since bankAccountHint says the IBAN is worked out from the
   * number.
   */
  readonly errBankAccount = 'Konto w formacie np. 2400123456/2010';
  readonly fieldBankAccount = 'Numer konta';

  // Number series (NumberSeriesScreen) and its form
  readonly nsDocType = 'Typ dokumentu';
  readonly nsNext = 'Następny numer';
  readonly nsNextShort = 'następny';
  readonly nsPadding = 'Liczba cyfr';
  readonly nsPrefix = 'Prefiks';
  readonly nsTypeIssued = 'Wystawione faktury';
  readonly nsTypeReceived = 'Otrzymane dokumenty';
  readonly nsYear = 'Rok';
  readonly numberSeriesAdd = 'Dodaj serię';
  readonly numberSeriesEmpty = 'Na razie brak serii numeracji';
  readonly numberSeriesTitle = 'Serie numeracji';

  // Work description templates (WorkTemplatesScreen)
  readonly workTemplateDeleted = 'Szablon usunięty';
  readonly workTemplatesEmpty = 'Brak szablonów';
  readonly workTemplatesHint = 'Zapisz częste opisy pracy i wstaw je do faktury jednym tapnięciem.';
  readonly workTemplatesNewHint = 'np. Tworzenie aplikacji webowej';

  // Sign-up, first step (RegisterStep1Screen)
  readonly basicInfo = 'Dane podstawowe';
  readonly continueLabel = 'Dalej';
  readonly letsStart = 'Zaczynajmy';

  // Sign-up, second step (RegisterStep2Screen)
  readonly businessSetup = 'Ustawienia działalności';
  readonly connectBank = 'Połącz bank';
  readonly connectBankHint = 'Polecamy — największa wartość';
  readonly finishSetup = 'Dokończ konfigurację';
  readonly lastStep = 'Ostatni krok';
  readonly regimeFlatRate = 'Podatek ryczałtowy';
  readonly regimeStandard = 'Zasady ogólne';
  readonly regimeTitle = 'Forma działalności';
  readonly vatNo = 'Nie, nie jestem płatnikiem VAT';
  /**
   * The limit of 2 million Kč is written into the text. It does not follow any value used for the
   * turnover check, so a new limit must be entered here as well.
   */
  readonly vatNoHint = 'Pilnujemy obrotu — limit 2 mln Kč';
  readonly vatPayerQuestion = 'Płatnik VAT?';
  readonly vatUnknown = 'Nie wiem (= nie-płatnik)';
  readonly vatYes = 'Tak, jestem płatnikiem VAT';
  readonly vatYesHint = 'Mam DIČ, składam deklaracje';

  // Sign-up summary (RegisterDoneScreen)
  readonly bankFioConnected = 'Bank Fio połączony';
  readonly bankLater = 'Połączysz później';
  readonly doneTitle = 'No i jak! Podstawa gotowa.';
  readonly goToOverview = 'Przejdź do przeglądu';
  readonly summaryBank = 'Bank';
  readonly summaryName = 'Imię';
  readonly summaryVat = 'VAT';
  readonly vatNonPayerShort = 'Nie-płatnik';
  readonly vatPayerShort = 'Płatnik';
  readonly verifyEmailNotice = 'Wysłaliśmy Ci e-mail weryfikacyjny. Potwierdź go i zaloguj się.';

  // Receipt list (DokladyScreen)
  readonly dokladyEmptyHint = 'Zrób zdjęcie paragonu albo wybierz go z galerii — apka odczyta go sama.';
  readonly dokladyEmptyTitle = 'Na razie brak dokumentów';
  readonly dokladyFilterAll = 'Wszystkie';
  /**
   * The wording means "recorded", in line with statusRecorded, although the member name speaks of
   * awaiting. Go by the text when deciding which documents belong under this filter.
   */
  readonly dokladyFilterAwaiting = 'Zaewidencjonowane';
  readonly dokladyFilterPaid = 'Opłacone';
  readonly dokladyKindInvoices = 'Faktury';
  readonly dokladyKindReceipts = 'Paragony';
  readonly dokladyNoMatch = 'Nic nie znaleziono';
  readonly dokladySearch = 'Szukaj dokumentów…';

  // Camera capture and crop (DokladCameraScreen, QuadCropEditor)
  readonly dokladCamHint = 'Wyceluj aparat w dokument';
  readonly dokladCamHold = 'Trzymaj… robię zdjęcie';
  readonly dokladCamRetake = 'Jeszcze raz';
  readonly dokladCamUse = 'Użyj';
  readonly dokladCamClose = 'Zamknij';
  readonly dokladCamTorch = 'Latarka';
  readonly dokladCamGallery = 'Wybierz z galerii';
  readonly dokladCamShutter = 'Zrób zdjęcie';
  readonly dokladCropAdjust = 'Kadr';
  readonly dokladCropCancel = 'Anuluj';
  readonly dokladCropHint = 'Przeciągnij narożniki do krawędzi dokumentu';
  /**
   * Shown for a crop that cannot be used, and it asks the user to correct the corners rather than
   * take a new picture. It therefore suits a state in which the corners can still be moved.
   */
  readonly dokladCropInvalid = 'Tego kadru nie da się użyć — popraw narożniki i spróbuj ponownie';
  readonly dokladCropTitle = 'Przytnij dokument';
  readonly dokladFilterBw = 'Czarno-biały';
  readonly dokladFilterEnhanced = 'Ulepszony';
  readonly dokladFilterOriginal = 'Oryginalny';
  readonly dokladNoPermission =
    'Bez dostępu do aparatu lub galerii nie odczytam dokumentu. Włącz go w ustawieniach.';

  // Upload and recognition (DokladScanScreen)
  readonly dokladDone = 'Dokument zapisany';
  readonly dokladExtracted = 'Odczytane dane';
  readonly dokladFailed = 'Nie udało się przetworzyć dokumentu.';
  readonly dokladKindDetected = 'Rozpoznano ze zdjęcia';
  /**
   * Explains to the user how an invoice is told from a receipt: by its number, DIČ and due date.
   * It describes behaviour that lives elsewhere, so it has to be revised whenever the recognition
   * criteria change.
   */
  readonly dokladKindHint =
    'Fakturę rozpoznajemy po numerze, DIČ i terminie płatności, paragon po zwykłym rachunku. Jeśli się pomyli, po prostu przełącz.';
  readonly dokladKindInvoice = 'Faktura';
  readonly dokladKindReceipt = 'Paragon';
  readonly dokladNoFields = 'Nie udało się nic odczytać. Uzupełnij dane ręcznie.';
  readonly dokladOpen = 'Otwórz dokument';
  readonly dokladProcessing = 'Odczytuję dokument (OCR)…';
  readonly dokladSaving = 'Zapisuję…';
  readonly dokladScanTitle = 'Nowy dokument';
  readonly dokladScopeHint = 'Firmowe = koszt podatkowy, osobiste tylko do Twojej ewidencji.';
  readonly dokladScopeLabel = 'Osobiste czy firmowe?';
  readonly dokladUploading = 'Przesyłam dokument…';
  /**
   * Unlike aiLimitReached, this text gives no figure, so it stays correct whatever the monthly
   * number of scans is. It does promise that the counter starts again next month.
   */
  readonly ocrLimitReached =
    'Miesięczny limit skanów dokumentów wyczerpany. W przyszłym miesiącu licznik się wyzeruje.';

  // Labels of recognised fields
  readonly ocrFieldAccount = 'Konto';
  readonly ocrFieldCategory = 'Kategoria';
  readonly ocrFieldCurrency = 'Waluta';
  readonly ocrFieldDic = 'DIČ';
  readonly ocrFieldDueDate = 'Termin płatności';
  readonly ocrFieldIco = 'IČO';
  readonly ocrFieldIssueDate = 'Data wystawienia';
  readonly ocrFieldNet = 'Podstawa bez VAT';
  readonly ocrFieldNumber = 'Numer dokumentu';
  readonly ocrFieldPurpose = 'Cel';
  readonly ocrFieldSupplier = 'Dostawca';
  readonly ocrFieldTotal = 'Kwota całkowita';
  readonly ocrFieldVat = 'VAT';
  readonly ocrFieldVs = 'Symbol zmienny (VS)';

  // Receipt editor (DokladEditScreen)
  readonly dokladEditAmount = 'Kwota całkowita';
  readonly dokladEditDate = 'Data wystawienia';
  readonly dokladEditNote = 'Notatka';
  readonly dokladEditSaved = 'Dokument zaktualizowany ✓';
  readonly dokladEditSupplier = 'Dostawca';
  readonly dokladEditTitle = 'Edytuj dokument';
  readonly dokladEditVat = 'W tym VAT';
  readonly dokladPayAccount = 'Konto dostawcy';
  readonly dokladPayVs = 'Symbol zmienny';

  // Received document in the document detail, movement matching
  readonly dokladMoneyHint =
    'Dodaj dokument do przepływów, aby pojawił się w podsumowaniu wg zakresu (osobiste/firmowe).';
  readonly dokladMoneyLinked = 'W pieniądzach';
  readonly dokladMoneyMatch = 'Powiąż z ruchem';
  readonly dokladMoneyMatchedSnack = 'Powiązano z ruchem';
  readonly dokladMoneyNoUnmatched = 'Brak wolnych ruchów do powiązania';
  readonly dokladMoneyPickTitle = 'Wybierz ruch do powiązania';
  readonly dokladMoneyRecord = 'Zapisz jako wydatek';
  readonly dokladMoneyRecordedSnack = 'Dodano do pieniędzy';
  readonly dokladMoneyTitle = 'Pieniądze';
  readonly dokladPayNoAccount = 'Najpierw uzupełnij konto dostawcy w edycji dokumentu.';
  readonly dokladPayQr = 'Zapłać QR';
  readonly dokladScanLabel = 'Skan dokumentu';

  // Receipt prompt (ReceiptPromptScreen)
  readonly receiptPromptDetected = 'Wykryto przez płatność NFC · API banku';
  readonly receiptPromptLater = 'Dodaj później';
  readonly receiptPromptPaidJustNow = 'Właśnie zapłaciłeś telefonem';
  readonly receiptPromptTakePhoto = 'Zrób zdjęcie teraz';
  /**
   * The \n puts the question on two lines. Whatever displays it must respect line breaks; in
   * ordinary HTML text the break would collapse into a space.
   */
  readonly receiptPromptTitle = 'Masz zdjęcie\nparagonu?';

  // Invoice list (InvoicesScreen)
  readonly docTagAdvance = 'Zaliczka';
  readonly docTagQuote = 'Oferta';
  readonly docTypeInvoice = 'Faktura';
  readonly filterAll = 'Wszystkie';
  readonly filterOverdue = 'Po terminie';
  readonly filterPending = 'Oczekują';
  /**
   * The name is inserted as given and is not checked for being empty: an empty string would leave
   * "dla " with nothing after it. A document without a customer therefore needs to be handled
   * before this call.
   */
  invoiceForWhom(name: string): string {
    return `dla ${name}`;
  }

  // Document states
  readonly statusAccepted = 'Przyjęta';
  /**
   * The status words are feminine because they describe "faktura" or "oferta", both feminine
   * nouns. Using them for "dokument" or "paragon", which are masculine, would break the agreement.
   * statusRecorded avoids the matter with an impersonal form.
   */
  readonly statusCancelled = 'Stornowana';
  readonly statusDraft = 'Szkic';
  readonly statusExpired = 'Wygasła';
  readonly statusOverdue = 'Po terminie';
  readonly statusPaid = 'Opłacona';
  readonly statusPending = 'Oczekuje';
  readonly statusRecorded = 'Zaewidencjonowano';
  readonly statusRejected = 'Odrzucona';

  // New document form (NewInvoiceScreen)
  readonly addItem = 'Dodaj pozycję';
  readonly aiAssistantActive = 'Asystent AI aktywny';
  readonly createAndSendCta = 'Utwórz i wyślij';
  readonly createInvoiceCta = 'Utwórz';
  readonly fieldCustomer = 'Odbiorca';
  readonly fieldDescription = 'Opis pracy';
  readonly fieldDue = 'Termin płatności';
  /**
   * Tax basis and currency are both fixed in the label: the user enters a price without VAT, in
   * Kč. A form that allowed another currency could not reuse this text.
   */
  readonly fieldPrice = 'Cena bez VAT (Kč)';
  readonly fieldQuantity = 'Ilość';
  readonly fieldVatRate = 'Stawka VAT';
  readonly invoiceCreated = 'Faktura utworzona ✓';
  readonly invoiceCreatedAndSent = 'Faktura utworzona i wysłana ✓';
  /**
   * Creating and sending can stop halfway, and each outcome has its own text. Here the invoice
   * already exists as issued and only the e-mail failed. In invoiceDraftNotSent nothing was issued
   * and a draft remains. Mixing them up could lead a user to issue the same invoice twice.
   */
  readonly invoiceIssuedNotSent = 'Faktura wystawiona, ale e-maila nie udało się wysłać';
  readonly invoiceDraftNotSent = 'Szkic zapisany, ale faktura nie została wystawiona ani wysłana';
  readonly itemLabel = 'Pozycja';
  readonly newAdvanceTitle = 'Nowa faktura zaliczkowa';
  readonly newInvoiceTitle = 'Nowa faktura';
  readonly newQuoteTitle = 'Nowa oferta cenowa';
  readonly pickCustomer = 'Wybierz odbiorcę';
  readonly saveDraftCta = 'Zapisz jako szkic';
  readonly workTemplatesPick = 'Szablony opisu';

  // Checks of the new invoice
  readonly a29AllOk = '✓ Wszystkie wymogi wg § 29 ZDPH spełnione';
  /**
   * The threshold of 10 000 Kč appears in this message and in the one below. Here a customer is
   * chosen but has no address; below, no customer is chosen at all. The figure is literal in both,
   * so they must change together.
   */
  readonly a29CustomerAddressMissing = 'Odbiorca nie ma adresu — powyżej 10 000 Kč jest obowiązkowy';
  readonly a29CustomerMissing =
    'Powyżej 10 000 Kč potrzebny jest zwykły dokument podatkowy — wybierz odbiorcę';
  readonly a29CustomerVatIdMaybe = 'Jeśli odbiorca jest płatnikiem VAT, uzupełnij jego DIČ';
  /**
   * The leading check mark is part of the string, as in a29AllOk, and marks the messages that
   * report a passed check. The warnings around them start without a symbol.
   */
  readonly a29NonPayerOk = '✓ Faktura nie-płatnika — wymogi spełnione';
  readonly a29NonPayerVat = 'Nie jesteś płatnikiem VAT — stawka musi wynosić 0 %';
  readonly a29PayerZeroRates = 'Sprzedaż bez VAT — podaj na dokumencie powód zwolnienia';
  readonly a29SupplierAddressMissing = 'Brakuje Twojego adresu rozliczeniowego — uzupełnij go w profilu';
  readonly a29SupplierVatIdMissing = 'Brakuje Twojego DIČ — uzupełnij je w profilu';
  /**
   * The parameter is unknown because the name may come from a loosely typed register answer.
   * String() turns any primitive into text without throwing, but null becomes the word "null" and
   * a plain object becomes "[object Object]". Callers should make sure there is a name before
   * showing the message.
   */
  aresMismatch(name: unknown): string {
    return `ARES podaje: ${String(name)}`;
  }
  readonly aresNotFound = 'IČO nie znaleziono w ARES';
  readonly aresVerified = '✓ ARES';

  // Document detail (InvoiceDetailScreen)
  readonly caseTitle = 'Sprawa';
  readonly detailItems = 'Pozycje';
  readonly detailNoItems = 'Brak pozycji';
  readonly detailTaxDate = 'Data sprzedaży (DUZP)';
  readonly detailTotal = 'Razem';
  readonly detailVat = 'VAT';
  readonly dueOn = 'Termin';
  readonly lineageFromQuote = 'Powstało z oferty';
  readonly lineageRelated = 'Powiązane z dokumentem';
  readonly lineageToInvoice = 'Przekształcono w fakturę';
  /**
   * Pass the bare number as text: '21' gives "VAT 21 %". The space and the percent sign are added
   * here, so a rate that already carries a sign would show it twice.
   */
  vatAtRate(rate: string): string {
    return `VAT ${rate} %`;
  }
  /**
   * Companion of vatAtRate for the amount on which the tax is calculated. Give both the same rate
   * string, so that the two lines of a VAT summary clearly belong together.
   */
  vatBaseAtRate(rate: string): string {
    return `Podstawa ${rate} %`;
  }

  // Document actions and their results
  readonly actionAccept = 'Przyjmij';
  readonly actionCancel = 'Stornuj';
  readonly actionConvertToInvoice = 'Przekształć w fakturę';
  readonly actionDuplicate = 'Duplikuj';
  readonly actionEdit = 'Edytuj';
  readonly actionIsdoc = 'ISDOC';
  readonly actionIssue = 'Wystaw';
  readonly actionMarkPaid = 'Oznacz jako opłaconą';
  readonly actionPdf = 'Podgląd PDF';
  readonly actionReject = 'Odrzuć';
  readonly actionRemind = 'Przypomnij';
  readonly actionSend = 'Wyślij';
  readonly actionSettle = 'Rozlicz';
  /**
   * Names the range, from 0 up to the total of the quote, but not whether the end values are
   * allowed. The code that validates the amount decides that.
   */
  readonly advanceAmountError = 'Podaj kwotę między 0 a całkowitą kwotą oferty';
  readonly advanceAmountHint = 'Kwota z VAT';
  readonly advanceAmountTitle = 'Wysokość zaliczki';
  readonly cancelConfirmBody = 'Tej akcji nie da się cofnąć.';
  readonly cancelConfirmTitle = 'Stornować fakturę?';
  readonly createAdvanceCta = 'Faktura zaliczkowa';
  /**
   * Reads "go back", whereas cancel reads "Anuluj". Next to the question whether to cancel an
   * invoice, "Anuluj" could be taken for the cancellation itself, so the two words are not
   * interchangeable there.
   */
  readonly dismiss = 'Wróć';
  readonly invoiceCancelled = 'Faktura stornowana ✓';
  readonly invoiceIssued = 'Faktura wystawiona ✓';
  readonly invoicePaid = 'Oznaczono jako opłaconą ✓';
  readonly invoiceSent = 'Faktura wysłana ✓';
  readonly pdfFailed = 'Nie udało się otworzyć PDF.';
  /**
   * A bare lower-case word without diacritics, separator or extension. Whoever builds a file name
   * from it has to add those parts.
   */
  readonly pdfFilenamePrefix = 'faktura';
  readonly quoteAccepted = 'Oferta przyjęta ✓';
  readonly quoteRejected = 'Oferta odrzucona ✓';
  readonly reminderQueued = 'Przypomnienie zaplanowane ✓';
  readonly sendNoEmail = 'Nie można wysłać faktury — odbiorca nie ma e-maila.';

  // Payment QR sheet (showInvoiceQr)
  readonly actionQr = 'Płatność QR';
  readonly qrAmount = 'Do zapłaty';
  readonly qrScanHint = 'Zeskanuj w aplikacji bankowej i zapłać';
  readonly qrVs = 'Symbol zmienny (VS)';

  // Notification feed (NotificationsScreen)
  readonly notifActionGeneric = 'Akcja';
  readonly notifActionPackage = 'Pakiet';
  readonly notifActionPhoto = 'Zrób zdjęcie';
  readonly notifEmpty = 'Na razie nic tu nie ma';
  readonly notifFilterAll = 'Wszystko';
  readonly notifFilterInvoices = 'Faktury';
  readonly notifFilterReceipts = 'Dokumenty';
  readonly notifFilterTaxes = 'Podatki';
  /**
   * The form for one can spell out the digit, because in Polish that category holds the number 1
   * alone. There is no separate text for zero: 0 counts as "many" and reads "0 nowych". For
   * comparison, 3 gives "3 nowe" and 5 gives "5 nowych".
   */
  notifNewCount(count: number): string {
    return pluralText(this.localeName, count, {
      one: '1 nowe',
      few: `${count} nowe`,
      many: `${count} nowych`,
      other: `${count} nowego`,
    });
  }

  // Notification settings (NotificationSettingsScreen)
  readonly notifGroupInvoices = 'Faktury i płatności';
  readonly notifGroupQuiet = 'Godziny ciszy';
  readonly notifGroupReceipts = 'Dokumenty';
  readonly notifGroupTaxes = 'Podatki';
  /**
   * The figures in this group of labels (3 days, 7 days, 80 % and the quiet hours 22:00 – 07:00)
   * are literals. They describe when notifications are sent but do not control it, so they need
   * editing whenever the schedule changes.
   */
  readonly notifPrefDueSoon = '⚠️ Termin płatności za 3 dni';
  readonly notifPrefKhDeadline = '📊 Termin KH (7 dni)';
  readonly notifPrefKhDeadlineHint = 'tylko płatnicy VAT';
  readonly notifPrefMissingReceipt = '📷 Brak paragonu po płatności';
  readonly notifPrefMissingReceiptHint = 'Po karcie / telefonem / NFC';
  readonly notifPrefOverdue = '🔴 Faktura po terminie';
  readonly notifPrefPaymentReceived = '💰 Wpłynęła płatność';
  readonly notifPrefQuiet = '🌙 Nie przeszkadzać';
  readonly notifPrefQuietHint = '22:00 – 07:00';
  readonly notifPrefTurnover = '📈 Obrót 80 % limitu';
  readonly notifPrefWeeklyDigest = '📋 Tygodniowe podsumowanie';
  readonly notifSettingsSubtitle = 'Co chcesz dostawać i kiedy';
  readonly notifSettingsTitle = 'Powiadomienia';

  // Assistant chat (AiChatScreen) and its history sheet
  readonly aiConversationFallback = 'Rozmowa';
  readonly aiError = 'Nie udało się wczytać odpowiedzi.';
  readonly aiHistory = 'Historia rozmów';
  readonly aiHistoryEmpty = 'Na razie brak rozmów';
  readonly aiInputHint = 'Zapytaj o cokolwiek...';
  readonly aiLabel = 'AI';
  /**
   * Does without pluralText because the number sits between "limit" and a noun that stays in the
   * genitive plural: both 20 and 50 are followed by "zapytań". A limit of 1 would need a different
   * form.
   */
  aiLimitReached(limit: number): string {
    return `Miesięczny limit ${limit} zapytań AI wyczerpany. W przyszłym miesiącu licznik się wyzeruje.`;
  }
  readonly aiNewChat = 'Nowa rozmowa';
  /**
   * The order is remaining first, then limit. Both are numbers, so the compiler cannot catch a
   * swap: (30, 50) gives "Zostało 30 z 50 zapytań", the reverse claims 50 left out of 30. The noun
   * agrees with the limit, not with the remaining count, hence no plural selection.
   */
  aiRemainingSubtitle(remaining: number, limit: number): string {
    return `Zostało ${remaining} z ${limit} zapytań w tym miesiącu`;
  }
  readonly aiSubtitle = 'Przepisy · Twoje dane · Pytania mieszane';
  readonly aiSuggestInvoices = 'Ile faktur mam wystawionych w tym roku?';
  readonly aiSuggestVat = 'Czy muszę się rejestrować do VAT?';
  readonly aiWelcome =
    'Cześć! Jestem Twoim asystentem AI. Pytaj o przepisy, swoje faktury albo finanse — spokojnie o wszystko naraz.';
  readonly aiYou = 'Ty';

  // Assistant settings (AiSettingsScreen)
  readonly aiPrefsFormal = 'Mów do mnie per pan/pani';
  /**
   * States the convention the Polish texts follow: the user is addressed informally, as "ty". New
   * texts should keep to it, or this hint would stop being true.
   */
  readonly aiPrefsFormalHint = 'Domyślnie mówimy sobie na ty, jak w całej aplikacji';
  readonly aiPrefsInstructions = 'Co asystent ma o Tobie wiedzieć';
  readonly aiPrefsInstructionsHint = 'np. Jestem stolarzem, wystawiam faktury firmom budowlanym…';
  readonly aiPrefsNickname = 'Jak się do Ciebie zwracać';
  readonly aiPrefsNicknameHint = 'np. Piotr';
  readonly aiPrefsSaved = 'Ustawienia asystenta zapisane ✓';
  readonly aiPrefsSubtitle = 'Jak asystent ma z Tobą rozmawiać';
  readonly aiPrefsUsage = 'W tym miesiącu';
  readonly aiPrefsUsageChat = 'Zapytania AI';
  readonly aiPrefsUsageScans = 'Skany dokumentów';

  // People list (PeopleScreen)
  peopleActive(count: number): string {
    // The noun changes with the count: "1 osoba", "3 osoby", "5 osób". The last form is spelled
    // like "few" but is the genitive singular that Polish uses after fractions, so the repetition
    // is grammatical and not a leftover. Zero falls under "many" and reads "0 osób".
    return pluralText(this.localeName, count, {
      one: `Aktywni — ${count} osoba`,
      few: `Aktywni — ${count} osoby`,
      many: `Aktywni — ${count} osób`,
      other: `Aktywni — ${count} osoby`,
    });
  }
  readonly peopleAddPerson = 'Dodaj osobę';
  readonly peopleClosedCheck = 'zamknięte ✓';
  readonly peopleEmpty = 'Na razie nikogo tu nie ma — dodaj pierwszą osobę';
  /**
   * The amount must already include its currency, since none is added here. The same holds for the
   * other methods that take an amount, such as paymentsPayCta and moneyMissingDocs.
   */
  peopleIOwe(amount: string): string {
    return `do zapłaty ${amount}`;
  }
  /**
   * The masculine "otwarty" suits every month, because all twelve Polish month names are
   * masculine. The argument should be a name as returned by monthName: '3' becomes "marzec" there,
   * and this method turns that into "marzec otwarty".
   */
  peopleMonthOpen(month: string): string {
    return `${month} otwarty`;
  }
  readonly peopleOpenLiabilities = 'Otwarte zobowiązania';
  readonly peopleOwedTotalSection = 'Do wypłaty łącznie';
  readonly peopleSubtitle = 'Profile · dostępne w całej aplikacji';

  // Person types
  readonly personTypeContractor = 'Podwykonawca';
  readonly personTypeEmployee = 'Pracownik';
  readonly personTypeFamily = 'Rodzina';
  readonly personTypeOther = 'Inne';
  readonly personTypeWorker = 'Pracownik dorywczy';

  // Add-person and edit-person sheets
  readonly addPersonName = 'Imię i nazwisko';
  readonly addPersonNote = 'Notatka';
  readonly addPersonNoteHint = 'np. 280 Kč/h albo IČO 87654321';

  readonly exampleFullName = 'Jana Nováková';
  readonly exampleStreetAddress = 'Vinohradská 12, 120 00 Praha 2';
  readonly exampleWorkDescription = 'Tworzenie stron WWW';
  readonly exampleExpenseDescription = 'Obiad · Pizza Roma';
  readonly exampleCompanyName = 'Pekárna Zlatý klas s.r.o.';
  readonly examplePersonName = 'Jana Dvořáková';
  readonly exampleContactAddress = 'Masarykova 12, 602 00 Brno';
  readonly exampleSupplierName = 'Papírnictví Novák s.r.o.';
  readonly exampleSettleNote = 'Baumax — materiał na dach';
  readonly exampleAdvancePurpose = 'Zaliczka na materiał';
  readonly exampleWorkerName = 'Jan Novák';

  readonly addPersonTitle = 'Nowa osoba';
  readonly addPersonType = 'Typ osoby';
  readonly personEditTitle = 'Edytuj osobę';
  readonly personNameLabel = 'Imię';
  readonly personNoteLabel = 'Notatka (stawka itp.)';

  // Person detail (PersonDetailScreen)
  readonly personAddRecord = 'Dodaj wpis';
  readonly personClosePeriod = 'Zamknij okres';
  readonly personDeleteRecord = 'Usuń wpis';
  /**
   * Puts the description between Polish quotation marks, low at the start and high at the end, so
   * the caller must not add its own. An absent description would appear as the word "null" or
   * "undefined", since String() converts whatever it is given.
   */
  personDeleteRecordBody(description: unknown): string {
    return `„${String(description)}” zniknie z wypłaty za ten okres. Tego nie da się cofnąć.`;
  }
  readonly personDeleteRecordTitle = 'Usunąć wpis?';
  readonly personEditRecord = 'Edytuj wpis';
  readonly personEven = 'Rozliczone';
  /**
   * The month follows in its base form after an abbreviation, so names from monthName can be used
   * directly without being declined.
   */
  personHoursLabel(month: string): string {
    return `Godz. ${month}`;
  }
  readonly personIOwe = 'Jestem winien';
  readonly personNoRecords = 'Brak wpisów — dodaj godziny, pracę albo zaliczkę';
  readonly personOwesMe = 'Jest mi winien';
  readonly personPayoutBank = 'Przelewem';
  readonly personPayoutCash = 'Gotówką';
  readonly personPayoutCta = 'Wypłać';
  readonly personPayoutDone = 'Wypłacono i zapisano.';
  readonly personPayoutPending = 'Zamknięty okres — do wypłaty';
  readonly personPayoutQr = 'Płatnością QR';
  readonly personRecordDeleted = 'Wpis usunięty.';
  personThisMonth(month: string): string {
    return `Ten miesiąc · ${month}`;
  }
  readonly personToPay = 'Do wypłaty';

  // Add-record and edit-record screen (AddRecordScreen), record rows
  readonly recordAmount = 'Kwota';
  readonly recordDateSection = 'Data';
  readonly recordDescription = 'Opis pracy';
  readonly recordDescriptionHintAdvance = 'Na farby i lakiery';
  readonly recordDescriptionHintHours = 'Malowanie + przygotowanie powierzchni';
  readonly recordDescriptionHintMaterial = 'Pędzle, folie, taśmy…';
  readonly recordDescriptionHintOneTime = 'Sprzątanie po malowaniu';
  readonly recordHoursCount = 'Liczba godzin';
  readonly recordHoursUnit = 'godzin';
  readonly recordRate = 'Stawka (z profilu)';
  readonly recordRateSuffix = 'Kč/h';
  readonly recordSave = 'Zapisz wpis';
  /**
   * Puts the word for today in front of whatever date it receives and does not check that the date
   * really is today. The caller has to make that comparison.
   */
  recordToday(date: string): string {
    return `Dziś · ${date}`;
  }
  readonly recordTypeAdvance = 'Zaliczka';
  readonly recordTypeHours = 'Godziny';
  readonly recordTypeMaterial = 'Materiał';
  readonly recordTypeOneTime = 'Jednorazowa';
  readonly recordTypeSection = 'Typ wpisu';

  // Close-period screen (ClosePeriodScreen)
  readonly closeAdvancesTotal = 'Zaliczki łącznie';
  readonly closeCalcLabel = 'Wyliczenie do wypłaty';
  readonly closeConfirmCta = 'Zamknij i utwórz zobowiązanie';
  /**
   * Only displays the calculation; no arithmetic happens here. Four strings in a row are easy to
   * swap unnoticed, so mind the order hours, rate, one-time work, advances: ('40', '250', '1500',
   * '2000') gives "40 godz. × 250 Kč + 1500 jedn. − 2000 Kč zaliczki". The minus sign is part of
   * the text, so advances must be passed without a sign of their own.
   */
  closeFormula(hours: string, rate: string, oneTime: string, advances: string): string {
    return `${hours} godz. × ${rate} Kč + ${oneTime} jedn. − ${advances} Kč zaliczki`;
  }
  /**
   * For a person without an hourly rate. Passing an empty rate to closeFormula would leave a
   * multiplication sign followed by a lone "Kč". Note that the one-time work moves up to second
   * place in the argument list.
   */
  closeFormulaNoRate(hours: string, oneTime: string, advances: string): string {
    return `${hours} godz. + ${oneTime} jedn. − ${advances} Kč zaliczki`;
  }
  readonly closeHoursReward = 'Wynagrodzenie za godziny';
  /**
   * The hours come as formatted text, so there is no number from which to choose a plural form,
   * and the noun is always "godzin".
   */
  closeHoursValue(hours: string): string {
    return `${hours} godzin`;
  }
  /**
   * Quotes the heading of a section on the payments screen and names that screen in capitals. If
   * the wording there changes, this sentence must follow, or it will send the user to a heading
   * that does not exist.
   */
  readonly closeInfoPayable =
    'Po zamknięciu powstanie zobowiązanie wydatkowe w sekcji „Komu jestem winien” na ekranie PŁATNOŚCI.';
  readonly closeOneTimeWorks = 'Prace jednorazowe';
  readonly closeOverview = 'Podsumowanie';
  readonly closePayslipPdf = 'Wygeneruj pasek wypłaty PDF';
  closePeriodFromTo(from: string, to: string): string {
    return `od ${from} do ${to}`;
  }
  readonly closeSuccess = 'Okres zamknięty — zobowiązanie utworzone';
  readonly closeTotalHours = 'Godziny łącznie';

  // Payslip PDF (buildPayslipPdf)
  payslipFooter(date: string): string {
    return `Utworzono w aplikacji ulmeno? · ${date}`;
  }
  readonly payslipFor = 'Dla';
  readonly payslipTitle = 'Pasek wypłaty';

  // Home dashboard (DashboardScreen)
  readonly dashActivity = 'Ostatnia aktywność';
  readonly dashActivityEmpty = 'Na razie brak aktywności';
  /**
   * The plus sign is added here and the count arrives as a string: '7' gives "+7 więcej". The word
   * "więcej" does not change with the number, so no plural forms are needed.
   */
  dashShowMore(count: string): string {
    return `+${count} więcej`;
  }
  readonly dashUpcoming = 'Najbliższe terminy płatności';
  readonly dashUpcomingEmpty = 'Brak nadchodzących terminów';
  /**
   * Polish uses "Dzień dobry" from the morning through the afternoon, so three of the four
   * greetings are equal. The separate members are still needed to satisfy the interface, and only
   * the evening differs.
   */
  readonly greetingAfternoon = 'Dzień dobry';
  readonly greetingEvening = 'Dobry wieczór';
  readonly greetingLateMorning = 'Dzień dobry';
  readonly greetingMorning = 'Dzień dobry';
  readonly quickActionMyOverview = 'Mój przegląd';
  readonly quickActionPackage = 'Eksport pakietu';
  readonly quickActions = 'Szybkie akcje';

  // Business overview (OverviewScreen)
  readonly overviewChipVat = 'VAT';
  readonly overviewExportZip = 'Eksport ZIP';
  readonly overviewExportZipSub = 'dla księgowego';
  readonly overviewTotalBalanceLink = 'Bilans całkowity →';
  readonly quickActionVat = 'Przegląd VAT';
  readonly sectionShowAll = 'Wszystko';

  // Total balance (TotalBalanceScreen) and business detail (BusinessDetailScreen)
  readonly balanceDrillHint =
    '💡 Stuknij w wiersz, żeby przejść do szczegółów części firmowej lub osobistej.';
  /**
   * The span of 6 months is fixed in the title, so it has to match the number of months the chart
   * really shows.
   */
  readonly balanceTrendTitle = 'Przychody i wydatki · 6 miesięcy';
  readonly breakdownSection = 'Podział · stuknij po szczegóły';
  readonly businessMovements = 'Operacje';
  readonly businessMovementsEmpty = 'Brak operacji w tym okresie';
  readonly businessOverdue = 'Po terminie';
  readonly businessSubtitle = 'Faktury · wydatki działalności';
  readonly businessUnpaidInvoices = 'Niezapłacone faktury';
  readonly expenseLabel = 'Wydatki';
  readonly incomeLabel = 'Przychody';
  readonly periodCustom = 'Własny';
  readonly periodMonth = 'Miesiąc';
  readonly periodQuarter = 'Kwartał';
  readonly periodYear = 'Rok';
  readonly personalSubtitle = 'Wydatki według kategorii';
  readonly totalBalanceSubtitle = 'Pełny obraz';
  readonly totalBalanceTitle = 'Bilans całkowity';
  totalForPeriod(period: string): string {
    return `Razem · ${period}`;
  }

  // Month and quarter names
  monthName(month: string): string {
    // Month numbers are passed as text, matching the keys of the table above: '10' finds
    // "październik". Convert a Date month with care, since getMonth() counts from 0 and its result
    // would be one too low.
    return selectByValue(month, monthNames);
  }
  /**
   * Quarters count from 1, and the full stop after the number is how Polish marks an ordinal: (2,
   * 2030) gives "2. kwartał 2030". There is no range check, so 0 or 5 would be printed just the
   * same.
   */
  packageQuarterLabel(quarter: number, year: number): string {
    return `${quarter}. kwartał ${year}`;
  }

  // Payments due (PaymentsScreen)
  paymentsAdvanceNoReceipts(days: number): string {
    // Counts the days an advance has gone without documents. The noun follows the same pattern as
    // in relDueInDays, but the zero case has no wording of its own and reads "Bez dokumentów 0
    // dni".
    return pluralText(this.localeName, days, {
      one: 'Bez dokumentów 1 dzień',
      few: `Bez dokumentów ${days} dni`,
      many: `Bez dokumentów ${days} dni`,
      other: `Bez dokumentów ${days} dnia`,
    });
  }
  paymentsAdvanceTitle(name: unknown): string {
    return `${String(name)} — zaliczka`;
  }
  readonly paymentsAiLabel = 'Rekomendacja AI';
  /**
   * The quotation marks belong to the text, which is phrased as advice from the assistant. Balance
   * and due date are both strings, so their order matters: the balance comes second and the due
   * date third.
   */
  paymentsAiText(payee: unknown, balance: string, due: string): string {
    return `„Zapłać dziś ${String(payee)} — masz ${balance}, a termin płatności to ${due}.”`;
  }
  /**
   * Variant for when the balance is not known. It also drops the word "today", because without a
   * balance the text has no ground for saying that the money is there now. The due date moves to
   * the second argument.
   */
  paymentsAiTextNoBalance(payee: unknown, due: string): string {
    return `„Zapłać ${String(payee)} — termin płatności to ${due}.”`;
  }
  readonly paymentsEmpty = 'Brak zobowiązań do zapłaty 🎉';
  readonly paymentsExpectedIncome = 'Oczekiwane wpływy';
  readonly paymentsIncomes = 'Co mam otrzymać';
  readonly paymentsObligations = 'Zobowiązania · terminy';
  paymentsPayCta(amount: string): string {
    return `Zapłać ${amount} →`;
  }
  readonly paymentsPayoutSubtitle = 'Zamknięta ewidencja godzin';
  paymentsPayoutTitle(name: unknown): string {
    return `Wypłać ${String(name)}`;
  }
  readonly paymentsTitle = 'Co muszę zapłacić';
  readonly pillAdvance = 'Zaliczka';
  readonly pillAttendance = 'Godziny';

  // Personal finance (PersonalFinanceScreen)
  readonly pfAddExpense = 'Dodaj wydatek';
  readonly pfBackLabel = 'Bilans · Osobiste';
  readonly pfCategoriesSection = 'Kategorie';
  readonly pfEmpty = 'Brak wydatków';
  /**
   * "Many" and "other" are equal because the genitive of "pozycja" is "pozycji" in both singular
   * and plural. Examples: "1 pozycja", "4 pozycje", "12 pozycji", "22 pozycje".
   */
  pfItems(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} pozycja`,
      few: `${count} pozycje`,
      many: `${count} pozycji`,
      other: `${count} pozycji`,
    });
  }

  // Add expense (AddExpenseScreen)
  readonly pfAddExpenseTitle = 'Dodaj wydatek';
  readonly pfCategoryLabel = 'Kategoria';
  readonly pfDescriptionLabel = 'Opis';
  readonly pfPaymentCard = 'Karta';
  readonly pfPaymentCash = 'Gotówka';
  readonly pfPaymentLabel = 'Płatność';
  readonly pfPaymentMobile = 'Telefon';
  readonly pfSaveExpense = 'Zapisz wydatek';
  readonly pfTapToEdit = 'Stuknij, aby edytować';

  // Cash-flow detail (CashflowDetailScreen)
  readonly txDateLabel = 'Data';
  readonly txDetailTitle = 'Transakcja';
  readonly txFromLabel = 'Od kogo';
  readonly txLinkedDoc = 'Dokument';
  readonly txNoteLabel = 'Notatka';
  readonly txSaved = 'Zapisano ✓';
  readonly txScopeLabel = 'Klasyfikacja';
  readonly txSourceBank = 'Z banku';
  readonly txSourceLabel = 'Źródło';
  readonly txSourceManual = 'Wpisane ręcznie';
  readonly txToLabel = 'Do kogo';

  // Bank connections (BankConnectionsScreen)
  readonly bankAddSection = 'Dodaj konto';
  readonly bankAggregatorFooter = 'Otwarta bankowość (PSD2) — dostęp tylko do odczytu';
  readonly bankConnectAction = 'Połącz';
  readonly bankConnectContinue = 'Kontynuuj w przeglądarce — po zgodzie wrócisz do aplikacji';
  readonly bankConnectedSection = 'Połączone konta';
  readonly bankConnectedToast = 'Bank połączony 🎉';
  readonly bankConnectionsSubtitle = 'PSD2 · Open Banking';
  readonly bankConnectionsTitle = 'Konta bankowe';
  /**
   * The date is only printed, while days selects the wording, so both must describe the same end
   * of consent; nothing here compares them. The exactZero entry replaces the count with "expires
   * today", where the plain plural rule would treat 0 as "many" and say "za 0 dni". An expired
   * consent needs bankExpiredSub instead, as a negative count has no form here.
   */
  bankConsentUntil(date: string, days: number): string {
    return pluralText(this.localeName, days, {
      exactZero: `Zgoda ważna do ${date} (wygasa dzisiaj)`,
      one: `Zgoda ważna do ${date} (za 1 dzień)`,
      few: `Zgoda ważna do ${date} (za ${days} dni)`,
      many: `Zgoda ważna do ${date} (za ${days} dni)`,
      other: `Zgoda ważna do ${date} (za ${days} dni)`,
    });
  }
  readonly bankExpiredSub = 'Zgoda wygasła — stuknij, aby odnowić';
  readonly bankFallbackName = 'Bank';
  readonly bankFioTokenSub = 'Token API · tylko odczyt';
  readonly bankLinked = 'Bank połączony';
  readonly bankMoreBanks = 'Więcej czeskich banków';
  readonly bankNoneConnected =
    'Na razie brak połączonego konta. Połącz bank poniżej — transakcje zaczną się dopasowywać automatycznie.';
  readonly bankOauthSub = 'Bezpieczne połączenie przez zgodę w banku';
  readonly bankPendingSub = 'Czeka na potwierdzenie banku — stuknij, aby dokończyć';
  readonly bankPillActive = 'aktywne';
  readonly bankPillExpired = 'wygasło';
  readonly bankPillInactive = 'nieaktywne';
  readonly bankPillPending = 'oczekuje';
  /**
   * Makes two promises to the user: the connection only reads transactions, and the consent lasts
   * 90 days. The figure is literal and independent of the days passed to bankConsentUntil.
   */
  readonly bankPsd2Info =
    'Połączenie przez PSD2 — tylko odczytujemy transakcje, nigdy nie płacimy. Zgoda jest ważna 90 dni.';
  readonly bankReconnectAction = 'Połącz ponownie';
  readonly bankRevokeAction = 'Odłącz bank';
  readonly bankRevokeConfirmBody =
    'Cofniemy zgodę PSD2 i przestaniemy odczytywać transakcje. Historia zostanie zachowana.';
  readonly bankRevokeConfirmTitle = 'Odłączyć bank?';
  readonly bankRevoked = 'Bank odłączony';
  readonly bankStillPending = 'Bank jeszcze nie potwierdził — spróbuj za chwilę';
  readonly bankSyncAction = 'Synchronizuj teraz';
  /**
   * Zero gets a sentence of its own saying there is nothing new, so a run without results still
   * reads as a success. For other counts the adjective and the noun change together: "3 nowe
   * transakcje", but "5 nowych transakcji".
   */
  bankSyncDone(count: number): string {
    return pluralText(this.localeName, count, {
      exactZero: 'Zsynchronizowano — brak nowych transakcji',
      one: 'Zsynchronizowano — 1 nowa transakcja',
      few: `Zsynchronizowano — ${count} nowe transakcje`,
      many: `Zsynchronizowano — ${count} nowych transakcji`,
      other: `Zsynchronizowano — ${count} nowych transakcji`,
    });
  }
  readonly bankSyncRunning = 'Synchronizuję…';
  readonly bankTokenRejected =
    'Fio nie przyjęło tokena — sprawdź, czy to ważny token API z prawem odczytu transakcji';
  /**
   * Explains the wait by the limit Fio sets, one request per 30 seconds. The figure should agree
   * with the waiting time that feeds connectCooldown, or the button and the message would
   * contradict each other.
   */
  readonly bankTryAgainLater =
    'Bank teraz nie odpowiada — Fio pozwala na 1 zapytanie na 30 s, spróbuj za chwilę';
  readonly syncLabel = 'Sync';

  // Fio token sheet and FioConnectScreen
  readonly connect = 'Połącz';
  /**
   * Returns the label for one moment only, so it must be requested again each time the remaining
   * seconds change. The unit "s" is the same for every number. At zero it would still show "(0
   * s)"; the plain label is the connect field.
   */
  connectCooldown(seconds: number): string {
    return `Połącz (${seconds} s)`;
  }
  readonly fioHint =
    'Wklej token API (tylko do odczytu) z bankowości internetowej Fio (Ustawienia → API). Transakcje zaczną się synchronizować.';
  readonly fioTitle = 'Połącz bank Fio';
  readonly fioTokenLabel = 'Token API Fio';
  readonly skip = 'Pomiń';

  // Bank picker sheet
  readonly bankPickerSearch = 'Szukaj banku…';
  readonly bankPickerTitle = 'Wybierz swój bank';

  // Return from the bank (BankConnectedScreen)
  readonly bankConnectedBody = 'Konta wczytane. Transakcje będą się teraz synchronizować same.';
  readonly bankConnectedTitle = 'Bank połączony 🎉';
  readonly bankConnectFailedBody =
    'Zgoda w banku nie została dokończona. Spróbuj ponownie — żaden dostęp nie powstał.';
  readonly bankConnectFailedTitle = 'Połączenie się nie powiodło';
  readonly bankFinishInSettings = 'Połączenie dokończysz w Ustawienia → Banki.';

  // Time since the last synchronisation (formatSyncAgo)
  syncDaysAgo(days: number): string {
    return `${days} dni temu`;
  }
  /**
   * The abbreviation "godz." is the same for every number, as is "min" in the method for minutes,
   * so neither needs plural forms. The caller chooses the unit and passes a whole, already rounded
   * value, because a fraction would be printed in full.
   */
  syncHoursAgo(hours: number): string {
    return `${hours} godz. temu`;
  }
  readonly syncJustNow = 'przed chwilą';
  syncMinutesAgo(minutes: number): string {
    return `${minutes} min temu`;
  }
  /**
   * For an account that has not been synchronised yet, where there is no time to measure from.
   * Keep it apart from syncJustNow, which says that a synchronisation has taken place.
   */
  readonly syncNever = 'jeszcze nie było';

  // Contacts list, form and picker
  readonly contactDelete = 'Usuń';
  readonly contactDeleted = 'Odbiorca usunięty ✓';
  readonly contactDeleteTitle = 'Usunąć odbiorcę?';
  readonly contactEdit = 'Edytuj odbiorcę';
  readonly contactNew = 'Nowy odbiorca';
  readonly contactSaveCta = 'Zapisz kontakt';
  readonly contactSaved = 'Odbiorca zapisany ✓';
  readonly contactsEmpty = 'Na razie brak odbiorców';
  readonly contactsSearchHint = 'Szukaj odbiorców…';
  readonly contactTypeCompany = 'Firma';
  readonly contactTypePerson = 'Osoba';
  readonly fieldCompanyName = 'Nazwa firmy';
  readonly fieldDic = 'DIČ';
  readonly fieldPhone = 'Telefon';
  readonly filterCompanies = 'Firmy';
  readonly filterPersons = 'Osoby';

  // VAT overview (VatOverviewScreen)
  readonly accountingPackageHandoff = 'Przekaż wszystko księgowemu';
  readonly accountingPackageHandoffHint = 'Faktury · dokumenty · dane VAT';
  readonly filingControlTitle = 'Raport kontrolny (KH)';
  readonly filingRecapTitle = 'Informacja podsumowująca';
  readonly filingVatReturnTitle = 'Deklaracja VAT';
  readonly vatApproachingWarning = 'Zbliżasz się do limitu obowiązkowej rejestracji VAT.';
  readonly vatExceededWarning = 'Limit rejestracji VAT został przekroczony.';
  readonly vatFilingsSection = 'Deklaracje';
  readonly vatIdentifiedStatus = 'Osoba zidentyfikowana';
  readonly vatNonPayerStatus = 'Nie-płatnik VAT';
  /**
   * A lower-case fragment and not a full sentence, like vatRemainingToLimit below: each reads on
   * after an amount. The first describes turnover above the registration limit, the second what is
   * still left before it.
   */
  readonly vatOverLimit = 'ponad limit rejestracji';
  readonly vatPayerStatus = 'Płatnik VAT';
  readonly vatRemainingToLimit = 'do obowiązkowej rejestracji';
  readonly vatStatusUnknown = 'Status VAT nieznany';
  readonly vatTurnoverLabel = 'Obrót 12M';
  readonly vatTurnoverLimitNote = 'Pilnujemy obrotu — limit';
  readonly vatTurnoverWatcher = 'Pilnowanie obrotu';

  // Filing preview (FilingScreen)
  readonly filingBase = 'Podstawa';
  /**
   * Zero is worded as "no documents in the period" in place of a count. The rest follow the Polish
   * pattern: "1 dokument", "2 dokumenty", "5 dokumentów", and also "12 dokumentów", since numbers
   * ending in 12 to 14 do not take the form for "few".
   */
  filingDocsCount(count: number): string {
    return pluralText(this.localeName, count, {
      exactZero: 'Brak dokumentów w okresie',
      one: '1 dokument w okresie',
      few: `${count} dokumenty w okresie`,
      many: `${count} dokumentów w okresie`,
      other: `${count} dokumentu w okresie`,
    });
  }
  readonly filingEmpty = 'W tym okresie nie ma żadnych dokumentów do wykazania.';
  readonly filingExcessDeduction = 'Nadwyżka odliczenia';
  readonly filingGenerateXml = 'Wygeneruj XML';
  readonly filingGenerating = 'Generuję…';
  /**
   * Puts the number in brackets after the noun, so the phrase stays the same for any count and
   * needs no plural selection. Zero shows as "(0)".
   */
  filingInputVat(count: number): string {
    return `Odliczenie z otrzymanych dokumentów (${count})`;
  }
  readonly filingOutputVat = 'VAT należny';
  readonly filingOwnTax = 'Podatek do zapłaty';
  /**
   * Makes clear that viewing or generating the data does not file anything: the user still has to
   * upload the XML to the tax portal. Keep that statement when shortening the text.
   */
  readonly filingPreviewNote =
    'To jest podgląd danych, nie złożona deklaracja. XML wgrasz na portal MOJE daně.';
  readonly filingRate = 'Stawka';
  readonly filingTestModeNote = 'Tryb testowy — XML to jeszcze nie prawdziwa deklaracja.';
  readonly filingTotal = 'Razem';
  readonly filingVat = 'VAT';

  // Accountant's package (AccountingPackageScreen)
  readonly back = 'Wstecz';
  readonly comingSoonShort = 'wkrótce';
  readonly contentCashAdvances = 'Przekazane pieniądze';
  readonly contentControlStatement = 'Dane KH (XML)';
  readonly contentIssuedInvoices = 'Wystawione faktury (PDF)';
  readonly contentOtherDocs = 'Pozostałe dokumenty';
  readonly contentOtherDocsNote = 'Zawarte w otrzymanych fakturach';
  readonly contentReceivedInvoices = 'Otrzymane faktury + załączniki';
  readonly contentTransactions = 'Transakcje (CSV)';
  readonly download = 'Pobierz';
  readonly generatePackage = 'Generuj pakiet';
  readonly generateZip = 'Wygeneruj ZIP';
  readonly packageContent = 'Co dołączyć';
  readonly packageContentBundled = 'Zawartość pakietu';
  readonly packageGenerateFailed = 'Nie udało się wygenerować pakietu.';
  readonly packagePeriod = 'Okres';
  readonly packagePeriodSubtitle = 'Wybierz okres i zawartość';
  readonly packageReady = 'Pakiet gotowy ✓';
  readonly packageSingleFileNote = 'Wszystko w jednym pliku ZIP';
  readonly periodMonthly = 'Miesięcznie';
  readonly periodQuarterly = 'Kwartalnie';
  readonly periodYearly = 'Rocznie';
  readonly sendToAccountant = 'Wyślij księgowemu';
  /**
   * Expects a finished period label, for example the result of packageQuarterLabel, and joins it
   * with an en dash. As the text is meant for a subject line, the label should not contain a line
   * break.
   */
  shareAccountingPackageSubject(period: string): string {
    return `Pakiet księgowy – ${period}`;
  }

  // Cash-advance page (MoneyScreen)
  readonly moneyClosed = 'Zamknięte';
  readonly moneyEmptyAdvances = 'Brak zaliczek';
  readonly moneyMissingLabel = 'brakuje';
  readonly moneyNewAdvance = 'Przekaż pieniądze';
  readonly moneyNoDocs = 'Bez dokumentów';
  readonly moneyOpenTotal = 'Otwarte zaliczki łącznie';
  /**
   * Here the verb has to agree as well as the noun, which is why each form is a whole sentence: "1
   * osoba czeka", "3 osoby czekają", "5 osób czeka". Putting the number and noun together
   * separately from the verb would give the wrong verb for 2, 3 and 4.
   */
  moneyPersonsWaiting(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} osoba czeka na udokumentowanie`,
      few: `${count} osoby czekają na udokumentowanie`,
      many: `${count} osób czeka na udokumentowanie`,
      other: `${count} osoby czeka na udokumentowanie`,
    });
  }
  readonly moneySettlementEmpty = 'Na razie brak rozliczeń';
  readonly moneyTabAdvances = 'Otwarte';
  readonly moneyTabSettlement = 'Rozliczenie';
  readonly moneyTitle = 'Przekazane pieniądze 💸';

  // New advance (NewAdvanceScreen)
  readonly advancePersonSection = 'Osoba';
  readonly advancePurposeSection = 'Cel';
  readonly moneyDirGiven = 'Przekazałem';
  readonly moneyDirLabel = 'Kierunek';
  readonly moneyDirReceived = 'Otrzymałem';
  readonly moneyNoPeople = 'Najpierw dodaj osobę w sekcji Moi ludzie';

  // Settle-advance sheet (showSettleAdvanceSheet)
  readonly moneyAddDoc = 'Dodaj dokument';
  readonly settleKindReceipt = 'Dokument';
  readonly settleKindReturn = 'Zwrot gotówki';
  readonly settleKindSection = 'Typ';
  readonly settleNoteOptionalSection = 'Notatka (opcjonalnie)';

  // Advance detail (AdvanceDetailScreen)
  readonly moneyDocumentedAmount = 'Udokumentowano Kč';
  readonly moneyDocumentedDocs = 'Dostarczone dokumenty';
  /**
   * The currency is already in this label, as in moneyDocumentedAmount, so the value beside it
   * should be a bare number. The methods below work the other way round and expect the currency
   * within the amount.
   */
  readonly moneyHandedAmount = 'Przekazano Kč';
  moneyMissingDocs(amount: string): string {
    return `Brakuje dokumentów na ${amount}`;
  }
  readonly moneySendReminder = 'Wyślij przypomnienie';
  readonly moneyToReturn = 'do zwrotu';
  /**
   * The amount is the rest of the advance that is still open. Pass the same string to
   * moneyWriteOffBody, so that the button and the confirmation name the same sum.
   */
  moneyWriteOff(amount: string): string {
    return `Odpisz resztę (${amount})`;
  }
  /**
   * The amount opens the sentence, so it must not be empty. The text tells the user about both
   * effects, the write-off and the closing of the advance as undocumented, and that neither can be
   * undone; it belongs before the action, not after it.
   */
  moneyWriteOffBody(amount: string): string {
    return `${amount} zostanie odpisane, a zaliczka zamknięta jako nieudokumentowana. Tego nie da się cofnąć.`;
  }
  readonly moneyWriteOffCta = 'Odpisz';
  readonly moneyWriteOffDone = 'Zaliczka odpisana.';
  readonly moneyWriteOffReasonHint = 'Powód (opcjonalnie)';
  readonly moneyWriteOffTitle = 'Odpisać resztę zaliczki?';
}
