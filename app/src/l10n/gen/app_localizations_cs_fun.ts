/*
 * Supplies the playful Czech wording: each override replaces the text inherited under the same
 * key, so code holding the parent type gets it through ordinary member lookup. Fixed texts are
 * readonly fields set when an object is constructed, while texts that carry values are methods
 * building a new string on each call. Where the wording depends on a count, the method hands that
 * count, the inherited localeName and complete sentences to pluralText; the other methods put
 * their arguments straight into a template. Amounts, dates and month names arrive as finished
 * strings, so formatting belongs to the caller. Calls change no state and may come in any order.
 */
import { pluralText } from './app_localizations';
import { AppLocalizationsCs } from './app_localizations_cs';

/**
 * Playful Czech texts. Keys without a playful wording of their own keep the Czech text
 * inherited from `AppLocalizationsCs`; plural forms follow the Czech rules.
 */
export class AppLocalizationsCsFun extends AppLocalizationsCs {
  // Splash screen (SplashScreen)
  override readonly alreadyHaveAccount = 'Já už tu bydlím';
  /**
   * Subclass fields are assigned after the parent constructor has returned. A parent constructor
   * that read this key would therefore still see the inherited text, so these values can be relied
   * on once construction is complete.
   */
  override readonly splashHeadline = 'Máš to v paži.';
  /**
   * The override keyword makes the compiler reject a key that the parent does not declare, so a
   * key renamed there has to be renamed here as well. A readonly field without an annotation takes
   * its literal as its type, which compiles because the parent declares the key with a wider type.
   */
  override readonly splashSub = 'Fakturky, účtenky a prachy pro živnostníky';
  override readonly start = 'Jedem!';
  override readonly tagline = 'Prachy pod palcem, kámo';

  // Sign-in (LoginScreen)
  override readonly forgotPasswordLink = 'Heslo v tahu?';
  override readonly loginCta = 'Šup tam';
  override readonly loginSubtitle = 'No konečně, že jdeš';
  override readonly loginTitle = 'Vpusťte mě';
  override readonly noAccount = 'Ty tu ještě nebydlíš?';
  override readonly registerCta = 'Nastěhovat se';
  override readonly stayLoggedIn = 'Nevyhazuj mě';

  // Sign-in and sign-up failures
  override readonly errEmailConflict = 'Tenhle mejl už tu bydlí. Nechceš se spíš přihlásit?';
  /**
   * Names the e-mail and the password together and does not say which of them was wrong. Keep that
   * ambiguity when rewording, because a more precise text would tell a stranger whether the
   * address has an account.
   */
  override readonly errLoginFailed = 'Mejl nebo heslo nesedí. Zkus to líp.';
  override readonly signInEndedNotice = 'Přihlášení ti vyprchalo. Přihlas se znova.';
  override readonly errValidation = 'Něco v těch údajích skřípe — mrkni na to.';

  // Password recovery (ForgotPasswordScreen, ResetPasswordScreen)
  override readonly forgotPasswordBackToLogin = 'Couvni na přihlášení';
  override readonly forgotPasswordCta = 'Vystřelit odkaz';
  /**
   * Promises that the link works for one hour. The number is plain text here, so it has to be
   * edited by hand whenever the real lifetime of the link changes.
   */
  override readonly forgotPasswordIntro =
    'Napiš mejl svého účtu a pošleme ti odkaz na nový heslo. Odkaz žije hodinu, pak zvadne.';
  /**
   * Worded as a condition, "if we know that e-mail", so that it reads correctly whether or not an
   * account exists. Turning it into a plain "we sent it" would make a false claim for an unknown
   * address.
   */
  override readonly forgotPasswordSent =
    'Hotovka! Jestli ten mejl známe, už na něj letí odkaz na záchranu hesla. Mrkni i do spamu, rád se tam schovává.';
  override readonly forgotPasswordTitle = 'Záchrana hesla';
  override readonly resetPasswordConfirm = 'A ještě jednou, pro jistotu';
  override readonly resetPasswordCta = 'Vyměnit heslo';
  override readonly resetPasswordDone = 'Heslo vyměněno — přihlas se tím novým.';
  /**
   * Covers a dead link and an expired one with a single sentence, and the way out is the same for
   * both: request a fresh link.
   */
  override readonly resetPasswordInvalidToken = 'Odkaz je mrtvej nebo mu vypršel čas. Vyžádej si čerstvej.';
  override readonly resetPasswordMismatch = 'Hesla se nepotkala — každé je jiné';
  override readonly resetPasswordTitle = 'Čerstvé heslo';

  // Invitation (InviteAcceptScreen)
  override readonly inviteAcceptCta = 'Jdu do toho';
  override readonly inviteBody = 'Klikni a jsi v jejich účetnictví. Bez účtu? Vymysli si heslo a jedeš.';
  override readonly inviteInvalid = 'Pozvánka je tuhá — neplatná nebo prošlá';
  /**
   * States two rules at once: the password is needed just by people without an account, and it has
   * at least 8 characters. passwordHint repeats the same minimum, so the two texts have to change
   * together.
   */
  override readonly invitePasswordHint = 'Jen pokud účet ještě nemáš (aspoň 8 znaků)';
  override readonly invitePasswordNeeded = 'Účet tu ještě není — vymysli si heslo';
  override readonly inviteTitle = 'Zvou tě ke spolupráci';

  // Password field (PasswordField)
  override readonly passwordHide = 'Schovej heslo';
  override readonly passwordShow = 'Ukaž heslo';

  // Self-update
  override readonly updateBody = 'Venku je čerstvější verze apky.';
  override readonly updateCheckFailed = 'Kontrola se nezdařila, zkus to pak';
  override readonly updateDownloading = 'Tahám to k tobě…';
  /**
   * Concerns a download that broke off, whereas updateCheckFailed concerns the question whether a
   * newer version exists. Swapping them would tell the user about a download that never began.
   */
  override readonly updateFailed = 'Stahování se skácelo.';
  override readonly updateLater = 'Až pak, teď makám';
  override readonly updateNow = 'Natáhnout hned';
  override readonly updateTitle = 'Čerstvá verze';
  override readonly updateUpToDate = 'Máš to nejčerstvější, co máme';

  // Due dates relative to today (formatRelativeDays)
  override readonly relDueToday = 'dneska';
  override readonly relDueTomorrow = 'zejtra';
  /**
   * Expects the number of days already past the due date as a positive count. The number is
   * printed as it comes in, so a negative value would show its minus sign; today and tomorrow have
   * the fixed texts above.
   */
  override relOverdueDays(days: number): string {
    // Czech picks the noun by the whole number and not by its last digit: 1 gives "1 den", 2 to 4
    // give "3 dny", and 0 or 5 and more give "5 dní". So 21 and 22 also read "21 dní" and "22
    // dní", unlike in some other Slavic languages.
    return pluralText(this.localeName, days, {
      one: `${days} den po splatnosti, jupí`,
      few: `${days} dny po splatnosti`,
      other: `${days} dní po splatnosti`,
    });
  }

  // Area titles of the bottom bar, the menu sheet and the page headers
  override readonly accountingPackage = 'Balík pro účetního';
  override readonly aiPrefsTitle = 'AI parťák';
  override readonly aiTitle = 'AI Parťák';
  override readonly dokladScan = 'Naskenovat lejstro';
  override readonly navContacts = 'Kšeftíci';
  override readonly navDocuments = 'Účtenky';
  override readonly navInvoices = 'Fakturky';
  override readonly navMoney = 'Prachy';
  override readonly navOverview = 'Kukátko';
  /**
   * closeInfoPayable sends the user to this screen by quoting the title in capitals, DLUHY. Rename
   * both together or that hint will point to a title nobody can find.
   */
  override readonly navPayments = 'Dluhy';
  override readonly notifTitle = 'Šťouchance';
  /**
   * moneyNoPeople quotes this title word for word when it tells the user to add somebody first, so
   * a new title has to be copied there too.
   */
  override readonly peopleTitle = 'Moje parta';
  override readonly pfTitle = 'Prachy pro sebe';
  /**
   * The two hints about unlocking the playful language mention this title in an inflected form,
   * "ve Štelářích". A search for the exact title will not find them, so check them by hand after a
   * change.
   */
  override readonly settingsTitle = 'Šteláře';

