// Whole amounts and titles: at 320 dp no amount and no "3 %" breaks across lines; at 200 % text
// a line breaks only at a space, and the app bar's titles are never cut.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SMALL_SCREEN, appUnderTest, openWalletAt } from './harness.mjs';

const app = appUnderTest();

/**
 * The pieces of an element's text that the browser laid out over more than one line: its words,
 * or with `whole` the whole text. A piece's characters all on one line top means it is unbroken.
 * @param {import('playwright-core').Locator} locator
 */
function brokenPieces(locator, { whole = false } = {}) {
  return locator.evaluate((element, whole) => {
    const node = /** @type {Text} */ (
      [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)
    );
    const text = node.textContent;
    /** @type {[number, string][]} */
    const pieces = whole ? [[0, text]] : [...text.matchAll(/\S+/g)].map((m) => [m.index, m[0]]);
    return pieces
      .filter(([start, piece]) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + piece.length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return tops.size > 1;
      })
      .map(([, piece]) => piece);
  }, whole);
}

/**
 * Whether a title shows whole: not cut short in itself, nor by the app bar around it.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} title
 */
async function shownWhole(page, title) {
  const cut = await title.evaluate(
    (node) => node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
  );
  const box = await title.boundingBox();
  assert.ok(box);
  const bars = await page.getByTestId('appbar-header').all();
  const bar = (await Promise.all(bars.map((b) => b.boundingBox()))).find(
    (b) => b && b.y <= box.y + 1 && b.x <= box.x + 1 && b.x + b.width >= box.x + box.width - 1,
  );
  return (
    !cut && bar != null && box.y >= bar.y - 0.5 && box.y + box.height <= bar.y + bar.height + 0.5
  );
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));

test('at 320 dp, the summary’s amounts and “3 %” are each on one line', async () => {
  const { page, context } = await openWalletAt(app, SMALL_SCREEN);
  await page.waitForTimeout(300);
  for (const text of ['125 000 FCFA', '0 FCFA']) {
    assert.deepEqual(await brokenPieces(visibleText(page, text), { whole: true }), [], text);
  }
  const label = visibleText(page, 'Commission Mivor · 3 %');
  assert.deepEqual(await brokenPieces(label, { whole: true }), []);
  await context.close();
});

test('at 320 dp and 200 % text, no word of the summary or of a title breaks in its middle', async () => {
  const { page, context } = await openWalletAt(app, SMALL_SCREEN, { largeText: true });
  await page.waitForTimeout(300);
  for (const text of ['Solde fictif', 'Commission Mivor · 3 %', '125 000 FCFA', '0 FCFA']) {
    assert.deepEqual(await brokenPieces(visibleText(page, text)), [], text);
  }
  const title = visibleText(page, 'Mivor Wallet');
  assert.deepEqual(await brokenPieces(title), []);
  assert.ok(await shownWhole(page, title), 'the title “Mivor Wallet” shows whole');

  await page.getByLabel('Sécurité des prestataires').click();
  const provider = visibleText(page, 'CinetPay').first();
  await provider.waitFor();
  assert.ok(await shownWhole(page, provider), 'the title “CinetPay” shows whole');
  await context.close();
});
