import type { ComponentType, MouseEvent } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import type { LinkPressableProps } from './LinkPressable.types';

interface AnchorAttributes {
  readonly rel?: string;
  readonly target?: string;
}

// With an href, react-native-web draws the pressable as an anchor; React Native's types lack it.
const Anchor = Pressable as unknown as ComponentType<
  PressableProps & { readonly href: string; readonly hrefAttrs?: AnchorAttributes }
>;

const OUTSIDE: AnchorAttributes = { rel: 'noopener noreferrer', target: '_blank' };

/** A click the browser should handle itself: a new tab or window for the address. */
function opensElsewhere(event: MouseEvent): boolean {
  return event.ctrlKey || event.metaKey || event.shiftKey || event.button === 1;
}

export function LinkPressable({ href, onPress, ...rest }: LinkPressableProps) {
  return (
    <Anchor
      {...rest}
      href={href}
      hrefAttrs={/^https?:/i.test(href) ? OUTSIDE : undefined}
      accessibilityRole="link"
      onPress={(event: GestureResponderEvent) => {
        const click = event as unknown as MouseEvent;
        if (opensElsewhere(click)) return;
        click.preventDefault();
        onPress();
      }}
    />
  );
}
