/*
 * Counts how often the portal screen and the parts of its app bar render in answer to one web view
 * event. A change that makes the bar render along with the screen for no reason fails here.
 */
import { rendersDuring } from '../../test/renderLog';

import { act } from '@testing-library/react-native';

import { type FakeWebViewController, lastWebView } from '../../test/fakeWebView';
import { renderApp } from '../../test/render';

async function startApp() {
  renderApp();
  await act(async () => {});
  return lastWebView();
}

/** The screen, its app bar and the bar's parts, each counted apart. */
const PARTS = ['PortalView', 'PortalBar', 'AppBar', 'AppBarAction'];
/**
 * A part that didn't render has no entry in the log, so it is filled in as 0.
 */
const counted = (renders: Record<string, number>) =>
  Object.fromEntries(PARTS.map((part) => [part, renders[part] ?? 0]));

const screenOnly = { PortalView: 1, PortalBar: 0, AppBar: 0, AppBarAction: 0 };

test.each([
  ['the start page loading', (view: FakeWebViewController) => view.pageFinished(), screenOnly],
  ['the start page failing', (view: FakeWebViewController) => view.resourceError(true), screenOnly],
  [
    'a page of another site',
    (view: FakeWebViewController) => view.pageStarted('https://paiement.exemple.org/'),
    { PortalView: 1, PortalBar: 1, AppBar: 1, AppBarAction: 1 },
  ],
])('%s renders the app bar again only if its lines change', async (_, event, expected) => {
  // Startup renders are over before counting begins.
  const view = await startApp();
  expect(counted(rendersDuring(() => act(() => event(view))))).toEqual(expected);
});
