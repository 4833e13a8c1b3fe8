import { useEffect, useState } from 'react';
import { Button } from 'react-native-paper';

import { Icon } from '@/theme/Icon';
import { useTheme } from '@/theme/ThemeProvider';
import { copyText, type CopyOutcome } from './copyText';

/** How long the button says "Copied" before it offers to copy again. */
export const COPIED_MS = 2000;

type CopyState = 'ready' | CopyOutcome;

const LABELS: Readonly<Record<CopyState, string>> = {
  ready: 'Copy',
  copied: 'Copied',
  failed: 'Not copied',
};

export interface CopyButtonProps {
  readonly text: string;
  /** What is copied, for screen readers: "Copy MD5". */
  readonly what: string;
}

/** Copies a text to the clipboard and says so for a moment. */
export function CopyButton({ text, what }: CopyButtonProps) {
  const { colors } = useTheme();
  const [state, setState] = useState<CopyState>('ready');
  useEffect(() => {
    if (state === 'ready') return;
    const timer = setTimeout(() => setState('ready'), COPIED_MS);
    return () => clearTimeout(timer);
  }, [state]);
  const copy = () => {
    void copyText(text).then(setState);
  };
  return (
    <Button
      mode="outlined"
      compact
      onPress={copy}
      disabled={text === ''}
      accessibilityLabel={state === 'ready' ? `Copy ${what}` : `${LABELS[state]}: ${what}`}
      accessibilityLiveRegion="polite"
      textColor={colors.brandText}
      icon={({ size, color }) => (
        <Icon name={state === 'copied' ? 'check' : 'content-copy'} size={size} color={color} />
      )}
    >
      {LABELS[state]}
    </Button>
  );
}
