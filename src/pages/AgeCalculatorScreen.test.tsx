import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../app/theme';
import { AgeCalculatorScreen } from './AgeCalculatorScreen';

jest.mock('../navigation/operations');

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

  test('confirming the picked date fills both lines in one update', () => {
    const lines: [string, string][] = [];
    let recording = false;
    renderScreen(() => {
      if (recording) lines.push(resultLines());
    });
    recording = true;
    fireEvent.press(screen.getByText('Choose Date'));
    // The picker opens on today; saving picks today as the birth date.
    fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));

    expect(resultLines()).toEqual(['0 years old', 'Next birthday in 365 days']);
    // No commit ever showed one line filled and the other still blank.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.some(([age, next]) => (age === '') !== (next === ''))).toBe(false);
  });

  test('the picker offers 1 January 1900 to today, opening on today', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Choose Date'));
    // The outermost element carrying the picker's own props.
    const [picker] = screen.UNSAFE_queryAllByProps({ mode: 'single', locale: 'en' });
    const { date, validRange } = picker.props;
    expect(date).toEqual(NOW);
    expect(validRange.startDate).toEqual(new Date(1900, 0, 1));
    expect(validRange.endDate).toEqual(NOW);
    // Close it again: an open picker left at unmount hangs the fake-timer run.
    fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
  });

  test('dismissing the picker changes nothing', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Choose Date'));
    fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
    expect(resultLines()).toEqual(['', '']);

    fireEvent.press(screen.getByText('Choose Date'));
    fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
    fireEvent.press(screen.getByText('Choose Date'));
    fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
    expect(resultLines()).toEqual(['0 years old', 'Next birthday in 365 days']);
  });
});
