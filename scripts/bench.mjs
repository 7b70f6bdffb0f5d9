// Builds the app and prints one table of the figures that matter for start-up and the wallet.
// Each figure comes with the command that reproduces it.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, openApp, portalFrame, serveWebBuild } from '../e2e/harness.mjs';

const LOADS = 30;
const PRESSES = 30;
const root = new URL('..', import.meta.url).pathname;
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function exportBundle(platform) {
  const out = join(root, 'dist', platform);
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: root,
    env,
    stdio: 'ignore',
  });
  const dir = join(out, '_expo', 'static', 'js', platform);
  const [file] = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  return join(dir, file);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], worst: sorted.at(-1) };
}

async function firstPortalRequest(browser, appUrl) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const { page, portal, context } = await openApp(browser, appUrl);
    await portalFrame(page).getByRole('heading').waitFor();
    times.push(portal.requests[0].at);
    await context.close();
  }
  return spread(times);
}

/** From the release of the press to the first frame after the feedback line changed. */
async function simulationFeedback(browser, appUrl) {
  const { page, context } = await openApp(browser, appUrl);
  await page.getByLabel('Mivor Wallet — démo').click();
  const feedback = page.getByTestId('wallet-feedback');
  await feedback.waitFor();
  await feedback.evaluate((element) => {
    const bench = { pressed: 0, shown: [] };
    window.__bench = bench;
    window.addEventListener('pointerup', () => (bench.pressed = performance.now()), true);
    new MutationObserver(() => {
      requestAnimationFrame(() => bench.shown.push(performance.now() - bench.pressed));
    }).observe(element, { childList: true, characterData: true, subtree: true });
  });
  const field = page.getByTestId('wallet-deposit-amount');
  const button = page.getByRole('button', { name: 'Simuler le dépôt' });
  for (let i = 1; i <= PRESSES; i++) {
    // A different fee each time, so that every press changes the feedback line.
    await field.fill(String(100 * i));
    await button.click();
    await page.waitForFunction((count) => window.__bench.shown.length >= count, i);
  }
  const shown = await page.evaluate(() => window.__bench.shown);
  await context.close();
  return spread(shown);
}

function testCommandTime() {
  const started = performance.now();
  execFileSync('npm', ['test'], { cwd: root, env, stdio: 'ignore' });
  return (performance.now() - started) / 1000;
}

const android = exportBundle('android');
const web = exportBundle('web');
const webBytes = readFileSync(web);

const server = await serveWebBuild();
const browser = await launchBrowser();
let start;
let simulation;
try {
  start = await firstPortalRequest(browser, server.url);
  simulation = await simulationFeedback(browser, server.url);
} finally {
  await browser.close();
  server.close();
}
const testSeconds = testCommandTime();

const rows = [
  ['Android Hermes bundle', kib(statSync(android).size), 'npx expo export --platform android'],
  ['Web bundle (raw)', kib(webBytes.length), 'npx expo export --platform web'],
  ['Web bundle (gzip)', kib(gzipSync(webBytes).length), 'npx expo export --platform web'],
  [
    `First portal request after navigation (median / worst of ${LOADS})`,
    `${ms(start.median)} / ${ms(start.worst)}`,
    'npm run bench',
  ],
  [
    `Press to feedback shown (median / worst of ${PRESSES})`,
    `${ms(simulation.median)} / ${ms(simulation.worst)}`,
    'npm run bench',
  ],
  ['Test command wall time', `${testSeconds.toFixed(1)} s`, 'time npm test'],
];

const header = ['Figure', 'Value', 'Reproduce with'];
const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
const line = (row) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
console.log([line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n'));
