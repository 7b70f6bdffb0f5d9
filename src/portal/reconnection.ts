import { type PageEvent } from './pageState';

export type ReconnectionEvent =
  PageEvent | { type: 'connectivityChanged'; online: boolean } | { type: 'returnedToForeground' };

/**
 * When the portal reloads by itself. While the connection panel is shown, the first sign that
 * the portal may be reachable again (the device's connectivity coming back, or the app returning
 * to the foreground) reloads it once; the next failure allows one more. Several signs together,
 * or a connection that flaps while the reload is on its way, still make one reload.
 */
export function createReconnection(reload: () => void) {
  /** The panel is up and nothing has reloaded since it came. */
  let waiting = false;
  /** Connectivity as last reported; null until the first report. */
  let online: boolean | null = null;

  const retry = () => {
    if (!waiting) return;
    waiting = false;
    reload();
  };

  return {
    follow(event: ReconnectionEvent) {
      switch (event.type) {
        case 'resourceError':
          if (event.isForMainFrame) waiting = true;
          break;
        case 'pageStarted':
        case 'pageFinished':
          waiting = false;
          break;
        case 'connectivityChanged': {
          const cameBack = online === false && event.online;
          online = event.online;
          if (cameBack) retry();
          break;
        }
        case 'returnedToForeground':
          retry();
          break;
      }
    },
  };
}
