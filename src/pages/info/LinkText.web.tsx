import type { ComponentType } from 'react';
import { StyleSheet, Text, type GestureResponderEvent, type TextProps } from 'react-native';

import type { LinkTextProps } from './LinkText.types';

// With an href, react-native-web draws the text as a real anchor: in the tab
// order, opened by Enter, its address shown on hover.
const AnchorText = Text as unknown as ComponentType<
  TextProps & { readonly href: string; readonly hrefAttrs?: { readonly rel?: string } }
>;

/** The address leaves the app: the page it opens gets no handle on this one and no referrer. */
const OUTSIDE = { rel: 'noopener noreferrer' } as const;

export function LinkText({ text, url, style, onPress }: LinkTextProps) {
  return (
    <AnchorText
      href={url}
      hrefAttrs={OUTSIDE}
      accessibilityRole="link"
      onPress={(event: GestureResponderEvent) => {
        // The page decides where the address opens; the anchor does not follow it.
        event.preventDefault();
        onPress();
      }}
      style={[styles.link, style]}
    >
      {text}
    </AnchorText>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'flex-start' } });
