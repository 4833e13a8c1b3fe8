import type { View } from 'react-native';

// A view of react-native-web is its DOM element.
export function revealView(view: View): void {
  (view as unknown as HTMLElement).scrollIntoView({ block: 'start' });
}
