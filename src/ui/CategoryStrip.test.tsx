import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { CategoryStrip } from './CategoryStrip';

const LABELS = ['All', 'Copy Writing AI', 'Image AI', 'video AI'] as const;

function fillOf(name: string): unknown {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
}

test('the chosen label is filled and selected, the others outlined in white', () => {
  render(<CategoryStrip labels={LABELS} selected="Image AI" onSelect={() => {}} />);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([...LABELS]);
  expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Image AI', selected: true })).toBeTruthy();
  expect(fillOf('Image AI')).toBe('#C4290E');
  expect(fillOf('All')).toBe('#FFFFFF');
  expect(fillOf('video AI')).toBe('#FFFFFF');
});

test('a choice that is no label highlights nothing', () => {
  render(<CategoryStrip labels={LABELS} selected="Search Engine" onSelect={() => {}} />);
  expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
});

test('a tap hands its label to onSelect', () => {
  const onSelect = jest.fn();
  render(<CategoryStrip labels={LABELS} selected="All" onSelect={onSelect} />);
  fireEvent.press(screen.getByRole('button', { name: 'video AI' }));
  expect(onSelect).toHaveBeenCalledWith('video AI');
});

describe('the arrows at the strip ends', () => {
  /** Lays the strip out `width` wide over entries `content` wide, scrolled to `x`. */
  function layOut(width: number, content: number, x = 0): void {
    const strip = screen.UNSAFE_getByType(ScrollView);
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
    fireEvent(strip, 'contentSizeChange', content, 50);
    fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: content, height: 50 },
        layoutMeasurement: { width, height: 50 },
      },
    });
  }
  const arrows = () =>
    screen
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => name.endsWith(' categories'));

  test.each([
    ['everything fits', 400, 0, []],
    ['entries lie beyond the end', 900, 0, ['More categories']],
    ['the strip is scrolled midway', 900, 200, ['Previous categories', 'More categories']],
    ['the strip is at its end', 900, 500, ['Previous categories']],
  ])('%s', (_case, content, x, shown) => {
    render(<CategoryStrip labels={LABELS} selected="All" onSelect={() => {}} />);
    layOut(400, content, x);
    expect(arrows()).toEqual(shown);
  });

  test('"More categories" scrolls on, by most of the strip, never past its end', () => {
    render(<CategoryStrip labels={LABELS} selected="All" onSelect={() => {}} />);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    layOut(400, 900, 0);
    fireEvent.press(screen.getByRole('button', { name: 'More categories' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 320, animated: true });
    layOut(400, 900, 320);
    fireEvent.press(screen.getByRole('button', { name: 'More categories' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 500, animated: true });
    fireEvent.press(screen.getByRole('button', { name: 'Previous categories' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});
