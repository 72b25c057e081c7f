/*
 * Finds the set of display texts for a language and hands it to React components. A locale is
 * reduced to its current language code, which selects a loader from a table; the loader imports
 * that language's module, and the result is kept in a module-level map for the rest of the
 * session. Loading is asynchronous and lookup is synchronous, so a language must finish loading
 * before the lookup function is called for it. Requests for a language still being fetched share
 * one promise. Components read the catalogue from a context, which throws if no provider above
 * them supplies one.
 */
import { createContext, useContext } from 'react';

// The catalogue interface: every text the screens show, by key.
export interface AppLocalizations {
  /**
   * No member is optional, and the loaders in CATALOGUES must produce this type, so a key added
   * here has to be added to every language's class before the project type-checks. Fixed texts are
   * properties; texts with a variable part are methods, which leaves each language free to put the
   * value where its grammar needs it.
   */
  readonly account: string;
  readonly accountName: string;
  readonly accountTypeBank: string;
  readonly accountTypeCard: string;
  readonly accountTypeCash: string;
  readonly accountTypeCrypto: string;
  readonly accountTypeMpesa: string;
  readonly accountTypeMtn: string;
  readonly accountTypeOrangeMoney: string;
  readonly accountTypeWave: string;
  readonly add: string;
  readonly addToGoal: string;
  readonly addTransaction: string;
  readonly alert: string;
  readonly alreadySaved: string;
  readonly amount: string;
  readonly amountInvalid: string;
  readonly amountToAdd: string;
  readonly appName: string;
  readonly budgets: string;
  readonly cap: string;
  readonly capWithColon: string;
  readonly categories: string;
  readonly categoryName: string;
  readonly categoryOptional: string;
  readonly chooseLanguage: string;
  readonly codeSentTo: string;
  readonly continueLabel: string;
  readonly continueWithGoogle: string;
  readonly country: string;
  readonly create: string;
  readonly createAccount: string;
  readonly createAccountFirst: string;
  readonly createBudgetHint: string;
  readonly createTheAccount: string;
  readonly createTheBudget: string;
  readonly createTheGoal: string;
  readonly createYourAccount: string;
  readonly currency: string;
  readonly currencyConverter: string;
  /**
   * Arguments are finished text, here and in the other methods: the caller formats amounts, dates
   * and counts before passing them in, and a raw number is a type error.
   */
  currentlyOf(current: string, target: string): string;
  readonly dashboard: string;
  readonly deadlineOptional: string;
  deadlineWithDate(date: string): string;
  readonly devModeCode: string;
  readonly email: string;
  readonly enter6DigitCode: string;
  errorWithMessage(message: string): string;
  readonly exceeded: string;
  readonly exchangeRateNote: string;
  readonly expense: string;
  readonly expensesByCategory: string;
  readonly fillAllFields: string;
  readonly fromCurrency: string;
  readonly fullName: string;
  fundGoal(goalName: string): string;
  readonly globalAllCategories: string;
  readonly goalNameHint: string;
  readonly goals: string;
  readonly googleSoon: string;
  readonly income: string;
  readonly initialBalance: string;
  readonly language: string;
  readonly logout: string;
  readonly monthly: string;
  readonly myAccounts: string;
  readonly name: string;
  readonly nameRequired: string;
  readonly navBudgets: string;
  readonly navGoals: string;
  readonly navHome: string;
  readonly navProfile: string;
  readonly navStats: string;
  readonly navTransactions: string;
  readonly newAccount: string;
  readonly newBudget: string;
  readonly newCategory: string;
  readonly newGoal: string;
  readonly noAccountHint: string;
  readonly noAccountYet: string;
  readonly noBudget: string;
  readonly noCategoryYet: string;
  readonly noDataYet: string;
  readonly noGoal: string;
  readonly none: string;
  readonly noTransactionsYet: string;
  readonly or: string;
  readonly password: string;
  readonly passwordMin: string;
  readonly phone: string;
  readonly profile: string;
  readonly reached: string;
  readonly recentTransactions: string;
  remainingAmount(amount: string): string;
  readonly result: string;
  readonly save: string;
  savedSuffix(amount: string): string;
  readonly setSavingGoalHint: string;
  readonly signIn: string;
  readonly signUp: string;
  readonly signUpWithGoogle: string;
  readonly spentWithColon: string;
  readonly statistics: string;
  readonly systemLanguage: string;
  readonly tagline: string;
  readonly targetAmount: string;
  readonly toCurrency: string;
  readonly total: string;
  readonly totalAvailable: string;
  readonly transaction: string;
  readonly transactions: string;
  readonly transfer: string;
  readonly type: string;
  readonly verification: string;
  readonly verifyAndCreate: string;
  readonly verifyYourNumber: string;
  readonly weekly: string;
  readonly weeklyFull: string;
  readonly welcome: string;
  // message import
  readonly importFromMessages: string;
  readonly importPasteHint: string;
  readonly importRead: string;
  readonly importReceived: string;
  readonly importSent: string;
  readonly importUnreadable: string;
  readonly importAlreadyImported: string;
  readonly importPastedTwice: string;
  readonly importBalanceAgrees: string;
  readonly importConfirm: string;
  readonly importCreated: string;
  readonly importRefused: string;
  readonly importNothing: string;
  readonly importChooseAccount: string;
  readonly importDone: string;
  readonly importFinished: string;
  importFee(amount: string): string;
  importAccountFor(provider: string): string;
  importCreateAccount(provider: string): string;
  /**
   * Both arguments are strings, so the compiler accepts them in either order; callers must keep
   * the stated balance first and the expected one second.
   */
  importBalanceDiffers(stated: string, expected: string): string;
  importBalanceAfter(amount: string): string;
  // registration ticket
  readonly invalidEmail: string;
  // session end
  readonly sessionExpired: string;
  // corrections and transfers
  readonly date: string;
  readonly note: string;
  readonly editTransaction: string;
  readonly deleteLabel: string;
  readonly undo: string;
  readonly deleteForGoodQuestion: string;
  readonly deletedNotice: string;
  readonly toAccount: string;
  readonly receivedAmountOptional: string;
  transferTo(name: string): string;
  transferFrom(name: string): string;
  readonly sameAccountTransfer: string;
  readonly xofWholeAmounts: string;
  readonly belowZeroQuestion: string;
  readonly signOutQuestion: string;
  readonly balance: string;
  readonly saveChanges: string;
  readonly deleteMoneyAccount: string;
  readonly archiveAccount: string;
  readonly unarchiveAccount: string;
  readonly archivedNotice: string;
  readonly search: string;
  readonly filters: string;
  readonly allAccounts: string;
  readonly allCategories: string;
  readonly allTypes: string;
  readonly anyDate: string;
  readonly clearFilters: string;
  readonly noMatchingTransactions: string;
  // leaving a form
  readonly leaveFormQuestion: string;
  readonly keepEditing: string;
  readonly leaveForm: string;
  // data export and account erasure
  readonly exportData: string;
  readonly exportDataConfirm: string;
  readonly exportAction: string;
  readonly exportDone: string;
  readonly deleteAccount: string;
  readonly deleteAccountConfirm: string;
  readonly deleteForGood: string;
  readonly cancel: string;
  readonly enterPassword: string;
  // insights
  readonly statsPreviousMonth: string;
  readonly statsNextMonth: string;
  readonly statsNet: string;
  readonly statsTrendTitle: string;
  /**
   * Four strings in a row: swapping income and expense would still compile and would show wrong
   * figures, so check the order at each call.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string;
  statsDonutDescription(total: string, parts: string): string;
  readonly budgetHistory: string;
  readonly budgetHistoryOverCap: string;
  /**
   * As with the monthly figures, the order of these four strings is the only thing that tells them
   * apart. The percentage also arrives as text.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string;
  readonly budgetHistoryShow: string;
  readonly exportCsv: string;
  readonly exportCsvDone: string;
  readonly csvImport: string;
  readonly csvChooseFile: string;
  readonly csvNotUtf8: string;
  readonly csvReadAsWindows: string;
  csvUnclosedQuote(line: string): string;
  readonly csvEmptyFile: string;
  readonly csvFirstRowHeader: string;
  readonly csvColumns: string;
  readonly csvRoleDate: string;
  readonly csvRoleCategory: string;
  readonly csvRoleNotes: string;
  readonly csvNotInFile: string;
  /**
   * The column number is passed as text, like every other number in this interface, so any
   * conversion from a zero-based index belongs to the caller.
   */
  csvColumn(number: string, name: string): string;
  readonly csvNeedDateAmount: string;
  readonly csvImportInto: string;
  readonly csvPreview: string;
  csvPreviewSummary(count: string): string;
  csvNewCategories(names: string): string;
  readonly csvImportButton: string;
  csvImported(count: string): string;
  csvRow(row: string, reason: string): string;
  csvMoreRefused(count: string): string;
  // statistics total
  /** Between a label and its value, blanks included: ": ", " : " in French, "：" in Chinese and Japanese. */
  readonly totalSeparator: string;
  // accessibility
  readonly a11yRefresh: string;
  readonly a11yBack: string;
  readonly a11ySwapCurrencies: string;
  readonly a11yCloseSheet: string;
  a11yDeleteNamed(name: string): string;
  // transaction search
  readonly a11yClearSearch: string;
  // mobile-money messages
  readonly importWhyNotMovement: string;
  readonly importWhyNoAmount: string;
  readonly importWhyNoDirection: string;
  readonly importWhyUnknownCurrency: string;
  readonly importWhyCurrencyNotAccount: string;
  readonly importWhyUnknownProvider: string;
  readonly importEnterByHand: string;
  readonly importToCheck: string;
  readonly balanceCorrection: string;
  importAddCorrection(amount: string): string;
  readonly importCorrectionAdded: string;
  converterRatesOf(date: string): string;
  wholeAmounts(currency: string): string;
  // recurring transactions and what is coming
  readonly repeat: string;
  readonly repeatNever: string;
  readonly repeatDaily: string;
  readonly repeatWeekly: string;
  readonly repeatMonthly: string;
  readonly repeatYearly: string;
  readonly repeatAskFirst: string;
  readonly upcoming: string;
  readonly upcomingEmpty: string;
  readonly upcomingToConfirm: string;
  readonly upcomingConfirm: string;
  readonly upcomingSkip: string;
  readonly upcomingAmountToRecord: string;
  readonly recurringRules: string;
  upcomingBelowZero(account: string, date: string): string;
  upcomingIn30Days(amount: string): string;
  upcomingCount(count: string): string;
  /**
   * Takes only the count as text, so a catalogue that needs singular and plural forms has to work
   * from that string.
   */
  upcomingDueCount(count: string): string;
  // reminders
  readonly reminders: string;
  readonly remindersOccurrences: string;
  readonly remindersBudgets: string;
  readonly remindersGoals: string;
  readonly remindersLead: string;
  readonly leadSameDay: string;
  readonly leadOneDay: string;
  readonly leadThreeDays: string;
  readonly leadOneWeek: string;
  readonly remindersAllow: string;
  readonly remindersBlocked: string;
  readonly remindersNone: string;
  reminderOccurrence(name: string, amount: string, date: string): string;
  reminderBudget(name: string, percent: string): string;
  reminderGoal(name: string, date: string): string;
  // offline copy
  /** The line shown while offline: the records on screen were saved at this time of day. */
  offlineUpdated(time: string): string;
  // people, debts and savings groups
  readonly peopleAndDebts: string;
  readonly owedToMe: string;
  readonly iOwe: string;
  readonly iLent: string;
  readonly iBorrowed: string;
  readonly peopleTab: string;
  readonly overdue: string;
  readonly settled: string;
  readonly noPeople: string;
  readonly noPeopleHint: string;
  readonly noOverdue: string;
  readonly noSettled: string;
  readonly person: string;
  readonly newPerson: string;
  readonly phoneOptional: string;
  readonly dueDateOptional: string;
  readonly noAccountCash: string;
  readonly recordRepayment: string;
  readonly remind: string;
  readonly allSettled: string;
  readonly youLent: string;
  readonly youBorrowed: string;
  readonly sendBySms: string;
  readonly tontines: string;
  readonly noTontine: string;
  readonly noTontineHint: string;
  readonly newTontine: string;
  readonly groupName: string;
  readonly contribution: string;
  readonly startDate: string;
  readonly members: string;
  readonly me: string;
  readonly addMember: string;
  readonly payoutOrder: string;
  readonly orderAsListed: string;
  readonly orderDrawn: string;
  readonly createTheGroup: string;
  readonly pot: string;
  readonly paid: string;
  readonly late: string;
  readonly potPaidOut: string;
  readonly rounds: string;
  readonly yourPosition: string;
  readonly received: string;
  readonly cycleNet: string;
  readonly shareStatement: string;
  readonly drawnOrderNote: string;
  personOwesYou(amount: string): string;
  youOwePerson(amount: string): string;
  dueOn(date: string): string;
  repaidOn(amount: string, date: string): string;
  reminderLent(name: string, amount: string, date: string): string;
  /**
   * The variants ending in Due take one more date than their plain counterparts. The caller picks
   * the method according to whether a due date exists, instead of passing an empty one. The third
   * argument is the date and the fourth the due date, and a swap would not be caught by the
   * compiler.
   */
  reminderLentDue(name: string, amount: string, date: string, due: string): string;
  reminderRest(name: string, amount: string, date: string): string;
  reminderRestDue(name: string, amount: string, date: string, due: string): string;
  contributionWeekly(amount: string): string;
  contributionMonthly(amount: string): string;
  /**
   * The round comes first and the total second, both as text.
   */
  roundOf(n: string, total: string): string;
  turnOf(name: string): string;
  paidCount(paid: string, total: string): string;
  lateMembers(names: string): string;
  a11yPaidBy(name: string): string;
  a11yMoveUp(name: string): string;
  // password reset, devices and app lock
  readonly forgotPassword: string;
  readonly resetPasswordTitle: string;
  readonly resetPasswordIntro: string;
  readonly resetPhoneOrEmail: string;
  readonly resetSendCode: string;
  readonly resetCodeSent: string;
  readonly resetCodeLabel: string;
  readonly resetNewPassword: string;
  readonly resetAndSignIn: string;
  readonly resetSendNewCode: string;
  readonly resetEnterPhoneOrEmail: string;
  readonly resetPasswordTooShort: string;
  readonly changePassword: string;
  readonly currentPassword: string;
  readonly passwordChanged: string;
  readonly devices: string;
  readonly thisDevice: string;
  readonly unknownDevice: string;
  deviceLastUsed(date: string): string;
  deviceSignedIn(date: string): string;
  readonly endDevice: string;
  a11yEndDevice(name: string): string;
  readonly endOtherDevices: string;
  readonly endOtherDevicesQuestion: string;
  readonly noOtherDevices: string;
  readonly deviceSignedOut: string;
  readonly appLock: string;
  readonly appLockIntro: string;
  readonly lockIsOn: string;
  readonly lockIsOff: string;
  readonly newPin: string;
  readonly changePin: string;
  readonly repeatPin: string;
  readonly pinFormat: string;
  readonly pinMismatch: string;
  readonly lockAfter: string;
  readonly lockRightAway: string;
  lockAfterMinutes(minutes: string): string;
  readonly useBiometrics: string;
  readonly turnOnLock: string;
  readonly turnOffLock: string;
  readonly lockSaved: string;
  readonly lockTurnedOff: string;
  readonly lockTitle: string;
  readonly enterPin: string;
  readonly unlock: string;
  wrongPin(left: string): string;
  readonly lockSignedOut: string;
  // everyday screens
  readonly categoryKindBoth: string;
  readonly today: string;
  readonly yesterday: string;
  // offline leftovers
  /** Said when a refresh is asked for offline: the records on screen were saved at this time of day. */
  offlineCannotRefresh(time: string): string;
  /** Said when a refresh is asked for offline and nothing was saved yet. */
  readonly offlineCannotRefreshNow: string;
  /** Said by sign-in, registration, codes and imports when there is no network: nothing was sent. */
  readonly needsNetwork: string;
  // failures shown to the user
  /** Shown in place of the app when a screen fails to render. */
  readonly renderFailed: string;
  /** The button that starts the app again after a render failure. */
  readonly renderReload: string;
  /** A failure that is not the server's own refusal (its details go to the log). */
  readonly errorGeneric: string;
  /** A request that could not reach the server at all. */
  readonly errorNoConnection: string;
}

