import { createReconnection, type ReconnectionEvent } from './reconnection';

const failed: ReconnectionEvent = { type: 'resourceError', isForMainFrame: true };
const imageFailed: ReconnectionEvent = { type: 'resourceError', isForMainFrame: false };
const started: ReconnectionEvent = { type: 'pageStarted' };
const finished: ReconnectionEvent = { type: 'pageFinished' };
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
  it.each<[string, ReconnectionEvent[], number]>([
    // The panel is up and a sign comes.
    ['connectivity comes back under the panel', [online, failed, offline, online], 1],
    ['the app returns to the foreground under the panel', [online, failed, foreground], 1],
    ['the panel comes up while offline, then the network returns', [offline, failed, online], 1],
    // The page is shown, or loading: nothing to mend.
    ['connectivity comes back while the page is shown', [finished, offline, online], 0],
    ['the app returns while the page is shown', [started, finished, foreground], 0],
    ['the app returns while a page loads', [failed, started, foreground], 0],
    ['a failed image leaves the page shown', [finished, imageFailed, offline, online], 0],
    ['the panel went when a later page finished', [failed, finished, foreground], 0],
    // Only a change back to online counts, not a report that repeats it.
    ['connectivity only reported online again', [online, failed, online, online], 0],
    ['the first report, before any other', [failed, online], 0],
    ['connectivity lost under the panel', [online, failed, offline], 0],
    // One reload, not a burst.
    [
      'connectivity flaps before the reload starts a page',
      [online, failed, offline, online, offline, online, offline, online],
      1,
    ],
    ['back in the foreground as the network returns', [offline, failed, online, foreground], 1],
    ['in the foreground again and again', [failed, foreground, foreground, foreground], 1],
    // A new failure allows one more.
    ['the reload fails too', [offline, failed, online, started, failed, offline, online], 2],
    ['the reload fails without starting a page', [failed, foreground, failed, foreground], 2],
  ])('%s → %i', (_name, events, reloads) => {
    expect(reloadsAfter(events)).toBe(reloads);
  });
});