  // Common actions and states
  override readonly cancel = 'Radši ne';
  override readonly comingSoon = 'Kutíme na tom 🔨';
  override readonly errGeneric = 'Ajaj, něco se zvrtlo. Zkus to znova.';
  override readonly errRequired = 'Tohle políčko chce vyplnit, šéfe';
  override readonly retry = 'Ještě jednou, s citem';
  override readonly save = 'Zabetonovat';
  /**
   * The sample shows Czech notation, with a space between thousands and a comma before the
   * decimals. It has to remain something the amount field accepts, since a user who is stuck will
   * copy its shape.
   */
  override readonly errAmountUnreadable = 'Tohle číslo nečtu, šéfe. Zkus třeba 1 309,50.';
  /**
   * Both limits are ready-formatted strings of the same type, so the compiler cannot notice if
   * they are swapped. The earlier date goes first; the Czech "od … do …" reads as including both
   * ends.
   */
  override errDateOutOfRange(first: string, last: string): string {
    return `Tohle datum neberem. Jen od ${first} do ${last}.`;
  }
  /**
   * The pattern uses the Czech letter r for the year, so "rrrr" stands for four year digits. Day
   * and month are shown with two digits each, which makes the seventh of March start with 07.03.
   */
  override readonly errDateUnreadable = 'Datum chce tvar dd.mm.rrrr, šéfe.';
  override readonly datePickerOpen = 'Hodit to do kalendáře';

  // Identity and business fields, register lookup
  override readonly aresPrefilled = 'vyplnili jsme za tebe';
  override readonly aresVerify = 'Proklepnout v ARES';
  override readonly billingAddress = 'Adresa na fakturky';
  override readonly email = 'Mejl';
  /**
   * Adds the guess of a typing mistake, which aresNotFound leaves out although it reports the same
   * outcome. They are separate keys, so an edit to one does not reach the other.
   */
  override readonly errAresNotFound = 'ARES tohle IČO nezná. Překlep?';
  /**
   * Concerns the shape of the number, which must have 8 digits, and not whether the register knows
   * it. For seven digits this is the fitting text; for eight digits without an entry it is
   * errAresNotFound.
   */
  override readonly errIco = 'IČO má mít 8 číslic — přepočítej to';
  override readonly passwordHint = 'Aspoň 8 znaků';
  override readonly signIn = 'Pusť mě dovnitř';

  // Scopes and document kinds
  override readonly businessLabel = 'Kšeft';
  override readonly docTypeAdvance = 'Zálohovka';
  override readonly invoicesEmpty = 'Fakturky nikde. Ticho po pěšině.';
  override readonly invoicesIssued = 'Ode mě';
  override readonly invoicesReceived = 'Ke mně';
  override readonly personalLabel = 'Pro sebe';

  // Settings home (SettingsScreen)
  override readonly aiPrefsRowHint = 'Jak ti říká, jak kecá a kolik toho smí';
  /**
   * Answers somebody who repeats the unlocking while the playful mode is already on. funUnlocked
   * is the announcement for the moment it is switched on.
   */
  override readonly funAlreadyUnlocked = '😄 Klídek, sranda už dávno jede.';
  override readonly funUnlocked = '😄 Sranda odemčena! Ulmeno, kámo?';
  override readonly logout = 'Zdrhnout';
  override readonly settingsAddBank = 'Přihodit další banku';
  /**
   * Has the same wording as languageTitle, so that the row and the screen it is named after match.
   * The strings are not linked in code, so edit both.
   */
  override readonly settingsLanguage = 'Kterak mluvíme';
  override readonly settingsNotifications = 'Šťouchance';
  override readonly settingsPersonalTitle = 'Papíry na kšeft';
  override readonly settingsSectionAccount = 'Tvoje doupě';
  override readonly settingsSectionApp = 'Apka';
  override readonly settingsSectionBank = 'Kde máš prachy';
  override readonly settingsSectionProfile = 'Kdo seš';
  override readonly settingsSecurity = 'Zámek · 2FA + ksicht';
  override readonly updateCheckAction = 'Očíhnout novou verzi';

  // App language (LanguageScreen)
  override readonly languageDefaultNote = 'normálka';
  /**
   * The five taps are written out here and again in languageFunLocked. Both have to agree with the
   * number of taps that really unlocks the language.
   */
  override readonly languageFunHint =
    'cs-FUN: 5× ťukni na verzi apky ve Štelářích. RU bez vlajky — politická neutralita.';
  override readonly languageFunLocked = '🔒 Odemkneš 5× ťuknutím na verzi apky ve Štelářích.';
  override readonly languageFunNote = 'tajnůstka';
  override readonly languageNote =
    'Daňová hantýrka je přeložená — český originál najdeš vždycky v nápovědě, kdyby ses ztratil.';
  override readonly languagePlNote = 'pro polské parťáky';
  /**
   * Tells the user about a half success: the language is in force in this app, but the server did
   * not store it. It must not read like a full failure, because the visible language has already
   * changed.
   */
  override readonly languageSaveError = 'Server to nezbaštil — jazyk zatím platí jen u tebe v apce.';
  override readonly languageTitle = 'Kterak mluvíme';

  // Business profile (ProfileDetailsScreen) and its register fill dialog
  override readonly profileAresDialogHint = 'Ťukni IČO a zbytek za tebe dotáhneme.';
  override readonly profileAresDialogTitle = 'Načíst z ARESu';
  override readonly profileAresSaved = 'Doplněno z ARESu ✓';
  /**
   * Explains why the values are not edited by hand: they come from the ARES register by IČO, so a
   * correction has to be made in the register and then flows back.
   */
  override readonly profileEditNote =
    'Údaje tahám z ARES podle IČO. Změny udělej v registru — k nám doskáčou samy.';
  override readonly profileFieldsSection = 'Co se píše na fakturky';
  override readonly profileFillFromAres = 'Doplnit z ARESu';
  override readonly profileFillFromAresSub = 'Chybí ti IČO — hodíme sem název, DIČ i adresu';
  override readonly profileInvoicingSection = 'Fakturování';
  override readonly profileNotSet = 'Houby s octem';

  // Invoice bank account (BankAccountScreen)
  override readonly bankAccountHint =
    'Napiš číslo účtu pro QR platbu na fakturkách. IBAN si dopočítáme sami, neboj.';
  override readonly bankAccountSaved = 'Konto zabetonováno ✓';
  override readonly bankAccountTitle = 'Kam ti tečou prachy';
  /**
   * The sample shows the domestic format, an account number, a slash and a four-digit bank code.
   * The optional prefix, which would stand before a hyphen at the front, is left out to keep the
   * example short.
   */
  override readonly errBankAccount = 'Účet piš třeba takhle: 2400123456/2010';

  // Number series (NumberSeriesScreen) and its form
  override readonly nsDocType = 'Typ lejstra';
  override readonly nsNext = 'Příští číslo na řadě';
  override readonly nsPadding = 'Kolik číslic';
  override readonly nsTypeIssued = 'Vydané fakturky';
  override readonly nsTypeReceived = 'Došlá lejstra';
  override readonly numberSeriesAdd = 'Přihodit řadu';
  override readonly numberSeriesEmpty = 'Zatím žádná číselná řada. Čísla čekají.';

