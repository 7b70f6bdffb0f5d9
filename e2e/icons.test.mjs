/*
 * Takes the wallet through a simulated payment to its history, so that icons of several screens
 * are drawn, then asks the browser which fonts it loaded, which font files it fetched and how
 * large the embedded font is.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest } from './harness.mjs';

const app = appUnderTest();

test('draws every icon from the app’s own small font, never the whole icon font', async () => {
  const { page, context } = await app.open();
  await page.getByLabel('Mivor Wallet — démo').click();
  await page.getByRole('tab', { name: 'Paiements' }).click();
  await page.getByLabel('Simuler Prime de scolarité').click();
  await page.getByRole('tab', { name: 'Historique' }).click();
  await page.getByText('−25 000 FCFA', { exact: true }).waitFor();
  // The status is 'loaded' when no font is pending, so the lists below are read once loading has
  // settled.
  await page.waitForFunction(() => document.fonts.status === 'loaded');

  // A face that is declared but unused stays 'unloaded' and is left out; a second family in use
  // would fail the comparison.
  const families = await page.evaluate(() =>
    [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family),
  );
  // Every font file fetched since the page started, start-up included: none, the app's small
  // icon font is in the bundle, so no icon waits for a download.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
      .map((entry) => entry.name),
  );
  const embedded = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule) => rule instanceof CSSFontFaceRule)
      .map((rule) => rule.style.getPropertyValue('src').length),
  );
  assert.deepEqual(families, ['mivora-icons']);
  assert.deepEqual(fetched, []);
  assert.equal(embedded.length, 1);
  assert.ok(embedded[0] < 15_000, `the icon font takes ${embedded[0]} characters of the page`);
  await context.close();
});
