/*
 * Exercises lending, repayments, reminders and rotating savings groups through the screens, with
 * the API used to prepare data and to confirm what was stored. The first two tests build most of
 * their state by hand in the app, while the accessibility audit and the per-language tests start
 * from the shared seed, whose amounts and dates their expectations rely on. Displayed text goes
 * through plain before exact comparison, because formatted amounts contain special spaces and
 * direction marks. Links the app would open are captured in the page and read back. The language
 * tests also write screenshots to a folder created when the module loads.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { catalogue } from '../catalogue';
import { apiCall, expect, openSignedIn, test, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';

/**
 * Resolved from this module's own location, so the folder is the same whatever directory the run
 * starts in.
 */
const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'people');
// With recursive set, missing parents are created and an existing folder is not an error, so
// repeated runs and parallel workers can all execute this.
mkdirSync(shotsDir, { recursive: true });

// Amounts are written with a narrow no-break space between thousands; blanks compared as plain spaces.
const plain = (text: string | null) => (text ?? '').replace(/[\u00a0\u202f]/g, ' ').replace(/[\u2066-\u2069]/g, '');

/**
 * Sends the request with the user's own token, so everything created belongs to the user who then
 * signs in.
 */
function call<T>(server: RunningServer, user: TestUser, method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) {
  return apiCall<T>(server, method, url, body, user.token);
}

