// What pasted messages become before they are imported: which could be read, which account each
// goes to, a category guessed from its words, and whether the balances they state will agree.
import {
  type MessageHint,
  type MobileMoneyMessage,
  type MobileMoneyProvider,
  readMobileMoneyMessage,
  splitMessages,
  type UnreadReason,
} from './mobile_money';

export interface PreviewItem {
  /** Position among the readable messages of the paste. */
  index: number;
  text: string;
  message: MobileMoneyMessage;
  /** The earlier readable message of the same paste with the same provider and reference. */
  repeatOf?: number;
}

/** Why a pasted message was left out: the reader's reason, or a currency no account may hold. */
export type UnreadableReason = UnreadReason | 'currencyNotAccount';

export interface UnreadableItem {
  text: string;
  reason: UnreadableReason;
}

export interface PastedMessages {
  items: PreviewItem[];
  unreadable: UnreadableItem[];
}

/**
 * The paste read message by message. `hint` is what the reader may use when a message does not
 * name its provider; `currencies`, when given, are those accounts may hold.
 */
export function readPasted(pasted: string, hint: MessageHint = {}, currencies?: readonly string[]): PastedMessages {
  const items: PreviewItem[] = [];
  const unreadable: UnreadableItem[] = [];
  const seen = new Map<string, number>();
  for (const text of splitMessages(pasted)) {
    const reading = readMobileMoneyMessage(text, hint);
    if (!reading.ok) {
      unreadable.push({ text, reason: reading.reason });
      continue;
    }
    const { message } = reading;
    if (currencies !== undefined && !currencies.includes(message.currency)) {
      unreadable.push({ text, reason: 'currencyNotAccount' });
      continue;
    }
    const item: PreviewItem = { index: items.length, text, message };
    if (message.reference !== undefined) {
      const key = `${message.provider} ${message.reference.toUpperCase()}`;
      const first = seen.get(key);
      if (first === undefined) seen.set(key, item.index);
      else item.repeatOf = first;
    }
    items.push(item);
  }
  return { items, unreadable };
}

export interface AccountChoice {
  id: string;
  name: string;
  type: string;
  currency: string;
  balance: number;
}

/** Accounts a provider's messages may go to: those in the messages' currency, its own kind first. */
export function accountsFor(provider: MobileMoneyProvider, currency: string, accounts: readonly AccountChoice[]): AccountChoice[] {
  const same = accounts.filter((account) => account.currency === currency);
  return [...same.filter((account) => account.type === provider), ...same.filter((account) => account.type !== provider)];
}

/** The account proposed for a provider's messages: the first of its kind in their currency. */
export function proposedAccount(provider: MobileMoneyProvider, currency: string, accounts: readonly AccountChoice[]): string | null {
  return accounts.find((account) => account.type === provider && account.currency === currency)?.id ?? null;
}

export interface CategoryChoice {
  id: string;
  name: string;
  kind?: string;
}

const plain = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

// Words of a message, and the names (French and English, as the starter categories are) of the
// category they suggest.
const CATEGORY_WORDS: ReadonlyArray<readonly [RegExp, 'in' | 'out' | 'any', readonly string[]]> = [
  [/airtime|credit de communication|achat de credit|recharge|forfait|bundle|bought .* airtime/, 'out', ['factures', 'bills']],
  [/facture|\bbill\b|paybill|prepaid|\bcie\b|sodeci|senelec|kplc|umeme|electricit|\beau\b|water/, 'out', ['factures', 'bills']],
  [
    /supermarch|superette|boulangerie|restaurant|naivas|auchan|carrefour|shoprite|prosuma|alimentation|food|mboga/,
    'out',
    ['alimentation', 'food'],
  ],
  [/pharmac|clinique|clinic|hopital|hospital|sante|health/, 'out', ['sante', 'health']],
  [/taxi|transport|yango|uber|essence|carburant|fuel/, 'out', ['transport']],
  [/loyer|\brent\b|housing|logement/, 'any', ['logement', 'housing']],
  [/ecole|school|scolarite|tuition/, 'out', ['education']],
  [/salaire|salary|payroll/, 'in', ['salaire', 'salary']],
  [/.*/, 'in', ['autres revenus', 'other income']],
];

