// Whole amounts and titles: at every phone width, 200 % text included, no amount with its FCFA
// and no "3 %" breaks across lines; at 200 % text a line breaks only at a space, and the app
// bar's titles are never cut.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  SMALL_SCREEN,
  appUnderTest,
  openWalletAt,
  pauseBetweenPresses,
  walletFeedback,
} from './harness.mjs';

const app = appUnderTest();

/**
 * The page's window once `measureLines` has run in it.
 * @typedef {typeof window & {
 *   lineTops: (element: Element, start: number, end: number) => Set<number>,
 *   lineWidth: (element: Element, start: number, end: number) => number,
 * }} MeasuringWindow
 */

/**
 * The pieces of an element's text that the browser laid out over more than one line: its words,
 * or with `whole` the whole text. A piece's characters all on one line top means it is unbroken.
 * @param {import('playwright-core').Locator} locator
 */
function brokenPieces(locator, { whole = false } = {}) {
  return locator.evaluate((element, whole) => {
    const measuring = /** @type {MeasuringWindow} */ (window);
    const text = element.textContent;
    /** @type {[number, string][]} */
    const pieces = whole ? [[0, text]] : [...text.matchAll(/\S+/g)].map((m) => [m.index, m[0]]);
    return pieces
      .filter(([start, piece]) => measuring.lineTops(element, start, start + piece.length).size > 1)
      .map(([, piece]) => piece);
  }, whole);
}

/**
 * Defines, in the page, `lineTops(element, start, end)`: the line tops over which the characters
 * `start` to `end` of an element's text (its text nodes, nested ones included, in order) lie, and
 * `lineWidth(element, start, end)`: how wide they would be on one line.
 * @param {import('playwright-core').Page} page
 */
function measureLines(page) {
  return page.evaluate(() => {
    const measuring = /** @type {MeasuringWindow} */ (window);
    /**
     * @param {Element} element
     * @param {number} start
     * @param {number} end
     */
    const rects = (element, start, end) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let at = 0;
      let started = false;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = /** @type {string} */ (node.textContent).length;
        if (!started && start < at + length) {
          range.setStart(node, start - at);
          started = true;
        }
        if (started && end <= at + length) {
          range.setEnd(node, end - at);
          break;
        }
        at += length;
      }
      return [...range.getClientRects()].filter((rect) => rect.width > 0);
    };
    measuring.lineTops = (element, start, end) =>
      new Set(rects(element, start, end).map((rect) => Math.round(rect.top)));
    measuring.lineWidth = (element, start, end) =>
      rects(element, start, end).reduce((sum, rect) => sum + rect.width, 0);
  });
}

/** An amount with its currency, or a percentage: what reads as one. */
const UNIT = /[+\u2212]?\d{1,3}(?: \d{3})* FCFA|\d+ %/g;

/**
 * The amounts and percentages shown in the wallet's texts that break across lines although they
 * would fit on one: one wider than a whole line may only take lines of its own. Also says how
 * many were looked at.
 * @param {import('playwright-core').Page} page
 */
function brokenUnits(page) {
  return page.evaluate((unitSource) => {
    const measuring = /** @type {MeasuringWindow} */ (window);
    /** @type {string[]} */
    const broken = [];
    let seen = 0;
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
      (element) =>
        !element.parentElement?.closest('[dir="auto"]') &&
        !element.closest('[aria-hidden="true"], [inert]') &&
        element.getClientRects().length > 0,
    );
    for (const element of texts) {
      const width = element.getBoundingClientRect().width;
      for (const match of element.textContent.matchAll(new RegExp(unitSource, 'g'))) {
        const end = match.index + match[0].length;
        seen += 1;
        const tops = measuring.lineTops(element, match.index, end);
        const oneLine = measuring.lineWidth(element, match.index, end);
        if (tops.size > 1 && oneLine <= width + 0.5) broken.push(match[0]);
        // Wider than a line: no word before it on its first line.
        if (tops.size > 1 && match.index > 0) {
          const before = measuring.lineTops(element, match.index - 1, match.index);
          if ([...before].some((top) => tops.has(top))) broken.push(`${match[0]} (shares a line)`);
        }
        // A mark that closes the amount's phrase never starts the next line on its own.
        const mark = element.textContent[end];
        if (mark !== undefined && /[.,;:!?)]/.test(mark)) {
          const last = measuring.lineTops(element, end - 1, end);
          const markTops = measuring.lineTops(element, end, end + 1);
          if (![...markTops].some((top) => last.has(top)))
            broken.push(`${match[0]}${mark} (the mark on the next line)`);
        }
      }
    }
    return { broken, seen };
  }, UNIT.source);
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
  await measureLines(page);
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
  await measureLines(page);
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

const LARGEST = '9223372036854775807';

for (const [name, size, largeText] of /** @type {[string, typeof SMALL_SCREEN, boolean][]} */ ([
  ['320 dp', SMALL_SCREEN, false],
  ['360 dp', { width: 360, height: 800 }, false],
  ['412 dp', { width: 412, height: 915 }, false],
  ['320 dp and 200 % text', SMALL_SCREEN, true],
  ['360 dp and 200 % text', { width: 360, height: 800 }, true],
  ['412 dp and 200 % text', { width: 412, height: 915 }, true],
])) {
  test(`at ${name}, every amount with its FCFA and “3 %” is one unit, 19 digits included`, async () => {
    const { page, context } = await openWalletAt(app, size, { largeText });
    await measureLines(page);
    /** @param {string} where */
    const expectWhole = async (where) => {
      await page.waitForTimeout(300);
      const { broken, seen } = await brokenUnits(page);
      assert.ok(seen > 0, `${where}: amounts looked at`);
      assert.deepEqual(broken, [], where);
    };
    await expectWhole('on opening');

    const deposit = page.getByTestId('wallet-deposit-amount');
    await deposit.fill(LARGEST);
    await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
    await walletFeedback(page, 'commission de 276 701 161 105 643 274 FCFA').waitFor();
    await expectWhole('after a deposit of the largest amount');

    await pauseBetweenPresses(page);
    await deposit.fill(LARGEST);
    await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
    await walletFeedback(page, 'dépasserait 9 223 372 036 854 775 807 FCFA').waitFor();
    await expectWhole('after a refused deposit');

    await page.getByRole('tab', { name: 'Paiements' }).click();
    await expectWhole('on the payments page');
    await page.getByRole('tab', { name: 'Historique' }).click();
    await page.getByText('+9 223 372 036 854 775 807 FCFA', { exact: true }).waitFor();
    await expectWhole('in the history');
    await context.close();
  });
}
