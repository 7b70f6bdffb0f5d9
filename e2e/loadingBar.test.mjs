// The portal's loading bar in the browser: moved by the browser itself, as the phone's bar moves.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { PORTAL_ORIGIN, appUnderTest, framesAskedFor, portalFrame } from './harness.mjs';

/** @import { Page } from 'playwright-core' */
/** @typedef {{ ms: number, translateX: number, scaleX: number, opacity: number }} Moment */

/**
 * Where the phone's bar stands at chosen times after it shows: its shift in percent of the
 * track's width, its share of the width and its opacity (held to Animated's own values by
 * `src/portal/IndeterminateBar.test.tsx`).
 * @type {Moment[]}
 */
const MOTION = JSON.parse(
  readFileSync(new URL('../test/fixtures/loadingBarMotion.json', import.meta.url), 'utf8'),
);

const BAR = '[data-testid="portal-loading-bar"]';

const app = appUnderTest();

/**
 * Opens the app with the portal's first page held back until `release()`, the loading bar up;
 * every animation the page makes is kept in `window.madeAnimations`.
 */
async function openWhileLoading() {
  /** @type {(value?: unknown) => void} */
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  const opened = await app.open({
    prepare: async (context) => {
      await context.route(`${PORTAL_ORIGIN}/**`, async (route) => {
        await held;
        return route.fallback();
      });
      await context.addInitScript(() => {
        const animate = Element.prototype.animate;
        /** @type {Animation[]} */
        const made = [];
        Object.assign(window, { madeAnimations: made });
        /**
         * @this {Element}
         * @param {Parameters<Element['animate']>} args
         */
        Element.prototype.animate = function (...args) {
          const animation = animate.apply(this, args);
          made.push(animation);
          return animation;
        };
      });
    },
  });
  await opened.page.locator(BAR).waitFor();
  return { ...opened, release };
}

/**
 * The bar's animations, each paused at `ms` after it began, and where the bar then stands.
 * @param {Page} page
 * @param {number} ms
 */
function barAt(page, ms) {
  return page.evaluate(
    ([selector, ms]) => {
      const bar = /** @type {Element} */ (document.querySelector(String(selector)));
      const track = /** @type {HTMLElement} */ (bar.firstElementChild);
      const fill = /** @type {HTMLElement} */ (track.firstElementChild);
      const made = /** @type {Animation[]} */ (Reflect.get(window, 'madeAnimations'));
      for (const animation of made) {
        const target = /** @type {KeyframeEffect} */ (animation.effect).target;
        if (!target || !bar.contains(target)) continue;
        animation.pause();
        animation.currentTime = Number(ms);
      }
      const matrix = new DOMMatrixReadOnly(getComputedStyle(fill).transform);
      return {
        ms: Number(ms),
        translateX: (100 * matrix.e) / fill.offsetWidth,
        scaleX: matrix.a,
        opacity: Number(getComputedStyle(track).opacity),
      };
    },
    [BAR, ms],
  );
}

test('while the portal loads, the page asks for no animation frame to move its bar', async () => {
  const { page, context } = await openWhileLoading();
  // The app's start is over; the bar sweeps on.
  await page.waitForTimeout(500);

  assert.equal(await framesAskedFor(page, 500), 0);
  await context.close();
});

test('the bar sweeps and fades in as the phone’s bar does, moment by moment', async () => {
  const { page, context } = await openWhileLoading();

  for (const moment of MOTION) {
    const drawn = await barAt(page, moment.ms);
    const close = (/** @type {keyof Moment} */ key, /** @type {number} */ within) =>
      Math.abs(drawn[key] - moment[key]) <= within;
    assert.ok(
      close('translateX', 0.01) && close('scaleX', 0.0002) && close('opacity', 0.0005),
      `at ${moment.ms} ms: drawn ${JSON.stringify(drawn)}, expected ${JSON.stringify(moment)}`,
    );
  }
  await context.close();
});

test('the bar’s animations end once the portal has loaded', async () => {
  const { page, context, release } = await openWhileLoading();
  const running = () =>
    page.evaluate(() =>
      /** @type {Animation[]} */ (Reflect.get(window, 'madeAnimations')).filter(
        (animation) => animation.playState === 'running',
      ),
    );
  assert.ok((await running()).length > 0, 'the bar was moving');

  release();
  await portalFrame(page).getByRole('heading').waitFor();
  await page.locator(BAR).waitFor({ state: 'detached' });

  assert.equal((await running()).length, 0);
  await context.close();
});
