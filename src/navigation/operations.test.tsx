import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AIToolsArgs, AIToolsDetailsArgs, WebViewWidgetArgs } from './args';
import { back, navigate, navigationRef, push, replace, runWaitingOperations } from './operations';
import { aiToolsRequest, calculatorsRequest, seoToolsRequest } from './requests';
import type { PageParams, RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const names: RouteName[] = [
  'MainRoute',
  'AITools',
  'SEOTools',
  'CalculatorAConverter',
  'AIToolsDetails',
  'WebViewWidget',
];

function Page() {
  return <Text>page</Text>;
}

function renderRouter() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="MainRoute" screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function stack(): { name: string; key: string; params?: PageParams }[] {
  const state = navigationRef.getRootState() as NavigationState;
  expect(state.index).toBe(state.routes.length - 1);
  return state.routes.map((route) => ({
    name: route.name,
    key: route.key,
    params: route.params as PageParams | undefined,
  }));
}

const nameList = () => stack().map((page) => page.name);

function run(step: () => void): void {
  act(step);
}

describe('navigation operations', () => {
  beforeEach(renderRouter);

  test('navigate pushes a route that is not on the stack', () => {
    const args = new AIToolsArgs({ title: 'All' });
    run(() => navigate({ name: 'AITools', args }));
    expect(nameList()).toEqual(['MainRoute', 'AITools']);
    expect(stack()[1]!.params?.args).toBe(args);
  });

  test.each([
    [aiToolsRequest('Travel'), { category: 'Travel' }],
    [seoToolsRequest('Domains Tools'), { category: 'Domains Tools' }],
    [calculatorsRequest('Finance'), { category: 'Finance' }],
    // "All" is the bare address.
    [aiToolsRequest(), {}],
  ])('a listing opened on a category names it in its address: %#', (request, inAddress) => {
    run(() => navigate(request));
    const { args, ...query } = stack()[1]!.params ?? {};
    expect(args).toBe('args' in request ? request.args : undefined);
    expect(query).toEqual(inAddress);
  });

  test('navigate to a route on the stack drops it and every page above, then pushes it anew', () => {
    run(() => navigate({ name: 'AITools', args: new AIToolsArgs({ title: 'All' }) }));
    run(() => push({ name: 'SEOTools' }));
    run(() =>
      push({ name: 'WebViewWidget', args: new WebViewWidgetArgs({ url: 'https://a.test/' }) }),
    );
    const oldKey = stack()[1]!.key;

    const art = new AIToolsArgs({ title: 'Art' });
    run(() => navigate({ name: 'AITools', args: art }));

    const pages = stack();
    expect(pages.map((page) => page.name)).toEqual(['MainRoute', 'AITools']);
    expect(pages[1]!.params?.args).toBe(art);
    expect(pages[1]!.key).not.toBe(oldKey);
  });

  test('navigate to the page on top replaces it with a new page for the new request', () => {
    run(() => navigate({ name: 'AITools', args: new AIToolsArgs({ title: 'All' }) }));
    const oldKey = stack()[1]!.key;
    const art = new AIToolsArgs({ title: 'Art' });
    run(() => navigate({ name: 'AITools', args: art }));
    const pages = stack();
    expect(pages.map((page) => page.name)).toEqual(['MainRoute', 'AITools']);
    expect(pages[1]!.key).not.toBe(oldKey);
    expect(pages[1]!.params?.args).toBe(art);
  });

  test('navigate to the main page clears the stack down to a new main page', () => {
    run(() => navigate({ name: 'AITools' }));
    const mainKey = stack()[0]!.key;
    run(() => navigate({ name: 'MainRoute' }));
    expect(nameList()).toEqual(['MainRoute']);
    expect(stack()[0]!.key).not.toBe(mainKey);
  });

  test('push always adds a page, even for a route already on the stack', () => {
    const first = new AIToolsDetailsArgs({ toolName: 'Jasper' });
    const second = new AIToolsDetailsArgs({ toolName: 'Upsum' });
    run(() =>
      push({ name: 'AIToolsDetails', args: first, pathParameters: { toolName: 'Jasper' } }),
    );
    run(() =>
      push({ name: 'AIToolsDetails', args: second, pathParameters: { toolName: 'Upsum' } }),
    );
    const pages = stack();
    expect(pages.map((page) => page.name)).toEqual([
      'MainRoute',
      'AIToolsDetails',
      'AIToolsDetails',
    ]);
    expect(pages[1]!.params).toEqual({ args: first, toolName: 'Jasper' });
    expect(pages[2]!.params).toEqual({ args: second, toolName: 'Upsum' });
  });

  test('replace swaps the top page only', () => {
    run(() => push({ name: 'AITools' }));
    run(() => push({ name: 'SEOTools' }));
    run(() =>
      replace({ name: 'WebViewWidget', args: new WebViewWidgetArgs({ url: 'https://a.test/' }) }),
    );
    expect(nameList()).toEqual(['MainRoute', 'AITools', 'WebViewWidget']);
  });

  test('back goes one step', () => {
    run(() => push({ name: 'AITools' }));
    run(() => push({ name: 'SEOTools' }));
    run(back);
    expect(nameList()).toEqual(['MainRoute', 'AITools']);
    run(back);
    expect(nameList()).toEqual(['MainRoute']);
  });

  test('back with nothing below lands on the main page', () => {
    run(() => replace({ name: 'WebViewWidget' }));
    expect(nameList()).toEqual(['WebViewWidget']);
    run(back);
    expect(nameList()).toEqual(['MainRoute']);
  });
});

test("an operation a page's first effect asks for runs once the router is ready", () => {
  function HandsOver() {
    useEffect(() => replace({ name: 'SEOTools' }), []);
    return <Text>handing over</Text>;
  }
  render(
    <NavigationContainer ref={navigationRef} onReady={runWaitingOperations}>
      <Stack.Navigator initialRouteName="AITools" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AITools" component={HandsOver} />
        <Stack.Screen name="SEOTools" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(nameList()).toEqual(['SEOTools']);
});