/** A local day n days from today, as the app and the API write it. */
function dayFromToday(n: number): string {
  // setDate rolls over month ends: 31 January plus 30 is day 61, which becomes 2 March in a common
  // year. The local getters are used below because toISOString would give the UTC day, which can
  // differ near midnight.
  const day = new Date();
  day.setDate(day.getDate() + n);
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Gives the 10th of the month n months back, a day that exists in every month.
 */
function monthsAgo(n: number): string {
  const day = new Date();
  // Moving to the 1st first matters: on 31 March, going back one month would otherwise ask for 31
  // February and roll forward into March again. A negative month reaches into the previous year,
  // so January minus 2 gives November.
  day.setDate(1);
  day.setMonth(day.getMonth() - n);
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-10`;
}

/** Catches what the app opens (wa.me, sms:) instead of leaving the page. */
async function catchOpened(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The same array is held by the replaced window.open and exposed on window, so later reads see
    // each new link. A page load discards both, so this must run after the last navigation and
    // before the click that opens something.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The text shown, blanks plain and bidirectional isolates left out. */
async function expectShown(page: Page, testID: string, expected: string): Promise<void> {
  // Polling retries the read until the cleaned text matches. A plain toHaveText would compare the
  // raw text, with its direction marks still in it.
  await expect.poll(async () => plain(await page.getByTestId(testID).textContent())).toBe(expected);
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test.describe('people and debts', () => {
  test('lend from an account, take part of it back, remind, and see the totals on the dashboard', async ({ page, server, user }) => {
    const l10n = catalogue('en');
    // The starting balance of 100000 is what the loan is later checked against.
    const wave = await call<{ id: string }>(server, user, 'POST', '/accounts', {
      name: 'Wave',
      type: 'wave',
      currency: 'XOF',
      balance: 100000,
    });
    await openSignedIn(page, server, user);
    // In these patterns \s also matches the narrow no-break space used in formatted amounts.
    await expect(page.getByTestId('dashboard-owed-to-me')).toHaveText(/^0\sXOF$/);
    await page.getByTestId('dashboard-people').click();
    await expect(page.getByTestId('people-empty')).toContainText(l10n.noPeopleHint);

    await page.getByTestId('people-lent').click();
    await page.getByTestId('debt-person-name').fill('Awa');
    await page.getByTestId('debt-person-phone').fill('+225 07 01 02 03');
    await page.getByTestId('debt-amount').fill('15000');
    // The due-date picker opens 30 days after the loan; saving takes that day.
    await page.getByTestId('debt-due').click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await page.getByTestId('debt-account').click();
    await page.getByTestId('debt-account-option-1').click();
    await page.getByTestId('debt-save').click();
    // Waiting for the sheet to go ensures the save has been dealt with before the API is asked
    // what was stored.
    await expect(page.getByTestId('debt-sheet')).toHaveCount(0);

    const stored = await call<{ debts: Array<{ id: string; amount: number; date: string; dueDate: string; accountId: string }> }>(
      server,
      user,
      'GET',
      '/debts',
    );
    // An array given to toMatchObject must have the same length, so this also proves that exactly
    // one debt exists. Extra fields on it are ignored.
    expect(stored.debts).toMatchObject([{ amount: 15000, date: dayFromToday(0), dueDate: dayFromToday(30), accountId: wave.id }]);
    const accounts = await call<{ accounts: Array<{ balance: number }> }>(server, user, 'GET', '/accounts');
    // Lending from the account took the money out of it: 100000 − 15000 = 85000.
    expect(accounts.accounts[0]?.balance).toBe(85000);
    await expect(page.getByTestId('person-name-0')).toHaveText('Awa');
    // Read once without retrying, which works because the wait on the name above already shows
    // that the row is drawn.
    expect(plain(await page.getByTestId('person-owes-you-0').textContent())).toBe('Owes you 15 000 XOF');
    expect(plain(await page.getByTestId('people-totals-owed-to-me').textContent())).toBe('15 000 XOF');

    await page.getByTestId('person-row-0').click();
    await page.getByTestId('debt-repay-0').click();
    await page.getByTestId('repayment-amount').fill('5000');
    await page.getByTestId('repayment-save').click();
    await expect(page.getByTestId('person-sheet')).toHaveCount(0);
    // The part paid back is taken off the loan: 15000 − 5000 = 10000.
    await expect(page.getByTestId('debt-remaining-0')).toHaveText(/10\s000 XOF/);
    await expect(page.getByTestId('debt-repayment-0-0')).toContainText('repaid on');

    await page.getByTestId('debt-remind-0').click();
    const text = plain(await page.getByTestId('reminder-text').textContent());
    // The reminder says FCFA where the screens say XOF. Day and month are matched by shape because
    // they follow today's date, and the year is optional.
    expect(text).toMatch(
      /^Hello Awa, a friendly reminder: 10 000 FCFA is still to be returned on the loan of \d+ \w+, by \d+ \w+( \d{4})?\. Thank you!$/,
    );
    await catchOpened(page);
    await page.getByTestId('reminder-whatsapp').click();
    const [link] = await opened(page);
    // The link carries digits only: '+225 07 01 02 03' loses its plus sign and spaces and becomes
    // 22507010203.
    expect(link?.startsWith('https://wa.me/22507010203?text=')).toBe(true);
    // Decoding the query text and cleaning it the same way shows that the message sent is the one
    // on screen.
    expect(plain(decodeURIComponent(link?.split('text=')[1] ?? ''))).toBe(text);

    await page.getByTestId('person-back').click();
    await page.getByTestId('people-back').click();
    await expect(page.getByTestId('dashboard-owed-to-me')).toHaveText(/^10\s000\sXOF$/);
  });

  test('a savings group made in the app: members, ticks, the pot and a late member', async ({ page, server, user }) => {
    const l10n = catalogue('en');
    // A group that started three months ago, to show late payments.
    const kofi = await call<{ id: string }>(server, user, 'POST', '/people', { name: 'Kofi' });
    const ama = await call<{ id: string }>(server, user, 'POST', '/people', { name: 'Ama' });
    // The word 'me' takes the place of a person's id for the signed-in user. With a fixed order
    // the members are paid in the order listed, so round 1 is Kofi's turn, as the statement below
    // confirms.
    await call(server, user, 'POST', '/tontines', {
      name: 'Chama',
      contribution: 5000,
      currency: 'XOF',
      period: 'monthly',
      startDate: monthsAgo(2),
      order: 'fixed',
      members: [kofi.id, 'me', ama.id],
    });
    await openSignedIn(page, server, user);
    await page.getByTestId('tab-5').click();
    await page.getByTestId('profile-people-row').click();
    await page.getByTestId('people-tontines').click();
    await expect(page.getByTestId('tontine-card-name-0')).toHaveText('Chama');
    await expect(page.getByTestId('tontine-card-late-0')).toHaveText(l10n.late);

    await page.getByTestId('tontines-add').click();
    await page.getByTestId('tontine-name').fill('Marché');
    await page.getByTestId('tontine-contribution').fill('10000');
    await page.getByTestId('tontine-weekly').click();
    // Typed names add people who do not exist yet; the picker further down adds one who does.
    for (const name of ['Awa', 'Moussa']) {
      await page.getByTestId('tontine-new-member').fill(name);
      await page.getByTestId('tontine-add-member').click();
    }
    await page.getByTestId('tontine-pick').click();
    await page.getByTestId('tontine-pick-option-0').click();
    await page.getByTestId('tontine-add-member').click();
    // The user moves to the front of the payout order.
    await expect(page.getByTestId('tontine-member-3')).toHaveText(/4\. (Kofi|Ama)/);
    // One press moves Awa up a single place, from second to first. That decides whose turn round 1
    // is, checked after the group is opened.
    await page.getByRole('button', { name: l10n.a11yMoveUp('Awa') }).click();
    await expect(page.getByTestId('tontine-member-0')).toHaveText('1. Awa');
    await page.getByTestId('tontine-create').click();
    await expect(page.getByTestId('tontine-sheet')).toHaveCount(0);

    await page.getByTestId('tontine-card-1').click();
    // The pot is one contribution from each member: 4 × 10000 = 40000.
    await expect(page.getByTestId('tontine-pot')).toHaveText(/Pot: 40\s000 XOF/);
    await expect(page.getByTestId('round-1-turn')).toHaveText('Turn of Awa');
    // A locator is looked up again at each use, so it stays valid while ticking redraws the list.
    // The click needs exactly one checkbox with this name on the screen.
    const mine = page.getByRole('checkbox', { name: l10n.a11yPaidBy(l10n.me) });
    await mine.click();
    await expect(page.getByTestId('round-1-count')).toContainText('1 of 4 paid');
    await expect(mine).toBeChecked();
    await expect(page.getByTestId('tontine-paid')).toHaveText(/Paid: 10\s000 XOF/);
    // Net is received minus paid. Nothing has been received yet, so it is 0 − 10000.
    await expect(page.getByTestId('tontine-net')).toHaveText(/^-10\s000 XOF$/);
    // Ticked by mistake: ticking again takes it back.
    await mine.click();
    await expect(page.getByTestId('round-1-count')).toContainText('0 of 4 paid');

    await page.getByTestId('tontine-back').click();
    await page.getByTestId('tontine-card-0').click();
    // Nobody has paid in this group, so all three are late, listed in payout order and with the
    // user shown as Me.
    await expect(page.getByTestId('round-1-late')).toHaveText('Late: Kofi, Me, Ama');
    await page.getByTestId('tontine-share').click();
    // Split into lines so that the heading, the rounds and the closing position can each be
    // checked on their own.
    const statement = plain(await page.getByTestId('statement-text').textContent()).split('\n');
    expect(statement[0]).toBe('Chama');
    expect(statement[1]).toBe('5 000 FCFA each month');
    // Passes if some line of the statement matches. The date is left open because the start date
    // moves with the current month.
    expect(statement).toContainEqual(expect.stringMatching(/^Round 1 of 3 · .* · Turn of Kofi · 0 of 3 paid · Late: Kofi, Me, Ama$/));
    expect(statement.at(-1)).toBe('Your position: Paid 0 FCFA · Received 0 FCFA · Net (received − paid) 0 FCFA');
  });
});

/**
 * Leaves Awa owing 10000 overdue, 2500 owed to Kofi, one settled loan, and a group whose first
 * round lacks only Kofi's payment. Changing an amount or a date here changes what the tests below
 * expect. The calls run one after another because later ones need ids returned by earlier ones.
 */
async function seed(server: RunningServer, user: TestUser): Promise<void> {
  const wave = await call<{ id: string }>(server, user, 'POST', '/accounts', {
    name: 'Wave',
    type: 'wave',
    currency: 'XOF',
    balance: 50000,
  });
  const awa = await call<{ id: string }>(server, user, 'POST', '/people', { name: 'Awa Koné', phone: '+2250701020304' });
  const kofi = await call<{ id: string }>(server, user, 'POST', '/people', { name: 'Kofi' });
  // Due two months ago and repaid only in part below, 15000 − 5000, so it stays open and counts as
  // overdue.
  const late = await call<{ id: string }>(server, user, 'POST', '/debts', {
    personId: awa.id,
    direction: 'lent',
    amount: 15000,
    currency: 'XOF',
    date: monthsAgo(3),
    dueDate: monthsAgo(2),
    accountId: wave.id,
  });
  await call(server, user, 'POST', `/debts/${late.id}/repayments`, { amount: 5000, date: monthsAgo(1) });
  // No account is named here, so this debt is recorded without pointing to one.
  await call(server, user, 'POST', '/debts', {
    personId: kofi.id,
    direction: 'borrowed',
    amount: 2500,
    currency: 'XOF',
    date: dayFromToday(0),
  });
  const settled = await call<{ id: string }>(server, user, 'POST', '/debts', {
    personId: kofi.id,
    direction: 'lent',
    amount: 1000,
    currency: 'XOF',
    date: monthsAgo(1),
  });
  // Repays the full 1000, which brings the remainder to zero and puts the debt under the settled
  // tab.
  await call(server, user, 'POST', `/debts/${settled.id}/repayments`, { amount: 1000, date: dayFromToday(0) });
  const group = await call<{ id: string; members: Array<{ id: string }> }>(server, user, 'POST', '/tontines', {
    name: 'Tontine du marché',
    contribution: 10000,
    currency: 'XOF',
    period: 'monthly',
    startDate: monthsAgo(1),
    order: 'fixed',
    members: ['me', awa.id, kofi.id],
    accountId: wave.id,
  });
  // Takes the first two members, expected to be the user and Awa as sent above. Kofi is left
  // unpaid, which makes him the late member.
  for (const member of group.members.slice(0, 2)) {
    await call(server, user, 'POST', `/tontines/${group.id}/payments`, { round: 1, memberId: member.id });
  }
}

// Serious and critical findings of axe-core (WCAG 2.x A and AA), names of controls among them.
async function seriousViolations(page: Page): Promise<string[]> {
  // Parks the pointer in a corner so that no control is audited in its hover state. The pause
  // after it gives transitions time to end, since half-faded text can fail the contrast rules.
  await page.mouse.move(1, 1);
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // Each finding becomes one readable line with at most five selectors, so a failed comparison
  // with an empty list prints what to look at.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.help} — ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 5)
          .join(' | ')}`,
    );
}

