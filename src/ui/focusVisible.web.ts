import type { FocusEvent } from 'react-native';

export function isFocusVisible(event: FocusEvent): boolean {
  const target = event.nativeEvent.target as unknown as Element | null;
  return target?.matches?.(':focus-visible') ?? false;
}
