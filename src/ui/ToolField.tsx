import { useState } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { space, typeScale } from '@/theme/spacing';
import { MONOSPACE, useToolStyles } from './toolStyles';

const MULTILINE_ROWS = 8;

export interface ToolFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** A pasted text or list rather than one short value. */
  readonly multiline?: boolean;
  readonly placeholder?: string;
  /** Code, addresses and digests read better in a fixed-width face. */
  readonly monospace?: boolean;
  readonly inputMode?: TextInputProps['inputMode'];
  /** A field that asks something: Enter, or the keyboard's search key, asks it. */
  readonly onSubmit?: () => void;
}

/**
 * A labelled text input; the page holds its text, so it stays as typed. A
 * multiline field keeps its own text as it is typed (a pasted page is not
 * handed back to it on every keystroke), and starts again from the page's
 * text when that changes from elsewhere (a link followed, inputs restored).
 */
export function ToolField({
  label,
  value,
  onChangeText,
  multiline = false,
  placeholder,
  monospace = false,
  inputMode,
  onSubmit,
}: ToolFieldProps) {
  const styles = useStyles();
  const toolStyles = useToolStyles();
  const { paint } = useTheme();
  // The text the field last held, the page's text it last started from, and how many times it did.
  const [held, setHeld] = useState({ text: value, start: value, starts: 0 });
  if (multiline && value !== held.text) {
    setHeld({ text: value, start: value, starts: held.starts + 1 });
  }
  const change = (text: string) => {
    if (multiline) setHeld((current) => ({ ...current, text }));
    onChangeText(text);
  };
  return (
    <View style={styles.field}>
      <Text style={toolStyles.label}>{label}</Text>
      <TextInput
        key={held.starts}
        accessibilityLabel={label}
        value={multiline ? undefined : value}
        defaultValue={multiline ? held.start : undefined}
        onChangeText={change}
        onSubmitEditing={onSubmit}
        enterKeyHint={onSubmit === undefined ? undefined : 'search'}
        placeholder={placeholder}
        placeholderTextColor={paint.mutedText}
        multiline={multiline}
        numberOfLines={multiline ? MULTILINE_ROWS : 1}
        inputMode={inputMode}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[
          toolStyles.box,
          toolStyles.body,
          monospace && styles.monospace,
          multiline && styles.multiline,
        ]}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  field: { gap: space.xs, flexGrow: 1 },
  monospace: { fontFamily: MONOSPACE },
  multiline: {
    minHeight: MULTILINE_ROWS * typeScale.body.lineHeight,
    textAlignVertical: 'top',
  },
}));
