import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/paperTheme';
import { withAlpha } from '@/theme/withAlpha';

export interface ToolImageProps {
  /** The picture's address; an empty one shows the placeholder. */
  readonly uri: string;
  /** The tool's name: the picture's text alternative and the placeholder's initial. */
  readonly name: string;
  /** Slot height, fixed so that nothing moves when the picture arrives. */
  readonly height: number;
  /** Slot width; without one the slot takes the width it is given. */
  readonly width?: number;
  readonly resizeMode?: 'contain' | 'cover';
  readonly style?: StyleProp<ViewStyle>;
}

const PLACEHOLDER_TINT = withAlpha(colors.brand, 28);

function initialOf(name: string): string {
  const first = name.trim().codePointAt(0);
  return first === undefined ? '?' : String.fromCodePoint(first).toLocaleUpperCase();
}

/**
 * A tool's network picture in a fixed slot. A picture that fails to load (or
 * has no address) gives way to a tinted tile with the name's initial.
 */
export function ToolImage({
  uri,
  name,
  height,
  width,
  resizeMode = 'contain',
  style,
}: ToolImageProps) {
  // Remembers which address failed, so that a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = uri.trim() === '' || failedUri === uri;
  const slot: ViewStyle =
    width === undefined ? { height, alignSelf: 'stretch' } : { height, width };

  if (failed) {
    const side = width === undefined ? height : Math.min(width, height);
    return (
      <View
        style={[slot, styles.centre, style]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
      >
        <View style={[styles.tile, { width: side, height: side, borderRadius: side / 6 }]}>
          <Text
            style={[styles.initial, { fontSize: Math.round(side * 0.45) }]}
            importantForAccessibility="no"
            accessibilityElementsHidden
          >
            {initialOf(name)}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View style={[slot, style]}>
      <Image
        source={{ uri }}
        accessibilityLabel={name}
        accessibilityRole="image"
        resizeMode={resizeMode}
        style={styles.fill}
        onError={() => setFailedUri(uri)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  tile: { backgroundColor: PLACEHOLDER_TINT, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.brand, ...ralewayStyle(700) },
});
