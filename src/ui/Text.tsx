import {
  Platform,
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
    /** Long running text in the regular weight: a prompt, the information pages. */
    bodyRegular: { ...ralewayStyle(400), ...typeScale.body, color: colors.text },
    /** A hint or a count in the regular weight. */
    bodyRegularMuted: { ...ralewayStyle(400), ...typeScale.body, color: colors.mutedText },
    /** A short heading inside running text: a prompt's title, a table's header cells. */
    bodyBold: { ...ralewayStyle(700), ...typeScale.body, color: colors.text },
    /** A line in large type in the regular weight (and the text typed into a prompt's field). */
    bodyLarge: { ...ralewayStyle(400), ...typeScale.bodyLarge, color: colors.text },
    /** A table's row and column labels. */
    tableHeading: { ...ralewayStyle(700), ...typeScale.body, color: colors.headingText },
    /** A heading set in the muted colour: the information pages, a tool's details. */
    titleMuted: { ...ralewayStyle(700), ...typeScale.title, color: colors.mutedText },
    /** Code and digests, in the system's fixed-width face on each platform. */
    code: {
      fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
      ...typeScale.body,
      color: colors.text,
    },
    /** The bold weight alone, over a text whose size and colour it keeps: a run inside another text, a toolkit's label. */
    emphasis: ralewayStyle(700),
    /** A field's message: the toolkit's helper text in the medium weight, its size and colour kept. */
    fieldMessage: ralewayStyle(500),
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
