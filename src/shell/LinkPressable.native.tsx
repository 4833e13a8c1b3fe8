import { Pressable } from 'react-native';

import type { LinkPressableProps } from './LinkPressable.types';

export function LinkPressable({ href: _href, onPress, ...rest }: LinkPressableProps) {
  return <Pressable {...rest} accessibilityRole="link" onPress={onPress} />;
}