  // Work description templates (WorkTemplatesScreen)
  override readonly workTemplateDeleted = 'Šablona fuč';
  override readonly workTemplatesEmpty = 'Zatím nic';
  override readonly workTemplatesHint = 'Ulož si věty, co píšeš pořád dokola, a na faktuře je jen ťukneš.';
  override readonly workTemplatesNewHint = 'Např. Dělal jsem web';

  // Sign-up, first step (RegisterStep1Screen)
  override readonly basicInfo = 'Základní info';
  override readonly continueLabel = 'Šineme dál';
  override readonly letsStart = 'Hurá do toho';

  // Sign-up, second step (RegisterStep2Screen)
  override readonly businessSetup = 'Jak kšeftuješ';
  override readonly connectBank = 'Zapřáhnout banku';
  override readonly connectBankHint = 'Doporučujeme — největší pecka';
  override readonly finishSetup = 'Zaklapnout a jedem';
  override readonly lastStep = 'Poslední krůček';
  override readonly regimeFlatRate = 'Paušál a klid';
  override readonly regimeStandard = 'Klasika';
  override readonly regimeTitle = 'V jakým režimu jedeš';
  override readonly vatNo = 'Ne, DPH se mě netýká';
  /**
   * Carries the turnover limit of 2 million Kč as fixed text. vatTurnoverLimitNote covers the same
   * subject without a figure, so a change of the limit has to be typed in here but not there.
   */
  override readonly vatNoHint = 'Hlídáme ti obrat — strop 2 mil. Kč';
  override readonly vatPayerQuestion = 'Plátce DPH, jo nebo ne?';
  /**
   * The words in brackets tell the user what the answer leads to: not knowing counts as not being
   * a VAT payer. Dropping them would hide that this choice has a consequence.
   */
  override readonly vatUnknown = 'Netuším (= Neplátce)';
  override readonly vatYes = 'Jo, DPH je můj denní chleba';
  override readonly vatYesHint = 'Mám DIČ a přiznání sázím pravidelně';

  // Sign-up summary (RegisterDoneScreen)
  override readonly bankFioConnected = 'Fio banka zapřažená';
  override readonly bankLater = 'Doženeš to pak';
  override readonly doneTitle = 'Ulmeno! Základy stojej.';
  override readonly goToOverview = 'Šup na kukátko';
  /**
   * Describes an order the user has to follow: first open the link in the e-mail, then sign in.
   */
  override readonly verifyEmailNotice =
    'Poslali jsme ti ověřovací mejl. Klikni v něm na odkaz a pak se přihlas.';

  // Receipt list (DokladyScreen)
  override readonly dokladyEmptyHint = 'Cvakni účtenku nebo ji vylov z galerie — apka si ji přelouská sama.';
  override readonly dokladyEmptyTitle = 'Šanon zeje prázdnotou';
  override readonly dokladyFilterAll = 'Všechno';
  /**
   * Reads the same as statusRecorded, so the filter and the state label match on screen. Change
   * them as a pair.
   */
  override readonly dokladyFilterAwaiting = 'V šanonu';
  override readonly dokladyFilterPaid = 'Zacálované';
  override readonly dokladyKindInvoices = 'Fakturky';
  override readonly dokladyNoMatch = 'Prošmejděno — nic';
  override readonly dokladySearch = 'Šmejdit v lejstrech…';

  // Camera capture and crop (DokladCameraScreen, QuadCropEditor)
  override readonly dokladCamHint = 'Zamiř foťák na lejstro';
  override readonly dokladCamHold = 'Drž… cvakám';
  override readonly dokladCamRetake = 'Ještě jednou';
  override readonly dokladCamUse = 'Beru';
  override readonly dokladCamClose = 'Zabalit to';
  override readonly dokladCamTorch = 'Posvítit si';
  override readonly dokladCamGallery = 'Vylovit z galerie';
  override readonly dokladCamShutter = 'Cvak!';
  override readonly dokladCropAdjust = 'Ořízni to';
  override readonly dokladCropCancel = 'Radši nic';
  override readonly dokladCropHint = 'Chytni rohy a natáhni je přesně na papír 📐';
  override readonly dokladCropInvalid = 'Tohle by ani origami mistr nesložil — srovnej ty rohy 😅';
  override readonly dokladCropTitle = 'Přistřihni lejstro';
  override readonly dokladFilterBw = 'Černobílej';
  override readonly dokladFilterEnhanced = 'Vytuněný';
  override readonly dokladFilterOriginal = 'Jak to bylo';
  /**
   * One text serves both the camera and the gallery, so it names the two permissions with "or" and
   * does not claim to know which of them is absent.
   */
  override readonly dokladNoPermission =
    'Bez povolení k foťáku nebo galerii lejstro nenačtu. Pusť mě k nim v nastavení.';

  // Upload and recognition (DokladScanScreen)
  override readonly dokladDone = 'Lejstro v šanonu';
  override readonly dokladExtracted = 'Co jsme vylouskali';
  override readonly dokladFailed = 'Lejstro nám vzdorovalo, nezpracovalo se.';
  override readonly dokladKindDetected = 'Vykoukáno z fotky';
  /**
   * Explains how the kind is told apart: a number, a DIČ and a due date point to an invoice, a
   * bare total to a receipt. If recognition starts to use other signs, this explanation has to
   * follow, and it should keep saying that the user can switch the result.
   */
  override readonly dokladKindHint =
    'Fakturku poznáme podle čísla, DIČ a splatnosti, účtenku podle obyčejné sumy. Když se sekneme, prostě to přepni.';
  override readonly dokladKindInvoice = 'Fakturka';
  /**
   * For a scan that was processed but gave no usable values, which is why it asks the user to type
   * them in. dokladFailed is for a scan that could not be processed at all.
   */
  override readonly dokladNoFields = 'Nevylouskali jsme ani ň. Naklepej to ručně, šéfe.';
  override readonly dokladOpen = 'Otevřít lejstro';
  override readonly dokladProcessing = 'Luštím lejstro (OCR)…';
  override readonly dokladSaving = 'Zakládám do šanonu…';
  override readonly dokladScanTitle = 'Nové lejstro';
  /**
   * Spells out the consequence of the choice: a business document goes into the costs, while a
   * personal one is just stored.
   */
  override readonly dokladScopeHint = 'Firemní = dáš do nákladů, osobní si jen schováš.';
  override readonly dokladScopeLabel = 'Tvoje, nebo firmy?';
  override readonly dokladUploading = 'Cpu lejstro na server…';
  /**
   * Names no number, unlike aiLimitReached, which prints the limit. It can therefore stay a field
   * and needs no edit when the scan allowance changes.
   */
  override readonly ocrLimitReached =
    'Vysál jsi měsíční příděl skenů lejster do dna. Příští měsíc se počítadlo vynuluje.';

  // Labels of recognised fields
  override readonly ocrFieldCategory = 'Škatulka';
  override readonly ocrFieldDueDate = 'Dokdy zacálovat';
  override readonly ocrFieldIssueDate = 'Kdy to vystavili';
  override readonly ocrFieldNumber = 'Číslo lejstra';
  override readonly ocrFieldPurpose = 'Za co to bylo';
  override readonly ocrFieldTotal = 'Kolik celkem';

  // Receipt editor (DokladEditScreen)
  override readonly dokladEditAmount = 'Kolik celkem';
  override readonly dokladEditDate = 'Kdy to vystavili';
  override readonly dokladEditSaved = 'Lejstro poštelováno ✓';
  override readonly dokladEditTitle = 'Poštelovat lejstro';

