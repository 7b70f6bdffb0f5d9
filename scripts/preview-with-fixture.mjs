// The web preview with a portal that answers: builds the preview, serves it on 127.0.0.1 and
// opens it in Chromium, where the portal's host is answered by the browser tests' fixture site.
// Nothing in the app changes: the Android build still loads the real start URL.
import { exportWebBuild, launchBrowser, openApp, serveWebBuild } from '../e2e/harness.mjs';

exportWebBuild();

const server = await serveWebBuild();
const browser = await launchBrowser({ headless: false });
const { page } = await openApp(browser, server.url);
await page.setViewportSize({ width: 412, height: 915 });
console.log(`\nThe app is open in Chromium (${server.url}); close the window to stop.`);
browser.on('disconnected', () => server.close());
