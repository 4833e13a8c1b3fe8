import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { Blog } from '@/catalogue/Blog';
import { AIToolsArgs, AIToolsDetailsArgs, TermsAConditionsArgs, WebViewWidgetArgs } from './args';
import { linking } from './linking';
import { toolPath } from './routes';

const config = linking.config;
/** The parser the navigation container uses for addresses. */
const parse = linking.getStateFromPath ?? getStateFromPath;

/** The page an address opens: the top route of the state the router builds for it. */
function pageAt(path: string): { name: string; params?: Record<string, unknown> } {
  const routes = parse(path, config)?.routes ?? [];
  const top = routes[routes.length - 1];
  if (top === undefined) throw new Error(`no state for ${path}`);
  return { name: top.name, params: top.params as Record<string, unknown> | undefined };
}

function pathOf(name: string, params?: object): string {
  const routes =
    name === 'MainRoute' ? [{ name, params }] : [{ name: 'MainRoute' }, { name, params }];
  return getPathFromState({ index: routes.length - 1, routes } as never, config);
}

describe('locations', () => {
  test.each([
    ['/', 'MainRoute'],
    ['/about', 'AboutUs'],
    ['/blog', 'Blog'],
    ['/contactus', 'Contact'],
    ['/aitools', 'AITools'],
    ['/seotools', 'SEOTools'],
    ['/prompts', 'Prompts'],
    ['/imageTools', 'ImageTool'],
    ['/calculator', 'CalculatorAConverter'],
    ['/ageCalculator', 'AgeCalculatorRoute'],
    ['/career', 'Career'],
    ['/view', 'WebViewWidget'],
    ['/privacyPolicy', 'PrivacyPolicy'],
    ['/termsA&Conditions', 'TermsAConditions'],
    ['/disclaimer', 'Disclaimer'],
    ['/aitool/ChatGPT', 'AIToolsDetails'],
  ])('%s opens %s, and the page is addressed there', (path, name) => {
    const page = pageAt(path);
    expect(page.name).toBe(name);
    if (name !== 'AIToolsDetails') {
      expect(page.params?.args).toBeUndefined();
      expect(decodeURIComponent(pathOf(name))).toBe(path);
    }
  });

  test('every location starts above the main page', () => {
    expect(parse('/aitools', config)?.routes.map((route) => route.name)).toEqual([
      'MainRoute',
      'AITools',
    ]);
  });

  test.each(['/termsA&Conditions', '/termsA%26Conditions'])('%s is the terms page', (path) => {
    expect(pageAt(path).name).toBe('TermsAConditions');
  });

  test('a details address carries the tool name as its one parameter', () => {
    expect(pageAt('/aitool/ChatGPT')).toEqual({
      name: 'AIToolsDetails',
      params: { toolName: 'ChatGPT' },
    });
    expect(pageAt('/aitool/Chat%20GPT%3F').params?.toolName).toBe('Chat GPT?');
  });

  test('the name comes from the path, never from the query', () => {
    expect(pageAt('/aitool/ChatGPT?toolName=Other').params?.toolName).toBe('ChatGPT');
  });

  test.each([
    '/nope',
    '/AITOOLS',
    '/aitool',
    '/aitool/',
    '/aitool/ChatGPT/more',
    '/about/team',
    '/home',
    '/HomeRoute',
    '/tabless',
    '/Tabless',
    '/termsAConditions',
  ])('%s matches no page', (path) => {
    expect(pageAt(path).name).toBe('NotFound');
  });

  test.each([
    '/aitools?args=AIToolsArgs%7Bkey%3A%20null%2C%20title%3A%20All%7D',
    '/view?args=https%3A%2F%2Fevil.test',
    '/aitool/ChatGPT?args=x',
    '/?args=1&args=2',
  ])('the query of %s never yields an argument record', (path) => {
    expect(pageAt(path).params?.args).toBeUndefined();
  });

  test.each([
    ['AITools', { args: new AIToolsArgs({ title: 'Art' }) }, '/aitools'],
    ['TermsAConditions', { args: new TermsAConditionsArgs() }, '/termsA%26Conditions'],
    ['WebViewWidget', { args: new WebViewWidgetArgs({ url: 'https://a.test/?q=1' }) }, '/view'],
    [
      'AIToolsDetails',
      { args: new AIToolsDetailsArgs({ toolName: 'Jasper' }), toolName: 'Jasper' },
      '/aitool/Jasper',
    ],
    ['MainRoute', { args: undefined }, '/'],
  ])('a %s page with a record in memory is addressed without it', (name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
  });

  test('every tool name of the catalogue survives the trip through its address', () => {
    const lost = Blog.aiTools
      .map((tool) => tool.name)
      .filter((toolName) => {
        const path = pathOf('AIToolsDetails', { toolName });
        const page = pageAt(path);
        return page.name !== 'AIToolsDetails' || page.params?.toolName !== toolName;
      });
    expect(lost).toEqual([]);
  });

  test('toolPath gives an address that opens the same tool', () => {
    for (const toolName of [
      'Venturus AI (Get instant feedback on your business ideas.)',
      'tl;dv',
      'a/b#c?d%e',
    ]) {
      expect(pageAt(toolPath(toolName)).params?.toolName).toBe(toolName);
    }
  });
});
