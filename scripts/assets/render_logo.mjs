// Renders the logo, icon and favicon from logo.html with the system Chromium.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * Paths are taken from the script's own folder, so it can be run from any working directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '../../app/assets/images');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
await page.goto(`file://${path.join(here, 'logo.html')}`);
await page.locator('.box').screenshot({ path: path.join(out, 'logo.jpg'), type: 'jpeg', quality: 92 });
// Body classes add up: `icon` stays on for every later shot, while `adaptive` is taken off again
// before the favicon, so the order of these steps decides what each image shows.
await page.evaluate(() => document.body.classList.add('icon'));
await page.locator('.box').screenshot({ path: path.join(out, 'icon.png') });
await page.evaluate(() => document.body.classList.add('adaptive'));
// Leaves out the browser's default white page, so uncovered areas stay transparent; this needs
// PNG, as JPEG has no alpha channel.
await page.locator('.box').screenshot({ path: path.join(out, 'adaptive-icon.png'), omitBackground: true });
await page.evaluate(() => document.body.classList.remove('adaptive'));
await page.setViewportSize({ width: 64, height: 64 });
// Inline sizes override the stylesheet's ordinary rules, so the favicon is laid out at 64 px, not
// scaled down.
await page.evaluate(() => {
  const box = document.querySelector('.box');
  box.style.width = '64px';
  box.style.height = '64px';
  const mark = document.querySelector('.mark');
  mark.style.width = '64px';
  mark.style.height = '64px';
  mark.style.borderRadius = '14px';
});
await page.locator('.box').screenshot({ path: path.join(out, 'favicon.png'), omitBackground: true });
await browser.close();
