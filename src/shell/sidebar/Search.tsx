import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { textRecipes } from '@/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { radius, space } from '@/theme/spacing';
import { SearchGlyph } from './SearchGlyph';
import { SidebarContainer } from './SidebarContainer';

export interface SearchProps {
  /** Called with the typed text on the Enter key or a tap on the magnifier. */
  readonly onSubmit?: (text: string) => void;
}

/** The sidebar's search box. Typing keeps the text in the box and changes nothing else. */
export function Search({ onSubmit }: SearchProps) {
  const styles = useStyles();
  const { paint } = useTheme();
  const [text, setText] = useState('');
  const glyph = <SearchGlyph />;
  return (
    <SidebarContainer title="Search">
      <View style={styles.outline}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={onSubmit === undefined ? undefined : () => onSubmit(text)}
          placeholder="Type Here ..."
          placeholderTextColor={paint.mutedText}
          accessibilityLabel="Search"
          returnKeyType="search"
          style={styles.input}
        />
        {onSubmit === undefined ? (
          <View style={styles.icon}>{glyph}</View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => onSubmit(text)}
            style={styles.icon}
          >
            {glyph}
          </Pressable>
        )}
      </View>
    </SidebarContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.lg,
  },
  input: {
    ...textRecipes(colors).field,
    flex: 1,
    minWidth: 0,
    paddingVertical: space.md,
    paddingLeft: space.md,
  },
  icon: { padding: space.smPlus },
}));
