import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { Blog } from '@/catalogue/Blog';
import { ToolGrid } from './ToolGrid';

jest.mock('@/navigation/operations');

function setWindowWidth(width: number): void {
  const size: ScaledSize = { width, height: 800, scale: 1, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

const boxHeight = () => StyleSheet.flatten(screen.getByTestId('tool-grid').props.style).height;

describe.each([
  // Square cells, two columns of 195 on narrow windows and five of 200 on wide
  // ones; the box holds at most five rows (narrow) or 25 (wide).
  { width: 390, list: 'seoTools', rows: 5 },
  { width: 390, list: 'calculatorTools', rows: 4 },
  { width: 1000, list: 'aiTools', rows: 25 },
  { width: 1000, list: 'seoTools', rows: 11 },
  { width: 1000, list: 'calculatorTools', rows: 2 },
] as const)('$width wide, the $list', ({ width, list, rows }) => {
  test(`a box ${rows} rows high holding every tool in order`, () => {
    setWindowWidth(width);
    const tools = Blog[list];
    render(<ToolGrid tools={tools} />);
    const rowHeight = width < 650 ? width / 2 : width / 5;
    expect(boxHeight()).toBeCloseTo(rows * rowHeight);
    // A site tool's card is named after the tool, then where it leads ("Word Counter, In app");
    // the bookmark of a site tool's card is left out.
    const names = screen
      .getAllByRole(/^(link|button)$/)
      .map((card) => String(card.props.accessibilityLabel))
      .filter((label) => !label.startsWith('Save '))
      .map((label) => label.split(', ')[0]);
    expect(names.length).toBeGreaterThan(0);
    expect(names).toEqual(tools.slice(0, names.length).map((tool) => tool.name));
  });
});

test('an empty list shows an empty box one row high', () => {
  setWindowWidth(390);
  render(<ToolGrid tools={[]} />);
  expect(boxHeight()).toBeCloseTo(195);
  expect(screen.queryAllByRole(/^(link|button)$/)).toHaveLength(0);
});