/** A locale as the root passes it around: a language code, optionally with script and country. */
export interface LocaleLike {
  /**
   * May be a legacy code, since the functions below convert it before comparing. Letter case is
   * not changed, so "FR" does not match the "fr" catalogue.
   */
  languageCode: string;
  /**
   * Script and country play no part in choosing a catalogue: "zh" with any script or country gets
   * the one "zh" catalogue. They appear only in error messages.
   */
  scriptCode?: string | null;
  countryCode?: string | null;
}

/**
 * Maps withdrawn language codes to their replacements. Being listed here does not make a language
 * supported: "in" becomes "id", which has a catalogue, while "iw" becomes "he", which has none and
 * is still refused.
 */
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current ISO 639 code for a language code (legacy "in" is "id"). */
export function canonicalLanguageCode(code: string): string {
  // A code without an entry is returned as it came, so current codes pass through and unknown ones
  // are left for the caller to reject. Every access to the maps and the table goes through this
  // step; skipping it would make "in" and "id" look like two languages.
  return LEGACY_LANGUAGE_CODES[code] ?? code;
}

/**
 * A loader takes no argument and does nothing until called. Keeping functions in the table, not
 * promises, is what stops all the catalogues from being imported at start.
 */
type CatalogueLoader = () => Promise<AppLocalizations>;