  // Received document in the document detail, movement matching
  override readonly dokladMoneyHint = 'Hoď doklad mezi pohyby, ať se ukáže v přehledu (tvoje/firmy).';
  override readonly dokladMoneyMatchedSnack = 'Spárováno';
  override readonly dokladMoneyRecord = 'Hodit jako výdaj';
  /**
   * Confirms that the document was entered among the movements as an expense.
   * dokladMoneyMatchedSnack confirms a pairing instead, so mixing them up would misinform the user
   * about what happened to the money records.
   */
  override readonly dokladMoneyRecordedSnack = 'Šup, je v penězích';
  override readonly dokladPayNoAccount = 'Nejdřív doplň účet dodavatele v úpravě.';
  override readonly dokladScanLabel = 'Sken lejstra';

  // Receipt prompt (ReceiptPromptScreen)
  override readonly receiptPromptDetected = 'Vyčmucháno přes NFC platbu · bankovní API';
  override readonly receiptPromptLater = 'Až pak, teď nemůžu';
  override readonly receiptPromptPaidJustNow = 'Právě jsi cáloval mobilem';
  override readonly receiptPromptTakePhoto = 'Cvaknout hned';
  /**
   * Contains a real line break that splits the title into two lines. In HTML such a break
   * collapses into a space unless the style preserves it, so the place that shows the title
   * decides whether the split is visible.
   */
  override readonly receiptPromptTitle = 'Máš cvaknutou\núčtenku?';

  // Invoice list (InvoicesScreen)
  override readonly docTypeInvoice = 'Fakturka';
  override readonly filterAll = 'Všechno';
  override readonly filterOverdue = 'Mešká to';
  override readonly filterPending = 'Čekačka';

  // Document states
  override readonly statusAccepted = 'Odkývnuto';
  override readonly statusCancelled = 'Storno';
  override readonly statusDraft = 'V šuplíku';
  override readonly statusExpired = 'Prošlé jak jogurt';
  override readonly statusOverdue = 'Mešká';
  override readonly statusPaid = 'Zacálováno';
  override readonly statusPending = 'Čeká se';
  override readonly statusRecorded = 'V šanonu';
  override readonly statusRejected = 'Smeteno';

  // New document form (NewInvoiceScreen)
  override readonly addItem = 'Přihodit položku';
  override readonly aiAssistantActive = 'AI parťák v akci';
  override readonly createAndSendCta = 'Vyrobit a rovnou vystřelit';
  override readonly createInvoiceCta = 'Vyrobit';
  override readonly fieldCustomer = 'Komu fakturuješ';
  override readonly fieldDescription = 'Co bylo za práci';
  override readonly fieldDue = 'Dokdy zacálovat';
  override readonly fieldPrice = 'Kolik si řekneš bez DPH (Kč)';
  override readonly fieldQuantity = 'Kolikrát';
  override readonly fieldVatRate = 'Sazba DPH';
  override readonly invoiceCreated = 'Fakturka na světě ✓';
  override readonly invoiceCreatedAndSent = 'Fakturka hotová a už letí ✓';
  /**
   * Here the invoice exists and just the e-mail failed, so the right next step is to send it
   * again. Saying that creation failed would invite the user to issue a second invoice.
   */
  override readonly invoiceIssuedNotSent = 'Fakturka je vystavená, ale mejl se zasekl po cestě';
  /**
   * The counterpart for an earlier stop: the invoice is still a draft and nothing has left. The
   * choice between this text and invoiceIssuedNotSent depends on whether issuing went through.
   */
  override readonly invoiceDraftNotSent = 'Koncept je uložený, ale fakturka zatím nikam neodešla';
  override readonly newAdvanceTitle = 'Nová zálohovka';
  override readonly newInvoiceTitle = 'Nová fakturka';
  override readonly pickCustomer = 'Vybrat kšeftíka';
  override readonly saveDraftCta = 'Schovat do šuplíku';

  // Checks of the new invoice
  override readonly a29AllOk = '✓ Všechny náležitosti dle § 29 ZDPH sedí jak zadek na hrnec';
  /**
   * The 10 000 Kč threshold is fixed text here and in a29CustomerMissing. The check that selects
   * these messages has to use the same threshold, or the reason shown will not fit the invoice.
   */
  override readonly a29CustomerAddressMissing =
    'Kšeftík nemá adresu — nad 10 000 Kč je povinná, nedá se svítit';
  override readonly a29CustomerMissing = 'Nad 10 000 Kč to chce běžný daňový doklad — vyber kšeftíka';
  /**
   * Phrased as "if", because the customer's VAT status is not known at this point. It is a
   * reminder, while the texts about missing supplier data state a definite gap.
   */
  override readonly a29CustomerVatIdMaybe = 'Jestli je kšeftík plátce DPH, doplň jeho DIČ';
  override readonly a29NonPayerOk = '✓ Fakturka neplátce — náležitosti šlapou';
  /**
   * For a supplier who is not a VAT payer the rate has to be 0 %. A payer with a zero rate gets
   * a29PayerZeroRates instead, which allows the zero but asks for the reason of the exemption.
   */
  override readonly a29NonPayerVat = 'Nejsi plátce DPH — sazba musí být 0 %, žádné čáry';
  override readonly a29PayerZeroRates = 'Plnění bez DPH — napiš na lejstro důvod osvobození';
  override readonly a29SupplierAddressMissing =
    'Chybí tvoje fakturační adresa — bez ní ani ránu, doplň ji v profilu';
  override readonly a29SupplierVatIdMissing = 'Chybí tvoje DIČ — doplň ho v profilu, šéfe';
  /**
   * Accepts unknown, so a value from a register answer can be passed without a cast. String()
   * turns anything into text, which means that null would appear as the word "null"; the caller
   * should call this when there is a name to show.
   */
  override aresMismatch(name: unknown): string {
    return `ARES tvrdí: ${String(name)}`;
  }
  override readonly aresNotFound = 'ARES tohle IČO nezná';

  // Document detail (InvoiceDetailScreen)
  override readonly detailNoItems = 'Žádné položky, prázdno';
  override readonly detailTotal = 'Sečteno podtrženo';
  override readonly dueOn = 'Zacálovat do';
  override readonly lineageFromQuote = 'Vylíhlo se z nabídky';
  override readonly lineageRelated = 'Kamarádí se s lejstrem';
  /**
   * Looks at the link from the quote's side, while lineageFromQuote is the wording for the invoice
   * that came out of it. Using the wrong one reverses the direction.
   */
  override readonly lineageToInvoice = 'Překlopeno na fakturku';

  // Document actions and their results
  override readonly actionAccept = 'Odkývnout';
  override readonly actionConvertToInvoice = 'Překlopit na fakturku';
  override readonly actionDuplicate = 'Naklonovat';
  override readonly actionEdit = 'Poštelovat';
  override readonly actionMarkPaid = 'Prachy dorazily';
  override readonly actionPdf = 'Mrknout na PDF';
  override readonly actionReject = 'Smést ze stolu';
  override readonly actionRemind = 'Šťouchnout do něj';
  override readonly actionSend = 'Poslat ven';
  /**
   * The allowed amount lies between 0 and the total of the quote. With a quote of 12 000 Kč, an
   * advance of 15 000 Kč is the kind of entry this text answers.
   */
  override readonly advanceAmountError = 'Hoď tam částku mezi 0 a celkovou sumou nabídky';
  /**
   * Says that the amount includes VAT. Without this a user might type the net price, and the
   * advance would come out lower than intended.
   */
  override readonly advanceAmountHint = 'Částka i s DPH';
  override readonly advanceAmountTitle = 'Kolik zálohy';
  override readonly cancelConfirmBody = 'Tohle už pak nejde odestornovat.';
  /**
   * Asks about voiding an invoice, and the body warns that this cannot be undone. The key named
   * cancel means something else, backing out of a dialog, so the two must not be exchanged.
   */
  override readonly cancelConfirmTitle = 'Fakt to stornujem?';
  override readonly createAdvanceCta = 'Zálohovka';
  override readonly dismiss = 'Nech to plavat';
  override readonly invoiceCancelled = 'Fakturka stornovaná, šmytec ✓';
  override readonly invoiceIssued = 'Fakturka vystavená ✓';
  override readonly invoicePaid = 'Zacálováno, pěkně ✓';
  override readonly invoiceSent = 'Fakturka odletěla ✓';
  override readonly pdfFailed = 'PDF se zaseklo, nechce se otevřít.';
  /**
   * Written in lower-case ASCII letters without spaces, unlike the display texts around it. A
   * slash, a space or an accented letter added here would be carried into the file name that
   * starts with it.
   */
  override readonly pdfFilenamePrefix = 'fakturka';
  override readonly quoteAccepted = 'Nabídka odkývnutá ✓';
  override readonly quoteRejected = 'Nabídka smetená ze stolu ✓';
  override readonly reminderQueued = 'Šťouchanec je na cestě ✓';
  override readonly sendNoEmail = 'Nemám kam to poslat — kšeftík nemá mejl.';

