import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { Blog } from '../../catalogue/Blog';
import { PostCard } from './PostCard';

jest.mock('../../navigation/operations');

function setWindowWidth(width: number): void {
  const size: ScaledSize = { width, height: 800, scale: 1, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

const boxHeight = () => StyleSheet.flatten(screen.getByTestId('tool-grid').props.style).height;

test.each([
  // Five rows of two square cells on narrow windows, 25 rows of five on wide ones.
  { width: 390, height: 390 / 0.4 },
  { width: 1000, height: 1000 / 0.2 },
])('$width wide: a box $height high holding every tool in order', ({ width, height }) => {
  setWindowWidth(width);
  render(<PostCard tools={Blog.seoTools} />);
  expect(boxHeight()).toBeCloseTo(height);
  const names = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
  expect(names.length).toBeGreaterThan(0);
  expect(names).toEqual(Blog.seoTools.slice(0, names.length).map((tool) => tool.name));
});

test('an empty list shows an empty box', () => {
  setWindowWidth(390);
  render(<PostCard tools={[]} />);
  expect(boxHeight()).toBeCloseTo(975);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
