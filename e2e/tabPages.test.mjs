// The wallet's pages beside the shown one: left out of the page's rendering while out of view,
// drawn as a swipe brings them in, their state kept.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  SMALL_SCREEN,
  appUnderTest,
  landFinger,
  openWallet,
  pauseBetweenPresses,
  walletFeedback,
} from './harness.mjs';

const app = appUnderTest();

/**
 * Whether the browser renders `locator`'s element, `content-visibility: auto` skipping included.
 * @param {import('playwright-core').Locator} locator
 */
const rendered = (locator) =>
  locator.evaluate((element) => element.checkVisibility({ contentVisibilityAuto: true }));

test('a page out of view is not rendered, and a swipe draws it with its state', async () => {
  const { page, context } = await app.open({ touch: true });
  await page.setViewportSize(SMALL_SCREEN);
  await openWallet(page);
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events through this
  // protocol session.
  const cdp = await context.newCDPSession(page);
  const depositField = page.getByTestId('wallet-deposit-amount');
  const withdrawField = page.getByTestId('wallet-withdraw-amount');
  const historyNote = page.getByText('Cette liste est effacée à la fermeture de l’application.');
  // Typed before the swipe, so that the value read back later shows the field outlived its page's
  // trip out of view.
  await depositField.fill('1234');

  // The true result here gives the two false ones their meaning: the check can tell a drawn page
  // from a skipped one.
  assert.equal(await rendered(depositField), true, 'the shown page is rendered');
  assert.equal(await rendered(withdrawField), false, 'the page beside it is not');
  assert.equal(await rendered(historyNote), false, 'nor the last page');

  // A finger drags the deposit page halfway to the left and rests there.
  const [from, to, y] = [
    SMALL_SCREEN.width * 0.8,
    SMALL_SCREEN.width * 0.3,
    SMALL_SCREEN.height / 2,
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // At a width of 320 the finger lands at 256 and moves in 16 steps, from 246 down to 96: a drag
  // of 160, half the screen.
  for (let x = from - 10; x >= to; x -= 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // Measured with the finger still down, so the page is caught partway in, not after it has
  // settled.
  const box = await withdrawField.boundingBox();
  assert.ok(box && box.x < SMALL_SCREEN.width, 'the withdrawal page slides into view');
  assert.equal(await rendered(withdrawField), true, 'and is drawn as it comes');
  // Ends the touch without a lift. The test doesn't depend on where the pages settle: the tab
  // press that follows selects the deposit page.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });

  await pauseBetweenPresses(page);
  await page.getByRole('tab', { name: 'Dépôt' }).click();
  assert.equal(await depositField.inputValue(), '1234', 'the deposit page kept its amount');

  await pauseBetweenPresses(page);
  const lift = await landFinger(cdp, page.getByRole('button', { name: 'Simuler le dépôt' }));
  await lift();
  // 3 % of 1 234 is 37.02, shown as 37.
  await walletFeedback(
    page,
    'Dépôt simulé : commission de 37 FCFA. Aucun paiement réel.',
  ).waitFor();
  await pauseBetweenPresses(page);
  await page.getByRole('tab', { name: 'Historique' }).click();
  await page.getByText('+1 234 FCFA', { exact: true }).waitFor();
  // The history lists the deposited amount before commission, and a press handled twice would
  // leave two such records.
  assert.equal(
    await page.getByText(/^\+1 234 FCFA$/).count(),
    1,
    'the press made one record on a page left out of the rendering',
  );
  await context.close();
});
