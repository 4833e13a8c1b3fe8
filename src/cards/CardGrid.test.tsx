import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, type ScaledSize } from 'react-native';

import { Blog, filterByCategory } from '@/catalogue/Blog';
import { AIToolGrid } from './AIToolGrid';
import { gridLayout } from '@/ui/gridLayout';

jest.mock('@/navigation/operations');
jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));

const NARROW_WIDTH = 390;
const NARROW_AI_GRID = {
  width: NARROW_WIDTH,
  columns: 2,
  cellAspectRatio: 0.7,
  maxBoxHeight: { timesWidth: 5 },
} as const;

function setWindowWidth(width: number): void {
  const size: ScaledSize = { width, height: 800, scale: 1, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

/** The cards built: every link and button but the cards' bookmarks. */
const cards = () =>
  screen
    .queryAllByRole(/^(link|button)$/)
    .filter((button) => !/^Save |^Remove .* from saved$/.test(button.props.accessibilityLabel));
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));

/** Lays the grid's scroll box out at its size and scrolls it to `y`. */
async function scrollTo(y: number, box: { width: number; height: number }, content: number) {
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
  fireEvent(list, 'contentSizeChange', box.width, content);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: box.width, height: content },
      layoutMeasurement: box,
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
  await settle();
}

describe('the AI tool grid over the whole catalogue', () => {
  beforeEach(() => setWindowWidth(NARROW_WIDTH));

  test('builds only the cards near its box, wherever it is scrolled', async () => {
    const tools = Blog.aiTools;
    expect(tools).toHaveLength(660);
    render(<AIToolGrid tools={tools} />);

    const box = StyleSheet.flatten(screen.getByTestId('ai-tool-grid').props.style);
    expect(box.height).toBe(5 * NARROW_WIDTH);
    const initial = cards().length;
    expect(initial).toBeGreaterThan(0);
    expect(initial).toBeLessThan(40);

    const { rowHeight } = gridLayout({ ...NARROW_AI_GRID, itemCount: tools.length });
    const content = rowHeight * 330;
    await scrollTo(rowHeight * 160, { width: NARROW_WIDTH, height: 5 * NARROW_WIDTH }, content);

    const names = cards().map((card) => card.props.accessibilityLabel as string);
    expect(names).toContain(tools[321].name);
    expect(names.length).toBeLessThan(120);
    expect(names).not.toContain(tools[200].name);
  });

  test('a new list shows its own rows from its first one', async () => {
    const { rerender } = render(<AIToolGrid tools={Blog.aiTools} />);
    const imageAi = filterByCategory(Blog.aiTools, 'Image AI');
    rerender(<AIToolGrid tools={imageAi} />);
    const shown = () => cards().map((card) => card.props.accessibilityLabel as string);

    // The first rows come with the change itself, the rest of the box right after.
    expect(shown().length).toBeGreaterThan(0);
    expect(shown()).toEqual(imageAi.slice(0, shown().length).map((tool) => tool.name));
    const { rowHeight, boxHeight } = gridLayout({ ...NARROW_AI_GRID, itemCount: imageAi.length });
    await scrollTo(0, { width: NARROW_WIDTH, height: boxHeight }, rowHeight * 6);
    expect(shown()).toEqual(imageAi.map((tool) => tool.name));
  });
});
