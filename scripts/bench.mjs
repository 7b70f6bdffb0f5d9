// Builds the app and the reference apps of bench/ side by side, then prints each figure
// as the project's, the reference's and their ratio, so that the machine's speed cancels out.
// Times are medians over interleaved runs in Chromium with the CPU slowed down CPU_RATE times,
// which stands in for a low-end phone.
import { execFile } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import {
  PORTAL_ORIGIN,
  landFinger,
  launchBrowser,
  openApp,
  openWallet,
  pauseBetweenPresses,
  portalFrame,
  serveWebBuild,
} from '../e2e/harness.mjs';

/** @import { Browser, CDPSession, Locator, Page } from 'playwright-core' */
/**
 * What the page records of the presses, read back by `press`: for each, from the release as the
 * page receives it (`shown`) and from the `touchend` event's own time stamp (`stamped`).
 * @typedef {{ received: number | null, stamp: number, shown: number[], stamped: number[] }} PressLog
 */
/** @typedef {typeof window & { __bench: PressLog }} BenchWindow */

// `--presses` measures the presses alone: the app's and the counter's web builds, no start-up, no
// Android export. `--before=DIR` adds the start-ups, heaps and presses of another web export of
// the app (an earlier commit's `expo export --platform web`), interleaved with this build's, so
// that a change is read in one run.
const PRESSES_ONLY = process.argv.includes('--presses');
const BEFORE = process.argv.find((arg) => arg.startsWith('--before='))?.slice('--before='.length);
if (BEFORE !== undefined && !existsSync(join(BEFORE, 'index.html'))) {
  throw new Error(`--before=${BEFORE} holds no web export`);
}

const CPU_RATE = 4;
const LOADS = 15;
const PRESSES = 20;
/** Presses on school payments before the wallet is opened afresh, its fictitious balance spent. */
const PAYMENTS_PER_WALLET = 10;

const root = new URL('..', import.meta.url).pathname;
const references = new URL('../bench/', import.meta.url).pathname;
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const run = promisify(execFile);

/**
 * Exports `dir` for both platforms. Android's bytecode is compiled as a release build compiles it,
 * its debug information written beside it in a source map (Hermes's `-output-source-map`), so the
 * bundle measured is the one that ships. Expo's CLI reads the folder's `.env`.
 * @param {string} dir
 */
async function exportApp(dir) {
  for (const platform of PRESSES_ONLY ? ['web'] : ['android', 'web']) {
    const release = platform === 'android' ? ['--source-maps'] : [];
    await run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`, ...release],
      { cwd: dir, env },
    );
  }
  // No Android export when only the presses are measured.
  let hermesBytes = NaN;
  if (!PRESSES_ONLY) {
    const hermesJs = join(dir, 'dist/android/_expo/static/js/android');
    const hermesBundle = readdirSync(hermesJs).find((file) => file.endsWith('.hbc'));
    if (hermesBundle === undefined)
      throw new Error(`The Android export wrote no bundle in ${hermesJs}`);
    hermesBytes = statSync(join(hermesJs, hermesBundle)).size;
  }
  // The web export writes a bundle for each `import()` besides the one the page loads first.
  const page = readFileSync(join(dir, 'dist/web/index.html'), 'utf8');
  const firstScript = /<script src="\/([^"]+\.js)"/.exec(page)?.[1];
  if (firstScript === undefined) throw new Error(`The web export's page in ${dir} loads no bundle`);
  const assets = join(dir, 'dist/android/assets');
  let assetBytes = 0;
  const assetFiles = existsSync(assets)
    ? readdirSync(assets, { recursive: true, encoding: 'utf8' })
    : [];
  for (const name of assetFiles) {
    const stat = statSync(join(assets, name));
    if (stat.isFile()) assetBytes += stat.size;
  }
  return {
    web: join(dir, 'dist/web'),
    hermesBytes,
    webGzipBytes: gzipSync(readFileSync(join(dir, 'dist/web', firstScript))).length,
    assetBytes,
  };
}

/**
 * The variables a folder's `.env` sets, its comments left out.
 * @param {string} dir
 */
const settings = (dir) =>
  readFileSync(join(dir, '.env'), 'utf8')
    .split('\n')
    .filter((line) => /^\w+=/.test(line))
    .sort()
    .join('\n');

/**
 * A reference app, installed and exported in a temporary copy of its files, `.env` included (the
 * same optimisations as the app's, so that the ratios compare like with like): what the bench
 * installs and builds stays out of the repository.
 * @param {string} name
 * @param {string} scratch
 */
async function exportReference(name, scratch) {
  const dir = join(scratch, name);
  mkdirSync(dir);
  if (settings(join(references, name)) !== settings(root)) {
    throw new Error(`The reference ${name} and the app set different variables in their .env`);
  }
  for (const entry of readdirSync(join(references, name), { withFileTypes: true })) {
    // Only the app's own files: not what a run of the app in its folder may have left there.
    if (entry.isFile()) {
      writeFileSync(join(dir, entry.name), readFileSync(join(references, name, entry.name)));
    }
  }
  await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, env });
  return exportApp(dir);
}

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** @param {Page} page */
async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return cdp;
}

