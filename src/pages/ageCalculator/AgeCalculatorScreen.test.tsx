import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/theme/paperTheme';
import { AgeCalculatorScreen } from './AgeCalculatorScreen';

jest.mock('@/navigation/operations');

// 10 June 2024, 10:00 local time.
const NOW = new Date(2024, 5, 10, 10, 0);

function renderScreen(onCommit: () => void = () => {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PaperProvider theme={theme}>{children}</PaperProvider>
  );
  return render(
    <Profiler id="age" onRender={onCommit}>
      <AgeCalculatorScreen />
    </Profiler>,
    { wrapper },
  );
}

const BORN_1990: [string, string] = ['34 years old', 'Next birthday in 209 days'];

function openPicker(): void {
  fireEvent.press(screen.getByText('Choose Date'));
}

function pickerOpen(): boolean {
  return screen.queryByText('Select date') !== null;
}

function typeDate(text: string): void {
  fireEvent.changeText(screen.getByLabelText('Date (MM/DD/YYYY)'), text);
}

/** Opens the picker, types `text` in its typing view and presses Save. */
function pickTyped(text: string): void {
  openPicker();
  fireEvent.press(screen.getByLabelText('Type in date'));
  typeDate(text);
  fireEvent.press(screen.getByText('Save'));
}

function resultLines(): [string, string] {
  const text = (id: string) => String(screen.getByTestId(id).props.children ?? '');
  return [text('age-text'), text('next-birthday-text')];
}

describe('AgeCalculatorScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('starts with the labels, the button and blank result lines', () => {
    renderScreen();
    expect(screen.getByText('Age Calculator')).toBeTruthy();
    expect(screen.getByText('Select Birthdate:')).toBeTruthy();
    expect(screen.getByText('Age:')).toBeTruthy();
    expect(screen.getByText('Next Birthday:')).toBeTruthy();
    expect(resultLines()).toEqual(['', '']);
  });

  test('saving the calendar as it opens fills both lines in one update', () => {
    const lines: [string, string][] = [];
    let recording = false;
    renderScreen(() => {
      if (recording) lines.push(resultLines());
    });
    recording = true;
    openPicker();
    // The picker opens on today; saving picks today as the birth date.
    fireEvent.press(screen.getByText('Save'));

    expect(pickerOpen()).toBe(false);
    expect(resultLines()).toEqual(['0 years old', 'Next birthday in 365 days']);
    // No commit ever showed one line filled and the other still blank.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.some(([age, next]) => (age === '') !== (next === ''))).toBe(false);
  });

  test('the calendar offers 1 January 1900 to today, opening on today', () => {
    renderScreen();
    openPicker();
    const [calendar] = screen.UNSAFE_queryAllByProps({ mode: 'single', locale: 'en' });
    const { date, validRange, startYear, endYear } = calendar.props;
    expect(date).toEqual(NOW);
    expect(validRange).toEqual({ startDate: new Date(1900, 0, 1), endDate: NOW });
    expect([startYear, endYear]).toEqual([1900, 2024]);
    expect(screen.getByText('Jun 10, 2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
  });

  test('closing the picker changes nothing', () => {
    renderScreen();
    openPicker();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(pickerOpen()).toBe(false);
    expect(resultLines()).toEqual(['', '']);

    pickTyped('01/05/1990');
    openPicker();
    fireEvent.press(screen.getByLabelText('Type in date'));
    typeDate('02/30/2001');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(resultLines()).toEqual(BORN_1990);
  });
});

describe('AgeCalculatorScreen, typing a date', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each<[string, string, [string, string]]>([
    ['06/10/2024', 'today', ['0 years old', 'Next birthday in 365 days']],
    ['01/01/1900', 'the first day offered', ['124 years old', 'Next birthday in 205 days']],
    ['02/29/2000', 'a leap day', ['24 years old', 'Next birthday in 264 days']],
    ['1/5/1990', 'one-digit month and day', BORN_1990],
  ])('%s (%s) closes the picker with its result', (typed, _case, lines) => {
    renderScreen();
    pickTyped(typed);
    expect(pickerOpen()).toBe(false);
    expect(resultLines()).toEqual(lines);
  });

  const range = 'Must be between 01/01/1900 - 06/10/2024';
  test.each<[string, string, string]>([
    ['06/11/2024', 'after today', range],
    ['12/31/1899', 'before 1900', range],
    ['13/45/1990', 'no such month or day', '13/45/1990 is not a real date'],
    ['02/30/2001', 'no 30 February', '02/30/2001 is not a real date'],
    ['', 'empty', 'Date format must be MM/DD/YYYY'],
    ['06/1', 'half typed', 'Date format must be MM/DD/YYYY'],
  ])('%p (%s): Save keeps the picker open with its message', (typed, _case, message) => {
    renderScreen();
    pickTyped('01/05/1990');
    pickTyped(typed);
    expect(pickerOpen()).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(resultLines()).toEqual(BORN_1990);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(resultLines()).toEqual(BORN_1990);
  });

  test('the message stays while the date is being corrected and goes once it is', () => {
    renderScreen();
    openPicker();
    fireEvent.press(screen.getByLabelText('Type in date'));
    typeDate('06/11/2024');
    expect(screen.getByRole('alert')).toHaveTextContent(range);
    typeDate('06/0');
    expect(screen.getByRole('alert')).toHaveTextContent(range);
    typeDate('06/09/2000');
    expect(screen.queryByText(range)).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(resultLines()).toEqual(['24 years old', 'Next birthday in 364 days']);
  });
});
