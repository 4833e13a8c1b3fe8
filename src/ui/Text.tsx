import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { palettes, type Palette } from '@/theme/palettes';
import { themedStyles } from '@/theme/themedStyles';
import { typeScale } from '@/theme/spacing';

/** The app's text recipes in a theme's colours: a Raleway weight, a step of the type scale and a text colour. */
export function textRecipes(colors: Palette) {
  return {
    /** A page's or a dialog's heading. */
    headline: { ...ralewayStyle(700), ...typeScale.headline, color: colors.text },
    /** A section's or a card's heading. */
    title: { ...ralewayStyle(700), ...typeScale.title, color: colors.text },
    /** A bar's title: the title's size at the body's weight. */
    titleRegular: { ...ralewayStyle(500), ...typeScale.title, color: colors.text },
    /** A result in large type. */
    bodyLargeStrong: { ...ralewayStyle(700), ...typeScale.bodyLarge, color: colors.text },
    /** A field's label, a button's text. */
    bodyStrong: { ...ralewayStyle(600), ...typeScale.body, color: colors.text },
    /** Running text, a card's name, a menu entry. */
    body: { ...ralewayStyle(500), ...typeScale.body, color: colors.text },
    /** A note or a description under a heading. */
    bodyMuted: { ...ralewayStyle(500), ...typeScale.body, color: colors.mutedText },
    /** What is typed into a field (the field sets its own height). */
    field: { ...ralewayStyle(400), fontSize: typeScale.body.fontSize, color: colors.text },
    /** A hint under a field. */
    caption: { ...ralewayStyle(500), ...typeScale.caption, color: colors.mutedText },
    /** A small label: a card's mark, a strip's entry. */
    captionStrong: { ...ralewayStyle(600), ...typeScale.caption, color: colors.text },
  } as const satisfies Record<string, TextStyle>;
}

/**
 * The recipes in the light theme's colours, for style sheets not yet drawn
 * from the theme: spread `textRecipes(colors)` inside `themedStyles` instead.
 */
export const textVariants = textRecipes(palettes.light);

export type TextVariant = keyof ReturnType<typeof textRecipes>;

const useVariants = themedStyles(textRecipes);

export interface TextProps extends NativeTextProps {
  readonly variant: TextVariant;
}

/** A text in one of the app's recipes and the theme's colours; `style` adds to it (margins, alignment). */
export function Text({ variant, style, ...props }: TextProps) {
  const variants = useVariants();
  return <NativeText {...props} style={[variants[variant], style]} />;
}
