import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The system's metrics of the window, known at start. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
