/*
 * Checks that a column mapping saved under a header row is recalled only for an equivalent header
 * and only while the stored value is valid, and that a first mapping can be guessed from header
 * words. The recall tests go through AsyncStorage, writing with rememberColumns before reading
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { guessColumns, recallColumns, rememberColumns } from './column_memory';

// The stored-value cases below take the first key in storage as the one just written, so nothing
// may remain from an earlier test.
beforeEach(() => AsyncStorage.clear());

describe('the column mapping remembered per header row', () => {
  const header = ['Date', 'Libellé', 'Montant', 'Catégorie'];

  test('comes back for the same header, also written in other case and accents', async () => {
    await rememberColumns(header, { date: 0, notes: 1, amount: 2, category: 3 });
    expect(await recallColumns(header)).toEqual({ date: 0, notes: 1, amount: 2, category: 3 });
    expect(await recallColumns([' DATE ', 'libelle', 'MONTANT', 'categorie'])).toEqual({ date: 0, notes: 1, amount: 2, category: 3 });
  });

  test('is not given for another header, one column more or less', async () => {
    await rememberColumns(header, { date: 0, amount: 2 });
    expect(await recallColumns(['Date', 'Libellé', 'Montant'])).toBeNull();
    expect(await recallColumns([...header, 'Solde'])).toBeNull();
    expect(await recallColumns(['Montant', 'Date'])).toBeNull();
  });

  test('the latest mapping of a header replaces the earlier one', async () => {
    await rememberColumns(header, { date: 0, amount: 2 });
    await rememberColumns(header, { date: 0, amount: 2, notes: 1 });
    expect(await recallColumns(header)).toEqual({ date: 0, amount: 2, notes: 1 });
  });

  test.each<[string, string]>([
    ['not JSON', '{'],
    [
      'a column outside the header',
      JSON.stringify({ header: 'date\u001flibelle\u001fmontant\u001fcategorie', mapping: { date: 0, amount: 9 } }),
    ],
    ['no amount', JSON.stringify({ header: 'date\u001flibelle\u001fmontant\u001fcategorie', mapping: { date: 0 } })],
    ['an unknown role', JSON.stringify({ header: 'date\u001flibelle\u001fmontant\u001fcategorie', mapping: { date: 0, amount: 2, x: 1 } })],
    ['another header under the same key', JSON.stringify({ header: 'other', mapping: { date: 0, amount: 1 } })],
  ])('a stored value that does not fit is ignored: %s', async (_name, stored) => {
    // Saving a good mapping first yields the real storage key, which is then overwritten. The null
    // therefore comes from the checks on reading, not from an absent entry: amount 9, for
    // instance, is refused because the header has four columns, 0 to 3.
    await rememberColumns(header, { date: 0, amount: 2 });
    const [key] = await AsyncStorage.getAllKeys();
    await AsyncStorage.setItem(key as string, stored);
    expect(await recallColumns(header)).toBeNull();
  });
});

describe('guessColumns', () => {
  // Unknown words such as "Solde" get no role, and of two "Date" columns the first wins, leaving
  // column 1 unmapped.
  test.each<[string[], object]>([
    [
      ['date', 'account', 'type', 'amount', 'currency', 'category', 'notes'],
      { date: 0, account: 1, type: 2, amount: 3, currency: 4, category: 5, notes: 6 },
    ],
    [['Date opération', 'Libellé', 'Montant', 'Devise'], { date: 0, notes: 1, amount: 2, currency: 3 }],
    [['N°', 'Solde', 'Référence'], { notes: 2 }],
    [['Date', 'Date'], { date: 0 }],
  ])('%j', (header, expected) => {
    expect(guessColumns(header)).toEqual(expected);
  });
});
