/*
 * Supplies the Czech wording of the interface as one class: fixed strings for plain labels and
 * methods for texts that take a value. Count-dependent texts hand their forms and the instance's
 * locale name to pluralText, month names go from the table below through selectByValue, and the
 * other methods are plain string templates. Values arrive ready for display: nothing here formats
 * an amount or a date, so currency, grouping and date layout are the caller's work. The locale
 * name is the one piece of instance state the methods read, and none of them changes it, so calls
 * may come in any order after construction.
 */
import { type AppLocalizations, pluralText, selectByValue } from './app_localizations';

/**
 * Keys are the month numbers 1 to 12 as strings without a leading zero, so '3' finds "březen"
 * while '03' has no entry. Names are in the nominative and in lower case, as Czech writes months
 * inside a sentence. The table is private to the module, so a derived class that wants other month
 * names has to override monthName.
 */
const monthNames: Readonly<Record<string, string>> = {
  '1': 'leden',
  '2': 'únor',
  '3': 'březen',
  '4': 'duben',
  '5': 'květen',
  '6': 'červen',
  '7': 'červenec',
  '8': 'srpen',
  '9': 'září',
  '10': 'říjen',
  '11': 'listopad',
  '12': 'prosinec',
};

/**
 * Czech texts. The playful table derives from this one and overrides many texts, so
 * each text is typed `string` rather than its literal.
 */
export class AppLocalizationsCs implements AppLocalizations {
  /**
   * The locale name is stored unchecked and passed to pluralText whenever a counted text is built.
   * The text fields are set on the instance during construction, and a subclass's fields are set
   * after these, so an override is in place once the whole constructor chain has finished.
   */
  constructor(readonly localeName: string) {}

  // Splash screen (SplashScreen)
  readonly alreadyHaveAccount: string = 'Již mám účet';
  readonly splashHeadline: string = 'Máš v tom jasno.';
  readonly splashSub: string = 'Faktury, doklady a finance pro OSVČ';
  readonly start: string = 'Začít';
  readonly tagline: string = 'Jednoduše pod kontrolou';

  // Sign-in (LoginScreen)
  readonly forgotPasswordLink: string = 'Zapomenuté heslo?';
  readonly loginCta: string = 'Přihlásit se';
  readonly loginSubtitle: string = 'Vítej zpět';
  readonly loginTitle: string = 'Přihlášení';
  readonly noAccount: string = 'Nemáš účet?';
  readonly registerCta: string = 'Zaregistrovat se';
  readonly stayLoggedIn: string = 'Zůstat přihlášen';

  // Sign-in and sign-up failures
  readonly errEmailConflict: string = 'Účet s tímto e-mailem už existuje.';
  /**
   * Names both the e-mail and the password as possible causes, so the message does not tell which
   * of the two was wrong. Splitting it into two texts would show a stranger which addresses have
   * an account.
   */
  readonly errLoginFailed: string = 'Nesprávný e-mail nebo heslo.';
  readonly signInEndedNotice: string = 'Přihlášení vypršelo. Přihlas se prosím znovu.';
  readonly errValidation: string = 'Zkontroluj zadané údaje.';

  // Password recovery (ForgotPasswordScreen, ResetPasswordScreen)
  readonly forgotPasswordBackToLogin: string = 'Zpět na přihlášení';
  readonly forgotPasswordCta: string = 'Poslat odkaz';
  /**
   * The one-hour validity of the link is fixed wording, not a parameter. If the lifetime of the
   * link changes, this sentence has to be edited by hand.
   */
  readonly forgotPasswordIntro: string =
    'Zadej e-mail svého účtu a pošleme ti odkaz na nastavení nového hesla. Odkaz platí hodinu.';
  /**
   * Worded with a condition ("if we know that e-mail") so that the same answer fits a known and an
   * unknown address. Keep the condition when rewording, or the text would promise a message that
   * may not be sent.
   */
  readonly forgotPasswordSent: string =
    'Hotovo! Jestli ten e-mail známe, právě na něj letí odkaz na obnovu hesla. Mrkni i do spamu.';
  readonly forgotPasswordTitle: string = 'Obnova hesla';
  readonly resetPasswordConfirm: string = 'Nové heslo znovu';
  readonly resetPasswordCta: string = 'Změnit heslo';
  readonly resetPasswordDone: string = 'Heslo změněno — přihlas se novým heslem.';
  /**
   * One text covers both a malformed and an expired link, because the way out is the same: request
   * a new one.
   */
  readonly resetPasswordInvalidToken: string = 'Odkaz je neplatný nebo vypršel. Vyžádej si nový.';
  readonly resetPasswordMismatch: string = 'Hesla se neshodují';
  readonly resetPasswordNew: string = 'Nové heslo';
  /**
   * Same words as resetPasswordNew, but one is the screen title and the other a field label. Two
   * keys let either change without touching the other.
   */
  readonly resetPasswordTitle: string = 'Nové heslo';

  // Invitation (InviteAcceptScreen)
  readonly inviteAcceptCta: string = 'Přijmout pozvánku';
  readonly inviteBody: string =
    'Přijetím získáš přístup do účetnictví, do kterého tě pozvali. Pokud ještě nemáš účet, zvol si heslo.';
  readonly inviteInvalid: string = 'Pozvánka je neplatná nebo vypršela';
  /**
   * The password matters just for somebody without an account, so the hint says when to leave it
   * empty. The minimum of 8 characters is repeated in passwordHint; change both together.
   */
  readonly invitePasswordHint: string = 'Vyplň jen pokud ještě nemáš účet (min. 8 znaků)';
  /**
   * Tells the user that the field described as optional by invitePasswordHint is needed after all,
   * since no account exists for the invited e-mail.
   */
  readonly invitePasswordNeeded: string = 'Pro tento e-mail zatím není účet — zvol si heslo';
  readonly inviteTitle: string = 'Pozvánka ke spolupráci';

  // Password field (PasswordField)
  readonly passwordHide: string = 'Skrýt heslo';
  readonly passwordShow: string = 'Zobrazit heslo';

  // Self-update
  readonly updateBody: string = 'Je k dispozici novější verze aplikace.';
  readonly updateCheckFailed: string = 'Kontrolu se nepodařilo provést';
  readonly updateDownloading: string = 'Stahuji…';
  /**
   * Reports a failed download of the new version. A failure to find out whether there is one has
   * its own text, updateCheckFailed, so the user can tell the two apart.
   */
  readonly updateFailed: string = 'Stažení selhalo.';
  readonly updateLater: string = 'Později';
  readonly updateNow: string = 'Aktualizovat';
  readonly updateTitle: string = 'Nová verze';
  readonly updateUpToDate: string = 'Máš nejnovější verzi';

  // Due dates relative to today (formatRelativeDays)
  relDueInDays(days: number): string {
    // Czech needs three forms: "za 1 den", "za 3 dny", "za 5 dní". The three templates are all
    // built before pluralText picks one, so they must stay free of side effects.
    return pluralText(this.localeName, days, {
      one: `za ${days} den`,
      few: `za ${days} dny`,
      other: `za ${days} dní`,
    });
  }
  /**
   * Today and tomorrow have words of their own, so the counted form above reads naturally from two
   * days on, for example "za 2 dny".
   */
  readonly relDueToday: string = 'dnes';
  readonly relDueTomorrow: string = 'zítra';
  /**
   * Expects the number of days past due as a positive count. The value is printed as given, so 5
   * reads "5 dní po splatnosti", while -5 would show the minus sign.
   */
  relOverdueDays(days: number): string {
    return pluralText(this.localeName, days, {
      one: `${days} den po splatnosti`,
      few: `${days} dny po splatnosti`,
      other: `${days} dní po splatnosti`,
    });
  }

  // Shell (AppShell)
  readonly navHome: string = 'Domů';

  // Area titles of the bottom bar, the menu sheet and the page headers
  readonly accountingPackage: string = 'Účetní balíček';
  readonly aiPrefsTitle: string = 'AI asistent';
  readonly aiTitle: string = 'AI Asistent';
  readonly dokladScan: string = 'Naskenovat doklad';
  readonly navContacts: string = 'Odběratelé';
  readonly navDocuments: string = 'Doklady';
  readonly navInvoices: string = 'Faktury';
  readonly navMoney: string = 'Peníze';
  readonly navOverview: string = 'Přehled';
  readonly navPayments: string = 'Platby';
  readonly notifTitle: string = 'Notifikace';
  readonly overviewChipBalance: string = 'Bilance';
  /**
   * This title is quoted inside moneyNoPeople, which sends the user to this area. Rename both
   * together.
   */
  readonly peopleTitle: string = 'Moji lidé';
  readonly pfTitle: string = 'Osobní finance';
  readonly settingsTitle: string = 'Nastavení';
  readonly vatTitle: string = 'DPH';

  // Common actions and states
  readonly cancel: string = 'Zrušit';
  readonly comingSoon: string = 'Už brzy';
  readonly errGeneric: string = 'Něco se nepovedlo. Zkus to znovu.';
  readonly errRequired: string = 'Vyplň prosím toto pole';
  readonly retry: string = 'Zkusit znovu';
  readonly save: string = 'Uložit';
  /**
   * The sample shows the Czech way of writing numbers: a space between thousands and a comma
   * before the decimals. It should stay a value that the amount field really accepts.
   */
  readonly errAmountUnreadable: string = 'Tohle není číslo. Zadej ho třeba jako 1 309,50.';
  /**
   * Both bounds are inserted as finished text. With 01.01.2020 and 31.12.2030 the result is "Zadej
   * datum od 01.01.2020 do 31.12.2030." The order of the arguments matters, and since both are
   * strings the compiler does not notice a swap.
   */
  errDateOutOfRange(first: string, last: string): string {
    return `Zadej datum od ${first} do ${last}.`;
  }
  readonly errDateUnreadable: string = 'Zadej datum jako dd.mm.rrrr.';
  readonly datePickerOpen: string = 'Vybrat datum v kalendáři';
  readonly dateHint: string = 'dd.mm.rrrr';

