/*
 * Checks that a web build exported with another portal's address loads that portal. The export
 * runs as the module loads, ahead of the test that opens its result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, exportWebBuild, portalFrame, WEB_BUILD } from './harness.mjs';

// A build for another school's portal: the export reads MIVORA_PORTAL_URL.
const OTHER_PORTAL = 'https://ecole-lumiere.example';
exportWebBuild('dist/web-other-portal', { MIVORA_PORTAL_URL: `${OTHER_PORTAL}/` });
const app = appUnderTest(`${WEB_BUILD}-other-portal`);

test('a build for another portal loads that portal, from its start page', async () => {
  // The same origin as the build's, so that `portal.requests` records its loads.
  const { page, portal, context } = await app.open({ portalOrigin: OTHER_PORTAL });

  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  assert.ok(portal.requests.length > 0);
  assert.ok(portal.requests.every((r) => r.method === 'GET' && r.path === '/'));
  await context.close();
});
