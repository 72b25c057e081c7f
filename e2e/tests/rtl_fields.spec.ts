import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { catalogue } from '../catalogue';
import { apiCall, expect, test } from '../fixtures';

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'rtl_fields');
mkdirSync(shotsDir, { recursive: true });

type PartKind = 'label' | 'icon' | 'affix';

interface Part {
  kind: PartKind;
  /** Distance from the field's start edge (left in left-to-right, right in right-to-left) to the part's near edge. */
  fromStart: number;
  /** The same from the end edge. */
  fromEnd: number;
  left: number;
  right: number;
}

interface FieldGeometry {
  testId: string;
  width: number;
  parts: Part[];
  /** The horizontal span that typed text may take on screen (the input less its paddings). */
  text: { left: number; right: number };
  textAlign: string;
}

/**
 * Where the shown parts of every field on screen lie: its label, its icons and affixes, and the room
 * left for typed text, all measured as drawn (transforms included).
 */
async function fieldGeometries(page: Page, rtl: boolean): Promise<FieldGeometry[]> {
  return page.evaluate((rtl) => {
    const shown = (element: Element) => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
      }
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    };
    const outlines = [...document.querySelectorAll('[data-testid="text-input-outline"]')].filter(shown);
    return outlines.map((outline) => {
      const field = outline.parentElement as Element;
      const box = outline.getBoundingClientRect();
      const input = field.querySelector('input, textarea') as HTMLInputElement;
      const parts = [...field.querySelectorAll('[dir="auto"]')]
        .filter((element) => element !== input && shown(element) && (element.textContent ?? '').trim() !== '')
        .filter((element) => !(element.getAttribute('data-testid') ?? '').endsWith('-label-background'))
        .map((element) => {
          const rect = element.getBoundingClientRect();
          const testId = element.getAttribute('data-testid') ?? '';
          const kind: PartKind = /-label-(active|inactive)$/.test(testId)
            ? 'label'
            : getComputedStyle(element).fontFamily.includes('material-community')
              ? 'icon'
              : 'affix';
          // A label's box includes its side paddings: measure its text.
          const range = document.createRange();
          range.selectNodeContents(element);
          const drawn = kind === 'label' ? range.getBoundingClientRect() : rect;
          const fromLeft = drawn.left - box.left;
          const fromRight = box.right - drawn.right;
          return {
            kind,
            fromStart: rtl ? fromRight : fromLeft,
            fromEnd: rtl ? fromLeft : fromRight,
            left: drawn.left,
            right: drawn.right,
          };
        });
      const inputRect = input.getBoundingClientRect();
      const style = getComputedStyle(input);
      return {
        testId: input.getAttribute('data-testid') ?? '',
        width: box.width,
        parts,
        text: {
          left: inputRect.left + parseFloat(style.paddingLeft),
          right: inputRect.right - parseFloat(style.paddingRight),
        },
        textAlign: style.textAlign,
      };
    });
  }, rtl);
}

/**
 * Parts in their order from the start edge, each with the edge it keeps to and its distance from it
 * (labels and affixes differ in length between languages, so their near edges are compared).
 */
function fromStartOrder(field: FieldGeometry): { kind: PartKind; edge: 'start' | 'end'; gap: number }[] {
  const parts = field.parts.map(({ kind, fromStart, fromEnd }) => ({
    kind,
    edge: fromStart <= fromEnd ? ('start' as const) : ('end' as const),
    gap: Math.round(Math.min(fromStart, fromEnd)),
  }));
  // Start-side parts nearest the start first, then end-side parts nearest the end last.
  const rank = (p: (typeof parts)[number]) => (p.edge === 'start' ? p.gap : 10_000 - p.gap);
  return parts.sort((a, b) => rank(a) - rank(b));
}

/**
 * The Arabic fields are the English ones mirrored: every label, icon and affix stands as far from
 * the right edge as it stands from the left in English, and typed text never runs under an icon or
 * an affix.
 */
