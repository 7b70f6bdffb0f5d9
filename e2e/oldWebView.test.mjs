import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appUnderTest,
  exportWebBuild,
  pauseBetweenPresses,
  portalFrame,
  WEB_BUILD,
} from './harness.mjs';

const app = appUnderTest();

// A build that asks for more than any browser has: the export reads MIVORA_MIN_WEBVIEW_VERSION.
exportWebBuild('dist/web-min-webview', { MIVORA_MIN_WEBVIEW_VERSION: '999' });
const demanding = appUnderTest(`${WEB_BUILD}-min-webview`);

/** @import { BrowserContext } from 'playwright-core' */

/** The pages the app asked the browser to open, in a window that records them. */
const opened = () => /** @type {Window & { openedPages?: string[] }} */ (window).openedPages;

/**
 * Records the pages the app asks the browser to open, instead of opening them.
 * @param {BrowserContext} context
 */
function recordOpenedPages(context) {
  return context.addInitScript(() => {
    const recording = /** @type {Window & { openedPages?: string[] }} */ (window);
    /** @type {string[]} */
    const pages = [];
    recording.openedPages = pages;
    recording.open = (url) => {
      pages.push(String(url));
      return null;
    };
  });
}

// "?webview=64": the preview's stand-in plays a phone whose web view is at version 64.
test('an old web view gets the panel, the store page of its provider and the portal anyway', async () => {
  const { page, context } = await app.open({ search: '?webview=64', prepare: recordOpenedPages });

  await page.getByRole('heading', { name: 'Mise à jour nécessaire' }).waitFor();
  await page
    .getByText(
      'Le portail a besoin d’une version plus récente d’Android System WebView. Sans elle, ses pages peuvent rester blanches ou mal fonctionner.',
    )
    .waitFor();
  await page
    .getByText('Version installée\u00a0: 64. Version nécessaire\u00a0: 87 ou plus.')
    .waitFor();
  assert.equal(await page.locator('iframe').count(), 0);

  await page.getByRole('button', { name: 'Mettre à jour' }).click();
  assert.deepEqual(await page.evaluate(opened), ['market://details?id=com.google.android.webview']);

  await pauseBetweenPresses(page);
  await page.getByRole('button', { name: 'Ouvrir le portail quand même' }).click();
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  assert.equal(await page.getByText('Mise à jour nécessaire').count(), 0);
  await context.close();
});

test('a web view at the minimum, or the browser’s own, shows the portal and no panel', async () => {
  for (const search of ['?webview=87', '']) {
    const { page, context } = await app.open({ search });

    await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
    assert.equal(await page.getByText('Mise à jour nécessaire').count(), 0, search);
    await context.close();
  }
});

test('a build’s own minimum holds for the browser’s own version', async () => {
  const { page, context } = await demanding.open();

  await page
    .getByText(
      'Le portail a besoin d’une version plus récente du composant qui affiche les pages web. Sans elle, ses pages peuvent rester blanches ou mal fonctionner.',
    )
    .waitFor();
  await page
    .getByText(/^Version installée\u00a0: \d+\. Version nécessaire\u00a0: 999 ou plus\.$/)
    .waitFor();
  await context.close();
});
