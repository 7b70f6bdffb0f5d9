// What the browser's accessibility tree says of the wallet and of the connection panel.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, portalFrame } from './harness.mjs';

const app = appUnderTest();

const INVALID = 'Saisissez un montant entier positif.';

/**
 * Images a screen reader would meet on their own, by the start of their markup: those inside a
 * button are part of the button.
 * @param {import('playwright-core').Page} page
 */
const images = (page) =>
  page
    .getByRole('img')
    .evaluateAll((found) =>
      found
        .filter((image) => !image.closest('button, [role="button"]'))
        .map((image) => image.outerHTML.slice(0, 120)),
    );

test('the connection panel is an alert titled by a heading', async () => {
  const { page, context } = await app.open({ reachable: false });
  const alert = page.getByRole('alert');
  await alert.getByRole('heading', { name: 'Connexion indisponible', level: 2 }).waitFor();
  await alert.getByRole('button', { name: 'Réessayer' }).waitFor();
  assert.deepEqual(await images(page), [], 'no image outside a button');
  await context.close();
});

test('the wallet: headings, no image outside a button, a field tied to its error', async () => {
  const { page, context } = await app.open();
  await page.getByLabel('Mivor Wallet — démo').click();
  await page.getByRole('heading', { name: 'Simuler un dépôt', level: 2 }).waitFor();
  assert.deepEqual(await images(page), [], 'no image outside a button');

  const field = page.getByRole('textbox', { name: 'Montant en FCFA' });
  assert.equal(await field.getAttribute('aria-invalid'), 'false');
  await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
  await page.getByText(INVALID).waitFor();
  assert.equal(await field.getAttribute('aria-invalid'), 'true');
  const described = await field.evaluate(
    (input) => document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent,
  );
  assert.equal(described, INVALID);

  await page.getByRole('tab', { name: 'Paiements' }).click();
  await page.getByRole('heading', { name: 'Paiements scolaires simulés', level: 2 }).waitFor();
  await page.getByRole('tab', { name: 'Historique' }).click();
  await page.getByRole('heading', { name: 'Historique fictif', level: 2 }).waitFor();
  assert.deepEqual(await images(page), [], 'no image outside a button');
  await context.close();
});

test('an app-bar action shows its tooltip on hover, without a focus stop of its own', async () => {
  const { page, context } = await app.open();
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  await page.getByLabel('Mivor Wallet — démo').hover();
  const tooltip = page.getByText('Mivor Wallet — démo', { exact: true });
  await tooltip.waitFor();
  assert.equal(
    await tooltip.evaluate((element) => Boolean(element.closest('[aria-hidden="true"]'))),
    true,
  );
  await page.getByText('Mivora', { exact: true }).hover();
  await tooltip.waitFor({ state: 'detached' });

  await page.locator('body').focus();
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Mivor Wallet — démo',
    'the first focus stop is the action itself',
  );
  await context.close();
});

test('each tab and the amount field have one name, heard once', async () => {
  const { page, context } = await app.open();
  await page.getByLabel('Mivor Wallet — démo').click();
  await page.getByTestId('wallet-feedback').waitFor();

  const tabs = await page.getByRole('tablist').ariaSnapshot();
  for (const name of ['Dépôt', 'Retrait', 'Paiements', 'Historique']) {
    // A tab is read by its name alone, its drawn labels adding nothing after it.
    assert.match(tabs, new RegExp(`- tab "${name}"( \\[selected\\])?(\\n|$)`), tabs);
  }
  const tree = await page.locator('body').ariaSnapshot();
  assert.equal(tree.split('Montant en FCFA').length - 1, 1, tree);
  assert.match(tree, /textbox "Montant en FCFA"/);
  await context.close();
});
