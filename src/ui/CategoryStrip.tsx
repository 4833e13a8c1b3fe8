import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { radius, space } from '@/theme/spacing';
import { Button } from './Button';
import { StripEdge } from './StripEdge';
import { textRecipes } from './Text';
import { useReducedMotion } from '@/theme/useReducedMotion';

export interface CategoryStripProps {
  readonly labels: readonly string[];
  /** The chosen label; a text that is no label highlights nothing. */
  readonly selected: string;
  readonly onSelect: (label: string) => void;
  /** An entry after the labels that is no category of its own (the way to the others). */
  readonly endEntry?: StripEndEntry;
}

export interface StripEndEntry {
  readonly label: string;
  readonly onPress: () => void;
  /** Filled, as a chosen entry is: the category shown is one it leads to. */
  readonly filled: boolean;
}

/** The strip's height at the standard text size; larger text makes it taller. */
const STRIP_HEIGHT = 50;
const BUTTON_SPACE = space.xsPlus;
/** How much of the strip's width one press of an arrow scrolls on. */
const ARROW_STEP = 0.8;

interface Span {
  readonly x: number;
  readonly width: number;
}

/**
 * The horizontally scrolling row of category buttons. The chosen entry is
 * filled, the others outlined; when the choice changes, the strip scrolls so
 * that the chosen entry can be seen. While entries lie beyond either end, an
 * arrow at that end says so and scrolls on.
 */
export function CategoryStrip({ labels, selected, onSelect, endEntry }: CategoryStripProps) {
  const styles = useStyles();
  const scrollRef = useRef<ScrollView>(null);
  const spans = useRef(new Map<string, Span>());
  const viewport = useRef({ x: 0, width: 0, contentWidth: 0 });
  const [moreBefore, setMoreBefore] = useState(false);
  const [moreAhead, setMoreAhead] = useState(false);
  const measureEdges = useCallback(() => {
    const { x, width, contentWidth } = viewport.current;
    // A pixel's rounding is no entry.
    setMoreBefore(width > 0 && x > 1);
    setMoreAhead(width > 0 && x + width < contentWidth - 1);
  }, []);

  const reducedMotion = useReducedMotion();
  const reveal = useCallback(
    (label: string) => {
      const span = spans.current.get(label);
      const { x, width } = viewport.current;
      if (span === undefined || width === 0) return;
      const start = span.x - BUTTON_SPACE;
      const end = span.x + span.width + BUTTON_SPACE;
      const animated = !reducedMotion;
      if (start < x) scrollRef.current?.scrollTo({ x: Math.max(0, start), animated });
      else if (end > x + width) scrollRef.current?.scrollTo({ x: end - width, animated });
    },
    [reducedMotion],
  );

  useEffect(() => {
    reveal(selected);
  }, [selected, reveal]);

  const onButtonLayout = (label: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    spans.current.set(label, { x, width });
    if (label === selected) reveal(label);
  };

  const scrollOn = (direction: 1 | -1) => {
    const { x, width, contentWidth } = viewport.current;
    const next = Math.max(0, Math.min(contentWidth - width, x + direction * width * ARROW_STEP));
    scrollRef.current?.scrollTo({ x: next, animated: !reducedMotion });
  };

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onLayout={(event) => {
          viewport.current = { ...viewport.current, width: event.nativeEvent.layout.width };
          reveal(selected);
          measureEdges();
        }}
        onContentSizeChange={(contentWidth) => {
          viewport.current = { ...viewport.current, contentWidth };
          measureEdges();
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          viewport.current = { ...viewport.current, x: event.nativeEvent.contentOffset.x };
          measureEdges();
        }}
        scrollEventThrottle={32}
      >
        {labels.map((label) => (
          <View key={label} style={styles.slot} onLayout={onButtonLayout(label)}>
            <StripButton
              label={label}
              onPress={onSelect}
              filled={label === selected}
              selected={label === selected}
            />
          </View>
        ))}
        {endEntry !== undefined && (
          <View style={styles.slot}>
            <StripButton
              label={endEntry.label}
              onPress={endEntry.onPress}
              filled={endEntry.filled}
            />
          </View>
        )}
      </ScrollView>
      {moreBefore && <StripEdge side="start" onPress={() => scrollOn(-1)} />}
      {moreAhead && <StripEdge side="end" onPress={() => scrollOn(1)} />}
    </View>
  );
}

/**
 * One round-ended entry of the strip, filled when chosen; pressed, it hands
 * its label on. A new choice redraws only the entries it fills and empties.
 */
const StripButton = memo(function StripButton({
  label,
  onPress,
  filled,
  selected,
}: {
  readonly label: string;
  readonly onPress: (label: string) => void;
  readonly filled: boolean;
  readonly selected?: boolean;
}) {
  const styles = useStyles();
  const press = useCallback(() => onPress(label), [onPress, label]);
  return (
    <Button
      label={label}
      onPressed={press}
      borderRadius={radius.pill}
      type={filled ? 'filled' : 'outlined'}
      size="normal"
      textStyle={styles.label}
      selected={selected}
      style={styles.button}
    />
  );
});

const useStyles = themedStyles((colors) => ({
  strip: { minHeight: STRIP_HEIGHT, flexGrow: 0, flexShrink: 0 },
  content: { alignItems: 'stretch', minHeight: STRIP_HEIGHT },
  slot: { margin: BUTTON_SPACE, justifyContent: 'center' },
  button: { alignSelf: 'stretch', flexGrow: 1 },
  label: textRecipes(colors).captionStrong,
}));
