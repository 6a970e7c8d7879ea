/** The forms of one plural text; a category without a form of its own takes `other`. */
export interface PluralForms {
  /** Shown for a count of exactly 0, ahead of the plural rule. */
  readonly exactZero?: string;
  readonly one: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const pluralRulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRulesFor(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(knownPluralLocale(localeName));
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}

/** A locale name the plural rules do not know ("cs_FUN" is not even a valid tag) falls back to its language. */
function knownPluralLocale(localeName: string): string {
  try {
    if (Intl.PluralRules.supportedLocalesOf(localeName).length > 0) return localeName;
  } catch {
    // not a well-formed language tag
  }
  return localeName.slice(0, 2);
}

/** Picks the form for `count`: the exact-zero text, then `one` for 1, then the locale's plural category. */
export function pluralText(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.exactZero !== undefined) return forms.exactZero;
  if (count === 1) return forms.one;
  switch (pluralRulesFor(localeName).select(count)) {
    case 'one':
      return forms.one;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

/**
 * Picks the text of the case named by `value`, else of the case named by the part after its last
 * full stop, else the empty text.
 */
export function selectByValue(value: string, cases: Readonly<Record<string, string>>): string {
  if (Object.hasOwn(cases, value)) return cases[value];
  const tail = value.slice(value.lastIndexOf('.') + 1);
  return Object.hasOwn(cases, tail) ? cases[tail] : '';
}

/**
 * Every text the interface shows, one member per key: a read-only text, or a method that
 * puts its values into the text. Values arrive formatted by the caller; whole numbers are
 * written as plain digits.
 */
export interface AppLocalizations {
  /** The locale whose plural rules the table follows ("cs", "cs_FUN", "en", "pl", "ru", "uk"). */
  readonly localeName: string;

  // Splash screen (SplashScreen)
  readonly alreadyHaveAccount: string;
  readonly splashHeadline: string;
  readonly splashSub: string;
  readonly start: string;
  readonly tagline: string;

  // Sign-in (LoginScreen)
  readonly forgotPasswordLink: string;
  readonly loginCta: string;
  readonly loginSubtitle: string;
  readonly loginTitle: string;
  readonly noAccount: string;
  readonly registerCta: string;
  readonly stayLoggedIn: string;

  // Sign-in and sign-up failures
  readonly errEmailConflict: string;
  readonly errLoginFailed: string;
  /** Above the sign-in form after the service refused to renew the sign-in. */
  readonly signInEndedNotice: string;
  readonly errValidation: string;

  // Password recovery (ForgotPasswordScreen, ResetPasswordScreen)
  readonly forgotPasswordBackToLogin: string;
  readonly forgotPasswordCta: string;
  readonly forgotPasswordIntro: string;
  readonly forgotPasswordSent: string;
  readonly forgotPasswordTitle: string;
  readonly resetPasswordConfirm: string;
  readonly resetPasswordCta: string;
  readonly resetPasswordDone: string;
  readonly resetPasswordInvalidToken: string;
  readonly resetPasswordMismatch: string;
  readonly resetPasswordNew: string;
  readonly resetPasswordTitle: string;

  // Invitation (InviteAcceptScreen)
  readonly inviteAcceptCta: string;
  readonly inviteBody: string;
  readonly inviteInvalid: string;
  readonly invitePasswordHint: string;
  readonly invitePasswordNeeded: string;
  readonly inviteTitle: string;

  // Password field (PasswordField)
  readonly passwordHide: string;
  readonly passwordShow: string;

  // Self-update
  readonly updateBody: string;
  readonly updateCheckFailed: string;
  readonly updateDownloading: string;
  readonly updateFailed: string;
  readonly updateLater: string;
  readonly updateNow: string;
  readonly updateTitle: string;
  readonly updateUpToDate: string;

  // Due dates relative to today (formatRelativeDays)
  /** days, the whole days from today to the due date, 2 or more. */
  relDueInDays(days: number): string;
  readonly relDueToday: string;
  readonly relDueTomorrow: string;
  /** days, the whole days since the due date, 1 or more. */
  relOverdueDays(days: number): string;

  // Shell (AppShell)
  readonly navHome: string;

  // Area titles of the bottom bar, the menu sheet and the page headers
  readonly accountingPackage: string;
  readonly aiPrefsTitle: string;
  readonly aiTitle: string;
  readonly dokladScan: string;
  readonly navContacts: string;
  readonly navDocuments: string;
  readonly navInvoices: string;
  readonly navMoney: string;
  readonly navOverview: string;
  readonly navPayments: string;
  readonly notifTitle: string;
  readonly overviewChipBalance: string;
  readonly peopleTitle: string;
  readonly pfTitle: string;
  readonly settingsTitle: string;
  readonly vatTitle: string;

  // Common actions and states
  readonly cancel: string;
  readonly comingSoon: string;
  readonly errGeneric: string;
  readonly errRequired: string;
  readonly retry: string;
  readonly save: string;
  readonly errAmountUnreadable: string;
  errDateOutOfRange(first: string, last: string): string;
  readonly errDateUnreadable: string;
  readonly datePickerOpen: string;
  readonly dateHint: string;

  // Identity and business fields, register lookup
  readonly aresPrefilled: string;
  readonly aresVerify: string;
  readonly billingAddress: string;
  readonly email: string;
  readonly errAresNotFound: string;
  readonly errIco: string;
  readonly fullName: string;
  readonly ico: string;
  readonly password: string;
  readonly passwordHint: string;
  readonly signIn: string;

  // Scopes and document kinds
  readonly businessLabel: string;
  readonly docTypeAdvance: string;
  readonly docTypeQuote: string;
  readonly invoicesEmpty: string;
  readonly invoicesIssued: string;
  readonly invoicesReceived: string;
  readonly personalLabel: string;

  // Settings home (SettingsScreen)
  readonly aiPrefsRowHint: string;
  readonly funAlreadyUnlocked: string;
  readonly funUnlocked: string;
  readonly logout: string;
  readonly settingsAddBank: string;
  readonly settingsLanguage: string;
  readonly settingsNotifications: string;
  readonly settingsPersonalTitle: string;
  readonly settingsSectionAccount: string;
  readonly settingsSectionApp: string;
  readonly settingsSectionBank: string;
  readonly settingsSectionProfile: string;
  readonly settingsSecurity: string;
  readonly settingsWorkTemplates: string;
  readonly updateCheckAction: string;
  readonly vatNonPayerLabel: string;
  readonly vatPayerLabel: string;

  // App language (LanguageScreen)
  readonly languageDefaultNote: string;
  readonly languageFunHint: string;
  readonly languageFunLocked: string;
  readonly languageFunNote: string;
  readonly languageNote: string;
  readonly languagePlNote: string;
  readonly languageRuNote: string;
  readonly languageSaveError: string;
  readonly languageTitle: string;

  // Business profile (ProfileDetailsScreen) and its register fill dialog
  readonly profileAresDialogHint: string;
  readonly profileAresDialogTitle: string;
  readonly profileAresSaved: string;
  readonly profileCurrency: string;
  readonly profileEditNote: string;
  readonly profileFieldsSection: string;
  readonly profileFillFromAres: string;
  readonly profileFillFromAresSub: string;
  readonly profileInvoicingSection: string;
  readonly profileLegalName: string;
  readonly profileNotSet: string;
  readonly profileVatId: string;

  // Invoice bank account (BankAccountScreen)
  readonly bankAccountHint: string;
  readonly bankAccountSaved: string;
  readonly bankAccountTitle: string;
  readonly errBankAccount: string;
  readonly fieldBankAccount: string;

  // Number series (NumberSeriesScreen) and its form
  readonly nsDocType: string;
  readonly nsNext: string;
  readonly nsNextShort: string;
  readonly nsPadding: string;
  readonly nsPrefix: string;
  readonly nsTypeIssued: string;
  readonly nsTypeReceived: string;
  readonly nsYear: string;
  readonly numberSeriesAdd: string;
  readonly numberSeriesEmpty: string;
  readonly numberSeriesTitle: string;

  // Work description templates (WorkTemplatesScreen)
  readonly workTemplateDeleted: string;
  readonly workTemplatesEmpty: string;
  readonly workTemplatesHint: string;
  readonly workTemplatesNewHint: string;

  // Sign-up, first step (RegisterStep1Screen)
  readonly basicInfo: string;
  readonly continueLabel: string;
  readonly letsStart: string;

  // Sign-up, second step (RegisterStep2Screen)
  readonly businessSetup: string;
  readonly connectBank: string;
  readonly connectBankHint: string;
  readonly finishSetup: string;
  readonly lastStep: string;
  readonly regimeFlatRate: string;
  readonly regimeStandard: string;
  readonly regimeTitle: string;
  readonly vatNo: string;
  readonly vatNoHint: string;
  readonly vatPayerQuestion: string;
  readonly vatUnknown: string;
  readonly vatYes: string;
  readonly vatYesHint: string;

  // Sign-up summary (RegisterDoneScreen)
  readonly bankFioConnected: string;
  readonly bankLater: string;
  readonly doneTitle: string;
  readonly goToOverview: string;
  readonly summaryBank: string;
  readonly summaryName: string;
  readonly summaryVat: string;
  readonly vatNonPayerShort: string;
  readonly vatPayerShort: string;
  readonly verifyEmailNotice: string;

  // Receipt list (DokladyScreen)
  readonly dokladyEmptyHint: string;
  readonly dokladyEmptyTitle: string;
  readonly dokladyFilterAll: string;
  readonly dokladyFilterAwaiting: string;
  readonly dokladyFilterPaid: string;
  readonly dokladyKindInvoices: string;
  readonly dokladyKindReceipts: string;
  readonly dokladyNoMatch: string;
  readonly dokladySearch: string;

  // Camera capture and crop (DokladCameraScreen, QuadCropEditor)
  readonly dokladCamHint: string;
  readonly dokladCamHold: string;
  readonly dokladCamRetake: string;
  readonly dokladCamUse: string;
  readonly dokladCamClose: string;
  readonly dokladCamTorch: string;
  readonly dokladCamGallery: string;
  readonly dokladCamShutter: string;
  readonly dokladCropAdjust: string;
  readonly dokladCropCancel: string;
  readonly dokladCropHint: string;
  readonly dokladCropInvalid: string;
  readonly dokladCropTitle: string;
  readonly dokladFilterBw: string;
  readonly dokladFilterEnhanced: string;
  readonly dokladFilterOriginal: string;
  readonly dokladNoPermission: string;

  // Upload and recognition (DokladScanScreen)
  readonly dokladDone: string;
  readonly dokladExtracted: string;
  readonly dokladFailed: string;
  readonly dokladKindDetected: string;
  readonly dokladKindHint: string;
  readonly dokladKindInvoice: string;
  readonly dokladKindReceipt: string;
  readonly dokladNoFields: string;
  readonly dokladOpen: string;
  readonly dokladProcessing: string;
  readonly dokladSaving: string;
  readonly dokladScanTitle: string;
  readonly dokladScopeHint: string;
  readonly dokladScopeLabel: string;
  readonly dokladUploading: string;
  readonly ocrLimitReached: string;

  // Labels of recognised fields
  readonly ocrFieldAccount: string;
  readonly ocrFieldCategory: string;
  readonly ocrFieldCurrency: string;
  readonly ocrFieldDic: string;
  readonly ocrFieldDueDate: string;
  readonly ocrFieldIco: string;
  readonly ocrFieldIssueDate: string;
  readonly ocrFieldNet: string;
  readonly ocrFieldNumber: string;
  readonly ocrFieldPurpose: string;
  readonly ocrFieldSupplier: string;
  readonly ocrFieldTotal: string;
  readonly ocrFieldVat: string;
  readonly ocrFieldVs: string;

  // Receipt editor (DokladEditScreen)
  readonly dokladEditAmount: string;
  readonly dokladEditDate: string;
  readonly dokladEditNote: string;
  readonly dokladEditSaved: string;
  readonly dokladEditSupplier: string;
  readonly dokladEditTitle: string;
  readonly dokladEditVat: string;
  readonly dokladPayAccount: string;
  readonly dokladPayVs: string;

  // Received document in the document detail, movement matching
  readonly dokladMoneyHint: string;
  readonly dokladMoneyLinked: string;
  readonly dokladMoneyMatch: string;
  readonly dokladMoneyMatchedSnack: string;
  readonly dokladMoneyNoUnmatched: string;
  readonly dokladMoneyPickTitle: string;
  readonly dokladMoneyRecord: string;
  readonly dokladMoneyRecordedSnack: string;
  readonly dokladMoneyTitle: string;
  readonly dokladPayNoAccount: string;
  readonly dokladPayQr: string;
  readonly dokladScanLabel: string;

  // Receipt prompt (ReceiptPromptScreen)
  readonly receiptPromptDetected: string;
  readonly receiptPromptLater: string;
  readonly receiptPromptPaidJustNow: string;
  readonly receiptPromptTakePhoto: string;
  readonly receiptPromptTitle: string;

  // Invoice list (InvoicesScreen)
  readonly docTagAdvance: string;
  readonly docTagQuote: string;
  readonly docTypeInvoice: string;
  readonly filterAll: string;
  readonly filterOverdue: string;
  readonly filterPending: string;
  /** name, the customer's name, trimmed and never empty. */
  invoiceForWhom(name: string): string;

  // Document states
  readonly statusAccepted: string;
  readonly statusCancelled: string;
  readonly statusDraft: string;
  readonly statusExpired: string;
  readonly statusOverdue: string;
  readonly statusPaid: string;
  readonly statusPending: string;
  readonly statusRecorded: string;
  readonly statusRejected: string;

  // New document form (NewInvoiceScreen)
  readonly addItem: string;
  readonly aiAssistantActive: string;
  readonly createAndSendCta: string;
  readonly createInvoiceCta: string;
  readonly fieldCustomer: string;
  readonly fieldDescription: string;
  readonly fieldDue: string;
  readonly fieldPrice: string;
  readonly fieldQuantity: string;
  readonly fieldVatRate: string;
  readonly invoiceCreated: string;
  readonly invoiceCreatedAndSent: string;
  readonly invoiceIssuedNotSent: string;
  readonly invoiceDraftNotSent: string;
  readonly itemLabel: string;
  readonly newAdvanceTitle: string;
  readonly newInvoiceTitle: string;
  readonly newQuoteTitle: string;
  readonly pickCustomer: string;
  readonly saveDraftCta: string;
  readonly workTemplatesPick: string;

  // Checks of the new invoice
  readonly a29AllOk: string;
  readonly a29CustomerAddressMissing: string;
  readonly a29CustomerMissing: string;
  readonly a29CustomerVatIdMaybe: string;
  readonly a29NonPayerOk: string;
  readonly a29NonPayerVat: string;
  readonly a29PayerZeroRates: string;
  readonly a29SupplierAddressMissing: string;
  readonly a29SupplierVatIdMissing: string;
  /** name, the company name that the business register gives. */
  aresMismatch(name: unknown): string;
  readonly aresNotFound: string;
  readonly aresVerified: string;

  // Document detail (InvoiceDetailScreen)
  readonly caseTitle: string;
  readonly detailItems: string;
  readonly detailNoItems: string;
  readonly detailTaxDate: string;
  readonly detailTotal: string;
  readonly detailVat: string;
  readonly dueOn: string;
  readonly lineageFromQuote: string;
  readonly lineageRelated: string;
  readonly lineageToInvoice: string;
  /** rate, the VAT rate as number text, without decimals when whole. */
  vatAtRate(rate: string): string;
  /** rate, the VAT rate as number text, without decimals when whole. */
  vatBaseAtRate(rate: string): string;

  // Document actions and their results
  readonly actionAccept: string;
  readonly actionCancel: string;
  readonly actionConvertToInvoice: string;
  readonly actionDuplicate: string;
  readonly actionEdit: string;
  readonly actionIsdoc: string;
  readonly actionIssue: string;
  readonly actionMarkPaid: string;
  readonly actionPdf: string;
  readonly actionReject: string;
  readonly actionRemind: string;
  readonly actionSend: string;
  readonly actionSettle: string;
  readonly advanceAmountError: string;
  readonly advanceAmountHint: string;
  readonly advanceAmountTitle: string;
  readonly cancelConfirmBody: string;
  readonly cancelConfirmTitle: string;
  readonly createAdvanceCta: string;
  readonly dismiss: string;
  readonly invoiceCancelled: string;
  readonly invoiceIssued: string;
  readonly invoicePaid: string;
  readonly invoiceSent: string;
  readonly pdfFailed: string;
  readonly pdfFilenamePrefix: string;
  readonly quoteAccepted: string;
  readonly quoteRejected: string;
  readonly reminderQueued: string;
  readonly sendNoEmail: string;

  // Payment QR sheet (showInvoiceQr)
  readonly actionQr: string;
  readonly qrAmount: string;
  readonly qrScanHint: string;
  readonly qrVs: string;

  // Notification feed (NotificationsScreen)
  readonly notifActionGeneric: string;
  readonly notifActionPackage: string;
  readonly notifActionPhoto: string;
  readonly notifEmpty: string;
  readonly notifFilterAll: string;
  readonly notifFilterInvoices: string;
  readonly notifFilterReceipts: string;
  readonly notifFilterTaxes: string;
  /** count, the number of unread notifications, above zero. */
  notifNewCount(count: number): string;

  // Notification settings (NotificationSettingsScreen)
  readonly notifGroupInvoices: string;
  readonly notifGroupQuiet: string;
  readonly notifGroupReceipts: string;
  readonly notifGroupTaxes: string;
  readonly notifPrefDueSoon: string;
  readonly notifPrefKhDeadline: string;
  readonly notifPrefKhDeadlineHint: string;
  readonly notifPrefMissingReceipt: string;
  readonly notifPrefMissingReceiptHint: string;
  readonly notifPrefOverdue: string;
  readonly notifPrefPaymentReceived: string;
  readonly notifPrefQuiet: string;
  readonly notifPrefQuietHint: string;
  readonly notifPrefTurnover: string;
  readonly notifPrefWeeklyDigest: string;
  readonly notifSettingsSubtitle: string;
  readonly notifSettingsTitle: string;

  // Assistant chat (AiChatScreen) and its history sheet
  readonly aiConversationFallback: string;
  readonly aiError: string;
  readonly aiHistory: string;
  readonly aiHistoryEmpty: string;
  readonly aiInputHint: string;
  readonly aiLabel: string;
  /** limit, the monthly number of questions. */
  aiLimitReached(limit: number): string;
  readonly aiNewChat: string;
  /** remaining, the number of questions left this month; limit, the monthly number of questions. */
  aiRemainingSubtitle(remaining: number, limit: number): string;
  readonly aiSubtitle: string;
  readonly aiSuggestInvoices: string;
  readonly aiSuggestVat: string;
  readonly aiWelcome: string;
  readonly aiYou: string;

  // Assistant settings (AiSettingsScreen)
  readonly aiPrefsFormal: string;
  readonly aiPrefsFormalHint: string;
  readonly aiPrefsInstructions: string;
  readonly aiPrefsInstructionsHint: string;
  readonly aiPrefsNickname: string;
  readonly aiPrefsNicknameHint: string;
  readonly aiPrefsSaved: string;
  readonly aiPrefsSubtitle: string;
  readonly aiPrefsUsage: string;
  readonly aiPrefsUsageChat: string;
  readonly aiPrefsUsageScans: string;

  // People list (PeopleScreen)
  /** count, the number of people listed. */
  peopleActive(count: number): string;
  readonly peopleAddPerson: string;
  readonly peopleClosedCheck: string;
  readonly peopleEmpty: string;
  /** amount, the amount owed as money text. */
  peopleIOwe(amount: string): string;
  /** month, the current month's stand-alone name in the current locale. */
  peopleMonthOpen(month: string): string;
  readonly peopleOpenLiabilities: string;
  readonly peopleOwedTotalSection: string;
  readonly peopleSubtitle: string;

  // Person types
  readonly personTypeContractor: string;
  readonly personTypeEmployee: string;
  readonly personTypeFamily: string;
  readonly personTypeOther: string;
  readonly personTypeWorker: string;

  // Add-person and edit-person sheets
  readonly addPersonName: string;
  readonly addPersonNote: string;
  readonly addPersonNoteHint: string;

  // Example hints of the text fields: names, addresses and descriptions a user of this language would type
  readonly exampleFullName: string;
  readonly exampleStreetAddress: string;
  readonly exampleWorkDescription: string;
  readonly exampleExpenseDescription: string;
  readonly exampleCompanyName: string;
  readonly examplePersonName: string;
  readonly exampleContactAddress: string;
  readonly exampleSupplierName: string;
  readonly exampleSettleNote: string;
  readonly exampleAdvancePurpose: string;
  readonly exampleWorkerName: string;

  readonly addPersonTitle: string;
  readonly addPersonType: string;
  readonly personEditTitle: string;
  readonly personNameLabel: string;
  readonly personNoteLabel: string;

  // Person detail (PersonDetailScreen)
  readonly personAddRecord: string;
  readonly personClosePeriod: string;
  readonly personDeleteRecord: string;
  /** description, the record's description. */
  personDeleteRecordBody(description: unknown): string;
  readonly personDeleteRecordTitle: string;
  readonly personEditRecord: string;
  readonly personEven: string;
  /** month, the current month's stand-alone name in the current locale. */
  personHoursLabel(month: string): string;
  readonly personIOwe: string;
  readonly personNoRecords: string;
  readonly personOwesMe: string;
  readonly personPayoutBank: string;
  readonly personPayoutCash: string;
  readonly personPayoutCta: string;
  readonly personPayoutDone: string;
  readonly personPayoutPending: string;
  readonly personPayoutQr: string;
  readonly personRecordDeleted: string;
  /** month, the current month's stand-alone name and four-digit year in the current locale. */
  personThisMonth(month: string): string;
  readonly personToPay: string;

  // Add-record and edit-record screen (AddRecordScreen), record rows
  readonly recordAmount: string;
  readonly recordDateSection: string;
  readonly recordDescription: string;
  readonly recordDescriptionHintAdvance: string;
  readonly recordDescriptionHintHours: string;
  readonly recordDescriptionHintMaterial: string;
  readonly recordDescriptionHintOneTime: string;
  readonly recordHoursCount: string;
  readonly recordHoursUnit: string;
  readonly recordRate: string;
  readonly recordRateSuffix: string;
  readonly recordSave: string;
  /** date, the chosen date as date text. */
  recordToday(date: string): string;
  readonly recordTypeAdvance: string;
  readonly recordTypeHours: string;
  readonly recordTypeMaterial: string;
  readonly recordTypeOneTime: string;
  readonly recordTypeSection: string;

  // Close-period screen (ClosePeriodScreen)
  readonly closeAdvancesTotal: string;
  readonly closeCalcLabel: string;
  readonly closeConfirmCta: string;
  /**
   * hours, the period's hours total as number text; rate, the one hourly rate of the period's hour records
   * as money text without the currency; oneTime, the one-time total as money text without the currency;
   * advances, the advances total as money text without the currency.
   */
  closeFormula(hours: string, rate: string, oneTime: string, advances: string): string;
  /**
   * hours, the period's hours total as number text; oneTime, the one-time total as money text without the
   * currency; advances, the advances total as money text without the currency.
   */
  closeFormulaNoRate(hours: string, oneTime: string, advances: string): string;
  readonly closeHoursReward: string;
  /** hours, the period's hours total as number text. */
  closeHoursValue(hours: string): string;
  readonly closeInfoPayable: string;
  readonly closeOneTimeWorks: string;
  readonly closeOverview: string;
  readonly closePayslipPdf: string;
  /** from, the first day of the period as date text; to, the last day of the period as date text. */
  closePeriodFromTo(from: string, to: string): string;
  readonly closeSuccess: string;
  readonly closeTotalHours: string;

  // Payslip PDF (buildPayslipPdf)
  /** date, the day the payslip is made, as date text. */
  payslipFooter(date: string): string;
  readonly payslipFor: string;
  readonly payslipTitle: string;

  // Home dashboard (DashboardScreen)
  readonly dashActivity: string;
  readonly dashActivityEmpty: string;
  /** count, the number of hidden rows as decimal text. */
  dashShowMore(count: string): string;
  readonly dashUpcoming: string;
  readonly dashUpcomingEmpty: string;
  readonly greetingAfternoon: string;
  readonly greetingEvening: string;
  readonly greetingLateMorning: string;
  readonly greetingMorning: string;
  readonly quickActionMyOverview: string;
  readonly quickActionPackage: string;
  readonly quickActions: string;

  // Business overview (OverviewScreen)
  readonly overviewChipVat: string;
  readonly overviewExportZip: string;
  readonly overviewExportZipSub: string;
  readonly overviewTotalBalanceLink: string;
  readonly quickActionVat: string;
  readonly sectionShowAll: string;

  // Total balance (TotalBalanceScreen) and business detail (BusinessDetailScreen)
  readonly balanceDrillHint: string;
  readonly balanceTrendTitle: string;
  readonly breakdownSection: string;
  readonly businessMovements: string;
  readonly businessMovementsEmpty: string;
  readonly businessOverdue: string;
  readonly businessSubtitle: string;
  readonly businessUnpaidInvoices: string;
  readonly expenseLabel: string;
  readonly incomeLabel: string;
  readonly periodCustom: string;
  readonly periodMonth: string;
  readonly periodQuarter: string;
  readonly periodYear: string;
  readonly personalSubtitle: string;
  readonly totalBalanceSubtitle: string;
  readonly totalBalanceTitle: string;
  /** period, the chosen period's label. */
  totalForPeriod(period: string): string;

  // Month and quarter names
  /** month, the month number 1 to 12 as decimal text. */
  monthName(month: string): string;
  /** quarter, the quarter, 1 to 4; year, the four-digit year. */
  packageQuarterLabel(quarter: number, year: number): string;

  // Payments due (PaymentsScreen)
  /** days, the number of days the advance has gone without receipts. */
  paymentsAdvanceNoReceipts(days: number): string;
  /** name, the person's name. */
  paymentsAdvanceTitle(name: unknown): string;
  readonly paymentsAiLabel: string;
  /**
   * payee, the obligation's title; balance, the account balance as money text; due, its due date as
   * relative-day text.
   */
  paymentsAiText(payee: unknown, balance: string, due: string): string;
  /** payee, the obligation's title; due, its due date as relative-day text. */
  paymentsAiTextNoBalance(payee: unknown, due: string): string;
  readonly paymentsEmpty: string;
  readonly paymentsExpectedIncome: string;
  readonly paymentsIncomes: string;
  readonly paymentsObligations: string;
  /** amount, the obligation's amount as money text. */
  paymentsPayCta(amount: string): string;
  readonly paymentsPayoutSubtitle: string;
  /** name, the person's name. */
  paymentsPayoutTitle(name: unknown): string;
  readonly paymentsTitle: string;
  readonly pillAdvance: string;
  readonly pillAttendance: string;

  // Personal finance (PersonalFinanceScreen)
  readonly pfAddExpense: string;
  readonly pfBackLabel: string;
  readonly pfCategoriesSection: string;
  readonly pfEmpty: string;
  /** count, the number of expenses in the category. */
  pfItems(count: number): string;

  // Add expense (AddExpenseScreen)
  readonly pfAddExpenseTitle: string;
  readonly pfCategoryLabel: string;
  readonly pfDescriptionLabel: string;
  readonly pfPaymentCard: string;
  readonly pfPaymentCash: string;
  readonly pfPaymentLabel: string;
  readonly pfPaymentMobile: string;
  readonly pfSaveExpense: string;
  readonly pfTapToEdit: string;

  // Cash-flow detail (CashflowDetailScreen)
  readonly txDateLabel: string;
  readonly txDetailTitle: string;
  readonly txFromLabel: string;
  readonly txLinkedDoc: string;
  readonly txNoteLabel: string;
  readonly txSaved: string;
  readonly txScopeLabel: string;
  readonly txSourceBank: string;
  readonly txSourceLabel: string;
  readonly txSourceManual: string;
  readonly txToLabel: string;

  // Bank connections (BankConnectionsScreen)
  readonly bankAddSection: string;
  readonly bankAggregatorFooter: string;
  readonly bankConnectAction: string;
  readonly bankConnectContinue: string;
  readonly bankConnectedSection: string;
  readonly bankConnectedToast: string;
  readonly bankConnectionsSubtitle: string;
  readonly bankConnectionsTitle: string;
  /**
   * date, the end date of the bank's consent as date text; days, the whole days left until then, from 0 to
   * 9999.
   */
  bankConsentUntil(date: string, days: number): string;
  readonly bankExpiredSub: string;
  readonly bankFallbackName: string;
  readonly bankFioTokenSub: string;
  readonly bankLinked: string;
  readonly bankMoreBanks: string;
  readonly bankNoneConnected: string;
  readonly bankOauthSub: string;
  readonly bankPendingSub: string;
  readonly bankPillActive: string;
  readonly bankPillExpired: string;
  readonly bankPillInactive: string;
  readonly bankPillPending: string;
  readonly bankPsd2Info: string;
  readonly bankReconnectAction: string;
  readonly bankRevokeAction: string;
  readonly bankRevokeConfirmBody: string;
  readonly bankRevokeConfirmTitle: string;
  readonly bankRevoked: string;
  readonly bankStillPending: string;
  readonly bankSyncAction: string;
  /** count, the number of new transactions that the synchronisation brought, 0 when the answer gives none. */
  bankSyncDone(count: number): string;
  readonly bankSyncRunning: string;
  readonly bankTokenRejected: string;
  readonly bankTryAgainLater: string;
  readonly syncLabel: string;

  // Fio token sheet and FioConnectScreen
  readonly connect: string;
  /** seconds, the seconds left before the next attempt is allowed, 1 or more. */
  connectCooldown(seconds: number): string;
  readonly fioHint: string;
  readonly fioTitle: string;
  readonly fioTokenLabel: string;
  readonly skip: string;

  // Bank picker sheet
  readonly bankPickerSearch: string;
  readonly bankPickerTitle: string;

  // Return from the bank (BankConnectedScreen)
  readonly bankConnectedBody: string;
  readonly bankConnectedTitle: string;
  readonly bankConnectFailedBody: string;
  readonly bankConnectFailedTitle: string;
  readonly bankFinishInSettings: string;

  // Time since the last synchronisation (formatSyncAgo)
  /** days, the whole days since the last synchronisation, 2 or more. */
  syncDaysAgo(days: number): string;
  /** hours, the whole hours since the last synchronisation, 1 to 47. */
  syncHoursAgo(hours: number): string;
  readonly syncJustNow: string;
  /** minutes, the whole minutes since the last synchronisation, 1 to 59. */
  syncMinutesAgo(minutes: number): string;
  readonly syncNever: string;

  // Contacts list, form and picker
  readonly contactDelete: string;
  readonly contactDeleted: string;
  readonly contactDeleteTitle: string;
  readonly contactEdit: string;
  readonly contactNew: string;
  readonly contactSaveCta: string;
  readonly contactSaved: string;
  readonly contactsEmpty: string;
  readonly contactsSearchHint: string;
  readonly contactTypeCompany: string;
  readonly contactTypePerson: string;
  readonly fieldCompanyName: string;
  readonly fieldDic: string;
  readonly fieldPhone: string;
  readonly filterCompanies: string;
  readonly filterPersons: string;

  // VAT overview (VatOverviewScreen)
  readonly accountingPackageHandoff: string;
  readonly accountingPackageHandoffHint: string;
  readonly filingControlTitle: string;
  readonly filingRecapTitle: string;
  readonly filingVatReturnTitle: string;
  readonly vatApproachingWarning: string;
  readonly vatExceededWarning: string;
  readonly vatFilingsSection: string;
  readonly vatIdentifiedStatus: string;
  readonly vatNonPayerStatus: string;
  readonly vatOverLimit: string;
  readonly vatPayerStatus: string;
  readonly vatRemainingToLimit: string;
  readonly vatStatusUnknown: string;
  readonly vatTurnoverLabel: string;
  readonly vatTurnoverLimitNote: string;
  readonly vatTurnoverWatcher: string;

  // Filing preview (FilingScreen)
  readonly filingBase: string;
  /** count, the number of documents in the period. */
  filingDocsCount(count: number): string;
  readonly filingEmpty: string;
  readonly filingExcessDeduction: string;
  readonly filingGenerateXml: string;
  readonly filingGenerating: string;
  /** count, the number of received documents. */
  filingInputVat(count: number): string;
  readonly filingOutputVat: string;
  readonly filingOwnTax: string;
  readonly filingPreviewNote: string;
  readonly filingRate: string;
  readonly filingTestModeNote: string;
  readonly filingTotal: string;
  readonly filingVat: string;

  // Accountant's package (AccountingPackageScreen)
  readonly back: string;
  readonly comingSoonShort: string;
  readonly contentCashAdvances: string;
  readonly contentControlStatement: string;
  readonly contentIssuedInvoices: string;
  readonly contentOtherDocs: string;
  readonly contentOtherDocsNote: string;
  readonly contentReceivedInvoices: string;
  readonly contentTransactions: string;
  readonly download: string;
  readonly generatePackage: string;
  readonly generateZip: string;
  readonly packageContent: string;
  readonly packageContentBundled: string;
  readonly packageGenerateFailed: string;
  readonly packagePeriod: string;
  readonly packagePeriodSubtitle: string;
  readonly packageReady: string;
  readonly packageSingleFileNote: string;
  readonly periodMonthly: string;
  readonly periodQuarterly: string;
  readonly periodYearly: string;
  readonly sendToAccountant: string;
  /** period, the package's period label. */
  shareAccountingPackageSubject(period: string): string;

  // Cash-advance page (MoneyScreen)
  readonly moneyClosed: string;
  readonly moneyEmptyAdvances: string;
  readonly moneyMissingLabel: string;
  readonly moneyNewAdvance: string;
  readonly moneyNoDocs: string;
  readonly moneyOpenTotal: string;
  /** count, the number of people with an open advance. */
  moneyPersonsWaiting(count: number): string;
  readonly moneySettlementEmpty: string;
  readonly moneyTabAdvances: string;
  readonly moneyTabSettlement: string;
  readonly moneyTitle: string;

  // New advance (NewAdvanceScreen)
  readonly advancePersonSection: string;
  readonly advancePurposeSection: string;
  readonly moneyDirGiven: string;
  readonly moneyDirLabel: string;
  readonly moneyDirReceived: string;
  readonly moneyNoPeople: string;

  // Settle-advance sheet (showSettleAdvanceSheet)
  readonly moneyAddDoc: string;
  readonly settleKindReceipt: string;
  readonly settleKindReturn: string;
  readonly settleKindSection: string;
  readonly settleNoteOptionalSection: string;

  // Advance detail (AdvanceDetailScreen)
  readonly moneyDocumentedAmount: string;
  readonly moneyDocumentedDocs: string;
  readonly moneyHandedAmount: string;
  /** amount, the undocumented remainder as money text. */
  moneyMissingDocs(amount: string): string;
  readonly moneySendReminder: string;
  readonly moneyToReturn: string;
  /** amount, the undocumented remainder as money text. */
  moneyWriteOff(amount: string): string;
  /** amount, the undocumented remainder as money text. */
  moneyWriteOffBody(amount: string): string;
  readonly moneyWriteOffCta: string;
  readonly moneyWriteOffDone: string;
  readonly moneyWriteOffReasonHint: string;
  readonly moneyWriteOffTitle: string;
}
