/*
 * Holds the fifteen language catalogues to one contract. Tables at the top say which class serves
 * each code, which members take arguments and how many, and where a text may equal the English
 * one; the suites then run over these tables. Content tests build catalogues straight from their
 * classes, so they do not depend on loading, while the selection tests go through the lookup, load
 * and delegate functions. The last suite renders a small component to show that a change of
 * catalogue reaches it through the React context.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, memo } from 'react';
import { Text } from 'react-native';

import {
  _AppLocalizationsDelegate,
  type AppLocalizations,
  AppLocalizationsContext,
  canonicalLanguageCode,
  loadAppLocalizations,
  loadedAppLocalizations,
  type LocaleLike,
  lookupAppLocalizations,
  supportedLanguageCodes,
  useAppLocalizations,
} from './app_localizations';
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

/**
 * A constructor without arguments, so that a test can both build the catalogue and pass the class
 * to toBeInstanceOf.
 */
type CatalogueClass = new () => AppLocalizations;

/**
 * The order counts: CODES is taken from it and compared with supportedLanguageCodes position by
 * position. A new language goes in at the same place in both.
 */
const CLASSES: ReadonlyArray<readonly [string, CatalogueClass]> = [
  ['am', AppLocalizationsAm],
  ['ar', AppLocalizationsAr],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fr', AppLocalizationsFr],
  ['ha', AppLocalizationsHa],
  ['hi', AppLocalizationsHi],
  ['id', AppLocalizationsId],
  ['ja', AppLocalizationsJa],
  ['pt', AppLocalizationsPt],
  ['ru', AppLocalizationsRu],
  ['sw', AppLocalizationsSw],
  ['tr', AppLocalizationsTr],
  ['zh', AppLocalizationsZh],
];
const CODES = CLASSES.map(([code]) => code);

/**
 * The members that are functions with arguments. MESSAGES and ARITY are Records over this union,
 * so a name added here does not compile until both have an entry for it.
 */
type MessageKey =
  | 'errorWithMessage'
  | 'currentlyOf'
  | 'deadlineWithDate'
  | 'fundGoal'
  | 'remainingAmount'
  | 'savedSuffix'
  | 'transferTo'
  | 'transferFrom'
  | 'statsMonthFigures'
  | 'statsDonutDescription'
  | 'budgetHistoryPeriodFigures'
  | 'csvUnclosedQuote'
  | 'csvColumn'
  | 'csvPreviewSummary'
  | 'csvNewCategories'
  | 'csvImported'
  | 'csvRow'
  | 'csvMoreRefused'
  // message import
  | 'importFee'
  | 'importAccountFor'
  | 'importCreateAccount'
  | 'importBalanceDiffers'
  | 'importBalanceAfter'
  | 'a11yDeleteNamed'
  // mobile-money messages
  | 'importAddCorrection'
  | 'converterRatesOf'
  | 'wholeAmounts'
  // recurring
  | 'upcomingBelowZero'
  | 'upcomingIn30Days'
  | 'upcomingCount'
  | 'upcomingDueCount'
  | 'reminderOccurrence'
  | 'reminderBudget'
  | 'reminderGoal'
  // offline copy
  | 'offlineUpdated'
  // people, debts and savings groups
  | 'personOwesYou'
  | 'youOwePerson'
  | 'dueOn'
  | 'repaidOn'
  | 'reminderLent'
  | 'reminderLentDue'
  | 'reminderRest'
  | 'reminderRestDue'
  | 'contributionWeekly'
  | 'contributionMonthly'
  | 'roundOf'
  | 'turnOf'
  | 'paidCount'
  | 'lateMembers'
  | 'a11yPaidBy'
  | 'a11yMoveUp'
  | 'deviceLastUsed'
  | 'deviceSignedIn'
  | 'a11yEndDevice'
  | 'lockAfterMinutes'
  | 'wrongPin'
  // offline leftovers
  | 'offlineCannotRefresh';
/**
 * What remains once the messages are taken out, read below as strings. A new message that is not
 * listed in MessageKey lands here, and the places that put c[key] into a [string, string] pair
 * stop compiling.
 */
type PlainKey = Exclude<keyof AppLocalizations, MessageKey>;