/** A category guessed from the message's words, among the user's own; null when none fits. */
export function guessCategory(item: PreviewItem, categories: readonly CategoryChoice[]): string | null {
  const words = plain(item.text);
  const wantedKind = item.message.direction === 'in' ? 'INCOME' : 'EXPENSE';
  const usable = categories.filter((category) => category.kind === undefined || category.kind === wantedKind);
  for (const [pattern, direction, names] of CATEGORY_WORDS) {
    if (direction !== 'any' && direction !== item.message.direction) continue;
    if (!pattern.test(words)) continue;
    const found = usable.find((category) => names.includes(plain(category.name)));
    if (found !== undefined) return found.id;
  }
  return null;
}

const minor = (amount: number) => Math.round(amount * 100);

/** What a message does to its wallet's balance, fee included, in hundredths. */
export function netMinor(message: MobileMoneyMessage): number {
  const moved = minor(message.amount);
  return (message.direction === 'in' ? moved : -moved) - minor(message.fee);
}

/** Messages in the order they happened: by their date, undated ones last, then as pasted. */
function chronological(items: readonly PreviewItem[]): PreviewItem[] {
  return [...items].sort((a, b) => {
    const left = a.message.date ?? '\uffff';
    const right = b.message.date ?? '\uffff';
    return left < right ? -1 : left > right ? 1 : a.index - b.index;
  });
}

export interface BalanceCheck {
  /** The balance the message states. */
  stated: number;
  /** The account's balance at that message once everything is imported. */
  expected: number;
  agrees: boolean;
}

/**
 * For each message that states the balance after it: the account's balance at that point once
 * the import is done, taken back from the balance after import by the messages dated after it.
 * `finalBalance` is the account's balance after the import; `recorded` tells which messages the
 * import records (the others are already there or repeat one of the paste). `correction`: a
 * balance correction recorded for the message `before`, counted as made just before it.
 */
export function balanceChecks(
  items: readonly PreviewItem[],
  finalBalance: number,
  recorded: (item: PreviewItem) => boolean,
  correction?: { before: number; amount: number },
): Map<number, BalanceCheck> {
  const checks = new Map<number, BalanceCheck>();
  let laterMinor = 0;
  for (const item of chronological(items).reverse()) {
    if (item.message.balanceAfter !== undefined) {
      const expectedMinor = minor(finalBalance) - laterMinor;
      const statedMinor = minor(item.message.balanceAfter);
      checks.set(item.index, { stated: item.message.balanceAfter, expected: expectedMinor / 100, agrees: statedMinor === expectedMinor });
    }
    if (recorded(item)) laterMinor += netMinor(item.message);
    // A balance correction made for a message stands for what happened just before it.
    if (correction !== undefined && item.index === correction.before) laterMinor += minor(correction.amount);
  }
  return checks;
}

/**
 * Where a correction of the latest stated balance belongs: just before the first message of the
 * run of disagreeing ones that ends the paste (the movement the messages do not show happened
 * there). Undefined when the latest message that states a balance agrees.
 */
export function correctionPoint(items: readonly PreviewItem[], checks: ReadonlyMap<number, BalanceCheck>): number | undefined {
  let point: number | undefined;
  for (const item of chronological(items)) {
    const check = checks.get(item.index);
    if (check === undefined) continue;
    if (check.agrees) point = undefined;
    else point ??= item.index;
  }
  return point;
}

/**
 * The opening balance of a new wallet account for these messages, so that after the import it
 * holds what the latest message says; 0 when none states a balance.
 */
export function openingBalanceFor(items: readonly PreviewItem[]): number {
  const unique = items.filter((item) => item.repeatOf === undefined);
  const ordered = chronological(unique);
  let netBeforeMinor = 0;
  let opening: number | null = null;
  for (const item of ordered) {
    netBeforeMinor += netMinor(item.message);
    if (item.message.balanceAfter !== undefined) opening = (minor(item.message.balanceAfter) - netBeforeMinor) / 100;
  }
  return opening ?? 0;
}
