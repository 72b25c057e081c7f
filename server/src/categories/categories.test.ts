/*
 * Exercises the category endpoints through the app, and styleFor directly. The suite is registered
 * through describeEachDatabase and builds one app for the database kind it is given; its tests
 * share that app but each signs up its own user, so categories made in one test do not clash with
 * another's. Expected values lean on the starter categories a new user gets, such as
 * "Alimentation", "Santé" and "Transport".
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { addAccount, addTransaction, call, describeEachDatabase, makeTestApp, signUp, type TestApp } from '../test_support.js';
import { styleFor } from './defaults.js';

interface CategoryJson {
  id: string;
  name: string;
  kind: string;
  color: string;
  icon: string;
}

describeEachDatabase('categories', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  async function list(token: string): Promise<CategoryJson[]> {
    return (await call<{ categories: CategoryJson[] }>(t.app, 'GET', '/categories', { token })).body.categories;
  }

  it('starts a new user with expense and income categories, each with a colour and an emoji', async () => {
    const user = await signUp(t);
    const categories = await list(user.token);
    assert.ok(categories.some((c) => c.kind === 'EXPENSE') && categories.some((c) => c.kind === 'INCOME'));
    for (const category of categories) {
      assert.match(category.color, /^#[0-9A-F]{6}$/);
      // The pattern is not anchored, so an emoji followed by a variation selector passes too.
      assert.match(category.icon, /\p{Extended_Pictographic}/u);
    }
  });

  it('creates a category with a colour and an icon picked for it, last in the list', async () => {
    const user = await signUp(t);
    // Only the name is sent: the route fills in EXPENSE, and styleFor supplies the icon and the
    // colour.
    const reply = await call<CategoryJson>(t.app, 'POST', '/categories', { token: user.token, body: { name: 'Taxi moto' } });
    assert.equal(reply.status, 201);
    assert.deepEqual(
      { name: reply.body.name, kind: reply.body.kind, icon: reply.body.icon },
      { name: 'Taxi moto', kind: 'EXPENSE', icon: '🚕' },
    );
    // The colour depends on how many categories the user already has, so only its form is checked.
    assert.match(reply.body.color, /^#[0-9A-F]{6}$/);
    // The listing is ordered by seq, which puts the newest category at the end.
    assert.equal((await list(user.token)).at(-1)?.id, reply.body.id);
  });

  it('keeps the transactions of a deleted category, uncategorised, and removes its budgets', async () => {
    const user = await signUp(t);
    const food = (await list(user.token)).find((c) => c.name === 'Alimentation');
    // Also narrows the type, so food.id can be used below.
    assert.ok(food);
    const account = await addAccount(t, user.token, { balance: 10_000 });
    // The two expenses add up to 1,500, of which 1,200 is in the category. The second one, without
    // a category, makes the deletion merge totals into an existing row rather than just move them.
    await addTransaction(t, user.token, { accountId: account.id, amount: 1_200, categoryId: food.id });
    await addTransaction(t, user.token, { accountId: account.id, amount: 300 });
    // This budget is on the category and must go with it; the weekly one below covers all expenses
    // and must stay.
    await call(t.app, 'POST', '/budgets', { token: user.token, body: { amount: 5_000, period: 'monthly', categoryId: food.id } });
    await call(t.app, 'POST', '/budgets', { token: user.token, body: { amount: 5_000, period: 'weekly' } });

    const deleted = await call(t.app, 'DELETE', `/categories/${food.id}`, { token: user.token });
    assert.equal(deleted.status, 204);

    const transactions = await call<{ transactions: Array<{ category: unknown; amount: number }> }>(t.app, 'GET', '/transactions', {
      token: user.token,
    });
    // The transaction added last comes first, and both now have a null category.
    assert.deepEqual(
      transactions.body.transactions.map((tx) => [tx.amount, tx.category]),
      [
        [300, null],
        [1_200, null],
      ],
    );
    const budgets = await call<{ budgets: Array<{ period: string; spent: number }> }>(t.app, 'GET', '/budgets', { token: user.token });
    // Still 1,500: the 1,200 was added to the 300 under the "no category" key, not lost with the
    // category.
    assert.deepEqual(
      budgets.body.budgets.map((b) => [b.period, b.spent]),
      [['weekly', 1_500]],
    );
    const breakdown = await call(t.app, 'GET', '/stats/by-category', { token: user.token });
    // A single entry without category details shows that the moved and the existing totals became
    // one.
    assert.deepEqual(breakdown.body, { categories: [{ total: 1_500 }] });
    const accounts = await call<{ accounts: Array<{ balance: number }> }>(t.app, 'GET', '/accounts', { token: user.token });
    // Deleting a category leaves the balance alone: 10,000 - 1,500 = 8,500.
    assert.equal(accounts.body.accounts[0]?.balance, 8_500);
    // A repeated deletion finds no row and answers 404.
    assert.equal((await call(t.app, 'DELETE', `/categories/${food.id}`, { token: user.token })).status, 404);
  });

  // Each body breaks one rule; 61 characters is one more than the route's limit for a name.
  const refused: Array<[string, Record<string, unknown>]> = [
    ['no name', {}],
    ['a blank name', { name: ' \t ' }],
    ['a name of 61 characters', { name: 'c'.repeat(61) }],
    ['an unknown kind', { name: 'Dons', kind: 'TRANSFER' }],
    ['a colour in words', { name: 'Dons', color: 'red' }],
  ];
  for (const [label, body] of refused) {
    it(`refuses ${label}`, async () => {
      const user = await signUp(t);
      const before = (await list(user.token)).length;
      const reply = await call<{ error: string }>(t.app, 'POST', '/categories', { token: user.token, body });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.error, 'string');
      // An unchanged count shows that the refused category was not stored.
      assert.equal((await list(user.token)).length, before);
    });
  }

  it('keeps names unique per kind, regardless of case and accents', async () => {
    const user = await signUp(t);
    // French is the default because the messages expected in the table are in French.
    const post = (body: Record<string, unknown>, lang = 'fr') =>
      call<{ error: string }>(t.app, 'POST', '/categories', { token: user.token, body, headers: { 'accept-language': lang } });
    // The order matters: the rows run one after another for the same user, and a name accepted
    // with 201 causes later refusals. The message quotes the stored name, spacing included, not
    // the one sent: "coeur de ville" is told about "Cœur  de   ville". "Santé animale" passes
    // because whole names are compared, not their beginnings.
    const cases: Array<[Record<string, unknown>, number, string | undefined]> = [
      // "Santé" is a starter expense category
      [{ name: 'sante' }, 409, 'Une catégorie « Santé » existe déjà.'],
      [{ name: '  SANTÉ ' }, 409, 'Une catégorie « Santé » existe déjà.'],
      [{ name: 'Santé', kind: 'INCOME' }, 201, undefined],
      [{ name: 'Cœur  de   ville' }, 201, undefined],
      [{ name: 'coeur de ville' }, 409, 'Une catégorie « Cœur  de   ville » existe déjà.'],
      [{ name: 'Santé animale' }, 201, undefined],
      // A category for both kinds is offered beside both: its name may be in neither.
      [{ name: 'santé', kind: 'BOTH' }, 409, 'Une catégorie « Santé » existe déjà.'],
      [{ name: 'Cadeaux', kind: 'BOTH' }, 201, undefined],
      [{ name: 'cadeaux', kind: 'INCOME' }, 409, 'Une catégorie « Cadeaux » existe déjà.'],
      [{ name: 'CADEAUX' }, 409, 'Une catégorie « Cadeaux » existe déjà.'],
    ];
    for (const [body, status, message] of cases) {
      const reply = await post(body);
      // The body serves as the failure message, to tell which row of the loop failed.
      assert.equal(reply.status, status, JSON.stringify(body));
      if (message !== undefined) assert.equal(reply.body.error, message);
    }
    assert.equal((await post({ name: 'transport' }, 'en')).body.error, 'A category “Transport” already exists.');
    // Parallel creations of one name: exactly one is stored.
    const replies = await Promise.all(Array.from({ length: 6 }, () => post({ name: 'Tontine' })));
    // Sorting removes the effect of which request finishes first. A loser may be stopped by the
    // lookup in createCategory or by the unique index; both must end as 409.
    assert.deepEqual(replies.map((reply) => reply.status).sort(), [201, 409, 409, 409, 409, 409]);
    assert.equal((await list(user.token)).filter((c) => c.name === 'Tontine').length, 1);
  });
});

// Stands outside the suite because it needs neither an app nor a database.
it('styleFor picks the emoji from the name, accents and case aside, and the colour from the rank', () => {
  // "Zzz" matches no known word and gets the fallback label icon.
  const cases: Array<[string, string]> = [
    ['Santé', '💊'],
    ['ÉCOLE des enfants', '📚'],
    ['Loyer', '🏠'],
    ['Groceries', '🍔'],
    ['Zzz', '🏷️'],
  ];
  for (const [name, icon] of cases) assert.equal(styleFor(name, 0).icon, icon, name);
  assert.notEqual(styleFor('A', 0).color, styleFor('A', 1).color);
  // Ranks wrap around: rank 12 has the colour of rank 0 again.
  assert.equal(styleFor('A', 0).color, styleFor('A', 12).color);
});
