import { useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconName';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { textRecipes } from './Text';

export interface ToolImageProps {
  /** The picture's address; an empty one shows the tile. */
  readonly uri: string;
  /** The tool's name: its initial stands on the tile when there is no icon. */
  readonly name: string;
  /** Drawn on the tile in place of the initial. */
  readonly icon?: IconName;
  /** Slot height, fixed so that nothing moves when the picture arrives. */
  readonly height: number;
  /** Slot width; without one the slot takes the width it is given. */
  readonly width?: number;
  readonly resizeMode?: 'contain' | 'cover';
  readonly style?: StyleProp<ViewStyle>;
}

/** Hidden from assistive technology: the tool's name stands beside every picture as text. */
const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function initialOf(name: string): string {
  const first = name.trim().codePointAt(0);
  return first === undefined ? '?' : String.fromCodePoint(first).toLocaleUpperCase();
}

/**
 * A tool's picture in a fixed slot. A picture that fails to load (or has no
 * address) gives way to a tinted tile with the tool's icon, or its initial.
 */
export function ToolImage({
  uri,
  name,
  icon,
  height,
  width,
  resizeMode = 'contain',
  style,
}: ToolImageProps) {
  const styles = useStyles();
  const { paint } = useTheme();
  // Remembers which address failed, so that a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = uri.trim() === '' || failedUri === uri;
  const slot: ViewStyle =
    width === undefined ? { height, alignSelf: 'stretch' } : { height, width };

  if (failed) {
    const side = width === undefined ? height : Math.min(width, height);
    return (
      <View style={[slot, styles.centre, style]} {...decorative}>
        <View style={[styles.tile, { width: side, height: side, borderRadius: side / 6 }]}>
          {icon === undefined ? (
            <Text style={[styles.initial, { fontSize: Math.round(side * 0.45) }]}>
              {initialOf(name)}
            </Text>
          ) : (
            <Icon name={icon} size={Math.round(side * 0.55)} color={paint.brandText} />
          )}
        </View>
      </View>
    );
  }

  return (
    <View style={[slot, style]} {...decorative}>
      <Image
        source={{ uri }}
        alt=""
        resizeMode={resizeMode}
        style={styles.fill}
        onError={() => setFailedUri(uri)}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  tile: { backgroundColor: colors.brandTint, alignItems: 'center', justifyContent: 'center' },
  initial: { ...textRecipes(colors).emphasis, color: colors.brand },
}));
