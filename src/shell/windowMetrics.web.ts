import { type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as the page starts, as the safe-area provider measures them
 * afterwards: the page does not ask for `viewport-fit=cover`, so the browser gives it no insets,
 * and its frame is the document's. With them the screens are drawn in the first render; the
 * provider's own measure still follows and corrects them.
 */
export function windowMetricsAtStart(): Metrics {
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
