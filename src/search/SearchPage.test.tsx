import {
  CommonActions,
  getPathFromState,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Blog } from '@/catalogue/Blog';
import { AIToolsArgs, AIToolsDetailsArgs } from '@/navigation/args';
import { linking } from '@/navigation/linking';
import { ADDRESS_PAUSE_MS } from '@/navigation/useAddressInputs';
import { navigationRef } from '@/navigation/operations';
import type { PageParams, RootStackParamList } from '@/navigation/routes';
import { SearchPage } from './SearchPage';
import { queryFromAddress } from '@/navigation/searchQuery';
import { searchTools } from './toolSearch';
import { COMPLETE_DELAY_MS, GROUP_PAGE_SIZE } from './useSearchState';
import { setWindowWidth } from '@/testing/windowDimensionsMock';

jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  jest.requireActual('@/testing/windowDimensionsMock'),
);

jest.useFakeTimers();

const Stack = createNativeStackNavigator<RootStackParamList>();

// As the route's page factory builds it.
function SearchRoute({ route }: { readonly route: { readonly params?: PageParams } }) {
  return <SearchPage q={queryFromAddress(route.params?.q)} />;
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/** The app's router with the search page on top of the main page, opened on `params`. */
async function openSearchPage(params?: PageParams): Promise<void> {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: 'MainRoute' }, { name: 'Search', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainRoute" component={Elsewhere} />
        <Stack.Screen name="Search" component={SearchRoute} />
        <Stack.Screen name="AITools" component={Elsewhere} />
        <Stack.Screen name="AIToolsDetails" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The index is built once the first frame is up.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

const field = () => screen.getByRole('searchbox', { name: 'Search tools' });
const type = (text: string) => fireEvent.changeText(field(), text);

const rootState = (): NavigationState => navigationRef.getRootState() as NavigationState;

function topRoute(): { name: string; key: string; params?: PageParams } {
  const state = rootState();
  const route = state.routes[state.index];
  return { name: route.name, key: route.key, params: route.params as PageParams | undefined };
}

/** The browser address of the current navigation state. */
const address = () => decodeURIComponent(getPathFromState(rootState(), linking.config));

beforeEach(() => {
  setWindowWidth(390);
});

test('typing updates the results at once and the address once typing pauses, in place', async () => {
  await openSearchPage();
  expect(screen.getByText(/results show as you type/)).toBeOnTheScreen();
  const pages = rootState().routes.length;

  type('jaspr');
  expect(screen.getByText('2 tools found')).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'AI tools' })).toBeOnTheScreen();
  expect(screen.getAllByRole('link', { name: 'Jasper' })).toHaveLength(2);
  expect(address()).toBe('/search');

  wait(ADDRESS_PAUSE_MS);
  expect(address()).toBe('/search?q=jaspr');

  type('image editor');
  expect(screen.queryByRole('link', { name: 'Jasper' })).toBeNull();
  expect(screen.getByText(`${searchTools('image editor').total} tools found`)).toBeOnTheScreen();
  wait(ADDRESS_PAUSE_MS);
  expect(topRoute().params?.q).toBe('image editor');
  expect(address()).toBe('/search?q=image editor');

  type('');
  wait(ADDRESS_PAUSE_MS);
  expect(address()).toBe('/search');
  expect(screen.queryByText(/tools? found/)).toBeNull();
  // The address changed in place: no page was added.
  expect(rootState().routes).toHaveLength(pages);
});

test('an address with a query opens the page on it, and a new one in the address replaces the typed text', async () => {
  await openSearchPage({ q: 'jasper' });
  expect(field().props.value).toBe('jasper');
  expect(screen.getAllByRole('link', { name: 'Jasper' })).toHaveLength(2);

  act(() =>
    navigationRef.dispatch({
      ...CommonActions.setParams({ q: 'plagiarism' }),
      source: topRoute().key,
    }),
  );
  expect(field().props.value).toBe('plagiarism');
  expect(screen.getByRole('button', { name: 'Plagiarism Checker' })).toBeOnTheScreen();
});

