import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';

/** Whether the app's first screen has been shown: that one leaves focus where the browser put it. */
let started = false;

/**
 * Around a screen's title (the heading inside), which takes focus when the screen is navigated to
 * (pushed, or shown again by a back): a screen reader reads the new screen's title, and Tab goes
 * on from there rather than from the top of the page. The title becomes focusable from here only,
 * not a Tab stop. Every screen has an app bar, so the first focus seen is the app's start.
 */
export function ArrivalFocus({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const root = useRef<HTMLDivElement>(null);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const title = root.current?.querySelector<HTMLElement>('[role="heading"]');
        if (started && title) {
          title.tabIndex = -1;
          title.focus();
        }
        started = true;
      }),
    [navigation],
  );

  // `contents`: the title lays out as if this wrapper were not there.
  return (
    <div ref={root} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
