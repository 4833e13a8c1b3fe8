import type { AccessibilityProps } from 'react-native';

export function currentEntryProps(current: boolean, kind: 'page' | 'choice'): AccessibilityProps {
  // react-native-web writes aria-current through as it is; React Native's types lack it.
  const marker = { 'aria-current': current ? (kind === 'page' ? 'page' : 'true') : undefined };
  return marker as AccessibilityProps;
}