  // Identity and business fields, register lookup
  readonly aresPrefilled: string = 'předvyplněno';
  /**
   * ARES is the Czech public register of businesses, looked up by IČO, the business identification
   * number. Both are proper terms and stay untranslated.
   */
  readonly aresVerify: string = 'Ověřit ARES';
  readonly billingAddress: string = 'Fakturační adresa';
  readonly email: string = 'E-mail';
  /**
   * Same words as aresNotFound, which belongs to the invoice checks. A change meant for both
   * places has to be made twice.
   */
  readonly errAresNotFound: string = 'IČO nenalezeno v ARES';
  /**
   * An IČO has exactly eight digits, leading zeros included, which is why the message speaks of
   * digits and not of a number.
   */
  readonly errIco: string = 'IČO musí mít 8 číslic';
  readonly fullName: string = 'Jméno a příjmení';
  readonly ico: string = 'IČO';
  readonly password: string = 'Heslo';
  /**
   * States the minimum of 8 as plain text. It has to match the length the sign-up check enforces,
   * or users would follow the hint and still be refused.
   */
  readonly passwordHint: string = 'Alespoň 8 znaků';
  readonly signIn: string = 'Přihlásit se';

  // Scopes and document kinds
  readonly businessLabel: string = 'Firemní';
  readonly docTypeAdvance: string = 'Zálohová faktura';
  readonly docTypeQuote: string = 'Cenová nabídka';
  readonly invoicesEmpty: string = 'Žádné faktury';
  readonly invoicesIssued: string = 'Vydané';
  readonly invoicesReceived: string = 'Přijaté';
  readonly personalLabel: string = 'Osobní';

  // Settings home (SettingsScreen)
  readonly aiPrefsRowHint: string = 'Oslovení, tón a limity';
  /**
   * The answer for somebody who repeats the unlocking gesture after it has worked. funUnlocked is
   * the one for the first success.
   */
  readonly funAlreadyUnlocked: string = '😄 Sranda už je dávno odemčená.';
  /**
   * Points the user to the language screen by its title in a declined form, "v Jazyku aplikace".
   * Renaming languageTitle means rewriting this sentence, not just swapping a word.
   */
  readonly funUnlocked: string = '😄 Čeština — sranda odemčena! Najdeš ji v Jazyku aplikace.';
  readonly logout: string = 'Odhlásit se';
  readonly settingsAddBank: string = 'Přidat další účet';
  readonly settingsLanguage: string = 'Jazyk';
  readonly settingsNotifications: string = 'Notifikace';
  readonly settingsPersonalTitle: string = 'Osobní a fakturační údaje';
  readonly settingsSectionAccount: string = 'Účet';
  readonly settingsSectionApp: string = 'Aplikace';
  readonly settingsSectionBank: string = 'Bankovní účty';
  readonly settingsSectionProfile: string = 'Profil';
  readonly settingsSecurity: string = 'Zabezpečení · 2FA + Face ID';
  readonly settingsWorkTemplates: string = 'Šablony popisu práce';
  readonly updateCheckAction: string = 'Zkontrolovat aktualizaci';
  readonly vatNonPayerLabel: string = 'Neplátce DPH';
  readonly vatPayerLabel: string = 'Plátce DPH';

  // App language (LanguageScreen)
  readonly languageDefaultNote: string = 'výchozí';
  /**
   * The five taps on the app version are described here and again in languageFunLocked. If the
   * gesture or its place changes, both texts need the edit.
   */
  readonly languageFunHint: string =
    'cs-FUN: 5× ťukni na verzi aplikace v Nastavení. RU bez vlajky — politická neutralita.';
  readonly languageFunLocked: string = '🔒 Odemkneš 5× ťuknutím na verzi aplikace v Nastavení.';
  readonly languageFunNote: string = 'easter egg';
  readonly languageNote: string =
    'Daňové termíny v jiných jazycích překládáme — český originál najdeš vždy v nápovědě.';
  readonly languagePlNote: string = 'polští živnostníci';
  readonly languageRuNote: string = 'bez vlajky';
  /**
   * Describes a partial success: the chosen language already applies in the app and just the copy
   * on the server is missing. A plain failure text would wrongly suggest that the choice was lost.
   */
  readonly languageSaveError: string = 'Jazyk se nepodařilo uložit na server — platí zatím jen v aplikaci.';
  readonly languageTitle: string = 'Jazyk aplikace';

  // Business profile (ProfileDetailsScreen) and its register fill dialog
  readonly profileAresDialogHint: string = 'Zadej IČO firmy a zbytek doplníme za tebe.';
  readonly profileAresDialogTitle: string = 'Načíst z ARES';
  readonly profileAresSaved: string = 'Údaje doplněny z ARES ✓';
  readonly profileCurrency: string = 'Měna';
  readonly profileEditNote: string =
    'Údaje přebíráme z ARES podle IČO. Změny proveď v registru — u nás se projeví automaticky.';
  readonly profileFieldsSection: string = 'Fakturační údaje';
  readonly profileFillFromAres: string = 'Doplnit údaje z ARES';
  readonly profileFillFromAresSub: string = 'Chybí IČO — načteme název, DIČ i adresu z rejstříku';
  readonly profileInvoicingSection: string = 'Fakturace';
  readonly profileLegalName: string = 'Obchodní název';
  readonly profileNotSet: string = 'Nenastaveno';
  /**
   * DIČ is the tax identification number, separate from the IČO. The invoice checks below refer to
   * it for both the supplier and the customer.
   */
  readonly profileVatId: string = 'DIČ';

  // Invoice bank account (BankAccountScreen)
  readonly bankAccountHint: string =
    'Zadej číslo účtu pro QR platbu na fakturách. IBAN se dopočítá automaticky.';
  readonly bankAccountSaved: string = 'Bankovní účet uložen ✓';
  readonly bankAccountTitle: string = 'Bankovní účet';
  /**
   * The sample shows the domestic notation, account number, slash and four-digit bank code, not an
   * IBAN. bankAccountHint promises that the IBAN is worked out from it.
   */
  readonly errBankAccount: string = 'Účet ve formátu např. 2400123456/2010';
  readonly fieldBankAccount: string = 'Číslo účtu';

  // Number series (NumberSeriesScreen) and its form
  readonly nsDocType: string = 'Typ dokumentu';
  readonly nsNext: string = 'Příští číslo';
  /**
   * Lower case because it is meant to stand inside a line, while nsNext is a label of its own.
   */
  readonly nsNextShort: string = 'příští';
  readonly nsPadding: string = 'Počet číslic';
  readonly nsPrefix: string = 'Předpona';
  readonly nsTypeIssued: string = 'Vydané faktury';
  readonly nsTypeReceived: string = 'Přijaté doklady';
  readonly nsYear: string = 'Rok';
  readonly numberSeriesAdd: string = 'Přidat řadu';
  readonly numberSeriesEmpty: string = 'Zatím žádné číselné řady';
  readonly numberSeriesTitle: string = 'Číselné řady';

  // Work description templates (WorkTemplatesScreen)
  readonly workTemplateDeleted: string = 'Šablona smazána';
  readonly workTemplatesEmpty: string = 'Zatím žádné šablony';
  readonly workTemplatesHint: string = 'Ulož si časté popisy práce a na faktuře je vložíš jedním ťuknutím.';
  readonly workTemplatesNewHint: string = 'Např. Vývoj webové aplikace';

  // Sign-up, first step (RegisterStep1Screen)
  readonly basicInfo: string = 'Základní údaje';
  readonly continueLabel: string = 'Pokračovat';
  readonly letsStart: string = 'Pojďme začít';

  // Sign-up, second step (RegisterStep2Screen)
  readonly businessSetup: string = 'Nastavení podnikání';
  readonly connectBank: string = 'Propojit banku';
  readonly connectBankHint: string = 'Doporučujeme — nejvyšší hodnota';
  readonly finishSetup: string = 'Dokončit nastavení';
  readonly lastStep: string = 'Poslední krok';
  readonly regimeFlatRate: string = 'Paušální daň';
  readonly regimeStandard: string = 'Běžný režim';
  readonly regimeTitle: string = 'Režim podnikání';
  readonly vatNo: string = 'Ne, nejsem plátce DPH';
  /**
   * Carries the turnover limit of 2 million Kč as fixed wording. The limit is set by law, so a
   * change there means an edit here; vatTurnoverLimitNote leaves the amount out.
   */
  readonly vatNoHint: string = 'Sledujeme obrat — limit 2 mil. Kč';
  readonly vatPayerQuestion: string = 'Plátce DPH?';
  /**
   * The bracket tells the user the consequence of not knowing: the answer counts as a non-payer.
   * It has to stay true to how the choice is stored.
   */
  readonly vatUnknown: string = 'Nevím (= Neplátce)';
  readonly vatYes: string = 'Ano, jsem plátce DPH';
  readonly vatYesHint: string = 'Mám DIČ, podávám přiznání';

