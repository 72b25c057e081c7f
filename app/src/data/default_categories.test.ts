/*
 * Checks that a default category name in one language leads to its wording in another, which needs
 * each name to belong to a single row.
 */
import { shownCategoryName } from './default_categories';
import { defaultCategoryRows } from './default_category_names';

describe('default category names', () => {
  test('no name stands for two different defaults', () => {
    const seen = new Map<string, number>();
    defaultCategoryRows.forEach((names, row) => {
      for (const name of Object.values(names)) {
        // A new name gives undefined; a repeated one must come from this same row, as two
        // languages may share a spelling.
        expect([undefined, row]).toContain(seen.get(name));
        seen.set(name, row);
      }
    });
  });

  test.each([
    ['Autres revenus', 'en', 'Other income'],
    ['Other income', 'fr', 'Autres revenus'],
    ['Alimentation', 'ar', 'طعام'],
    ['Frais', 'ha', 'Kuɗin caji'],
    // Only the exact name is a default one: a user's own stays as typed.
    ['alimentation', 'en', 'alimentation'],
    ['Tontine', 'en', 'Tontine'],
  ])('%s in %s reads %s', (name, language, shown) => {
    expect(shownCategoryName(name, language)).toBe(shown);
  });
});
