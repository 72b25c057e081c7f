/*
 * These tests run sample texts through the real reader, so a change in message reading can fail
 * them as well as a change in the preview logic. readPasted turns a paste into indexed items, and
 * those items then feed the category guess, the balance checks and the opening balance. The
 * results of balanceChecks go on to correctionPoint, which finds where a gap starts. Account
 * choice is tested apart, on a plain list of accounts.
 */
import {
  type AccountChoice,
  accountsFor,
  balanceChecks,
  correctionPoint,
  guessCategory,
  openingBalanceFor,
  proposedAccount,
  readPasted,
} from './import_preview';

/**
 * The three Orange Money samples form one chain of balances, which the balance tests rely on: 42
 * 500 − 10 000 − 100 of fee = 32 400, then − 2 400 = 30 000. Changing an amount, fee, date or
 * balance in one of them breaks those expectations.
 */
const RECEIVED =
  'Orange Money: Vous avez reçu 15 000 FCFA de 0707123456 KOUASSI ANGE le 12/06/2024 à 10:15. Nouveau solde: 42 500 FCFA. Trans ID: CI1';
const SENT =
  'Orange Money: Transfert de 10 000 FCFA vers 0758889900 DIALLO AWA reussi le 13/06/2024 a 18:02. Frais: 100 FCFA. Nouveau solde: 32 400 FCFA. Trans ID: CI2';
const BILL =
  'Orange Money: Paiement de votre facture CIE de 2 400 FCFA reussi le 14/06/2024 a 09:05. Nouveau solde: 30 000 FCFA. Trans ID: CI3';
const MPESA =
  'QJK3ABC123 Confirmed. You have received Ksh1,000.00 from JOHN KAMAU 254712345678 on 12/3/24 at 2:15 PM. New M-PESA balance is Ksh5,250.00.';

describe('readPasted', () => {
  it('keeps unreadable texts apart and unchanged, and marks a message pasted twice', () => {
    // The last text is the transfer again in capitals. It differs as a string but keeps the
    // reference CI2, so it shows that repeats are found by provider and reference, not by
    // comparing texts.
    const pasted = [SENT, 'Bonjour, rappelle-moi ce soir !', RECEIVED, SENT.toUpperCase().replace('ORANGE MONEY', 'Orange Money')].join(
      '\n\n',
    );
    const { items, unreadable } = readPasted(pasted);
    expect(unreadable).toEqual([{ text: 'Bonjour, rappelle-moi ce soir !', reason: 'noAmount' }]);
    // Only readable messages are numbered: the greeting pasted second takes no index, so the
    // received message gets 1. A repeat stays in the list and points to the index of the first
    // one.
    expect(items.map((item) => [item.index, item.message.reference, item.repeatOf])).toEqual([
      [0, 'CI2', undefined],
      [1, 'CI1', undefined],
      [2, 'CI2', 0],
    ]);
  });

  it('says why each message was left out', () => {
    const pasted = [
      'Orange Money: Echec du transfert de 10 000 FCFA vers 0758889900. Solde insuffisant. Trans ID: CI9',
      'Wave: 10.000F. Nouveau solde: 15.500F. ID: T_Z9Y8X7W6V5',
      'Bonjour',
      'Vous avez reçu 5 000 XYZ de 0707123456. Nouveau solde: 10 000 XYZ. Trans ID: CI8',
      'Orange Money: Vous avez reçu 5 000 NGN de 0707123456. Nouveau solde: 10 000 NGN. Trans ID: CI7',
      'Vous avez reçu 5 000 NGN de 0707123456. Nouveau solde: 10 000 NGN. Ref: 7',
    ].join('\n\n');
    // Six messages give five reasons, because the NGN message that names Orange Money is readable
    // and NGN is in the list.
    expect(readPasted(pasted, {}, ['XOF', 'NGN']).unreadable.map((item) => item.reason)).toEqual([
      'notMovement',
      'noDirection',
      'noAmount',
      'unknownCurrency',
      'unknownProvider',
    ]);
    // The currency list is applied only after a message has been read, so without NGN that same
    // message moves to the unreadable ones.
    expect(readPasted(pasted, {}, ['XOF']).unreadable.map((item) => item.reason)).toContain('currencyNotAccount');
  });

  it('reads messages that name no provider with the hint of the account and country', () => {
    const pasted = 'Vous avez reçu 15 000 FCFA de 677123456 NGONO MARIE. Nouveau solde: 20 500 FCFA. Ref: 8800112233.';
    // The text names no provider, and FCFA alone does not tell XAF from XOF; the hint's provider
    // and country settle both.
    const [item] = readPasted(pasted, { provider: 'orange_money', country: 'CM' }).items;
    expect(item?.message).toMatchObject({ provider: 'orange_money', currency: 'XAF', amount: 15000 });
    expect(item?.message.uncertain).toBeUndefined();
  });
});

