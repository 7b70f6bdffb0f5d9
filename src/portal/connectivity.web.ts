/**
 * The web preview's stand-in: the browser's own online and offline events, which send no request.
 * Calls `listener` with the current state, then on every change; returns the unsubscribe function.
 */
export function watchConnectivity(listener: (online: boolean) => void): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(navigator.onLine);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