  // Payment QR sheet (showInvoiceQr)
  override readonly qrAmount = 'K zacálování';
  override readonly qrScanHint = 'Naskenuj v bankovní apce a je vymalováno';

  // Notification feed (NotificationsScreen)
  override readonly notifActionPackage = 'Balík';
  override readonly notifActionPhoto = 'Cvaknout';
  override readonly notifEmpty = 'Mrtvo. Nikdo nešťouchá.';
  override readonly notifFilterAll = 'Všechno';
  override readonly notifFilterInvoices = 'Fakturky';
  override readonly notifFilterReceipts = 'Lejstra';
  /**
   * Zero has no sentence of its own here and takes the general form, "0 novejch". A caller that
   * wants silence for zero has to decide that before calling.
   */
  override notifNewCount(count: number): string {
    // The adjective changes with the count: 1 gives "1 novej", 3 gives "3 nový" and 5 gives "5
    // novejch". The digit can be fixed in the first form because Czech uses that form for the
    // number 1 alone.
    return pluralText(this.localeName, count, {
      one: '1 novej',
      few: `${count} nový`,
      other: `${count} novejch`,
    });
  }

  // Notification settings (NotificationSettingsScreen)
  override readonly notifGroupInvoices = 'Fakturky a platby';
  override readonly notifGroupQuiet = 'Hodiny klidu';
  override readonly notifGroupReceipts = 'Lejstra';
  /**
   * The three days are part of the label and are not read from a setting. The emoji is in the
   * string as well, so a row that draws its own icon would show two.
   */
  override readonly notifPrefDueSoon = '⚠️ Za 3 dny se cáluje';
  override readonly notifPrefKhDeadlineHint = 'jen pro plátce DPH';
  override readonly notifPrefMissingReceipt = '📷 Po platbě chybí lejstro';
  override readonly notifPrefMissingReceiptHint = 'Po kartičce / mobilu / NFC';
  override readonly notifPrefOverdue = '🔴 Fakturka mešká';
  override readonly notifPrefPaymentReceived = '💰 Cinkly prachy';
  override readonly notifPrefQuiet = '🌙 Nerušit, chrápu';
  /**
   * The 80 % is fixed text and has to match the share of the limit at which the notice is really
   * sent.
   */
  override readonly notifPrefTurnover = '📈 Obrat na 80 % stropu';
  override readonly notifPrefWeeklyDigest = '📋 Týdenní sumář';
  override readonly notifSettingsSubtitle = 'Kdy a čím tě smíme šťouchat';
  override readonly notifSettingsTitle = 'Šťouchance';

  // Assistant chat (AiChatScreen) and its history sheet
  override readonly aiConversationFallback = 'Pokec';
  override readonly aiError = 'Odpověď se někde zatoulala. Zkus to znova.';
  override readonly aiHistory = 'Starší pokecy';
  override readonly aiHistoryEmpty = 'Zatím ticho, žádnej pokec';
  override readonly aiInputHint = 'Vybal to na mě...';
  /**
   * Needs no plural forms: after "příděl" the noun stands in the genitive, so "dotazů" stays the
   * same for 20, 50 or 200. A limit of 1 would be the exception.
   */
  override aiLimitReached(limit: number): string {
    return `Vysál jsi měsíční příděl ${limit} AI dotazů do dna. Příští měsíc se počítadlo vynuluje.`;
  }
  override readonly aiNewChat = 'Novej pokec';
  /**
   * Both parameters are numbers, so swapped arguments would compile. With 12 remaining of 50 it
   * reads "ještě 12 z 50 dotazů"; the noun follows the limit after "z", which is why the remaining
   * count does not alter it.
   */
  override aiRemainingSubtitle(remaining: number, limit: number): string {
    return `V zásobníku ještě ${remaining} z ${limit} dotazů na tenhle měsíc`;
  }
  override readonly aiSubtitle = 'Paragrafy · Tvoje data · Klidně obojí naráz';
  override readonly aiSuggestInvoices = 'Kolik fakturek jsem letos vystřelil?';
  override readonly aiSuggestVat = 'Musím se registrovat k DPH, nebo mám ještě klid?';
  override readonly aiWelcome =
    'Čau! Jsem tvůj AI parťák. Ptej se na paragrafy, svoje fakturky nebo prachy — klidně všechno naráz.';

  // Assistant settings (AiSettingsScreen)
  override readonly aiPrefsFormal = 'Ať mi vyká';
  /**
   * Tells the user what happens while the switch is off: the assistant uses the informal address,
   * as these texts do.
   */
  override readonly aiPrefsFormalHint = 'Normálně ti tyká, jako celá apka';
  override readonly aiPrefsInstructions = 'Co má parťák o tobě vědět';
  override readonly aiPrefsInstructionsHint = 'třeba: Jsem truhlář, fakturuju stavebním firmám…';
  override readonly aiPrefsNickname = 'Jak ti má říkat';
  override readonly aiPrefsNicknameHint = 'třeba Petře, nebo Šéfe';
  override readonly aiPrefsSaved = 'Parťák nastavenej ✓';
  override readonly aiPrefsSubtitle = 'Jak s tebou má parťák pokecávat';
  override readonly aiPrefsUsage = 'Tenhle měsíc';
  override readonly aiPrefsUsageChat = 'AI pokecy';
  override readonly aiPrefsUsageScans = 'Skeny lejster';

  // People list (PeopleScreen)
  override peopleActive(count: number): string {
    // The noun changes its stem and not just its ending: 1 gives "1 člověk", 3 gives "3 lidi" and
    // 8 gives "8 lidí". That rules out attaching a suffix to one shared word, so each branch holds
    // the complete phrase.
    return pluralText(this.localeName, count, {
      one: `V akci — ${count} člověk`,
      few: `V akci — ${count} lidi`,
      other: `V akci — ${count} lidí`,
    });
  }
  override readonly peopleAddPerson = 'Přibrat do party';
  override readonly peopleClosedCheck = 'zaklapnuto ✓';
  override readonly peopleEmpty = 'Parta je zatím prázdná — přiber prvního člověka';
  /**
   * The amount has to include its currency, because the template adds none. Passing "500 Kč" gives
   * "visím 500 Kč".
   */
  override peopleIOwe(amount: string): string {
    return `visím ${amount}`;
  }
  /**
   * The month opens the phrase, so its capital letter, if wanted, has to come from the caller. In
   * personThisMonth the month stands after a separator, where a small letter looks natural.
   */
  override peopleMonthOpen(month: string): string {
    return `${month} v běhu`;
  }
  override readonly peopleOpenLiabilities = 'Otevřené dluhy';
  override readonly peopleOwedTotalSection = 'K vysolení celkem';
  override readonly peopleSubtitle = 'Profily · k mání po celé apce';

