import { useMemo, useState } from 'react';
import type { FocusEvent } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { isFocusVisible } from './focusVisible';

/** Handlers for each control of a card. */
export interface CardFocusHandlers {
  readonly onFocus: (event: FocusEvent) => void;
  readonly onBlur: () => void;
}

/**
 * A ring around the whole card while one of its controls (the card, "Detail",
 * "Visit") has the keyboard focus, so that the card reads as one thing.
 */
export function useCardFocusRing(): {
  readonly ringStyle: ReturnType<typeof useRing>['shown'] | null;
  readonly focusHandlers: CardFocusHandlers;
} {
  const ring = useRing();
  const [shown, setShown] = useState(false);
  const focusHandlers = useMemo(
    () => ({
      onFocus: (event: FocusEvent) => setShown(isFocusVisible(event)),
      onBlur: () => setShown(false),
    }),
    [],
  );
  return { ringStyle: shown ? ring.shown : null, focusHandlers };
}

const RING_WIDTH = 2;

const useRing = themedStyles((colors) => ({
  // Drawn inside the card's edge: the grid's box would clip a ring outside it.
  shown: {
    outlineColor: colors.brandText,
    outlineStyle: 'solid',
    outlineWidth: RING_WIDTH,
    outlineOffset: -RING_WIDTH,
  },
}));