// Every message called with the arguments it takes.
const MESSAGES: Record<MessageKey, (c: AppLocalizations, args: readonly string[]) => string> = {
  // The defaults turn a missing argument into an empty text. That lets the tests pass ['', ''] to
  // each message, whatever its number of arguments, to read its fixed wording.
  errorWithMessage: (c, [a = '']) => c.errorWithMessage(a),
  currentlyOf: (c, [a = '', b = '']) => c.currentlyOf(a, b),
  deadlineWithDate: (c, [a = '']) => c.deadlineWithDate(a),
  fundGoal: (c, [a = '']) => c.fundGoal(a),
  remainingAmount: (c, [a = '']) => c.remainingAmount(a),
  savedSuffix: (c, [a = '']) => c.savedSuffix(a),
  transferTo: (c, [a = '']) => c.transferTo(a),
  transferFrom: (c, [a = '']) => c.transferFrom(a),
  // The four arguments are a, b, d and e: the letter c is already the catalogue.
  statsMonthFigures: (c, [a = '', b = '', d = '', e = '']) => c.statsMonthFigures(a, b, d, e),
  statsDonutDescription: (c, [a = '', b = '']) => c.statsDonutDescription(a, b),
  budgetHistoryPeriodFigures: (c, [a = '', b = '', d = '', e = '']) => c.budgetHistoryPeriodFigures(a, b, d, e),
  csvUnclosedQuote: (c, [a = '']) => c.csvUnclosedQuote(a),
  csvColumn: (c, [a = '', b = '']) => c.csvColumn(a, b),
  csvPreviewSummary: (c, [a = '']) => c.csvPreviewSummary(a),
  csvNewCategories: (c, [a = '']) => c.csvNewCategories(a),
  csvImported: (c, [a = '']) => c.csvImported(a),
  csvRow: (c, [a = '', b = '']) => c.csvRow(a, b),
  csvMoreRefused: (c, [a = '']) => c.csvMoreRefused(a),
  // message import
  importFee: (c, [a = '']) => c.importFee(a),
  importAccountFor: (c, [a = '']) => c.importAccountFor(a),
  importCreateAccount: (c, [a = '']) => c.importCreateAccount(a),
  importBalanceDiffers: (c, [a = '', b = '']) => c.importBalanceDiffers(a, b),
  importBalanceAfter: (c, [a = '']) => c.importBalanceAfter(a),
  a11yDeleteNamed: (c, [a = '']) => c.a11yDeleteNamed(a),
  // mobile-money messages
  importAddCorrection: (c, [a = '']) => c.importAddCorrection(a),
  converterRatesOf: (c, [a = '']) => c.converterRatesOf(a),
  wholeAmounts: (c, [a = '']) => c.wholeAmounts(a),
  // recurring
  upcomingBelowZero: (c, [a = '', b = '']) => c.upcomingBelowZero(a, b),
  upcomingIn30Days: (c, [a = '']) => c.upcomingIn30Days(a),
  upcomingCount: (c, [a = '']) => c.upcomingCount(a),
  upcomingDueCount: (c, [a = '']) => c.upcomingDueCount(a),
  reminderOccurrence: (c, [a = '', b = '', d = '']) => c.reminderOccurrence(a, b, d),
  reminderBudget: (c, [a = '', b = '']) => c.reminderBudget(a, b),
  reminderGoal: (c, [a = '', b = '']) => c.reminderGoal(a, b),
  // offline copy
  offlineUpdated: (c, [a = '']) => c.offlineUpdated(a),
  // people, debts and savings groups
  personOwesYou: (c, [a = '']) => c.personOwesYou(a),
  youOwePerson: (c, [a = '']) => c.youOwePerson(a),
  dueOn: (c, [a = '']) => c.dueOn(a),
  repaidOn: (c, [a = '', b = '']) => c.repaidOn(a, b),
  reminderLent: (c, [a = '', b = '', d = '']) => c.reminderLent(a, b, d),
  reminderLentDue: (c, [a = '', b = '', d = '', e = '']) => c.reminderLentDue(a, b, d, e),
  reminderRest: (c, [a = '', b = '', d = '']) => c.reminderRest(a, b, d),
  reminderRestDue: (c, [a = '', b = '', d = '', e = '']) => c.reminderRestDue(a, b, d, e),
  contributionWeekly: (c, [a = '']) => c.contributionWeekly(a),
  contributionMonthly: (c, [a = '']) => c.contributionMonthly(a),
  roundOf: (c, [a = '', b = '']) => c.roundOf(a, b),
  turnOf: (c, [a = '']) => c.turnOf(a),
  paidCount: (c, [a = '', b = '']) => c.paidCount(a, b),
  lateMembers: (c, [a = '']) => c.lateMembers(a),
  a11yPaidBy: (c, [a = '']) => c.a11yPaidBy(a),
  a11yMoveUp: (c, [a = '']) => c.a11yMoveUp(a),
  deviceLastUsed: (c, [a = '']) => c.deviceLastUsed(a),
  deviceSignedIn: (c, [a = '']) => c.deviceSignedIn(a),
  a11yEndDevice: (c, [a = '']) => c.a11yEndDevice(a),
  lockAfterMinutes: (c, [a = '']) => c.lockAfterMinutes(a),
  wrongPin: (c, [a = '']) => c.wrongPin(a),
  // offline leftovers
  offlineCannotRefresh: (c, [a = '']) => c.offlineCannotRefresh(a),
};
/**
 * The number of arguments the tests supply to each message. The compiler checks the keys but not
 * the numbers, so a number has to be kept in step with the destructuring in MESSAGES: an argument
 * beyond it stays empty and is not looked for, and one too many is looked for in vain and fails
 * the test.
 */
