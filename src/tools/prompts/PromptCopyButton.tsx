import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, View } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { space } from '@/theme/spacing';
import { copyText, type CopyOutcome } from '@/ui/copyText';
import { useReducedMotion } from '@/theme/useReducedMotion';
import { RoundButton } from '@/ui/RoundButton';
import { Text } from '@/ui/Text';

/** How long "Copied" stays before it fades, and how long the fade takes. */
export const CONFIRM_MS = 1500;
export const FADE_MS = 400;
/** A failure stays longer: it asks the user to do something. */
const FAILED_MS = 5000;

const MESSAGES: Readonly<Record<CopyOutcome, string>> = {
  copied: 'Copied',
  failed: 'Could not copy: select the text and copy it by hand',
};

/**
 * Copies `text` and says so beside the button, the line fading once read (or
 * going at once when the system asks for reduced motion).
 */
export function PromptCopyButton({
  text,
  title,
}: {
  readonly text: string;
  readonly title: string;
}) {
  const styles = useStyles();
  // A new object per press, so that each press starts its own confirmation.
  const [outcome, setOutcome] = useState<{ readonly kind: CopyOutcome } | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (outcome === null) return undefined;
    opacity.setValue(1);
    const fade = Animated.sequence([
      Animated.delay(outcome.kind === 'copied' ? CONFIRM_MS : FAILED_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: reducedMotion ? 0 : FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    fade.start(({ finished }) => {
      if (finished) setOutcome(null);
    });
    return () => fade.stop();
  }, [outcome, opacity, reducedMotion]);

  const copy = () => {
    void copyText(text).then((kind) => {
      // Live regions are Android's and the browser's; iOS is told directly.
      if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(MESSAGES[kind]);
      setOutcome({ kind });
    });
  };

  return (
    <View style={styles.row}>
      <RoundButton
        action={{ label: 'Copy', accessibilityLabel: `Copy ${title}`, onPress: copy }}
        look="outlined"
      />
      <Animated.View style={{ opacity }}>
        <Text
          variant="bodyStrong"
          role="status"
          accessibilityLiveRegion="polite"
          style={[styles.message, outcome?.kind === 'failed' && styles.failed]}
        >
          {outcome === null ? '' : MESSAGES[outcome.kind]}
        </Text>
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
  message: { color: colors.brandText },
  failed: { color: colors.text },
}));
