import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Blog } from '@/catalogue/Blog';
import type { ToolsData } from '@/catalogue/records';
import { CalculatorAConverter } from './CalculatorAConverter';
import { ImageTool } from './ImageTool';
import { Prompts } from './Prompts';
import { SEOTools } from './SEOTools';
import { setWindowWidth } from '@/testing/windowDimensionsMock';

jest.mock('@/navigation/operations');

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  jest.requireActual('@/testing/windowDimensionsMock'),
);

// The grid records what it is given; its own drawing is tested with it.
const mockGridTools: (readonly ToolsData[])[] = [];
jest.mock('@/cards/ToolGrid', () => ({
  ToolGrid: ({ tools }: { readonly tools: readonly ToolsData[] }) => {
    mockGridTools.push(tools);
    return null;
  },
}));

/** Positions in `catalogue` of the rows the grid shows now. */
function shownPositions(catalogue: readonly ToolsData[]): number[] {
  const shown = mockGridTools[mockGridTools.length - 1] ?? [];
  return shown.map((tool) => catalogue.indexOf(tool));
}

const every = (catalogue: readonly ToolsData[]): number[] => catalogue.map((_, i) => i);
const choose = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const chosen = () =>
  screen
    .queryAllByRole(/^(button|link)$/, { selected: true })
    .map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  setWindowWidth(390);
  mockGridTools.length = 0;
});

describe('the four screens', () => {
  test.each<[string, () => ReactElement, string, string, readonly ToolsData[], boolean]>([
    ['SEO Tools', () => <SEOTools />, 'seo scaffold', 'SEO Tools', Blog.seoTools, true],
    [
      'Calculate & Converter',
      () => <CalculatorAConverter />,
      'calculator scaffold',
      'Calculator & Converter',
      Blog.calculatorTools,
      true,
    ],
    [
      'Images Tools',
      () => <ImageTool />,
      'ImagesTools scaffold',
      'Image Tools',
      Blog.imagesTool,
      false,
    ],
    ['Prompts', () => <Prompts />, 'prompts scaffold', 'Prompts', Blog.prompts, false],
  ])(
    '%s: framed, marked in the menu, with the strip on the filtering screens at every width',
    (title, page, key, menuEntry, catalogue, strip) => {
      for (const width of [390, 768, 1280]) {
        setWindowWidth(width);
        const view = render(page());
        expect(screen.getByTestId(key)).toBeOnTheScreen();
        expect(screen.queryByRole('header', { name: title }) !== null).toBe(width < 650);
        // The strip's "All", and at desktop width the page's own entry of the horizontal menu.
        const marked = [...(width >= 900 ? [menuEntry] : []), ...(strip ? ['All'] : [])];
        expect(chosen()).toEqual(marked);
        expect(shownPositions(catalogue)).toEqual(every(catalogue));
        view.unmount();
      }
    },
  );
});

const notice = () => screen.queryByRole('status')?.props.children;

describe('SEO strip', () => {
  const all = every(Blog.seoTools);
  test.each<[string, readonly number[], string | undefined]>([
    ['Domains Tools', [15, 17, 25, 29, 37, 44], undefined],
    // Labels that no row carries show the whole catalogue, and say so.
    ['Proxy Tools', all, 'No proxy tools yet: showing all SEO tools'],
    ['Other Tools', all, 'No other tools yet: showing all SEO tools'],
    ['All', all, undefined],
  ])('%s', (label, rows, said) => {
    setWindowWidth(768);
    render(<SEOTools />);
    choose('Keywords Tools');
    choose(label);
    expect(chosen()).toEqual([label]);
    expect(shownPositions(Blog.seoTools)).toEqual(rows);
    expect(notice()).toBe(said);
  });
});

describe('calculator strip', () => {
  const all = every(Blog.calculatorTools);
  test.each<[string, readonly number[], string | undefined]>([
    // Rows of every category, and rows of none, are all under "All".
    ['All', all, undefined],
    ['Finance', [6], undefined],
    ['Math', all, 'No math calculators yet: showing all calculators'],
    ['Meta Tags Tools', all, 'No meta tags calculators yet: showing all calculators'],
    ['Other Tools', all, 'No other calculators yet: showing all calculators'],
    ...['Health', 'Physics', 'Chemistry', 'Statistics', 'Informative'].map(
      (label): [string, readonly number[], string] => [
        label,
        all,
        `No ${label.toLowerCase()} calculators yet: showing all calculators`,
      ],
    ),
  ])('%s', (label, rows, said) => {
    render(<CalculatorAConverter />);
    choose(label === 'Finance' ? 'Health' : 'Finance');
    choose(label);
    expect(chosen()).toEqual([label]);
    expect(shownPositions(Blog.calculatorTools)).toEqual(rows);
    expect(notice()).toBe(said);
  });
});

describe('preselected category', () => {
  test('a title from the route is chosen and filters', () => {
    render(<SEOTools title="Domains Tools" />);
    expect(chosen()).toEqual(['Domains Tools']);
    expect(shownPositions(Blog.seoTools)).toEqual([15, 17, 25, 29, 37, 44]);
  });

  test('a title that is no strip label still filters, with nothing chosen', () => {
    // "Search Engine" is an AI category: no SEO row carries it.
    render(<SEOTools title="Search Engine" />);
    expect(chosen()).toEqual([]);
    expect(shownPositions(Blog.seoTools)).toEqual(every(Blog.seoTools));

    render(<CalculatorAConverter title="Finance" />);
    expect(shownPositions(Blog.calculatorTools)).toEqual([6]);
  });

  test('the title is read once: a later title does not change the choice', () => {
    const view = render(<CalculatorAConverter title="Finance" />);
    choose('Health');
    view.rerender(<CalculatorAConverter title="All" />);
    expect(chosen()).toEqual(['Health']);
    expect(shownPositions(Blog.calculatorTools)).toEqual(every(Blog.calculatorTools));
  });
});
