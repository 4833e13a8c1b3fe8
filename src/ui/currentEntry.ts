import { Platform, type AccessibilityProps } from 'react-native';

/**
 * Accessibility props that mark the chosen entry of a menu or strip: `page`
 * for a menu entry naming the page on show, `choice` for a strip's chosen entry.
 * The web says it with aria-current (aria-selected is not allowed on buttons);
 * Android and iOS with the selected state.
 */
export function currentEntryProps(current: boolean, kind: 'page' | 'choice'): AccessibilityProps {
  if (Platform.OS !== 'web') return { accessibilityState: { selected: current } };
  // react-native-web writes aria-current through as it is; React Native's types lack it.
  const marker = { 'aria-current': current ? (kind === 'page' ? 'page' : 'true') : undefined };
  return marker as AccessibilityProps;
}
