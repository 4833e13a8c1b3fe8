import type { HomeSectionId } from '@/catalogue/data/homeEntries';
import { AIToolsArgs, CalculatorAConverterArgs, SEOToolsArgs } from '@/navigation/args';
import { navigate } from '@/navigation/operations';
import type { RouteRequest } from '@/navigation/routes';
import { seeMoreTools, seeMoreToolsRequest } from './seeMoreTools';

jest.mock('@/navigation/operations');

describe('"See More Tools" by section', () => {
  test.each<[HomeSectionId, RouteRequest]>([
    ['ai', { name: 'AITools', args: new AIToolsArgs({ title: 'All' }) }],
    ['seo', { name: 'SEOTools', args: new SEOToolsArgs({ title: 'All' }) }],
    ['prompts', { name: 'Prompts' }],
    [
      'calculators',
      { name: 'CalculatorAConverter', args: new CalculatorAConverterArgs({ title: 'All' }) },
    ],
    ['images', { name: 'ImageTool' }],
  ])('%s navigates to its directory page', (section, request) => {
    seeMoreTools(section);
    expect(navigate).toHaveBeenLastCalledWith(request);
    // A new argument record each time: a page never shares its record with the one before.
    expect(seeMoreToolsRequest(section)).toEqual(request);
    expect(seeMoreToolsRequest(section)).not.toBe(seeMoreToolsRequest(section));
  });
});