// Each catalogue is a module of its own, imported when its language is first wanted: on the web a
// chunk of its own, so a start downloads only the language in force. Order matters: the first
// equal code wins.
const CATALOGUES: ReadonlyArray<readonly [string, CatalogueLoader]> = [
  ['am', async () => new (await import('./app_localizations_am')).AppLocalizationsAm()],
  ['ar', async () => new (await import('./app_localizations_ar')).AppLocalizationsAr()],
  ['de', async () => new (await import('./app_localizations_de')).AppLocalizationsDe()],
  ['en', async () => new (await import('./app_localizations_en')).AppLocalizationsEn()],
  ['es', async () => new (await import('./app_localizations_es')).AppLocalizationsEs()],
  ['fr', async () => new (await import('./app_localizations_fr')).AppLocalizationsFr()],
  ['ha', async () => new (await import('./app_localizations_ha')).AppLocalizationsHa()],
  ['hi', async () => new (await import('./app_localizations_hi')).AppLocalizationsHi()],
  ['id', async () => new (await import('./app_localizations_id')).AppLocalizationsId()],
  ['ja', async () => new (await import('./app_localizations_ja')).AppLocalizationsJa()],
  ['pt', async () => new (await import('./app_localizations_pt')).AppLocalizationsPt()],
  ['ru', async () => new (await import('./app_localizations_ru')).AppLocalizationsRu()],
  ['sw', async () => new (await import('./app_localizations_sw')).AppLocalizationsSw()],
  ['tr', async () => new (await import('./app_localizations_tr')).AppLocalizationsTr()],
  ['zh', async () => new (await import('./app_localizations_zh')).AppLocalizationsZh()],
];

