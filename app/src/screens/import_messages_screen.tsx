/*
 * Turns pasted or shared message text into transactions. `_read` parses the text, and the messages
 * are grouped by provider and currency so that a whole group goes to one account. While the user
 * adjusts accounts and categories, an effect sends the same requests as a trial run and keeps the
 * reply in `trial`; confirming sends them for real and fills `done`, which takes over on display
 * and ends editing. Replies are matched to messages by position, so the items sent must stay
 * paired with their reply. After the import, a group whose stated balance differs from the
 * computed one can get a correction.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon, Text } from 'react-native-paper';

import { announced } from '../components/announce';
import { AppTextField } from '../components/app_text_field';
import { BusyButton } from '../components/busy_button';
import { DropDownField, type DropDownOption } from '../components/drop_down_field';
import { type LayoutDirection, ltrIsolate, ownIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { type ScreenProps, useMounted } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { textField } from '../services/json';
import { knownOffline } from '../services/network';
import {
  accountsQuery,
  categoriesQuery,
  previewImport,
  useBalanceCorrection,
  useCreateAccount,
  useImportMessages,
  useMe,
} from '../services/queries';
import type { Account, Category, ImportMessage, ImportReply, ImportStatus, Transaction } from '../services/records';
import {
  type AccountChoice,
  accountsFor,
  type BalanceCheck,
  balanceChecks,
  type CategoryChoice,
  correctionPoint,
  guessCategory,
  openingBalanceFor,
  type PastedMessages,
  type PreviewItem,
  proposedAccount,
  readPasted,
  type UnreadableReason,
} from '../sms/import_preview';
import { draftOf, type MessageHint, MOBILE_MONEY_PROVIDERS, type MobileMoneyProvider, recordedProvider } from '../sms/mobile_money';
import { appColors, outlinedButtonProps, useAppTheme } from '../theme';
import { lenientNumber, money } from '../utils';
import { _typeLabel, accountCurrencies, accountTypes } from './add_account_screen';

// Wallets the app has no account kind of: their messages go to an account of another kind.
const BRAND_NAMES: Readonly<Partial<Record<MobileMoneyProvider, string>>> = {
  moov: 'Moov Money',
  airtel: 'Airtel Money',
  free_money: 'Free Money',
  telebirr: 'telebirr',
};

/**
 * A provider listed in BRAND_NAMES shows that name whatever the language: 'moov' gives "Moov
 * Money" without using `l10n`. The others share their name with an account type and take its
 * label.
 */
export function _providerLabel(provider: MobileMoneyProvider, l10n: AppLocalizations): string {
  return BRAND_NAMES[provider] ?? _typeLabel(provider, l10n);
}

/**
 * The cast widens the list to plain strings, because `includes` on the narrower type would not
 * accept a provider that is no account type.
 */
const isAccountType = (provider: string) => (accountTypes as readonly string[]).includes(provider);

/**
 * What the reader may assume of a message that names no provider: the user's country, and the
 * provider when every wallet account the user has is of that one provider.
 */
export function _hintFor(accounts: readonly AccountChoice[], country: string | undefined): MessageHint {
  // A set, so that two accounts of one wallet type count once. Types outside
  // MOBILE_MONEY_PROVIDERS are dropped first and so do not prevent a provider hint.
  const wallets = new Set(
    accounts.map((account) => account.type).filter((type) => (MOBILE_MONEY_PROVIDERS as readonly string[]).includes(type)),
  );
  // A property is left out when it is not known, and an empty country counts as not known.
  const hint: MessageHint = {};
  if (country !== undefined && country !== '') hint.country = country;
  const [only] = [...wallets];
  // With no wallet account, or with wallets of two providers, the hint names no provider, as
  // nothing tells which one the message came from.
  if (wallets.size === 1 && only !== undefined) hint.provider = only as MobileMoneyProvider;
  return hint;
}

/** A new transaction started from a message that could not be read: what it still tells, and the text as a note. */
export function _draftTransaction(text: string, accounts: readonly AccountChoice[], hint: MessageHint = {}): Transaction {
  // Fields the draft lacks get neutral values the user can edit: no amount becomes 0, and a
  // direction other than 'in', a missing one included, becomes EXPENSE.
  const draft = draftOf(text, hint);
  // The first account in the message's currency is taken. Without a currency no account is
  // proposed, and `accountId` is left out of the result.
  const account = draft.currency === undefined ? undefined : accounts.find((candidate) => candidate.currency === draft.currency);
  // In the notes, runs of white space, line breaks included, shrink to one space before the cut,
  // so the 500 characters are not spent on layout.
  return {
    id: null,
    type: draft.direction === 'in' ? 'INCOME' : 'EXPENSE',
    amount: draft.amount ?? 0,
    notes: text.replace(/\s+/g, ' ').trim().slice(0, 500),
    ...(account === undefined ? {} : { accountId: account.id }),
    ...(draft.date === undefined ? {} : { date: `${draft.date}` }),
  };
}

