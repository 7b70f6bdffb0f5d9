import { type ReactNode } from 'react';

/**
 * Around a screen's title, which takes focus when the screen is navigated to. On the phone the
 * native stack moves TalkBack to the new screen itself: nothing to do.
 */
export function ArrivalFocus({ children }: { children: ReactNode }) {
  return children;
}
