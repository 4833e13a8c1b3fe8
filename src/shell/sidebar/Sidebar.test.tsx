import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RouteRequest } from '@/navigation/routes';
import { Categories } from './Categories';
import { Search } from './Search';

jest.mock('@/navigation/operations');

const operations = jest.requireMock<Record<string, jest.Mock>>('@/navigation/operations');

function shown(request: RouteRequest): string {
  return 'args' in request ? `${request.name} ${String(request.args)}` : request.name;
}

beforeEach(() => jest.clearAllMocks());

describe('Categories', () => {
  test('lists the five sections in order with the catalogue sizes, then the saved tools', () => {
    render(<Categories />);
    const rows = screen.getAllByRole('link');
    expect(rows).toHaveLength(6);
    [
      'Artificial Intelligence Tools (660)',
      'SEO Tools (53)',
      'Prompts (10)',
      'Calculator & Converter (7)',
      'Image Tools (8)',
      'Saved (0)',
    ].forEach((text, index) => expect(within(rows[index]).getByText(text)).toBeOnTheScreen());
  });

  test.each([
    ['Artificial Intelligence Tools (660)', 'AITools AIToolsArgs{key: null, title: All}'],
    ['SEO Tools (53)', 'SEOTools SEOToolsArgs{key: null, title: All}'],
    ['Prompts (10)', 'Prompts'],
    [
      'Calculator & Converter (7)',
      'CalculatorAConverter CalculatorAConverterArgs{key: null, title: All}',
    ],
    ['Image Tools (8)', 'ImageTool'],
    ['Saved (0)', 'Saved'],
  ])('"%s" replaces the page by %s', (row, request) => {
    render(<Categories />);
    fireEvent.press(screen.getByText(row));
    expect(operations.replace).toHaveBeenCalledTimes(1);
    expect(shown(operations.replace.mock.calls[0][0])).toBe(request);
    expect(operations.navigate).not.toHaveBeenCalled();
  });
});

describe('Search', () => {
  test('keeps what is typed and changes nothing else', () => {
    render(<Search />);
    const field = screen.getByPlaceholderText('Type Here ...');
    fireEvent.changeText(field, 'image upscaler');
    fireEvent(field, 'submitEditing');

    expect(screen.getByPlaceholderText('Type Here ...').props.value).toBe('image upscaler');
    for (const operation of Object.values(operations)) expect(operation).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  test('hands the typed text to a submit handler on Enter and on the magnifier', () => {
    const onSubmit = jest.fn();
    render(<Search onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('Type Here ...');
    fireEvent.changeText(field, 'seo');

    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));

    expect(onSubmit.mock.calls).toEqual([['seo'], ['seo']]);
  });
});