  // Sign-up summary (RegisterDoneScreen)
  readonly bankFioConnected: string = 'Fio banka připojena';
  readonly bankLater: string = 'Připojíš později';
  readonly doneTitle: string = 'Ulmeno! Základ nastaven.';
  readonly goToOverview: string = 'Přejít na přehled';
  readonly summaryBank: string = 'Banka';
  readonly summaryName: string = 'Jméno';
  readonly summaryVat: string = 'DPH';
  readonly vatNonPayerShort: string = 'Neplátce';
  readonly vatPayerShort: string = 'Plátce';
  /**
   * Gives two steps in order, confirm the e-mail and then sign in, so a user who has just
   * registered does not expect to be signed in already.
   */
  readonly verifyEmailNotice: string = 'Poslali jsme ti ověřovací e-mail. Potvrď ho a pak se přihlas.';

  // Receipt list (DokladyScreen)
  readonly dokladyEmptyHint: string = 'Vyfoť účtenku nebo ji vyber z galerie — appka ji načte sama.';
  readonly dokladyEmptyTitle: string = 'Zatím žádné doklady';
  readonly dokladyFilterAll: string = 'Všechny';
  /**
   * The text says "recorded" and belongs with statusRecorded, although the field name speaks of
   * awaiting. Go by the text when matching the filter to a state.
   */
  readonly dokladyFilterAwaiting: string = 'Evidované';
  readonly dokladyFilterPaid: string = 'Zaplacené';
  readonly dokladyKindInvoices: string = 'Faktury';
  readonly dokladyKindReceipts: string = 'Účtenky';
  readonly dokladyNoMatch: string = 'Nic nenalezeno';
  readonly dokladySearch: string = 'Hledat doklady…';

  // Camera capture and crop (DokladCameraScreen, QuadCropEditor)
  readonly dokladCamHint: string = 'Namiř foťák na doklad';
  readonly dokladCamHold: string = 'Drž… snímám';
  readonly dokladCamRetake: string = 'Znovu';
  readonly dokladCamUse: string = 'Použít';
  readonly dokladCamClose: string = 'Zavřít';
  readonly dokladCamTorch: string = 'Svítilna';
  readonly dokladCamGallery: string = 'Vybrat z galerie';
  readonly dokladCamShutter: string = 'Vyfotit';
  readonly dokladCropAdjust: string = 'Ořez';
  readonly dokladCropCancel: string = 'Zrušit';
  readonly dokladCropHint: string = 'Přetáhni rohy na okraje dokladu';
  /**
   * Tells the user to move the corners and try again, so it fits a crop shape that cannot be used.
   * A failure while processing the document has its own text, dokladFailed.
   */
  readonly dokladCropInvalid: string = 'Tenhle ořez nejde použít — uprav rohy a zkus to znovu';
  readonly dokladCropTitle: string = 'Ořízni doklad';
  readonly dokladFilterBw: string = 'Černobílý';
  readonly dokladFilterEnhanced: string = 'Vylepšený';
  readonly dokladFilterOriginal: string = 'Původní';
  readonly dokladNoPermission: string =
    'Bez přístupu k fotoaparátu nebo galerii doklad nenačtu. Povol ho v nastavení.';

  // Upload and recognition (DokladScanScreen)
  readonly dokladDone: string = 'Doklad uložen';
  readonly dokladExtracted: string = 'Načtené údaje';
  /**
   * For a document whose processing failed as a whole. When processing went through but nothing
   * could be read, dokladNoFields applies and asks for manual entry instead.
   */
  readonly dokladFailed: string = 'Doklad se nepodařilo zpracovat.';
  readonly dokladKindDetected: string = 'Rozpoznáno z fotky';
  /**
   * Explains the cues that separate an invoice (number, DIČ, due date) from a receipt. If
   * recognition starts to use other cues, this sentence has to follow. It also tells the user that
   * the detected kind can be switched.
   */
  readonly dokladKindHint: string =
    'Fakturu poznáme podle čísla, DIČ a splatnosti, účtenku podle prostého účtu. Když se to splete, přepni to.';
  /**
   * Singular, for the kind of one document. The list filter uses the plural dokladyKindInvoices.
   */
  readonly dokladKindInvoice: string = 'Faktura';
  readonly dokladKindReceipt: string = 'Účtenka';
  readonly dokladNoFields: string = 'Nepodařilo se nic přečíst. Údaje doplň ručně.';
  readonly dokladOpen: string = 'Otevřít doklad';
  readonly dokladProcessing: string = 'Čtu doklad (OCR)…';
  readonly dokladSaving: string = 'Ukládám…';
  readonly dokladScanTitle: string = 'Nový doklad';
  /**
   * Spells out the effect of the choice: a business document counts as a tax expense, a personal
   * one stays in the user's own records. The user decides on this sentence, so it must match what
   * the scope really does.
   */
  readonly dokladScopeHint: string = 'Firemní = daňový náklad, osobní jde jen do tvé evidence.';
  readonly dokladScopeLabel: string = 'Osobní, nebo firemní?';
  readonly dokladUploading: string = 'Nahrávám doklad…';
  /**
   * Gives no number, unlike aiLimitReached, which takes the limit as a parameter. Both promise
   * that the counter starts again next month.
   */
  readonly ocrLimitReached: string =
    'Vyčerpal jsi měsíční limit skenů dokladů. Další měsíc se počítadlo vynuluje.';

  // Labels of recognised fields
  readonly ocrFieldAccount: string = 'Účet';
  readonly ocrFieldCategory: string = 'Kategorie';
  readonly ocrFieldCurrency: string = 'Měna';
  readonly ocrFieldDic: string = 'DIČ';
  readonly ocrFieldDueDate: string = 'Splatnost';
  readonly ocrFieldIco: string = 'IČO';
  readonly ocrFieldIssueDate: string = 'Datum vystavení';
  readonly ocrFieldNet: string = 'Základ bez DPH';
  readonly ocrFieldNumber: string = 'Číslo dokladu';
  readonly ocrFieldPurpose: string = 'Účel';
  readonly ocrFieldSupplier: string = 'Dodavatel';
  readonly ocrFieldTotal: string = 'Celková částka';
  readonly ocrFieldVat: string = 'DPH';
  /**
   * The variable symbol is the numeric reference Czech bank payments carry so that the payee can
   * match them to a document. The same label returns in dokladPayVs and qrVs.
   */
  readonly ocrFieldVs: string = 'Variabilní symbol';

  // Receipt editor (DokladEditScreen)
  readonly dokladEditAmount: string = 'Částka celkem';
  readonly dokladEditDate: string = 'Datum vystavení';
  readonly dokladEditNote: string = 'Poznámka';
  readonly dokladEditSaved: string = 'Doklad upraven ✓';
  readonly dokladEditSupplier: string = 'Dodavatel';
  readonly dokladEditTitle: string = 'Upravit doklad';
  readonly dokladEditVat: string = 'Z toho DPH';
  readonly dokladPayAccount: string = 'Účet dodavatele';
  readonly dokladPayVs: string = 'Variabilní symbol';

  // Received document in the document detail, movement matching
  readonly dokladMoneyHint: string =
    'Zařaď doklad mezi pohyby, ať se promítne do přehledu podle zvolení (osobní/firemní).';
  readonly dokladMoneyLinked: string = 'V penězích';
  readonly dokladMoneyMatch: string = 'Spárovat s pohybem';
  readonly dokladMoneyMatchedSnack: string = 'Spárováno s pohybem';
  readonly dokladMoneyNoUnmatched: string = 'Žádné volné pohyby ke spárování';
  readonly dokladMoneyPickTitle: string = 'Vyber pohyb ke spárování';
  readonly dokladMoneyRecord: string = 'Zaznamenat jako výdaj';
  readonly dokladMoneyRecordedSnack: string = 'Přidáno do peněz';
  readonly dokladMoneyTitle: string = 'Peníze';
  /**
   * A payment QR code cannot be made without the payee's account, so the text sends the user to
   * the field that dokladPayAccount labels in the receipt editor.
   */
  readonly dokladPayNoAccount: string = 'Nejdřív doplň účet dodavatele v úpravě dokladu.';
  readonly dokladPayQr: string = 'Zaplatit QR';
  readonly dokladScanLabel: string = 'Sken dokladu';

  // Receipt prompt (ReceiptPromptScreen)
  readonly receiptPromptDetected: string = 'Detekováno přes NFC platbu · bankovní API';
  readonly receiptPromptLater: string = 'Přidat později';
  readonly receiptPromptPaidJustNow: string = 'Právě jsi zaplatil mobilem';
  readonly receiptPromptTakePhoto: string = 'Vyfotit teď';
  /**
   * The line break is part of the text and splits the title after "vyfocenu". Whatever shows it
   * has to allow two lines.
   */
  readonly receiptPromptTitle: string = 'Máš vyfocenu\núčtenku?';

  // Invoice list (InvoicesScreen)
  readonly docTagAdvance: string = 'Záloha';
  /**
   * Short tag for a list row. The full name of the document kind is docTypeQuote; keep the pair in
   * step when renaming.
   */
  readonly docTagQuote: string = 'Nabídka';
  readonly docTypeInvoice: string = 'Faktura';
  readonly filterAll: string = 'Všechny';
  readonly filterOverdue: string = 'Po splatnosti';
  readonly filterPending: string = 'Čekají';
  /**
   * Puts the name after "pro" exactly as given. Czech would decline it after this word, but names
   * are left in their basic form.
   */
  invoiceForWhom(name: string): string {
    return `pro ${name}`;
  }

  // Document states
  readonly statusAccepted: string = 'Přijato';
  readonly statusCancelled: string = 'Stornováno';
  readonly statusDraft: string = 'Koncept';
  readonly statusExpired: string = 'Expirováno';
  /**
   * The state of one document. filterOverdue and businessOverdue hold the same words for a filter
   * and a section, so a rewording has to be considered in three places.
   */
  readonly statusOverdue: string = 'Po splatnosti';
  readonly statusPaid: string = 'Uhrazena';
  readonly statusPending: string = 'Čeká';
  readonly statusRecorded: string = 'Evidováno';
  readonly statusRejected: string = 'Zamítnuto';

