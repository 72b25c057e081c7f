/*
 * Opens the login screen under four browser locales and checks that each script is really drawn,
 * not only present as text. The tagline match reads the DOM and would pass even if the fonts drew
 * boxes. A sample character is therefore painted on a canvas and its pixels compared with those of
 * U+E000.
 */
import { catalogue } from '../catalogue';
import { expect, test } from '../fixtures';

// A glyph the fonts lack is drawn as the same "missing" box as an unassigned private-use character.
async function drawsLikeMissingGlyph(page: import('@playwright/test').Page, text: string): Promise<boolean> {
  return page.evaluate((sample) => {
    // Needs the login screen on the page: with no match, getComputedStyle throws, so the caller
    // waits for the screen first.
    const probe = document.querySelector('[data-testid="login-screen"] div[dir], [data-testid="login-screen"] div') as HTMLElement;
    const font = getComputedStyle(probe).fontFamily;
    const draw = (chars: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.font = `40px ${font}`;
      ctx.fillText(chars, 4, 48);
      return Array.from(ctx.getImageData(0, 0, 64, 64).data).join(',');
    };
    return draw(sample) === draw('\uE000');
  }, text);
}

for (const [code, locale, sample] of [
  ['ar', 'ar-EG', 'ت'],
  ['am', 'am-ET', 'ሀ'],
  ['hi', 'hi-IN', 'ह'],
  ['zh', 'zh-CN', '中'],
] as const) {
  test.describe(`${code} device`, () => {
    test.use({ locale });
    test(`the login screen draws ${code} glyphs`, async ({ page, server }) => {
      await page.goto(server.url);
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(catalogue(code).tagline, { exact: true })).toBeVisible();
      expect(await drawsLikeMissingGlyph(page, sample)).toBe(false);
      await page.screenshot({ path: `screenshots/login-${code}.png` });
    });
  });
}
