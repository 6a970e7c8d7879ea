/*
 * Supplies the English wording of the user interface as one object. Fixed texts are readonly
 * string fields set when the object is constructed, while texts that carry a name, date, amount or
 * count are methods returning a newly built string. Methods whose wording depends on a number pass
 * it with localeName to pluralText, handing over the finished candidate sentences. Month names go
 * through selectByValue and a lookup table instead. Nothing is changed after construction, so
 * members can be read in any order, and the implements clause makes the compiler report a required
 * member that is absent or has another type.
 */
import { type AppLocalizations, pluralText, selectByValue } from './app_localizations';

/**
 * Keys are month numbers written as text, starting at 1 and without a leading zero. '3' finds
 * March, but '03' and '0' are not keys. The value must therefore be turned into a plain decimal
 * string before monthName receives it.
 */
const monthNames: Readonly<Record<string, string>> = {
  '1': 'January',
  '2': 'February',
  '3': 'March',
  '4': 'April',
  '5': 'May',
  '6': 'June',
  '7': 'July',
  '8': 'August',
  '9': 'September',
  '10': 'October',
  '11': 'November',
  '12': 'December',
};

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The parameter property stores the locale under this.localeName. Its use inside the class is to
   * be passed to pluralText. The fixed texts do not depend on it, so constructing the class with
   * another locale name would still give English sentences.
   */
  constructor(readonly localeName: string) {}

  // Splash screen (SplashScreen)
  readonly alreadyHaveAccount = 'Already have an account';
  /**
   * Texts containing a straight apostrophe are in double quotes, so the apostrophe needs no
   * escape. In single quotes it would end the string early and break compilation.
   */
  readonly splashHeadline = "You've got it sorted.";
  readonly splashSub = 'Invoices, documents and finances for freelancers';
  readonly start = 'Get started';
  readonly tagline = 'Simply in control';

  // Sign-in (LoginScreen)
  readonly forgotPasswordLink = 'Forgot password?';
  readonly loginCta = 'Sign in';
  readonly loginSubtitle = 'Welcome back';
  readonly loginTitle = 'Sign in';
  readonly noAccount = 'No account?';
  readonly registerCta = 'Sign up';
  readonly stayLoggedIn = 'Stay logged in';

  // Sign-in and sign-up failures
  readonly errEmailConflict = 'An account with this email already exists.';
  /**
   * Names both the email and the password, so the message stays true whichever of the two did not
   * match.
   */
  readonly errLoginFailed = 'Incorrect email or password.';
  readonly signInEndedNotice = 'Your sign-in has expired. Please sign in again.';
  readonly errValidation = 'Please check the details you entered.';

  // Password recovery (ForgotPasswordScreen, ResetPasswordScreen)
  readonly forgotPasswordBackToLogin = 'Back to sign-in';
  readonly forgotPasswordCta = 'Send link';
  /**
   * The one-hour validity is plain text and not derived from a setting. If the lifetime of reset
   * links changes, this sentence has to change with it.
   */
  readonly forgotPasswordIntro =
    "Enter your account e-mail and we'll send you a link to set a new password. The link is valid for an hour.";
  /**
   * Worded as a condition, so the same confirmation is correct whether or not the address belongs
   * to an account. Rewording it to "we have sent" would claim something that need not have
   * happened.
   */
  readonly forgotPasswordSent =
    'Done! If we know that e-mail, a password reset link is on its way. Check your spam folder too.';
  readonly forgotPasswordTitle = 'Password recovery';
  readonly resetPasswordConfirm = 'New password again';
  readonly resetPasswordCta = 'Change password';
  readonly resetPasswordDone = 'Password changed — sign in with the new one.';
  /**
   * Covers an invalid link and an expired one with a single message, since the user's next step is
   * the same: request a new link.
   */
  readonly resetPasswordInvalidToken = 'The link is invalid or has expired. Request a new one.';
  readonly resetPasswordMismatch = "Passwords don't match";
  readonly resetPasswordNew = 'New password';
  readonly resetPasswordTitle = 'New password';

  // Invitation (InviteAcceptScreen)
  readonly inviteAcceptCta = 'Accept invitation';
  readonly inviteBody =
    "Accepting gives you access to the books you were invited to. If you don't have an account yet, pick a password.";
  readonly inviteInvalid = 'The invitation is invalid or expired';
  /**
   * The minimum of 8 characters is also stated in passwordHint. Both are independent literals, so
   * a change to the password rule has to reach both texts.
   */
  readonly invitePasswordHint = "Fill in only if you don't have an account yet (min. 8 characters)";
  /**
   * Complements invitePasswordHint: the hint presents the password as needed just for new
   * accounts, and this message says that such a case has occurred and a password must be chosen.
   */
  readonly invitePasswordNeeded = 'No account exists for this e-mail yet — pick a password';
  readonly inviteTitle = 'Invitation to collaborate';

  // Password field (PasswordField)
  readonly passwordHide = 'Hide password';
  readonly passwordShow = 'Show password';

  // Self-update
  readonly updateBody = 'A newer version of the app is available.';
  readonly updateCheckFailed = "Couldn't check for updates";
  readonly updateDownloading = 'Downloading…';
  readonly updateFailed = 'Download failed.';
  readonly updateLater = 'Later';
  readonly updateNow = 'Update';
  readonly updateTitle = 'New version';
  readonly updateUpToDate = "You're on the latest version";

  // Due dates relative to today (formatRelativeDays)
  relDueInDays(days: number): string {
    // Both forms insert the number, so 1 under `one` reads "in 1 day" and 3 under `other` reads
    // "in 3 days". No exactZero form is given; relDueToday and relDueTomorrow hold the separate
    // wordings for the two nearest days.
    return pluralText(this.localeName, days, {
      one: `in ${days} day`,
      other: `in ${days} days`,
    });
  }
  readonly relDueToday = 'today';
  readonly relDueTomorrow = 'tomorrow';
  /**
   * Expects the delay as a positive number of days, because the word "overdue" already expresses
   * the direction. 3 gives "3 days overdue", whereas a signed difference of -3 would put the minus
   * sign into the sentence.
   */
  relOverdueDays(days: number): string {
    return pluralText(this.localeName, days, {
      one: `${days} day overdue`,
      other: `${days} days overdue`,
    });
  }

  // Shell (AppShell)
  readonly navHome = 'Home';

  // Area titles of the bottom bar, the menu sheet and the page headers
  readonly accountingPackage = 'Accounting package';
  readonly aiPrefsTitle = 'AI assistant';
  /**
   * Differs from aiPrefsTitle just in the capital A of "Assistant". They are separate keys, so
   * editing one leaves the other title as it was.
   */
  readonly aiTitle = 'AI Assistant';
  readonly dokladScan = 'Scan a document';
  /**
   * The key speaks of contacts, but users read "Customers", the word also used by contactNew,
   * contactDeleted and contactsEmpty. Keep these in step, or the menu and the list will name the
   * same thing differently.
   */
  readonly navContacts = 'Customers';
  readonly navDocuments = 'Documents';
  readonly navInvoices = 'Invoices';
  readonly navMoney = 'Money';
  readonly navOverview = 'Overview';
  readonly navPayments = 'Payments';
  readonly notifTitle = 'Notifications';
  readonly overviewChipBalance = 'Balance';
  readonly peopleTitle = 'My people';
  readonly pfTitle = 'Personal finance';
  readonly settingsTitle = 'Settings';
  readonly vatTitle = 'VAT';

  // Common actions and states
  readonly cancel = 'Cancel';
  readonly comingSoon = 'Coming soon';
  readonly errGeneric = 'Something went wrong. Please try again.';
  readonly errRequired = 'Please fill in this field';
  readonly retry = 'Try again';
  readonly save = 'Save';
  /**
   * The example shows the expected form: a point before the decimals and no separator between
   * thousands. It has to remain something the amount field accepts, because users will copy its
   * pattern.
   */
  readonly errAmountUnreadable = 'This is not a number. Type it like 1309.50.';
  /**
   * Both bounds arrive as ready text and are inserted unchanged, the earlier one first. They
   * should be formatted in the dd.mm.yyyy pattern that errDateUnreadable and dateHint ask for, so
   * the user can type a bound exactly as it is shown.
   */
  errDateOutOfRange(first: string, last: string): string {
    return `Enter a date from ${first} to ${last}.`;
  }
  readonly errDateUnreadable = 'Enter the date as dd.mm.yyyy.';
  readonly datePickerOpen = 'Choose the date in a calendar';
  /**
   * Shows the same pattern that errDateUnreadable spells out in its sentence. If the accepted date
   * format changes, update the two together.
   */
  readonly dateHint = 'dd.mm.yyyy';

  // Identity and business fields, register lookup
  readonly aresPrefilled = 'prefilled';
  readonly aresVerify = 'Verify in ARES';
  readonly billingAddress = 'Billing address';
  readonly email = 'Email';
  readonly errAresNotFound = 'Company ID not found in ARES';
  /**
   * States the length rule as literal text. This is the message for a badly formed number;
   * errAresNotFound is the one for a number that the register does not know.
   */
  readonly errIco = 'Company ID must be 8 digits';
  readonly fullName = 'Full name';
  readonly ico = 'Company ID';
  readonly password = 'Password';
  /**
   * Repeats the limit of 8 found in invitePasswordHint, so sign-up and invitation should continue
   * to quote the same minimum.
   */
  readonly passwordHint = 'At least 8 characters';
  readonly signIn = 'Sign in';

  // Scopes and document kinds
  readonly businessLabel = 'Business';
  readonly docTypeAdvance = 'Advance invoice';
  readonly docTypeQuote = 'Price quote';
  readonly invoicesEmpty = 'No invoices';
  readonly invoicesIssued = 'Issued';
  readonly invoicesReceived = 'Received';
  readonly personalLabel = 'Personal';

  // Settings home (SettingsScreen)
  readonly aiPrefsRowHint = 'Tone, name and limits';
  readonly funAlreadyUnlocked = '😄 The fun mode is already unlocked.';
  /**
   * Tells the user where the unlocked choice appears, quoting "App language", which is the text of
   * languageTitle. Renaming that title would leave this direction pointing to a heading that no
   * longer exists.
   */
  readonly funUnlocked = '😄 Czech — fun mode unlocked! Find it under App language.';
  readonly logout = 'Sign out';
  readonly settingsAddBank = 'Add another account';
  readonly settingsLanguage = 'Language';
  readonly settingsNotifications = 'Notifications';
  readonly settingsPersonalTitle = 'Personal & billing details';
  readonly settingsSectionAccount = 'Account';
  readonly settingsSectionApp = 'App';
  readonly settingsSectionBank = 'Bank accounts';
  readonly settingsSectionProfile = 'Profile';
  readonly settingsSecurity = 'Security · 2FA + Face ID';
  readonly settingsWorkTemplates = 'Work description templates';
  readonly updateCheckAction = 'Check for updates';
  readonly vatNonPayerLabel = 'Non-payer';
  readonly vatPayerLabel = 'VAT payer';

  // App language (LanguageScreen)
  readonly languageDefaultNote = 'default';
  readonly languageFunHint =
    'cs-FUN: tap the app version 5× in Settings. RU without a flag — political neutrality.';
  /**
   * The five taps are also mentioned in languageFunHint. Neither text takes the number as a
   * parameter, so a different tap count means editing both.
   */
  readonly languageFunLocked = '🔒 Unlock it by tapping the app version 5× in Settings.';
  readonly languageFunNote = 'easter egg';
  readonly languageNote =
    'Tax terms are translated in non-Czech languages — the Czech original is always in the help texts.';
  readonly languagePlNote = 'Polish tradespeople';
  readonly languageRuNote = 'no flag';
  /**
   * Describes a partial success: the chosen language is already in effect in the app, and just
   * storing it on the server failed. The text must not suggest that the choice was rolled back.
   */
  readonly languageSaveError =
    "Couldn't save the language to the server — it applies in the app only for now.";
  readonly languageTitle = 'App language';

  // Business profile (ProfileDetailsScreen) and its register fill dialog
  readonly profileAresDialogHint = 'Enter the company IČO and we’ll fill in the rest.';
  readonly profileAresDialogTitle = 'Load from ARES';
  readonly profileAresSaved = 'Details loaded from ARES ✓';
  readonly profileCurrency = 'Currency';
  /**
   * Explains why these details are not corrected by hand here: the register is the source, so a
   * correction belongs there and arrives through the sync.
   */
  readonly profileEditNote =
    'Details come from the ARES registry by company ID. Update them in the registry — they sync here automatically.';
  readonly profileFieldsSection = 'Billing details';
  readonly profileFillFromAres = 'Fill details from ARES';
  /**
   * Uses the typographic apostrophe ’, which does not end a single-quoted string. Replacing it
   * with a straight one would also require double quotes around the text.
   */
  readonly profileFillFromAresSub = 'IČO is missing — we’ll load the name, VAT ID and address';
  readonly profileInvoicingSection = 'Invoicing';
  readonly profileLegalName = 'Legal name';
  readonly profileNotSet = 'Not set';
  readonly profileVatId = 'VAT ID';

  // Invoice bank account (BankAccountScreen)
  readonly bankAccountHint =
    'Enter your account number for invoice QR payments. The IBAN is derived automatically.';
  readonly bankAccountSaved = 'Bank account saved ✓';
  readonly bankAccountTitle = 'Bank account';
  /**
   * Explains the format by example instead of by rule: digits, a slash, then four digits. The
   * sample should keep that shape, since it is the whole explanation the user gets.
   */
  readonly errBankAccount = 'Account like 2400123456/2010';
  readonly fieldBankAccount = 'Account number';

  // Number series (NumberSeriesScreen) and its form
  readonly nsDocType = 'Document type';
  readonly nsNext = 'Next number';
  /**
   * Lower-case short variant of nsNext, suited to standing beside a number, while nsNext works as
   * a label of its own.
   */
  readonly nsNextShort = 'next';
  readonly nsPadding = 'Digits';
  readonly nsPrefix = 'Prefix';
  readonly nsTypeIssued = 'Issued invoices';
  readonly nsTypeReceived = 'Received documents';
  readonly nsYear = 'Year';
  readonly numberSeriesAdd = 'Add series';
  readonly numberSeriesEmpty = 'No number series yet';
  readonly numberSeriesTitle = 'Number series';

  // Work description templates (WorkTemplatesScreen)
  readonly workTemplateDeleted = 'Template deleted';
  readonly workTemplatesEmpty = 'No templates yet';
  readonly workTemplatesHint = 'Save frequent work descriptions and drop them into an invoice with one tap.';
  readonly workTemplatesNewHint = 'e.g. Web application development';

  // Sign-up, first step (RegisterStep1Screen)
  readonly basicInfo = 'Basic details';
  readonly continueLabel = 'Continue';
  readonly letsStart = "Let's begin";

  // Sign-up, second step (RegisterStep2Screen)
  readonly businessSetup = 'Business setup';
  readonly connectBank = 'Connect your bank';
  readonly connectBankHint = 'Recommended — highest value';
  readonly finishSetup = 'Finish setup';
  readonly lastStep = 'Last step';
  readonly regimeFlatRate = 'Flat-rate tax';
  readonly regimeStandard = 'Standard regime';
  readonly regimeTitle = 'Business regime';
  readonly vatNo = "No, I'm not a VAT payer";
  /**
   * The CZK 2M figure is written into the sentence. By contrast, vatTurnoverLimitNote ends with
   * the word "limit" and contains no amount, so changing the threshold affects this text but not
   * that one.
   */
  readonly vatNoHint = 'We track turnover — CZK 2M threshold';
  readonly vatPayerQuestion = 'VAT payer?';
  /**
   * The bracket tells users what the undecided answer amounts to: they are treated as a non-payer.
   * If the handling of this choice changes, the bracket must change too.
   */
  readonly vatUnknown = 'Not sure (= non-payer)';
  readonly vatYes = "Yes, I'm a VAT payer";
  readonly vatYesHint = 'I have a VAT ID and file returns';

  // Sign-up summary (RegisterDoneScreen)
  readonly bankFioConnected = 'Fio bank connected';
  readonly bankLater = 'Connect later';
  readonly doneTitle = "All set! You're ready.";
  readonly goToOverview = 'Go to overview';
  readonly summaryBank = 'Bank';
  readonly summaryName = 'Name';
  readonly summaryVat = 'VAT';
  readonly vatNonPayerShort = 'Non-payer';
  readonly vatPayerShort = 'Payer';
  /**
   * Gives the order of the steps: the address is confirmed first and signing in comes after it.
   */
  readonly verifyEmailNotice = "We've sent you a verification email. Confirm it and then sign in.";

  // Receipt list (DokladyScreen)
  readonly dokladyEmptyHint = 'Photograph a receipt or pick one from the gallery — the app reads it for you.';
  readonly dokladyEmptyTitle = 'No documents yet';
  readonly dokladyFilterAll = 'All';
  /**
   * The key ends in Awaiting, yet the text is "Recorded", the same word as statusRecorded. Keeping
   * the two equal lets the filter and the state shown on a document match.
   */
  readonly dokladyFilterAwaiting = 'Recorded';
  readonly dokladyFilterPaid = 'Paid';
  readonly dokladyKindInvoices = 'Invoices';
  readonly dokladyKindReceipts = 'Receipts';
  readonly dokladyNoMatch = 'Nothing found';
  readonly dokladySearch = 'Search documents…';

  // Camera capture and crop (DokladCameraScreen, QuadCropEditor)
  readonly dokladCamHint = 'Point the camera at the document';
  readonly dokladCamHold = 'Hold still… capturing';
  readonly dokladCamRetake = 'Retake';
  readonly dokladCamUse = 'Use';
  readonly dokladCamClose = 'Close';
  readonly dokladCamTorch = 'Flashlight';
  readonly dokladCamGallery = 'Pick from gallery';
  readonly dokladCamShutter = 'Take photo';
  readonly dokladCropAdjust = 'Crop';
  readonly dokladCropCancel = 'Cancel';
  readonly dokladCropHint = 'Drag the corners to the document edges';
  /**
   * Keeps the user in the crop step: it refuses the current corners and asks for another
   * adjustment, so it fits a situation where the corners can still be moved.
   */
  readonly dokladCropInvalid = "This crop can't be used — adjust the corners and try again";
  readonly dokladCropTitle = 'Crop the document';
  readonly dokladFilterBw = 'B&W';
  readonly dokladFilterEnhanced = 'Enhanced';
  readonly dokladFilterOriginal = 'Original';
  /**
   * One message serves both a refused camera and refused photo access, which is why it names the
   * two permissions together and sends the user to Settings.
   */
  readonly dokladNoPermission =
    "Without camera or photo access I can't scan the document. Enable it in Settings.";

  // Upload and recognition (DokladScanScreen)
  readonly dokladDone = 'Document saved';
  readonly dokladExtracted = 'Extracted data';
  readonly dokladFailed = 'The document could not be processed.';
  readonly dokladKindDetected = 'Detected from photo';
  /**
   * Describes the signs that separate an invoice from a receipt and says the result can be
   * corrected by tapping. It is an explanation of the recognition, so it needs revising when the
   * deciding signs change.
   */
  readonly dokladKindHint =
    'We spot an invoice by its number, VAT ID and due date, a receipt by a plain till slip. Tap to correct it.';
  readonly dokladKindInvoice = 'Invoice';
  readonly dokladKindReceipt = 'Receipt';
  /**
   * Not the same outcome as dokladFailed. Here the document exists but yielded no data, so the
   * user is asked to type the details instead of being told that processing failed.
   */
  readonly dokladNoFields = 'Nothing could be read. Please fill in the details manually.';
  readonly dokladOpen = 'Open document';
  readonly dokladProcessing = 'Reading document (OCR)…';
  /**
   * Like dokladUploading and dokladProcessing, this ends in an ellipsis to mark work in progress.
   * The final results, dokladDone and dokladFailed, are full statements without one.
   */
  readonly dokladSaving = 'Saving…';
  readonly dokladScanTitle = 'New document';
  readonly dokladScopeHint = 'Business = tax-deductible expense, personal is just your record.';
  readonly dokladScopeLabel = 'Personal or business?';
  readonly dokladUploading = 'Uploading document…';
  /**
   * Mentions the monthly limit without giving its size, so it stays a plain field. The chat
   * counterpart, aiLimitReached, is a method because its sentence quotes the number.
   */
  readonly ocrLimitReached =
    "You've used up this month's document scan limit. The counter resets next month.";

  // Labels of recognised fields
  readonly ocrFieldAccount = 'Account';
  readonly ocrFieldCategory = 'Category';
  readonly ocrFieldCurrency = 'Currency';
  readonly ocrFieldDic = 'VAT ID';
  readonly ocrFieldDueDate = 'Due date';
  /**
   * The key keeps the Czech short form, while the label reads "Company ID" just like the text of
   * ico. ocrFieldDic and fieldDic likewise share "VAT ID", so a recognised value and a typed one
   * carry the same label.
   */
  readonly ocrFieldIco = 'Company ID';
  readonly ocrFieldIssueDate = 'Issue date';
  readonly ocrFieldNet = 'Net amount';
  readonly ocrFieldNumber = 'Document number';
  readonly ocrFieldPurpose = 'Purpose';
  readonly ocrFieldSupplier = 'Supplier';
  readonly ocrFieldTotal = 'Total amount';
  readonly ocrFieldVat = 'VAT';
  readonly ocrFieldVs = 'Variable symbol';

  // Receipt editor (DokladEditScreen)
  readonly dokladEditAmount = 'Total amount';
  readonly dokladEditDate = 'Issue date';
  readonly dokladEditNote = 'Note';
  readonly dokladEditSaved = 'Document updated ✓';
  readonly dokladEditSupplier = 'Supplier';
  readonly dokladEditTitle = 'Edit document';
  readonly dokladEditVat = 'VAT included';
  readonly dokladPayAccount = 'Supplier account';
  readonly dokladPayVs = 'Variable symbol';

  // Received document in the document detail, movement matching
  readonly dokladMoneyHint =
    'Add this doklad to your movements so it shows in the overview by scope (personal/business).';
  readonly dokladMoneyLinked = 'In money';
  readonly dokladMoneyMatch = 'Match to a movement';
  readonly dokladMoneyMatchedSnack = 'Matched to a movement';
  readonly dokladMoneyNoUnmatched = 'No free movements to match';
  readonly dokladMoneyPickTitle = 'Pick a movement to match';
  readonly dokladMoneyRecord = 'Record as expense';
  readonly dokladMoneyRecordedSnack = 'Added to money';
  readonly dokladMoneyTitle = 'Money';
  /**
   * States the precondition for paying by QR: the supplier's account must be filled in first, and
   * the editor labels that field with dokladPayAccount.
   */
  readonly dokladPayNoAccount = "Add the supplier's bank account in the doklad edit first.";
  readonly dokladPayQr = 'Pay by QR';
  readonly dokladScanLabel = 'Scanned document';

  // Receipt prompt (ReceiptPromptScreen)
  readonly receiptPromptDetected = 'Detected via NFC payment · bank API';
  readonly receiptPromptLater = 'Add later';
  readonly receiptPromptPaidJustNow = 'You just paid by phone';
  readonly receiptPromptTakePhoto = 'Take it now';
  /**
   * The \n is a deliberate line break inside the title. A view that collapses white space would
   * show one line, and a longer wording may need the break in another place.
   */
  readonly receiptPromptTitle = 'Got a photo of\nthe receipt?';

  // Invoice list (InvoicesScreen)
  readonly docTagAdvance = 'Advance';
  readonly docTagQuote = 'Quote';
  readonly docTypeInvoice = 'Invoice';
  readonly filterAll = 'All';
  readonly filterOverdue = 'Overdue';
  readonly filterPending = 'Pending';
  invoiceForWhom(name: string): string {
    return `for ${name}`;
  }

  // Document states
  readonly statusAccepted = 'Accepted';
  readonly statusCancelled = 'Cancelled';
  readonly statusDraft = 'Draft';
  readonly statusExpired = 'Expired';
  /**
   * Same word as filterOverdue but under its own key: this one names the state of a document, the
   * other a list filter. Changing one does not carry over to the other.
   */
  readonly statusOverdue = 'Overdue';
  readonly statusPaid = 'Paid';
  readonly statusPending = 'Pending';
  readonly statusRecorded = 'Recorded';
  readonly statusRejected = 'Rejected';

  // New document form (NewInvoiceScreen)
  readonly addItem = 'Add item';
  readonly aiAssistantActive = 'AI assistant active';
  readonly createAndSendCta = 'Create and send';
  readonly createInvoiceCta = 'Create';
  readonly fieldCustomer = 'Customer';
  readonly fieldDescription = 'Work description';
  readonly fieldDue = 'Due date';
  readonly fieldPrice = 'Price excl. VAT (CZK)';
  readonly fieldQuantity = 'Qty';
  readonly fieldVatRate = 'VAT rate';
  readonly invoiceCreated = 'Invoice created ✓';
  /**
   * Create-and-send can end in three ways with separate texts: issued and sent (this one), issued
   * but not e-mailed (invoiceIssuedNotSent), or merely saved as a draft (invoiceDraftNotSent). The
   * distinction matters because an issued invoice needs just sending again, while a draft still
   * has to be issued.
   */
  readonly invoiceCreatedAndSent = 'Invoice created and sent ✓';
  readonly invoiceIssuedNotSent = "Invoice issued, but the e-mail couldn't be sent";
  readonly invoiceDraftNotSent = 'Draft saved, but the invoice was neither issued nor sent';
  readonly itemLabel = 'Item';
  readonly newAdvanceTitle = 'New advance invoice';
  readonly newInvoiceTitle = 'New invoice';
  readonly newQuoteTitle = 'New price quote';
  readonly pickCustomer = 'Select customer';
  readonly saveDraftCta = 'Save as draft';
  readonly workTemplatesPick = 'Description templates';

  // Checks of the new invoice
  readonly a29AllOk = '✓ All § 29 VAT act requirements met';
  readonly a29CustomerAddressMissing = 'The customer has no address — required above CZK 10,000';
  /**
   * The CZK 10,000 limit appears here and in a29CustomerAddressMissing as literal text. The two
   * messages describe successive gaps above the same limit: no customer at all, or a customer
   * without an address.
   */
  readonly a29CustomerMissing = 'Above CZK 10,000 a full tax document is required — select a customer';
  readonly a29CustomerVatIdMaybe = 'If the customer is a VAT payer, add their VAT ID';
  /**
   * Starts with a check mark, as a29AllOk does, to show a passed check. The messages about missing
   * or doubtful data have no mark, so a new text should follow the same split.
   */
  readonly a29NonPayerOk = '✓ Non-payer invoice — requirements met';
  readonly a29NonPayerVat = "You're not a VAT payer — the rate must be 0%";
  readonly a29PayerZeroRates = 'VAT-free supply — state the exemption reason on the document';
  readonly a29SupplierAddressMissing = 'Your billing address is missing — add it in your profile';
  readonly a29SupplierVatIdMissing = 'Your VAT ID is missing — add it in your profile';
  /**
   * The register's value is typed unknown, so String() converts whatever arrives. A text is
   * inserted unchanged, but null would come out as the word "null"; the caller should have a real
   * name before showing this message.
   */
  aresMismatch(name: unknown): string {
    return `ARES lists: ${String(name)}`;
  }
  readonly aresNotFound = 'Company ID not found in ARES';
  readonly aresVerified = '✓ ARES';

  // Document detail (InvoiceDetailScreen)
  readonly caseTitle = 'Case';
  readonly detailItems = 'Items';
  readonly detailNoItems = 'No items';
  readonly detailTaxDate = 'Tax point';
  readonly detailTotal = 'Total';
  readonly detailVat = 'VAT';
  readonly dueOn = 'Due';
  readonly lineageFromQuote = 'Created from quote';
  readonly lineageRelated = 'Related document';
  readonly lineageToInvoice = 'Converted to invoice';
  /**
   * Expects the bare rate and adds the space and percent sign itself: '21' gives "VAT 21 %".
   * Passing '21%' would print the sign twice. The rate is text, so its decimal format is decided
   * before the call.
   */
  vatAtRate(rate: string): string {
    return `VAT ${rate} %`;
  }
  /**
   * Companion of vatAtRate for the taxable amount. Both need the same rate string, so that for
   * '21' the lines "Base 21 %" and "VAT 21 %" clearly belong together.
   */
  vatBaseAtRate(rate: string): string {
    return `Base ${rate} %`;
  }

  // Document actions and their results
  readonly actionAccept = 'Accept';
  readonly actionCancel = 'Cancel';
  readonly actionConvertToInvoice = 'Convert to invoice';
  readonly actionDuplicate = 'Duplicate';
  readonly actionEdit = 'Edit';
  readonly actionIsdoc = 'ISDOC';
  readonly actionIssue = 'Issue';
  readonly actionMarkPaid = 'Mark as paid';
  readonly actionPdf = 'PDF preview';
  readonly actionReject = 'Reject';
  readonly actionRemind = 'Send reminder';
  readonly actionSend = 'Send';
  readonly actionSettle = 'Settle';
  readonly advanceAmountError = 'Enter an amount between 0 and the quote total';
  readonly advanceAmountHint = 'Amount incl. VAT';
  readonly advanceAmountTitle = 'Advance amount';
  readonly cancelConfirmBody = "This can't be undone.";
  readonly cancelConfirmTitle = 'Cancel invoice?';
  readonly createAdvanceCta = 'Advance invoice';
  /**
   * Reads "Back" and not "Cancel" because cancelConfirmTitle asks "Cancel invoice?". Next to that
   * question a "Cancel" button could be taken either as leaving the dialog or as cancelling the
   * invoice.
   */
  readonly dismiss = 'Back';
  readonly invoiceCancelled = 'Invoice cancelled ✓';
  readonly invoiceIssued = 'Invoice issued ✓';
  readonly invoicePaid = 'Marked as paid ✓';
  readonly invoiceSent = 'Invoice sent ✓';
  readonly pdfFailed = "Couldn't open the PDF.";
  /**
   * Intended for a file name, not for display, so it is lower case and has no spaces. A
   * replacement should avoid characters that file systems reject, such as a slash or a colon.
   */
  readonly pdfFilenamePrefix = 'invoice';
  readonly quoteAccepted = 'Quote accepted ✓';
  readonly quoteRejected = 'Quote rejected ✓';
  /**
   * Says "queued", not "sent": the reminder has been accepted for sending, and the text makes no
   * promise that it has already reached the customer.
   */
  readonly reminderQueued = 'Reminder queued ✓';
  readonly sendNoEmail = "Can't send — the customer has no e-mail address.";

  // Payment QR sheet (showInvoiceQr)
  readonly actionQr = 'QR payment';
  readonly qrAmount = 'To pay';
  readonly qrScanHint = 'Scan in your banking app to pay';
  readonly qrVs = 'Variable symbol';

  // Notification feed (NotificationsScreen)
  readonly notifActionGeneric = 'Action';
  readonly notifActionPackage = 'Package';
  readonly notifActionPhoto = 'Take photo';
  readonly notifEmpty = 'Nothing here yet';
  readonly notifFilterAll = 'All';
  readonly notifFilterInvoices = 'Invoices';
  readonly notifFilterReceipts = 'Receipts';
  readonly notifFilterTaxes = 'Taxes';
  /**
   * The `one` form can hold a fixed 1 because English uses the singular for that count; 5 under
   * `other` gives "5 new". There is no exactZero wording here, unlike in bankSyncDone, and
   * notifEmpty covers an empty feed.
   */
  notifNewCount(count: number): string {
    return pluralText(this.localeName, count, {
      one: '1 new',
      other: `${count} new`,
    });
  }

  // Notification settings (NotificationSettingsScreen)
  readonly notifGroupInvoices = 'Invoices & payments';
  readonly notifGroupQuiet = 'Quiet hours';
  readonly notifGroupReceipts = 'Receipts';
  readonly notifGroupTaxes = 'Taxes';
  readonly notifPrefDueSoon = '⚠️ Due in 3 days';
  /**
   * The 7 days here, the 3 days in notifPrefDueSoon, the 80% in notifPrefTurnover and the hours in
   * notifPrefQuietHint are literals. They describe when notifications come, so a changed schedule
   * does not update them by itself.
   */
  readonly notifPrefKhDeadline = '📊 Control statement deadline (7 days)';
  readonly notifPrefKhDeadlineHint = 'VAT payers only';
  readonly notifPrefMissingReceipt = '📷 Missing receipt after payment';
  readonly notifPrefMissingReceiptHint = 'Card / phone / NFC';
  readonly notifPrefOverdue = '🔴 Invoice overdue';
  readonly notifPrefPaymentReceived = '💰 Payment received';
  readonly notifPrefQuiet = '🌙 Do not disturb';
  readonly notifPrefQuietHint = '22:00 – 07:00';
  readonly notifPrefTurnover = '📈 Turnover at 80% of the limit';
  readonly notifPrefWeeklyDigest = '📋 Weekly digest';
  readonly notifSettingsSubtitle = 'What you get and when';
  readonly notifSettingsTitle = 'Notifications';

  // Assistant chat (AiChatScreen) and its history sheet
  readonly aiConversationFallback = 'Conversation';
  readonly aiError = "Couldn't load the reply.";
  readonly aiHistory = 'Conversation history';
  readonly aiHistoryEmpty = 'No conversations yet';
  readonly aiInputHint = 'Ask anything...';
  readonly aiLabel = 'AI';
  /**
   * The limit is inserted as a plain number without thousands separators, so 50 reads "limit of 50
   * AI questions". The sentence also says the counter starts again next month, which ties it to a
   * monthly quota.
   */
  aiLimitReached(limit: number): string {
    return `You've used up this month's limit of ${limit} AI questions. The counter resets next month.`;
  }
  readonly aiNewChat = 'New conversation';
  /**
   * What is left comes first and the monthly total second: 3 and 50 give "3 of 50 questions left
   * this month". Both parameters are numbers, so the compiler cannot notice swapped arguments.
   */
  aiRemainingSubtitle(remaining: number, limit: number): string {
    return `${remaining} of ${limit} questions left this month`;
  }
  readonly aiSubtitle = 'Laws · Your data · Hybrid queries';
  readonly aiSuggestInvoices = 'How many invoices have I issued this year?';
  readonly aiSuggestVat = 'Do I have to register for VAT?';
  readonly aiWelcome =
    "Hi! I'm your AI assistant. Ask about laws, your invoices or finances — or both at once.";
  readonly aiYou = 'You';

  // Assistant settings (AiSettingsScreen)
  readonly aiPrefsFormal = 'Formal address';
  readonly aiPrefsFormalHint = 'Default is informal, like the rest of the app';
  readonly aiPrefsInstructions = 'What the assistant should know about you';
  readonly aiPrefsInstructionsHint = "e.g. I'm a carpenter invoicing construction firms…";
  readonly aiPrefsNickname = 'How to address you';
  readonly aiPrefsNicknameHint = 'e.g. Peter';
  readonly aiPrefsSaved = 'Assistant settings saved ✓';
  readonly aiPrefsSubtitle = 'How the assistant should talk to you';
  readonly aiPrefsUsage = 'This month';
  readonly aiPrefsUsageChat = 'AI questions';
  readonly aiPrefsUsageScans = 'Document scans';

  // People list (PeopleScreen)
  peopleActive(count: number): string {
    // English changes the noun itself, from person to people, so the complete sentences are
    // supplied instead of adding an "s". 1 gives "Active — 1 person" and 4 gives "Active — 4
    // people".
    return pluralText(this.localeName, count, {
      one: `Active — ${count} person`,
      other: `Active — ${count} people`,
    });
  }
  readonly peopleAddPerson = 'Add person';
  readonly peopleClosedCheck = 'closed ✓';
  readonly peopleEmpty = 'Nobody here yet — add the first person';
  /**
   * The amount is finished text and must already include its currency, because nothing is added
   * here. closeFormula differs in this respect: it writes CZK itself.
   */
  peopleIOwe(amount: string): string {
    return `I owe ${amount}`;
  }
  peopleMonthOpen(month: string): string {
    return `${month} open`;
  }
  readonly peopleOpenLiabilities = 'Open liabilities';
  readonly peopleOwedTotalSection = 'Total to pay out';
  readonly peopleSubtitle = 'Profiles · available across the app';

  // Person types
  readonly personTypeContractor = 'Subcontractor';
  readonly personTypeEmployee = 'Employee';
  readonly personTypeFamily = 'Family';
  readonly personTypeOther = 'Other';
  readonly personTypeWorker = 'Temp worker';

  // Add-person and edit-person sheets
  readonly addPersonName = 'Full name';
  readonly addPersonNote = 'Note';
  readonly addPersonNoteHint = 'e.g. 280 CZK/h or company ID 87654321';

  /**
   * Names and addresses among the sample values stay Czech even in the English texts, whereas the
   * samples describing work, a purpose or an expense are in English. They are placeholders showing
   * a typical entry and do not refer to stored records.
   */
  readonly exampleFullName = 'Jana Nováková';
  readonly exampleStreetAddress = 'Vinohradská 12, 120 00 Praha 2';
  readonly exampleWorkDescription = 'Web development';
  readonly exampleExpenseDescription = 'Lunch · Pizza Roma';
  readonly exampleCompanyName = 'Pekárna Zlatý klas s.r.o.';
  readonly examplePersonName = 'Jana Dvořáková';
  readonly exampleContactAddress = 'Masarykova 12, 602 00 Brno';
  readonly exampleSupplierName = 'Papírnictví Novák s.r.o.';
  readonly exampleSettleNote = 'Baumax — roofing material';
  readonly exampleAdvancePurpose = 'Advance for material';
  readonly exampleWorkerName = 'Jan Novák';

  readonly addPersonTitle = 'New person';
  readonly addPersonType = 'Person type';
  readonly personEditTitle = 'Edit person';
  readonly personNameLabel = 'Name';
  readonly personNoteLabel = 'Note (rate etc.)';

  // Person detail (PersonDetailScreen)
  readonly personAddRecord = 'Add record';
  readonly personClosePeriod = 'Close period';
  readonly personDeleteRecord = 'Delete record';
  /**
   * The description is put in quotation marks so the user can recognise the record about to go. As
   * its type is unknown, String() converts it; an empty description would leave just a pair of
   * quotes. The sentence warns that the payout of the period changes as well.
   */
  personDeleteRecordBody(description: unknown): string {
    return `"${String(description)}" will disappear from this period's payout. This cannot be undone.`;
  }
  readonly personDeleteRecordTitle = 'Delete this record?';
  readonly personEditRecord = 'Edit record';
  readonly personEven = 'Settled';
  personHoursLabel(month: string): string {
    return `Hrs ${month}`;
  }
  readonly personIOwe = 'I owe';
  readonly personNoRecords = 'No records — add hours, work or an advance';
  readonly personOwesMe = 'Owes me';
  readonly personPayoutBank = 'By bank transfer';
  readonly personPayoutCash = 'In cash';
  readonly personPayoutCta = 'Pay out';
  readonly personPayoutDone = 'Paid out and recorded.';
  /**
   * Describes the state between closing and paying: the period is closed, but the money is still
   * owed. personPayoutDone is the text for the moment after that.
   */
  readonly personPayoutPending = 'Closed period — to pay out';
  readonly personPayoutQr = 'By QR payment';
  readonly personRecordDeleted = 'Record deleted.';
  personThisMonth(month: string): string {
    return `This month · ${month}`;
  }
  readonly personToPay = 'To pay';

  // Add-record and edit-record screen (AddRecordScreen), record rows
  readonly recordAmount = 'Amount';
  readonly recordDateSection = 'Date';
  readonly recordDescription = 'Work description';
  readonly recordDescriptionHintAdvance = 'For paints and varnishes';
  readonly recordDescriptionHintHours = 'Painting + surface preparation';
  readonly recordDescriptionHintMaterial = 'Brushes, foil, tape…';
  readonly recordDescriptionHintOneTime = 'Cleanup after painting';
  readonly recordHoursCount = 'Number of hours';
  readonly recordHoursUnit = 'hours';
  readonly recordRate = 'Rate (from profile)';
  /**
   * Fixes the hourly rate's unit to Czech crowns. A rate in another currency would be labelled
   * wrongly, so supporting one means turning this field into a method.
   */
  readonly recordRateSuffix = 'CZK/h';
  readonly recordSave = 'Save record';
  recordToday(date: string): string {
    return `Today · ${date}`;
  }
  readonly recordTypeAdvance = 'Advance';
  readonly recordTypeHours = 'Hours';
  readonly recordTypeMaterial = 'Material';
  readonly recordTypeOneTime = 'One-time';
  readonly recordTypeSection = 'Record type';

  // Close-period screen (ClosePeriodScreen)
  readonly closeAdvancesTotal = 'Advances total';
  readonly closeCalcLabel = 'Payout calculation';
  readonly closeConfirmCta = 'Close and create liability';
  /**
   * Only words the calculation; nothing is computed here. '40', '250', '1000' and '2000' give "40
   * h × 250 CZK + 1000 one-time − 2000 CZK advance". The advances must come without a sign, as the
   * minus is in the text. All four parameters are strings, so a wrong order would compile
   * unnoticed.
   */
  closeFormula(hours: string, rate: string, oneTime: string, advances: string): string {
    return `${hours} h × ${rate} CZK + ${oneTime} one-time − ${advances} CZK advance`;
  }
  /**
   * Variant for the case without an hourly rate. It leaves out the multiplication and still lists
   * the hours, so '8', '500' and '200' give "8 h + 500 one-time − 200 CZK advance".
   */
  closeFormulaNoRate(hours: string, oneTime: string, advances: string): string {
    return `${hours} h + ${oneTime} one-time − ${advances} CZK advance`;
  }
  readonly closeHoursReward = 'Pay for hours';
  closeHoursValue(hours: string): string {
    return `${hours} hours`;
  }
  readonly closeInfoPayable =
    'Closing creates an expense liability in the "Who I owe" section on the PAYMENTS screen.';
  readonly closeOneTimeWorks = 'One-time work';
  readonly closeOverview = 'Overview';
  readonly closePayslipPdf = 'Generate payslip PDF';
  /**
   * Takes the start first and the end second, both already formatted. Since both are strings,
   * reversed dates would be printed as given.
   */
  closePeriodFromTo(from: string, to: string): string {
    return `from ${from} to ${to}`;
  }
  readonly closeSuccess = 'Period closed — liability created';
  readonly closeTotalHours = 'Total hours';

  // Payslip PDF (buildPayslipPdf)
  payslipFooter(date: string): string {
    return `Created in the ulmeno? app · ${date}`;
  }
  readonly payslipFor = 'For';
  readonly payslipTitle = 'Payslip';

  // Home dashboard (DashboardScreen)
  readonly dashActivity = 'Recent activity';
  readonly dashActivityEmpty = 'No activity yet';
  /**
   * The count is text because the wording is the same for any number, so no plural choice is
   * needed: '1' gives "+1 more" and '5' gives "+5 more".
   */
  dashShowMore(count: string): string {
    return `+${count} more`;
  }
  readonly dashUpcoming = 'Upcoming due dates';
  readonly dashUpcomingEmpty = 'No upcoming due dates';
  readonly greetingAfternoon = 'Good afternoon';
  readonly greetingEvening = 'Good evening';
  /**
   * English uses the same greeting for this part of the day and for greetingMorning, so choosing
   * between the two keys makes no visible difference here. Change both if the wording should
   * remain uniform.
   */
  readonly greetingLateMorning = 'Good morning';
  readonly greetingMorning = 'Good morning';
  readonly quickActionMyOverview = 'My overview';
  readonly quickActionPackage = 'Export package';
  readonly quickActions = 'Quick actions';

  // Business overview (OverviewScreen)
  readonly overviewChipVat = 'VAT';
  readonly overviewExportZip = 'Export ZIP';
  readonly overviewExportZipSub = 'for your accountant';
  readonly overviewTotalBalanceLink = 'Total balance →';
  readonly quickActionVat = 'VAT overview';
  readonly sectionShowAll = 'All';

  // Total balance (TotalBalanceScreen) and business detail (BusinessDetailScreen)
  readonly balanceDrillHint = '💡 Tap a row to drill down into the business or personal detail.';
  /**
   * The six months are part of the title. If the chart covers another span, the title has to be
   * edited too.
   */
  readonly balanceTrendTitle = 'Income and expenses · 6 months';
  readonly breakdownSection = 'Breakdown · tap for detail';
  readonly businessMovements = 'Movements';
  readonly businessMovementsEmpty = 'No movements in this period';
  readonly businessOverdue = 'Overdue';
  readonly businessSubtitle = 'Invoices · business expenses';
  readonly businessUnpaidInvoices = 'Unpaid invoices';
  readonly expenseLabel = 'Expenses';
  readonly incomeLabel = 'Income';
  readonly periodCustom = 'Custom';
  readonly periodMonth = 'Month';
  readonly periodQuarter = 'Quarter';
  readonly periodYear = 'Year';
  readonly personalSubtitle = 'Expenses by category';
  readonly totalBalanceSubtitle = 'The ultimate view';
  readonly totalBalanceTitle = 'Total balance';
  totalForPeriod(period: string): string {
    return `Total · ${period}`;
  }

  // Month and quarter names
  monthName(month: string): string {
    // Pass the calendar number as text, with January as '1'. Date.getMonth() counts from 0, so its
    // result needs 1 added first: 2 becomes '3', which finds March. What happens with a value
    // outside the table is left to selectByValue.
    return selectByValue(month, monthNames);
  }
  packageQuarterLabel(quarter: number, year: number): string {
    // Puts the numbers in unchanged: 2 and 2031 give "Q2 2031". The year is deliberately not run
    // through number formatting, which could add a thousands separator. The quarter is not
    // checked, so the caller must supply 1 to 4.
    return `Q${quarter} ${year}`;
  }

  // Payments due (PaymentsScreen)
  paymentsAdvanceNoReceipts(days: number): string {
    // The singular sentence contains a written 1, while the plural inserts the count: 4 gives "No
    // receipts for 4 days". A zero has no wording of its own in the forms passed here.
    return pluralText(this.localeName, days, {
      one: 'No receipts for 1 day',
      other: `No receipts for ${days} days`,
    });
  }
  paymentsAdvanceTitle(name: unknown): string {
    return `${String(name)} — advance`;
  }
  readonly paymentsAiLabel = 'Recommendation';
  /**
   * The outer quotation marks are part of the displayed text, so a view should not add its own.
   * balance needs its currency included, and due must read well after "it is due", as relDueToday
   * does: "it is due today".
   */
  paymentsAiText(payee: unknown, balance: string, due: string): string {
    return `"Pay ${String(payee)} today. You have ${balance} and it is due ${due}."`;
  }
  /**
   * Fallback wording for when no balance can be quoted. It drops that clause instead of showing an
   * empty gap, and it no longer tells the user to pay today.
   */
  paymentsAiTextNoBalance(payee: unknown, due: string): string {
    return `"Pay ${String(payee)} — it is due ${due}."`;
  }
  readonly paymentsEmpty = 'Nothing to pay 🎉';
  readonly paymentsExpectedIncome = 'Expected income';
  readonly paymentsIncomes = 'Money coming in';
  readonly paymentsObligations = 'Obligations · due dates';
  /**
   * The arrow belongs to the label, so the button needs no separate icon for it. The amount must
   * arrive with its currency, as in peopleIOwe.
   */
  paymentsPayCta(amount: string): string {
    return `Pay ${amount} →`;
  }
  readonly paymentsPayoutSubtitle = 'Closed attendance period';
  paymentsPayoutTitle(name: unknown): string {
    return `Pay out ${String(name)}`;
  }
  readonly paymentsTitle = 'What I must pay';
  readonly pillAdvance = 'Advance';
  readonly pillAttendance = 'Attendance';

  // Personal finance (PersonalFinanceScreen)
  readonly pfAddExpense = 'Add expense';
  readonly pfBackLabel = 'Balance · Personal';
  readonly pfCategoriesSection = 'Categories';
  readonly pfEmpty = 'No expenses';
  /**
   * The number appears in both forms: 1 gives "1 item" and 6 gives "6 items". pfEmpty is the
   * wording for a list with nothing in it.
   */
  pfItems(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} item`,
      other: `${count} items`,
    });
  }

  // Add expense (AddExpenseScreen)
  readonly pfAddExpenseTitle = 'Add expense';
  readonly pfCategoryLabel = 'Category';
  readonly pfDescriptionLabel = 'Description';
  readonly pfPaymentCard = 'Card';
  readonly pfPaymentCash = 'Cash';
  readonly pfPaymentLabel = 'Payment';
  readonly pfPaymentMobile = 'Mobile';
  readonly pfSaveExpense = 'Save expense';
  readonly pfTapToEdit = 'Tap to edit';

  // Cash-flow detail (CashflowDetailScreen)
  readonly txDateLabel = 'Date';
  readonly txDetailTitle = 'Transaction';
  readonly txFromLabel = 'From';
  readonly txLinkedDoc = 'Document';
  readonly txNoteLabel = 'Note';
  readonly txSaved = 'Saved ✓';
  readonly txScopeLabel = 'Classification';
  readonly txSourceBank = 'From bank';
  readonly txSourceLabel = 'Source';
  readonly txSourceManual = 'Entered manually';
  readonly txToLabel = 'To';

  // Bank connections (BankConnectionsScreen)
  readonly bankAddSection = 'Add an account';
  readonly bankAggregatorFooter = 'Open banking (PSD2) — read-only access';
  readonly bankConnectAction = 'Connect';
  readonly bankConnectContinue = 'Continue in the browser — you will return after the consent';
  readonly bankConnectedSection = 'Connected accounts';
  readonly bankConnectedToast = 'Bank connected 🎉';
  readonly bankConnectionsSubtitle = 'PSD2 · Open Banking';
  readonly bankConnectionsTitle = 'Bank accounts';
  /**
   * The number of days selects the sentence, while the date appears in all three. 0 has its own
   * form, so the last day reads "expires today" and not "in 0 days". Both arguments must describe
   * the same end date, since nothing here compares them.
   */
  bankConsentUntil(date: string, days: number): string {
    return pluralText(this.localeName, days, {
      exactZero: `Consent valid until ${date} (expires today)`,
      one: `Consent valid until ${date} (in 1 day)`,
      other: `Consent valid until ${date} (in ${days} days)`,
    });
  }
  readonly bankExpiredSub = 'Consent expired — tap to renew';
  readonly bankFallbackName = 'Bank';
  readonly bankFioTokenSub = 'API token · read-only';
  readonly bankLinked = 'Bank connected';
  readonly bankMoreBanks = 'More Czech banks';
  readonly bankNoneConnected =
    'No account connected yet. Connect a bank below — transactions will start matching automatically.';
  readonly bankOauthSub = 'Secure connection via consent at your bank';
  readonly bankPendingSub = 'Waiting for the bank — tap to finish';
  readonly bankPillActive = 'active';
  readonly bankPillExpired = 'expired';
  readonly bankPillInactive = 'inactive';
  readonly bankPillPending = 'pending';
  /**
   * The 90 days are a general statement in fixed text. The time actually left for a particular
   * connection is worded by bankConsentUntil from the days it receives.
   */
  readonly bankPsd2Info =
    'Connected via PSD2 — we only read transactions, we never pay. Consent is valid for 90 days.';
  readonly bankReconnectAction = 'Reconnect';
  readonly bankRevokeAction = 'Disconnect bank';
  /**
   * Sets out the consequences before the user confirms: reading stops, but transactions already
   * loaded remain. Code that removes history on disconnecting would make this promise untrue.
   */
  readonly bankRevokeConfirmBody =
    'We will revoke the PSD2 consent and stop reading transactions. Your history stays.';
  readonly bankRevokeConfirmTitle = 'Disconnect the bank?';
  readonly bankRevoked = 'Bank disconnected';
  readonly bankStillPending = 'The bank has not confirmed yet — try again in a moment';
  readonly bankSyncAction = 'Sync now';
  /**
   * The exactZero form turns an empty result into "no new transactions", which makes clear that
   * the sync itself succeeded. 1 and 7 give "1 new transaction" and "7 new transactions".
   */
  bankSyncDone(count: number): string {
    return pluralText(this.localeName, count, {
      exactZero: 'Synced — no new transactions',
      one: 'Synced — 1 new transaction',
      other: `Synced — ${count} new transactions`,
    });
  }
  readonly bankSyncRunning = 'Syncing…';
  readonly bankTokenRejected =
    "Fio didn't accept the token — check it's a valid API token with read access to transactions";
  /**
   * The 30 seconds are literal text, while connectCooldown shows a passed number of seconds. If
   * the waiting time changes, check that the two still agree.
   */
  readonly bankTryAgainLater = "The bank isn't responding — Fio allows 1 request per 30 s, try again shortly";
  readonly syncLabel = 'Sync';

  // Fio token sheet and FioConnectScreen
  readonly connect = 'Connect';
  /**
   * Repeats the word of `connect` and adds the remaining time, so 12 gives "Connect (12 s)". Keep
   * the word equal to that field, or the button would change its name when the wait ends. The unit
   * symbol is the same for any number.
   */
  connectCooldown(seconds: number): string {
    return `Connect (${seconds} s)`;
  }
  readonly fioHint =
    'Paste a read-only API token from Fio internet banking (Settings → API). Transactions will start syncing.';
  readonly fioTitle = 'Connect Fio bank';
  readonly fioTokenLabel = 'Fio API token';
  readonly skip = 'Skip';

  // Bank picker sheet
  readonly bankPickerSearch = 'Search banks…';
  readonly bankPickerTitle = 'Pick your bank';

  // Return from the bank (BankConnectedScreen)
  readonly bankConnectedBody = 'Accounts are loaded. Transactions will now sync automatically.';
  readonly bankConnectedTitle = 'Bank connected 🎉';
  readonly bankConnectFailedBody =
    'The bank consent did not complete. Please try again — no access was granted.';
  readonly bankConnectFailedTitle = 'Connection failed';
  readonly bankFinishInSettings = 'Finish the bank connection in Settings → Banks.';

  // Time since the last synchronisation (formatSyncAgo)
  syncDaysAgo(days: number): string {
    // The abbreviation "d" has no plural, so pluralText is not needed; the same holds for "h" and
    // "min" in the two sibling methods. 2 gives "2 d ago". Numbers are not rounded here, so 1.5
    // would appear as "1.5 d ago".
    return `${days} d ago`;
  }
  syncHoursAgo(hours: number): string {
    return `${hours} h ago`;
  }
  readonly syncJustNow = 'just now';
  syncMinutesAgo(minutes: number): string {
    return `${minutes} min ago`;
  }
  /**
   * Stands for a sync that has not taken place at all, in contrast to syncJustNow, which means a
   * very recent one.
   */
  readonly syncNever = 'not yet';

  // Contacts list, form and picker
  readonly contactDelete = 'Delete';
  readonly contactDeleted = 'Customer deleted ✓';
  readonly contactDeleteTitle = 'Delete customer?';
  readonly contactEdit = 'Edit customer';
  readonly contactNew = 'New customer';
  readonly contactSaveCta = 'Save contact';
  readonly contactSaved = 'Customer saved ✓';
  readonly contactsEmpty = 'No customers yet';
  readonly contactsSearchHint = 'Search customers…';
  readonly contactTypeCompany = 'Company';
  readonly contactTypePerson = 'Person';
  readonly fieldCompanyName = 'Company name';
  readonly fieldDic = 'VAT ID';
  readonly fieldPhone = 'Phone';
  readonly filterCompanies = 'Companies';
  readonly filterPersons = 'People';

  // VAT overview (VatOverviewScreen)
  readonly accountingPackageHandoff = 'Hand everything to your accountant';
  readonly accountingPackageHandoffHint = 'Invoices · documents · VAT records';
  readonly filingControlTitle = 'Control statement';
  readonly filingRecapTitle = 'EC sales list';
  readonly filingVatReturnTitle = 'VAT return';
  readonly vatApproachingWarning = "You're approaching the mandatory VAT registration threshold.";
  /**
   * Follows vatApproachingWarning: that text is for turnover nearing the threshold, this one for
   * turnover already above it. They contradict each other, so showing both at once would confuse
   * the user.
   */
  readonly vatExceededWarning = 'The VAT registration threshold has been exceeded.';
  readonly vatFilingsSection = 'Filings';
  readonly vatIdentifiedStatus = 'VAT-identified person';
  readonly vatNonPayerStatus = 'Non-payer';
  readonly vatOverLimit = 'over the registration limit';
  readonly vatPayerStatus = 'VAT payer';
  /**
   * A fragment that needs an amount in front of it, such as the sum still left before the limit.
   * vatOverLimit is its counterpart for the sum above the limit.
   */
  readonly vatRemainingToLimit = 'to mandatory registration';
  readonly vatStatusUnknown = 'VAT status unknown';
  readonly vatTurnoverLabel = '12-month turnover';
  readonly vatTurnoverLimitNote = 'We track turnover — limit';
  readonly vatTurnoverWatcher = 'Turnover watcher';

  // Filing preview (FilingScreen)
  readonly filingBase = 'Base';
  /**
   * With 0 the sentence says there are no documents, avoiding "0 documents"; 1 and 12 give "1
   * document in the period" and "12 documents in the period". filingEmpty is the separate notice
   * that there is nothing to file.
   */
  filingDocsCount(count: number): string {
    return pluralText(this.localeName, count, {
      exactZero: 'No documents in the period',
      one: '1 document in the period',
      other: `${count} documents in the period`,
    });
  }
  readonly filingEmpty = 'No documents to file in this period.';
  readonly filingExcessDeduction = 'Excess deduction';
  readonly filingGenerateXml = 'Generate XML';
  readonly filingGenerating = 'Generating…';
  filingInputVat(count: number): string {
    return `Input VAT deduction (${count} documents)`;
  }
  readonly filingOutputVat = 'Output VAT';
  readonly filingOwnTax = 'Net tax due';
  /**
   * Makes clear that generating the XML does not submit anything: the user still has to upload the
   * file to the tax portal. Dropping this note could leave someone believing the return has been
   * filed.
   */
  readonly filingPreviewNote =
    'This is a preview of the data, not the filing itself. Upload the XML to the MOJE daně portal.';
  readonly filingRate = 'Rate';
  readonly filingTestModeNote = 'Test mode — the XML is not a production filing yet.';
  readonly filingTotal = 'Total';
  readonly filingVat = 'VAT';

  // Accountant's package (AccountingPackageScreen)
  readonly back = 'Back';
  readonly comingSoonShort = 'soon';
  readonly contentCashAdvances = 'Passed-on cash';
  readonly contentControlStatement = 'VAT control statement (XML)';
  readonly contentIssuedInvoices = 'Issued invoices (PDF)';
  readonly contentOtherDocs = 'Other documents';
  readonly contentOtherDocsNote = 'Included with received invoices';
  readonly contentReceivedInvoices = 'Received invoices + attachments';
  readonly contentTransactions = 'Transactions (CSV)';
  readonly download = 'Download';
  readonly generatePackage = 'Generate package';
  readonly generateZip = 'Generate ZIP';
  readonly packageContent = 'What to include';
  readonly packageContentBundled = 'Package contents';
  readonly packageGenerateFailed = "Couldn't generate the package.";
  readonly packagePeriod = 'Period';
  readonly packagePeriodSubtitle = 'Choose period and content';
  readonly packageReady = 'Package ready ✓';
  readonly packageSingleFileNote = 'Everything in a single ZIP file';
  readonly periodMonthly = 'Monthly';
  /**
   * The adverb form describes how the package is divided, whereas periodQuarter and its siblings
   * name a single span with a noun. The key names are close, so take care not to mix them up.
   */
  readonly periodQuarterly = 'Quarterly';
  readonly periodYearly = 'Yearly';
  readonly sendToAccountant = 'Send to accountant';
  /**
   * The period is ready-made text; the result of packageQuarterLabel fits here, giving "Accounting
   * package – Q2 2031". The string is plain text without markup or line breaks, as a subject line
   * requires.
   */
  shareAccountingPackageSubject(period: string): string {
    return `Accounting package – ${period}`;
  }

  // Cash-advance page (MoneyScreen)
  readonly moneyClosed = 'Settled';
  readonly moneyEmptyAdvances = 'No advances';
  readonly moneyMissingLabel = 'missing';
  readonly moneyNewAdvance = 'Hand over money';
  readonly moneyNoDocs = 'No receipts';
  readonly moneyOpenTotal = 'Open advances total';
  /**
   * Not just the noun changes with the count: 1 gives "1 person waiting to document" and 3 gives
   * "3 people waiting to document". Keeping whole sentences in the forms leaves each free to be
   * reworded.
   */
  moneyPersonsWaiting(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} person waiting to document`,
      other: `${count} people waiting to document`,
    });
  }
  readonly moneySettlementEmpty = 'No settlements yet';
  /**
   * The tab reads "Open" although the key speaks of advances. Its opposite is moneyClosed,
   * "Settled", so the two words should remain a matching pair.
   */
  readonly moneyTabAdvances = 'Open';
  readonly moneyTabSettlement = 'Settlement';
  readonly moneyTitle = 'Handed-over money 💸';

  // New advance (NewAdvanceScreen)
  readonly advancePersonSection = 'Person';
  readonly advancePurposeSection = 'Purpose';
  readonly moneyDirGiven = 'I gave';
  readonly moneyDirLabel = 'Direction';
  readonly moneyDirReceived = 'I received';
  /**
   * Shown as an instruction because an advance needs a person to belong to. It quotes "My people",
   * the text of peopleTitle, and must follow if that title is renamed.
   */
  readonly moneyNoPeople = 'Add a person in My people first';

  // Settle-advance sheet (showSettleAdvanceSheet)
  readonly moneyAddDoc = 'Add receipt';
  readonly settleKindReceipt = 'Receipt';
  readonly settleKindReturn = 'Cash return';
  readonly settleKindSection = 'Type';
  readonly settleNoteOptionalSection = 'Note (optional)';

  // Advance detail (AdvanceDetailScreen)
  readonly moneyDocumentedAmount = 'Documented (CZK)';
  readonly moneyDocumentedDocs = 'Documented receipts';
  readonly moneyHandedAmount = 'Handed (CZK)';
  moneyMissingDocs(amount: string): string {
    return `Missing receipts for ${amount}`;
  }
  readonly moneySendReminder = 'Send reminder';
  readonly moneyToReturn = 'should return';
  /**
   * The amount in brackets is what remains undocumented, not the whole advance. Use the same
   * formatted amount here and in moneyWriteOffBody, so the button and the confirmation name the
   * same sum.
   */
  moneyWriteOff(amount: string): string {
    return `Write off the remainder (${amount})`;
  }
  /**
   * Begins with the amount, so that it is the first thing read before confirming. The sentence
   * states both effects, the write-off and the closing of the advance as undocumented, and warns
   * that neither can be reversed.
   */
  moneyWriteOffBody(amount: string): string {
    return `${amount} will be written off and the advance closes as undocumented. This cannot be undone.`;
  }
  readonly moneyWriteOffCta = 'Write off';
  readonly moneyWriteOffDone = 'Advance written off.';
  readonly moneyWriteOffReasonHint = 'Reason (optional)';
  readonly moneyWriteOffTitle = 'Write off the remaining amount?';
}