test.each<[string, unknown, string]>([
  ['a repeated', ['jasper', 'other'], 'jasper'],
  ['an overlong', 'image '.repeat(1000), 'image '.repeat(1000).slice(0, 100)],
  ['a non-text', 42, ''],
])('%s query in the address is read safely', async (_, q, shown) => {
  await openSearchPage({ q: q as string });
  expect(field().props.value).toBe(shown);
});

test('markup in a query shows as text', async () => {
  await openSearchPage();
  type('<b>image</b>');
  expect(screen.getByText('for “<b>image</b>”', { exact: false })).toBeOnTheScreen();
  type('<img src=x onerror=alert(1)>');
  expect(
    screen.getByText('for “<img src=x onerror=alert(1)>”', { exact: false }),
  ).toBeOnTheScreen();
});

test('nothing found: a calm line and a way to the directory', async () => {
  await openSearchPage();
  type('zzqqxx');
  expect(screen.getByText(/No tools match “zzqqxx”/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Browse all AI tools' }));
  const { name, params } = topRoute();
  expect(name).toBe('AITools');
  expect(params?.args).toEqual(new AIToolsArgs({ title: 'All' }));
});

test('nothing found names the closest categories, each a link to its tools', async () => {
  await openSearchPage();
  type('muzik');
  expect(screen.getByText(/No tools match “muzik”/)).toBeOnTheScreen();
  expect(screen.getByText('Closest categories:')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Music AI' }));
  const { name, params } = topRoute();
  expect(name).toBe('AITools');
  expect(params?.args).toEqual(new AIToolsArgs({ title: 'Music AI' }));
});

test('a query of common words only asks for a telling word, and lists no tools', async () => {
  await openSearchPage();
  type('how to');
  expect(screen.getByText(/“how to” holds only common words\. Add a word/)).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^(ai|tool)-result$/)).toEqual([]);
  expect(screen.queryByText(/No tools match/)).toBeNull();
});

test('a result marks the words it matched in bold, in its name and description', async () => {
  await openSearchPage();
  type('kubernetes troubleshooting');
  wait(COMPLETE_DELAY_MS);
  const marked = screen.getAllByText(/^(Kubernetes|troubleshooting)$/i);
  expect(marked.length).toBeGreaterThan(0);
  for (const node of marked) expect(node).toHaveStyle({ fontWeight: '700' });
});

test('a tapped result acts as its card does everywhere: an AI tool opens its details', async () => {
  await openSearchPage({ q: 'kubernetes' });
  const tool = Blog.aiTools.find((row) => row.name === 'K8sGPT');
  fireEvent.press(screen.getByRole('link', { name: 'K8sGPT' }));
  const { name, params } = topRoute();
  expect(name).toBe('AIToolsDetails');
  expect(params?.args).toEqual(new AIToolsDetailsArgs({ toolName: 'K8sGPT', toolsData: tool }));
  expect(params?.toolName).toBe('K8sGPT');
});

test.each([390, 1280])(
  'at %i wide a keystroke paints a screenful, the rest fills in when typing pauses, and "Show more" adds a page',
  async (width) => {
    setWindowWidth(width);
    await openSearchPage();
    const cards = () => screen.queryAllByTestId(/^(ai|tool)-result$/);
    const aiCards = () => screen.queryAllByTestId('ai-result');
    type('c');
    const painted = cards().length;
    expect(painted).toBeGreaterThan(0);
    expect(painted).toBeLessThanOrEqual(6);
    expect(screen.queryByRole('button', { name: 'Show more AI tools' })).toBeNull();

    wait(COMPLETE_DELAY_MS);
    expect(cards().length).toBeGreaterThan(painted);
    const aiShown = aiCards().length;
    fireEvent.press(screen.getByRole('button', { name: 'Show more AI tools' }));
    expect(aiCards()).toHaveLength(aiShown + GROUP_PAGE_SIZE);
  },
);