function expectMirrored(english: FieldGeometry[], arabic: FieldGeometry[], screen: string) {
  expect(
    arabic.map((f) => f.testId),
    screen,
  ).toEqual(english.map((f) => f.testId));
  for (const [i, en] of english.entries()) {
    const ar = arabic[i];
    const where = `${screen}: ${en.testId}`;
    const enOrder = fromStartOrder(en);
    const arOrder = fromStartOrder(ar);
    expect(
      arOrder.map((p) => `${p.kind} at the ${p.edge}`),
      where,
    ).toEqual(enOrder.map((p) => `${p.kind} at the ${p.edge}`));
    for (const [j, part] of enOrder.entries()) {
      expect(Math.abs(arOrder[j].gap - part.gap), `${where}: ${part.kind} ${j} from its edge`).toBeLessThanOrEqual(3);
    }
    // Typed text starts at the start edge; a centred field stays centred.
    expect(ar.textAlign, where).toBe(en.textAlign === 'left' ? 'right' : en.textAlign);
    expect(['left', 'center'], where).toContain(en.textAlign);
    for (const field of [en, ar]) {
      for (const part of field.parts.filter((p) => p.kind !== 'label')) {
        const overlap = Math.min(part.right, field.text.right) - Math.max(part.left, field.text.left);
        expect(overlap, `${where}: typed text runs under a ${part.kind}`).toBeLessThanOrEqual(0);
      }
    }
  }
}

async function settle(page: Page): Promise<void> {
  await page.mouse.move(1, 1);
  // Floating labels and outlines animate for 150 ms.
  await page.waitForTimeout(400);
}

interface Measured {
  register: FieldGeometry[];
  transaction: FieldGeometry[];
  budget: FieldGeometry[];
}

async function measureForms(page: Page, server: { url: string }, code: string, token: string): Promise<Measured> {
  const rtl = code === 'ar';
  await page.goto(server.url);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-signup').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  // Some fields filled (label above), some empty (label inside), one affix and a drop-down.
  await page.getByTestId('register-name').fill(rtl ? 'عائشة' : 'Awa');
  await page.getByTestId('register-phone').fill('0707070707');
  await settle(page);
  await page.screenshot({ path: path.join(shotsDir, `register-${code}.png`) });
  const register = await fieldGeometries(page, rtl);

  await page.goto(`${server.url}/api/v1/`);
  await page.evaluate((t) => localStorage.setItem('ld_token', t), token);
  await page.goto(server.url);
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-3').click();
  await page.getByTestId('budgets-add').click();
  await expect(page.getByTestId('budget-sheet')).toBeVisible();
  await page.getByTestId('budget-cap-field').fill('15000');
  await settle(page);
  await page.screenshot({ path: path.join(shotsDir, `budget-sheet-${code}.png`) });
  const budget = await fieldGeometries(page, rtl);
  await page.getByRole('button', { name: catalogue(code).a11yCloseSheet, exact: true }).click();
  await expect(page.getByTestId('budget-sheet')).toBeHidden();
  await page.getByTestId('tab-0').click();
  await page.getByTestId('dashboard-add-transaction').click();
  await expect(page.getByTestId('add-transaction-save')).toBeVisible();
  await page.getByTestId('add-transaction-amount').fill('2500');
  await settle(page);
  await page.screenshot({ path: path.join(shotsDir, `add-transaction-${code}.png`) });
  const transaction = await fieldGeometries(page, rtl);

  return { register, transaction, budget };
}

test('Arabic fields mirror the English ones: labels, icons, affixes and typed text', async ({ browser, server, user }) => {
  test.setTimeout(150_000);
  const account = { name: 'Wave', type: 'wave', currency: 'XOF', balance: 50000 };
  await apiCall(server, 'POST', '/accounts', account, user.token);
  const measured: Record<string, Measured> = {};
  for (const code of ['en', 'ar']) {
    const context = await browser.newContext({ locale: code });
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    measured[code] = await measureForms(page, server, code, user.token);
    await context.close();
  }
  const { en, ar } = measured;
  // Every field of each form was found, with its label and adornments.
  expect(en.register.length).toBeGreaterThanOrEqual(5);
  expect(en.register.flatMap((f) => f.parts).filter((p) => p.kind === 'affix')).toHaveLength(1);
  expect(en.transaction.length).toBeGreaterThanOrEqual(3);
  expect(en.budget.flatMap((f) => f.parts).some((p) => p.kind === 'affix')).toBe(true);
  expectMirrored(en.register, ar.register, 'registration');
  expectMirrored(en.transaction, ar.transaction, 'add transaction');
  expectMirrored(en.budget, ar.budget, 'budget sheet');
  // In Arabic the leading icon of the name field stands at the right edge, its label starts there too.
  const name = ar.register.find((f) => f.testId === 'register-name');
  if (name === undefined) throw new Error('no name field');
  expect(name.parts.map((p) => p.kind).sort()).toEqual(['icon', 'label']);
  for (const part of name.parts) expect(part.fromStart, part.kind).toBeLessThan(name.width / 2);
  expect(name.parts.every((p) => p.right > name.width / 2)).toBe(true);
});
