// The outcome of a press shows: after any simulation, recorded or refused, the feedback line is
// whole on screen at every size a phone gives, the keyboard up and at 200 % text included, and
// focus stays where the press was. Typed and pasted digits of other scripts count as digits, and
// the keyboard's action key simulates.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  SMALL_SCREEN,
  appUnderTest,
  openWalletAt,
  pauseBetweenPresses,
  raiseKeyboard,
  walletFeedback,
} from './harness.mjs';

const app = appUnderTest();

/** @type {[string, typeof SMALL_SCREEN, { keyboard?: boolean, largeText?: boolean }][]} */
const SIZES = [
  ['412×915', { width: 412, height: 915 }, {}],
  ['320×640', SMALL_SCREEN, {}],
  ['320×380, keyboard up', SMALL_SCREEN, { keyboard: true }],
  ['320×640 at 200 % text', SMALL_SCREEN, { largeText: true }],
];

/**
 * The feedback line shows whole, below the tab bar and above the bottom edge (the keyboard).
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
async function expectFeedbackShown(page, text) {
  const line = walletFeedback(page, text);
  await line.waitFor();
  await page.waitForTimeout(100);
  const box = await line.boundingBox();
  const tabs = await page.getByRole('tablist').boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && tabs && viewport);
  const bottom = viewport.height;
  assert.ok(box.y >= tabs.y + tabs.height - 0.5, `the feedback starts below the tabs (${box.y})`);
  assert.ok(box.y + box.height <= bottom + 0.5, `the feedback ends above the bottom edge`);
}

/**
 * Scrolls the shown page to its end, as a person reaching the button would.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 */
async function scrollToEnd(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(100);
}

for (const [name, size, { keyboard = false, largeText = false }] of SIZES) {
  test(`at ${name}, a deposit’s outcome and a refused withdrawal’s show, focus kept`, async () => {
    const { page, context } = await openWalletAt(app, size, { largeText });
    const deposit = page.getByTestId('wallet-deposit-amount');
    await deposit.fill('10000');
    if (keyboard) await raiseKeyboard(page);
    const button = page.getByRole('button', { name: 'Simuler le dépôt' });
    await scrollToEnd(page, button);
    await button.focus();
    await page.keyboard.press('Enter');
    await expectFeedbackShown(page, 'Dépôt simulé : commission de 300 FCFA. Aucun paiement réel.');
    assert.equal(await button.evaluate((node) => node === document.activeElement), true);

    await pauseBetweenPresses(page);
    await page.getByRole('tab', { name: 'Retrait' }).click();
    const withdraw = page.getByTestId('wallet-withdraw-amount');
    await withdraw.fill('900000');
    const withdrawButton = page.getByRole('button', { name: 'Simuler le retrait' });
    await scrollToEnd(page, withdrawButton);
    await withdrawButton.click();
    await expectFeedbackShown(page, 'Solde fictif insuffisant pour cette simulation.');
    // The amount to correct is one scroll away, and still holds what was typed.
    await withdraw.scrollIntoViewIfNeeded();
    assert.equal(await withdraw.inputValue(), '900000');
    await context.close();
  });

  test(`at ${name}, a school payment’s outcome shows`, async () => {
    const { page, context } = await openWalletAt(app, size, { largeText });
    if (keyboard) await raiseKeyboard(page);
    await page.getByRole('tab', { name: 'Paiements' }).click();
    const pay = page.getByLabel('Simuler Transport scolaire');
    await scrollToEnd(page, pay);
    await pay.click();
    await expectFeedbackShown(
      page,
      'Transport scolaire simulé : commission de 360 FCFA. Aucun paiement réel.',
    );
    await context.close();
  });
}

test('digits of other scripts, typed or pasted, are taken as the ASCII digits they stand for', async () => {
  const { page, context } = await openWalletAt(app, SMALL_SCREEN);
  const deposit = page.getByTestId('wallet-deposit-amount');
  await deposit.pressSequentially('١٠٠٠٠');
  assert.equal(await deposit.inputValue(), '10000');
  await deposit.fill('');
  await deposit.pressSequentially('۱۲');
  assert.equal(await deposit.inputValue(), '12');
  await deposit.fill('１０００');
  assert.equal(await deposit.inputValue(), '1000');
  await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
  await walletFeedback(
    page,
    'Dépôt simulé : commission de 30 FCFA. Aucun paiement réel.',
  ).waitFor();
  await context.close();
});

test('Enter in the amount field simulates as the button does, and keeps the field focused', async () => {
  const { page, context } = await openWalletAt(app, SMALL_SCREEN);
  await page.getByRole('tab', { name: 'Retrait' }).click();
  const withdraw = page.getByTestId('wallet-withdraw-amount');
  await withdraw.fill('1000');
  await withdraw.press('Enter');
  await withdraw.press('Enter');
  await walletFeedback(
    page,
    'Retrait simulé : commission de 30 FCFA. Aucun paiement réel.',
  ).waitFor();
  await page.getByText('123 970 FCFA', { exact: true }).waitFor();
  assert.equal(await withdraw.evaluate((node) => node === document.activeElement), true);

  await pauseBetweenPresses(page);
  await withdraw.press('Enter');
  await page.getByText('Saisissez un montant entier positif.').waitFor();
  await context.close();
});