  // New document form (NewInvoiceScreen)
  readonly addItem: string = 'Přidat položku';
  readonly aiAssistantActive: string = 'AI asistent aktivní';
  readonly createAndSendCta: string = 'Vytvořit a odeslat';
  readonly createInvoiceCta: string = 'Vytvořit';
  readonly fieldCustomer: string = 'Odběratel';
  readonly fieldDescription: string = 'Popis práce';
  readonly fieldDue: string = 'Splatnost';
  /**
   * The label fixes both the currency and the meaning: a price in Kč before VAT. advanceAmountHint
   * asks for the opposite, an amount with VAT included, so the two inputs must not be mixed up.
   */
  readonly fieldPrice: string = 'Cena bez DPH (Kč)';
  readonly fieldQuantity: string = 'Počet';
  readonly fieldVatRate: string = 'DPH sazba';
  readonly invoiceCreated: string = 'Faktura vytvořena ✓';
  readonly invoiceCreatedAndSent: string = 'Faktura vytvořena a odeslána ✓';
  /**
   * First of two partial results of "create and send": the invoice exists and is issued, and just
   * the e-mail failed. The user needs to send it again, not create it again.
   */
  readonly invoiceIssuedNotSent: string = 'Faktura vystavena, e-mail se ale nepodařilo odeslat';
  /**
   * The weaker partial result: the content is kept as a draft, but the document was neither issued
   * nor sent. Choosing between this text and invoiceIssuedNotSent depends on whether issuing
   * succeeded.
   */
  readonly invoiceDraftNotSent: string = 'Koncept uložen, faktura ale nebyla vystavena ani odeslána';
  readonly itemLabel: string = 'Položka';
  readonly newAdvanceTitle: string = 'Nová zálohová faktura';
  readonly newInvoiceTitle: string = 'Nová faktura';
  readonly newQuoteTitle: string = 'Nová cenová nabídka';
  readonly pickCustomer: string = 'Vybrat odběratele';
  readonly saveDraftCta: string = 'Uložit jako koncept';
  readonly workTemplatesPick: string = 'Šablony popisu';

  // Checks of the new invoice
  readonly a29AllOk: string = '✓ Všechny náležitosti dle § 29 ZDPH v pořádku';
  /**
   * The 10 000 Kč threshold comes from the Czech VAT rules, which allow a simplified tax document
   * up to that amount. Above it the customer has to be identified. The number is also written in
   * a29CustomerMissing.
   */
  readonly a29CustomerAddressMissing: string = 'Odběratel nemá adresu — nad 10 000 Kč je povinná';
  readonly a29CustomerMissing: string = 'Nad 10 000 Kč je potřeba běžný daňový doklad — vyber odběratele';
  /**
   * Worded as advice with "if", because the form cannot conclude from a missing DIČ that the
   * customer is a VAT payer. The other customer checks state a requirement.
   */
  readonly a29CustomerVatIdMaybe: string = 'Pokud je odběratel plátce DPH, doplň jeho DIČ';
  readonly a29NonPayerOk: string = '✓ Faktura neplátce — náležitosti v pořádku';
  /**
   * A supplier who is not a VAT payer may not charge VAT, so a rate above 0 % contradicts the
   * profile. a29NonPayerOk is the text for the matching case without a problem.
   */
  readonly a29NonPayerVat: string = 'Nejsi plátce DPH — sazba musí být 0 %';
  /**
   * For a VAT payer a zero rate is possible but needs a reason on the document, so this is a
   * reminder and differs from a29NonPayerVat, where zero is the required value.
   */
  readonly a29PayerZeroRates: string = 'Plnění bez DPH — uveď na dokladu důvod osvobození';
  readonly a29SupplierAddressMissing: string = 'Chybí tvoje fakturační adresa — doplň ji v profilu';
  readonly a29SupplierVatIdMissing: string = 'Chybí tvoje DIČ — doplň ho v profilu';
  /**
   * Takes an unknown value and converts it with String(), so a missing name would be printed as
   * the word "null" or "undefined". Check that the register returned a name before calling this.
   */
  aresMismatch(name: unknown): string {
    return `ARES uvádí: ${String(name)}`;
  }
  readonly aresNotFound: string = 'IČO nenalezeno v ARES';
  readonly aresVerified: string = '✓ ARES';

  // Document detail (InvoiceDetailScreen)
  readonly caseTitle: string = 'Případ';
  readonly detailItems: string = 'Položky';
  readonly detailNoItems: string = 'Žádné položky';
  /**
   * DUZP is the date of taxable supply, the day that decides the VAT period. It can differ from
   * both the issue date and the due date, so the three labels are not interchangeable.
   */
  readonly detailTaxDate: string = 'DUZP';
  readonly detailTotal: string = 'Celkem';
  readonly detailVat: string = 'DPH';
  readonly dueOn: string = 'Splatnost';
  readonly lineageFromQuote: string = 'Vzniklo z nabídky';
  readonly lineageRelated: string = 'Souvisí s dokladem';
  /**
   * The reverse direction of lineageFromQuote: this one is read on the quote and points to the
   * invoice, the other on the invoice and points back.
   */
  readonly lineageToInvoice: string = 'Převedeno na fakturu';
  /**
   * The caller passes the bare number as text and the method adds the space and the percent sign:
   * "21" gives "DPH 21 %". Passing "21 %" would print the sign twice.
   */
  vatAtRate(rate: string): string {
    return `DPH ${rate} %`;
  }
  vatBaseAtRate(rate: string): string {
    return `Základ ${rate} %`;
  }

  // Document actions and their results
  readonly actionAccept: string = 'Přijmout';
  readonly actionCancel: string = 'Stornovat';
  readonly actionConvertToInvoice: string = 'Převést na fakturu';
  readonly actionDuplicate: string = 'Duplikovat';
  readonly actionEdit: string = 'Upravit';
  /**
   * ISDOC is the name of the Czech electronic invoice format, so it is not translated.
   */
  readonly actionIsdoc: string = 'ISDOC';
  readonly actionIssue: string = 'Vystavit';
  readonly actionMarkPaid: string = 'Označit uhrazenou';
  readonly actionPdf: string = 'Náhled PDF';
  readonly actionReject: string = 'Zamítnout';
  readonly actionRemind: string = 'Připomenout';
  readonly actionSend: string = 'Odeslat';
  readonly actionSettle: string = 'Vyúčtovat';
  /**
   * The upper bound is the total of the quote the advance is based on. Since the amount is entered
   * with VAT, the total it is compared with has to include VAT as well.
   */
  readonly advanceAmountError: string = 'Zadej částku mezi 0 a celkovou částkou nabídky';
  readonly advanceAmountHint: string = 'Částka vč. DPH';
  readonly advanceAmountTitle: string = 'Výše zálohy';
  readonly cancelConfirmBody: string = 'Tahle akce se nedá vrátit.';
  readonly cancelConfirmTitle: string = 'Stornovat fakturu?';
  readonly createAdvanceCta: string = 'Zálohová faktura';
  /**
   * Closes a question without acting. Under the title "Stornovat fakturu?" the word "Zrušit" could
   * be read as cancelling the invoice, whereas "Zpět" cannot.
   */
  readonly dismiss: string = 'Zpět';
  readonly invoiceCancelled: string = 'Faktura stornována ✓';
  readonly invoiceIssued: string = 'Faktura vystavena ✓';
  readonly invoicePaid: string = 'Označeno jako uhrazené ✓';
  readonly invoiceSent: string = 'Faktura odeslána ✓';
  readonly pdfFailed: string = 'PDF se nepodařilo otevřít.';
  /**
   * Part of a file name, not a label: lower case, with no diacritics and no spaces. Keep it that
   * way so that the name works on different systems.
   */
  readonly pdfFilenamePrefix: string = 'faktura';
  readonly quoteAccepted: string = 'Nabídka přijata ✓';
  readonly quoteRejected: string = 'Nabídka zamítnuta ✓';
  /**
   * Says that the reminder was queued, not that it was delivered. invoiceSent makes the stronger
   * claim, so the two must not be swapped.
   */
  readonly reminderQueued: string = 'Připomenutí zařazeno ✓';
  readonly sendNoEmail: string = 'Fakturu nelze odeslat — odběratel nemá e-mail.';

  // Payment QR sheet (showInvoiceQr)
  readonly actionQr: string = 'QR platba';
  readonly qrAmount: string = 'K úhradě';
  readonly qrScanHint: string = 'Naskenuj v bankovní aplikaci a zaplať';
  readonly qrVs: string = 'Variabilní symbol';

  // Notification feed (NotificationsScreen)
  readonly notifActionGeneric: string = 'Akce';
  readonly notifActionPackage: string = 'Balíček';
  readonly notifActionPhoto: string = 'Vyfotit';
  readonly notifEmpty: string = 'Zatím tu nic není';
  readonly notifFilterAll: string = 'Vše';
  readonly notifFilterInvoices: string = 'Faktury';
  readonly notifFilterReceipts: string = 'Doklady';
  readonly notifFilterTaxes: string = 'Daně';
  /**
   * The singular form can hold a literal 1, because in Czech just the count 1 takes it. Other
   * counts are inserted: 3 gives "3 nové" and 8 gives "8 nových".
   */
  notifNewCount(count: number): string {
    return pluralText(this.localeName, count, {
      one: '1 nová',
      few: `${count} nové`,
      other: `${count} nových`,
    });
  }