const ARITY: Record<MessageKey, number> = {
  errorWithMessage: 1,
  currentlyOf: 2,
  deadlineWithDate: 1,
  fundGoal: 1,
  remainingAmount: 1,
  savedSuffix: 1,
  transferTo: 1,
  transferFrom: 1,
  statsMonthFigures: 4,
  statsDonutDescription: 2,
  budgetHistoryPeriodFigures: 4,
  csvUnclosedQuote: 1,
  csvColumn: 2,
  csvPreviewSummary: 1,
  csvNewCategories: 1,
  csvImported: 1,
  csvRow: 2,
  csvMoreRefused: 1,
  // message import
  importFee: 1,
  importAccountFor: 1,
  importCreateAccount: 1,
  importBalanceDiffers: 2,
  importBalanceAfter: 1,
  a11yDeleteNamed: 1,
  // mobile-money messages
  importAddCorrection: 1,
  converterRatesOf: 1,
  wholeAmounts: 1,
  upcomingBelowZero: 2,
  upcomingIn30Days: 1,
  upcomingCount: 1,
  upcomingDueCount: 1,
  reminderOccurrence: 3,
  reminderBudget: 2,
  reminderGoal: 2,
  // offline copy
  offlineUpdated: 1,
  // people, debts and savings groups
  personOwesYou: 1,
  youOwePerson: 1,
  dueOn: 1,
  repaidOn: 2,
  reminderLent: 3,
  reminderLentDue: 4,
  reminderRest: 3,
  reminderRestDue: 4,
  contributionWeekly: 1,
  contributionMonthly: 1,
  roundOf: 2,
  turnOf: 1,
  paidCount: 2,
  lateMembers: 1,
  a11yPaidBy: 1,
  a11yMoveUp: 1,
  deviceLastUsed: 1,
  deviceSignedIn: 1,
  a11yEndDevice: 1,
  lockAfterMinutes: 1,
  wrongPin: 1,
  // offline leftovers
  offlineCannotRefresh: 1,
};
/**
 * Object.keys is typed as string[], hence the cast; it is sound because MESSAGES has exactly the
 * keys of the union.
 */
const MESSAGE_KEYS = Object.keys(MESSAGES) as MessageKey[];

// Marks that join a label and its value: blanks are part of them and many languages share them.
const SEPARATORS: ReadonlySet<string> = new Set<PlainKey>(['totalSeparator']);

/**
 * Has two uses: each catalogue must show exactly these texts, and the same keys are left out of
 * the checks for leftover English and for the language's own script.
 */
const BRAND: Partial<Record<PlainKey, string>> = {
  appName: 'Ledgora',
  accountTypeCrypto: 'Crypto',
  accountTypeMpesa: 'M-Pesa',
  accountTypeMtn: 'MTN',
  accountTypeOrangeMoney: 'Orange Money',
  accountTypeWave: 'Wave',
};

// Words these languages genuinely spell like English.
const SAME_AS_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  de: ['accountTypeBank', 'budgets', 'navBudgets', 'name'],
  es: ['total', 'errorWithMessage'],
  fr: [
    'date',
    'budgets',
    'navBudgets',
    'email',
    'navStats',
    'navTransactions',
    'total',
    'transaction',
    'transactions',
    'type',
    'csvRoleDate',
    'csvRoleNotes',
  ],
  id: ['accountTypeBank', 'email', 'total', 'transfer'],
  pt: ['total'],
  tr: ['statsNet'],
};

// Arguments a naive implementation would mangle: quotes, blanks at the ends, replacement patterns.
const TRICKY_ARGS = ['"Dakar" trip', '  12 500 XOF  ', '$& $1 $$ ${x} `y`', '« a » „b“'];

// Built from the classes here: the table below is made before any catalogue is loaded.
function catalogue(code: string): AppLocalizations {
  // The pair's second element is the class. Each call builds a new instance, so two results for
  // one code are equal in content but not the same object, unlike what loadAppLocalizations gives.
  const cls = CLASSES.find(([candidate]) => candidate === code)?.[1];
  // Some callers run while Jest is still collecting the tests, where the code in the message is
  // the quickest way to a mistyped table row.
  if (cls === undefined) throw new Error(`no catalogue class for ${code}`);
  return new cls();
}

function plainKeys(c: AppLocalizations): PlainKey[] {
  // Object.keys lists own properties only, so methods on the class prototype stay out; a message
  // stored on the instance would be taken for a plain text. Sorting makes two catalogues
  // comparable whatever the order of their declarations.
  return Object.keys(c).sort() as PlainKey[];
}

function occurrences(text: string, part: string): number {
  // The text falls into one piece more than there are matches: "a-b-a" split at "a" gives three
  // pieces, so two occurrences. The part is taken literally, which matters for arguments such as
  // "$&", and it must not be empty, as an empty one splits between characters.
  return text.split(part).length - 1;
}