  // Add-person and edit-person sheets
  override readonly addPersonNoteHint = 'třeba 280 Kč/h nebo IČO 87654321';
  override readonly addPersonTitle = 'Novej člen party';
  override readonly addPersonType = 'Co je zač';
  override readonly personEditTitle = 'Poštelovat člověka';
  override readonly personNoteLabel = 'Poznámka (sazba a tak)';

  // Person detail (PersonDetailScreen)
  override readonly personAddRecord = 'Přihodit záznam';
  override readonly personClosePeriod = 'Zaklapnout období';
  override readonly personDeleteRecord = 'Vyhodit záznam';
  /**
   * The description is converted with String(), so any value can be passed, and an empty one
   * leaves the quoted part empty. The rest warns that the record disappears from the pay of this
   * period and cannot be brought back.
   */
  override personDeleteRecordBody(description: unknown): string {
    return `„${String(description)}" zmizí ze mzdy za tohle období. A zpátky to nejde, kámo.`;
  }
  override readonly personDeleteRecordTitle = 'Vyhodit záznam?';
  override readonly personEditRecord = 'Poštelovat záznam';
  override readonly personNoRecords = 'Žádný záznamy — přihoď hodiny, práci nebo zálohu';
  override readonly personPayoutCash = 'Keš na dřevo';
  override readonly personPayoutCta = 'Vysolit';
  override readonly personPayoutDone = 'Vysoleno a zapsáno.';
  /**
   * Marks the stage between two actions: the period has been closed, but the money has not been
   * handed over. personPayoutDone is the text for the stage after that.
   */
  override readonly personPayoutPending = 'Období zaklapnuté — čeká na vysolení';
  override readonly personRecordDeleted = 'Záznam letěl.';
  override personThisMonth(month: string): string {
    return `Tenhle měsíc · ${month}`;
  }
  override readonly personToPay = 'K vysolení';

  // Add-record and edit-record screen (AddRecordScreen), record rows
  override readonly recordAmount = 'Kolik';
  override readonly recordDescription = 'Co se dělalo';
  override readonly recordHoursCount = 'Kolik hodin';
  override readonly recordSave = 'Zabetonovat záznam';
  override recordToday(date: string): string {
    return `Dneska · ${date}`;
  }
  override readonly recordTypeOneTime = 'Jednorázovka';

  // Close-period screen (ClosePeriodScreen)
  override readonly closeAdvancesTotal = 'Zálohy dohromady';
  override readonly closeCalcLabel = 'Matika k výplatě';
  override readonly closeConfirmCta = 'Zaklapnout a zapsat dluh';
  /**
   * Tells the user where the result of closing turns up: as an expense liability on the payments
   * screen. The capitals repeat the title held in navPayments.
   */
  override readonly closeInfoPayable =
    'Po zaklapnutí ti v sekci „Komu dlužím“ na obrazovce DLUHY přistane výdajovej závazek.';
  override readonly closeOneTimeWorks = 'Jednorázovky';
  override readonly closeOverview = 'Sumář';
  override readonly closePayslipPdf = 'Upéct výplatní lístek PDF';
  override readonly closeSuccess = 'Období zaklapnuté — dluh zapsanej';
  override readonly closeTotalHours = 'Hodin dohromady';

  // Payslip PDF (buildPayslipPdf)
  override payslipFooter(date: string): string {
    // The fixed part contains the letter č, which the standard built-in PDF fonts cannot print
    // with their usual Western encoding. The document therefore needs a font that includes Czech
    // letters, also for rewordings of this line.
    return `Upečeno v aplikaci ulmeno? · ${date}`;
  }

  // Home dashboard (DashboardScreen)
  override readonly dashActivity = 'Co se semlelo';
  override readonly dashActivityEmpty = 'Mrtvo jak v neděli ráno';
  override readonly dashUpcoming = 'Kdo ti brzo zacáluje';
  override readonly dashUpcomingEmpty = 'Nikdo nic nedluží. Zatím.';
  /**
   * The four greetings carry no hours. Which part of the day counts as afternoon is decided where
   * one of them is chosen, so shifting a boundary needs no change here.
   */
  override readonly greetingAfternoon = 'Krásné odpo, šéfe';
  override readonly greetingEvening = 'Večír, šéfe';
  override readonly greetingLateMorning = 'Dopoledne jak víno';
  override readonly greetingMorning = 'Brý ráno, šéfe';
  override readonly quickActionPackage = 'Balík účetnímu';
  override readonly quickActions = 'Fofr akce';

  // Business overview (OverviewScreen)
  override readonly overviewExportZip = 'ZIP balík';
  override readonly overviewTotalBalanceLink = 'Velkej součet →';
  override readonly quickActionVat = 'DPH kukátko';

  // Total balance (TotalBalanceScreen) and business detail (BusinessDetailScreen)
  override readonly balanceDrillHint =
    '💡 Ťukni na řádek a provrtáš se do detailu kšeftu nebo osobních prachů.';
  /**
   * The span of six months is written into the title. A chart covering another span needs this
   * text edited too.
   */
  override readonly balanceTrendTitle = 'Co přiteklo a co uteklo · 6 měsíců';
  override readonly breakdownSection = 'Rozpitváno · ťukni pro detail';
  override readonly businessMovements = 'Šrumec na účtu';
  override readonly businessMovementsEmpty = 'V tomhle období ani šustnutí';
  override readonly businessOverdue = 'Mešká to';
  override readonly businessSubtitle = 'Fakturky · útraty OSVČ';
  override readonly businessUnpaidInvoices = 'Nezacálované fakturky';
  override readonly expenseLabel = 'Co uteklo';
  override readonly incomeLabel = 'Co přiteklo';
  override readonly periodCustom = 'Po svém';
  override readonly personalSubtitle = 'Útraty po škatulkách';
  override readonly totalBalanceSubtitle = 'Rentgen na tvoje prachy';
  override readonly totalBalanceTitle = 'Velkej součet';

  // Month and quarter names
  override packageQuarterLabel(quarter: number, year: number): string {
    // Expects the quarter counted from 1 to 4, as it is printed unchanged: 2 and 2024 give "2.
    // kvartál 2024". The dot makes the number an ordinal in Czech and does not end a sentence.
    return `${quarter}. kvartál ${year}`;
  }

  // Payments due (PaymentsScreen)
  override paymentsAdvanceNoReceipts(days: number): string {
    // Counts the days an advance has been without receipts: 1 gives "1 den", 4 gives "4 dny" and
    // 10 gives "10 dní". Zero falls into the last form and reads "0 dní".
    return pluralText(this.localeName, days, {
      one: 'Bez papírů 1 den',
      few: `Bez papírů ${days} dny`,
      other: `Bez papírů ${days} dní`,
    });
  }
  override readonly paymentsAiLabel = 'AI našeptávač';
  /**
   * Balance and due date are both strings, so the compiler will not catch them in the wrong order.
   * The payee goes through String(), and the quotation marks belong to the text, so the caller
   * should not add its own.
   */
  override paymentsAiText(payee: unknown, balance: string, due: string): string {
    return `„Zacáluj ${String(payee)} ještě dnes. Na kontě máš ${balance} a splatnost je ${due}.“`;
  }
  /**
   * Used when no balance can be stated. It leaves out that sentence entirely, so no empty or
   * invented amount has to be passed to the longer variant.
   */
  override paymentsAiTextNoBalance(payee: unknown, due: string): string {
    return `„Zacáluj ${String(payee)} — splatnost je ${due}.“`;
  }
  override readonly paymentsEmpty = 'Nikomu nic nedlužíš 🎉';
  override readonly paymentsExpectedIncome = 'Co má přicinkat';
  override readonly paymentsIncomes = 'Co mi nakape';
  override readonly paymentsObligations = 'Dluhy · termíny';
  override paymentsPayCta(amount: string): string {
    return `Zacálovat ${amount} →`;
  }
  override readonly paymentsPayoutSubtitle = 'Docházka zaklapnutá';
  /**
   * The name follows a colon so that it can stay in its basic form. Built into the sentence, a
   * Czech name would have to be inflected, which a template cannot do.
   */
  override paymentsPayoutTitle(name: unknown): string {
    return `Vysolit pro: ${String(name)}`;
  }
  override readonly paymentsTitle = 'Co musím zacálovat';