/** @param {CDPSession} cdp */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Opens a reference app in a fresh context with the CPU slowed down from before its first byte;
 * `touch` gives it a touch screen.
 * @param {Browser} browser
 * @param {string} url
 */
async function openReference(browser, url, { touch = false } = {}) {
  const context = await browser.newContext({ locale: 'fr-FR', hasTouch: touch });
  const page = await context.newPage();
  const cdp = await throttle(page);
  await page.goto(url);
  return { context, page, cdp };
}

/**
 * The app with its portal answered by the fixture site, the CPU slowed down before it loads;
 * `touch` gives it a touch screen.
 * @param {Browser} browser
 * @param {string} url
 */
async function openAppThrottled(browser, url, { touch = false } = {}) {
  const { page, context } = await openApp(browser, 'about:blank', { touch });
  const cdp = await throttle(page);
  await page.goto(url);
  return { page, context, cdp };
}

/**
 * The app: milliseconds from navigation to the request for the portal's start page.
 * @param {Browser} browser
 * @param {string} url
 */
async function appStart(browser, url) {
  const { page, context, cdp } = await openAppThrottled(browser, url);
  await portalFrame(page).getByRole('heading').waitFor();
  const firstRequest = await page.evaluate(
    (origin) => performance.getEntriesByType('resource').find((e) => e.name.startsWith(origin)),
    PORTAL_ORIGIN,
  );
  if (!firstRequest)
    throw new Error(`The app showed the portal without requesting ${PORTAL_ORIGIN}`);
  const heap = await heapAfterGc(cdp);
  await context.close();
  return { start: firstRequest.startTime, heap };
}

/**
 * The floor: milliseconds from navigation to its first render (its web view's notice).
 * @param {Browser} browser
 * @param {string} url
 */
async function floorStart(browser, url) {
  const { page, context, cdp } = await openReference(browser, url);
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  const start = await paint.jsonValue();
  const heap = await heapAfterGc(cdp);
  await context.close();
  return { start, heap };
}

/**
 * Watches `element` and records, for each press, the time from the finger's release to the end of
 * the first frame that shows the element's new text.
 *
 * The release counts from when the page receives it, the first of its events (its pointer's
 * `pointerup`, then the touch's `touchend`). DevTools holds each touch it sends until the page
 * has drawn a frame: it waits for the display's next frame (up to 17 ms) on a page where anything
 * animates (the app's ripple), not on one where nothing does (the counter's), then for that
 * frame's work, none of which a phone's release waits for. The `touchend` event's own time stamp,
 * from before that wait, gives the second figure.
 *
 * A frame's animation callbacks run before its layout and paint, so the end is the first script
 * to run once that frame is drawn: a task of the highest priority posted from one of its
 * callbacks, which runs ahead of the tasks the page had queued (React's deferred renders among
 * them), or the next frame's callback when Chromium starts that frame first (it gives a frame
 * wanted right after an input precedence over tasks), so that the next frame's work never counts
 * as the press's.
 * @param {Locator} element
 */
async function watchPresses(element) {
  await element.evaluate((node) => {
    /** @type {PressLog} */
    const bench = { received: null, stamp: 0, shown: [], stamped: [] };
    /** @type {BenchWindow} */ (window).__bench = bench;
    let lifting = false;
    window.addEventListener('touchstart', () => (lifting = true), true);
    for (const type of ['pointerup', 'touchend']) {
      window.addEventListener(
        type,
        () => {
          if (!lifting) return;
          lifting = false;
          bench.received = performance.now();
        },
        true,
      );
    }
    window.addEventListener('touchend', (event) => (bench.stamp = event.timeStamp), true);
    /** @type {{ received: number, stamp: number } | null} */
    let pending = null;
    const drawn = () => {
      // Whichever of the two runs first; the other finds the press recorded.
      if (pending === null) return;
      const now = performance.now();
      bench.shown.push(now - pending.received);
      bench.stamped.push(now - pending.stamp);
      pending = null;
    };
    new MutationObserver(() => {
      // One record per press, however many mutations its frame holds.
      if (pending !== null || bench.received === null) return;
      pending = { received: bench.received, stamp: bench.stamp };
      requestAnimationFrame(() => {
        scheduler.postTask(drawn, { priority: 'user-blocking' });
        requestAnimationFrame(drawn);
      });
    }).observe(node, { childList: true, characterData: true, subtree: true });
  });
}