describe('accounts for a provider', () => {
  // The order matters: the EUR wallet stands before the XOF one of the same type, so matching by
  // type alone would pick the wrong account, and cash stands before both, so putting the
  // provider's own kind first is visible.
  const accounts: AccountChoice[] = [
    { id: 'cash', name: 'Cash', type: 'cash', currency: 'XOF', balance: 0 },
    { id: 'om-eur', name: 'OM', type: 'orange_money', currency: 'EUR', balance: 0 },
    { id: 'om', name: 'Orange', type: 'orange_money', currency: 'XOF', balance: 0 },
    { id: 'mpesa', name: 'M-Pesa', type: 'mpesa', currency: 'KES', balance: 0 },
  ];
  it.each<[string, Parameters<typeof proposedAccount>[0], string, string | null, string[]]>([
    ['own kind in the same currency first', 'orange_money', 'XOF', 'om', ['om', 'cash']],
    ['no account of the kind: none proposed, others in the currency offered', 'wave', 'XOF', null, ['cash', 'om']],
    ['no account in the currency', 'mtn', 'GHS', null, []],
    ['currency decides over kind', 'mpesa', 'KES', 'mpesa', ['mpesa']],
  ])('%s', (_label, provider, currency, proposed, offered) => {
    expect(proposedAccount(provider, currency, accounts)).toBe(proposed);
    expect(accountsFor(provider, currency, accounts).map((account) => account.id)).toEqual(offered);
  });
});

describe('guessCategory', () => {
  const categories = [
    { id: 'food', name: 'Alimentation', kind: 'EXPENSE' },
    { id: 'bills', name: 'Factures', kind: 'EXPENSE' },
    { id: 'other', name: 'Autres revenus', kind: 'INCOME' },
    { id: 'rent', name: 'Logement', kind: 'EXPENSE' },
  ];
  // Throws with the text when a sample is not readable, so the failure points at the reading and
  // not at the guess.
  const first = (text: string) => {
    const item = readPasted(text).items[0];
    if (item === undefined) throw new Error(`unreadable: ${text}`);
    return item;
  };
  // In the rent case the word "loyer" matches, but Logement is an EXPENSE category and was
  // filtered out for incoming money, so the search goes on to the catch-all for income. That
  // catch-all does not apply to outgoing money, which is why the transfer ends with null.
  it.each<[string, string, string | null]>([
    ['a bill', BILL, 'bills'],
    ['money received', RECEIVED, 'other'],
    ['a transfer to a person: no guess', SENT, null],
    [
      'a supermarket',
      'Orange Money: Paiement de 7.500 FCFA à SUPERMARCHE PROSUMA effectué le 14/06/2024 à 12:40. Nouveau solde: 24.900 FCFA. ID Transaction: MP1',
      'food',
    ],
    [
      'rent received is income, never the housing expense',
      'MTN MoMo: Vous avez reçu 5000 FCFA de KOSSOU PAUL le 2024-02-07 16:23:16. Nouveau solde: 12500 FCFA. Reference: loyer. ID de la transaction: 652',
      'other',
    ],
  ])('%s', (_label, text, expected) => {
    expect(guessCategory(first(text), categories)).toBe(expected);
  });

  it('finds English starter names too, and nothing when the user has no such category', () => {
    const item = first(BILL);
    expect(guessCategory(item, [{ id: 'b', name: 'Bills', kind: 'EXPENSE' }])).toBe('b');
    expect(guessCategory(item, [{ id: 'x', name: 'Voyages', kind: 'EXPENSE' }])).toBeNull();
  });
});