/**
 * Finished catalogues by canonical code. Entries are never removed, so a language is built once
 * and later requests get the same object. Insertion order matters too: shownAppLocalizations falls
 * back on the earliest entry.
 */
const loaded = new Map<string, AppLocalizations>();
/**
 * Fetches under way, by canonical code. An entry lives from the start of a load until it succeeds
 * or fails, so a code found here has not settled yet.
 */
const loading = new Map<string, Promise<AppLocalizations>>();

/**
 * Derived from the table so that the two cannot drift apart: adding a row there is enough. Reading
 * the codes calls no loader.
 */
export const supportedLanguageCodes: readonly string[] = CATALOGUES.map(([code]) => code);

/**
 * Builds the locale's name for error messages, with the language in canonical form.
 */
function describeLocale(locale: LocaleLike): string {
  const parts = [canonicalLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode];
  // Drops null, undefined and empty parts so that no stray underscore remains. For example,
  // language "in", script null and country "ID" give "id_ID", and a bare "fr" gives "fr".
  return parts.filter((p) => p).join('_');
}

/** A new catalogue for the locale's language; throws for a language without one. */
function unsupported(locale: LocaleLike): Error {
  // The error is returned, not thrown, so each caller can deliver it its own way:
  // loadAppLocalizations rejects its promise with it, and lookupAppLocalizations throws it.
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${describeLocale(locale)}". ` +
      'This is likely an issue with the localizations generation tool.',
  );
}

