import { Platform, type FocusEvent } from 'react-native';

/**
 * Whether the focus that `event` reports should be shown: in the browser only
 * focus from the keyboard, as the browser shows it, not that of a click. An
 * app's focus comes from a keyboard or a remote: it is always shown.
 */
export function isFocusVisible(event: FocusEvent): boolean {
  if (Platform.OS !== 'web') return true;
  const target = event.nativeEvent.target as unknown as Element | null;
  return target?.matches?.(':focus-visible') ?? false;
}