/**
 * Built once while the file loads and shared as the reference the other catalogues are compared
 * with; the tests only read it.
 */
const english = catalogue('en');

describe('catalogue contents', () => {
  test('English has the 335 texts and the 57 messages', () => {
    // Adding or removing an English text means changing this number. The key comparison further
    // down then asks the same of the other languages.
    expect(plainKeys(english)).toHaveLength(335);
    for (const key of MESSAGE_KEYS) expect(typeof english[key]).toBe('function');
  });

  describe.each(CODES)('%s', (code) => {
    // Made during collection, once per language, and shared by the tests of this block.
    const c = catalogue(code);

    test('has exactly the English keys, each a non-empty text without stray blanks or "..."', () => {
      // Both lists are sorted, so this fails on a missing key and on an extra one alike.
      expect(plainKeys(c)).toEqual(plainKeys(english));
      // The offending keys are gathered and compared with an empty list, so one failure names them
      // all instead of stopping at the first.
      const faulty = plainKeys(c)
        .filter((key) => !SEPARATORS.has(key))
        .filter((key) => {
          const text: unknown = c[key];
          // The type check comes first because the later ones call string methods. An empty text
          // needs its own check, since it equals its trimmed self. Three full stops are refused in
          // favour of the single character "…".
          return typeof text !== 'string' || text.length === 0 || text !== text.trim() || text.includes('  ') || text.includes('...');
        });
      expect(faulty).toEqual([]);
    });

    test.each(MESSAGE_KEYS)('%s puts each argument in exactly once, unchanged, in order', (key) => {
      const message = MESSAGES[key];
      // The baseline: the message's wording with nothing filled in, such as 'Fund ""' for the
      // English fundGoal. Taking the arguments out of a filled message must lead back to exactly
      // this text, so the wording may not vary with the arguments tried here.
      const constant = message(c, ['', '']);
      expect(constant.trim()).not.toBe('');
      for (const arg of TRICKY_ARGS) {
        // Messages with three or four arguments are not checked for order, only for each argument
        // being there once.
        if (ARITY[key] > 2) {
          // Languages order these arguments their own way: each goes in once, unchanged.
          const args = Array.from({ length: ARITY[key] }, (_, i) => `${arg}#${i + 1}`);
          const text = message(c, args);
          // The endings #1 to #4 make the arguments distinct and none of them is contained in
          // another, so each can be counted by itself.
          for (const a of args) expect(occurrences(text, a)).toBe(1);
          // Takes the arguments out one after another. A string pattern is matched literally and
          // only its first match goes, which is enough now that each is known to occur once.
          expect(args.reduce((rest, a) => rest.replace(a, ''), text)).toBe(constant);
          continue;
        }
        // The first argument is left bare and the second gets "#2", which makes the first one the
        // beginning of the second. The checks below have to allow for that.
        const args = ARITY[key] === 2 ? [arg, `${arg}#2`] : [arg];
        const text = message(c, args);
        // With a single argument the "#2" form was not passed, so it must not turn up.
        expect(occurrences(text, `${arg}#2`)).toBe(ARITY[key] === 2 ? 1 : 0);
        if (ARITY[key] === 2) {
          // The second argument is removed before the first is counted, because it contains it. In
          // "Currently: X / X#2" the text X occurs twice; without X#2 it occurs once.
          expect(occurrences(text.replace(`${arg}#2`, ''), arg)).toBe(1);
          // Also catches a swapped order: in "X#2 / X" the first X found is the start of X#2, so
          // both positions are equal and the strict comparison fails.
          expect(text.indexOf(arg)).toBeLessThan(text.indexOf(`${arg}#2`));
          expect(text.replace(`${arg}#2`, '').replace(arg, '')).toBe(constant);
        } else {
          expect(occurrences(text, arg)).toBe(1);
          expect(text.replace(arg, '')).toBe(constant);
        }
      }
    });

    test('keeps the brand texts and the marks of the English texts', () => {
      // The key is compared along with its text only so that a failure shows which key is wrong.
      for (const [key, text] of Object.entries(BRAND)) expect([key, c[key as PlainKey]]).toEqual([key, text]);
      expect(c.devModeCode).toContain('—');
      // The one-character ellipsis; three full stops would fail here as well as in the check for
      // stray marks.
      expect(c.goalNameHint.endsWith('…')).toBe(true);
      expect(c.reached).toContain('✓');
      expect(c.welcome.endsWith('👋')).toBe(true);
      expect(c.createYourAccount).toContain('Ledgora');
    });

    test('a short weekly label never longer than the full one', () => {
      // Counts UTF-16 units, not drawn width. Equal lengths are fine: English has "Weekly" for
      // both, while German has 9 for "Wöchentl." against 11 for "Wöchentlich".
      expect(c.weekly.length).toBeLessThanOrEqual(c.weeklyFull.length);
    });
  });

  // English is left out because it would match itself in every text.
  describe.each(CODES.filter((code) => code !== 'en'))('%s has no English left over', (code) => {
    const c = catalogue(code);
    // Plain and message keys share this set, as Spanish lists errorWithMessage. A language with no
    // entry of its own adds nothing; Turkish ends up with eight keys: six brand texts, one
    // separator and statsNet.
    const allowed = new Set<string>([...Object.keys(BRAND), ...SEPARATORS, ...(SAME_AS_ENGLISH[code] ?? [])]);

    test('plain texts', () => {
      const leftovers = plainKeys(c).filter((key) => !allowed.has(key) && c[key] === english[key]);
      expect(leftovers).toEqual([]);
    });

    test('constant parts of the messages', () => {
      // Both sides are filled with empty arguments, so only the translated wording is compared. An
      // argument would add the same text to both and tell nothing.
      const leftovers = MESSAGE_KEYS.filter((key) => !allowed.has(key) && MESSAGES[key](c, ['', '']) === MESSAGES[key](english, ['', '']));
      expect(leftovers).toEqual([]);
    });
  });

  test.each([
    ['am', /\p{Script=Ethiopic}/u],
    ['ar', /\p{Script=Arabic}/u],
    ['hi', /\p{Script=Devanagari}/u],
    ['ja', /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u],
    ['ru', /\p{Script=Cyrillic}/u],
    ['zh', /\p{Script=Han}/u],
  ])('%s writes every non-brand text in its own script', (code, script) => {
    const c = catalogue(code);
    // Brand texts and separators are left out because they may hold no letter of the script at
    // all. Messages are read with empty arguments, so a letter of the script has to come from the
    // wording itself.
    const texts: Array<[string, string]> = [
      ...plainKeys(c)
        .filter((key) => !(key in BRAND) && !SEPARATORS.has(key))
        .map((key): [string, string] => [key, c[key]]),
      ...MESSAGE_KEYS.map((key): [string, string] => [key, MESSAGES[key](c, ['', ''])]),
    ];
    // One character of the script is enough, so a text may still contain Latin letters or digits.
    // The patterns have no g flag, so test() starts from the beginning of each text.
    const outside = texts.filter(([, text]) => !script.test(text)).map(([key]) => key);
    expect(outside).toEqual([]);
  });

  test('Chinese uses no Japanese kana', () => {
    const c = catalogue('zh');
    // Chinese and Japanese share the Han characters, so the script check above would accept
    // Japanese words in the Chinese catalogue. Kana is what gives them away.
    const withKana = plainKeys(c).filter((key) => /[\p{Script=Hiragana}\p{Script=Katakana}]/u.test(c[key]));
    expect(withKana).toEqual([]);
  });
});

