// The web preview as a keyboard and screen-reader user expects: the wallet's tab bar is one Tab
// stop whose arrow keys move between the tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SMALL_SCREEN, appUnderTest, openWalletAt } from './harness.mjs';

const app = appUnderTest();

/** What has focus: its role, its name as a screen reader hears it, and whether it is selected. */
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

/** The tabs that Tab stops at on a walk from the back button to the end of the wallet. */
async function tabStopsInTabBar(page) {
  await page.getByLabel('Retour').focus();
  const tabs = [];
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) break;
    if (stop.role === 'tab') tabs.push(stop.name);
  }
  return tabs;
}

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
