import { getStateFromPath } from '@react-navigation/native';

import { AIToolsArgs, AIToolsDetailsArgs, DisclaimerArgs, TermsAConditionsArgs } from './args';
import { linking } from './linking';
import { hrefOf, paramsOf } from './pageParams';
import { aiToolsRequest, calculatorsRequest, seoToolsRequest } from './requests';
import type { RouteRequest } from './routes';

const parse = linking.getStateFromPath ?? getStateFromPath;

/** The page the router opens for an address: its route and the parameters it keeps. */
function pageAt(address: string): { name: string; params: Record<string, unknown> } {
  const routes = parse(address, linking.config)?.routes ?? [];
  const top = routes[routes.length - 1];
  return { name: top.name, params: { ...(top.params as Record<string, unknown> | undefined) } };
}

describe("a link's address", () => {
  // A link opened in a new tab, copied or followed before the app has started must
  // land on the page a tap opens: the same route, with the parameters a tap keeps.
  test.each<[RouteRequest, string]>([
    [{ name: 'MainRoute' }, '/'],
    [aiToolsRequest(), '/aitools'],
    [aiToolsRequest('Sales & Marketing AI'), '/aitools?category=Sales%20%26%20Marketing%20AI'],
    [seoToolsRequest('Domains Tools'), '/seotools?category=Domains%20Tools'],
    [calculatorsRequest('Finance'), '/calculator?category=Finance'],
    [{ name: 'ImageTool' }, '/imageTools'],
    [{ name: 'TermsAConditions', args: new TermsAConditionsArgs() }, '/termsA&Conditions'],
    [{ name: 'Disclaimer', args: new DisclaimerArgs({ title: 'x' }) }, '/disclaimer'],
    [
      {
        name: 'AIToolsDetails',
        args: new AIToolsDetailsArgs({ toolName: 'Chatgpt' }),
        pathParameters: { toolName: 'Chatgpt' },
      },
      '/aitool/Chatgpt',
    ],
    [
      { name: 'AIToolsDetails', pathParameters: { toolName: 'Tome / AI?' } },
      '/aitool/Tome%20%2F%20AI%3F',
    ],
    [{ name: 'SiteTool', pathParameters: { slug: 'ppf' } }, '/tools/ppf'],
    [
      {
        name: 'SiteTool',
        pathParameters: { slug: 'business-prompts' },
        queryParameters: { prompt: 'a&b' },
      },
      '/tools/business-prompts?prompt=a%26b',
    ],
    [{ name: 'Search', queryParameters: { q: 'compress photo' } }, '/search?q=compress%20photo'],
    [{ name: 'AgeCalculatorRoute' }, '/ageCalculator'],
  ])('%j is %s, which opens that page', (request, address) => {
    expect(hrefOf(request)).toBe(address);
    const { args: _inMemory, ...kept } = paramsOf(request);
    const page = pageAt(address);
    expect(page.name).toBe(request.name);
    expect(page.params).toEqual(kept);
  });

  test('holds no argument record, and "All" stays out of a listing\'s address', () => {
    expect(hrefOf({ name: 'AITools', args: new AIToolsArgs({ title: 'All' }) })).toBe('/aitools');
  });
});
