import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { radius, space, typeScale } from '@/theme/spacing';
import { catalogues } from './toolSearch';

const ICON_SIZE = 22;

/** Tools of every catalogue together. */
function toolCount(): number {
  return catalogues.reduce((sum, catalogue) => sum + catalogue.tools().length, 0);
}

/** The search box: an icon and the field, the whole box outlined while the field has the focus. */
export function SearchField({
  ref,
  text,
  onChangeText,
}: {
  readonly ref: Ref<TextInput>;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.boxFocused]}>
      <MaterialIcons name="search" size={ICON_SIZE} color={colors.greyText} style={styles.icon} />
      <TextInput
        ref={ref}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        role="searchbox"
        inputMode="search"
        enterKeyHint="search"
        accessibilityLabel="Search tools"
        placeholder={`Search ${toolCount()} tools`}
        placeholderTextColor={colors.greyText}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.lg,
  },
  // The whole box shows the focus, in place of the field's own outline.
  boxFocused: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: colors.brand },
  icon: { paddingLeft: space.md },
  field: {
    ...ralewayStyle(400),
    flex: 1,
    minWidth: 0,
    fontSize: typeScale.bodyLarge.fontSize,
    color: colors.darkText,
    paddingVertical: space.md,
    paddingHorizontal: space.smPlus,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
});