describe('shared and separate wordings', () => {
  // [first key, second key, the languages where they differ]
  const PAIRS: ReadonlyArray<readonly [PlainKey, PlainKey, readonly string[]]> = [
    ['budgets', 'navBudgets', ['ha']],
    ['profile', 'navProfile', ['ar', 'zh', 'ha']],
    ['transactions', 'navTransactions', []],
    ['goals', 'navGoals', []],
  ];
  // Spreads the four pairs over the fifteen codes, which makes 60 cases. The last value is the
  // expected sameness: for budgets and navBudgets it is false in 'ha', the one language listed,
  // and true in the other fourteen.
  const cases = PAIRS.flatMap(([a, b, differIn]) => CODES.map((code) => [a, b, code, !differIn.includes(code)] as const));

  test.each(cases)('%s and %s in %s: same wording is %s', (a, b, code, same) => {
    const c = catalogue(code);
    if (same) expect(c[a]).toBe(c[b]);
    else expect(c[a]).not.toBe(c[b]);
  });

  // These pairs are checked only in the languages given, not across all codes. The last value says
  // whether the two wordings are equal; "as const" keeps the keys as literal types, so that they
  // can index a catalogue.
  test.each([
    ['statistics', 'navStats', 'en', false],
    ['statistics', 'navStats', 'fr', false],
    ['statistics', 'navStats', 'hi', true],
    ['statistics', 'navStats', 'id', true],
    ['statistics', 'navStats', 'ja', true],
    ['statistics', 'navStats', 'sw', true],
    ['statistics', 'navStats', 'zh', true],
    ['statistics', 'navStats', 'ha', true],
    ['createAccount', 'createTheAccount', 'en', true],
    ['createAccount', 'createTheAccount', 'fr', false],
    ['weekly', 'weeklyFull', 'en', true],
    ['weekly', 'weeklyFull', 'fr', false],
    ['weekly', 'weeklyFull', 'de', false],
    ['weekly', 'weeklyFull', 'ru', false],
    ['signUp', 'createAccount', 'ar', true],
  ] as const)('%s and %s in %s: same wording is %s', (a, b, code, same) => {
    const c = catalogue(code);
    if (same) expect(c[a]).toBe(c[b]);
    else expect(c[a]).not.toBe(c[b]);
  });
});

