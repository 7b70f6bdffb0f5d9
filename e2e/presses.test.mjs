// Touch targets and double taps: every control is at least 48 dp in both directions, and a double
// tap on any action does what one tap does.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  SMALL_SCREEN,
  appUnderTest,
  landFinger,
  openWallet,
  pauseBetweenPresses,
  portalFrame,
  storeLegacyKeys,
  walletFeedback,
} from './harness.mjs';

const app = appUnderTest();

const TARGET = 48;

/**
 * @param {import('playwright-core').Locator} locator
 * @param {string} name
 */
async function expectTarget(locator, name) {
  const box = await locator.boundingBox();
  assert.ok(box, `${name} shows`);
  assert.ok(
    box.width >= TARGET && box.height >= TARGET,
    `${name}: ${box.width}×${box.height} is at least ${TARGET}×${TARGET}`,
  );
}

for (const size of [{ width: 412, height: 915 }, SMALL_SCREEN]) {
  test(`every control is a 48 dp touch target at ${size.width}×${size.height}`, async () => {
    const { page, context } = await app.open({ reachable: false });
    await page.setViewportSize(size);
    await storeLegacyKeys(page);
    await expectTarget(page.getByRole('button', { name: 'Réessayer' }), 'Réessayer');
    await expectTarget(page.getByLabel('Mivor Wallet — démo'), 'the wallet action');

    await openWallet(page);
    await expectTarget(page.getByLabel('Retour'), 'the back arrow');
    await expectTarget(page.getByLabel('Sécurité des prestataires'), 'the gear');
    for (const tab of ['Dépôt', 'Retrait', 'Paiements', 'Historique']) {
      await expectTarget(page.getByRole('tab', { name: tab }), `the tab ${tab}`);
    }
    await expectTarget(page.getByRole('button', { name: 'Simuler le dépôt' }), 'Simuler le dépôt');
    await page.getByRole('tab', { name: 'Retrait' }).click();
    await expectTarget(
      page.getByRole('button', { name: 'Simuler le retrait' }),
      'Simuler le retrait',
    );
    await page.getByRole('tab', { name: 'Paiements' }).click();
    for (const payment of ['Prime de scolarité', 'Matériel scolaire', 'Transport scolaire']) {
      await expectTarget(
        page.getByRole('button', { name: `Simuler ${payment}` }),
        `Simuler ${payment}`,
      );
    }

    await pauseBetweenPresses(page);
    await page.getByLabel('Sécurité des prestataires').click();
    const remove = page.getByRole('button', { name: 'Supprimer les anciennes clés locales' });
    await remove.waitFor();
    await expectTarget(remove, 'Supprimer les anciennes clés locales');
    await expectTarget(page.getByLabel('Retour').last(), 'the back arrow');
    await context.close();
  });
}

/**
 * What the stack shows on top, by its app bar's title.
 * @param {import('playwright-core').Page} page
 * @param {string} title
 */
async function expectOnTop(page, title) {
  await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
  await pauseBetweenPresses(page);
  const titles = await page
    .getByRole('heading', { level: 1 })
    .evaluateAll((headings) => headings.map((heading) => heading.textContent));
  assert.equal(titles.at(-1), title, `${title} is the page on top`);
}

test('a double tap on a navigation action opens or closes one page', async () => {
  const { page, context } = await app.open();
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();

  // The second tap would land on the gear that takes the wallet action's place.
  await page.getByLabel('Mivor Wallet — démo').dblclick();
  await expectOnTop(page, 'Mivor Wallet');

  await page.getByLabel('Sécurité des prestataires').dblclick();
  await expectOnTop(page, 'CinetPay');

  // The second tap would land on the wallet's own back arrow.
  await page.getByLabel('Retour').last().dblclick();
  await expectOnTop(page, 'Mivor Wallet');
  await page.getByLabel('Retour').dblclick();
  await expectOnTop(page, 'Mivora');
  await context.close();
});

/**
 * Runs `steps` at 4× CPU, as on a slow phone, then gives the page its full speed back.
 * @template T
 * @param {import('playwright-core').Page} page
 * @param {(cdp: import('playwright-core').CDPSession) => Promise<T>} steps
 */
async function onSlowPhone(page, steps) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await steps(cdp);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * Sends a double tap on `locator`, its two clicks `gapMs` apart and not waiting for the page to
 * handle the first: as a phone's busy thread, the page gets the second one late.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {import('playwright-core').Locator} locator
 */
async function doubleTap(cdp, locator, gapMs = 120) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the control shows');
  const at = {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    button: /** @type {const} */ ('left'),
  };
  /** @param {number} clickCount */
  const click = (clickCount) => [
    cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', clickCount, ...at }),
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', clickCount, ...at }),
  ];
  const sent = click(1);
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  sent.push(...click(2));
  await Promise.all(sent);
}

