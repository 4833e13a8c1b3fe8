import { getStateFromPath } from '@react-navigation/native';

import { ToolsData } from '@/catalogue/records';
import {
  AIToolsArgs,
  AIToolsDetailsArgs,
  CalculatorAConverterArgs,
  DisclaimerArgs,
  SEOToolsArgs,
  TermsAConditionsArgs,
  WebViewWidgetArgs,
} from '@/navigation/args';
import { linking } from '@/navigation/linking';
import { resolveArgs } from './resolveArgs';
import type { PageParams } from '@/navigation/routes';

/** The parser the navigation container uses for addresses. */
const parse = linking.getStateFromPath ?? getStateFromPath;

type RecordRoute = Parameters<typeof resolveArgs>[0];

const recordRoutes: [RecordRoute, new () => object][] = [
  ['AITools', AIToolsArgs],
  ['SEOTools', SEOToolsArgs],
  ['CalculatorAConverter', CalculatorAConverterArgs],
  ['WebViewWidget', WebViewWidgetArgs],
  ['TermsAConditions', TermsAConditionsArgs],
  ['Disclaimer', DisclaimerArgs],
  ['AIToolsDetails', AIToolsDetailsArgs],
];

/** The page params the router builds for an address. */
function paramsAt(path: string): PageParams | undefined {
  const state = parse(path, linking.config);
  const routes = state?.routes ?? [];
  return routes[routes.length - 1]?.params as PageParams | undefined;
}

describe('resolveArgs', () => {
  test.each(recordRoutes)('%s uses the record of the request itself', (route, Kind) => {
    const given = new Kind();
    expect(resolveArgs(route, { args: given })).toBe(given);
  });

  test.each(recordRoutes)('%s without a record falls back to an empty one', (route, Kind) => {
    for (const params of [undefined, {}, { args: undefined }, { args: null }]) {
      const record = resolveArgs(route, params);
      expect(record).toBeInstanceOf(Kind);
      // every field absent
      expect(String(record)).toMatch(/^\w+\{(\w+: null)(, \w+: null)*\}$/);
    }
  });

  test('the details page without a record is built from the address name', () => {
    const record = resolveArgs('AIToolsDetails', { toolName: 'ChatGPT' });
    expect(record).toBeInstanceOf(AIToolsDetailsArgs);
    expect(record.toolName).toBe('ChatGPT');
    expect(record.toolsData).toBeUndefined();
    expect(record.key).toBeUndefined();
  });

  test('a given details record wins over the address name', () => {
    const tool = new ToolsData('https://x.test/p.png', 'd', 'Jasper', 'https://x.test/', {
      category: 'Copy Writing AI',
    });
    const given = new AIToolsDetailsArgs({ toolName: 'Jasper', toolsData: tool });
    expect(resolveArgs('AIToolsDetails', { args: given, toolName: 'Other' })).toBe(given);
  });

  test.each([
    ['AITools', new SEOToolsArgs({ title: 'All' })],
    ['Disclaimer', new TermsAConditionsArgs()],
    ['TermsAConditions', new DisclaimerArgs()],
    ['AIToolsDetails', new AIToolsArgs({ title: 'All' })],
    ['WebViewWidget', new AIToolsDetailsArgs()],
  ] as const)('%s refuses a record of another kind (%s)', (route, given) => {
    expect(() => resolveArgs(route, { args: given })).toThrow(TypeError);
  });

  test.each([
    ['a record text', 'AIToolsArgs{key: null, title: All}'],
    ['a look-alike object', { title: 'All', key: undefined }],
    ['a number', 7],
  ])('never takes %s for a record', (_what, given) => {
    expect(() => resolveArgs('AITools', { args: given })).toThrow(TypeError);
  });

  test.each([
    ['/aitools?args=AIToolsArgs%7Bkey%3A%20null%2C%20title%3A%20Art%7D&title=Art', 'AITools'],
    ['/seotools?args=x&title=Domains%20Tools', 'SEOTools'],
    ['/calculator?title=Finance', 'CalculatorAConverter'],
  ] as const)('an address cannot choose the category: %s', (path, route) => {
    expect(resolveArgs(route, paramsAt(path)).title).toBeUndefined();
  });

  test('an address cannot hand the in-app web page an address to open', () => {
    const params = paramsAt('/view?url=https%3A%2F%2Fevil.test%2F&args=https://evil.test/');
    expect(resolveArgs('WebViewWidget', params).url).toBeUndefined();
  });

  test('an address opens a details page by name only, without a tool record', () => {
    const record = resolveArgs('AIToolsDetails', paramsAt('/aitool/Chat%20GPT?toolName=Other'));
    expect(record.toolName).toBe('Chat GPT');
    expect(record.toolsData).toBeUndefined();
  });
});
