import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { Blog } from '@/catalogue/Blog';
import { SectionGrid } from './SectionGrid';

jest.mock('@/navigation/operations');

function setWindowWidth(width: number): void {
  const size: ScaledSize = { width, height: 800, scale: 1, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

test.each([
  { width: 390, shown: 4, boxHeight: 390 },
  { width: 1200, shown: 12, boxHeight: 400 },
])('$width wide: the first $shown entries in two rows', ({ width, shown, boxHeight }) => {
  setWindowWidth(width);
  const entries = Blog.aiSubCategoryData;
  expect(entries).toHaveLength(12);
  render(<SectionGrid entries={entries} />);

  const names = screen.getAllByRole('link').map((card) => card.props.accessibilityLabel);
  expect(names).toEqual(entries.slice(0, shown).map((entry) => entry.name));
  const box = StyleSheet.flatten(screen.getByTestId('section-grid').props.style);
  expect(box.height).toBeCloseTo(boxHeight);
});