describe('fixed wordings', () => {
  // Holds both kinds of quotes and "$&", which String.replace would expand to the matched text if
  // it stood in a replacement string. The expected texts contain it unchanged.
  const NAME = 'Say "hi" $& «x»';
  // Amounts reach a message as finished text, so the blanks inside must come out as they went in.
  const A = '12 500 XOF';
  const B = '50 000 XOF';

  // Pins texts word for word, so rewording one of them means changing its row too. The title
  // prints the text with %j, in quotes, which keeps the blanks of a separator such as " : "
  // visible.
  test.each([
    ['ar', 'signIn', 'تسجيل الدخول'],
    ['ar', 'signUp', 'إنشاء حساب'],
    ['ar', 'createAccount', 'إنشاء حساب'],
    ['ja', 'signIn', 'ログイン'],
    ['zh', 'profile', '个人资料'],
    ['zh', 'navProfile', '我的'],
    ['ha', 'budgets', 'Kasafin kuɗi'],
    ['ha', 'navBudgets', 'Kasafi'],
    ['de', 'weekly', 'Wöchentl.'],
    ['de', 'weeklyFull', 'Wöchentlich'],
    ['en', 'createAccount', 'Create account'],
    ['en', 'createTheAccount', 'Create account'],
    ['fr', 'createAccount', 'Créer un compte'],
    ['fr', 'createTheAccount', 'Créer le compte'],
    ['en', 'weekly', 'Weekly'],
    ['en', 'weeklyFull', 'Weekly'],
    ['fr', 'weekly', 'Hebdo'],
    ['fr', 'weeklyFull', 'Hebdomadaire'],
    ['fr', 'navTransactions', 'Transactions'],
    ['fr', 'navGoals', 'Objectifs'],
    ['en', 'devModeCode', 'Dev mode — code:'],
    ['fr', 'devModeCode', 'Mode dev — code :'],
    ['en', 'goalNameHint', 'Travel, phone, emergencies…'],
    ['fr', 'goalNameHint', 'Voyage, téléphone, urgences…'],
    ['fr', 'capWithColon', 'Plafond :'],
    ['fr', 'spentWithColon', 'Dépensé :'],
    ['fr', 'noAccountYet', 'Pas encore de compte ?'],
    ['en', 'reached', 'Reached ✓'],
    ['fr', 'welcome', 'Bienvenue 👋'],
    ['en', 'fillAllFields', 'Fill in all fields (password: 8 characters min).'],
    ['pt', 'save', 'Guardar'],
    ['pt', 'password', 'Palavra-passe'],
    ['pt', 'accountTypeCash', 'Numerário'],
    ['pt', 'signUp', 'Registar-se'],
    ['pt', 'codeSentTo', 'Enviámos um código de 6 dígitos para'],
    ['pt', 'tagline', 'As suas finanças, em qualquer parte do mundo'],
    ['ha', 'currencyConverter', 'Canjin kuɗi'],
    ['ha', 'createAccountFirst', 'Da farko ku buɗe asusu'],
    ['ha', 'noAccountYet', 'Ba ku da asusu tukuna?'],
    ['ha', 'verifyYourNumber', 'Ku tabbatar da lambar wayarku'],
    ['ha', 'enter6DigitCode', 'Ku shigar da lambar tabbatarwa mai lambobi 6'],
    ['ha', 'codeSentTo', 'An aika lambar tabbatarwa mai lambobi 6 zuwa'],
    ['am', 'add', 'ያክሉ'],
    ['am', 'create', 'ይፍጠሩ'],
    ['am', 'continueLabel', 'ይቀጥሉ'],
    ['am', 'signIn', 'ይግቡ'],
    ['am', 'signUp', 'ይመዝገቡ'],
    ['am', 'logout', 'ይውጡ'],
    ['am', 'save', 'ያስቀምጡ'],
    ['am', 'createTheAccount', 'ሂሳብ ይክፈቱ'],
    ['ar', 'navProfile', 'ملفي'],
    ['ar', 'myAccounts', 'حساباتي'],
    ['ar', 'accountTypeCash', 'نقدًا'],
    ['de', 'transfer', 'Umbuchung'],
    ['tr', 'toCurrency', 'Hedef para birimi'],
    ['hi', 'fromCurrency', 'किस मुद्रा से'],
    ['hi', 'toCurrency', 'किस मुद्रा में'],
    ['en', 'totalSeparator', ': '],
    ['fr', 'totalSeparator', ' : '],
    ['zh', 'totalSeparator', '：'],
    ['ja', 'totalSeparator', '：'],
    ['am', 'totalSeparator', '፦ '],
  ] as const)('%s %s is %j', (code, key, text) => {
    expect(catalogue(code)[key]).toBe(text);
  });

  // The arguments stand in an array, as MESSAGES takes them, so one row shape serves messages with
  // one argument and with two.
  test.each([
    ['en', 'fundGoal', [NAME], `Fund "${NAME}"`],
    ['fr', 'fundGoal', [NAME], `Alimenter « ${NAME} »`],
    ['de', 'fundGoal', [NAME], `„${NAME}“ aufstocken`],
    ['ja', 'fundGoal', [NAME], `「${NAME}」に入金`],
    ['en', 'currentlyOf', [A, B], `Currently: ${A} / ${B}`],
    ['fr', 'currentlyOf', [A, B], `Actuellement : ${A} / ${B}`],
    ['zh', 'currentlyOf', [A, B], `当前：${A} / ${B}`],
    ['en', 'remainingAmount', [A], `${A} left`],
    ['fr', 'remainingAmount', [A], `Reste ${A}`],
    ['tr', 'remainingAmount', [A], `${A} kaldı`],
    ['en', 'savedSuffix', [A], `${A} saved`],
    ['fr', 'savedSuffix', [A], `${A} épargnés`],
    ['ru', 'savedSuffix', [A], `Накоплено ${A}`],
    ['ar', 'savedSuffix', [A], `تم ادخار ${A}`],
    ['en', 'errorWithMessage', [NAME], `Error: ${NAME}`],
    ['fr', 'errorWithMessage', [NAME], `Erreur : ${NAME}`],
    ['en', 'deadlineWithDate', ['15/04/2026'], 'Deadline: 15/04/2026'],
    ['fr', 'deadlineWithDate', ['15/04/2026'], 'Échéance : 15/04/2026'],
  ] as const)('%s %s of %j', (code, key, args, text) => {
    expect(MESSAGES[key](catalogue(code), args)).toBe(text);
  });
});