describe('balance checks', () => {
  // Pasted newest first, as phones often list them.
  const { items } = readPasted([BILL, SENT, RECEIVED].join('\n\n'));

  it('agrees at every message when the account ends where the latest message says', () => {
    // Worked backwards from 30 000: the bill adds back 2 400, giving 32 400 at the transfer, which
    // adds back 10 100, giving 42 500 at the receipt.
    const checks = balanceChecks(items, 30000, () => true);
    expect([...checks.entries()].sort()).toEqual([
      [0, { stated: 30000, expected: 30000, agrees: true }],
      [1, { stated: 32400, expected: 32400, agrees: true }],
      [2, { stated: 42500, expected: 42500, agrees: true }],
    ]);
  });

  it('shows where a message is missing: the balances before it disagree', () => {
    // A withdrawal of 5 000 between the first and second message was not pasted.
    const checks = balanceChecks(items, 25000, () => true);
    // Nothing is dated after index 0, so its expected balance is the final balance itself: 25 000
    // against the 30 000 stated.
    expect(checks.get(0)?.agrees).toBe(false);
    expect(checks.get(0)?.expected).toBe(25000);
  });

  it('places a correction where the balances start to disagree, so that every check then agrees', () => {
    // The account ends 500 short: every message disagrees, the gap is before the earliest.
    const short = balanceChecks(items, 29500, () => true);
    expect(correctionPoint(items, short)).toBe(2);
    // The final balance now includes the 500. The correction counts only for messages older than
    // index 2, and there are none, so the three checks come out as they do without it.
    const fixed = balanceChecks(items, 30000, () => true, { before: 2, amount: 500 });
    expect([...fixed.values()].every((check) => check.agrees)).toBe(true);
    // Only the latest disagrees: the gap is just before it.
    const latestOnly = new Map(balanceChecks(items, 30000, () => true));
    // Set by hand, since another final balance would shift every expected value by the same
    // amount.
    latestOnly.set(0, { stated: 30000, expected: 29500, agrees: false });
    expect(correctionPoint(items, latestOnly)).toBe(0);
    // Nothing to correct when the latest agrees.
    expect(
      correctionPoint(
        items,
        balanceChecks(items, 30000, () => true),
      ),
    ).toBeUndefined();
  });

  it('leaves out of the count a message that is already recorded', () => {
    // The received message was imported before: the account already holds it.
    const recorded = (item: (typeof items)[number]) => item.message.reference !== 'CI1';
    // The receipt's own check is made before its movement would be counted, and no message is
    // older, so leaving it out changes none of the expected balances here.
    const checks = balanceChecks(items, 30000, recorded);
    expect(checks.get(2)).toEqual({ stated: 42500, expected: 42500, agrees: true });
  });

  it('gives a new account the opening balance that makes it end as the latest message says', () => {
    // The net movement is 2 500, so the account opens at 27 500.
    expect(openingBalanceFor(items)).toBe(30000 - (15000 - 10000 - 100 - 2400));
    expect(openingBalanceFor(readPasted(MPESA).items)).toBe(4250);
    const noBalance = readPasted('Orange Money: Vous avez reçu 3 000 FCFA de 0505050505 YAO KOFFI. Trans ID: CI4').items;
    // Without a stated balance the result is 0, not the −3 000 that would cancel the movement.
    expect(openingBalanceFor(noBalance)).toBe(0);
  });
});