  // Notification settings (NotificationSettingsScreen)
  readonly notifGroupInvoices: string = 'Faktury a platby';
  readonly notifGroupQuiet: string = 'Tiché hodiny';
  readonly notifGroupReceipts: string = 'Doklady';
  readonly notifGroupTaxes: string = 'Daně';
  /**
   * The three days are part of the label. The seven days in notifPrefKhDeadline and the 80 % in
   * notifPrefTurnover are fixed in the same way, so a new threshold needs a new text.
   */
  readonly notifPrefDueSoon: string = '⚠️ Splatnost za 3 dny';
  /**
   * KH stands for kontrolní hlášení, the VAT control statement titled in full by
   * filingControlTitle. VAT payers file it, hence the hint that follows.
   */
  readonly notifPrefKhDeadline: string = '📊 KH termín (7 dní)';
  readonly notifPrefKhDeadlineHint: string = 'pouze plátci DPH';
  readonly notifPrefMissingReceipt: string = '📷 Chybí doklad po platbě';
  readonly notifPrefMissingReceiptHint: string = 'Po kartě / mobilem / NFC';
  readonly notifPrefOverdue: string = '🔴 Faktura po splatnosti';
  readonly notifPrefPaymentReceived: string = '💰 Přišla platba';
  readonly notifPrefQuiet: string = '🌙 Nerušit';
  /**
   * A fixed range, not built from the user's settings. It is correct as long as the quiet hours
   * really run from 22:00 to 07:00.
   */
  readonly notifPrefQuietHint: string = '22:00 – 07:00';
  readonly notifPrefTurnover: string = '📈 Obrat 80 % limitu';
  readonly notifPrefWeeklyDigest: string = '📋 Týdenní přehled';
  readonly notifSettingsSubtitle: string = 'Co chceš dostávat a kdy';
  readonly notifSettingsTitle: string = 'Notifikace';

  // Assistant chat (AiChatScreen) and its history sheet
  readonly aiConversationFallback: string = 'Konverzace';
  readonly aiError: string = 'Odpověď se nepodařilo načíst.';
  readonly aiHistory: string = 'Historie konverzací';
  readonly aiHistoryEmpty: string = 'Zatím žádné konverzace';
  readonly aiInputHint: string = 'Zeptej se na cokoliv...';
  readonly aiLabel: string = 'AI';
  /**
   * The limit is inserted as a bare number without grouping, so 1000 appears as "1000". No plural
   * form is chosen; the noun stays in the genitive plural, as in "limit 50 AI dotazů".
   */
  aiLimitReached(limit: number): string {
    return `Vyčerpal jsi měsíční limit ${limit} AI dotazů. Další měsíc se počítadlo vynuluje.`;
  }
  readonly aiNewChat: string = 'Nová konverzace';
  /**
   * Both arguments are numbers, so a swap compiles: the remaining count comes first. With 12 and
   * 50 the text is "Zbývá 12 z 50 dotazů tento měsíc". The noun follows the limit, so the
   * remaining count needs no plural choice.
   */
  aiRemainingSubtitle(remaining: number, limit: number): string {
    return `Zbývá ${remaining} z ${limit} dotazů tento měsíc`;
  }
  readonly aiSubtitle: string = 'Zákony · Vaše data · Hybridní dotazy';
  readonly aiSuggestInvoices: string = 'Kolik faktur jsem vydal letos?';
  readonly aiSuggestVat: string = 'Musím se registrovat k DPH?';
  readonly aiWelcome: string =
    'Ahoj! Jsem tvůj AI asistent. Zeptej se na zákony, svoje faktury nebo finance — klidně obojí najednou.';
  readonly aiYou: string = 'Ty';

  // Assistant settings (AiSettingsScreen)
  readonly aiPrefsFormal: string = 'Vykat mi';
  /**
   * Names the informal address as the default. The prompts in this table follow it with forms such
   * as "Zadej" and "Vyber", and new texts should keep the same tone.
   */
  readonly aiPrefsFormalHint: string = 'Výchozí je tykání, jako ve zbytku aplikace';
  readonly aiPrefsInstructions: string = 'Co o tobě má asistent vědět';
  readonly aiPrefsInstructionsHint: string = 'např. Jsem truhlář, fakturuju stavebním firmám…';
  readonly aiPrefsNickname: string = 'Oslovení';
  readonly aiPrefsNicknameHint: string = 'např. Petře';
  readonly aiPrefsSaved: string = 'Nastavení asistenta uloženo ✓';
  readonly aiPrefsSubtitle: string = 'Jak s tebou má asistent mluvit';
  readonly aiPrefsUsage: string = 'Tento měsíc';
  readonly aiPrefsUsageChat: string = 'AI dotazy';
  readonly aiPrefsUsageScans: string = 'Skeny dokladů';

  // People list (PeopleScreen)
  peopleActive(count: number): string {
    return pluralText(this.localeName, count, {
      one: `Aktivní — ${count} osoba`,
      few: `Aktivní — ${count} osoby`,
      other: `Aktivní — ${count} osob`,
    });
  }
  readonly peopleAddPerson: string = 'Přidat osobu';
  readonly peopleClosedCheck: string = 'uzavřeno ✓';
  readonly peopleEmpty: string = 'Zatím tu nikdo není — přidej první osobu';
  /**
   * The amount has to include its currency, because the text adds none: "1 500 Kč" gives "dlužím 1
   * 500 Kč".
   */
  peopleIOwe(amount: string): string {
    return `dlužím ${amount}`;
  }
  /**
   * Expects a month name in the nominative, as monthName returns it: "květen" gives "květen
   * otevřen".
   */
  peopleMonthOpen(month: string): string {
    return `${month} otevřen`;
  }
  readonly peopleOpenLiabilities: string = 'Otevřené závazky';
  readonly peopleOwedTotalSection: string = 'K výplatě celkem';
  readonly peopleSubtitle: string = 'Profily · dostupné napříč aplikací';

  // Person types
  readonly personTypeContractor: string = 'Subdodavatel';
  readonly personTypeEmployee: string = 'Zaměstnanec';
  readonly personTypeFamily: string = 'Rodina';
  readonly personTypeOther: string = 'Ostatní';
  readonly personTypeWorker: string = 'Brigádník';

  // Add-person and edit-person sheets
  readonly addPersonName: string = 'Jméno a příjmení';
  readonly addPersonNote: string = 'Poznámka';
  readonly addPersonNoteHint: string = 'např. 280 Kč/h nebo IČO 87654321';

  /**
   * This run of example values holds invented samples of what a user might type, not data of the
   * app. They should stay fictional and keep the Czech shape of names, addresses and company
   * forms.
   */
  readonly exampleFullName: string = 'Jana Nováková';
  readonly exampleStreetAddress: string = 'Vinohradská 12, 120 00 Praha 2';
  readonly exampleWorkDescription: string = 'Webový vývoj';
  readonly exampleExpenseDescription: string = 'Oběd · Pizza Roma';
  readonly exampleCompanyName: string = 'Pekárna Zlatý klas s.r.o.';
  readonly examplePersonName: string = 'Jana Dvořáková';
  readonly exampleContactAddress: string = 'Masarykova 12, 602 00 Brno';
  readonly exampleSupplierName: string = 'Papírnictví Novák s.r.o.';
  readonly exampleSettleNote: string = 'Baumax — materiál na střechu';
  readonly exampleAdvancePurpose: string = 'Záloha na materiál';
  readonly exampleWorkerName: string = 'Jan Novák';

  readonly addPersonTitle: string = 'Nová osoba';
  readonly addPersonType: string = 'Typ osoby';
  readonly personEditTitle: string = 'Upravit osobu';
  readonly personNameLabel: string = 'Jméno';
  readonly personNoteLabel: string = 'Poznámka (sazba apod.)';

  // Person detail (PersonDetailScreen)
  readonly personAddRecord: string = 'Přidat záznam';
  readonly personClosePeriod: string = 'Uzavřít období';
  readonly personDeleteRecord: string = 'Smazat záznam';
  personDeleteRecordBody(description: unknown): string {
    return `„${String(description)}" zmizí ze mzdy tohohle období. Tohle nejde vzít zpět.`;
  }
  readonly personDeleteRecordTitle: string = 'Smazat záznam?';
  readonly personEditRecord: string = 'Upravit záznam';
  readonly personEven: string = 'Vyrovnáno';
  personHoursLabel(month: string): string {
    return `Hod. ${month}`;
  }
  readonly personIOwe: string = 'Dlužím';
  readonly personNoRecords: string = 'Žádné záznamy — přidej hodiny, práci nebo zálohu';
  /**
   * The opposite direction to personIOwe, with personEven for a balance of zero. The three texts
   * carry the sign, so the amount beside them can be shown without a minus.
   */
  readonly personOwesMe: string = 'Dluží mi';
  readonly personPayoutBank: string = 'Převodem';
  readonly personPayoutCash: string = 'Hotově';
  readonly personPayoutCta: string = 'Vyplatit';
  readonly personPayoutDone: string = 'Vyplaceno a zapsáno.';
  readonly personPayoutPending: string = 'Uzavřené období — k vyplacení';
  readonly personPayoutQr: string = 'QR platbou';
  readonly personRecordDeleted: string = 'Záznam smazán.';
  personThisMonth(month: string): string {
    return `Tento měsíc · ${month}`;
  }
  readonly personToPay: string = 'K výplatě';

