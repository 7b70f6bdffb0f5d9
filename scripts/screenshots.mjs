// Captures the app's screens at 412×915 from the web build in dist/web into a folder, to compare
// a change's look before and after it with compare-screenshots.mjs: node scripts/screenshots.mjs <folder>
import { mkdirSync } from 'node:fs';

import { launchBrowser, openApp, pauseBetweenPresses, serveWebBuild } from '../e2e/harness.mjs';

const [outDir] = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
const server = await serveWebBuild();
const browser = await launchBrowser();
// Lets transitions, ripples and the fonts finish.
const settle = (page) => page.waitForTimeout(900);

async function open(options) {
  const app = await openApp(browser, server.url, options);
  await app.page.setViewportSize({ width: 412, height: 915 });
  return app;
}
async function shot(page, name) {
  await settle(page);
  await page.mouse.move(0, 900);
  await settle(page);
  await page.screenshot({ path: `${outDir}/${name}.png` });
}

let { page, context } = await open();
await page.frameLocator('iframe[title="Portail"]').getByRole('heading').waitFor();
await page.waitForSelector('[data-testid="portal-loading-bar"]', { state: 'detached' });
await shot(page, '01-portal');
await page.getByLabel('Mivor Wallet — démo').click();
await page.getByTestId('wallet-feedback').waitFor();
await shot(page, '02-deposit');
await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
await shot(page, '03-deposit-error');
await page.getByTestId('wallet-deposit-amount').fill('10000');
await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
await shot(page, '04-deposit-done');
await page.getByRole('tab', { name: 'Retrait' }).click();
await shot(page, '05-withdraw');
await page.getByRole('tab', { name: 'Paiements' }).click();
await shot(page, '06-payments');
await page.locator('[aria-label="Simuler Prime de scolarité"]').click();
await shot(page, '07-payments-done');
await page.getByRole('tab', { name: 'Historique' }).click();
await shot(page, '08-history');
await pauseBetweenPresses(page);
await page.getByLabel('Sécurité des prestataires').click();
await page.getByText('Aucune ancienne clé locale détectée.').waitFor();
await shot(page, '09-provider-none');
await context.close();

({ page, context } = await open());
await page.evaluate(() =>
  localStorage.setItem('mivora.legacyCredentials', JSON.stringify({ cards: { public: true } })),
);
await page.getByLabel('Mivor Wallet — démo').click();
await pauseBetweenPresses(page);
await page.getByLabel('Sécurité des prestataires').click();
await page
  .getByText('D’anciennes clés locales inutilisées sont présentes sur cet appareil.')
  .waitFor();
await shot(page, '10-provider-present');
await context.close();

({ page, context } = await open({ reachable: false }));
await page.getByText('Connexion indisponible').waitFor();
await shot(page, '11-connection-panel');
await context.close();

await browser.close();
server.close();