/**
 * Gives the line shown under an unreadable message. The screen also uses the reason itself: every
 * reason except 'notMovement' comes with a button to enter the transaction by hand.
 */
export function _reasonText(reason: UnreadableReason, l10n: AppLocalizations): string {
  switch (reason) {
    case 'noAmount':
      return l10n.importWhyNoAmount;
    case 'noDirection':
      return l10n.importWhyNoDirection;
    case 'unknownCurrency':
      return l10n.importWhyUnknownCurrency;
    case 'currencyNotAccount':
      return l10n.importWhyCurrencyNotAccount;
    case 'unknownProvider':
      return l10n.importWhyUnknownProvider;
    // Takes 'notMovement' and whatever reason has no case of its own, so the function returns a
    // text for each value.
    default:
      return l10n.importWhyNotMovement;
  }
}

/** The messages of one provider in one currency go to one account. */
interface Group {
  /**
   * Provider and currency joined, such as "moov-XOF". `targets`, `corrected`, `creating` and
   * `correcting` refer to a group by this key, so its form must be the same wherever groups are
   * built.
   */
  key: string;
  provider: MobileMoneyProvider;
  currency: string;
  items: PreviewItem[];
}

/**
 * A Map keeps insertion order, so groups appear in the order of their first message and the items
 * inside a group keep the order given. Both `_read` and the rendering call this on the same items
 * and get equal keys.
 */
