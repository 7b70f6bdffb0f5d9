// The outcome of a press shows: after any simulation, recorded or refused, the feedback line is
// whole on screen at every size a phone gives, the keyboard up and at 200 % text included, and
// focus stays where the press was; after a recorded one, the new balance shows too, also when a
// message came first. Typed and pasted digits of other scripts count as digits, and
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
  ['360×800 at 200 % text', { width: 360, height: 800 }, { largeText: true }],
  ['412×915 at 200 % text', { width: 412, height: 915 }, { largeText: true }],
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
  // Where the line is once the screen has settled: a busy machine may take a few frames to scroll.
  for (let waited = 0; waited < SETTLE_MS && !(await inView(page, line)); waited += 50) {
    await page.waitForTimeout(50);
  }
  const box = await line.boundingBox();
  const tabs = await page.getByRole('tablist').boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && tabs && viewport);
  const bottom = viewport.height;
  assert.ok(box.y >= tabs.y + tabs.height - 0.5, `the feedback starts below the tabs (${box.y})`);
  assert.ok(box.y + box.height <= bottom + 0.5, `the feedback ends above the bottom edge`);
}

/** How long the screen may take to bring an outcome into view. */
const SETTLE_MS = 1000;

/**
 * Whether the element shows whole, below the tab bar and above the bottom edge (the keyboard).
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 */
async function inView(page, locator) {
  const box = await locator.boundingBox();
  const tabs = await page.getByRole('tablist').boundingBox();
  const viewport = page.viewportSize();
  assert.ok(tabs && viewport, 'the tab bar and the viewport have sizes');
  const bottom = viewport.height;
  return box !== null && box.y >= tabs.y + tabs.height - 0.5 && box.y + box.height <= bottom + 0.5;
}

/**
 * After a recorded operation: its outcome line and the new balance show.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 * @param {string} balance
 */
async function expectRecordedShown(page, text, balance) {
  await expectFeedbackShown(page, text);
  const figure = page.getByText(balance, { exact: true }).and(page.locator(':visible'));
  await figure.first().waitFor();
  assert.ok(await inView(page, figure.first()), `the new balance ${balance} shows`);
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

const INVALID = 'Saisissez un montant entier positif.';

/**
 * Refuses an empty amount on the shown form (the message shows), then types `amount` and
 * simulates it by the button or by the keyboard's action key.
 * @param {import('playwright-core').Page} page
 * @param {{ form: 'deposit' | 'withdraw', amount: string, by: string, keyboard: boolean }} how
 */
async function refuseThenSimulate(page, { form, amount, by, keyboard }) {
  const field = page.getByTestId(`wallet-${form}-amount`);
  const button = page.getByRole('button', {
    name: `Simuler le ${form === 'deposit' ? 'dépôt' : 'retrait'}`,
  });
  await scrollToEnd(page, button);
  await button.click();
  const message = page.getByText(INVALID).and(page.locator(':visible'));
  await message.waitFor();
  assert.ok(await inView(page, message), 'the message shows');
  assert.ok(await inView(page, field), 'the field shows with it');
  await pauseBetweenPresses(page);
  await field.fill(amount);
  if (keyboard) await raiseKeyboard(page);
  if (by === 'the action key') await field.press('Enter');
  else await button.click();
}

for (const [name, size, { keyboard = false, largeText = false }] of SIZES) {
  for (const [depositBy, withdrawalBy] of [
    ['the action key', 'the button'],
    ['the button', 'the action key'],
  ]) {
    test(`at ${name}, a message first, then a deposit by ${depositBy} and a withdrawal by ${withdrawalBy}: each outcome and balance show`, async () => {
      const { page, context } = await openWalletAt(app, size, { largeText });
      await refuseThenSimulate(page, { form: 'deposit', amount: '10000', by: depositBy, keyboard });
      await expectRecordedShown(
        page,
        'Dépôt simulé : commission de 300 FCFA. Aucun paiement réel.',
        '134 700 FCFA',
      );
      if (keyboard) await page.setViewportSize(size);
      await pauseBetweenPresses(page);
      await page.getByRole('tab', { name: 'Retrait' }).click();
      await refuseThenSimulate(page, {
        form: 'withdraw',
        amount: '1000',
        by: withdrawalBy,
        keyboard,
      });
      await expectRecordedShown(
        page,
        'Retrait simulé : commission de 30 FCFA. Aucun paiement réel.',
        '133 670 FCFA',
      );
      await context.close();
    });
  }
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

test('a pointer pressing a form’s button leaves the focus in its amount field, as a tap does', async () => {
  const { page, context } = await openWalletAt(app, SMALL_SCREEN);
  for (const [tab, form, button, outcome] of [
    ['Dépôt', 'deposit', 'Simuler le dépôt', 'Dépôt simulé : commission de 30 FCFA.'],
    ['Retrait', 'withdraw', 'Simuler le retrait', 'Retrait simulé : commission de 30 FCFA.'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    const field = page.getByTestId(`wallet-${form}-amount`);
    await field.fill('1000');
    await page.getByRole('button', { name: button }).click();
    await walletFeedback(page, outcome).waitFor();
    assert.equal(await field.evaluate((node) => node === document.activeElement), true, form);
    await pauseBetweenPresses(page);
  }
  await context.close();
});
