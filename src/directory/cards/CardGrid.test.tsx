import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, type ScaledSize } from 'react-native';

import { Blog, filterByCategory } from '@/catalogue/Blog';
import { AIToolGrid } from './AIToolGrid';
import { gridLayout } from './CardGrid';

jest.mock('@/navigation/operations');
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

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

/** The cards built: every button but the cards' bookmarks. */
const cards = () =>
  screen
    .queryAllByRole('button')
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

describe('grid measures', () => {
  test.each([
    // AI tools, narrow: 2 columns of 0.7, box at most 5 times the width.
    [{ width: 390, columns: 2, ratio: 0.7, box: { timesWidth: 5 }, count: 660 }, 195 / 0.7, 1950],
    // Tool grid, wide: 5 square columns, box holding at most 25 rows.
    [{ width: 1000, columns: 5, ratio: 1, box: { timesWidth: 5 }, count: 660 }, 200, 5000],
    [{ width: 600, columns: 2, ratio: 1, box: 420, count: 9 }, 300, 420],
    // Fewer rows than the box holds: the box is as high as they are, a
    // last row that is not full counting as one.
    [{ width: 1000, columns: 5, ratio: 1, box: { timesWidth: 5 }, count: 7 }, 200, 400],
    [{ width: 1000, columns: 5, ratio: 1, box: { timesWidth: 5 }, count: 125 }, 200, 5000],
    [
      { width: 390, columns: 2, ratio: 0.7, box: { timesWidth: 5 }, count: 1 },
      195 / 0.7,
      195 / 0.7,
    ],
    // An empty list keeps a box one row high.
    [{ width: 600, columns: 2, ratio: 1, box: 420, count: 0 }, 300, 300],
  ])('%j', ({ width, columns, ratio, box, count }, rowHeight, boxHeight) => {
    const layout = gridLayout({
      width,
      columns,
      cellAspectRatio: ratio,
      maxBoxHeight: box,
      itemCount: count,
    });
    expect(layout.rowHeight).toBeCloseTo(rowHeight);
    expect(layout.boxHeight).toBeCloseTo(boxHeight);
  });

  test.each([
    [12, 2],
    [5, 1],
  ])(
    'cells raised to their minimum: %i entries of a home section make %i rows',
    (itemCount, rows) => {
      // A home section 660 wide: 6 cells of 110 would clip a card needing 140.
      const layout = gridLayout({
        width: 660,
        columns: 6,
        cellAspectRatio: 1,
        maxBoxHeight: { timesWidth: 1 / 3 },
        minCellHeight: 140,
        itemCount,
      });
      expect(layout.rowHeight).toBe(140);
      expect(layout.boxHeight / layout.rowHeight).toBeCloseTo(rows);
    },
  );
});