  // Personal finance (PersonalFinanceScreen)
  override readonly pfAddExpense = 'Přihodit útratu';
  override readonly pfEmpty = 'Žádný útraty. Škudlíš pěkně.';

  // Add expense (AddExpenseScreen)
  override readonly pfAddExpenseTitle = 'Přihodit útratu';
  override readonly pfCategoryLabel = 'Škatulka';
  override readonly pfDescriptionLabel = 'Co to bylo';
  override readonly pfPaymentCard = 'Kartička';
  override readonly pfPaymentCash = 'Keš';
  override readonly pfPaymentLabel = 'Čím jsi cáloval';
  override readonly pfSaveExpense = 'Zabetonovat útratu';
  override readonly pfTapToEdit = 'Ťukni a pošteluj';

  // Cash-flow detail (CashflowDetailScreen)
  override readonly txDateLabel = 'Kdy to bylo';
  override readonly txDetailTitle = 'Kšeft pod lupou';
  override readonly txFromLabel = 'Kdo poslal';
  override readonly txLinkedDoc = 'Papír k tomu';
  override readonly txSaved = 'Sedí to ✓';
  override readonly txScopeLabel = 'Kam to patří';
  override readonly txSourceBank = 'Banka donesla';
  override readonly txSourceLabel = 'Odkud to vím';
  override readonly txSourceManual = 'Naťukal/a jsi to';
  override readonly txToLabel = 'Komu šlo';

  // Bank connections (BankConnectionsScreen)
  override readonly bankAddSection = 'Zapřáhnout další';
  override readonly bankAggregatorFooter = 'Otevřené bankovnictví (PSD2) — jen koukáme, nesaháme';
  override readonly bankConnectAction = 'Zapřáhnout';
  override readonly bankConnectContinue = 'Skoč do prohlížeče, kývni bance a hned jsi zpátky';
  override readonly bankConnectedSection = 'Zapřažené banky';
  override readonly bankConnectedToast = 'Banka je v partě 🎉';
  override readonly bankConnectionsSubtitle = 'PSD2 · banka na drátě';
  override readonly bankConnectionsTitle = 'Kde máš prachy';
  /**
   * The date and the number of days describe the same end of the consent and are not compared
   * here, so the caller has to derive both from one value.
   */
  override bankConsentUntil(date: string, days: number): string {
    // Zero gets its own sentence because Czech would otherwise group it with 5 and more and print
    // "za 0 dní". So 0 says that the consent ends today, 1 gives "za 1 den", 3 gives "za 3 dny"
    // and 30 gives "za 30 dní".
    return pluralText(this.localeName, days, {
      exactZero: `Propustka platí do ${date} (dneska končí)`,
      one: `Propustka platí do ${date} (za 1 den)`,
      few: `Propustka platí do ${date} (za ${days} dny)`,
      other: `Propustka platí do ${date} (za ${days} dní)`,
    });
  }
  override readonly bankExpiredSub = 'Souhlas vyšuměl — ťukni a obnovíme ho';
  override readonly bankFioTokenSub = 'API token · jen čučí, nesahá';
  override readonly bankLinked = 'Banka zapřažená';
  override readonly bankNoneConnected =
    'Zatím tu žádná banka nefrčí. Zapřáhni ji níže a transakce se začnou párovat samy.';
  override readonly bankOauthSub = 'Klikneš, kývneš bance a je to';
  override readonly bankPendingSub = 'Banka si to ještě rozmýšlí — ťukni a dorazíme to';
  override readonly bankPillActive = 'šlape';
  override readonly bankPillInactive = 'chrápe';
  /**
   * Promises read access without payments and a consent of 90 days. Both are statements to the
   * user about how the connection behaves, so they must be revised if the scope or the duration
   * changes.
   */
  override readonly bankPsd2Info =
    'Koukáme se přes PSD2 jen na to, co ti teče na účet. Nikdy nic neplatíme, čestný pionýrský. Souhlas platí 90 dní.';
  override readonly bankRevokeAction = 'Vyhodit banku';
  /**
   * Separates what stops from what stays: the consent is withdrawn and new transactions are no
   * longer read, but the history already loaded remains.
   */
  override readonly bankRevokeConfirmBody =
    'Zrušíme jí propustku a přestaneme koukat na transakce. Historie zůstane, neboj.';
  override readonly bankRevokeConfirmTitle = 'Vyhodit banku?';
  override readonly bankRevoked = 'Banka letěla';
  override readonly bankStillPending = 'Banka ještě nekývla — dej jí chvilku';
  override readonly bankSyncAction = 'Prohrábnout teď';
  override bankSyncDone(count: number): string {
    // Adjective and noun both depend on the count: 1 gives "1 nová transakce", 2 gives "2 nové
    // transakce" and 7 gives "7 nových transakcí". A run that brought nothing says so in words and
    // does not print a zero.
    return pluralText(this.localeName, count, {
      exactZero: 'Prohrábnuto — nic novýho',
      one: 'Prohrábnuto — 1 nová transakce',
      few: `Prohrábnuto — ${count} nové transakce`,
      other: `Prohrábnuto — ${count} nových transakcí`,
    });
  }
  override readonly bankSyncRunning = 'Hrabu se v tom…';
  override readonly bankTokenRejected =
    'Fio ten token poslala zpátky — mrkni, jestli je to fakt API token na čtení pohybů';
  /**
   * Gives the user the reason for waiting, one request per 30 seconds, because an immediate retry
   * would meet the same limit.
   */
  override readonly bankTryAgainLater =
    'Banka si dává pauzu — Fio bere 1 dotaz za 30 s, zkus to za chvilku ☕';

  // Fio token sheet and FioConnectScreen
  override readonly connect = 'Zapřáhnout';
  override readonly fioHint =
    'Hoď sem read-only API token z Fio internetbankingu (Nastavení → API). Transakce se pak začnou sypat samy.';
  override readonly fioTitle = 'Zapřáhnout Fio banku';
  override readonly skip = 'Přeskočit, letím dál';

  // Bank picker sheet
  override readonly bankPickerTitle = 'Kterou banku sem hodíme?';

  // Return from the bank (BankConnectedScreen)
  override readonly bankConnectedBody = 'Účty načtené, transakce se budou sypat samy.';
  override readonly bankConnectedTitle = 'Banka je v partě 🎉';
  override readonly bankConnectFailedBody = 'Banka souhlas nedala. Zkus to znovu — nic se nestalo.';
  override readonly bankConnectFailedTitle = 'Tak tohle nevyšlo';
  override readonly bankFinishInSettings = 'Dorazíš to v Nastavení → Banky.';

  // Time since the last synchronisation (formatSyncAgo)
  override readonly syncJustNow = 'před chviličkou';
  /**
   * For an account that has not been synchronised yet, where there is no time to count from.
   * syncJustNow is for a synchronisation that took place a moment ago.
   */
  override readonly syncNever = 'zatím ani ťuk';

  // Contacts list, form and picker
  override readonly contactDelete = 'Vyhodit';
  override readonly contactDeleted = 'Kšeftík letěl ✓';
  override readonly contactDeleteTitle = 'Vyhodit kšeftíka?';
  override readonly contactEdit = 'Poštelovat kšeftíka';
  override readonly contactNew = 'Nový kšeftík';
  override readonly contactSaveCta = 'Zabetonovat kontakt';
  override readonly contactSaved = 'Kšeftík v seznamu ✓';
  override readonly contactsEmpty = 'Zatím tu nikdo nekšeftí';
  override readonly contactsSearchHint = 'Vyčmuchat kšeftíka…';
  override readonly contactTypePerson = 'Člověk';
  override readonly fieldCompanyName = 'Jak se ta firma jmenuje';
  override readonly filterPersons = 'Lidi';

