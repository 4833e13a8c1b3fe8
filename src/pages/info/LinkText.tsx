import type { ComponentType } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

export interface LinkTextProps {
  /** What the line shows. */
  readonly text: string;
  /** Where it leads; the browser shows it as the link's target. */
  readonly url: string;
  readonly style?: StyleProp<TextStyle>;
  /** What a tap (or Enter on the focused link) does instead of following the address. */
  readonly onPress: () => void;
}

// With an href, react-native-web draws the text as a real anchor: in the tab
// order, opened by Enter, its address shown on hover.
const AnchorText = Text as unknown as ComponentType<
  TextProps & { readonly href?: string; readonly hrefAttrs?: { readonly rel?: string } }
>;

/** The address leaves the app: the page it opens gets no handle on this one and no referrer. */
const OUTSIDE = { rel: 'noopener noreferrer' } as const;

/** A line of text that is a link: in the browser an anchor with the address. */
export function LinkText({ text, url, style, onPress }: LinkTextProps) {
  const anchor = Platform.OS === 'web' ? { href: url, hrefAttrs: OUTSIDE } : {};
  return (
    <AnchorText
      {...anchor}
      accessibilityRole="link"
      onPress={(event: GestureResponderEvent) => {
        // The page decides where the address opens; the anchor does not follow it.
        if (Platform.OS === 'web') event.preventDefault();
        onPress();
      }}
      style={[styles.link, style]}
    >
      {text}
    </AnchorText>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'flex-start' } });
