import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { ralewayStyle } from '@/theme/fonts';
import { typeScale } from '@/theme/spacing';

/** The app's text recipes: a Raleway weight, a step of the type scale and a text colour. */
export const textVariants = {
  /** A page's or a dialog's heading. */
  headline: { ...ralewayStyle(700), ...typeScale.headline, color: colors.darkText },
  /** A section's or a card's heading. */
  title: { ...ralewayStyle(700), ...typeScale.title, color: colors.darkText },
  /** A result in large type. */
  bodyLargeStrong: { ...ralewayStyle(700), ...typeScale.bodyLarge, color: colors.darkText },
  /** A field's label, a button's text. */
  bodyStrong: { ...ralewayStyle(600), ...typeScale.body, color: colors.darkText },
  /** A note or a description under a heading. */
  bodyMuted: { ...ralewayStyle(500), ...typeScale.body, color: colors.greyText },
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof textVariants;

export interface TextProps extends NativeTextProps {
  readonly variant: TextVariant;
}

/** A text in one of the app's recipes; `style` adds to it (margins, alignment). */
export function Text({ variant, style, ...props }: TextProps) {
  return <NativeText {...props} style={[textVariants[variant], style]} />;
}
