import { type Metrics, initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as the app starts, which the system hands the app with the
 * safe-area module's constants: with them the screens are drawn in the first render, without
 * waiting a turn for the provider's first report.
 */
export const windowMetricsAtStart = (): Metrics | null => initialWindowMetrics;
