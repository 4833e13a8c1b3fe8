import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCardSurface } from '@/theme/cardSurface';
import { space } from '@/theme/spacing';
import { blanksOf, fillIn, type BlankValues } from '@/catalogue/prompts/fillIn';
import { FillInForm } from './FillInForm';
import { PromptCopyButton } from './PromptCopyButton';
import { PromptText } from './PromptText';
import type { Prompt } from '@/catalogue/prompts/promptTypes';
import { revealView } from './revealView';
import { RoundButton } from '@/ui/RoundButton';
import { Text } from '@/ui/Text';

const NO_VALUES: BlankValues = {};

export interface PromptItemProps {
  readonly prompt: Prompt;
  readonly values: BlankValues | undefined;
  /** Whether its form is open. */
  readonly open: boolean;
  /** Scroll the page to it once it is drawn. */
  readonly reveal: boolean;
  readonly onToggle: (id: string) => void;
  readonly onValueChange: (id: string, blank: string, value: string) => void;
}

/**
 * One prompt: its title, when to use it, the text as filled in so far, and
 * the buttons to fill it in and to copy it. Copy takes the text as it shows:
 * filled where the form has values, the prompt itself where it has none.
 */
export const PromptItem = memo(function PromptItem({
  prompt,
  values = NO_VALUES,
  open,
  reveal,
  onToggle,
  onValueChange,
}: PromptItemProps) {
  const cardSurface = useCardSurface();
  const blanks = useMemo(() => blanksOf(prompt.text), [prompt.text]);
  const text = useMemo(() => fillIn(prompt.text, values), [prompt.text, values]);
  const card = useRef<View>(null);
  useEffect(() => {
    if (reveal && card.current !== null) revealView(card.current);
  }, [reveal]);
  const { id } = prompt;
  const change = useCallback(
    (blank: string, value: string) => onValueChange(id, blank, value),
    [id, onValueChange],
  );

  return (
    <View ref={card} style={[cardSurface.base, cardSurface.elevation1, styles.card]}>
      <View style={styles.head}>
        <Text variant="bodyLargeStrong" role="heading" aria-level={3}>
          {prompt.title}
        </Text>
        <Text variant="bodyMuted">{prompt.whenToUse}</Text>
      </View>
      <PromptText text={text} />
      {open && blanks.length > 0 && (
        <FillInForm blanks={blanks} values={values} onChange={change} />
      )}
      <View style={styles.actions}>
        {blanks.length > 0 && (
          <RoundButton
            action={{
              label: 'Fill in',
              accessibilityLabel: `Fill in ${prompt.title}`,
              onPress: () => onToggle(id),
            }}
            look={open ? 'outlined' : 'filled'}
            expanded={open}
          />
        )}
        <PromptCopyButton text={text} title={prompt.title} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.md },
  head: { gap: space.xxs },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
});
