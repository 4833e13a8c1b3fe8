import { useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ralewayStyle } from '../../app/fonts';
import { colors } from '../../app/theme';
import { AppButton, AppButtonSize, AppButtonType } from './AppButton';

export interface CategoryStripProps {
  readonly labels: readonly string[];
  /** The chosen label; a text that is no label highlights nothing. */
  readonly selected: string;
  readonly onSelect: (label: string) => void;
}

const STRIP_HEIGHT = 50;
const BUTTON_SPACE = 6;
const BUTTON_RADIUS = 45;

interface Span {
  readonly x: number;
  readonly width: number;
}

/**
 * The horizontally scrolling row of category buttons. The chosen entry is
 * filled, the others outlined; when the choice changes, the strip scrolls so
 * that the chosen entry can be seen.
 */
export function CategoryStrip({ labels, selected, onSelect }: CategoryStripProps) {
  const scrollRef = useRef<ScrollView>(null);
  const spans = useRef(new Map<string, Span>());
  const viewport = useRef({ x: 0, width: 0 });

  const reveal = useCallback((label: string) => {
    const span = spans.current.get(label);
    const { x, width } = viewport.current;
    if (span === undefined || width === 0) return;
    const start = span.x - BUTTON_SPACE;
    const end = span.x + span.width + BUTTON_SPACE;
    if (start < x) scrollRef.current?.scrollTo({ x: Math.max(0, start), animated: true });
    else if (end > x + width) scrollRef.current?.scrollTo({ x: end - width, animated: true });
  }, []);

  useEffect(() => {
    reveal(selected);
  }, [selected, reveal]);

  const onButtonLayout = (label: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    spans.current.set(label, { x, width });
    if (label === selected) reveal(label);
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      onLayout={(event) => {
        viewport.current = { ...viewport.current, width: event.nativeEvent.layout.width };
        reveal(selected);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        viewport.current = { ...viewport.current, x: event.nativeEvent.contentOffset.x };
      }}
      scrollEventThrottle={32}
    >
      {labels.map((label) => (
        <View key={label} style={styles.slot} onLayout={onButtonLayout(label)}>
          <AppButton
            label={label}
            onPressed={() => onSelect(label)}
            borderRadius={BUTTON_RADIUS}
            type={label === selected ? AppButtonType.filled : AppButtonType.outlined}
            size={AppButtonSize.normal}
            textStyle={styles.label}
            color={colors.white}
            selected={label === selected}
            style={styles.button}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0, flexShrink: 0 },
  content: { alignItems: 'stretch', height: STRIP_HEIGHT },
  slot: { margin: BUTTON_SPACE, justifyContent: 'center' },
  button: { alignSelf: 'stretch', flexGrow: 1 },
  label: { fontSize: 12, ...ralewayStyle(600) },
});
