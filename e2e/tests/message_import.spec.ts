/*
 * Drives the app in a browser against a running server to check that pasted or shared mobile-money
 * messages become the right transactions and balances. Each test creates an account through the
 * API, stores the interface language before the app loads, signs in, and then works through the
 * import: give the text, read it, look at the preview, go on from there. MESSAGES feeds both the
 * looped test and the repeated-paste test, so its order and amounts fix the item numbers and
 * totals expected there. The counts assume a user who starts without accounts or transactions.
 */
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { catalogue } from '../catalogue';
import { apiCall, expect, openSignedIn, test } from '../fixtures';

// The app's own parser, loaded the way the catalogues are.
const { parseMobileMoneyMessage } = createRequire(import.meta.url)(
  '../../app/src/sms/mobile_money.ts',
) as typeof import('../../app/src/sms/mobile_money');

const here = path.dirname(fileURLToPath(import.meta.url));
const shotsDir = path.join(here, '..', 'screenshots', 'message_import');

// An independent reference for the amounts on screen: French grouping with U+202F, XOF without decimals.
function money(amount: number): string {
  // Intl may group thousands with U+00A0 or U+202F, depending on the runtime's locale data;
  // folding both into U+202F gives one expected text. money(18550) is 18, U+202F, 550, then an
  // ordinary space and XOF.
  const text = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 }).format(amount);
  return `${text.replace(/[\u00A0\u202F]/g, '\u202F')} XOF`;
}

