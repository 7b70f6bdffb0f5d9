/*
 * Plays one wallet session in the browser: a deposit, a payment, a refused withdrawal, then the
 * history and the return to the portal. The steps share one page and its running balance, so each
 * expected figure follows from the operations before it, and changing an amount or the order
 * changes the later figures. The shared helper checks message, balance and commission after each
 * operation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { portalFrame, appUnderTest, walletFeedback } from './harness.mjs';

const app = appUnderTest();

/**
 * @param {import('playwright-core').Page} page
 * @param {string} balance
 * @param {string} commission
 * @param {string} feedback
 */
async function expectFigures(page, balance, commission, feedback) {
  // The message comes first because a refused operation leaves both figures as they were: only the
  // message shows that the press was handled.
  await walletFeedback(page, feedback).waitFor();
  // Each card, read as one: its label and its figure.
  await page.getByRole('group', { name: `Solde fictif : ${balance}`, exact: true }).waitFor();
  await page
    .getByRole('group', { name: `Commission Mivor · 3 % : ${commission}`, exact: true })
    .waitFor();
}

test('walks the demo sequence from the portal and comes back to the same page', async () => {
  const { page, portal, context } = await app.open();
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  // Counted once the portal's heading is there, as the baseline for the comparison after the
  // return.
  const portalRequests = portal.requests.length;

  await page.getByLabel('Mivor Wallet — démo').click();
  await expectFigures(
    page,
    '125 000 FCFA',
    '0 FCFA',
    'Toutes les opérations de cet écran sont fictives.',
  );

  await page.getByTestId('wallet-deposit-amount').fill('10000');
  await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
  // 125 000 + 10 000 − 300 (3 % of the deposit) = 134 700.
  await expectFigures(
    page,
    '134 700 FCFA',
    '300 FCFA',
    'Dépôt simulé : commission de 300 FCFA. Aucun paiement réel.',
  );

  await page.getByRole('tab', { name: 'Paiements' }).click();
  await page.getByRole('button', { name: 'Simuler' }).first().click();
  // The payment of 25 000 costs 750 more in commission: 134 700 − 25 750 = 108 950, and the
  // commissions add up to 300 + 750 = 1 050.
  await expectFigures(
    page,
    '108 950 FCFA',
    '1 050 FCFA',
    'Prime de scolarité simulé : commission de 750 FCFA. Aucun paiement réel.',
  );

  await page.getByRole('tab', { name: 'Retrait' }).click();
  await page.getByTestId('wallet-withdraw-amount').fill('200000');
  await page.getByRole('button', { name: 'Simuler le retrait' }).click();
  // 200 000 exceeds the balance of 108 950, so neither figure moves.
  await expectFigures(
    page,
    '108 950 FCFA',
    '1 050 FCFA',
    'Solde fictif insuffisant pour cette simulation.',
  );

  // A browser scrolls to a control that gets focus, even on a page beside the shown one (as
  // when tabbing through with a keyboard): the wallet must never shift sideways for it.
  await page.locator('[aria-label="Simuler Prime de scolarité"]').focus();
  // Looks at every element, since whichever container scrolled would hold the shift.
  const shifted = await page.evaluate(() =>
    [...document.querySelectorAll('*')].some((element) => element.scrollLeft > 0),
  );
  assert.equal(shifted, false, 'nothing is scrolled sideways');

  await page.getByRole('tab', { name: 'Historique' }).click();
  const payment = page.getByText('−25 000 FCFA', { exact: true });
  const deposit = page.getByText('+10 000 FCFA', { exact: true });
  await payment.waitFor();
  await deposit.waitFor();
  const [paymentBox, depositBox] = [await payment.boundingBox(), await deposit.boundingBox()];
  assert.ok(paymentBox && depositBox);
  // The payment was made after the deposit, so its record must lie higher, at the smaller y.
  assert.ok(paymentBox.y < depositBox.y, 'the newest record comes first');

  await page.getByLabel('Retour').click();
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  await page.getByText('Mivor Wallet', { exact: true }).waitFor({ state: 'hidden' });
  assert.equal(portal.requests.length, portalRequests, 'the portal was not requested again');
  await context.close();
});
