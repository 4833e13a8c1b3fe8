import { useId } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useOutlinedField } from '@/theme/outlinedField';
import { space } from '@/theme/spacing';
import { textVariants } from '@/ui/Text';
import { fieldErrorProps } from './contactPlatform';

/** Height of the line under a field that holds its error message, kept when there is none. */
const MESSAGE_LINE_HEIGHT = 28;
const MULTILINE_LINE_HEIGHT = 22;
const MULTILINE_MIN_LINES = 5;
const MULTILINE_MAX_LINES = 6;
/**
 * Space above and below the text of a multi-line field, kept outside the
 * scrolling text so that scrolled lines never run under the floating label.
 */
const MULTILINE_INSET = space.lg;

export interface ContactFieldProps {
  readonly label: string;
  /** Name read out by screen readers. */
  readonly accessibilityLabel: string;
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The user has left the field. */
  readonly onBlur?: () => void;
  /** The field's validation message; undefined for a field without a validator. */
  readonly error?: string | null;
  readonly multiline?: boolean;
  readonly inputProps?: Pick<
    TextInputProps,
    'keyboardType' | 'inputMode' | 'autoComplete' | 'autoCapitalize' | 'autoCorrect'
  >;
}

/** An outlined form field with the line for its validation message below it. */
export function ContactField({
  label,
  accessibilityLabel,
  hint,
  value,
  onChangeText,
  onBlur,
  error,
  multiline = false,
  inputProps,
}: ContactFieldProps) {
  const outlinedField = useOutlinedField();
  const errorId = useId();
  const invalid = error !== undefined && error !== null;
  return (
    <View>
      <TextInput
        {...outlinedField}
        label={label}
        accessibilityLabel={accessibilityLabel}
        placeholder={hint}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        error={invalid}
        contentStyle={multiline ? styles.multilineContent : undefined}
        multiline={multiline}
        numberOfLines={multiline ? MULTILINE_MIN_LINES : undefined}
        {...inputProps}
        {...fieldErrorProps(errorId, invalid)}
      />
      {error === undefined ? (
        <View style={styles.messageLine} />
      ) : (
        <HelperText
          type="error"
          visible={invalid}
          nativeID={errorId}
          style={[styles.messageLine, styles.message]}
        >
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  multilineContent: {
    lineHeight: MULTILINE_LINE_HEIGHT,
    paddingVertical: space.none,
    marginVertical: MULTILINE_INSET,
    minHeight: MULTILINE_MIN_LINES * MULTILINE_LINE_HEIGHT,
    maxHeight: MULTILINE_MAX_LINES * MULTILINE_LINE_HEIGHT,
  },
  messageLine: { minHeight: MESSAGE_LINE_HEIGHT },
  message: textVariants.fieldMessage,
});