/** The catalogue of a language, fetched the first time it is asked for. */
export function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  // Checks run from cheapest to dearest: a finished catalogue, then whether the language is
  // supported, then a fetch under way, and only then a new import.
  const code = canonicalLanguageCode(locale.languageCode);
  const done = loaded.get(code);
  // Wrapped in a promise so that callers handle one kind of result, whether or not the catalogue
  // was already there.
  if (done !== undefined) return Promise.resolve(done);
  // The find returns the whole row and index 1 is its loader; the optional chaining gives
  // undefined when no row matches.
  const load = CATALOGUES.find(([candidate]) => candidate === code)?.[1];
  // This function is not async, so a plain throw would escape synchronously and miss a caller's
  // catch handler on the promise. Nothing is recorded, so asking again gives the same refusal.
  if (load === undefined) return Promise.reject(unsupported(locale));
  let pending = loading.get(code);
  if (pending === undefined) {
    // The promise kept is the one after both handlers, not the bare import. Whoever awaits it
    // therefore resumes with the loaded map already filled and can call lookupAppLocalizations at
    // once.
    pending = load().then(
      (catalogue) => {
        // Storing the catalogue and clearing the fetch happen in one uninterrupted step, so no
        // other request can find the language in neither map and start a second import.
        loaded.set(code, catalogue);
        loading.delete(code);
        return catalogue;
      },
      (error: unknown) => {
        // A failed download is tried again by the next request for the language.
        loading.delete(code);
        // Rethrowing keeps the shared promise rejected for everyone waiting on it. Without it the
        // promise would resolve with undefined in place of a catalogue.
        throw error;
      },
    );
    // Promise handlers run only after the current code has finished, so this entry is always set
    // before either handler deletes it, even if the import settles at once.
    loading.set(code, pending);
  }
  // Two calls for "fr" made before the first has finished get this same promise, and the module is
  // requested once.
  return pending;
}

