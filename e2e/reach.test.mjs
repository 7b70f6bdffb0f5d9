// Small screens, the on-screen keyboard and large text: every control of the wallet and of the
// provider page can be brought into view and pressed, and Tab never reaches a page that is not
// shown.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  SMALL_SCREEN,
  appUnderTest,
  doubleTextSize,
  openWallet,
  pauseBetweenPresses,
  raiseKeyboard,
  storeLegacyKeys,
  walletFeedback,
} from './harness.mjs';

const app = appUnderTest();

async function openWalletOnSmallScreen({ largeText = false, keys = false } = {}) {
  const opened = await app.open();
  const { page } = opened;
  await page.setViewportSize(SMALL_SCREEN);
  if (largeText) await doubleTextSize(page);
  if (keys) await storeLegacyKeys(page);
  await openWallet(page);
  await pauseBetweenPresses(page);
  return opened;
}

/**
 * The bottom edge of the fixed bars at the top of the screen.
 * @param {import('playwright-core').Page} page
 */
async function barsBottom(page) {
  const bars = page.locator('[role="tablist"], header, [role="banner"]');
  const boxes = await Promise.all((await bars.all()).map((bar) => bar.boundingBox()));
  const appBar = await page.getByLabel('Retour').last().boundingBox();
  assert.ok(appBar);
  return Math.max(
    appBar.y + appBar.height,
    ...boxes.filter((b) => b !== null).map((b) => b.y + b.height),
  );
}

/**
 * Brings a control into view as a person would, by scrolling, then checks that all of it shows
 * between the bars and the bottom of the window (the top of the keyboard), clear of the
 * summary, and that it is what a press there reaches.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 * @param {{ inBars?: boolean }} [options]
 */
async function reach(page, locator, options) {
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(50);
  await expectShown(page, locator, options);
}

/**
 * `inBars`: the control is one of the bars' own (a tab, an app-bar action).
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 */
async function expectShown(page, locator, { inBars = false } = {}) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport);
  const top = inBars ? 0 : await barsBottom(page);
  const what = (await locator.getAttribute('aria-label')) ?? (await locator.textContent());
  assert.ok(box.y >= top - 0.5, `${what} starts below the bars (${box.y} ≥ ${top})`);
  assert.ok(box.y + box.height <= viewport.height + 0.5, `${what} ends above the bottom edge`);
  const summary = await page.getByTestId('wallet-summary').boundingBox();
  if (!inBars && summary && summary.height > 0) {
    // What shows of the summary: the part that has slid up under the bars is hidden by them.
    const summaryTop = Math.max(summary.y, top);
    const overlap =
      Math.min(box.y + box.height, summary.y + summary.height) - Math.max(box.y, summaryTop);
    assert.ok(overlap <= 0.5, `${what} is clear of the summary`);
  }
  const hit = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const at = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return element.contains(at);
  });
  assert.ok(hit, `${what} receives a press at its centre`);
}

/**
 * @param {import('playwright-core').Page} page
 * @param {{ keyboard: boolean }} options
 */
async function walkEveryControl(page, { keyboard }) {
  for (const [tab, field, button, amount, outcome] of [
    ['Dépôt', 'wallet-deposit-amount', 'Simuler le dépôt', '10000', 'Dépôt simulé'],
    ['Retrait', 'wallet-withdraw-amount', 'Simuler le retrait', '1000', 'Retrait simulé'],
  ]) {
    await reach(page, page.getByRole('tab', { name: tab }), { inBars: true });
    await page.getByRole('tab', { name: tab }).click();
    const input = page.getByTestId(field);
    await reach(page, input);
    await input.click();
    if (keyboard) await raiseKeyboard(page);
    await page.waitForTimeout(100);
    await expectShown(page, input);
    const submit = page.getByRole('button', { name: button });
    if (keyboard) await expectShown(page, submit); // the focused field and its button together
    await input.pressSequentially(amount);
    await reach(page, submit);
    await submit.click();
    await walletFeedback(page, outcome).waitFor({ state: 'attached' });
    if (keyboard) await page.setViewportSize(SMALL_SCREEN);
  }

  await reach(page, page.getByRole('tab', { name: 'Paiements' }), { inBars: true });
  await page.getByRole('tab', { name: 'Paiements' }).click();
  for (const payment of ['Prime de scolarité', 'Matériel scolaire', 'Transport scolaire']) {
    const simulate = page.getByRole('button', { name: `Simuler ${payment}` });
    await reach(page, simulate);
    await simulate.click();
    await walletFeedback(page, `${payment} simulé`).waitFor({ state: 'attached' });
  }

  await reach(page, page.getByRole('tab', { name: 'Historique' }), { inBars: true });
  await page.getByRole('tab', { name: 'Historique' }).click();
  // The oldest record, last in the list.
  await reach(page, page.getByText('+10 000 FCFA', { exact: true }));

  const gear = page.getByRole('button', { name: 'Sécurité des prestataires' });
  await expectShown(page, gear, { inBars: true });
  await gear.click();
  const remove = page.getByRole('button', { name: 'Supprimer les anciennes clés locales' });
  await remove.waitFor();
  await page
    .getByText('D’anciennes clés locales inutilisées sont présentes sur cet appareil.')
    .waitFor();
  await reach(page, remove);
  await remove.click();
  await page.getByText('Aucune ancienne clé locale détectée.').waitFor();
  await pauseBetweenPresses(page);
  await page.getByLabel('Retour').last().click();
  await page.getByRole('button', { name: 'Sécurité des prestataires' }).waitFor();
}

