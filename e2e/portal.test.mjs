/*
 * Drives the app in a browser through its portal screen: the first load, the panel shown when the
 * portal can't be reached and the ways out of it, and the page's icon. Each test opens its own
 * context with `app.open` and closes it at the end. The `portal` object it gets back lists the
 * requests made, and its `reachable` flag can be flipped mid-test. Tests that begin unreachable
 * wait for the panel first, so that the failed first load is behind them when they act.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { portalFrame, appUnderTest } from './harness.mjs';

const app = appUnderTest();

test('starts on the portal and requests its start page with GET at /', async () => {
  const { page, portal, context } = await app.open();

  await page.getByText('Mivora', { exact: true }).waitFor();
  assert.equal(await page.title(), 'Mivora');
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  // `every` holds for an empty list, so the next check would pass without a single request if this
  // one were gone.
  assert.ok(portal.requests.length > 0);
  assert.ok(portal.requests.every((r) => r.method === 'GET' && r.path === '/'));
  // `count` doesn't wait, so this means something only after the portal's heading has shown.
  assert.equal(await page.getByText('Connexion indisponible').count(), 0);
  await context.close();
});

test('draws the app bar and the portal’s frame in the page’s first commit', async () => {
  const { page, context } = await app.open({
    // An init script runs before the page's own scripts, so the observer is in place before React
    // draws.
    prepare: (browserContext) =>
      browserContext.addInitScript(() => {
        // What the root holds when React first puts anything in it: one commit's mutations are
        // all made before the observer hears of them.
        new MutationObserver((_, observer) => {
          const root = document.getElementById('root');
          // Changes made while the root is missing or still empty are not the first commit: keep
          // observing.
          if (!root?.firstElementChild) return;
          // Stops here, or a later commit would overwrite what the first one held.
          observer.disconnect();
          /** @type {typeof window & { firstCommit?: object }} */ (window).firstCommit = {
            frame: root.querySelector('iframe[title="Portail"]') !== null,
            title: root.textContent?.includes('Mivora') ?? false,
          };
        }).observe(document, { childList: true, subtree: true });
      }),
  });
  await portalFrame(page).getByRole('heading').waitFor();
  assert.deepEqual(
    await page.evaluate(
      () => /** @type {typeof window & { firstCommit?: object }} */ (window).firstCommit,
    ),
    { frame: true, title: true },
  );
  await context.close();
});

test('shows the connection panel while the portal is unreachable, and retries', async () => {
  const { page, portal, context } = await app.open({ reachable: false });

  await page.getByText('Connexion indisponible').waitFor();
  await page.getByText('Vérifiez votre connexion puis réessayez.').waitFor();

  // Set before the press, or the retry would meet the same failure.
  portal.reachable = true;
  await page.getByRole('button', { name: 'Réessayer' }).click();

  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  await page.getByText('Connexion indisponible').waitFor({ state: 'detached' });
  await context.close();
});

test('reloads by itself once the browser is back online under the panel', async () => {
  const { page, portal, context } = await app.open({ reachable: false });
  await page.getByText('Connexion indisponible').waitFor();
  const tries = portal.requests.length;

  portal.reachable = true;
  // The browser announces being online only on a change, so it has to go offline first. The portal
  // is already reachable by then, and nothing is pressed.
  await context.setOffline(true);
  await context.setOffline(false);

  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  await page.getByText('Connexion indisponible').waitFor({ state: 'detached' });
  // The probe and the frame's load of one reload, nothing more.
  assert.equal(portal.requests.length, tries + 2);
  await context.close();
});

test('a retry that fails at once shows it was tried: a busy button for half a second', async () => {
  const { page, portal, context } = await app.open({ reachable: false });
  await page.getByText('Connexion indisponible').waitFor();
  const tries = portal.requests.length;

  const button = page.getByRole('button', { name: 'Réessayer' });
  await button.click();
  // Taken once the click has resolved, a little after the press itself, so the measured time runs
  // short; asking for 450 ms rather than 500 allows for that.
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Réessayer', disabled: true }).waitFor();
  await page.getByRole('progressbar').waitFor();

  await page.getByRole('button', { name: 'Réessayer', disabled: false }).waitFor();
  assert.ok(Date.now() - pressed >= 450, 'the retry showed for half a second at least');
  assert.ok(portal.requests.length > tries, 'the retry asked the portal again');
  await page.getByText('Connexion indisponible').waitFor();
  await context.close();
});

test('while the connection panel covers the page, Tab reaches nothing behind it', async () => {
  const { page, context } = await app.open({ reachable: false });
  await page.getByText('Connexion indisponible').waitFor();
  const stops = [];
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // When focus is inside a frame, the outer document reports the `iframe` element as active,
        // which is how a stop behind the panel would show.
        const node = document.activeElement;
        return node?.tagName === 'IFRAME'
          ? 'iframe'
          : (node?.getAttribute('aria-label') ?? node?.textContent ?? '');
      }),
    );
  }
  assert.ok(!stops.includes('iframe'), `no Tab stop in the page behind the panel: ${stops}`);
  // Without this, the check above would also pass if Tab reached nothing at all.
  assert.ok(
    stops.some((stop) => stop.includes('Réessayer')),
    `the panel's button is a Tab stop: ${stops}`,
  );
  await context.close();
});

test('gives the page the app’s icon, in the sizes a browser tab and a bookmark use', async () => {
  const { page, context } = await app.open();

  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.ok(href);
  const icon = await (await page.request.get(new URL(href, page.url()).href)).body();
  // An ICO file: a header, then one 16-byte entry per image, its width in the first byte.
  assert.equal(icon.readUInt16LE(2), 1);
  // The header takes 6 bytes, so the widths of three images are at bytes 6, 22 and 38.
  const sizes = Array.from({ length: icon.readUInt16LE(4) }, (_, i) => icon[6 + 16 * i]);
  assert.deepEqual(
    sizes.sort((a, b) => a - b),
    [16, 32, 48],
  );
  await context.close();
});
