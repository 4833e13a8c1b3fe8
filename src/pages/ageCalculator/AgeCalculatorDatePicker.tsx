import { format } from 'date-fns/format';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Appbar,
  Button,
  Divider,
  HelperText,
  IconButton,
  Text,
  TextInput,
  useTheme,
} from 'react-native-paper';
import { Calendar, en } from 'react-native-paper-dates';

import { ModalBackdrop } from '@/shell/ModalBackdrop';
import { radius, space } from '@/theme/spacing';
import { useReducedMotion } from '@/theme/useReducedMotion';
import {
  maskTypedDate,
  readTypedDate,
  TYPED_DATE_FORMAT,
  typedDateText,
  type DayRange,
  type TypedDateProblem,
} from './ageCalculationInput';

/** From this width on the picker is a box in the middle instead of filling the window. */
const BOX_FROM_WIDTH = 650;
const BOX_MAX_WIDTH = 400;
const BOX_MAX_HEIGHT = 600;

export interface AgeCalculatorDatePickerProps {
  readonly visible: boolean;
  /** The days that can be picked; the picker opens on the last. */
  readonly range: DayRange;
  /** Save with a day of the range. */
  readonly onConfirm: (date: Date) => void;
  /** Closed without a day. */
  readonly onDismiss: () => void;
}

type PickerView = 'calendar' | 'typing';

/** The dialog's name, as screen readers announce it. */
const PICKER_NAME = 'Select date';

const TYPED_FIELD_LABEL = `Date (${TYPED_DATE_FORMAT})`;

function problemMessage(problem: TypedDateProblem, typed: string, range: DayRange): string {
  switch (problem) {
    case 'format':
      return en.notAccordingToDateFormat(TYPED_DATE_FORMAT);
    case 'noSuchDate':
      return `${typed} is not a real date`;
    case 'outOfRange':
      return en.mustBeBetween(typedDateText(range.first), typedDateText(range.last));
  }
}

/** The open picker; mounted afresh at each opening, so it always starts on the calendar. */
function PickerSheet({
  range,
  onConfirm,
  onDismiss,
}: Omit<AgeCalculatorDatePickerProps, 'visible'>) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [view, setView] = useState<PickerView>('calendar');
  const [picked, setPicked] = useState<Date>(range.last);
  const [typed, setTyped] = useState('');
  // Set when a finished text or a refused Save finds a problem; only a good date clears it.
  const [message, setMessage] = useState<string | null>(null);

  const typedDate = readTypedDate(typed, range);
  const typedDay = typedDate.ok ? typedDate.date : undefined;
  /** What Save takes: the calendar's day, or the typed one when it reads as a day of the range. */
  const chosen = view === 'calendar' ? picked : typedDay;

  const onChangeText = (text: string) => {
    const masked = maskTypedDate(text);
    setTyped(masked);
    const read = readTypedDate(masked, range);
    if (read.ok) setMessage(null);
    else if (masked.length === TYPED_DATE_FORMAT.length) {
      setMessage(problemMessage(read.problem, masked, range));
    }
  };

  const save = () => {
    if (chosen !== undefined) onConfirm(chosen);
    else if (!typedDate.ok) setMessage(problemMessage(typedDate.problem, typed, range));
  };

  const toggleView = () => {
    if (view === 'calendar') {
      setTyped(typedDateText(picked));
      setMessage(null);
      setView('typing');
    } else {
      if (typedDay !== undefined) setPicked(typedDay);
      setView('calendar');
    }
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.root]} pointerEvents="box-none">
      <View
        style={[
          styles.sheet,
          { backgroundColor: theme.colors.elevation.level3 },
          width >= BOX_FROM_WIDTH && styles.box,
        ]}
      >
        <Appbar style={styles.topBar}>
          <Appbar.Action
            icon="close"
            accessibilityLabel={en.close}
            onPress={onDismiss}
            color={theme.colors.onSurfaceVariant}
          />
          <Button mode="text" onPress={save} style={styles.save}>
            {en.save}
          </Button>
        </Appbar>
        <View style={styles.header}>
          <View style={styles.headline}>
            <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
              {en.selectSingle}
            </Text>
            <Text variant="headlineSmall" aria-live="polite">
              {chosen === undefined ? ' ' : format(chosen, 'MMM d, yyyy')}
            </Text>
          </View>
          <IconButton
            icon={view === 'calendar' ? 'pencil-outline' : 'calendar-blank'}
            accessibilityLabel={view === 'calendar' ? en.typeInDate : en.pickDateFromCalendar}
            onPress={toggleView}
          />
        </View>
        <Divider />
        {view === 'calendar' ? (
          <Calendar
            locale="en"
            mode="single"
            date={picked}
            onChange={({ date }) => {
              if (date !== undefined) setPicked(date);
            }}
            validRange={{ startDate: range.first, endDate: range.last }}
            startYear={range.first.getFullYear()}
            endYear={range.last.getFullYear()}
          />
        ) : (
          <View style={styles.typing}>
            <TextInput
              mode="outlined"
              label={TYPED_FIELD_LABEL}
              accessibilityLabel={TYPED_FIELD_LABEL}
              placeholder={TYPED_DATE_FORMAT}
              value={typed}
              onChangeText={onChangeText}
              onSubmitEditing={save}
              error={message !== null}
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="off"
              maxLength={TYPED_DATE_FORMAT.length}
              autoFocus
            />
            <HelperText type="error" visible={message !== null} role="alert">
              {message ?? ''}
            </HelperText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The birth date picker: the calendar of react-native-paper-dates, and a typed
 * date that is read strictly. Save keeps the picker open, with its message,
 * while the typed text is not a day of the range.
 */
export function AgeCalculatorDatePicker({ visible, ...sheet }: AgeCalculatorDatePickerProps) {
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={Platform.OS === 'web' || reducedMotion ? 'none' : 'slide'}
      onRequestClose={sheet.onDismiss}
      aria-label={PICKER_NAME}
    >
      {/* A tap beside the picker closes it, as its close button does. */}
      <ModalBackdrop onPress={sheet.onDismiss} />
      {visible ? <PickerSheet {...sheet} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', alignItems: 'center' },
  sheet: { flex: 1, width: '100%' },
  box: {
    maxWidth: BOX_MAX_WIDTH,
    maxHeight: BOX_MAX_HEIGHT,
    borderRadius: radius.sheet,
    overflow: 'hidden',
  },
  topBar: { backgroundColor: 'transparent', justifyContent: 'space-between', elevation: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: space.xxl,
    paddingRight: space.md,
    paddingBottom: space.md,
  },
  save: { marginRight: space.sm },
  headline: { gap: space.xs },
  typing: { padding: space.md },
});