test('at 4× CPU, a double tap on the wallet action opens the wallet only', async () => {
  const { page, context } = await app.open();
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  await onSlowPhone(page, async (cdp) => {
    await doubleTap(cdp, page.getByLabel('Mivor Wallet — démo'));
    await page.getByRole('heading', { name: 'Mivor Wallet', exact: true }).waitFor();
    // Time for a late second touch to be handled, still on the slow phone.
    await page.waitForTimeout(1500);
  });
  await expectOnTop(page, 'Mivor Wallet');
  await context.close();
});

test('a double tap on a simulation simulates once', async () => {
  const { page, context } = await app.open();
  await page.getByLabel('Mivor Wallet — démo').click();
  await page.getByTestId('wallet-deposit-amount').fill('10000');
  await page.getByRole('button', { name: 'Simuler le dépôt' }).dblclick();
  await walletFeedback(page, 'Dépôt simulé').waitFor();
  await pauseBetweenPresses(page);
  // No message that the (now empty) field is invalid: the second tap did nothing.
  assert.equal(await page.getByText('Saisissez un montant entier positif.').count(), 0);
  await page.getByText('134 700 FCFA', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Retrait' }).click();
  await page.getByTestId('wallet-withdraw-amount').fill('1000');
  await page.getByRole('button', { name: 'Simuler le retrait' }).dblclick();
  await walletFeedback(page, 'Retrait simulé').waitFor();
  await pauseBetweenPresses(page);
  assert.equal(await page.getByText('Saisissez un montant entier positif.').count(), 0);

  await page.getByRole('tab', { name: 'Paiements' }).click();
  for (const payment of ['Prime de scolarité', 'Matériel scolaire', 'Transport scolaire']) {
    await page.getByRole('button', { name: `Simuler ${payment}` }).dblclick();
    await walletFeedback(page, `${payment} simulé`).waitFor();
  }
  await pauseBetweenPresses(page);

  await page.getByRole('tab', { name: 'Historique' }).click();
  await page.getByText('+10 000 FCFA', { exact: true }).waitFor();
  const records = page.getByText(/^Simulation locale \(sans prestataire\) · commission /);
  assert.equal(await records.count(), 5, 'one record per double tap');
  // 125 000 + 9 700 − 1 030 − 25 750 − 8 240 − 12 360
  await page.getByText('87 320 FCFA', { exact: true }).waitFor({ state: 'attached' });
  await context.close();
});

test('a double tap on "Réessayer" reloads the portal once', async () => {
  const { page, portal, context } = await app.open({ reachable: false });
  await page.getByText('Connexion indisponible').waitFor();
  await pauseBetweenPresses(page);
  const before = portal.requests.length;
  await page.getByRole('button', { name: 'Réessayer' }).dblclick();
  await pauseBetweenPresses(page);
  assert.equal(portal.requests.length, before + 1, 'one request to the portal');
  await context.close();
});

test('a button shows its press as the pointer lands, before the release', async () => {
  const { page, context } = await app.open({ reachable: false });
  const button = page.getByRole('button', { name: 'Réessayer' });
  const box = await button.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  await page.mouse.down();
  // Asked at once: the browser's own delay would start the ripple 50 ms later.
  const ripples = await button.locator('[data-ripple]').count();
  await page.mouse.up();

  assert.equal(ripples, 1);
  await context.close();
});

/** A finger's tap, held as a finger rests on a tap, and a mouse's click after resting on it. */
const POINTERS = [
  {
    pointer: 'a finger',
    /** @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} button */
    press: async (page, button) => {
      const lift = await landFinger(await page.context().newCDPSession(page), button);
      await page.waitForTimeout(100);
      return lift;
    },
    // A finger hovers over nothing.
    background: 'rgba(0, 0, 0, 0)',
  },
  {
    pointer: 'a mouse',
    /** @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} button */
    press: async (page, button) => {
      await button.hover();
      // Past the background's fade-in.
      await page.waitForTimeout(300);
      await page.mouse.down();
      return () => page.mouse.up();
    },
    background: 'rgba(25, 28, 32, 0.06)',
  },
];

for (const { pointer, press, background } of POINTERS) {
  test(`a press of "Simuler le dépôt" by ${pointer} simulates once, its ripple growing`, async () => {
    const { page, context } = await app.open({ touch: true });
    await openWallet(page);
    const field = page.getByTestId('wallet-deposit-amount');
    await field.fill('10000');
    const button = page.getByRole('button', { name: 'Simuler le dépôt' });

    const release = await press(page, button);
    const ripple = button.locator('[data-ripple] > span');
    assert.deepEqual(
      await ripple.evaluate((circle) =>
        circle.getAnimations().map((animation) => {
          const effect = /** @type {KeyframeEffect} */ (animation.effect);
          const { duration, easing } = effect.getTiming();
          const values = effect
            .getKeyframes()
            .map((frame) => frame.transform ?? frame.opacity)
            .join(' → ');
          return `${values}, ${duration} ms ${easing}`;
        }),
      ),
      [
        'translate3d(-50%, -50%, 0px) scale3d(0.1, 0.1, 0.1) → translate3d(-50%, -50%, 0px) scale3d(1, 1, 1), 350 ms linear',
        '0.5 → 1, 350 ms linear',
      ],
      'the ripple grows and brightens',
    );
    await release();

    await walletFeedback(page, 'Dépôt simulé').waitFor();
    await pauseBetweenPresses(page);
    assert.equal(await page.getByText('Saisissez un montant entier positif.').count(), 0);
    await page.getByText('134 700 FCFA', { exact: true }).waitFor();
    assert.ok(
      await field.evaluate((input) => input === document.activeElement),
      'the field kept its focus',
    );
    assert.equal(
      await button.evaluate((node) => getComputedStyle(node).backgroundColor),
      background,
    );
    await context.close();
  });
}

/** What a finger's tap on "Simuler le dépôt" shows, by the amount typed. */
const TAPPED_AMOUNTS = [
  { amount: '10000', shows: 'Dépôt simulé' },
  { amount: '', shows: 'Saisissez un montant entier positif.' },
];

for (const { amount, shows } of TAPPED_AMOUNTS) {
  test(`a finger's tap on "Simuler le dépôt" with "${amount}" presses at its release: "${shows}"`, async () => {
    const { page, context } = await app.open({ touch: true });
    await openWallet(page);
    await page.getByTestId('wallet-deposit-amount').fill(amount);
    await page.evaluate(() => {
      const seen = /** @type {string[]} */ ([]);
      /** @type {typeof window & { seen?: string[] }} */ (window).seen = seen;
      for (const type of ['mousedown', 'mouseup', 'click']) {
        window.addEventListener(type, () => seen.push(type), true);
      }
    });

    const lift = await landFinger(
      await page.context().newCDPSession(page),
      page.getByRole('button', { name: 'Simuler le dépôt' }),
    );
    await page.waitForTimeout(100);
    await lift();
    await page.getByText(shows).first().waitFor();
    await pauseBetweenPresses(page);

    // The press did not wait for the mouse events and the click the browser makes of a tap.
    assert.deepEqual(await page.evaluate(() => /** @type {any} */ (window).seen), []);
    await context.close();
  });
}

test('a finger slid off "Simuler le dépôt" before it is lifted presses nothing', async () => {
  const { page, context } = await app.open({ touch: true });
  await openWallet(page);
  await page.getByTestId('wallet-deposit-amount').fill('10000');
  const cdp = await page.context().newCDPSession(page);
  await landFinger(cdp, page.getByRole('button', { name: 'Simuler le dépôt' }));
  const tab = await page.getByRole('tab', { name: 'Dépôt' }).boundingBox();
  assert.ok(tab);
  const off = { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [off] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pauseBetweenPresses(page);
  assert.equal(await walletFeedback(page, 'Dépôt simulé').count(), 0);
  await context.close();
});

test('a finger held on an app-bar action shows its tooltip and does not act', async () => {
  const { page, context } = await app.open({ touch: true });
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  const lift = await landFinger(
    await page.context().newCDPSession(page),
    page.getByLabel('Mivor Wallet — démo'),
  );
  await page.getByText('Mivor Wallet — démo', { exact: true }).waitFor();
  await lift();
  await pauseBetweenPresses(page);
  assert.equal(await page.getByRole('heading', { name: 'Mivor Wallet', exact: true }).count(), 0);
  await context.close();
});

test("a finger's tap fades its ripple once the press's frame is drawn, with no transition", async () => {
  const { page, context } = await app.open({ touch: true });
  await openWallet(page);
  await page.getByTestId('wallet-deposit-amount').fill('10000');
  await page.evaluate(() => {
    const log = /** @type {{ fading: string[], transitions: string[] }} */ ({
      fading: [],
      transitions: [],
    });
    /** @type {any} */ (window).log = log;
    // A fade is an animation of the circle that is not one of its transitions.
    const fading = () =>
      [...document.querySelectorAll('[data-ripple] > span')].some((circle) =>
        circle.getAnimations().some((animation) => !(animation instanceof CSSTransition)),
      );
    for (const type of ['transitionrun', 'transitionstart', 'transitioncancel', 'transitionend']) {
      document.addEventListener(type, () => log.transitions.push(type), true);
    }
    const line = /** @type {Node} */ (document.querySelector('[data-testid="wallet-feedback"]'));
    new MutationObserver(() =>
      requestAnimationFrame(() => {
        log.fading.push(`in the frame: ${fading()}`);
        setTimeout(() => log.fading.push(`after it: ${fading()}`), 0);
      }),
    ).observe(line, { childList: true, characterData: true, subtree: true });
  });
  const button = page.getByRole('button', { name: 'Simuler le dépôt' });
  const lift = await landFinger(await page.context().newCDPSession(page), button);
  // Past the ripple's growth: begun, its transitions over, and their events sent in the frames
  // that followed (on a loaded machine the growth starts late).
  await page.waitForFunction(() => {
    const circle = /** @type {HTMLElement | null} */ (
      document.querySelector('[data-ripple] > span')
    );
    return circle?.style.opacity === '1' && circle.getAnimations().length === 0;
  });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.evaluate(() => {
    /** @type {any} */ (window).log.transitions.length = 0;
  });
  await lift();
  await walletFeedback(page, 'Dépôt simulé').waitFor();
  await page.waitForTimeout(700);

  const log = await page.evaluate(() => /** @type {any} */ (window).log);
  assert.deepEqual(log.fading.slice(0, 2), ['in the frame: false', 'after it: true']);
  assert.deepEqual(log.transitions, []);
  assert.equal(await button.locator('[data-ripple]').count(), 0, 'the faded ripple is gone');
  await context.close();
});

// A second tap comes while the first tap's circle still fades: its release must leave it fading.
for (const taps of [1, 2]) {
  test(`${taps === 1 ? 'a tap' : 'a double tap'} lifted while the ripple grows fades it from where it stands, with no transition`, async () => {
    const { page, context } = await app.open({ touch: true });
    await openWallet(page);
    await page.getByTestId('wallet-deposit-amount').fill('10000');
    const button = page.getByRole('button', { name: 'Simuler le dépôt' });
    // The ripple's own: the pointer that opened the wallet rests on the app bar.
    await button.evaluate((node) => {
      /** @type {any} */ (window).transitions = [];
      for (const type of [
        'transitionrun',
        'transitionstart',
        'transitioncancel',
        'transitionend',
      ]) {
        node.addEventListener(type, () => /** @type {any} */ (window).transitions.push(type));
      }
    });
    const cdp = await page.context().newCDPSession(page);
    const lift = await landFinger(cdp, button);
    // Lifted during the growth (350 ms for this button).
    await page.waitForTimeout(100);
    // The first tap's circle's opacity at each frame from the lift on: null once it is gone.
    const sampled = page.evaluate(
      () =>
        new Promise((done) => {
          const samples = /** @type {{ at: number, opacity: number | null }[]} */ ([]);
          const start = performance.now();
          const circle = /** @type {Element} */ (document.querySelector('[data-ripple] > span'));
          const sample = () => {
            const at = performance.now() - start;
            const shown = circle.isConnected;
            samples.push({ at, opacity: shown ? Number(getComputedStyle(circle).opacity) : null });
            if (at < 600) requestAnimationFrame(sample);
            else done(samples);
          };
          sample();
        }),
    );
    await lift();
    if (taps === 2) {
      await page.waitForTimeout(50);
      const again = await landFinger(cdp, button);
      await page.waitForTimeout(50);
      await again();
    }
    const samples = /** @type {{ at: number, opacity: number | null }[]} */ (await sampled);
    await walletFeedback(page, 'Dépôt simulé').waitFor();

    const shown = samples.filter((sample) => sample.opacity !== null);
    const brightest = shown.reduce((a, b) => ((b.opacity ?? 0) > (a.opacity ?? 0) ? b : a));
    assert.ok(brightest.at < 150, `the fade begins at once, not at ${brightest.at.toFixed(0)} ms`);
    for (let i = 1; i < shown.length; i++) {
      const [before, after] = [shown[i - 1], shown[i]];
      const change = (after.opacity ?? 0) - (before.opacity ?? 0);
      const elapsed = after.at - before.at;
      // No jump either way: at most what the growth (0.5 → 1 in 350 ms) or a fade of the whole
      // opacity in 250 ms moves between two samples.
      assert.ok(
        change <= (0.5 * elapsed) / 350 + 0.02 && -change <= elapsed / 250 + 0.05,
        `from ${before.opacity} to ${after.opacity} in ${elapsed.toFixed(0)} ms`,
      );
    }
    assert.equal(shown.at(-1)?.opacity, 0, 'faded out');
    assert.deepEqual(await page.evaluate(() => /** @type {any} */ (window).transitions), []);
    await context.close();
  });
}
