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
  await page.waitForFunction(() => document.fonts.status === 'loaded');

  const families = await page.evaluate(() =>
    [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family),
  );
  // Every font file fetched since the page started, start-up included, by its size.
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.ttf'))
      .map((entry) => entry.decodedBodySize),
  );
  assert.deepEqual(families, ['mivora-icons']);
  assert.equal(fonts.length, 1);
  assert.ok(fonts[0] < 10_000, `the icon font is ${fonts[0]} bytes`);
  await context.close();
});