test('the people and savings-group screens and their sheets pass the accessibility audit', async ({ page, server, user }) => {
  await seed(server, user);
  await openSignedIn(page, server, user);
  await page.getByTestId('dashboard-people').click();
  // Each audit in this test waits for an element of its screen first; otherwise axe could examine
  // the previous screen or a half-drawn one.
  await expect(page.getByTestId('person-row-1')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('people-lent').click();
  await expect(page.getByTestId('debt-save')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  // The sheet must be gone before the row behind it can be clicked.
  await expect(page.getByTestId('debt-sheet')).toHaveCount(0);
  await page.getByTestId('person-row-0').click();
  await expect(page.getByTestId('debt-card-0')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('person-back').click();
  await page.getByTestId('people-tontines').click();
  await page.getByTestId('tontine-card-0').click();
  await expect(page.getByTestId('round-1-members')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('tontine-back').click();
  await page.getByTestId('tontines-add').click();
  await expect(page.getByTestId('tontine-create')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

// Registers the whole set of tests once per language when the module loads, so each language gets
// its own test names and its own screenshot prefix.
for (const language of ['en', 'fr', 'ar'] as const) {
  test.describe(`people drawn in ${language}`, () => {
    const l10n = catalogue(language);
    const rtl = language === 'ar';

    async function shot(page: Page, name: string): Promise<void> {
      // Moves the pointer away and pauses for the same reason as the audit: no hover state or
      // running animation in the picture.
      await page.mouse.move(1, 1);
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(shotsDir, `${language}-${name}.png`) });
    }

    /** Text that starts at the line's start: the left edge, or the right one in Arabic. */
    async function startsAtStart(page: Page, testID: string, containerID: string): Promise<void> {
      // Both boxes are measured in page pixels. In Arabic the gap is taken between the right
      // edges: a container from 0 to 400 and text from 300 to 360 give 40, which is under the
      // limit of 80.
      const [inner, outer] = [await page.getByTestId(testID).boundingBox(), await page.getByTestId(containerID).boundingBox()];
      // A null box means the element is not visible; throwing here gives a clear message instead
      // of a failed property read.
      if (inner === null || outer === null) throw new Error('not on screen');
      if (rtl) expect(outer.x + outer.width - (inner.x + inner.width)).toBeLessThan(80);
      else expect(inner.x - outer.x).toBeLessThan(80);
    }

    // Data comes first so that the dashboard already has it on its first load.
    test.beforeEach(async ({ page, server, user }) => {
      await seed(server, user);
      // Stores the language before the app's own scripts run, so the first screen is already drawn
      // in it. Setting it after opening would need a reload.
      await page.addInitScript((code) => localStorage.setItem('app_locale', code), language);
      await openSignedIn(page, server, user);
    });

    test('dashboard card, people, a person, the new-debt sheet and a reminder', async ({ page }) => {
      // Comes from the seed: the 15000 lent to Awa less the 5000 repaid. The settled loan adds
      // nothing.
      await expect(page.getByTestId('dashboard-owed-to-me')).toHaveText(/10\s000\sXOF/);
      await expect(page.getByTestId('dashboard-i-owe')).toHaveText(/2\s500\sXOF/);
      await page.getByTestId('dashboard-people').scrollIntoViewIfNeeded();
      await shot(page, '01-dashboard');
      // Only the start of the accessible name is matched, which leaves room for further text after
      // the label.
      await page.getByRole('button', { name: new RegExp(`^${l10n.peopleAndDebts}`) }).click();
      await expectShown(page, 'person-name-0', 'Awa Koné');
      await expect(page.getByTestId('person-overdue-0')).toHaveText(l10n.overdue);
      await startsAtStart(page, 'person-name-0', 'person-row-0');
      await shot(page, '02-people');

      // The index in these ids counts within the chosen tab, so debt-badge-0 is a different debt
      // on the overdue tab and on the settled one.
      await page.getByTestId('people-tab-overdue').click();
      await expect(page.getByTestId('debt-badge-0')).toHaveText(l10n.overdue);
      await page.getByTestId('people-tab-settled').click();
      await expect(page.getByTestId('debt-badge-0')).toHaveText(l10n.settled);
      await shot(page, '03-settled');
      // Returns to the people tab, where the person rows are, before opening the first one.
      await page.getByTestId('people-tab-people').click();

      await page.getByTestId('person-row-0').click();
      await expect(page.getByRole('button', { name: l10n.remind })).toBeVisible();
      await expect(page.getByRole('button', { name: l10n.recordRepayment })).toBeVisible();
      await expect(page.getByTestId('debt-badge-0')).toHaveText(l10n.overdue);
      await shot(page, '04-person');
      await page.getByTestId('debt-remind-0').click();
      const text = plain(await page.getByTestId('reminder-text').textContent());
      expect(text).toContain('Awa Koné');
      expect(text).toContain('10 000 FCFA');
      await expect(page.getByRole('button', { name: l10n.sendBySms })).toBeVisible();
      await shot(page, '05-reminder');
      // Installed just before the click, since the replacement would be lost on a page load.
      await catchOpened(page);
      await page.getByTestId('reminder-sms').click();
      const [link] = await opened(page);
      // The SMS link keeps the plus sign of the number, unlike the wa.me link, which carries
      // digits only.
      expect(link?.startsWith('sms:+2250701020304?body=')).toBe(true);

      await page.getByTestId('person-lent').click();
      await page.getByTestId('debt-amount').fill('2000');
      await shot(page, '06-debt-sheet');
    });

    test('savings groups, a group with its rounds, and its statement', async ({ page }) => {
      await page.getByTestId('dashboard-people').click();
      await page.getByRole('button', { name: l10n.tontines }).click();
      await expectShown(page, 'tontine-card-name-0', 'Tontine du marché');
      await shot(page, '07-tontines');
      await page.getByTestId('tontine-card-0').click();
      // The seed records round 1 payments for the user and Awa, so Kofi alone is named as late.
      // The two checkboxes below show the same state for the user and for him.
      await expectShown(page, 'round-1-late', l10n.lateMembers('Kofi'));
      await expect(page.getByRole('checkbox', { name: l10n.a11yPaidBy(l10n.me) })).toBeChecked();
      await expect(page.getByRole('checkbox', { name: l10n.a11yPaidBy('Kofi') })).not.toBeChecked();
      // Repeats the alignment check on a round's title, so the mirrored layout is tested inside a
      // group as well as in the people list.
      await startsAtStart(page, 'round-1-title', 'round-1');
      await shot(page, '08-tontine');
      await page.getByRole('button', { name: l10n.shareStatement }).click();
      await expect(page.getByTestId('statement-text')).toContainText('Tontine du marché');
      await shot(page, '09-statement');
    });
  });
}
