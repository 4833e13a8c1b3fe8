import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, type ScaledSize, type TextStyle } from 'react-native';

import { Blog } from '@/catalogue/Blog';
import { AIToolGrid } from './AIToolGrid';
import { ToolGrid } from './ToolGrid';

/** An element of the rendered tree. */
type Instance = ReturnType<typeof screen.getByRole>;

jest.mock('@/navigation/operations');
jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));

/** React Native's line height for a text that sets none: 1.2 times its size (14 by default). */
const DEFAULT_LINE_FACTOR = 1.2;
const DEFAULT_FONT_SIZE = 14;

function setWindow(width: number, fontScale: number): void {
  const size: ScaledSize = { width, height: 800, scale: 2, fontScale };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

/** The grid cell holding the first card: the nearest box of a fixed height around it. */
function firstCell(): Instance {
  let node: Instance | null = screen.getAllByRole(/^(link|button)$/)[0];
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style) as { height?: unknown } | undefined;
    if (node.type === 'View' && typeof style?.height === 'number') return node;
    node = node.parent;
  }
  throw new Error('the card stands in no cell of a fixed height');
}

/** The height the card's texts take at the standard size: each text's lines times its line height. */
function textHeight(cell: Instance): number {
  return cell.findAllByType(Text).reduce((sum: number, text: Instance) => {
    const style = (StyleSheet.flatten(text.props.style) ?? {}) as TextStyle;
    const lineHeight =
      style.lineHeight ?? (style.fontSize ?? DEFAULT_FONT_SIZE) * DEFAULT_LINE_FACTOR;
    const lines = typeof text.props.numberOfLines === 'number' ? text.props.numberOfLines : 1;
    return sum + lines * lineHeight;
  }, 0);
}

function cellAt(width: number, fontScale: number, grid: () => ReactElement) {
  setWindow(width, fontScale);
  const view: RenderResult = render(grid());
  const cell = firstCell();
  const measures = {
    height: StyleSheet.flatten(cell.props.style).height as number,
    text: textHeight(cell),
  };
  view.unmount();
  return measures;
}

describe.each([
  { grid: 'AI tool grid', width: 390, draw: () => <AIToolGrid tools={Blog.aiTools} /> },
  { grid: 'AI tool grid', width: 1000, draw: () => <AIToolGrid tools={Blog.aiTools} /> },
  { grid: 'tool grid', width: 390, draw: () => <ToolGrid tools={Blog.seoTools} /> },
  { grid: 'tool grid', width: 1000, draw: () => <ToolGrid tools={Blog.calculatorTools} /> },
])('the $grid $width wide', ({ width, draw }) => {
  test('at font scale 2 its cards are higher by at least the room their texts take', () => {
    const standard = cellAt(width, 1, draw);
    const large = cellAt(width, 2, draw);
    // Every line of text doubles, the pictures and the gaps stay: what the card
    // held at the standard size still fits, with each text's second half below it.
    expect(standard.text).toBeGreaterThan(0);
    expect(large.height).toBeGreaterThanOrEqual(standard.height + standard.text);
  });
});