test('at 320×640 with a 260 dp keyboard, every control can be reached and pressed', async () => {
  const { page, context } = await openWalletOnSmallScreen({ keys: true });
  await walkEveryControl(page, { keyboard: true });
  await context.close();
});

test('at 200 % text, every control can be reached and pressed', async () => {
  const { page, context } = await openWalletOnSmallScreen({ largeText: true, keys: true });
  await walkEveryControl(page, { keyboard: false });
  await context.close();
});

test('at 200 % text with the keyboard up, the focused field stays in view', async () => {
  const { page, context } = await openWalletOnSmallScreen({ largeText: true });
  const input = page.getByTestId('wallet-deposit-amount');
  await input.click();
  await raiseKeyboard(page);
  await page.waitForTimeout(100);
  await expectShown(page, input);
  await context.close();
});

test('the delete button’s label wraps rather than being cut at 320 dp and 200 % text', async () => {
  const { page, context } = await openWalletOnSmallScreen({ largeText: true });
  await page.getByRole('button', { name: 'Sécurité des prestataires' }).click();
  const label = page
    .getByRole('button', { name: 'Supprimer les anciennes clés locales' })
    .getByText('Supprimer les anciennes clés locales');
  await label.waitFor();
  const { clipped, lines } = await label.evaluate((element) => ({
    clipped:
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
    lines:
      element.getClientRects().length &&
      Math.round(
        element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
      ),
  }));
  assert.equal(clipped, false, 'nothing of the label is cut off');
  assert.ok(lines > 1, `the label wraps (${lines} lines)`);
  await context.close();
});

test('Tab never lands on a control of a page that is not shown', async () => {
  const { page, context } = await openWalletOnSmallScreen();
  for (const tab of ['Dépôt', 'Retrait', 'Paiements', 'Historique']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(400);
    await page.getByLabel('Retour').focus();
    /** @type {string[]} */
    const seen = [];
    for (let step = 0; step < 25; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return null;
        const rect = element.getBoundingClientRect();
        return {
          // Icon glyphs are private-use characters, hidden from screen readers.
          name: (element.getAttribute('aria-label') || element.textContent)
            .replace(/\p{Co}/gu, '')
            .trim(),
          hidden: Boolean(element.closest('[inert], [aria-hidden="true"]')),
          onScreen: rect.right > 0 && rect.left < window.innerWidth && rect.width > 0,
        };
      });
      if (stop === null) break;
      seen.push(stop.name);
      assert.equal(stop.hidden, false, `on "${tab}", ${stop.name} belongs to a page not shown`);
      assert.equal(stop.onScreen, true, `on "${tab}", ${stop.name} is off the screen`);
      assert.ok(stop.name, `on "${tab}", every focus stop has a name`);
    }
    /** @type {Record<string, string>} */
    const forms = { Dépôt: 'Simuler le dépôt', Retrait: 'Simuler le retrait' };
    if (forms[tab]) assert.ok(seen.includes(forms[tab]), `on "${tab}", ${forms[tab]} is reached`);
    if (tab === 'Paiements') assert.ok(seen.includes('Simuler Transport scolaire'));
    for (const [name, submit] of Object.entries(forms)) {
      if (name === tab) continue;
      assert.ok(!seen.includes(submit), `on "${tab}", ${submit} is never reached`);
    }
  }
  await context.close();
});
