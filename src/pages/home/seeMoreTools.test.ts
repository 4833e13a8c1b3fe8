import { AIToolsArgs, CalculatorAConverterArgs, SEOToolsArgs } from '@/navigation/args';
import { navigate } from '@/navigation/operations';
import type { RouteRequest } from '@/navigation/routes';
import { seeMoreTools, seeMoreToolsRequest } from './seeMoreTools';

jest.mock('@/navigation/operations');

describe('"See More Tools" by section name', () => {
  test.each<[string, RouteRequest]>([
    ['AI Tools', { name: 'AITools', args: new AIToolsArgs({ title: 'All' }) }],
    ['SEO Tools', { name: 'SEOTools', args: new SEOToolsArgs({ title: 'All' }) }],
    ['Prompts', { name: 'Prompts' }],
    [
      'Calculate & Converter',
      { name: 'CalculatorAConverter', args: new CalculatorAConverterArgs({ title: 'All' }) },
    ],
    ['Popular Image Tools', { name: 'ImageTool' }],
  ])('%s navigates to its directory page', (name, request) => {
    seeMoreTools(name);
    expect(navigate).toHaveBeenLastCalledWith(request);
    // A new argument record each time: a page never shares its record with the one before.
    expect(seeMoreToolsRequest(name)).toEqual(request);
    expect(seeMoreToolsRequest(name)).not.toBe(seeMoreToolsRequest(name));
  });

  // Only the whole, exact name counts.
  test.each([
    'Calculator & Converter',
    'ai tools',
    'AI Tools ',
    'Image Tools',
    'Tools',
    '',
    'constructor',
    'toString',
  ])('%p does nothing', (name) => {
    (navigate as jest.Mock).mockClear();
    expect(seeMoreToolsRequest(name)).toBeUndefined();
    seeMoreTools(name);
    expect(navigate).not.toHaveBeenCalled();
  });
});
