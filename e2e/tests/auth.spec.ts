/*
 * Drives registration, sign-in and the home shell in a real browser against the worker's server.
 * The first groups check behaviour: the code on screen, a taken e-mail, a wrong password, a
 * reload, a kept scroll position and a malformed address. The later ones check layout by comparing
 * the boxes of glyphs, fields and tabs, in both writing directions and at several window widths,
 * and save screenshots on the way. Small helpers either bring the page to a known state or turn
 * boxes into assertions, so the tests read as journeys.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Locator, Page, Response } from '@playwright/test';

import { catalogue } from '../catalogue';
import { apiCall, expect, openSignedIn, test, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';

/**
 * Allows 15 seconds instead of the configured 10, because this wait includes the loading and start
 * of the app.
 */
async function openLogin(page: Page, server: RunningServer): Promise<void> {
  await page.goto(server.url);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
}

/** The text of a rejected reply's `error` member, as the server sent it to the page. */
async function errorOf(response: Response): Promise<string> {
  const reply: unknown = await response.json();
  const message = typeof reply === 'object' && reply !== null && 'error' in reply ? reply.error : undefined;
  // A reply without a string in that member yields a text made from its status, such as Erreur
  // (500). A body that is not JSON fails earlier, at the parsing.
  return typeof message === 'string' ? message : `Erreur (${response.status()})`;
}

/**
 * Goes through the form with the user's password, unlike openSignedIn, which plants a token and
 * skips the sign-in screen.
 */
async function signIn(page: Page, server: RunningServer, user: TestUser): Promise<void> {
  await openLogin(page, server);
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
}

/**
 * States the result of a completed sign-in or registration: the shell is shown, the first tab is
 * selected, and the three entry screens are gone.
 */
