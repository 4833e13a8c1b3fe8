import { themedStyles } from '@/theme/themedStyles';
import { radius, space } from '@/theme/spacing';
import { blankPattern } from '@/catalogue/prompts/fillIn';
import { Text } from '@/ui/Text';

/** Splits a text around its blanks: the odd parts are the blanks' labels. */
const AROUND_BLANKS = new RegExp(blankPattern.source);

/** A prompt's text, the blanks still to fill marked out. */
export function PromptText({ text }: { readonly text: string }) {
  const styles = useStyles();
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

const useStyles = themedStyles((colors) => ({
  text: {
    backgroundColor: colors.page,
    borderRadius: radius.sm,
    padding: space.md,
  },
  blank: { color: colors.brandText },
}));
