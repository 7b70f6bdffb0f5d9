import { createReconnection, type ReconnectionEvent } from './reconnection';

const failed: ReconnectionEvent = { type: 'resourceError', isForMainFrame: true };
const imageFailed: ReconnectionEvent = { type: 'resourceError', isForMainFrame: false };
const PAGE = 'https://portail.mivora.example/';
const started: ReconnectionEvent = { type: 'pageStarted', url: PAGE };
const finished: ReconnectionEvent = { type: 'pageFinished', url: PAGE };
const online: ReconnectionEvent = { type: 'connectivityChanged', online: true };
const offline: ReconnectionEvent = { type: 'connectivityChanged', online: false };
const foreground: ReconnectionEvent = { type: 'returnedToForeground' };

/** How many times the portal reloads by itself over the events, in order. */
function reloadsAfter(events: ReconnectionEvent[]) {
  const reload = jest.fn();
  const reconnection = createReconnection(reload);
  events.forEach((event) => reconnection.follow(event));
  return reload.mock.calls.length;
}

describe('reloading by itself', () => {
  it.each<[string, number, ReconnectionEvent[]]>([
    // The panel is up and a sign comes.
    ['connectivity comes back under the panel', 1, [online, failed, offline, online]],
    ['the app returns to the foreground under the panel', 1, [online, failed, foreground]],
    ['the panel comes up while offline, then the network returns', 1, [offline, failed, online]],
    // The page is shown, or loading: nothing to mend.
    ['connectivity comes back while the page is shown', 0, [finished, offline, online]],
    ['the app returns while the page is shown', 0, [started, finished, foreground]],
    ['the app returns while a page loads', 0, [failed, started, foreground]],
    ['a failed image leaves the page shown', 0, [finished, imageFailed, offline, online]],
    ['the panel went when a later page finished', 0, [failed, finished, foreground]],
    // Only a change back to online counts, not a report that repeats it.
    ['connectivity only reported online again', 0, [online, failed, online, online]],
    ['the first report, before any other', 0, [failed, online]],
    ['connectivity lost under the panel', 0, [online, failed, offline]],
    // One reload, not a burst.
    [
      'connectivity flaps before the reload starts a page',
      1,
      [online, failed, offline, online, offline, online, offline, online],
    ],
    ['back in the foreground as the network returns', 1, [offline, failed, online, foreground]],
    ['in the foreground again and again', 1, [failed, foreground, foreground, foreground]],
    // A new failure allows one more.
    ['the reload fails too', 2, [offline, failed, online, started, failed, offline, online]],
    ['the reload fails without starting a page', 2, [failed, foreground, failed, foreground]],
  ])('%s → %i reload(s)', (_name, reloads, events) => {
    expect(reloadsAfter(events)).toBe(reloads);
  });
});