function groupsOf(items: readonly PreviewItem[]): Group[] {
  const groups = new Map<string, Group>();
  for (const item of items) {
    const key = `${item.message.provider}-${item.message.currency}`;
    let group = groups.get(key);
    if (group === undefined) {
      group = { key, provider: item.message.provider, currency: item.message.currency, items: [] };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  return [...groups.values()];
}

/** The latest message of a group that states the balance after it: by date, then as pasted. */
function latestStated(items: readonly PreviewItem[]): PreviewItem | undefined {
  let latest: PreviewItem | undefined;
  for (const item of items) {
    // A message pasted a second time is skipped, as is one that states no balance.
    if (item.message.balanceAfter === undefined || item.repeatOf !== undefined) continue;
    const date = item.message.date ?? '\uffff';
    const latestDate = latest?.message.date ?? '\uffff';
    // `>=` lets the later item win a tie: of two messages dated 2024-06-12T10:15:00, the second in
    // the list is kept.
    if (latest === undefined || date >= latestDate) latest = item;
  }
  return latest;
}

/**
 * Gives null for a record without an id, since nothing could be imported into it; `_loadRefs`
 * filters these out. A missing name or type becomes an empty text, a missing currency XOF.
 */
function accountOf(record: Account): AccountChoice | null {
  if (record.id === null) return null;
  return {
    id: record.id,
    name: record.name ?? '',
    type: record.type ?? '',
    currency: record.currency ?? 'XOF',
    balance: record.balance,
  };
}

/**
 * A category needs an id and a name to be offered. `kind` stays absent when the record has none,
 * and that absence has a meaning: such a category is offered for both directions.
 */
function categoryOf(record: Category): CategoryChoice | null {
  const { id, name, kind } = record;
  if (id === null || name === undefined) return null;
  return kind === undefined ? { id, name } : { id, name, kind };
}

/**
 * A type guard rather than a plain test, so that `filter(present)` yields an array whose type no
 * longer includes null.
 */
const present = <T,>(value: T | null): value is T => value !== null;

/** "2024-06-12T10:15:00" as "12/06/2024 10:15". */
function shownDate(date: string): string {
  // Cuts by position instead of going through a Date, so no time zone can shift the hour. It
  // relies on the ISO layout, with the time starting at character 11; the seconds are dropped.
  return `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)} ${date.slice(11, 16)}`;
}

/**
 * Builds one entry of the request. Optional fields are left out when the message lacks them, and
 * `categoryId` when no category is chosen. `account` may be undefined if the chosen id is not in
 * the list; its type is then simply not passed on.
 */
function requestOf(item: PreviewItem, account: AccountChoice | undefined, accountId: string, categoryId: string | null): ImportMessage {
  const { message } = item;
  return {
    accountId,
    provider: recordedProvider(message, item.text, account?.type),
    direction: message.direction,
    amount: message.amount,
    fee: message.fee,
    currency: message.currency,
    // Within what the server keeps of them.
    ...(message.reference === undefined ? {} : { reference: message.reference.slice(0, 100) }),
    ...(message.counterparty === undefined ? {} : { counterparty: message.counterparty.slice(0, 200) }),
    ...(message.date === undefined ? {} : { date: message.date }),
    ...(message.balanceAfter === undefined ? {} : { balanceAfter: message.balanceAfter }),
    ...(categoryId === null ? {} : { categoryId }),
  };
}

/** The messages whose provider has an account chosen, as the import request sends them. */
function sendable(
  groups: readonly Group[],
  targets: Readonly<Record<string, string | null>>,
  categories: Readonly<Record<number, string | null>>,
  accounts: readonly AccountChoice[],
): { items: PreviewItem[]; requests: ImportMessage[] } {
  // The two lists grow in step: `requests[i]` is built from `items[i]`. `answerOf` depends on that
  // to match results to messages.
  const items: PreviewItem[] = [];
  const requests: ImportMessage[] = [];
  for (const group of groups) {
    const accountId = targets[group.key];
    // Null means no account was proposed or chosen, undefined that the group has no entry. Such a
    // group is left out here, so a trial can run for the others; `_import` refuses to start while
    // one remains.
    if (accountId === null || accountId === undefined) continue;
    for (const item of group.items) {
      // Messages marked with `repeatOf` are sent too: nothing is filtered out inside a group.
      items.push(item);
      const account = accounts.find((candidate) => candidate.id === accountId);
      requests.push(requestOf(item, account, accountId, categories[item.index] ?? null));
    }
  }
  return { items, requests };
}

/** What the server answered for each readable message (by index), and each account's balance after. */
interface Answer {
  /**
   * Keyed by the message's own index, not by its place in the request; the two differ as soon as
   * groups mix or one is left out.
   */
  statuses: Map<number, ImportReply['results'][number]>;
  /**
   * Keyed by account id.
   */
  balances: Map<string, number>;
}

/**
 * `sent` must be the item list made together with the requests of this reply. If messages 0, 1 and
 * 2 were read and the group of message 1 has no account, `sent` holds 0 and 2, and the second
 * result is stored under index 2.
 */
function answerOf(reply: ImportReply, sent: readonly PreviewItem[]): Answer {
  const statuses = new Map<number, ImportReply['results'][number]>();
  reply.results.forEach((result, position) => {
    const item = sent[position];
    // A result beyond the end of `sent` belongs to no message and is ignored.
    if (item !== undefined) statuses.set(item.index, result);
  });
  const balances = new Map<string, number>();
  for (const account of reply.accounts) {
    const id = textField(account, 'id');
    // An account without a text id cannot be matched to a group and is left out; the screen then
    // treats its balance as unknown.
    if (id !== undefined) balances.set(id, lenientNumber(account.balance));
  }
  return { statuses, balances };
}

/** The text shared to the app: the message, with the title some apps send apart (the sender) in front. */
export function _sharedText(params: { text?: string; title?: string } | undefined): string {
  const text = params?.text?.trim() ?? '';
  const title = params?.title?.trim() ?? '';
  // A title already contained in the text is not repeated. Title "Moov Money" with text "500 F"
  // gives "Moov Money: 500 F"; with text "Moov Money: 500 F" the text stays as it is.
  if (title === '' || text.includes(title)) return text;
  return text === '' ? title : `${title}: ${text}`;
}

export function ImportMessagesScreen({ navigation, route }: ScreenProps<'ImportMessages'>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const mounted = useMounted();
  const queryClient = useQueryClient();
  const createAccount = useCreateAccount();
  const importMessages = useImportMessages();
  const me = useMe();
  // The initialisers run during the first render, before the mount effect clears the route
  // parameters, so the shared text is kept here.
  const [pasted, setPasted] = useState(() => _sharedText(route.params));
  // True while a shared text still waits to be read. It is lowered once and not raised again, so
  // text the user pastes later is read on the button press.
  const [readShared, setReadShared] = useState(() => _sharedText(route.params) !== '');
  // Null until a text has been read, which differs from a text read without finding messages: that
  // case shows the "nothing" line.
  const [read, setRead] = useState<PastedMessages | null>(null);
  const [accounts, setAccounts] = useState<AccountChoice[]>([]);
  const [categories, setCategories] = useState<CategoryChoice[]>([]);
  const [loading, setLoading] = useState(true);
  // Account id per group key; null leaves the group without an account.
  const [targets, setTargets] = useState<Record<string, string | null>>({});
  // Category id per message index; null sends no category.
  const [chosenCategories, setChosenCategories] = useState<Record<number, string | null>>({});
  // Messages whose category the user picked: what was learnt does not override them.
  const [picked, setPicked] = useState<ReadonlySet<number>>(new Set());
  // Key of the group whose correction is being recorded, or null. It decides which group's button
  // shows as busy; `creating` does the same for new accounts.
  const [correcting, setCorrecting] = useState<string | null>(null);
  // Per group: the correction recorded, and the message it was made for.
  const [corrected, setCorrected] = useState<ReadonlyMap<string, { before: number; amount: number }>>(new Map());
  const balanceCorrection = useBalanceCorrection();
  // The server's answer to the latest trial run, or null when there is none that fits the current
  // choices.
  const [trial, setTrial] = useState<Answer | null>(null);
  const [creating, setCreating] = useState<string | null>(null);
  const [importing, setImporting] = useState(false);
  // Once set it is not cleared again: the paste field, the pickers and the confirm button are
  // gone, and the way on is to leave the screen.
  const [done, setDone] = useState<Answer | null>(null);
  // One line shared by loading, trial runs, account creation, corrections and the import; a newer
  // message replaces the older one.
  const [error, setError] = useState<string | null>(null);
  // A ref and not state: raising it must not render again, and callbacks of older requests must
  // see the current number, not the one from their own render.
  const trialCounter = useRef(0);

  const _loadRefs = async () => {
    // Both from the cache when it holds them; a failure shows once both calls have ended.
    const [accountsLoad, categoriesLoad] = await Promise.allSettled([
      queryClient.fetchQuery(accountsQuery),
      queryClient.fetchQuery(categoriesQuery),
    ]);
    // If both loads failed, the error of the accounts is the one shown. Either failure leaves both
    // lists as they were.
    if (accountsLoad.status === 'rejected') throw accountsLoad.reason;
    if (categoriesLoad.status === 'rejected') throw categoriesLoad.reason;
    const [accountRecords, categoryRecords] = [accountsLoad.value, categoriesLoad.value];
    const loaded = accountRecords.map(accountOf).filter(present);
    if (mounted.current) {
      setAccounts(loaded);
      setCategories(categoryRecords.map(categoryOf).filter(present));
    }
    // Returned as well as stored, because the new `accounts` state is visible only in the next
    // render and `_createAccount` needs the list at once.
    return loaded;
  };

  // Once, when the screen opens: a shared text is read as soon as the accounts are known, and
  // leaves the address so that it stays out of the browser's history.
  useEffect(() => {
    // `pasted` already holds the text at this point, so clearing the parameters loses nothing.
    if (route.params !== undefined) navigation.setParams({ text: undefined, title: undefined });
    _loadRefs().then(
      () => {
        if (mounted.current) setLoading(false);
      },
      (e: unknown) => {
        if (!mounted.current) return;
        setError(errorDisplayText(e));
        // Loading ends after a failure too, so the paste field appears together with the error.
        setLoading(false);
      },
    );
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised for more than speed: the trial effect depends on `groups`. A new array in each render
  // would start that effect again, its answer would set state, and the cycle would not end.
  const groups = useMemo(() => groupsOf(read?.items ?? []), [read]);

  const _read = () => {
    // The country is missing from the hint until the user's profile has loaded.
    const result = readPasted(pasted, _hintFor(accounts, me.data?.country), accountCurrencies);
    const proposals: Record<string, string | null> = {};
    // Groups are built from `result` directly, since the memoised `groups` still belongs to the
    // previous text.
    for (const group of groupsOf(result.items)) proposals[group.key] = proposedAccount(group.provider, group.currency, accounts);
    const guesses: Record<number, string | null> = {};
    for (const item of result.items) guesses[item.index] = guessCategory(item, categories);
    // What belongs to the previous text is reset together with the new one. Picks are kept by
    // message index and corrections by group key, so a leftover entry would attach itself to a
    // different message or group of the new text.
    setError(null);
    setTrial(null);
    setTargets(proposals);
    setChosenCategories(guesses);
    setPicked(new Set());
    setCorrected(new Map());
    setRead(result);
  };

  useEffect(() => {
    // Waits for both conditions, because reading uses the accounts for its proposals and the
    // categories for its guesses.
    if (!readShared || loading) return;
    setReadShared(false);
    _read();
    // Once the accounts and categories are loaded; _read sees them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readShared, loading]);

  // The server's answer to a trial run shows what is new and where the balances will end.
  useEffect(() => {
    // After the import its own answer stands, and no further trial runs.
    if (read === null || done !== null) return;
    const { items, requests } = sendable(groups, targets, chosenCategories, accounts);
    trialCounter.current += 1;
    // Numbers this run so that a late answer can be recognised. With runs 5 and 6 under way, the
    // reply to 5 is dropped even if it comes last, as the counter is then 6. The number is taken
    // before the early returns below, so clearing the last account also outdates a run still under
    // way.
    const token = trialCounter.current;
    if (requests.length === 0) {
      setTrial(null);
      return;
    }
    // The messages are read here; only the server can say which are new.
    if (knownOffline()) {
      // The previous answer was given for other choices and would show wrong statuses and
      // balances.
      setTrial(null);
      setError(l10n.needsNetwork);
      return;
    }
    previewImport(requests).then(
      (reply) => {
        if (!mounted.current || token !== trialCounter.current) return;
        // `items` is the list captured with these requests, not the current one, so the positions
        // in the reply fit.
        const answer = answerOf(reply, items);
        setTrial(answer);
        // A counterparty the user already put in a category gets it again, unless picked here.
        setChosenCategories((current) => {
          // Returning the same object when nothing changes matters, as this effect depends on
          // `chosenCategories`: a fresh copy would start another trial after each answer. When a
          // learnt category is applied, one more trial follows, whose answer finds it in place and
          // changes nothing.
          let next = current;
          for (const [index, result] of answer.statuses) {
            const learnt = result.learntCategoryId;
            // A pick changes `picked` and `chosenCategories` together, so the run it starts sees
            // the new set.
            if (learnt === undefined || picked.has(index) || current[index] === learnt) continue;
            const item = items.find((candidate) => candidate.index === index);
            const kind = item?.message.direction === 'in' ? 'INCOME' : 'EXPENSE';
            // The learnt category must still be among those loaded and must fit the direction;
            // otherwise the current choice stays.
            const known = categories.some((category) => category.id === learnt && (category.kind === undefined || category.kind === kind));
            if (known) next = { ...next, [index]: learnt };
          }
          return next;
        });
      },
      (e: unknown) => {
        if (mounted.current && token === trialCounter.current) {
          setTrial(null);
          setError(errorDisplayText(e));
        }
      },
    );
    // The learnt categories are applied to the answer of the paste being read, not on each pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read, done, groups, targets, chosenCategories, accounts, mounted]);

  // Records the gap between the stated and the expected balance as a transaction. `before` is the
  // index of the message the correction is placed at; it is kept so that later balance checks can
  // take the correction into account.
  const _correct = async (group: Group, accountId: string, before: number, check: BalanceCheck) => {
    // Rounded to two decimals, because subtraction leaves binary remainders: 1500.1 - 1500 is
    // slightly under 0.1, times 100 rounds to 10, and the result is 0.1.
    const difference = Math.round((check.stated - check.expected) * 100) / 100;
    if (difference === 0) return;
    setCorrecting(group.key);
    setError(null);
    try {
      // The amount is sent without a sign and the type carries it: stated 4500 against expected
      // 5000 gives -500, sent as an EXPENSE of 500.
      await balanceCorrection.mutateAsync({ accountId, type: difference > 0 ? 'INCOME' : 'EXPENSE', amount: Math.abs(difference) });
      if (!mounted.current) return;
      // Stored with its sign, unlike the amount sent. The entry also replaces the correction
      // button with the confirmation line.
      setCorrected((current) => new Map([...current, [group.key, { before, amount: difference }]]));
      setDone((current) => {
        if (current === null) return current;
        const balances = new Map(current.balances);
        // `done` holds the balance from before the correction, so the difference is added here.
        // With 5000 and -500 the heading then shows 4500, and the checks start from that figure.
        balances.set(accountId, Math.round(((balances.get(accountId) ?? 0) + difference) * 100) / 100);
        return { ...current, balances };
      });
    } catch (e) {
      if (mounted.current) setError(errorDisplayText(e));
    }
    if (mounted.current) setCorrecting(null);
  };

  const _createAccount = async (group: Group) => {
    setCreating(group.key);
    setError(null);
    try {
      await createAccount.mutateAsync({
        name: _typeLabel(group.provider, l10n),
        type: group.provider,
        currency: group.currency,
        balance: openingBalanceFor(group.items),
      });
      // The lists are loaded again to find the new account, which also puts it among the options
      // of the drop-down.
      const loaded = await _loadRefs();
      // The account is recognised by type and currency, and the last match is taken if there are
      // several.
      const created = loaded.filter((account) => account.type === group.provider && account.currency === group.currency).pop();
      // Setting the target starts a new trial that includes this group.
      if (mounted.current && created !== undefined) setTargets((current) => ({ ...current, [group.key]: created.id }));
    } catch (e) {
      if (mounted.current) setError(errorDisplayText(e));
    }
    if (mounted.current) setCreating(null);
  };

  const _import = async () => {
    // Stricter than the trial: a group without an account stops the import instead of being left
    // out.
    if (groups.some((group) => !targets[group.key])) {
      setError(l10n.importChooseAccount);
      return;
    }
    if (knownOffline()) {
      setError(l10n.needsNetwork);
      return;
    }
    // Built from the current choices and not from the trial, so the import does not need a trial
    // answer.
    const { items, requests } = sendable(groups, targets, chosenCategories, accounts);
    setError(null);
    setImporting(true);
    try {
      // The lists behind this screen load again at once, whether or not it is still shown.
      const reply = await importMessages.mutateAsync(requests);
      if (!mounted.current) return;
      setDone(answerOf(reply, items));
    } catch (e) {
      // The messages and choices stay as they were after a failure, so the user can confirm again.
      if (mounted.current) setError(errorDisplayText(e));
    }
    if (mounted.current) setImporting(false);
  };

  // The real answer takes precedence over the trial, so statuses and balances on the cards switch
  // over once the import succeeds.
  const answer = done ?? trial;
  const categoryOptions = (item: PreviewItem): DropDownOption<string | null>[] => {
    const kind = item.message.direction === 'in' ? 'INCOME' : 'EXPENSE';
    const fitting = categories.filter((category) => category.kind === undefined || category.kind === kind);
    // The null entry comes first and lets the user remove a category that was guessed or learnt.
    return [{ value: null, label: l10n.none }, ...fitting.map((category) => ({ value: category.id, label: category.name }))];
  };

  const start = textStart(direction);
  let body;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="import-loading" />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {done === null && (
          <>
            <Text style={start}>{l10n.importPasteHint}</Text>
            <AppTextField
              value={pasted}
              onChangeText={setPasted}
              multiline
              numberOfLines={6}
              style={styles.pasteArea}
              testID="import-text"
            />
            <Button {...outlinedButtonProps} icon="text-search" onPress={_read} testID="import-read">
              {l10n.importRead}
            </Button>
          </>
        )}
        {read !== null && read.items.length === 0 && (
          <Text style={start} testID="import-nothing">
            {l10n.importNothing}
          </Text>
        )}
        {groups.map((group) => {
          const options = accountsFor(group.provider, group.currency, accounts);
          const accountId = targets[group.key] ?? null;
          // Undefined without an account, before an answer, or when the answer does not list the
          // account.
          const finalBalance = accountId === null ? undefined : answer?.balances.get(accountId);
          // Keyed by message index. Without a final balance the map is empty, which hides both the
          // balance lines and the correction button. A trial answer is enough to fill it, so
          // differences show before the import. The predicate tells which messages this run
          // created, as opposed to those already imported or refused.
          const checks =
            finalBalance === undefined || answer === null
              ? new Map()
              : balanceChecks(
                  group.items,
                  finalBalance,
                  (item) => answer.statuses.get(item.index)?.status === 'created',
                  corrected.get(group.key),
                );
          // A wallet account can be opened only in a currency accounts may hold.
          const canCreate =
            isAccountType(group.provider) &&
            !options.some((account) => account.type === group.provider) &&
            (accountCurrencies as readonly string[]).includes(group.currency);
          // Also stands in for the account name in the heading after the import, when the chosen
          // account is not among the options.
          const providerLabel = _providerLabel(group.provider, l10n);
          // The correction is offered on the latest message that states a balance, once imported.
          const latest = latestStated(group.items);
          const latestCheck = latest === undefined ? undefined : checks.get(latest.index);
          return (
            <View key={group.key} style={styles.group} testID={`import-group-${group.key}`}>
              {done === null ? (
                <>
                  <DropDownField
                    label={l10n.importAccountFor(`${providerLabel} (${group.currency})`)}
                    icon="wallet-outline"
                    options={options.map((account) => ({ value: account.id, label: `${account.name} (${account.currency})` }))}
                    value={accountId}
                    onChange={(value: string | null) => setTargets((current) => ({ ...current, [group.key]: value }))}
                    testID={`import-account-${group.key}`}
                  />
                  {canCreate && (
                    <BusyButton
                      busy={creating === group.key}
                      label={l10n.importCreateAccount(providerLabel)}
                      onPress={() => void _createAccount(group)}
                      testID={`import-create-account-${group.key}`}
                      spinnerSize={18}
                    />
                  )}
                </>
              ) : (
                <Text variant="titleMedium" style={start} testID={`import-balance-after-${group.key}`}>
                  {`${ownIsolate(options.find((account) => account.id === accountId)?.name ?? providerLabel, direction)} · ${l10n.importBalanceAfter(
                    ltrIsolate(money(finalBalance ?? 0, group.currency), direction),
                  )}`}
                </Text>
              )}
              {group.items.map((item) => (
                <PreviewCard
                  key={item.index}
                  item={item}
                  l10n={l10n}
                  direction={direction}
                  status={answer?.statuses.get(item.index)?.status}
                  reason={answer?.statuses.get(item.index)?.reason ?? null}
                  imported={done !== null}
                  check={checks.get(item.index)}
                  categoryOptions={categoryOptions(item)}
                  categoryId={chosenCategories[item.index] ?? null}
                  onCategory={(value) => {
                    // Recorded for a choice of "none" too; without this the learnt category would
                    // come back with the next answer.
                    setPicked((current) => new Set([...current, item.index]));
                    setChosenCategories((current) => ({ ...current, [item.index]: value }));
                  }}
                  colours={{ income: appColors.income, expense: colors.error, card: colors.elevation.level1, muted: colors.outline }}
                />
              ))}
              {done !== null && accountId !== null && latestCheck !== undefined && !latestCheck.agrees && !corrected.has(group.key) && (
                <BusyButton
                  busy={correcting === group.key}
                  label={l10n.importAddCorrection(
                    ltrIsolate(
                      `${latestCheck.stated > latestCheck.expected ? '+' : '-'}${money(Math.abs(latestCheck.stated - latestCheck.expected), group.currency)}`,
                      direction,
                    ),
                  )}
                  onPress={() => void _correct(group, accountId, correctionPoint(group.items, checks) ?? latest?.index ?? -1, latestCheck)}
                  testID={`import-correct-${group.key}`}
                  spinnerSize={18}
                />
              )}
              {corrected.has(group.key) && (
                <Text style={[start, { color: appColors.income }]} testID={`import-corrected-${group.key}`}>
                  {l10n.importCorrectionAdded}
                </Text>
              )}
            </View>
          );
        })}
        {read !== null && read.unreadable.length > 0 && (
          <View style={styles.group}>
            <Text variant="titleMedium" style={start}>
              {l10n.importUnreadable}
            </Text>
            {read.unreadable.map(({ text, reason }, index) => (
              <View key={index} style={[styles.card, styles.unreadable, { borderColor: colors.outline }]}>
                {/* Shown as pasted: in its own direction, whatever the language of the screen. */}
                <Text style={start} selectable testID={`import-unreadable-${index}`}>
                  {ownIsolate(text, direction)}
                </Text>
                <Text style={[start, { color: colors.outline }]} testID={`import-unreadable-reason-${index}`}>
                  {_reasonText(reason, l10n)}
                </Text>
                {reason !== 'notMovement' && (
                  <Button
                    {...outlinedButtonProps}
                    icon="pencil-outline"
                    onPress={() =>
                      navigation.push('AddTransaction', { draft: _draftTransaction(text, accounts, _hintFor(accounts, me.data?.country)) })
                    }
                    testID={`import-unreadable-enter-${index}`}
                  >
                    {l10n.importEnterByHand}
                  </Button>
                )}
              </View>
            ))}
          </View>
        )}
        {error !== null && (
          <Text style={[start, { color: colors.error }]} {...announced} testID="import-error">
            {error}
          </Text>
        )}
        {done === null ? (
          read !== null &&
          read.items.length > 0 && (
            <BusyButton
              busy={importing}
              label={l10n.importConfirm}
              onPress={() => void _import()}
              testID="import-confirm"
              spinnerSize={18}
            />
          )
        ) : (
          <>
            <Text variant="titleMedium" style={start} testID="import-finished">
              {l10n.importFinished}
            </Text>
            <BusyButton busy={false} label={l10n.importDone} onPress={() => navigation.goBack()} testID="import-done" spinnerSize={18} />
          </>
        )}
      </ScrollView>
    );
  }

  // The title bar is outside `body`, so the user can go back while the lists are still loading.
  return (
    <View style={styles.fill} testID="import-screen">
      <TitleBar title={l10n.importFromMessages} direction={direction} onBack={() => navigation.goBack()} backTestID="import-back" />
      {body}
    </View>
  );
}

/**
 * Handed down by the screen, as the card reads no theme itself. `income` and `expense` also colour
 * the balance line when it agrees or differs, and `expense` marks an uncertain message.
 */
interface PreviewColours {
  income: string;
  expense: string;
  card: string;
  muted: string;
}

/**
 * Holds no state: what it shows follows from its props, and a category choice goes back through
 * `onCategory`.
 */
function PreviewCard({
  item,
  l10n,
  direction,
  status,
  reason,
  imported,
  check,
  categoryOptions,
  categoryId,
  onCategory,
  colours,
}: {
  item: PreviewItem;
  l10n: AppLocalizations;
  direction: LayoutDirection;
  /**
   * Undefined while no answer covers the message, for instance when its group has no account.
   */
  status: ImportStatus | undefined;
  reason: string | null;
  /**
   * Tells a real import from a trial, as both report 'created' for a new message.
   */
  imported: boolean;
  check: BalanceCheck | undefined;
  categoryOptions: DropDownOption<string | null>[];
  categoryId: string | null;
  onCategory(value: string | null): void;
  colours: PreviewColours;
}) {
  const { message } = item;
  const income = message.direction === 'in';
  const colour = income ? colours.income : colours.expense;
  const start = textStart(direction);
  // The sign is joined to the amount before isolating, so that both keep their order in a
  // right-to-left screen.
  const amount = ltrIsolate(`${income ? '+' : '-'}${money(message.amount, message.currency)}`, direction);
  // The tests run from weakest to strongest and a later one overwrites an earlier one: a message
  // pasted twice that the server already knows shows "already imported". 'created' from a trial
  // sets no text, since nothing has been recorded yet.
  let statusText: string | null = null;
  if (item.repeatOf !== undefined) statusText = l10n.importPastedTwice;
  if (status === 'already_imported') statusText = l10n.importAlreadyImported;
  if (status === 'refused') statusText = reason === null ? l10n.importRefused : `${l10n.importRefused}: ${reason}`;
  if (status === 'created' && imported) statusText = l10n.importCreated;
  const id = item.index;
  return (
    <View style={[styles.card, { backgroundColor: colours.card }]} testID={`import-item-${id}`}>
      <View style={styles.row}>
        <Icon source={income ? 'arrow-bottom-left' : 'arrow-top-right'} size={22} color={colour} />
        <Text style={[styles.direction, start]}>{income ? l10n.importReceived : l10n.importSent}</Text>
        <Text style={[styles.amount, { color: colour }]} testID={`import-item-amount-${id}`}>
          {amount}
        </Text>
      </View>
      {message.counterparty !== undefined && (
        <Text style={start} testID={`import-item-counterparty-${id}`}>
          {ownIsolate(message.counterparty, direction)}
        </Text>
      )}
      <Text style={[start, { color: colours.muted }]}>
        {[message.date === undefined ? null : ltrIsolate(shownDate(message.date), direction), message.reference ?? null]
          .filter((part) => part !== null)
          .join(' · ')}
      </Text>
      {message.uncertain !== undefined && (
        <Text style={[start, { color: colours.expense }]} testID={`import-item-check-${id}`}>
          {l10n.importToCheck}
        </Text>
      )}
      {message.fee > 0 && (
        <Text style={start} testID={`import-item-fee-${id}`}>
          {l10n.importFee(ltrIsolate(money(message.fee, message.currency), direction))}
        </Text>
      )}
      {statusText !== null && (
        <Text style={[start, styles.status]} testID={`import-item-status-${id}`}>
          {statusText}
        </Text>
      )}
      {check !== undefined && (
        <Text style={[start, { color: check.agrees ? colours.income : colours.expense }]} testID={`import-item-balance-${id}`}>
          {check.agrees
            ? l10n.importBalanceAgrees
            : l10n.importBalanceDiffers(
                ltrIsolate(money(check.stated, message.currency), direction),
                ltrIsolate(money(check.expected, message.currency), direction),
              )}
        </Text>
      )}
      {!imported && status !== 'already_imported' && item.repeatOf === undefined && (
        <DropDownField
          label={l10n.categoryOptional}
          icon="shape-outline"
          options={categoryOptions}
          value={categoryId}
          onChange={onCategory}
          testID={`import-item-category-${id}`}
        />
      )}
    </View>
  );
}

/**
 * `unreadable` is laid over `card` and adds the dashed border. `direction` takes the spare width
 * of its row, which pushes the amount to the far edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  form: { padding: 16, gap: 16, paddingBottom: 48 },
  pasteArea: { minHeight: 140 },
  group: { gap: 8 },
  card: { borderRadius: 12, padding: 12, gap: 6 },
  unreadable: { borderWidth: 1, borderStyle: 'dashed' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  direction: { flex: 1 },
  amount: { fontWeight: '600' },
  status: { fontWeight: '600' },
});
