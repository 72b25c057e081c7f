/*
 * Checks the texts sent to other people: reminders, message links and group statements. The real
 * translations are loaded for each language, so a change of wording there can fail these tests
 * too. A fixed day is passed in place of the clock, which keeps the results the same whenever they
 * run. Most cases vary one shared debt and compare whole sentences after evening out the spaces.
 */
import { lookupAppLocalizations } from '../l10n/app_localizations';
import type { Debt, Tontine } from './records';
import { dayText, reminderText, smsLink, statementText, whatsappLink } from './texts';

/**
 * Turns no-break and narrow no-break spaces into plain ones, so the expected texts can be typed
 * with ordinary spaces.
 */
const spaced = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/**
 * Months count from zero, so this is 18 June 2025. The year matters: dates in 2025 are written
 * without it, while 2024-12-24 keeps its year.
 */
const today = new Date(2025, 5, 18);

/**
 * The rows below spread this record and override fields. Amounts must stay consistent by hand:
 * repaying 5000 of 15000 needs `remaining` set to 10000, which also switches the wording to what
 * is still owed.
 */
const debt: Debt = {
  id: 'd1',
  personId: 'p1',
  personName: 'Awa',
  direction: 'lent',
  amount: 15000,
  currency: 'XOF',
  date: '2025-03-03',
  dueDate: '2025-04-03',
  notes: null,
  accountId: null,
  repaid: 0,
  remaining: 15000,
  settled: false,
  overdue: true,
  repayments: [],
};

describe('reminders', () => {
  test.each([
    ['fr', debt, 'Bonjour Awa, petit rappel : 15 000 FCFA prêtés le 3 mars, à rendre le 3 avril. Merci !'],
    ['en', debt, 'Hello Awa, a friendly reminder: 15 000 FCFA lent on 3 March, to be returned by 3 April. Thank you!'],
    ['fr', { ...debt, dueDate: null }, 'Bonjour Awa, petit rappel : 15 000 FCFA prêtés le 3 mars. Merci !'],
    [
      'fr',
      { ...debt, repaid: 5000, remaining: 10000, dueDate: null },
      'Bonjour Awa, petit rappel : il reste 10 000 FCFA à rendre sur le prêt du 3 mars. Merci !',
    ],
    ['fr', { ...debt, date: '2024-12-24', dueDate: null }, 'Bonjour Awa, petit rappel : 15 000 FCFA prêtés le 24 décembre 2024. Merci !'],
    [
      'en',
      { ...debt, currency: 'EUR', amount: 12.5, remaining: 12.5, dueDate: null },
      'Hello Awa, a friendly reminder: 12,50 EUR lent on 3 March. Thank you!',
    ],
  ] as const)('%s: %s', (language, record, expected) => {
    // The language goes in twice, once to pick the phrases and once for writing the dates.
    const text = reminderText(record, lookupAppLocalizations({ languageCode: language }), language, today);
    expect(spaced(text)).toBe(expected);
  });

  test('Arabic keeps Latin digits in the dates', () => {
    const text = reminderText(debt, lookupAppLocalizations({ languageCode: 'ar' }), 'ar', today);
    expect(text).toContain('Awa');
    expect(text).toMatch(/3 مارس/);
    // The range covers the Arabic-Indic digits; a single one anywhere in the text, amount
    // included, fails the test.
    expect(text).not.toMatch(/[٠-٩]/);
    // The amount stays in one left-to-right piece.
    expect(spaced(text)).toContain('\u206615 000 FCFA\u2069');
  });

  test('links carry the number in international form and the text encoded', () => {
    // The WhatsApp link wants bare digits, so the plus sign, the spaces and a leading 00 go:
    // "00225 0701" becomes 2250701. The SMS link keeps the plus. Without a number that part stays
    // empty, and the text is percent-encoded, a space becoming %20.
    expect(whatsappLink('+225 07 01 02 03', 'a & b')).toBe('https://wa.me/22507010203?text=a%20%26%20b');
    expect(whatsappLink('00225 0701', 'x')).toBe('https://wa.me/2250701?text=x');
    expect(whatsappLink(null, 'x')).toBe('https://wa.me/?text=x');
    expect(smsLink('+225 07 01', 'Merci !')).toBe('sms:+2250701?body=Merci%20!');
    expect(smsLink(null, 'x')).toBe('sms:?body=x');
  });

  test('an unreadable date is written as it came', () => {
    expect(dayText('soon', 'fr', today)).toBe('soon');
  });
});

test('a statement lists each round, who is late and the user position', () => {
  // Two members at 10000 make a pot of 20000. The second round fell on 15 June, three days before
  // the fixed day, and Kofi has not paid it, so he is listed as late.
  const tontine: Tontine = {
    id: 't',
    name: 'Marché',
    contribution: 10000,
    currency: 'XOF',
    period: 'monthly',
    startDate: '2025-05-15',
    order: 'fixed',
    drawnAt: null,
    accountId: null,
    pot: 20000,
    members: [
      { id: 'm1', personId: null, self: true, name: null, position: 1, paid: 20000, received: 20000, net: 0 },
      { id: 'm2', personId: 'p', self: false, name: 'Kofi', position: 2, paid: 10000, received: 0, net: -10000 },
    ],
    rounds: [
      { number: 1, date: '2025-05-15', beneficiaryId: 'm1', pot: 20000, paid: ['m1', 'm2'], late: [], paidOut: true },
      { number: 2, date: '2025-06-15', beneficiaryId: 'm2', pot: 20000, paid: ['m1'], late: ['m2'], paidOut: false },
    ],
    currentRound: 2,
    endDate: '2025-06-15',
    cycle: { expectedPaid: 20000, expectedReceived: 20000, paid: 20000, received: 20000, net: 0 },
    payments: [],
  };
  const text = spaced(statementText(tontine, lookupAppLocalizations({ languageCode: 'fr' }), 'fr', today));
  // Comparing the split lines fixes their order and number as well as their wording. The user's
  // own entry has no name and appears as "Moi".
  expect(text.split('\n')).toEqual([
    'Marché',
    '10 000 FCFA par mois',
    'Cagnotte : 20 000 FCFA',
    'Tour 1 sur 2 · 15 mai · Au tour de Moi · 2 sur 2 ont payé · Cagnotte remise',
    'Tour 2 sur 2 · 15 juin · Au tour de Kofi · 1 sur 2 ont payé · En retard : Kofi',
    'Votre position : Payé 20 000 FCFA · Reçu 20 000 FCFA · Net (reçu − payé) 0 FCFA',
  ]);
});
