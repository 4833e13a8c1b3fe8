import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Blog } from '@/catalogue/Blog';
import { palettes } from '@/theme/palettes';
import type { ToolsData } from '@/catalogue/records';
import { AITools } from './AITools';
import { AIToolGrid } from '@/cards/AIToolGrid';

// The frame is tested on its own: here it only hands its width class down, and tells the
// page when the window's width changes, as the frame does.
let mockWidth = 390;
const mockResizeListeners = new Set<() => void>();
jest.mock('@/shell/PageFrame', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockResizeListeners.add(listener);
    return () => mockResizeListeners.delete(listener);
  };
  return {
    PageFrame: ({ children }: { children: unknown }) => children,
    useFrameWidthClass: () => {
      const width = useSyncExternalStore(subscribe, () => mockWidth);
      return { width, isMobile: width < 650, isDesktop: width >= 900 };
    },
  };
});

function resizeTo(width: number): void {
  mockWidth = width;
  act(() => mockResizeListeners.forEach((listener) => listener()));
}
// The grid is the cards' concern: the page decides which rows it gets.
jest.mock('@/cards/AIToolGrid', () => ({ AIToolGrid: jest.fn(() => null) }));
jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));

const grid = AIToolGrid as unknown as jest.Mock<null, [{ tools: readonly ToolsData[] }]>;
// Chosen tiles are drawn in the readable brand shade, the others in the strongest ink.
const BRAND = palettes.light.brandText;
const PLAIN = palettes.light.strongText;

/** The rows the grid shows now. */
function shownRows(): readonly ToolsData[] {
  return grid.mock.calls.at(-1)![0].tools;
}

function categoriesShown(): string[] {
  return [...new Set(shownRows().map((tool) => tool.category ?? ''))];
}

function chosenStripEntries(): string[] {
  return screen
    .queryAllByRole('button', { selected: true })
    .map((button) => button.props.accessibilityLabel as string);
}

const nameOf = (element: { readonly props: { readonly accessibilityLabel?: unknown } }): string =>
  String(element.props.accessibilityLabel);