/** The catalogue of a language if it has been loaded, else undefined. */
export function loadedAppLocalizations(locale: LocaleLike): AppLocalizations | undefined {
  // Only looks; it never starts a load. Undefined covers a language not yet asked for, one still
  // loading, one whose load failed and one that is not supported.
  return loaded.get(canonicalLanguageCode(locale.languageCode));
}

/** For what is shown outside the screens (a failure): the language's catalogue, else any loaded one. */
export function shownAppLocalizations(locale: LocaleLike): AppLocalizations | undefined {
  // If "fr" was loaded first and "de" second, a request for "ja" gets "fr", because a Map iterates
  // in insertion order. The result is undefined only when nothing has been loaded, so callers need
  // a text of their own for that case.
  return loadedAppLocalizations(locale) ?? loaded.values().next().value;
}

/** The catalogue of a language already loaded (loadAppLocalizations); throws for any other. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  // Synchronous, so it can be used where waiting is impossible, but loadAppLocalizations must have
  // resolved for this language first.
  const catalogue = loadedAppLocalizations(locale);
  if (catalogue !== undefined) return catalogue;
  // Separates the two reasons for a miss. "iw" becomes "he", which is not in the list, so it gets
  // the unsupported error; "sw" before its load completes passes this test and gets the not-loaded
  // error below.
  if (!supportedLanguageCodes.includes(canonicalLanguageCode(locale.languageCode))) throw unsupported(locale);
  throw new Error(`The catalogue of "${describeLocale(locale)}" is not loaded yet.`);
}

/**
 * Groups the support test, the loading and the reload answer in one object. It holds no state of
 * its own: both maps belong to the module, so loading through it or directly fills the same cache.
 */
export const _AppLocalizationsDelegate = {
  isSupported(locale: LocaleLike): boolean {
    // True means a catalogue exists for the language, not that it has been loaded. Script and
    // country are ignored, so "pt" with any country is supported.
    return supportedLanguageCodes.includes(canonicalLanguageCode(locale.languageCode));
  },
  load(locale: LocaleLike): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },
  shouldReload(_old: unknown): boolean {
    // The answer is constant and the argument is ignored: a loaded catalogue does not change, so
    // there is never a reason to fetch it again.
    return false;
  },
} as const;

/**
 * The default is null, not some fallback language, so a component rendered outside a provider can
 * be told apart from one that has its texts.
 */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue in force for the calling component; throws when none is provided. */
export function useAppLocalizations(): AppLocalizations {
  // A React hook, so it must be called unconditionally while a component or another hook runs. The
  // component renders again when the provider's value changes, which is how a change of language
  // reaches the screen.
  const catalogue = useContext(AppLocalizationsContext);
  // Failing here gives callers a non-null result and reports a missing provider at the component
  // that needs it, not later at the first text it reads.
  if (catalogue === null) throw new TypeError('Null check operator used on a null value: no AppLocalizations in scope');
  return catalogue;
}
