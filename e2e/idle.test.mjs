import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answerWithPortalPage, appUnderTest, framesAskedFor, portalFrame } from './harness.mjs';

const app = appUnderTest();

/**
 * Opens the app on the connection panel, then retries with `answer` for the portal's host.
 * @param {(route: import('playwright-core').Route) => unknown} answer
 */
async function retryWith(answer) {
  const opened = await app.open({ reachable: false });
  await opened.page.getByText('Connexion indisponible').waitFor();
  opened.portal.answer = answer;
  opened.portal.reachable = true;
  await opened.page.getByRole('button', { name: 'Réessayer' }).click();
  // The panel stays, its button busy, until the page has loaded.
  await opened.page.getByRole('button', { name: 'Réessayer', disabled: true }).waitFor();
  return opened;
}

test('asks for no frames once a slow portal page has loaded', async () => {
  const { page, context } = await retryWith(async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await answerWithPortalPage(route);
  });
  await portalFrame(page).getByRole('heading').waitFor();
  await page.getByText('Connexion indisponible').waitFor({ state: 'detached' });
  // The bar's fade-out may still be running.
  await page.waitForTimeout(500);

  assert.equal(await framesAskedFor(page), 0);
  await context.close();
});

test('asks for no frames under the wallet while the portal is still loading', async () => {
  // This load of the portal never ends.
  const { page, context } = await retryWith(() => {});

  await page.getByLabel('Mivor Wallet — démo').click();
  await page.getByText('MODE DÉMO', { exact: false }).waitFor();
  await page.waitForTimeout(1000);

  assert.equal(await framesAskedFor(page), 0);
  await context.close();
});