  // Add-record and edit-record screen (AddRecordScreen), record rows
  readonly recordAmount: string = 'Částka';
  readonly recordDateSection: string = 'Datum';
  readonly recordDescription: string = 'Popis práce';
  readonly recordDescriptionHintAdvance: string = 'Na barvy a laky';
  /**
   * There is one sample description for each of the four record types labelled below. A new type
   * needs both a label and a hint.
   */
  readonly recordDescriptionHintHours: string = 'Malování + příprava povrchu';
  readonly recordDescriptionHintMaterial: string = 'Štětce, fólie, pásky…';
  readonly recordDescriptionHintOneTime: string = 'Úklid po malování';
  readonly recordHoursCount: string = 'Počet hodin';
  readonly recordHoursUnit: string = 'hodin';
  /**
   * The bracket tells the user where the rate comes from, the person's profile, so a rate changed
   * there explains a different value here.
   */
  readonly recordRate: string = 'Sazba (z profilu)';
  readonly recordRateSuffix: string = 'Kč/h';
  readonly recordSave: string = 'Uložit záznam';
  recordToday(date: string): string {
    return `Dnes · ${date}`;
  }
  readonly recordTypeAdvance: string = 'Záloha';
  readonly recordTypeHours: string = 'Hodiny';
  readonly recordTypeMaterial: string = 'Materiál';
  readonly recordTypeOneTime: string = 'Jednorázová';
  readonly recordTypeSection: string = 'Typ záznamu';

  // Close-period screen (ClosePeriodScreen)
  readonly closeAdvancesTotal: string = 'Zálohy celkem';
  readonly closeCalcLabel: string = 'Výpočet k výplatě';
  readonly closeConfirmCta: string = 'Uzavřít a vytvořit závazek';
  /**
   * Prints the calculation but does not compute it. The values 42, 280, 1 500 and 3 000 give "42
   * hod × 280 Kč + 1 500 jed. − 3 000 Kč záloha", which works out as 11 760 + 1 500 − 3 000 = 10
   * 260. The four strings are told apart by position alone, and "Kč" is added here, so pass bare
   * numbers.
   */
  closeFormula(hours: string, rate: string, oneTime: string, advances: string): string {
    return `${hours} hod × ${rate} Kč + ${oneTime} jed. − ${advances} Kč záloha`;
  }
  /**
   * For a person without an hourly rate: the hours stay visible but are not multiplied, and the
   * one-time and advance parts read as in closeFormula. Using closeFormula with an empty rate
   * would leave a gap before "Kč".
   */
  closeFormulaNoRate(hours: string, oneTime: string, advances: string): string {
    return `${hours} hod + ${oneTime} jed. − ${advances} Kč záloha`;
  }
  readonly closeHoursReward: string = 'Odměna za hodiny';
  /**
   * The hours come as finished text, which can hold a decimal comma, so no plural form is chosen:
   * "42" gives "42 hodin".
   */
  closeHoursValue(hours: string): string {
    return `${hours} hodin`;
  }
  readonly closeInfoPayable: string =
    'Po uzavření vznikne výdajový závazek v sekci „Komu dlužím“ na obrazovce PLATBY.';
  readonly closeOneTimeWorks: string = 'Jednorázové práce';
  readonly closeOverview: string = 'Přehled';
  readonly closePayslipPdf: string = 'Vygenerovat výplatní lístek PDF';
  closePeriodFromTo(from: string, to: string): string {
    return `od ${from} do ${to}`;
  }
  readonly closeSuccess: string = 'Období uzavřeno — závazek vytvořen';
  readonly closeTotalHours: string = 'Celkem hodin';

  // Payslip PDF (buildPayslipPdf)
  payslipFooter(date: string): string {
    return `Vytvořeno v aplikaci ulmeno? · ${date}`;
  }
  readonly payslipFor: string = 'Pro';
  readonly payslipTitle: string = 'Výplatní lístek';

  // Home dashboard (DashboardScreen)
  readonly dashActivity: string = 'Poslední aktivita';
  readonly dashActivityEmpty: string = 'Zatím žádná aktivita';
  /**
   * The count is a string, so it can be formatted beforehand and no plural form is chosen: "12"
   * gives "+12 dalších".
   */
  dashShowMore(count: string): string {
    return `+${count} dalších`;
  }
  readonly dashUpcoming: string = 'Nejbližší splatnosti';
  readonly dashUpcomingEmpty: string = 'Žádné nadcházející splatnosti';
  readonly greetingAfternoon: string = 'Dobré odpoledne';
  readonly greetingEvening: string = 'Hezký večer';
  readonly greetingLateMorning: string = 'Dobré dopoledne';
  readonly greetingMorning: string = 'Dobré ráno';
  readonly quickActionMyOverview: string = 'Můj přehled';
  readonly quickActionPackage: string = 'Export balíčku';
  readonly quickActions: string = 'Rychlé akce';

  // Business overview (OverviewScreen)
  readonly overviewChipVat: string = 'DPH';
  readonly overviewExportZip: string = 'Export ZIP';
  readonly overviewExportZipSub: string = 'pro účetního';
  readonly overviewTotalBalanceLink: string = 'Celková bilance →';
  readonly quickActionVat: string = 'DPH přehled';
  readonly sectionShowAll: string = 'Vše';

  // Total balance (TotalBalanceScreen) and business detail (BusinessDetailScreen)
  readonly balanceDrillHint: string = '💡 Tap na řádek pro drill-down do detailu firemní nebo osobní části.';
  /**
   * The six months are fixed wording, so the title has to change with the number of months the
   * chart covers.
   */
  readonly balanceTrendTitle: string = 'Příjmy a výdaje · 6 měsíců';
  readonly breakdownSection: string = 'Rozpad · tap pro detail';
  readonly businessMovements: string = 'Pohyby';
  readonly businessMovementsEmpty: string = 'Žádné pohyby v tomto období';
  readonly businessOverdue: string = 'Po splatnosti';
  readonly businessSubtitle: string = 'Faktury · výdaje OSVČ';
  readonly businessUnpaidInvoices: string = 'Nezaplacené faktury';
  readonly expenseLabel: string = 'Výdaje';
  readonly incomeLabel: string = 'Příjmy';
  readonly periodCustom: string = 'Vlastní';
  readonly periodMonth: string = 'Měsíc';
  readonly periodQuarter: string = 'Kvartál';
  readonly periodYear: string = 'Rok';
  readonly personalSubtitle: string = 'Výdaje kategoriemi';
  readonly totalBalanceSubtitle: string = 'Ultimátní pohled';
  readonly totalBalanceTitle: string = 'Celková bilance';
  totalForPeriod(period: string): string {
    return `Celkem · ${period}`;
  }

  // Month and quarter names
  monthName(month: string): string {
    // The month is its number as text, counted from 1. JavaScript's getMonth starts at 0, so a
    // caller using it has to add 1 before converting: March is 2 there and "3" here.
    return selectByValue(month, monthNames);
  }
  /**
   * The dot after the quarter makes it an ordinal: 2 and 2025 give "2. čtvrtletí 2025". Nothing
   * checks that the quarter lies between 1 and 4, and since both values are numbers a swap
   * compiles unnoticed.
   */
  packageQuarterLabel(quarter: number, year: number): string {
    return `${quarter}. čtvrtletí ${year}`;
  }

  // Payments due (PaymentsScreen)
  paymentsAdvanceNoReceipts(days: number): string {
    // Counts the days an advance has gone without receipts: 1 gives "Bez dokladů 1 den", 4 gives
    // "Bez dokladů 4 dny" and 10 gives "Bez dokladů 10 dní".
    return pluralText(this.localeName, days, {
      one: 'Bez dokladů 1 den',
      few: `Bez dokladů ${days} dny`,
      other: `Bez dokladů ${days} dní`,
    });
  }
  paymentsAdvanceTitle(name: unknown): string {
    return `${String(name)} — záloha`;
  }
  readonly paymentsAiLabel: string = 'Doporučení';
  /**
   * Needs a real balance, since it is placed in the middle of the sentence. With 12 500 Kč and
   * 15.05. the text ends "Máš 12 500 Kč a splatnost je 15.05.", followed by the sentence's own
   * full stop. When no balance is known, use paymentsAiTextNoBalance.
   */
  paymentsAiText(payee: unknown, balance: string, due: string): string {
    return `„Doporuč zaplatit ${String(payee)} dnes. Máš ${balance} a splatnost je ${due}.“`;
  }
  /**
   * Leaves out the balance and also the word "dnes", so it makes no claim about whether the money
   * is there to pay today.
   */
  paymentsAiTextNoBalance(payee: unknown, due: string): string {
    return `„Doporuč zaplatit ${String(payee)} — splatnost je ${due}.“`;
  }
  readonly paymentsEmpty: string = 'Žádné závazky k zaplacení 🎉';
  readonly paymentsExpectedIncome: string = 'Očekávaný příjem';
  readonly paymentsIncomes: string = 'Co mi má přijít';
  readonly paymentsObligations: string = 'Závazky · termíny';
  /**
   * The amount brings its own currency and the arrow belongs to the label: "2 400 Kč" gives
   * "Zaplatit 2 400 Kč →".
   */
  paymentsPayCta(amount: string): string {
    return `Zaplatit ${amount} →`;
  }
  readonly paymentsPayoutSubtitle: string = 'Uzavřená docházka';
  paymentsPayoutTitle(name: unknown): string {
    return `Vyplatit ${String(name)}`;
  }
  readonly paymentsTitle: string = 'Co musím zaplatit';
  readonly pillAdvance: string = 'Záloha';
  readonly pillAttendance: string = 'Docházka';

