import { createContext, useContext } from 'react';

import { AppLocalizationsAm } from './app_localizations_am';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHa } from './app_localizations_ha';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSw } from './app_localizations_sw';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsZh } from './app_localizations_zh';

// The catalogue interface: every text the screens show, by key.
export interface AppLocalizations {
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
  statsMonthFigures(month: string, income: string, expense: string, net: string): string;
  statsDonutDescription(total: string, parts: string): string;
  readonly budgetHistory: string;
  readonly budgetHistoryOverCap: string;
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
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current ISO 639 code for a language code (legacy "in" is "id"). */
export function canonicalLanguageCode(code: string): string {
  return LEGACY_LANGUAGE_CODES[code] ?? code;
}

type CatalogueFactory = () => AppLocalizations;

// Order matters: the first equal code wins.
const CATALOGUES: ReadonlyArray<readonly [string, CatalogueFactory]> = [
  ['am', () => new AppLocalizationsAm()],
  ['ar', () => new AppLocalizationsAr()],
  ['de', () => new AppLocalizationsDe()],
  ['en', () => new AppLocalizationsEn()],
  ['es', () => new AppLocalizationsEs()],
  ['fr', () => new AppLocalizationsFr()],
  ['ha', () => new AppLocalizationsHa()],
  ['hi', () => new AppLocalizationsHi()],
  ['id', () => new AppLocalizationsId()],
  ['ja', () => new AppLocalizationsJa()],
  ['pt', () => new AppLocalizationsPt()],
  ['ru', () => new AppLocalizationsRu()],
  ['sw', () => new AppLocalizationsSw()],
  ['tr', () => new AppLocalizationsTr()],
  ['zh', () => new AppLocalizationsZh()],
];

export const supportedLanguageCodes: readonly string[] = CATALOGUES.map(([code]) => code);

function describeLocale(locale: LocaleLike): string {
  const parts = [canonicalLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode];
  return parts.filter((p) => p).join('_');
}

/** A new catalogue for the locale's language; throws for a language without one. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = canonicalLanguageCode(locale.languageCode);
  for (const [candidate, make] of CATALOGUES) {
    if (candidate === code) return make();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${describeLocale(locale)}". ` +
      'This is likely an issue with the localizations generation tool.',
  );
}

export const _AppLocalizationsDelegate = {
  isSupported(locale: LocaleLike): boolean {
    return supportedLanguageCodes.includes(canonicalLanguageCode(locale.languageCode));
  },
  load(locale: LocaleLike): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue in force for the calling component; throws when none is provided. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(AppLocalizationsContext);
  if (catalogue === null) throw new TypeError('Null check operator used on a null value: no AppLocalizations in scope');
  return catalogue;
}
