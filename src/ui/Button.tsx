import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '@/theme/palettes';
import { space } from '@/theme/spacing';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { currentEntryProps } from '@/ui/currentEntry';
import { LinkPressable } from '@/ui/LinkPressable';

/** How a button is drawn. */
export type ButtonType = 'filled' | 'outlined' | 'duoTone';

/**
 * The size of a button. `normal` comes first, so a strip button (38 units of
 * slot) is never taller than its strip.
 */
export type ButtonSize = 'normal' | 'medium' | 'large';

/** Every size, smallest first. */
export const BUTTON_SIZES: readonly ButtonSize[] = ['normal', 'medium', 'large'];

/** Smallest side of a button of each size. */
const DIMENSIONS: { readonly [S in ButtonSize]: number } = { normal: 30, medium: 40, large: 55 };

/** The button's minimum width and height: 30, 40 or 55 units. */
export function buttonDimension(size: ButtonSize): number {
  return DIMENSIONS[size];
}

/** Corner radii of a button outline, each corner on its own. */
export interface CornerRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

export interface ButtonProps {
  readonly label?: string;
  /** The tap action; without one the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * The address the button goes to, for a button that moves to a page: with
   * one (and an action) it is a link, whose plain click runs `onPressed`.
   */
  readonly href?: string;
  readonly borderRadius?: number | CornerRadii;
  readonly type: ButtonType;
  readonly size: ButtonSize;
  /** Base style of the label; its colour is replaced by the type's label colour. */
  readonly textStyle?: StyleProp<TextStyle>;
  /** Whether this button is the chosen entry of a strip (for assistive technology). */
  readonly selected?: boolean;
  /** For a button that opens a part of the page: whether that part is open. */
  readonly expanded?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const OUTLINE_WIDTH = 1.5;
/** Share of the dimension given as inner space left and right. */
const SIDE_SPACE_FACTOR = 0.6;

export interface ButtonColors {
  readonly fill: string;
  readonly label: string;
  readonly splash: string;
  readonly borderWidth: number;
}

/** Fill, label, tap splash and border of a button type in a theme's colours. */
export function buttonColors(type: ButtonType, colors: Palette): ButtonColors {
  switch (type) {
    case 'filled':
      return {
        fill: colors.brandFill,
        label: colors.onBrand,
        splash: colors.onBrandSplash,
        borderWidth: 0,
      };
    case 'duoTone':
      return {
        fill: colors.surface,
        label: colors.text,
        splash: colors.textSplash,
        borderWidth: OUTLINE_WIDTH,
      };
    default:
      return {
        fill: colors.surface,
        label: colors.text,
        splash: colors.textSplashFaint,
        borderWidth: OUTLINE_WIDTH,
      };
  }
}

function radiusStyle(radius: number | CornerRadii | undefined): ViewStyle {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

/** The opacity of the fill of a button without an action: 50 of 255. */
const DISABLED_FILL_OPACITY = 50 / 255;

/** The app's own button: the pills of the category strips, the details page's visit button, a notice's ways on. */
export function Button({
  label,
  onPressed,
  href,
  borderRadius,
  type,
  size,
  textStyle,
  selected,
  expanded,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const [hovered, setHovered] = useState(false);
  const styles = useStyles();
  const { paint } = useTheme();
  const d = buttonDimension(size);
  const look = buttonColors(type, paint);
  const disabled = onPressed === undefined;
  const shape = radiusStyle(borderRadius);

  return (
    <LinkPressable
      testID={testID}
      href={disabled ? undefined : href}
      accessibilityLabel={accessibilityLabel ?? label}
      {...currentEntryProps(selected === true, 'choice')}
      accessibilityState={{ disabled, selected: selected === true }}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPressed ?? noAction}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[
        styles.button,
        {
          minWidth: d,
          minHeight: d,
          paddingHorizontal: SIDE_SPACE_FACTOR * d,
          backgroundColor: disabled ? undefined : look.fill,
          borderWidth: look.borderWidth,
        },
        shape,
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {disabled ? (
            <View
              testID="disabled-fill"
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                shape,
                { backgroundColor: look.fill, opacity: DISABLED_FILL_OPACITY },
              ]}
            />
          ) : null}
          {pressed || hovered ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                shape,
                { backgroundColor: look.splash, opacity: pressed ? 1 : 0.5 },
              ]}
            />
          ) : null}
          {label === undefined ? null : (
            <Text numberOfLines={1} style={[styles.label, textStyle, { color: look.label }]}>
              {label}
            </Text>
          )}
        </>
      )}
    </LinkPressable>
  );
}

function noAction(): void {}

const useStyles = themedStyles((colors) => ({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderColor: colors.buttonOutline,
    overflow: 'hidden',
    paddingVertical: space.none,
  },
  label: { textAlign: 'center' },
}));
