import type { AccessibilityProps } from 'react-native';

export function currentEntryProps(current: boolean): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}
