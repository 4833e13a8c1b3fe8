import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { radius, space, typeScale } from '@/theme/spacing';

const ICON_SIZE = 22;

export interface PromptFilterFieldProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /** How many prompts the collection holds, for the placeholder. */
  readonly count: number;
}

/** The box that narrows a collection's prompts as the user types. */
export function PromptFilterField({ text, onChangeText, count }: PromptFilterFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.boxFocused]}>
      <MaterialIcons
        name="filter-list"
        size={ICON_SIZE}
        color={colors.greyText}
        style={styles.icon}
      />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        role="searchbox"
        inputMode="search"
        enterKeyHint="search"
        accessibilityLabel="Filter prompts"
        placeholder={`Filter ${count} prompts`}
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