describe('one register and one norm per language', () => {
  // Every text of a catalogue, messages with empty arguments.
  function allTexts(code: string): Array<[string, string]> {
    // The empty arguments matter here: the patterns below then judge only the translator's words,
    // never a name or amount put into them.
    const c = catalogue(code);
    return [
      ...plainKeys(c).map((key): [string, string] => [key, c[key]]),
      ...MESSAGE_KEYS.map((key): [string, string] => [key, MESSAGES[key](c, ['', ''])]),
    ];
  }

  // [language, what must not appear, why]
  test.each([
    ['pt', /\b(Salvar|Senha|celular|Digite|Enviamos|Cadastr\w*|Inscrever)\b/i, 'Brazilian wording'],
    [
      'pt',
      /(?<!(^|\s)(o|a|os|as|do|da|dos|das|no|na|nos|nas|ao|aos|à|às) )(?<!\p{L})(seu|sua|seus|suas)(?!\p{L})/iu,
      'a possessive without its article',
    ],
    ['pt', /[“”"]/, 'quotes other than « »'],
    ['ha', /(^|\P{L})(ka|kai|naka|taka)(?!\p{L})|\p{L}nka(?!\p{L})|(?<!Ba)rka(?!\p{L})/iu, 'the familiar singular'],
    ['am', /:/, 'a Latin colon beside the Ethiopic one'],
    ['am', /(^|\s)(አክል|ፍጠር|ቀጥል|ግባ|ተመዝገብ|ውጣ|አስቀምጥ|ክፈት|አንብብ|አስገባ)(\s|$)/u, 'a familiar imperative'],
    ['de', /erstell/i, 'a second verb for creating'],
    ['de', /Überweisung/, 'a bank transfer where money moves between own accounts'],
  ])('%s has no %s (%s)', (code, pattern, _why) => {
    // JavaScript's \b knows only ASCII letters, so patterns that meet accented or Ethiopic letters
    // look at the neighbouring characters through \p{L} or blanks instead. As an example, the
    // Portuguese tagline "As suas finanças" gives no hit for the possessive, because the
    // lookbehind finds the article "As " before it. The reason in each row serves the test title
    // only.
    const hits = allTexts(code).filter(([, text]) => pattern.test(text));
    expect(hits).toEqual([]);
  });

  test('Portuguese quotes a goal name with « »', () => {
    // No blanks inside the marks, unlike the French fundGoal, which has them.
    expect(catalogue('pt').fundGoal('Casa')).toBe('Contribuir para «Casa»');
  });
});

describe('language selection', () => {
  test('offers the fifteen codes in lookup order', () => {
    // toEqual compares arrays by position, so the right codes in another order fail as well.
    expect(supportedLanguageCodes).toEqual(CODES);
  });

  test.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['id', 'id'],
    ['en', 'en'],
  ])('canonical form of %s is %s', (code, canonical) => {
    // 'in' and 'iw' are the older codes for Indonesian and Hebrew. Having a canonical form does
    // not make a language supported: 'he' has no catalogue here.
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  // The language code alone decides: both regions of 'pt' get the same class, and so does 'zh'
  // with a script and a region. Null for script or country counts like leaving it out.
  const SUPPORTED: ReadonlyArray<readonly [LocaleLike, CatalogueClass]> = [
    ...CLASSES.map(([code, cls]) => [{ languageCode: code }, cls] as const),
    [{ languageCode: 'in' }, AppLocalizationsId],
    [{ languageCode: 'in', countryCode: 'ID' }, AppLocalizationsId],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt],
    [{ languageCode: 'pt', countryCode: 'PT' }, AppLocalizationsPt],
    [{ languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZh],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, AppLocalizationsZh],
    [{ languageCode: 'de', scriptCode: null, countryCode: null }, AppLocalizationsDe],
  ];

  test.each(SUPPORTED)('%j gets %p', async (locale, cls) => {
    expect(_AppLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(cls);
    // load gives a promise, so the expectation is awaited; otherwise the test could end before the
    // result is checked.
    await expect(_AppLocalizationsDelegate.load(locale)).resolves.toBeInstanceOf(cls);
  });

  // The name in the error joins language, script and country with underscores, after the language
  // has been made canonical: 'iw' with 'IL' is reported as "he_IL". Upper-case "EN" is not folded
  // to 'en', so it is refused.
  test.each([
    [{ languageCode: 'it' }, '"it"'],
    [{ languageCode: 'it', countryCode: 'IT' }, '"it_IT"'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, '"sr_Latn_RS"'],
    [{ languageCode: 'iw', countryCode: 'IL' }, '"he_IL"'],
    [{ languageCode: 'EN' }, '"EN"'],
  ])('%j is unsupported and named %s in the error', (locale, quoted) => {
    expect(_AppLocalizationsDelegate.isSupported(locale)).toBe(false);
    // Stays empty if the lookup does not throw, and the prefix check below then fails, so a
    // missing error cannot pass unnoticed.
    let message = '';
    try {
      lookupAppLocalizations(locale);
    } catch (error) {
      message = error instanceof Error ? error.message : String(error);
    }
    const prefix = `AppLocalizations.delegate failed to load unsupported locale ${quoted}. `;
    // Checked before the slice below, which cuts by the prefix's length and means something only
    // if the message really starts with it.
    expect(message.startsWith(prefix)).toBe(true);
    // One further sentence.
    expect(message.slice(prefix.length)).toMatch(/^[A-Z][^.]*\.$/);
  });

  test('a language is loaded once, then looked up at once; the delegate never reloads', async () => {
    const first = await loadAppLocalizations({ languageCode: 'fr' });
    // toBe asks for the same object, not an equal one. The country plays no part, so 'fr' with
    // 'SN' gets the instance loaded for plain 'fr'.
    expect(await loadAppLocalizations({ languageCode: 'fr', countryCode: 'SN' })).toBe(first);
    expect(lookupAppLocalizations({ languageCode: 'fr' })).toBe(first);
    expect(loadedAppLocalizations({ languageCode: 'fr' })).toBe(first);
    // An unsupported language has to come back as a rejected promise; an error thrown directly by
    // the call would escape before expect could look at it.
    await expect(loadAppLocalizations({ languageCode: 'it' })).rejects.toThrow('unsupported locale "it"');
    expect(_AppLocalizationsDelegate.shouldReload(_AppLocalizationsDelegate)).toBe(false);
  });
});

describe('catalogue in force', () => {
  // Shows a single text whose wording differs in the three languages tried below. Elements are
  // made with createElement because a .ts file takes no JSX.
  function Label() {
    const l10n = useAppLocalizations();
    return createElement(Text, null, l10n.navGoals);
  }
  // Memoised like a screen kept alive in the background: only the context can re-render it.
  const KeptLabel = memo(Label);
  // Each call builds a new catalogue, so the provider's value changes by identity and React
  // notifies its consumers. KeptLabel gets no props, so memo alone would keep the old text.
  const tree = (code: string) => createElement(AppLocalizationsContext.Provider, { value: catalogue(code) }, createElement(KeptLabel));

  test('a language change relabels a memoised screen at once', () => {
    const view = render(tree('en'));
    expect(screen.getByText('Goals')).toBeTruthy();
    // rerender updates the mounted tree rather than making a new one, so the label that changes is
    // the one already on screen.
    view.rerender(tree('fr'));
    expect(screen.getByText('Objectifs')).toBeTruthy();
    view.rerender(tree('ja'));
    expect(screen.getByText('目標')).toBeTruthy();
  });

  test('reading the catalogue with none in scope fails', () => {
    // React reports an error thrown while rendering on console.error too; the empty replacement
    // keeps this expected one out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Label is rendered without a provider around it, and the error from its render comes out of
      // render() itself.
      expect(() => render(createElement(Label))).toThrow(TypeError);
    } finally {
      // Done in finally so that console.error works again for later tests even when the
      // expectation fails.
      quiet.mockRestore();
    }
  });
});
