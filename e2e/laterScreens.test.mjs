/*
 * Checks when the wallet's separate bundle is fetched and what a press does before it arrives. The
 * first test records the order of script and portal requests; the second holds back the later
 * bundles, presses the wallet action, then lets them go.
 */
import assert from 'node:assert/strict';
import { setTimeout as delay } from 'node:timers/promises';
import { test } from 'node:test';

import { PORTAL_ORIGIN, appUnderTest, portalFrame, walletFeedback } from './harness.mjs';

/** @import { BrowserContext, Request } from 'playwright-core' */

const app = appUnderTest();

/** @param {Request} request */
const isScript = (request) => request.resourceType() === 'script';

test('fetches the wallet’s bundle after the portal’s first request, before the wallet opens', async () => {
  /** @type {string[]} */
  const requests = [];
  /** @type {(value?: unknown) => void} */
  let secondScript = () => {};
  // The executor runs at once, so `secondScript` is already the real resolver when the first
  // request is seen.
  const secondScriptRequested = new Promise((resolve) => (secondScript = resolve));
  const { page, context } = await app.open({
    prepare: async (context) =>
      context.on('request', (request) => {
        if (request.url().startsWith(PORTAL_ORIGIN)) requests.push('portal');
        if (!isScript(request)) return;
        requests.push('script');
        if (requests.filter((name) => name === 'script').length === 2) secondScript();
      }),
  });
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  // If no second script comes, the delay's failure wins after 10 seconds and prints the requests
  // seen.
  await Promise.race([
    secondScriptRequested,
    delay(10_000).then(() => assert.fail(`No bundle fetched after the first: ${requests}`)),
  ]);
  // For script, portal, script, the last script is at 2 and the portal at 1, so the check passes.
  const secondScriptAt = requests.lastIndexOf('script');
  assert.ok(requests.indexOf('portal') < secondScriptAt, `In this order: ${requests}`);

  await page.getByLabel('Mivor Wallet — démo').click();
  await walletFeedback(page).waitFor();
  // Still two: opening the wallet asked for no further script.
  assert.equal(requests.filter((name) => name === 'script').length, 2);
  await context.close();
});

test('a press on the wallet action while its bundle is on its way opens it on arrival', async () => {
  /** @type {(value?: unknown) => void} */
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  let scripts = 0;
  /** Holds every bundle but the page's first until `release()`. */
  const holdLaterBundles = (/** @type {BrowserContext} */ context) =>
    context.route('**/_expo/static/js/web/*.js', async (route) => {
      // The count is read before it rises: the first script sees 0 and passes, the second sees 1
      // and waits. Once `held` is resolved, later ones pass without delay.
      if (scripts++ > 0) await held;
      return route.fallback();
    });
  const { page, portal, context } = await app.open({ prepare: holdLaterBundles });
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  const portalRequests = portal.requests.length;

  await page.getByLabel('Mivor Wallet — démo').click();
  await page.waitForTimeout(500);
  // `count()` doesn't wait, hence the pause before it: a wallet that opened too early would have
  // had time to show.
  assert.equal(await walletFeedback(page).count(), 0);
  assert.ok(scripts > 1, 'the wallet’s bundle was not asked for');

  release();
  await walletFeedback(page, 'Toutes les opérations de cet écran sont fictives.').waitFor();
  await page.getByLabel('Retour').click();
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  assert.equal(portal.requests.length, portalRequests);
  await context.close();
});
