// The web preview as a keyboard and screen-reader user expects: the wallet's tab bar is one Tab
// stop whose arrow keys move between the tabs, and after a navigation focus is on the new
// screen's title.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  SMALL_SCREEN,
  appUnderTest,
  openWalletAt,
  pauseBetweenPresses,
  portalFrame,
  storeLegacyKeys,
} from './harness.mjs';

const app = appUnderTest();

/**
 * What has focus: its role, its name as a screen reader hears it, and whether it is selected.
 * @param {import('playwright-core').Page} page
 */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      role: element.getAttribute('role'),
      // Icon glyphs are private-use characters, hidden from screen readers.
      name: (element.getAttribute('aria-label') || element.textContent)
        .replace(/\p{Co}/gu, '')
        .trim(),
      selected: element.getAttribute('aria-selected'),
    };
  });

/**
 * The tabs that Tab stops at on a walk from the back button to the end of the wallet.
 * @param {import('playwright-core').Page} page
 */
async function tabStopsInTabBar(page) {
  await page.getByLabel('Retour').focus();
  /** @type {string[]} */
  const tabs = [];
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) break;
    if (stop.role === 'tab') tabs.push(stop.name);
  }
  return tabs;
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
const selectedTab = (page, name) => page.getByRole('tab', { name, exact: true, selected: true });

test('the tab bar is one Tab stop, the selected tab, wherever the selection is', async () => {
  const { page, context } = await openWalletAt(app, SMALL_SCREEN);
  assert.deepEqual(await tabStopsInTabBar(page), ['Dépôt']);

  await page.getByRole('tab', { name: 'Dépôt' }).focus();
  await page.keyboard.press('End');
  await selectedTab(page, 'Historique').waitFor();
  assert.deepEqual(await tabStopsInTabBar(page), ['Historique']);

  // Back from the shown page, Shift+Tab lands on the selected tab.
  await page.getByRole('tab', { name: 'Historique' }).focus();
  await page.keyboard.press('Home');
  await selectedTab(page, 'Dépôt').waitFor();
  await page.getByRole('button', { name: 'Simuler le dépôt' }).focus();
  let stop;
  do {
    await page.keyboard.press('Shift+Tab');
    stop = await focused(page);
  } while (stop && stop.role !== 'tab' && stop.name !== 'Retour');
  assert.deepEqual(stop, { role: 'tab', name: 'Dépôt', selected: 'true' });
  await context.close();
});

test('the arrow keys, Home and End move to a tab and select it, its page shown', async () => {
  const { page, context } = await openWalletAt(app, SMALL_SCREEN);
  await page.getByRole('tab', { name: 'Dépôt' }).focus();
  /** @type {Record<string, string>} */
  const pages = {
    Dépôt: 'Simuler un dépôt',
    Retrait: 'Simuler un retrait',
    Paiements: 'Paiements scolaires simulés',
    Historique: 'Historique fictif',
  };
  for (const [key, tab] of [
    ['ArrowRight', 'Retrait'],
    ['ArrowRight', 'Paiements'],
    ['ArrowRight', 'Historique'],
    ['ArrowRight', 'Dépôt'], // round from the last tab to the first
    ['ArrowLeft', 'Historique'], // and back
    ['ArrowLeft', 'Paiements'],
    ['Home', 'Dépôt'],
    ['End', 'Historique'],
  ]) {
    await page.keyboard.press(key);
    await selectedTab(page, tab).waitFor();
    assert.deepEqual(await focused(page), { role: 'tab', name: tab, selected: 'true' }, key);
    await page.getByRole('heading', { name: pages[tab], level: 2 }).waitFor({ state: 'visible' });
  }
  await context.close();
});

/**
 * What has focus once `name` has it, or after two seconds' wait for it.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function focusedOnceOn(page, name) {
  await page
    .waitForFunction((wanted) => document.activeElement?.textContent?.trim() === wanted, name, {
      timeout: 2000,
    })
    .catch(() => {});
  return focused(page);
}

test('after each navigation, focus is on the new screen’s title, and Tab goes on from there', async () => {
  const { page, context } = await app.open();
  await page.setViewportSize(SMALL_SCREEN);
  await storeLegacyKeys(page);
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  assert.equal(await focused(page), null, 'opening the app moves no focus');

  // Each step presses what a keyboard user would, from where the step before left focus.
  /** @typedef {[string, () => Promise<unknown>, string, string]} Step */
  for (const [step, go, title, next] of /** @type {Step[]} */ ([
    [
      'portal → wallet',
      () => page.getByLabel('Mivor Wallet — démo').press('Enter'),
      'Mivor Wallet',
      'Sécurité des prestataires',
    ],
    [
      'wallet → provider page, by the gear',
      () => page.keyboard.press('Enter'),
      'CinetPay',
      'Supprimer les anciennes clés locales',
    ],
    [
      'provider page → wallet, by the back arrow',
      () => page.getByRole('button', { name: 'Retour' }).press('Enter'),
      'Mivor Wallet',
      'Sécurité des prestataires',
    ],
    [
      'wallet → portal, by the browser’s back button',
      () => page.goBack(),
      'Mivora',
      'Mivor Wallet — démo',
    ],
  ])) {
    await pauseBetweenPresses(page);
    await go();
    assert.deepEqual(
      await focusedOnceOn(page, title),
      { role: 'heading', name: title, selected: null },
      step,
    );
    // A screen reader hears the title as the screen's heading.
    assert.match(await page.locator(':focus').ariaSnapshot(), new RegExp(`^- heading "${title}"`));
    await page.keyboard.press('Tab');
    assert.equal((await focused(page))?.name, next, `${step}: Tab goes on in the new screen`);
  }
  await context.close();
});
