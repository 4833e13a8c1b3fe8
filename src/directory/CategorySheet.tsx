import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/theme/Icon';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { radius, space } from '@/theme/spacing';
import { countText } from '@/services/locale/countText';
import { SearchBox } from '@/ui/SearchBox';
import { Text } from '@/ui/Text';
import { useReducedMotion } from '@/theme/useReducedMotion';

/** One category of the sheet and how many tools it holds. */
export interface CategoryCount {
  readonly category: string;
  readonly count: number;
}

export interface CategorySheetProps {
  readonly visible: boolean;
  readonly categories: readonly CategoryCount[];
  /** The category shown now, marked in the list. */
  readonly selected: string;
  readonly onChoose: (category: string) => void;
  readonly onClose: () => void;
}

export const CATEGORY_SHEET_TITLE = 'All categories';
/** The sheet leaves this share of the window above it. */
const SHEET_MAX_HEIGHT = '85%';

/** The categories whose name holds `text`, whatever its case. */
function matchingCategories(
  categories: readonly CategoryCount[],
  text: string,
): readonly CategoryCount[] {
  const wanted = text.trim().toLocaleLowerCase('en');
  if (wanted === '') return categories;
  return categories.filter((entry) => entry.category.toLocaleLowerCase('en').includes(wanted));
}

/**
 * Every category with its count, in a sheet that rises from the bottom: a
 * field narrows the list, a tap chooses a category. A modal: the keyboard
 * stays inside it, Escape (or the system back) and a tap beside it close it,
 * and the focus returns to what opened it.
 */
export function CategorySheet({
  visible,
  categories,
  selected,
  onChoose,
  onClose,
}: CategorySheetProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const shown = useMemo(() => matchingCategories(categories, text), [categories, text]);
  const { bottom } = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'slide'}
      onRequestClose={onClose}
      aria-label={CATEGORY_SHEET_TITLE}
    >
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={[styles.sheet, { paddingBottom: bottom + space.lg }]}>
          <View style={styles.titleRow}>
            <Text variant="headline" accessibilityRole="header">
              {CATEGORY_SHEET_TITLE}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={space.sm}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <Icon name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          <SearchBox
            text={text}
            onChangeText={setText}
            icon="search"
            label="Find a category"
            placeholder="Find a category"
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {shown.map(({ category, count }) => {
              const chosen = category === selected;
              return (
                <Pressable
                  key={category}
                  accessibilityRole="button"
                  accessibilityLabel={`${category}, ${countText(count, 'tool')}`}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => {
                    setText('');
                    onChoose(category);
                  }}
                  style={({ pressed }) => [
                    styles.row,
                    chosen && styles.chosenRow,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text
                    variant={chosen ? 'bodyBold' : 'body'}
                    style={[styles.name, chosen && styles.chosenText]}
                  >
                    {category}
                  </Text>
                  <Text variant="bodyMuted">{count}</Text>
                </Pressable>
              );
            })}
            {shown.length === 0 && (
              <Text variant="bodyMuted" style={styles.none}>
                No category of that name
              </Text>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: { backgroundColor: colors.backdrop, opacity: 0.4 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: SHEET_MAX_HEIGHT,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingTop: space.lg,
    paddingHorizontal: space.lg,
    gap: space.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { padding: space.sm, borderRadius: radius.pill },
  pressed: { backgroundColor: colors.brandHighlight },
  list: { flexGrow: 0, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.md,
    paddingHorizontal: space.sm,
    borderRadius: radius.sm,
  },
  chosenRow: { backgroundColor: colors.brandHighlight },
  name: { flexShrink: 1 },
  chosenText: { color: colors.brandText },
  none: { padding: space.sm },
}));
