// The web preview as a browser user expects: the back button pops the app's stack rather than
// leaving the app, and a reload opens the same screen again, never a blank page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appUnderTest,
  openWallet,
  pauseBetweenPresses,
  portalFrame,
  walletFeedback,
} from './harness.mjs';

const app = appUnderTest();
const PORTAL_HEADING = 'Portail de l’école';

/** @param {import('playwright-core').Page} page */
const path = (page) => new URL(page.url()).pathname;

test('the back button goes from the provider page to the wallet, then to the same portal page', async () => {
  const { page, portal, context } = await app.open();
  await portalFrame(page).getByRole('heading', { name: PORTAL_HEADING }).waitFor();
  const requests = portal.requests.length;

  await openWallet(page);
  assert.equal(path(page), '/portefeuille');
  await pauseBetweenPresses(page);
  await page.getByLabel('Sécurité des prestataires').click();
  await page.getByText('Aucune ancienne clé locale détectée.').waitFor();
  assert.equal(path(page), '/portefeuille/securite');

  await page.goBack();
  await walletFeedback(page).waitFor();
  await page.getByText('Aucune ancienne clé locale détectée.').waitFor({ state: 'detached' });
  assert.equal(path(page), '/portefeuille');

  await page.goBack();
  await walletFeedback(page).waitFor({ state: 'detached' });
  await portalFrame(page).getByRole('heading', { name: PORTAL_HEADING }).waitFor();
  assert.equal(path(page), '/');
  // The portal's page was kept, not loaded again.
  assert.equal(portal.requests.length, requests);
  await context.close();
});

test('a reload keeps the screen shown, with the portal beneath it', async () => {
  const { page, context } = await app.open();
  await openWallet(page);
  await page.reload();
  await walletFeedback(page, 'Toutes les opérations de cet écran sont fictives.').waitFor();

  await pauseBetweenPresses(page);
  await page.getByLabel('Retour').click();
  await portalFrame(page).getByRole('heading', { name: PORTAL_HEADING }).waitFor();
  assert.equal(path(page), '/');
  await context.close();
});
