import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  LEGACY_KEYS_ENTRY,
  appUnderTest,
  pauseBetweenPresses,
  storeLegacyKeys,
} from './harness.mjs';

const app = appUnderTest();

const PRESENT = 'D’anciennes clés locales inutilisées sont présentes sur cet appareil.';
const NONE = 'Aucune ancienne clé locale détectée.';
const DELETE = 'Supprimer les anciennes clés locales';

/** @param {import('playwright-core').Page} page */
async function openProviderPage(page) {
  await page.getByLabel('Mivor Wallet — démo').click();
  await pauseBetweenPresses(page);
  await page.getByLabel('Sécurité des prestataires').click();
  await page.getByText('CinetPay', { exact: true }).waitFor();
}

test('deletes the keys a provider left on the device', async () => {
  const { page, context } = await app.open();
  await page.getByText('Mivora', { exact: true }).waitFor();
  await storeLegacyKeys(page, { orange_money: { public: true, secret: true } });

  await openProviderPage(page);
  await page.getByText(PRESENT).waitFor();
  const button = page.getByRole('button', { name: DELETE });
  await button.click();

  // After a delete, "none" shows only once the store has answered that nothing is left.
  await page.getByText(NONE).waitFor();
  // The message alone would not show that the entry is gone. `getItem` gives null only for a
  // missing key, so a leftover `{}` would keep this waiting until it times out.
  await page.waitForFunction((entry) => localStorage.getItem(entry) === null, LEGACY_KEYS_ENTRY);
  await waitForDisabled(button);
  await context.close();
});

/** @param {import('playwright-core').Locator} locator */
async function waitForDisabled(locator) {
  // `and` matches the button only while it also carries the attribute, so this waits for the
  // change instead of checking once.
  await locator.and(locator.page().locator('[aria-disabled="true"]')).waitFor();
}

test('a malformed store in the web stand-in says it cannot check, with no uncaught error', async () => {
  const { page, context } = await app.open();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByText('Mivora', { exact: true }).waitFor();
  // JSON cut off after its second brace: parsing it throws.
  await page.evaluate((entry) => localStorage.setItem(entry, '{"cards": {'), LEGACY_KEYS_ENTRY);

  await openProviderPage(page);
  await page.getByText('Impossible de vérifier les anciennes données locales.').waitFor();
  // An uncaught error may be reported after the message shows; this leaves it time to reach
  // `errors`.
  await page.waitForTimeout(300);
  assert.deepEqual(errors, []);
  await context.close();
});
