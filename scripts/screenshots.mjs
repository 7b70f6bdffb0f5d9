// Takes a screenshot of every screen of the web preview at a small phone's size (412×915), so
// that two builds can be compared picture by picture with compare-screenshots.mjs:
//   node scripts/screenshots.mjs OUT_DIR [WEB_BUILD_DIR]   (the build defaults to dist/web)
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  WEB_BUILD,
  launchBrowser,
  openApp,
  openWallet,
  pauseBetweenPresses,
  portalFrame,
  serveWebBuild,
  storeLegacyKeys,
} from '../e2e/harness.mjs';

const [out, build = WEB_BUILD] = process.argv.slice(2);
if (!out) {
  console.error('Usage: node scripts/screenshots.mjs OUT_DIR [WEB_BUILD_DIR]');
  process.exit(1);
}
mkdirSync(out, { recursive: true });

const PORTAL_HEADING = 'Portail de l’école';

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {Parameters<typeof openApp>[2]} [options]
 */
async function open(browser, url, options) {
  const opened = await openApp(browser, url, options);
  await opened.page.setViewportSize({ width: 412, height: 915 });
  return opened;
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function shoot(page, name) {
  // Away from every control, so that no tooltip or hover colour shows.
  await page.mouse.move(400, 900);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: join(out, `${name}.png`), animations: 'disabled' });
  console.log(join(out, `${name}.png`));
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function tab(page, name) {
  await page.getByRole('tab', { name }).click();
}

const server = await serveWebBuild(resolve(build));
const browser = await launchBrowser();
try {
  {
    const { page, context } = await open(browser, server.url);
    await portalFrame(page).getByRole('heading', { name: PORTAL_HEADING }).waitFor();
    await page.waitForSelector('[data-testid="portal-loading-bar"]', { state: 'detached' });
    await shoot(page, 'portal');

    await openWallet(page);
    await shoot(page, 'wallet-deposit');
    await tab(page, 'Retrait');
    await shoot(page, 'wallet-withdraw');
    await tab(page, 'Paiements');
    await shoot(page, 'wallet-payments');
    await tab(page, 'Historique');
    await shoot(page, 'wallet-history-empty');

    await tab(page, 'Dépôt');
    await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
    await page.getByText('Saisissez un montant entier positif.').first().waitFor();
    await shoot(page, 'wallet-deposit-error');
    await page.getByTestId('wallet-deposit-amount').fill('10000');
    await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
    await page.getByText('134 700 FCFA', { exact: true }).waitFor();
    await shoot(page, 'wallet-deposit-done');
    await tab(page, 'Paiements');
    await page.getByLabel('Simuler Prime de scolarité').click();
    await page.getByText('108 950 FCFA', { exact: true }).waitFor();
    await tab(page, 'Historique');
    await shoot(page, 'wallet-history');

    // Navigation presses closer together than this count as one.
    await pauseBetweenPresses(page);
    await page.getByLabel('Sécurité des prestataires').click();
    await page.getByText('Aucune ancienne clé locale détectée.').waitFor();
    await shoot(page, 'provider-no-keys');
    await context.close();
  }
  {
    const { page, context } = await open(browser, server.url);
    await page.getByText('Mivora', { exact: true }).waitFor();
    await storeLegacyKeys(page);
    await page.getByLabel('Mivor Wallet — démo').click();
    await pauseBetweenPresses(page);
    await page.getByLabel('Sécurité des prestataires').click();
    await page.getByText('D’anciennes clés locales inutilisées sont présentes').waitFor();
    await shoot(page, 'provider-keys-present');
    await context.close();
  }
  {
    const { page, context } = await open(browser, server.url, { reachable: false });
    await page.getByText('Connexion indisponible').waitFor();
    await shoot(page, 'portal-connection-panel');
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
