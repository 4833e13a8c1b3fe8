import type { View } from 'react-native';

// The page frame keeps its scroll view to itself, so a phone opens the prompt
// where the list puts it.
export function revealView(view: View): void {
  void view;
}
