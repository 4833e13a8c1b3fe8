import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
