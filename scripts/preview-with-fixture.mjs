// The web preview with a portal that answers: builds the preview, serves it on 127.0.0.1 and
// opens it in Chromium, where the portal's host is answered by the browser tests' fixture site.
// Without a display (a server, a container), it takes a screenshot of each screen instead and
// prints where they are. Nothing in the app changes: the Android build still loads its start URL.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { exportWebBuild, launchBrowser, openApp, serveWebBuild } from '../e2e/harness.mjs';

const PROJECT = new URL('..', import.meta.url).pathname;
// Linux draws windows only through an X server or a Wayland compositor.
const hasDisplay =
  process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);

exportWebBuild();

if (hasDisplay) {
  const server = await serveWebBuild();
  const browser = await launchBrowser({ headless: false });
  const { page } = await openApp(browser, server.url);
  await page.setViewportSize({ width: 412, height: 915 });
  console.log(`\nThe app is open in Chromium (${server.url}); close the window to stop.`);
  browser.on('disconnected', () => server.close());
} else {
  const out = join(PROJECT, 'dist/screens');
  console.log(`\nNo display: a screenshot of each screen, with the fixture portal, in ${out}:`);
  execFileSync(process.execPath, [join(PROJECT, 'scripts/screenshots.mjs'), out], {
    stdio: 'inherit',
  });
}