/** Text as shown, without the direction isolates that right-to-left pages put around amounts. */
async function shown(page: Page, id: string): Promise<string> {
  // textContent waits for the element but not for a given text, so a caller must know that the
  // figure is final by then. A null becomes empty text and fails the comparison instead of
  // throwing.
  return ((await page.getByTestId(id).textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');
}

// Six confirmations over two wallets, in the order a phone lists them, and two texts that are not.
// Orange Money: 10 000 before the first, then +15 000 (imported earlier), −5 000 −50 fee, −2 400, +1 000.
// Wave: a new account; +10 000 then −2 500, ending at 23 000.
const MESSAGES = {
  en: [
    'Orange Money: You have received 15,000 FCFA from 0707123456 JOHN MENSAH on 10/06/2024 at 09:00. New balance: 25,000 FCFA. Trans ID: CI240610.0900.A00001',
    'MTN MoMo: Send GHS 50.00 or more this week and stand a chance to win GHS 1,000.00! Dial *170#.',
    'Orange Money: Transfer of 5,000 FCFA to 0758889900 MARY OWUSU successful on 11/06/2024 at 3:45 PM. Fee: 50 FCFA. New balance: 19,950 FCFA. Trans ID: CI240611.1545.B00002',
    'Orange Money: Payment of 2,400 FCFA to CIE ELECTRICITY successful on 2024-06-12 at 08:30. New balance: 17,550 FCFA. Transaction ID: MP240612.0830.C00003',
    'Hi, call me back when you can. Thanks!',
    'Orange Money: You have received 1,000 FCFA from 0505050505 YAO KOFFI on 13/06/2024 at 19:10. New balance: 18,550 FCFA. Trans ID: CI240613.1910.D00004',
    'Wave: You received 10,000F from Awa Ndiaye (77 123 45 67) on 12/06/2024 at 7:15 PM. New balance: 25,500F. ID: T_E2E0000005',
    'Wave: You paid 2,500F to Boulangerie Jaune on 13/06/2024 at 7:30 AM. New balance: 23,000F. ID: T_E2E0000006',
  ],
  fr: [
    'Orange Money: Vous avez reçu 15 000 FCFA de 0707123456 KOUASSI ANGE le 10/06/2024 à 09:00. Nouveau solde: 25 000 FCFA. Trans ID: CI240610.0900.A00001',
    "Wave: Envoyez de l'argent gratuitement et gagnez 1.000F de bonus jusqu'au 31/12/2024 !",
    'Orange Money: Transfert de 5 000 FCFA vers 0758889900 DIALLO AWA reussi le 11/06/2024 a 15:45. Frais: 50 FCFA. Nouveau solde: 19 950 FCFA. Trans ID: CI240611.1545.B00002',
    'Orange Money: Paiement de votre facture CIE de 2 400 FCFA reussi le 12/06/2024 a 08:30. Nouveau solde: 17 550 FCFA. Trans ID: MP240612.0830.C00003',
    'Salut, rappelle-moi ce soir stp.',
    'Orange Money: Vous avez reçu 1 000 FCFA de 0505050505 YAO KOFFI le 13/06/2024 à 19:10. Nouveau solde: 18 550 FCFA. Trans ID: CI240613.1910.D00004',
    'Wave: Vous avez reçu 10.000F de Awa Ndiaye (77 123 45 67) le 12/06/2024 à 19:15. Nouveau solde: 25.500F. ID: T_E2E0000005',
    'Wave: Paiement de 2.500F à Boulangerie Jaune réussi le 13/06/2024 à 07:30. Nouveau solde: 23.000F. ID: T_E2E0000006',
  ],
};

/**
 * Wallet type and currency joined by a hyphen: the test ids of a wallet's controls on the import
 * screen end in this key, as mpesa-KES does further down.
 */
const ORANGE = 'orange_money-XOF';
const WAVE = 'wave-XOF';

interface Account {
  id: string;
  name: string;
  balance: number;
}

test.describe('importing pasted mobile-money messages', () => {
  // Tall enough for the whole preview, so each screenshot shows all of it.
  test.use({ viewport: { width: 412, height: 2200 } });

  // The two lists have the same shape: texts 1 and 4 are not confirmations, and the other six
  // carry the same movements in the same order. That lets one body of numbered checks serve the
  // three languages; a message added to one list must be matched in the other, and the counts
  // below changed with it.
  for (const [language, messages, locale] of [
    ['en', MESSAGES.en, 'en-GB'],
    ['fr', MESSAGES.fr, 'fr-FR'],
    // Arabic-speaking users of these wallets receive their messages in French.
    ['ar', MESSAGES.fr, 'fr-FR'],
  ] as const) {
    // test.use sets an option for its whole group, so each language needs a group of its own to
    // keep its own locale.
    test.describe(language, () => {
      // The device language, which the browser also sends to the server.
      test.use({ locale });
      test(`${language}: eight messages, two unreadable and one imported before, end at the wallets' balances`, async ({
        page,
        server,
        user,
      }) => {
        const l10n = catalogue(language);
        const orange = await apiCall<Account>(
          server,
          'POST',
          '/accounts',
          { name: 'Orange', type: 'orange_money', currency: 'XOF', balance: 10000 },
          user.token,
        );
        // The first message was imported on another day.
        const first = parseMobileMoneyMessage(messages[0]);
        // The parser can return null. Spreading null gives an empty object without complaint, so a
        // parse failure has to be stopped here, before the request is built.
        expect(first).not.toBeNull();
        await apiCall(server, 'POST', '/transactions/import-messages', { messages: [{ ...first, accountId: orange.id }] }, user.token);

        // An init script runs before the page's own scripts on each load, so the language is in
        // place when the app starts. It has to be registered before openSignedIn opens the app.
        await page.addInitScript((code) => localStorage.setItem('app_locale', code), language);
        await openSignedIn(page, server, user);
        const t = (id: string) => page.getByTestId(id);
        await t('dashboard-import-messages').click();
        await expect(t('import-text')).toBeVisible();
        await t('import-text').fill(messages.join('\n\n'));
        await t('import-read').click();

        // Unreadable texts apart, unchanged.
        expect(await shown(page, 'import-unreadable-0')).toBe(messages[1]);
        // Unreadable texts have their own numbering: messages 1 and 4 become 0 and 1. The six
        // others are numbered 0 to 5 without gaps, so item 1 is messages[2] and item 4 is
        // messages[6].
        expect(await shown(page, 'import-unreadable-1')).toBe(messages[4]);
        await expect(t('import-item-5')).toBeVisible();
        await expect(t('import-item-6')).toHaveCount(0);

        // Orange messages go to the Orange account at once; Wave has none and offers one.
        await expect(t(`import-account-${ORANGE}-value`)).toHaveValue('Orange (XOF)');
        await expect(t('import-item-status-0')).toHaveText(l10n.importAlreadyImported);
        expect(await shown(page, 'import-item-amount-1')).toBe(`-${money(5000)}`);
        expect(await shown(page, 'import-item-fee-1')).toBe(l10n.importFee(money(50)));
        // Each stated balance must follow from the one before: 25 000 − 5 000 − 50 = 19 950, − 2
        // 400 = 17 550, + 1 000 = 18 550. Leaving out the fee would make items 1 to 3 disagree.
        for (const index of [0, 1, 2, 3]) await expect(t(`import-item-balance-${index}`)).toHaveText(l10n.importBalanceAgrees);
        // Without an account there is no balance to compare with, so the Wave items show no
        // verdict yet.
        for (const index of [4, 5]) await expect(t(`import-item-balance-${index}`)).toHaveCount(0);
        // For both Wave items to agree, the new account has to open at 25 500 − 10 000 = 15 500:
        // then + 10 000 gives 25 500 and − 2 500 gives 23 000.
        await t(`import-create-account-${WAVE}`).click();
        await expect(t(`import-account-${WAVE}-value`)).toHaveValue(`${l10n.accountTypeWave} (XOF)`);
        for (const index of [4, 5]) await expect(t(`import-item-balance-${index}`)).toHaveText(l10n.importBalanceAgrees);
        // The bill got a bills category by its words.
        await expect(t('import-item-category-2-value')).toHaveValue('Factures');
        mkdirSync(shotsDir, { recursive: true });
        // The label of a field just filled floats up in an animation; the picture waits for its end.
        await page.waitForTimeout(500);
        await page.screenshot({ path: path.join(shotsDir, `${language}-preview.png`) });

        await t('import-confirm').click();
        await expect(t('import-finished')).toHaveText(l10n.importFinished);
        await expect(t('import-item-status-0')).toHaveText(l10n.importAlreadyImported);
        for (const index of [1, 2, 3, 4, 5]) await expect(t(`import-item-status-${index}`)).toHaveText(l10n.importCreated);
        expect(await shown(page, `import-balance-after-${ORANGE}`)).toBe(`Orange · ${l10n.importBalanceAfter(money(18550))}`);
        expect(await shown(page, `import-balance-after-${WAVE}`)).toBe(
          `${l10n.accountTypeWave} · ${l10n.importBalanceAfter(money(23000))}`,
        );
        await page.screenshot({ path: path.join(shotsDir, `${language}-done.png`) });

        await t('import-done').click();
        await expect(t('dashboard-account-1')).toBeVisible();
        expect(await shown(page, 'dashboard-account-balance-0')).toBe(money(18550));
        expect(await shown(page, 'dashboard-account-balance-1')).toBe(money(23000));
        expect(await shown(page, 'dashboard-total-balance')).toBe(money(41550));

        // The server holds each movement once, the fee apart.
        const list = await apiCall<{ transactions: Array<{ amount: number; category: { name: string } | null }> }>(
          server,
          'GET',
          '/transactions',
          undefined,
          user.token,
        );
        // The comparator is needed because the default sort compares numbers as text and would put
        // 10000 before 2400. The seven amounts are the six confirmations and the fee of 50. The
        // 10000 is Wave's receipt; neither account's opening balance appears as a movement.
        expect(list.transactions.map((row) => row.amount).sort((a, b) => a - b)).toEqual([50, 1000, 2400, 2500, 5000, 10000, 15000]);
        const feeCategory = list.transactions.find((row) => row.amount === 50)?.category?.name;
        if (language === 'ar') expect(feeCategory).toEqual(expect.any(String));
        else expect(feeCategory).toBe(language === 'en' ? 'Fees' : 'Frais');
      });
    });
  }

  test.describe('sw', () => {
    test.use({ locale: 'sw-KE' });
    test('sw: a share of Swahili M-Pesa messages opens the import, says why one is left out, and corrects the balance', async ({
      page,
      server,
      user,
    }) => {
      const l10n = catalogue('sw');
      const mpesa = await apiCall<Account>(
        server,
        'POST',
        '/accounts',
        { name: 'M-Pesa', type: 'mpesa', currency: 'KES', balance: 1000 },
        user.token,
      );
      // 1 000 + 1 500 = 2 500, as stated; then −700 −13 = 1 787, where the message says 1 800.
      const shared = [
        'SAB1CD2EF3 Imethibitishwa. Umepokea Ksh1,500.00 kutoka WANJIKU MUTHONI 0722000111 mnamo 4/1/25 saa 9:12 AM. Salio lako jipya la M-PESA ni Ksh2,500.00.',
        'SAC4GH5IJ6 Imethibitishwa. Ksh700.00 imetumwa kwa KAMAU PETER 0711000222 mnamo 5/1/25 saa 6:40 PM. Salio lako jipya la M-PESA ni Ksh1,800.00. Gharama ya kutuma ni Ksh13.00.',
        '',
        'Imeshindwa. Salio lako halitoshi kutuma Ksh50,000.00.',
      ].join('\r\n');
      await page.addInitScript(() => localStorage.setItem('app_locale', 'sw'));
      // The session has to exist before the share address is opened, because that goto loads the
      // app afresh and must land on the import.
      await openSignedIn(page, server, user);
      // What the installed app opens when a text is shared to it (the manifest's share target).
      await page.goto(`${server.url}/home/transactions/import?title=&text=${encodeURIComponent(shared)}`);
      const t = (id: string) => page.getByTestId(id);
      await expect(t('import-item-1')).toBeVisible({ timeout: 15_000 });
      // The shared text leaves the address and the history.
      await expect.poll(() => page.url()).not.toContain('text=');
      expect(await shown(page, 'import-item-amount-0')).toBe('+1\u202F500,00 KES');
      expect(await shown(page, 'import-item-fee-1')).toBe(l10n.importFee('13,00 KES'));
      await expect(t('import-item-balance-0')).toHaveText(l10n.importBalanceAgrees);
      await expect(t('import-item-balance-1')).toHaveText(l10n.importBalanceDiffers('1\u202F800,00 KES', '1\u202F787,00 KES'));
      // The failed transfer names an amount, 50,000.00, but no money moved, so it is listed apart
      // with a reason and not as a third item.
      await expect(t('import-unreadable-reason-0')).toHaveText(l10n.importWhyNotMovement);
      mkdirSync(shotsDir, { recursive: true });
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(shotsDir, 'sw-preview.png') });

      await t('import-confirm').click();
      await expect(t('import-finished')).toHaveText(l10n.importFinished);
      // The correction is the stated balance less the computed one: 1 800 − 1 787 = + 13.
      await expect(t('import-correct-mpesa-KES')).toHaveText(l10n.importAddCorrection('+13,00 KES'));
      await t('import-correct-mpesa-KES').click();
      await expect(t('import-corrected-mpesa-KES')).toHaveText(l10n.importCorrectionAdded);
      for (const index of [0, 1]) await expect(t(`import-item-balance-${index}`)).toHaveText(l10n.importBalanceAgrees);
      expect(await shown(page, 'import-balance-after-mpesa-KES')).toBe(`M-Pesa · ${l10n.importBalanceAfter('1\u202F800,00 KES')}`);
      await page.screenshot({ path: path.join(shotsDir, 'sw-done.png') });

      const accounts = await apiCall<{ accounts: Array<Account> }>(server, 'GET', '/accounts', undefined, user.token);
      expect(accounts.accounts.find((account) => account.id === mpesa.id)?.balance).toBe(1800);
      const list = await apiCall<{ transactions: Array<{ amount: number; category: { name: string } | null }> }>(
        server,
        'GET',
        '/transactions',
        undefined,
        user.token,
      );
      // The fee of the second message is 13 as well, so the amount alone would not single out the
      // correction; its category does.
      expect(list.transactions.find((row) => row.amount === 13 && row.category?.name === 'Marekebisho ya salio')).toBeDefined();
    });
  });

  test('a message that could not be read is entered by hand, prefilled', async ({ page, server, user }) => {
    await apiCall(server, 'POST', '/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 }, user.token);
    await page.addInitScript(() => localStorage.setItem('app_locale', 'en'));
    await openSignedIn(page, server, user);
    const t = (id: string) => page.getByTestId(id);
    await t('dashboard-import-messages').click();
    // The text has an amount, a date and a balance but no word for received or paid, so the
    // direction of the money cannot be told from it.
    await t('import-text').fill('Wave: 10.000F le 12/06/2024 à 19:15. Nouveau solde: 25.500F. ID: T_Z9');
    await t('import-read').click();
    await expect(t('import-unreadable-reason-0')).toHaveText(catalogue('en').importWhyNoDirection);
    await t('import-unreadable-enter-0').click();
    // The dot in 10.000F groups thousands; read as a decimal point it would prefill 10.
    await expect(t('add-transaction-amount')).toHaveValue('10000');
    await expect(t('add-transaction-notes')).toHaveValue('Wave: 10.000F le 12/06/2024 à 19:15. Nouveau solde: 25.500F. ID: T_Z9');
  });

  test('the transactions tab opens the import too, and pasting again records nothing twice', async ({ page, server, user }) => {
    await apiCall(server, 'POST', '/accounts', { name: 'Orange', type: 'orange_money', currency: 'XOF', balance: 10000 }, user.token);
    await page.addInitScript(() => localStorage.setItem('app_locale', 'en'));
    await openSignedIn(page, server, user);
    const t = (id: string) => page.getByTestId(id);
    await t('tab-1').click();
    for (const round of [1, 2]) {
      await t('transactions-import-messages').click();
      // The first four messages hold three confirmations and one advertisement, hence items 0 to
      // 2.
      await t('import-text').fill(MESSAGES.en.slice(0, 4).join('\n'));
      await t('import-read').click();
      await expect(t('import-item-2')).toBeVisible();
      await t('import-confirm').click();
      const status = round === 1 ? 'Imported' : 'Already imported';
      for (const index of [0, 1, 2]) await expect(t(`import-item-status-${index}`)).toHaveText(status);
      await t('import-done').click();
      // Three messages make four rows, since the fee of 50 has a row of its own. The same count in
      // the second round shows that nothing was added. Waiting for row 3 first keeps the check for
      // no row 4 from passing on a list that has not loaded.
      await expect(t('transactions-row-3')).toBeVisible();
      await expect(t('transactions-row-4')).toHaveCount(0);
    }
  });
});