/**
 * How long a finger rests on the screen in a tap. What the landing sets off (the ripple, the
 * field losing focus) runs meanwhile: a click, with no time between the two, made the release
 * wait for it.
 */
const TAP_MS = 100;

/**
 * A finger's tap on `button`, as a phone gives it: touch events, no pointer hovering over the
 * button before the press (a mouse's would set off its hover colour).
 * @param {{ page: Page, cdp: CDPSession }} opened
 * @param {Locator} button
 */
async function press({ page, cdp }, button) {
  // A second press on the same button within the press interval is taken for a double tap.
  await pauseBetweenPresses(page);
  const count = await page.evaluate(() => /** @type {BenchWindow} */ (window).__bench.shown.length);
  const lift = await landFinger(cdp, button);
  await page.waitForTimeout(TAP_MS);
  await lift();
  await page.waitForFunction(
    (before) => /** @type {BenchWindow} */ (window).__bench.shown.length > before,
    count,
  );
  return /** @type {Promise<PressTime>} */ (
    page.evaluate(() => {
      const { shown, stamped } = /** @type {BenchWindow} */ (window).__bench;
      return { received: shown.at(-1), stamped: stamped.at(-1) };
    })
  );
}

/**
 * Opens the wallet on `tab` and watches its feedback line.
 * @param {Page} page
 * @param {string} tab
 */
