// Drives the exported web preview in Debian's Chromium. The portal's host is answered inside the
// browser by the fixture site below: no request leaves the machine.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

import portalAddress from '../plugins/portalAddress.js';

/** @import { Browser, BrowserContext, CDPSession, Locator, Page, Route } from 'playwright-core' */
/** @import { AddressInfo } from 'node:net' */

/** The portal the web build opens: the build's setting, MIVORA_PORTAL_URL, as the export reads it. */
export const PORTAL_ORIGIN = new URL(portalAddress.portalUrlFrom(process.env)).origin;
export const WEB_BUILD = new URL('../dist/web', import.meta.url).pathname;
const PROJECT = new URL('..', import.meta.url).pathname;

/**
 * Exports the web preview into `outputDir` (under the project), offline (Expo asks its servers
 * nothing); `env` adds to the environment the configuration is read in.
 */
export function exportWebBuild(outputDir = 'dist/web', env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: PROJECT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
}

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install one (apt-get install chromium) or set CHROME_PATH.');
}

/** Serves a web build on a free loopback port; single-page routes fall back to index.html. */
export async function serveWebBuild(root = WEB_BUILD) {
  if (!existsSync(join(root, 'index.html'))) {
    const hint = root === WEB_BUILD ? ': run "npm run test:e2e"' : '';
    throw new Error(`No web build in ${root}${hint}.`);
  }
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || path.endsWith('/')) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {AddressInfo} */ (server.address());
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** `headless: false` opens a window a person can use. */
export async function launchBrowser({ headless = true } = {}) {
  return chromium.launch({
    headless,
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A page of the school portal, as the fixture site serves it.
 * @param {string} title
 */
function portalPage(title) {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1><a href="/notes">Notes</a></body></html>`;
}

/**
 * The fixture site's answer to any request for the portal's host: its page, at once.
 * @param {Route} route
 */
export function answerWithPortalPage(route) {
  return route.fulfill({
    status: 200,
    contentType: 'text/html',
    body: portalPage('Portail de l’école'),
  });
}

/**
 * Opens the app in a fresh browser context. `portal.reachable` says whether the portal's host
 * answers, and `portal.answer(route)` how (`answerWithPortalPage` unless replaced). Every request
 * to the host is logged in `portal.requests` with its method and path. `portalOrigin` is the
 * portal of the build under test; `search` is added to the app's address (the preview's knobs);
 * `prepare(context)` runs before the app loads (a test's own routes). `touch` gives the page a
 * touch screen, as a phone's.
 * @param {Browser} browser
 * @param {string} appUrl
 * @param {{ reachable?: boolean, portalOrigin?: string, search?: string, touch?: boolean, prepare?: (context: BrowserContext) => Promise<unknown> }} [options]
 */
export async function openApp(
  browser,
  appUrl,
  { reachable = true, portalOrigin = PORTAL_ORIGIN, search = '', touch = false, prepare } = {},
) {
  const context = await browser.newContext({ locale: 'fr-FR', hasTouch: touch });
  const portal = {
    reachable,
    /** @type {(route: Route) => unknown} */
    answer: answerWithPortalPage,
    /** @type {{ method: string, path: string }[]} */
    requests: [],
  };
  await context.route(`${portalOrigin}/**`, async (route) => {
    const request = route.request();
    portal.requests.push({ method: request.method(), path: new URL(request.url()).pathname });
    if (!portal.reachable) return route.abort('internetdisconnected');
    return portal.answer(route);
  });
  // Anything else off this machine would be a leak.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.request().url().startsWith(portalOrigin) ? route.fallback() : route.abort(),
  );
  await prepare?.(context);
  const page = await context.newPage();
  await page.goto(appUrl + search);
  return { page, portal, context };
}

/**
 * Waits as long as a person at least takes between two deliberate presses: the app takes a
 * second press of the same control, or a navigation right after another, for a double tap. The
 * pause must outlast the app's press interval (`PRESS_INTERVAL_MS`, 500 ms, in
 * `src/ui/pressGate.ts`).
 * @param {Page} page
 */
export function pauseBetweenPresses(page) {
  return page.waitForTimeout(600);
}

/**
 * Lands a finger on the middle of `locator`, as touch events through the page's DevTools session
 * `cdp` (its context made with `touch`): no pointer hovers before or after, as on a phone.
 * Returns the finger's lift.
 * @param {CDPSession} cdp
 * @param {Locator} locator
 */
export async function landFinger(cdp, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('The control to touch is not on screen.');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A small phone's screen, in CSS pixels (one per dp). */
export const SMALL_SCREEN = { width: 320, height: 640 };

/** The on-screen keyboard's height on a small phone, in dp. */
const KEYBOARD_HEIGHT = 260;

/**
 * Shows the on-screen keyboard on the small screen as Android does for the app: the window keeps
 * its width and loses the keyboard's height (the app makes room for it on the device; here the
 * viewport shrinks).
 * @param {Page} page
 */
export async function raiseKeyboard(page) {
  await page.setViewportSize({
    width: SMALL_SCREEN.width,
    height: SMALL_SCREEN.height - KEYBOARD_HEIGHT,
  });
  // A keyboard is up well before the next key is pressed: the page has laid itself out anew.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForTimeout(KEYBOARD_SETTLE_MS);
}

/** How long a page is given to follow the keyboard's arrival. */
const KEYBOARD_SETTLE_MS = 300;

/**
 * Doubles the size of every text, as Android's 200 % font scale does: each text's font size and
 * line height (and a field's) double, so it wraps and grows within the room it is given. Icons
 * keep their size. Zooming the texts instead would zoom the icons drawn as text too, and make the
 * page's measures of a zoomed text disagree with its layout.
 * @param {Page} page
 */
export function doubleTextSize(page) {
  return page.evaluate(() => {
    /** What each text was given: its doubled sizes, in px. */
    const doubled = new WeakMap();
    const TEXTS = '[dir="auto"], input, textarea';
    /** @param {Node} element */
    const double = (element) => {
      if (!(element instanceof HTMLElement) || !element.matches(TEXTS)) return;
      const style = getComputedStyle(element);
      if (style.fontFamily.includes('mivora-icons')) return;
      const size = parseFloat(style.fontSize);
      const given = doubled.get(element);
      if (given && Math.abs(size - given.size) < 0.01) return;
      // A text nested in another takes its size from it, already doubled.
      const outer = element.parentElement?.closest('[dir="auto"]');
      const outerSize = outer && doubled.get(outer)?.size;
      if (!given && outerSize !== undefined && Math.abs(size - outerSize) < 0.01) return;
      const lineHeight = parseFloat(style.lineHeight);
      const sizes = { size: 2 * size, lineHeight: 2 * lineHeight };
      doubled.set(element, sizes);
      element.style.setProperty('font-size', `${sizes.size}px`);
      if (!Number.isNaN(lineHeight))
        element.style.setProperty('line-height', `${sizes.lineHeight}px`);
    };
    /** @param {Node} root */
    const doubleAll = (root) => {
      double(root);
      if (root instanceof Element) root.querySelectorAll(TEXTS).forEach(double);
    };
    doubleAll(document.body);
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes') double(change.target);
        else change.addedNodes.forEach(doubleAll);
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
  });
}

/**
 * How many animation frames the app asks for in `ms` milliseconds.
 * @param {Page} page
 */
export function framesAskedFor(page, ms = 1000) {
  return page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const ask = window.requestAnimationFrame;
        let asked = 0;
        window.requestAnimationFrame = (callback) => {
          asked++;
          return ask.call(window, callback);
        };
        setTimeout(() => {
          window.requestAnimationFrame = ask;
          resolve(asked);
        }, ms);
      }),
    ms,
  );
}

/**
 * The portal's frame, once it shows the portal's page.
 * @param {Page} page
 */
export function portalFrame(page) {
  return page.frameLocator('iframe[title="Portail"]');
}

/**
 * The wallet's feedback line; given `text`, only while it says that.
 * @param {Page} page
 * @param {string | RegExp} [text]
 */
export function walletFeedback(page, text) {
  const line = page.getByTestId('wallet-feedback');
  return text === undefined ? line : line.filter({ hasText: text });
}

/**
 * Opens the wallet from the app bar's action and waits for its feedback line.
 * @param {Page} page
 */
export async function openWallet(page) {
  await page.getByLabel('Mivor Wallet — démo').click();
  await walletFeedback(page).waitFor();
}

/**
 * Opens the wallet in a fresh context of `app` (see `appUnderTest`) at a screen size, with text
 * at 200 % if asked, and waits out the press that opened it.
 * @param {AppUnderTest} app
 * @param {{ width: number, height: number }} size
 * @param {{ largeText?: boolean }} [options]
 */
export async function openWalletAt(app, size, { largeText = false } = {}) {
  const opened = await app.open();
  await opened.page.setViewportSize(size);
  if (largeText) await doubleTextSize(opened.page);
  await openWallet(opened.page);
  await pauseBetweenPresses(opened.page);
  return opened;
}

/** Where the web preview's stand-in for the device's credential store keeps its flags. */
export const LEGACY_KEYS_ENTRY = 'mivora.legacyCredentials';

/**
 * Makes it look as if an earlier version had left provider keys on the device: the web preview's
 * stand-in for the device's store (`modules/credentials-store/index.web.ts`) holds presence
 * flags only, by provider. The provider page reads them when it opens.
 * @param {Page} page
 * @param {Record<string, Record<string, boolean>>} [flags]
 */
export function storeLegacyKeys(page, flags = { cards: { public: true } }) {
  return page.evaluate(
    ([entry, stored]) => localStorage.setItem(entry, stored),
    [LEGACY_KEYS_ENTRY, JSON.stringify(flags)],
  );
}

/**
 * Serves the web build in `root` and starts the browser once for a test file; `app.open(options)`
 * then opens the app in a fresh context (see `openApp`).
 * @typedef {{ open: (options?: Parameters<typeof openApp>[2]) => ReturnType<typeof openApp> }} AppUnderTest
 * @returns {AppUnderTest}
 */
export function appUnderTest(root = WEB_BUILD) {
  /** @type {Awaited<ReturnType<typeof serveWebBuild>>} */
  let server;
  /** @type {Browser} */
  let browser;
  before(async () => {
    server = await serveWebBuild(root);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    server?.close();
  });
  return { open: (options) => openApp(browser, server.url, options) };
}