async function expectOnlyHome(page: Page): Promise<void> {
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-screen-0')).toBeVisible();
  // Screens left behind in the stack stay in the page, hidden; none may remain under the shell.
  for (const id of ['login-screen', 'register-screen', 'otp-screen']) {
    // Counting is needed here, since toBeHidden would also pass for a screen that is merely
    // hidden.
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
}

test.describe('registration', () => {
  test('a new user registers with the code shown on screen and lands on the dashboard with nothing behind', async ({ page, server }) => {
    // Tests of one worker share a server and its database, so the e-mail and the phone number are
    // made new for this run.
    const unique = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;
    const national = `07${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    await openLogin(page, server);
    await page.getByTestId('login-signup').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();

    // The spaces around the name and the e-mail feed the check at the end, which reads the account
    // back through the API.
    await page.getByTestId('register-name').fill('  Awa Koné ');
    await page.getByTestId('register-email').fill(` awa${unique}@example.test `);
    await page.getByTestId('register-phone').fill(national);
    // Only the password changes between the two submissions, so the error line shown in between is
    // due to it.
    await page.getByTestId('register-password').fill('short');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-error')).toBeVisible();
    await expect(page.getByTestId('register-error')).toHaveCSS('color', 'rgb(185, 28, 28)');

    await page.getByTestId('register-password').fill('  long enough ');
    await page.getByTestId('register-submit').click();

    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // The national number keeps its leading zero after the prefix: 0712345678 is shown as
    // +2250712345678.
    await expect(page.getByTestId('otp-sent-to')).toContainText(`+225${national}`);
    const devText = (await page.getByTestId('otp-dev-box').innerText()).trim();
    // Takes the six digits that end the box's text, whatever wording precedes them. The trimming
    // above matters because the pattern is anchored to the end.
    const code = /(\d{6})$/.exec(devText)?.[1];
    expect(code, `development box: ${devText}`).toBeDefined();
    await page.getByTestId('otp-code').fill(code ?? '');
    await page.getByTestId('otp-submit').click();

    await expectOnlyHome(page);

    // The account exists with what was typed, trimmed, and the password untrimmed.
    const { token } = await apiCall<{ token: string }>(server, 'POST', '/auth/login', {
      email: `awa${unique}@example.test`,
      password: '  long enough ',
    });
    const me = await apiCall<{ user: Record<string, unknown> }>(server, 'GET', '/me', undefined, token);
    expect(me.user).toMatchObject({ name: 'Awa Koné', phone: `+225${national}`, country: 'CI' });
  });

  test('an e-mail already in use is corrected after verification without a second code', async ({ page, server, user }) => {
    // Listening starts before the page is opened, so the first code request is counted. The length
    // of one at the end proves that neither the retry nor the correction asked for another code.
    const codeRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/auth/otp/request')) codeRequests.push(request.url());
    });
    const unique = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;
    const national = `07${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    await openLogin(page, server);
    await page.getByTestId('login-signup').click();
    await page.getByTestId('register-name').fill('Awa Koné');
    // The user fixture has already registered this address, so the form accepts it and the refusal
    // comes only when the account is created, after the code has been entered.
    await page.getByTestId('register-email').fill(user.email);
    await page.getByTestId('register-phone').fill(national);
    await page.getByTestId('register-password').fill('long enough');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    const code = /(\d{6})$/.exec((await page.getByTestId('otp-dev-box').innerText()).trim())?.[1] ?? '';
    await page.getByTestId('otp-code').fill(code);
    // The wait is set up before the click; started afterwards, it could miss a quick reply.
    const refused = page.waitForResponse((response) => response.url().endsWith('/auth/register'));
    await page.getByTestId('otp-submit').click();
    const message = await errorOf(await refused);
    await expect(page.getByTestId('otp-error')).toHaveText(message);
    // The page matching the server's message is not enough, because a refusal for another reason
    // would match too. This makes sure that the message is about the e-mail.
    expect(message).toMatch(/e-mail/i);

    // Pressing again retries the creation, not the code, which is spent.
    const again = page.waitForResponse((response) => response.url().endsWith('/auth/register'));
    await page.getByTestId('otp-submit').click();
    // 409 is the conflict status, so the second attempt met the taken address again instead of
    // failing on the used code.
    expect((await again).status()).toBe(409);
    await expect(page.getByTestId('otp-error')).toHaveText(message);

    await page.getByTestId('otp-back').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await page.getByTestId('register-email').fill(`awa${unique}@example.test`);
    // With only the e-mail changed, this submission has to lead straight to the home shell,
    // without the verification screen being filled in again.
    await page.getByTestId('register-submit').click();
    await expectOnlyHome(page);
    expect(codeRequests).toHaveLength(1);
    await page.screenshot({ path: 'screenshots/auth/register-corrected.png' });
  });

  test('choosing a country changes the phone prefix', async ({ page, server }) => {
    await openLogin(page, server);
    await page.getByTestId('login-signup').click();
    const field = page.getByTestId('register-country-value');
    await expect(field).toHaveValue("Côte d'Ivoire (+225)");
    await page.getByTestId('register-country').click();
    await page.getByTestId('country-option-GH').click();
    await expect(field).toHaveValue('Ghana (+233)');
    // The exact match wants an element whose whole text is +233, so the longer Ghana (+233) does
    // not satisfy it. This checks the prefix shown on its own, apart from the country field.
    await expect(page.getByTestId('register-screen').getByText('+233', { exact: true })).toBeVisible();
    await page.getByTestId('register-country').click();
    await page.getByTestId('country-option-CA').click();
    await expect(field).toHaveValue('Canada (+1)');
  });
});

test.describe('sign-in', () => {
  test('a wrong password shows the server message; the right one leads home; a reload stays signed in', async ({ page, server, user }) => {
    await openLogin(page, server);
    // The field is not filled again for the second attempt, so the successful sign-in below also
    // shows that spaces around the address do no harm.
    await page.getByTestId('login-email').fill(`  ${user.email}  `);
    await page.getByTestId('login-password').fill('not the password');
    const rejected = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/login'));
    await page.getByTestId('login-submit').click();
    const response = await rejected;
    expect(response.status()).toBeGreaterThanOrEqual(400);
    await expect(page.getByTestId('login-error')).toHaveText(await errorOf(response));
    await expect(page.getByTestId('login-error')).toHaveCSS('color', 'rgb(185, 28, 28)');

    // Only the password is replaced, on the same screen, so the old error line has to disappear
    // without a reload.
    await page.getByTestId('login-password').fill(user.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error')).toHaveCount(0);
    await expectOnlyHome(page);

    await page.reload();
    // Seeing the splash screen proves that the app started anew, so the home shell after it comes
    // from the stored session and not from the previous page's memory.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectOnlyHome(page);
  });

  test('the Google button shows the coming-soon snack bar', async ({ page, server }) => {
    await openLogin(page, server);
    await page.getByTestId('login-google').click();
    await expect(page.getByTestId('login-snackbar')).toBeVisible();
    // The sign-in screen has to stay, because the button only announces and leads nowhere.
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});

test.describe('home shell', () => {
  test('a tab keeps its scroll position while another is shown', async ({ page, server, user }) => {
    await apiCall(server, 'POST', '/accounts', { name: 'Caisse', type: 'cash', currency: 'XOF', balance: 0.0 }, user.token);
    const { accounts } = await apiCall<{ accounts: Array<{ id: string }> }>(server, 'GET', '/accounts', undefined, user.token);
    // Forty expenses, from 100 to 139, make the list taller than its window. Were they too few to
    // scroll, the check that the target is above zero would fail.
    for (let i = 0; i < 40; i += 1) {
      await apiCall(server, 'POST', '/transactions', { accountId: accounts[0].id, type: 'EXPENSE', amount: 100 + i }, user.token);
    }
    await signIn(page, server, user);
    await page.getByTestId('tab-1').click();
    const tab = page.getByTestId('tab-screen-1');
    await expect(tab).toBeVisible();

    // The first element of the tab that scrolls vertically.
    const scrollTop = (set?: number) =>
      tab.evaluate((root, value) => {
        // Elements with visible overflow do not scroll their own content, and the margin of 50
        // pixels passes over those that overflow only slightly. The search runs in document order,
        // so an outer match comes before the ones inside it. With no match the helper returns -1.
        const scroller = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 50 && getComputedStyle(el).overflowY !== 'visible',
        );
        if (!scroller) return -1;
        if (value !== undefined) scroller.scrollTop = value;
        return scroller.scrollTop;
      }, set);
    // A result of -1 means that nothing scrolls yet, so polling for zero or more waits until the
    // records have been drawn.
    await expect.poll(() => scrollTop()).toBeGreaterThanOrEqual(0);
    // The browser limits scrollTop to the range available: in a list that can scroll 450 pixels,
    // asking for 600 gives 450. The value read back, not the one asked for, is what must be found
    // again later.
    const target = await scrollTop(600);
    expect(target).toBeGreaterThan(0);

    await page.getByTestId('tab-3').click();
    // The tab has to be really hidden in between, otherwise the position would be compared without
    // ever having been at risk.
    await expect(tab).toBeHidden();
    await page.getByTestId('tab-1').click();
    await expect(tab).toBeVisible();
    expect(await scrollTop()).toBe(target);
  });
});

for (const code of ['en', 'fr', 'ar']) {
  test.describe(`e-mail form in ${code}`, () => {
    test.use({ locale: code });
    test('a malformed e-mail is refused before any code is sent', async ({ page, server }) => {
      const codeRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/auth/otp/request')) codeRequests.push(request.url());
      });
      await openLogin(page, server);
      await page.getByTestId('login-signup').click();
      await page.getByTestId('register-name').fill('Awa Koné');
      // The address has an at sign but no dot in its domain, which makes it the only faulty field
      // on the form.
      await page.getByTestId('register-email').fill('awa@example');
      await page.getByTestId('register-phone').fill('0701020304');
      await page.getByTestId('register-password').fill('long enough');
      await page.getByTestId('register-submit').click();
      await expect(page.getByTestId('register-error')).toHaveText(catalogue(code).invalidEmail);
      await expect(page.getByTestId('register-error')).toHaveCSS('color', 'rgb(185, 28, 28)');
      // Compared only after the error line has appeared, when the form has already dealt with the
      // submission.
      expect(codeRequests).toEqual([]);
      await page.screenshot({ path: `screenshots/auth/${code}-register-email-form.png` });
    });
  });
}

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'auth');
// The recursive option also makes the call succeed when the directory exists, which matters
// because several workers load this module.
mkdirSync(shotsDir, { recursive: true });

async function shot(page: Page, name: string): Promise<void> {
  // Let transitions and the list's opening come to rest first, with no button under the pointer.
  await page.mouse.move(1, 1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

/**
 * Position and size in CSS pixels from the top left corner of the window. Both ways of measuring
 * below use this frame, so their results can be compared directly.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of the glyphs of an element's text, an icon's included (not of the element, which may be wider). */
function inkBox(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    // The range measures the contents alone: a word 60 pixels wide in a block of 300 gives 60,
    // where the element's own box gives 300. The numbers are copied into a plain object to travel
    // from the browser to the test.
    const range = document.createRange();
    range.selectNodeContents(el);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/**
 * Playwright gives null for an element that is not visible. Throwing here makes that a clear
 * failure and spares the callers the check.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element has no box');
  return box;
}

/**
 * Written in the rgb form because that is how browsers report computed colours.
 */
const navy = 'rgb(15, 23, 42)';

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one spanning 0 to 10 and
 * another starting at 10 give false.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Looks at the horizontal axis only. Half a pixel is allowed for fractional layout: in a box
 * starting at 16, a label at 15.6 passes and one at 15.4 does not.
 */
const insideX = (inner: Box, outer: Box) => inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

/** The drawn outline of a Paper field, found from its input's testID. */
const outlineOf = (page: Page, field: string) =>
  page.locator(
    `xpath=//*[@data-testid="${field}"]/ancestor::*[*[@data-testid="text-input-outline"]][1]/*[@data-testid="text-input-outline"]`,
  );

/** An empty field's label lies inside the field and clear of the field's icons. */
async function expectLabelClear(page: Page, field: string, adornments: Locator[]): Promise<void> {
  const label = await inkBox(page.getByTestId(`${field}-label-inactive`));
  // The lookup climbs from the input to the nearest ancestor that has an outline as a direct
  // child, which keeps it from picking up a neighbouring field's outline.
  const outline = await boxOf(outlineOf(page, field));
  // A label without width could pass the checks below while showing nothing, so it is ruled out
  // first.
  expect(label.width, `${field} label`).toBeGreaterThan(0);
  expect(insideX(label, outline), `${field} label inside the field`).toBe(true);
  for (const adornment of adornments) {
    expect(overlap(label, await inkBox(adornment)), `${field} label over ${adornment}`).toBe(false);
  }
}

/** Once the field holds text, its label floats on the outline: still inside the field and clear of its icon. */
async function expectFloatedLabelClear(page: Page, field: string, icon: Locator): Promise<void> {
  // The floated label has its own test id, ending in active instead of inactive. The field must
  // therefore be filled, and the float finished, before this is called, or the box is taken in
  // mid-movement.
  const label = await inkBox(page.getByTestId(`${field}-label-active`));
  expect(insideX(label, await boxOf(outlineOf(page, field))), `${field} floated label inside the field`).toBe(true);
  expect(overlap(label, await inkBox(icon)), `${field} floated label over its icon`).toBe(false);
}

/** Each destination's label is drawn whole (no ellipsis) within its own tab. */
async function expectTabLabelsFit(page: Page, context: string): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    const tab = await boxOf(page.getByTestId(`tab-${i}`));
    const labels = await page.getByTestId(`tab-${i}-label`).all();
    // Unlike an assertion, all() does not wait and gives an empty list when nothing matches.
    // Without this check, a tab with no label would skip the loop and pass.
    expect(labels.length, `${context}: labels of tab ${i}`).toBeGreaterThan(0);
    for (const label of labels) {
      const ink = await inkBox(label);
      // Text cut by an ellipsis shows as a scrollWidth above the clientWidth: 74 against 60 is
      // cut, 60 against 60 is not. Comparing boxes with the tab would not reveal this by itself.
      const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
      expect(insideX(ink, tab) && !cut, `${context}: label of tab ${i} (${await label.innerText()}) fits`).toBe(true);
    }
  }
}

for (const code of ['en', 'fr', 'ar']) {
  test.describe(`screens in ${code}`, () => {
    test.use({ locale: code });
    const l10n = catalogue(code);
    // Arabic is the one right-to-left language of the three. The flag reverses the comparisons of
    // horizontal position below.
    const rtl = code === 'ar';

    test('sign-in, registration with the country list, verification and the home shell', async ({ page, server }) => {
      await openLogin(page, server);
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      await expect(page.getByTestId('login-submit')).toHaveText(l10n.signIn);
      await expectLabelClear(page, 'login-email', [page.getByTestId('login-email-icon')]);
      await expectLabelClear(page, 'login-password', [page.getByTestId('login-password-icon')]);
      await expect(page.getByTestId('login-submit-container')).toHaveCSS('background-color', navy);
      const submit = await boxOf(page.getByTestId('login-submit'));
      expect(submit.height).toBeGreaterThanOrEqual(52);
      // With zero digits, toBeCloseTo accepts a difference below half a pixel: 380.3 against 380
      // passes, 381 does not. The button must thus be as wide as the field.
      expect(submit.width).toBeCloseTo((await boxOf(outlineOf(page, 'login-email'))).width, 0);
      await shot(page, `${code}-1-login`);
      await page.getByTestId('login-email').fill('awa@example.test');
      await page.getByTestId('login-password').fill('secret');
      // Moves the focus back to the e-mail, so the label checks and the screenshot cover one
      // filled field with focus and one without.
      await page.getByTestId('login-email').focus();
      // Let the labels finish floating.
      await page.waitForTimeout(300);
      await expectFloatedLabelClear(page, 'login-email', page.getByTestId('login-email-icon'));
      await expectFloatedLabelClear(page, 'login-password', page.getByTestId('login-password-icon'));
      await shot(page, `${code}-1b-login-filled`);

      await page.getByTestId('login-signup').click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      for (const field of ['name', 'email', 'phone', 'password']) {
        await expectLabelClear(page, `register-${field}`, [page.getByTestId(`register-${field}-icon`)]);
      }
      // The title sits at the start side, after the back arrow.
      const back = await boxOf(page.getByTestId('register-back'));
      // Measured by its glyphs, because the title's element may be wider than its text and would
      // blur the comparison with the arrow.
      const title = await inkBox(page.getByTestId('register-screen').getByText(l10n.createAccount, { exact: true }));
      // In Arabic the layout is mirrored, so the right edge of the title must lie to the left of
      // the arrow.
      if (rtl) expect(title.x + title.width).toBeLessThan(back.x);
      else expect(title.x).toBeGreaterThan(back.x + back.width);
      await shot(page, `${code}-2-register`);

      await page.getByTestId('register-country').click();
      const list = page.getByTestId('register-country-list');
      await expect(list).toBeVisible();
      const field = await boxOf(page.getByTestId('register-country-field'));
      const opened = await boxOf(list);
      // Under the field, exactly as wide, and inside the window.
      expect(opened.x).toBeCloseTo(field.x, 0);
      expect(opened.width).toBeCloseTo(field.width, 0);
      expect(opened.y).toBeGreaterThanOrEqual(field.y + field.height);
      // Were there no viewport size, the limit would be 0 and the check would fail rather than
      // pass unnoticed.
      expect(opened.y + opened.height).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
      const ghana = await boxOf(page.getByTestId('country-option-GH'));
      expect(insideX(ghana, opened)).toBe(true);
      await shot(page, `${code}-3-register-countries`);
      await page.getByTestId('country-option-GH').click();
      await expect(list).toBeHidden();
      await expect(page.getByTestId('register-country-value')).toHaveValue('Ghana (+233)');

      const unique = `${code}${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;
      // Gives nine digits: a random 51 is padded to 0000051 and becomes 240000051.
      const national = `24${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
      await page.getByTestId('register-name').fill('Awa Koné');
      await page.getByTestId('register-email').fill(`awa${unique}@example.test`);
      await page.getByTestId('register-phone').fill(national);
      await page.getByTestId('register-password').fill('long enough');
      // The same pause as on the sign-in screen, since the labels of the four fields have just
      // begun to float.
      await page.waitForTimeout(300);
      for (const field of ['name', 'email', 'phone', 'password']) {
        await expectFloatedLabelClear(page, `register-${field}`, page.getByTestId(`register-${field}-icon`));
      }
      await shot(page, `${code}-3b-register-filled`);
      await page.getByTestId('register-submit').click();
      // Off the button before the next screen puts its own button under the pointer.
      await page.mouse.move(1, 1);

      await expect(page.getByTestId('otp-screen')).toBeVisible();
      const phone = page.getByTestId('otp-phone');
      await expect(phone).toHaveText(`+233${national}`);
      // The number reads left to right in every language: the "+" comes first on screen.
      const [plusX, lastX] = await phone.evaluate((el) => {
        // The offsets below count characters of a single text node, so the number must not be
        // split into several elements. In +233240000051 the plus sign is at index 0 and the last
        // digit at index 12, and a range of one character gives the left edge of each.
        const text = el.firstChild as Text;
        const at = (i: number) => {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          return range.getBoundingClientRect().x;
        };
        return [at(0), at(text.length - 1)];
      });
      expect(plusX).toBeLessThan(lastX);
      await expect(page.getByTestId('otp-dev-box')).toBeVisible();
      await expect(page.getByTestId('otp-submit-container')).toHaveCSS('background-color', navy);
      await shot(page, `${code}-4-verification`);

      const devText = (await page.getByTestId('otp-dev-box').innerText()).trim();
      await page.getByTestId('otp-code').fill(/(\d{6})$/.exec(devText)?.[1] ?? '');
      await page.getByTestId('otp-submit').click();
      await expectOnlyHome(page);
      await expect(page.getByTestId('tab-1')).toContainText(l10n.navTransactions);
      const first = await boxOf(page.getByTestId('tab-0'));
      const last = await boxOf(page.getByTestId('tab-5'));
      // The first tab sits at the start side, which is the right edge in Arabic.
      if (rtl) expect(first.x).toBeGreaterThan(last.x);
      else expect(first.x).toBeLessThan(last.x);
      await expectTabLabelsFit(page, `${code} at 412 px`);
      await shot(page, `${code}-5-home`);
      // The window is narrowed without a reload, so the labels are checked after the running app
      // has adapted from 412 to 360 pixels.
      await page.setViewportSize({ width: 360, height: 780 });
      await expectTabLabelsFit(page, `${code} at 360 px`);
      await shot(page, `${code}-6-home-360`);
    });
  });
}

for (const width of [360, 320]) {
  test(`the six destination labels fit a ${width} px wide window in every language`, async ({ page, server, user }) => {
    // Fifteen language changes, each with six tabs to measure and a picture to take, share this
    // test, hence the longer limit.
    test.setTimeout(180_000);
    // Set before the app opens, so that its first layout is already the narrow one.
    await page.setViewportSize({ width, height: 780 });
    await openSignedIn(page, server, user);
    // The profile tab stays open through the whole loop, because the row that opens the language
    // sheet is on it.
    await page.getByTestId('tab-5').click();
    for (const code of ['en', 'fr', 'es', 'pt', 'ar', 'zh', 'hi', 'ru', 'de', 'ja', 'id', 'tr', 'sw', 'ha', 'am']) {
      await page.getByTestId('profile-language-row').click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
      await page.getByTestId(`language-option-${code}`).click();
      await expect(page.getByTestId('language-sheet')).toBeHidden();
      // The translated text of the second tab is the sign that the new language has taken effect.
      // Measuring before it appears would judge the labels of the previous language.
      await expect(page.getByTestId('tab-1')).toContainText(catalogue(code).navTransactions);
      await expectTabLabelsFit(page, `${code} at ${width} px`);
      // Width and language are both part of the name, so the two widths do not overwrite each
      // other's pictures.
      await page.getByTestId('home-tabs').screenshot({ path: path.join(shotsDir, `tabs-${width}-${code}.png`) });
    }
  });
}