async function showWallet(page, tab) {
  await openWallet(page);
  await page.getByRole('tab', { name: tab }).click();
  await watchPresses(page.getByTestId('wallet-feedback'));
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {string} tab
 */
async function openWalletThrottled(browser, url, tab) {
  const { page, context, cdp } = await openAppThrottled(browser, url, { touch: true });
  await showWallet(page, tab);
  return { page, context, cdp };
}

/**
 * A press's time from the release as the page received it, and from its time stamp.
 * @typedef {{ received: number, stamped: number }} PressTime
 */
/** @typedef {{ deposit: PressTime[], payment: PressTime[] }} AppPresses */

/**
 * The presses of each app build in `apps`, interleaved with one another's and the counter's.
 * @param {Browser} browser
 * @param {string[]} apps
 * @param {string} counter
 */
async function pressTimes(browser, apps, counter) {
  const counting = await openReference(browser, counter, { touch: true });
  await watchPresses(counting.page.getByTestId('counter-value'));
  const addButton = counting.page.getByRole('button', { name: 'Ajouter' });
  const builds = [];
  for (const app of apps) {
    const deposit = await openWalletThrottled(browser, app, 'Dépôt');
    const payments = await openWalletThrottled(browser, app, 'Paiements');
    builds.push({
      deposit,
      payments,
      field: deposit.page.getByTestId('wallet-deposit-amount'),
      depositButton: deposit.page.getByRole('button', { name: 'Simuler le dépôt' }),
      // Two payments in turn, so that every press changes the feedback line.
      paymentButtons: ['Matériel scolaire', 'Transport scolaire'].map((label) =>
        payments.page.getByLabel(`Simuler ${label}`),
      ),
      /** @type {AppPresses} */
      times: { deposit: [], payment: [] },
    });
  }
  /** @type {PressTime[]} */
  const counted = [];
  for (let i = 1; i <= PRESSES; i++) {
    for (const { deposit, payments, field, depositButton, paymentButtons, times } of builds) {
      // A different fee each time, so that every press changes the feedback line.
      await field.fill(String(100 * i));
      times.deposit.push(await press(deposit, depositButton));
      counted.push(await press(counting, addButton));
      if (i % PAYMENTS_PER_WALLET === 0) {
        await payments.page.getByLabel('Retour').click();
        // Navigation presses closer together than the press interval count as one.
        await pauseBetweenPresses(payments.page);
        await showWallet(payments.page, 'Paiements');
      }
      times.payment.push(await press(payments, paymentButtons[i % 2]));
    }
  }
  for (const { deposit, payments } of builds) {
    await deposit.context.close();
    await payments.context.close();
  }
  await counting.context.close();
  return { apps: builds.map(({ times }) => times), counter: counted };
}

const scratch = mkdtempSync(join(tmpdir(), 'mivora-bench-'));
let rows;
/** @type {string[]} */
let stampNotes = [];
try {
  const [app, floor, counter] = await Promise.all([
    exportApp(root),
    PRESSES_ONLY ? undefined : exportReference('floor', scratch),
    exportReference('counter', scratch),
  ]);

  const webs = [app.web, counter.web, floor?.web ?? app.web, ...(BEFORE ? [BEFORE] : [])];
  const servers = await Promise.all(webs.map((web) => serveWebBuild(web)));
  const [appUrl, counterUrl, floorUrl, beforeUrl] = servers.map((server) => server.url);
  const browser = await launchBrowser();
  /** @type {Record<'app' | 'floor' | 'before', { start: number, heap: number }[]>} */
  const starts = { app: [], floor: [], before: [] };
  let presses;
  try {
    for (let i = 0; i < (PRESSES_ONLY ? 0 : LOADS); i++) {
      starts.app.push(await appStart(browser, appUrl));
      starts.floor.push(await floorStart(browser, floorUrl));
      if (beforeUrl) starts.before.push(await appStart(browser, beforeUrl));
    }
    presses = await pressTimes(browser, [appUrl, ...(beforeUrl ? [beforeUrl] : [])], counterUrl);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  /** @typedef {(value: number) => string} Format */
  /** @type {Format} */
  const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
  /** @type {Format} */
  const ms = (value) => `${value.toFixed(1)} ms`;
  /** @type {Format} */
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  /**
   * `bound` holds the ratio, or the project's own figure where there is no reference.
   * @param {string} figure
   * @param {number} project
   * @param {number | undefined} reference
   * @param {Format} format
   * @param {number} bound
   */
  const row = (figure, project, reference, format, bound) => {
    const measured = reference === undefined ? project : project / reference;
    return [
      figure,
      format(project),
      reference === undefined ? '—' : format(reference),
      reference === undefined ? '—' : measured.toFixed(2),
      `≤ ${reference === undefined ? format(bound) : bound.toFixed(2)}`,
      measured <= bound ? 'yes' : 'NO',
    ];
  };
  /**
   * @param {{ start: number, heap: number }[]} runs
   * @param {'start' | 'heap'} key
   */
  const of = (runs, key) => median(runs.map((run) => run[key]));
  const throttled = `${CPU_RATE}× CPU`;
  /**
   * @param {{ start: number, heap: number }[]} runs
   * @param {string} build
   */
  const startRows = (runs, build) => [
    row(
      `First portal request ÷ floor's first render, web, ${throttled}${build}`,
      of(runs, 'start'),
      of(starts.floor, 'start'),
      ms,
      1.0,
    ),
    row(
      `JS heap after start ÷ floor, web${build}`,
      of(runs, 'heap'),
      of(starts.floor, 'heap'),
      mb,
      1.15,
    ),
  ];
  /** @param {PressTime[]} times */
  const received = (times) => median(times.map((time) => time.received));
  /** @param {PressTime[]} times */
  const stamped = (times) => median(times.map((time) => time.stamped));
  const counterPress = received(presses.counter);
  /**
   * @param {AppPresses} times
   * @param {string} build
   */
  const pressRows = (times, build) => [
    row(
      `Press "Simuler le dépôt" → feedback ÷ counter press, ${throttled}${build}`,
      received(times.deposit),
      counterPress,
      ms,
      1.25,
    ),
    row(
      `Press payment "Simuler" → feedback ÷ counter press, ${throttled}${build}`,
      received(times.payment),
      counterPress,
      ms,
      1.2,
    ),
  ];
  /**
   * @param {AppPresses} times
   * @param {string} build
   */
  const fromStamps = ({ deposit, payment }, build) => {
    const counter = stamped(presses.counter);
    const [a, b] = [stamped(deposit), stamped(payment)];
    return (
      `From the touchend's time stamp${build}: deposit ${ms(a)}, payment ${ms(b)}, ` +
      `counter ${ms(counter)} (${(a / counter).toFixed(2)}, ${(b / counter).toFixed(2)}).`
    );
  };
  const [these, before] = presses.apps;
  stampNotes = [fromStamps(these, ''), ...(before ? [fromStamps(before, ', before')] : [])];
  rows = [
    ...(PRESSES_ONLY || !floor
      ? []
      : [
          row(
            'Android Hermes bundle ÷ floor, both compiled as a release build',
            app.hermesBytes,
            floor.hermesBytes,
            kb,
            1.2,
          ),
          row('Assets in the Android export', app.assetBytes, undefined, kb, 50_000),
          row('Web bundle gzip ÷ floor', app.webGzipBytes, floor.webGzipBytes, kb, 1.35),
          ...startRows(starts.app, ''),
          ...(beforeUrl ? startRows(starts.before, ', before') : []),
        ]),
    ...pressRows(these, ''),
    ...(before ? pressRows(before, ', before') : []),
  ];
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

const header = ['Figure', 'Project', 'Reference', 'Ratio', 'Bound', 'Met'];
const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
const line = (/** @type {string[]} */ row) =>
  `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
console.log(
  `CPU slowed down ${CPU_RATE}× for the times; medians of ` +
    `${PRESSES_ONLY ? '' : `${LOADS} interleaved start-ups and `}` +
    `${PRESSES} interleaved presses of each kind; load average at the end ` +
    `${loadavg()
      .map((load) => load.toFixed(1))
      .join(', ')}.`,
);
console.log([line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n'));
for (const note of stampNotes) console.log(note);
