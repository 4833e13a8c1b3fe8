import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/spacing';
import { blankPattern } from '@/catalogue/prompts/fillIn';
import { Text } from '@/ui/Text';

/** Splits a text around its blanks: the odd parts are the blanks' labels. */
const AROUND_BLANKS = new RegExp(blankPattern.source);

/** A prompt's text, the blanks still to fill marked out. */
export function PromptText({ text }: { readonly text: string }) {
  return (
    <Text variant="bodyRegular" selectable style={styles.text}>
      {text.split(AROUND_BLANKS).map((part, at) =>
        at % 2 === 1 ? (
          <Text key={at} variant="emphasis" style={styles.blank}>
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
    backgroundColor: colors.pageBackground,
    borderRadius: radius.sm,
    padding: space.md,
  },
  blank: { color: colors.brandText },
});
