import { Linking } from 'react-native';

/**
 * Calls `listener` with the link that started the app, if any, then with each link the system
 * hands the running app (the activity is single-task, so a link reaches the app already open).
 * Returns the unsubscribe function.
 */
export function watchIncomingLinks(listener: (url: string) => void): () => void {
  let watching = true;
  Linking.getInitialURL().then(
    (url) => {
      if (watching && url) listener(url);
    },
    () => {
      // No start intent to read: nothing to open.
    },
  );
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => {
    watching = false;
    subscription.remove();
  };
}
