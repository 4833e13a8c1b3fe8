import { NavigationContext } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useCallback, useContext, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { en, registerTranslation } from 'react-native-paper-dates';

import { themedStyles } from '@/theme/themedStyles';
import { space, typeScale } from '@/theme/spacing';
import { back } from '@/navigation/operations';
import { BackButton } from '@/shell/BackButton';
import { AgeCalculatorDatePicker } from './AgeCalculatorDatePicker';
import { Text } from '@/ui/Text';
import { ageTexts, BIRTH_DATE_FORMAT, calculateAge } from './ageCalculation';

registerTranslation('en', en);

/** The earliest birth date the picker offers: 1 January 1900. */
const FIRST_BIRTH_DATE = new Date(1900, 0, 1);
/** The labels' line, a little tighter than the title step's. */
const LABEL_LINE_HEIGHT = 26;
/** Widest the content column grows on large windows. */
const CONTENT_MAX_WIDTH = 720;

/** The text a picker step hands on to the calculation. */
export interface TextController {
  readonly text: string;
}

interface Results {
  readonly birthDateText: string;
  readonly ageText: string;
  readonly nextBirthdayText: string;
}

const NO_RESULTS: Results = { birthDateText: '', ageText: '', nextBirthdayText: '' };

export interface AgeCalculatorScreenState {
  /** Carries the picked birth date, "yyyy-MM-dd", from the picker to the calculation. */
  readonly birthDateController: TextController;
  readonly ageText: string;
  readonly nextBirthdayText: string;
  /** Whether the date picker is open, and the day it treats as today. */
  readonly picker: { readonly visible: boolean; readonly today: Date };
  /** Opens the date picker. */
  selectDate(): void;
  /** The picker closed with a date: record it and compute both results. */
  onDatePicked(date: Date): void;
  /** The picker closed without a date: nothing changes. */
  onPickCancelled(): void;
}

export function useAgeCalculatorScreenState(): AgeCalculatorScreenState {
  const [results, setResults] = useState<Results>(NO_RESULTS);
  const [picker, setPicker] = useState(() => ({ visible: false, today: new Date() }));

  const selectDate = useCallback(() => setPicker({ visible: true, today: new Date() }), []);

  const onPickCancelled = useCallback(
    () => setPicker((open) => ({ visible: false, today: open.today })),
    [],
  );

  const onDatePicked = useCallback((date: Date) => {
    setPicker((open) => ({ visible: false, today: open.today }));
    const birthDateText = format(date, BIRTH_DATE_FORMAT);
    // The date text and both lines change together, in one update.
    setResults({ birthDateText, ...ageTexts(calculateAge(birthDateText, new Date())) });
  }, []);

  return {
    birthDateController: { text: results.birthDateText },
    ageText: results.ageText,
    nextBirthdayText: results.nextBirthdayText,
    picker,
    selectDate,
    onDatePicked,
    onPickCancelled,
  };
}

/** Picks a birth date and shows the age and the days until the next birthday. */
export function AgeCalculatorScreen() {
  const styles = useStyles();
  const state = useAgeCalculatorScreenState();
  // Outside a navigator (never in the app) there is simply no back action.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;

  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.appBar} elevated>
        {canGoBack ? <BackButton onPress={back} /> : null}
        <Appbar.Content title="Age Calculator" />
      </Appbar.Header>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.content}>
          <Text variant="bodyRegular" style={styles.label}>
            Select Birthdate:
          </Text>
          <Button mode="contained" onPress={state.selectDate} style={styles.button}>
            Choose Date
          </Button>
          <Text variant="bodyRegular" style={styles.label}>
            Age:
          </Text>
          <Text variant="headline" style={styles.result} testID="age-text">
            {state.ageText}
          </Text>
          <Text variant="bodyRegular" style={styles.label}>
            Next Birthday:
          </Text>
          <Text variant="headline" style={styles.result} testID="next-birthday-text">
            {state.nextBirthdayText}
          </Text>
        </View>
      </ScrollView>
      <AgeCalculatorDatePicker
        visible={state.picker.visible}
        range={{ first: FIRST_BIRTH_DATE, last: state.picker.today }}
        onConfirm={state.onDatePicked}
        onDismiss={state.onPickCancelled}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  appBar: { backgroundColor: colors.surface },
  scroll: { flexGrow: 1 },
  content: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'flex-start',
    padding: space.xl,
    gap: space.md,
  },
  label: {
    fontSize: typeScale.title.fontSize,
    lineHeight: LABEL_LINE_HEIGHT,
    marginTop: space.sm,
  },
  button: { alignSelf: 'flex-start' },
  result: { minHeight: typeScale.headline.lineHeight },
}));