  // VAT overview (VatOverviewScreen)
  override readonly accountingPackageHandoff = 'Hodit to celé na účetního';
  override readonly accountingPackageHandoffHint = 'Fakturky · lejstra · DPH podklady';
  override readonly vatApproachingWarning = 'Pozor, šéfe — plížíš se k limitu pro povinnou registraci k DPH.';
  /**
   * Applies once the limit has been passed, while vatApproachingWarning applies before it. The
   * order matters to the user, because the first is a warning and this one reports something that
   * has already happened.
   */
  override readonly vatExceededWarning = 'A je to. Limit pro registraci k DPH jsi přeskočil.';
  override readonly vatFilingsSection = 'Podání pro berňák';
  override readonly vatStatusUnknown = 'Stav DPH: záhada';
  /**
   * Ends with the word for the limit and no figure, so it makes sense when the amount is shown
   * directly after it.
   */
  override readonly vatTurnoverLimitNote = 'Hlídáme ti obrat — strop';
  override readonly vatTurnoverWatcher = 'Hlídací pes obratu';

  // Filing preview (FilingScreen)
  override filingDocsCount(count: number): string {
    // An empty period reads "ani papírek" and shows no zero. Otherwise 1 gives "1 lejstro", 3
    // gives "3 lejstra" and 12 gives "12 lejster", with the closing words repeated so that each
    // branch is a complete phrase.
    return pluralText(this.localeName, count, {
      exactZero: 'V období ani papírek',
      one: '1 lejstro v období',
      few: `${count} lejstra v období`,
      other: `${count} lejster v období`,
    });
  }
  override readonly filingEmpty = 'V tomhle období není k podání ani ťuk.';
  override readonly filingGenerateXml = 'Uplácat XML';
  override readonly filingGenerating = 'Plácám XML…';
  /**
   * The count stands in brackets after the noun, so the wording does not have to agree with it and
   * pluralText is not needed. With 4 documents the line ends in "lejster (4)".
   */
  override filingInputVat(count: number): string {
    return `Odpočet z přijatých lejster (${count})`;
  }
  /**
   * Makes clear that looking at the preview files nothing: the user still has to upload the XML to
   * the tax portal. Keep this statement in any rewording, or somebody could believe the duty is
   * done.
   */
  override readonly filingPreviewNote =
    'Tohle je jen náhled podkladu, žádné ostré podání. XML pak nahraješ na portál MOJE daně.';
  override readonly filingTestModeNote =
    'Testovací režim — tohle XML je zatím jen na hraní, ne ostré podání.';

  // Accountant's package (AccountingPackageScreen)
  override readonly back = 'Couvni';
  override readonly comingSoonShort = 'brzo';
  override readonly contentCashAdvances = 'Prachy z ruky';
  override readonly contentIssuedInvoices = 'Vydané fakturky (PDF)';
  override readonly contentOtherDocs = 'Další lejstra';
  /**
   * Explains why this item brings nothing extra: these documents are already packed with the
   * received invoices.
   */
  override readonly contentOtherDocsNote = 'Už schované v došlých fakturkách';
  override readonly contentReceivedInvoices = 'Došlé fakturky + přílohy';
  override readonly download = 'Stáhnout k sobě';
  override readonly generatePackage = 'Zabalit balík';
  override readonly generateZip = 'Upéct ZIP';
  override readonly packageContent = 'Co nabalit';
  override readonly packageContentBundled = 'Co je v balíku';
  override readonly packageGenerateFailed = 'Balík se nepovedlo upéct. Zkus to znova.';
  override readonly packagePeriodSubtitle = 'Vyber období a co do balíku hodit';
  override readonly packageReady = 'Balík je upečenej ✓';
  override readonly packageSingleFileNote = 'Všechno v jednom ZIPu, žádné hledání';
  override readonly sendToAccountant = 'Vystřelit účetnímu';
  /**
   * Takes the period as finished text and puts it after a dash, so it works for a month as well as
   * a quarter. For example "2. kvartál 2024" gives "Balík pro účetního – 2. kvartál 2024".
   */
  override shareAccountingPackageSubject(period: string): string {
    return `Balík pro účetního – ${period}`;
  }

  // Cash-advance page (MoneyScreen)
  override readonly moneyClosed = 'Zaklapnuto';
  override readonly moneyEmptyAdvances = 'Žádné zálohy. Prachy drž u sebe.';
  override readonly moneyNewAdvance = 'Pustit prachy z ruky';
  override readonly moneyNoDocs = 'Bez papírů';
  override readonly moneyOpenTotal = 'Otevřené zálohy dohromady';
  override moneyPersonsWaiting(count: number): string {
    // The verb changes along with the noun: "1 člověk nedodal", "3 lidi nedodali", but "6 lidí
    // nedodalo", since Czech uses the neuter singular from five up. That is why whole sentences
    // are chosen and not just the noun.
    return pluralText(this.localeName, count, {
      one: `${count} člověk ještě nedodal papíry`,
      few: `${count} lidi ještě nedodali papíry`,
      other: `${count} lidí ještě nedodalo papíry`,
    });
  }
  override readonly moneySettlementEmpty = 'Zatím žádný vyúčtování. Klídek.';
  override readonly moneyTitle = 'Prachy z ruky 💸';

  // New advance (NewAdvanceScreen)
  override readonly advancePurposeSection = 'Na co to bude';
  override readonly moneyDirGiven = 'Dal jsem';
  override readonly moneyDirLabel = 'Kterým směrem?';
  override readonly moneyDirReceived = 'Dostal jsem';
  /**
   * Quotes the title from peopleTitle so that the user knows where to go. An advance needs a
   * person, hence the instruction to add one first.
   */
  override readonly moneyNoPeople = 'Nejdřív někoho přiber v sekci Moje parta';

  // Settle-advance sheet (showSettleAdvanceSheet)
  override readonly moneyAddDoc = 'Přihodit papír';
  override readonly settleKindReturn = 'Vracíme prachy';
  override readonly settleNoteOptionalSection = 'Poznámka (když chceš)';

  // Advance detail (AdvanceDetailScreen)
  override readonly moneyDocumentedAmount = 'Papíry kryto Kč';
  override readonly moneyDocumentedDocs = 'Dodané papíry';
  override readonly moneyHandedAmount = 'Z ruky dáno Kč';
  override moneyMissingDocs(amount: string): string {
    return `Chybí papíry za ${amount}`;
  }
  override readonly moneySendReminder = 'Poslat důrazný šťouchanec';
  /**
   * Shows the remaining amount on the action itself. It should be the same formatted string that
   * goes to moneyWriteOffBody, so that the user confirms the sum seen a moment earlier.
   */
  override moneyWriteOff(amount: string): string {
    return `Odpískat zbytek (${amount})`;
  }
  override moneyWriteOffBody(amount: string): string {
    // The amount opens the sentence and has to carry its currency, for example "300 Kč odepíšeme".
    // The text names both effects, the write-off and the closing of the advance as undocumented,
    // and says that neither can be reversed.
    return `${amount} odepíšeme a záloha se zaklapne jako nedoložená. Zpátky to pak nejde.`;
  }
  override readonly moneyWriteOffDone = 'Záloha odepsaná. Oželeno.';
  override readonly moneyWriteOffReasonHint = 'Důvod (jestli chceš)';
  override readonly moneyWriteOffTitle = 'Odpískat zbytek zálohy?';
}
