import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Icon } from '@/theme/Icon';
import { themedStyles } from '@/theme/themedStyles';
import { textRecipes } from '@/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { radius, space } from '@/theme/spacing';
import { openSearch } from '@/navigation/requests';

/** The field's accessible name, apart from the sidebar's box and the search page's own field. */
const HEADER_SEARCH_LABEL = 'Search all tools';

const ICON_SIZE = 18;
/** The field's width in the header's main row, where the row has room for it. */
const ROW_FIELD_WIDTH = 360;
/** The field's width in the top strip beside the date line. */
const STRIP_FIELD_WIDTH = 240;
/** Fits the top strip (40 high) with room above and below. */
const STRIP_FIELD_HEIGHT = 30;

export interface HeaderSearchProps {
  /** 'row': the main row of wide windows, giving way when the row is short; 'strip': the slimmer top strip. */
  readonly place: 'row' | 'strip';
}

/**
 * The header's search field: Enter opens the search page on the typed text
 * (the page's own field then has the focus); an empty field opens the page.
 */
export function HeaderSearch({ place }: HeaderSearchProps) {
  const styles = useStyles();
  const { paint } = useTheme();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <View style={place === 'row' ? styles.inRow : styles.inStrip}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => {
          openSearch(text);
          setText('');
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        role="searchbox"
        inputMode="search"
        enterKeyHint="search"
        accessibilityLabel={HEADER_SEARCH_LABEL}
        placeholder="Search the directory"
        placeholderTextColor={paint.mutedText}
        autoCapitalize="none"
        autoCorrect={false}
        // The field draws the whole box, so that its own focus ring surrounds it.
        style={[styles.field, place === 'strip' && styles.fieldInStrip, focused && styles.focused]}
      />
      <View pointerEvents="none" style={styles.icon}>
        <Icon name="search" size={ICON_SIZE} color={paint.mutedText} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  inRow: { flexBasis: ROW_FIELD_WIDTH, flexShrink: 1, minWidth: 0, marginLeft: space.xl },
  inStrip: { width: STRIP_FIELD_WIDTH, height: STRIP_FIELD_HEIGHT, marginHorizontal: space.xl },
  field: {
    ...textRecipes(colors).field,
    width: '100%',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.lg,
    paddingVertical: space.smPlus,
    paddingLeft: ICON_SIZE + space.smPlus + space.sm,
    paddingRight: space.sm,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  fieldInStrip: { height: STRIP_FIELD_HEIGHT, paddingVertical: space.none },
  focused: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: colors.brand },
  icon: {
    position: 'absolute',
    left: space.smPlus,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
}));