function tileColour(label: string): unknown {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

function renderAt(width: number, title?: string) {
  mockWidth = width;
  return render(<AITools title={title} />);
}

let log: jest.SpyInstance;
beforeEach(() => {
  grid.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('opening the directory', () => {
  test.each([
    { title: undefined, count: 660, chosen: ['All'] },
    { title: 'All', count: 660, chosen: ['All'] },
    { title: 'Image AI', count: 12, chosen: ['Image AI'] },
    // A category the strip does not list highlights no entry.
    { title: 'Search Engine', count: 10, chosen: [] },
    { title: 'No such category', count: 660, chosen: [] },
  ])('title $title shows $count rows and highlights $chosen', ({ title, count, chosen }) => {
    renderAt(390, title);
    expect(shownRows()).toHaveLength(count);
    expect(chosenStripEntries()).toEqual(chosen);
  });

  test('the title is read once: a new title for the same page changes nothing', () => {
    const page = renderAt(390, 'Image AI');
    page.rerender(<AITools title="Music AI" />);
    expect(categoriesShown()).toEqual(['Image AI']);
    expect(chosenStripEntries()).toEqual(['Image AI']);
  });
});

describe('in a narrow window', () => {
  test('the strip stands in place of the filter tree', () => {
    renderAt(390);
    expect(screen.getByRole('button', { name: 'video AI' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sales & Marketing AI' })).toBeTruthy();
    expect(screen.queryByText('All AI Tools')).toBeNull();
  });

  test('a strip tap chooses the entry and filters on it', () => {
    renderAt(390);
    fireEvent.press(screen.getByRole('button', { name: 'Image AI' }));
    expect(shownRows()).toHaveLength(12);
    expect(chosenStripEntries()).toEqual(['Image AI']);

    fireEvent.press(screen.getByRole('button', { name: 'Music AI' }));
    expect(categoriesShown()).toEqual(['Music AI']);
    expect(shownRows()).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(shownRows()).toBe(Blog.aiTools);
  });
});

describe('in a wide window', () => {
  test('the filter tree replaces the strip, "All AI Tools" highlighted whatever the title', () => {
    renderAt(1280, 'Image AI');
    expect(screen.queryByRole('button', { name: 'video AI' })).toBeNull();
    expect(tileColour('All AI Tools')).toBe(BRAND);
    expect(tileColour("Image Generation AI's")).toBe(PLAIN);
    expect(categoriesShown()).toEqual(['Image AI']);
  });

  test.each([
    ["Music Generation AI's", 'Audio AI', 20],
    ["Search Engines AI's", 'Search Engine', 10],
    ["Content Detection AI's", "Content Detection AI's", 23],
    ["Video Generation AI's", 'video AI', 21],
  ])('a tap on %s shows the %s rows (%i), highlights it and logs it', (label, category, count) => {
    renderAt(1280);
    fireEvent.press(screen.getByText(label));
    expect(categoriesShown()).toEqual([category]);
    expect(shownRows()).toHaveLength(count);
    expect(tileColour(label)).toBe(BRAND);
    expect(tileColour('All AI Tools')).toBe(PLAIN);
    expect(log).toHaveBeenCalledWith(`tile.title: ${label}`);
  });

  test('a tile that is no filter moves the highlight and leaves the grid as it was', () => {
    renderAt(1280);
    fireEvent.press(screen.getByText("Music Generation AI's"));
    const before = shownRows();
    fireEvent.press(screen.getByText("Religion AI's"));
    expect(tileColour("Religion AI's")).toBe(BRAND);
    expect(tileColour("Music Generation AI's")).toBe(PLAIN);
    expect(shownRows()).toBe(before);
    expect(log).toHaveBeenLastCalledWith("tile.title: Religion AI's");
  });

  test('a section title opens and closes its section without filtering', () => {
    renderAt(1280);
    fireEvent.press(screen.getByText("Audio & Music AI's"));
    expect(screen.queryByText("Music Generation AI's")).toBeNull();
    expect(screen.getByText("Video Generation AI's")).toBeTruthy();
    expect(shownRows()).toBe(Blog.aiTools);
    fireEvent.press(screen.getByText("Audio & Music AI's"));
    expect(screen.getByText("Music Generation AI's")).toBeTruthy();
  });

  test('tiles leave the strip choice alone: narrowing the window shows the last strip entry', () => {
    renderAt(390);
    fireEvent.press(screen.getByRole('button', { name: 'Image AI' }));
    resizeTo(1280);
    fireEvent.press(screen.getByText("Music Generation AI's"));
    expect(categoriesShown()).toEqual(['Audio AI']);

    resizeTo(390);
    expect(chosenStripEntries()).toEqual(['Image AI']);
    expect(categoriesShown()).toEqual(['Audio AI']);
  });
});

describe('the category in the address', () => {
  /** The page under a route whose address holds `params`, as the router hands them over. */
  function renderAddressed(width: number, params: Record<string, unknown>) {
    mockWidth = width;
    return render(
      <NavigationRouteContext.Provider value={{ key: 'AITools-1', name: 'AITools', params }}>
        <AITools />
      </NavigationRouteContext.Provider>,
    );
  }

  test.each([
    { params: { category: 'Travel' }, count: 7, chosen: [] },
    { params: { category: ['Image AI', 'Travel'] }, count: 12, chosen: ['Image AI'] },
    // An address may hold anything: what the directory does not know shows everything.
    { params: { category: 'No such category' }, count: 660, chosen: ['All'] },
    { params: { category: 42 }, count: 660, chosen: ['All'] },
  ])('$params shows $count rows and highlights $chosen', ({ params, count, chosen }) => {
    renderAddressed(390, params);
    expect(shownRows()).toHaveLength(count);
    expect(chosenStripEntries()).toEqual(chosen);
  });

  test('a page opened by its address highlights the tile of its category', () => {
    renderAddressed(1280, { category: 'Audio AI' });
    expect(tileColour("Music Generation AI's")).toBe(BRAND);
    expect(tileColour('All AI Tools')).toBe(PLAIN);
  });
});

describe('the categories sheet', () => {
  test('lists every category with its count; a choice filters the grid and closes it', () => {
    renderAt(390);
    fireEvent.press(screen.getByRole('button', { name: 'All categories' }));
    const entries = screen.getAllByRole('button', { name: /, \d+ tools?$/ });
    expect(entries).toHaveLength(65);
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Find a category' }), 'TRAV');
    expect(screen.getAllByRole('button', { name: /, \d+ tools?$/ }).map(nameOf)).toEqual([
      'Travel, 7 tools',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Travel, 7 tools' }));
    expect(categoriesShown()).toEqual(['Travel']);
    expect(chosenStripEntries()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Travel, 7 tools' })).toBeNull();
  });
});
