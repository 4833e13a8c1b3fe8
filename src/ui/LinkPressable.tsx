import type { ComponentType, MouseEvent } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export interface LinkPressableProps extends Omit<PressableProps, 'onPress' | 'accessibilityRole'> {
  /**
   * What the link stands for: a path of the app ("/about") or an outside
   * https address. Without one (a tap that leaves for somewhere the app
   * cannot name, or does nothing) the pressable is a button.
   */
  readonly href: string | undefined;
  /** What a tap, a plain click or Enter does instead of following `href`. */
  readonly onPress: () => void;
}

interface AnchorAttributes {
  readonly rel?: string;
  readonly target?: string;
}

// With an href, react-native-web draws the pressable as an anchor; React Native's types lack it.
const Anchor = Pressable as unknown as ComponentType<
  PressableProps & { readonly href?: string; readonly hrefAttrs?: AnchorAttributes }
>;

const OUTSIDE: AnchorAttributes = { rel: 'noopener noreferrer', target: '_blank' };

/** A click the browser should handle itself: a new tab or window, or a download, of the address. */
function opensElsewhere(event: MouseEvent): boolean {
  return event.ctrlKey || event.metaKey || event.shiftKey || event.altKey || event.button > 0;
}

/**
 * A pressable with the link role, for every control that moves to a page. In
 * the browser it is a real anchor: in the tab order, opened by Enter like any
 * link, its address shown on hover and offered by "Copy link"; a click with a
 * modifier key or the middle button is the browser's (a new tab or window, a
 * download), a plain click runs `onPress`. Outside addresses carry noopener
 * and noreferrer. On phones the address is not used: the role tells screen
 * readers what the control does.
 */
export function LinkPressable({ href, onPress, ...rest }: LinkPressableProps) {
  if (href === undefined)
    return <Pressable {...rest} accessibilityRole="button" onPress={onPress} />;
  if (Platform.OS !== 'web')
    return <Pressable {...rest} accessibilityRole="link" onPress={onPress} />;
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
