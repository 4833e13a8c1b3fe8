import { useState, type Ref } from 'react';
import { TextInput, View } from 'react-native';

import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconName';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { radius, space, typeScale } from '@/theme/spacing';
import { textRecipes } from './Text';

const ICON_SIZE = 22;

export interface SearchBoxProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly icon: IconName;
  /** The field's accessible name. */
  readonly label: string;
  readonly placeholder: string;
  readonly ref?: Ref<TextInput>;
  readonly autoFocus?: boolean;
}

/**
 * A search field: an icon and the field, the whole box outlined while the
 * field has the focus. The search page's box and a prompt collection's filter.
 */
export function SearchBox({
  text,
  onChangeText,
  icon,
  label,
  placeholder,
  ref,
  autoFocus = false,
}: SearchBoxProps) {
  const styles = useStyles();
  const { paint } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.boxFocused]}>
      <Icon name={icon} size={ICON_SIZE} color={paint.mutedText} style={styles.icon} />
      <TextInput
        ref={ref}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        role="searchbox"
        inputMode="search"
        enterKeyHint="search"
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={paint.mutedText}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.lg,
  },
  // The whole box shows the focus, in place of the field's own outline.
  boxFocused: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: colors.brand },
  icon: { paddingLeft: space.md },
  field: {
    ...textRecipes(colors).field,
    flex: 1,
    minWidth: 0,
    fontSize: typeScale.bodyLarge.fontSize,
    paddingVertical: space.md,
    paddingHorizontal: space.smPlus,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
}));
