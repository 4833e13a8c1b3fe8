import { StyleSheet, Text } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { radius, space, typeScale } from '@/theme/spacing';
import { blankPattern } from '@/catalogue/prompts/fillIn';

/** Splits a text around its blanks: the odd parts are the blanks' labels. */
const AROUND_BLANKS = new RegExp(blankPattern.source);

/** A prompt's text, the blanks still to fill marked out. */
export function PromptText({ text }: { readonly text: string }) {
  return (
    <Text selectable style={styles.text}>
      {text.split(AROUND_BLANKS).map((part, at) =>
        at % 2 === 1 ? (
          <Text key={at} style={styles.blank}>
            {`[${part}]`}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...ralewayStyle(400),
    ...typeScale.body,
    color: colors.darkText,
    backgroundColor: colors.pageBackground,
    borderRadius: radius.sm,
    padding: space.md,
  },
  blank: { ...ralewayStyle(700), color: colors.brandText },
});