  // Personal finance (PersonalFinanceScreen)
  readonly pfAddExpense: string = 'Přidat výdaj';
  readonly pfBackLabel: string = 'Bilance · Osobní';
  readonly pfCategoriesSection: string = 'Kategorie';
  readonly pfEmpty: string = 'Žádné výdaje';
  /**
   * The number is repeated in the three forms and just the noun changes: "1 položka", "2 položky",
   * "5 položek". A count of 0 takes the last form in Czech, "0 položek".
   */
  pfItems(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} položka`,
      few: `${count} položky`,
      other: `${count} položek`,
    });
  }

  // Add expense (AddExpenseScreen)
  readonly pfAddExpenseTitle: string = 'Přidat výdaj';
  readonly pfCategoryLabel: string = 'Kategorie';
  readonly pfDescriptionLabel: string = 'Popis';
  readonly pfPaymentCard: string = 'Karta';
  readonly pfPaymentCash: string = 'Hotovost';
  readonly pfPaymentLabel: string = 'Platba';
  readonly pfPaymentMobile: string = 'Mobil';
  readonly pfSaveExpense: string = 'Uložit výdaj';
  readonly pfTapToEdit: string = 'Klepni pro úpravu';

  // Cash-flow detail (CashflowDetailScreen)
  readonly txDateLabel: string = 'Datum';
  readonly txDetailTitle: string = 'Transakce';
  readonly txFromLabel: string = 'Od koho';
  readonly txLinkedDoc: string = 'Doklad';
  readonly txNoteLabel: string = 'Poznámka';
  readonly txSaved: string = 'Uloženo ✓';
  readonly txScopeLabel: string = 'Zařazení';
  readonly txSourceBank: string = 'Z banky';
  readonly txSourceLabel: string = 'Zdroj';
  readonly txSourceManual: string = 'Zadáno ručně';
  /**
   * The counterparty label for money going out; txFromLabel is the one for money coming in.
   * Picking the wrong one would turn the meaning of the movement around.
   */
  readonly txToLabel: string = 'Komu';

  // Bank connections (BankConnectionsScreen)
  readonly bankAddSection: string = 'Přidat účet';
  readonly bankAggregatorFooter: string = 'Otevřené bankovnictví (PSD2) — přístup pouze ke čtení';
  readonly bankConnectAction: string = 'Připojit';
  readonly bankConnectContinue: string = 'Pokračuj v prohlížeči — po souhlasu se vrátíš do appky';
  readonly bankConnectedSection: string = 'Propojené účty';
  readonly bankConnectedToast: string = 'Banka připojena 🎉';
  readonly bankConnectionsSubtitle: string = 'PSD2 · Open Banking';
  readonly bankConnectionsTitle: string = 'Bankovní účty';
  /**
   * The date and the days describe the same expiry, so both should come from one value. Zero has
   * its own form because Czech would otherwise give "za 0 dní"; the text says instead that the
   * consent ends today.
   */
  bankConsentUntil(date: string, days: number): string {
    return pluralText(this.localeName, days, {
      exactZero: `Souhlas platí do ${date} (dnes končí)`,
      one: `Souhlas platí do ${date} (za 1 den)`,
      few: `Souhlas platí do ${date} (za ${days} dny)`,
      other: `Souhlas platí do ${date} (za ${days} dní)`,
    });
  }
  readonly bankExpiredSub: string = 'Souhlas vypršel — klepni pro obnovení';
  readonly bankFallbackName: string = 'Banka';
  readonly bankFioTokenSub: string = 'API token · jen čtení';
  readonly bankLinked: string = 'Banka připojena';
  readonly bankMoreBanks: string = 'Další české banky';
  readonly bankNoneConnected: string =
    'Zatím žádný propojený účet. Připoj banku níže — transakce se začnou párovat automaticky.';
  readonly bankOauthSub: string = 'Bezpečné připojení souhlasem v bance';
  /**
   * The consent was started but not confirmed, so the tap finishes it. bankExpiredSub covers a
   * consent that existed and ran out, where the tap starts a renewal.
   */
  readonly bankPendingSub: string = 'Čeká na potvrzení v bance — klepni pro dokončení';
  readonly bankPillActive: string = 'aktivní';
  readonly bankPillExpired: string = 'vypršelo';
  readonly bankPillInactive: string = 'neaktivní';
  readonly bankPillPending: string = 'čeká';
  /**
   * The 90 days are fixed here, while bankConsentUntil shows the real end date. If the length of
   * the consent changes, this text has to be corrected, or the two would contradict each other.
   */
  readonly bankPsd2Info: string =
    'Propojení přes PSD2 — čteme jen transakce, nikdy neplatíme. Souhlas platí 90 dní.';
  readonly bankReconnectAction: string = 'Připojit znovu';
  readonly bankRevokeAction: string = 'Odpojit banku';
  /**
   * Makes two promises: reading stops and the transactions already loaded are kept. Disconnecting
   * must not delete the history while this text stands.
   */
  readonly bankRevokeConfirmBody: string =
    'Zrušíme souhlas PSD2 a přestaneme číst transakce. Historie zůstane zachovaná.';
  readonly bankRevokeConfirmTitle: string = 'Odpojit banku?';
  readonly bankRevoked: string = 'Banka odpojena';
  /**
   * Not a failure: the bank has not confirmed the consent yet, so the user is asked to wait and
   * not to connect again.
   */
  readonly bankStillPending: string = 'Banka souhlas zatím nepotvrdila — zkus to za chvíli';
  readonly bankSyncAction: string = 'Synchronizovat teď';
  /**
   * Zero gets a sentence of its own, "žádné nové transakce", in place of a bare 0. The other forms
   * change the adjective and the noun together: "1 nová transakce", "3 nové transakce", "7 nových
   * transakcí".
   */
  bankSyncDone(count: number): string {
    return pluralText(this.localeName, count, {
      exactZero: 'Synchronizováno — žádné nové transakce',
      one: 'Synchronizováno — 1 nová transakce',
      few: `Synchronizováno — ${count} nové transakce`,
      other: `Synchronizováno — ${count} nových transakcí`,
    });
  }
  readonly bankSyncRunning: string = 'Synchronizuji…';
  readonly bankTokenRejected: string =
    'Fio token nevzala — zkontroluj, že jde o platný API token s právem číst pohyby';
  /**
   * The 30 seconds describe the bank's request limit, the reason why an immediate retry fails.
   * bankTokenRejected is for a token that does not work, where waiting would not help.
   */
  readonly bankTryAgainLater: string =
    'Banka teď neodpovídá — Fio povoluje 1 dotaz za 30 s, zkus to za chvíli';
  readonly syncLabel: string = 'Sync';

  // Fio token sheet and FioConnectScreen
  readonly connect: string = 'Připojit';
  /**
   * Repeats the verb of the connect label and adds the remaining wait, so the button keeps its
   * meaning while it counts down: 12 gives "Připojit (12 s)".
   */
  connectCooldown(seconds: number): string {
    return `Připojit (${seconds} s)`;
  }
  readonly fioHint: string =
    'Vlož read-only API token z Fio internetového bankovnictví (Nastavení → API). Transakce se začnou synchronizovat.';
  readonly fioTitle: string = 'Propojit Fio banku';
  readonly fioTokenLabel: string = 'Fio API token';
  readonly skip: string = 'Přeskočit';

  // Bank picker sheet
  readonly bankPickerSearch: string = 'Hledat banku…';
  readonly bankPickerTitle: string = 'Vyber svou banku';

  // Return from the bank (BankConnectedScreen)
  readonly bankConnectedBody: string = 'Účty jsou načtené. Transakce se teď budou synchronizovat samy.';
  readonly bankConnectedTitle: string = 'Banka připojena 🎉';
  /**
   * Assures the user that no access was created. Use it just when the consent failed, not while
   * confirmation is pending, which bankStillPending covers.
   */
  readonly bankConnectFailedBody: string =
    'Souhlas v bance neproběhl. Zkus to prosím znovu — žádný přístup nevznikl.';
  readonly bankConnectFailedTitle: string = 'Připojení se nepovedlo';
  readonly bankFinishInSettings: string = 'Připojení banky dokončíš v Nastavení → Banky.';

  // Time since the last synchronisation (formatSyncAgo)
  syncDaysAgo(days: number): string {
    // The units d, h and min are abbreviations that do not change with the number, so these texts
    // need no plural form: "před 1 d" and "před 5 d" are built the same way.
    return `před ${days} d`;
  }
  syncHoursAgo(hours: number): string {
    return `před ${hours} h`;
  }
  readonly syncJustNow: string = 'právě teď';
  syncMinutesAgo(minutes: number): string {
    return `před ${minutes} min`;
  }
  /**
   * For an account that has not been synchronised yet, where there is no time to count from.
   * syncJustNow covers the other end, a run too recent to give in minutes.
   */
  readonly syncNever: string = 'zatím neproběhla';

  // Contacts list, form and picker
  readonly contactDelete: string = 'Smazat';
  readonly contactDeleted: string = 'Odběratel smazán ✓';
  readonly contactDeleteTitle: string = 'Smazat odběratele?';
  readonly contactEdit: string = 'Upravit odběratele';
  readonly contactNew: string = 'Nový odběratel';
  readonly contactSaveCta: string = 'Uložit kontakt';
  readonly contactSaved: string = 'Odběratel uložen ✓';
  readonly contactsEmpty: string = 'Zatím žádní odběratelé';
  readonly contactsSearchHint: string = 'Hledat odběratele…';
  readonly contactTypeCompany: string = 'Firma';
  readonly contactTypePerson: string = 'Osoba';
  readonly fieldCompanyName: string = 'Název firmy';
  readonly fieldDic: string = 'DIČ';
  readonly fieldPhone: string = 'Telefon';
  readonly filterCompanies: string = 'Firmy';
  readonly filterPersons: string = 'Osoby';

  // VAT overview (VatOverviewScreen)
  readonly accountingPackageHandoff: string = 'Předat vše účetnímu';
  readonly accountingPackageHandoffHint: string = 'Faktury · doklady · DPH podklady';
  /**
   * The control statement lists individual VAT documents, while the recapitulative statement below
   * reports supplies to other EU countries. They are separate filings beside the VAT return.
   */
  readonly filingControlTitle: string = 'Kontrolní hlášení';
  readonly filingRecapTitle: string = 'Souhrnné hlášení';
  readonly filingVatReturnTitle: string = 'Přiznání DPH';
  readonly vatApproachingWarning: string = 'Blížíš se limitu pro povinnou registraci k DPH.';
  readonly vatExceededWarning: string = 'Limit pro registraci k DPH byl překročen.';
  readonly vatFilingsSection: string = 'Podání';
  /**
   * A status of its own between payer and non-payer: somebody registered for VAT because of
   * certain cross-border dealings. Treating it as either of the other two would show wrong duties.
   */
  readonly vatIdentifiedStatus: string = 'Identifikovaná osoba';
  readonly vatNonPayerStatus: string = 'Neplátce DPH';
  readonly vatOverLimit: string = 'nad limit pro registraci';
  readonly vatPayerStatus: string = 'Plátce DPH';
  /**
   * A fragment meant to follow an amount, as in "350 000 Kč do povinné registrace". vatOverLimit
   * is the matching ending once the turnover has passed the limit.
   */
  readonly vatRemainingToLimit: string = 'do povinné registrace';
  readonly vatStatusUnknown: string = 'Stav DPH neznámý';
  readonly vatTurnoverLabel: string = 'Obrat 12M';
  /**
   * Ends with the word "limit" and no figure, so the amount is meant to come right after it.
   */
  readonly vatTurnoverLimitNote: string = 'Sledujeme obrat — limit';
  readonly vatTurnoverWatcher: string = 'Hlídač obratu';

  // Filing preview (FilingScreen)
  readonly filingBase: string = 'Základ';
  /**
   * Zero has a form of its own, "Žádný doklad v období", since the general form would read "0
   * dokladů v období". Otherwise 1, 3 and 6 give "1 doklad", "3 doklady" and "6 dokladů".
   */
  filingDocsCount(count: number): string {
    return pluralText(this.localeName, count, {
      exactZero: 'Žádný doklad v období',
      one: '1 doklad v období',
      few: `${count} doklady v období`,
      other: `${count} dokladů v období`,
    });
  }
  readonly filingEmpty: string = 'V tomhle období nejsou žádné doklady k podání.';
  /**
   * The result when deductions exceed the output VAT. With 15 000 output and 21 000 deductions the
   * excess is 6 000; the other way round the 6 000 is filingOwnTax, which has to be paid.
   */
  readonly filingExcessDeduction: string = 'Nadměrný odpočet';
  readonly filingGenerateXml: string = 'Vygenerovat XML';
  readonly filingGenerating: string = 'Generuju…';
  /**
   * The count stands in brackets after a fixed plural noun, so no plural form is needed: 3 gives
   * "Odpočet z přijatých dokladů (3)".
   */
  filingInputVat(count: number): string {
    return `Odpočet z přijatých dokladů (${count})`;
  }
  readonly filingOutputVat: string = 'DPH na výstupu';
  readonly filingOwnTax: string = 'Vlastní daň';
  /**
   * Makes clear that generating the XML files nothing: the user still has to upload it to the tax
   * portal. Without this, the preview could be taken for a completed filing.
   */
  readonly filingPreviewNote: string =
    'Tohle je náhled podkladu, ne podání. XML nahraješ na portál MOJE daně.';
  readonly filingRate: string = 'Sazba';
  readonly filingTestModeNote: string = 'Testovací režim — XML zatím není ostré podání.';
  readonly filingTotal: string = 'Celkem';
  readonly filingVat: string = 'DPH';

  // Accountant's package (AccountingPackageScreen)
  readonly back: string = 'Zpět';
  readonly comingSoonShort: string = 'brzy';
  readonly contentCashAdvances: string = 'Předané peníze';
  readonly contentControlStatement: string = 'KH podklad (XML)';
  readonly contentIssuedInvoices: string = 'Vydané faktury (PDF)';
  readonly contentOtherDocs: string = 'Další doklady';
  /**
   * Explains why other documents are not a separate part of the package: they travel with the
   * received invoices.
   */
  readonly contentOtherDocsNote: string = 'Zahrnuto v přijatých fakturách';
  readonly contentReceivedInvoices: string = 'Přijaté faktury + přílohy';
  readonly contentTransactions: string = 'Transakce (CSV)';
  readonly download: string = 'Stáhnout';
  readonly generatePackage: string = 'Generovat balíček';
  readonly generateZip: string = 'Vygenerovat ZIP';
  readonly packageContent: string = 'Co zahrnout';
  readonly packageContentBundled: string = 'Obsah balíčku';
  readonly packageGenerateFailed: string = 'Balíček se nepodařilo vygenerovat.';
  readonly packagePeriod: string = 'Období';
  readonly packagePeriodSubtitle: string = 'Vyber období a obsah';
  readonly packageReady: string = 'Balíček připraven ✓';
  readonly packageSingleFileNote: string = 'Vše v jednom ZIP souboru';
  /**
   * Adverbs that describe how often, unlike the nouns in periodMonth, periodQuarter and
   * periodYear. The two sets do not fit each other's sentences.
   */
  readonly periodMonthly: string = 'Měsíčně';
  readonly periodQuarterly: string = 'Kvartálně';
  readonly periodYearly: string = 'Ročně';
  readonly sendToAccountant: string = 'Odeslat účetnímu';
  /**
   * Used as a subject line, so the period should be readable on its own, such as the result of
   * packageQuarterLabel: "Účetní balíček – 2. čtvrtletí 2025".
   */
  shareAccountingPackageSubject(period: string): string {
    return `Účetní balíček – ${period}`;
  }

  // Cash-advance page (MoneyScreen)
  readonly moneyClosed: string = 'Uzavřeno';
  readonly moneyEmptyAdvances: string = 'Žádné zálohy';
  readonly moneyMissingLabel: string = 'chybí';
  readonly moneyNewAdvance: string = 'Předat peníze';
  readonly moneyNoDocs: string = 'Bez dokladů';
  readonly moneyOpenTotal: string = 'Otevřené zálohy celkem';
  /**
   * The verb changes along with the noun: "1 osoba čeká", "3 osoby čekají", "5 osob čeká". This is
   * why each form holds the whole sentence and not just the noun.
   */
  moneyPersonsWaiting(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} osoba čeká na doložení`,
      few: `${count} osoby čekají na doložení`,
      other: `${count} osob čeká na doložení`,
    });
  }
  readonly moneySettlementEmpty: string = 'Zatím žádná vyúčtování';
  readonly moneyTabAdvances: string = 'Otevřené';
  readonly moneyTabSettlement: string = 'Vyúčtování';
  readonly moneyTitle: string = 'Předané peníze 💸';

  // New advance (NewAdvanceScreen)
  readonly advancePersonSection: string = 'Osoba';
  readonly advancePurposeSection: string = 'Účel';
  readonly moneyDirGiven: string = 'Předal jsem';
  readonly moneyDirLabel: string = 'Směr pohybu';
  /**
   * The direction is told from the user's side: received money came to the user, given money left.
   * Swapping the two would reverse who owes the receipts.
   */
  readonly moneyDirReceived: string = 'Přijal jsem';
  readonly moneyNoPeople: string = 'Nejdřív si přidej osobu v Moji lidé';

  // Settle-advance sheet (showSettleAdvanceSheet)
  readonly moneyAddDoc: string = 'Přidat doklad';
  readonly settleKindReceipt: string = 'Doklad';
  /**
   * The second way to settle an advance: the person brings cash back instead of a receipt.
   */
  readonly settleKindReturn: string = 'Vrácení hotovosti';
  readonly settleKindSection: string = 'Typ';
  readonly settleNoteOptionalSection: string = 'Poznámka (volitelné)';

  // Advance detail (AdvanceDetailScreen)
  readonly moneyDocumentedAmount: string = 'Doloženo Kč';
  readonly moneyDocumentedDocs: string = 'Doložené doklady';
  readonly moneyHandedAmount: string = 'Předáno Kč';
  /**
   * The missing amount comes with its currency: "800 Kč" gives "Chybí doklady za 800 Kč".
   */
  moneyMissingDocs(amount: string): string {
    return `Chybí doklady za ${amount}`;
  }
  readonly moneySendReminder: string = 'Poslat upomínku';
  readonly moneyToReturn: string = 'má vrátit';
  /**
   * The amount is what remains undocumented, not the whole advance. With 5 000 Kč handed over and
   * 4 200 Kč documented, the button reads "Odepsat zbytek (800 Kč)".
   */
  moneyWriteOff(amount: string): string {
    return `Odepsat zbytek (${amount})`;
  }
  /**
   * Pass the same amount as to moneyWriteOff, so that the question matches the button that opened
   * it. The text warns that the step is final, so it belongs before the write-off and not after
   * it.
   */
  moneyWriteOffBody(amount: string): string {
    return `${amount} se odepíše a záloha se uzavře jako nedoložená. Tohle nejde vzít zpět.`;
  }
  readonly moneyWriteOffCta: string = 'Odepsat';
  readonly moneyWriteOffDone: string = 'Záloha odepsána.';
  /**
   * Marks the reason as optional, so an empty field must not stop the write-off.
   */
  readonly moneyWriteOffReasonHint: string = 'Důvod (volitelné)';
  readonly moneyWriteOffTitle: string = 'Odepsat zbytek zálohy?';
}
