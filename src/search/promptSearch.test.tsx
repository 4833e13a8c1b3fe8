import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/operations';
import type { PageParams, RootStackParamList } from '@/navigation/routes';
import { setWindowWidth } from '@/testing/windowDimensionsMock';
import { collectionBySlug, promptCollections } from '@/catalogue/prompts/collections';
import { loadPromptCollections } from '@/catalogue/prompts/loadPromptCollections';
import { SearchPage } from './SearchPage';
import { arePromptsSearchable, preparePromptSearch } from './toolIndex';
import { groupTools, searchTools, type PromptGroup } from './toolSearch';

jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  jest.requireActual('@/testing/windowDimensionsMock'),
);
// Jest does not load modules on demand: the collections are handed over as the loaded module would.
jest.mock('@/catalogue/prompts/loadPromptCollections', () => ({
  loadPromptCollections: jest.fn(
    async () => jest.requireActual('@/catalogue/prompts/collections').promptCollections,
  ),
}));

const promptGroups = (query: string): PromptGroup[] =>
  searchTools(query).groups.filter((group): group is PromptGroup => group.kind === 'prompts');

const cohort = collectionBySlug('analytics-prompts')!.prompts.find(
  (prompt) => prompt.id === 'cohort-table',
)!;

describe('the index', () => {
  test('prompts join it once their collections have loaded, each under its collection', async () => {
    expect(arePromptsSearchable()).toBe(false);
    expect(promptGroups('cohort table')).toEqual([]);

    await expect(preparePromptSearch()).resolves.toBe(true);
    const [best] = searchTools('cohort table').groups;
    expect(best).toMatchObject({
      kind: 'prompts',
      heading: 'Analytics Prompts',
      slug: 'analytics-prompts',
    });
    expect((best as PromptGroup).prompts[0]).toBe(cohort);
    // Loaded once, whoever asks again.
    await preparePromptSearch();
    expect(loadPromptCollections).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a word of the text', 'transcript'],
    ['a word of the line on when to use it', 'stakeholder'],
    ['a typo', 'podcsat'],
  ])('%s finds prompts, one group per collection, each holding its own', async (_, query) => {
    await preparePromptSearch();
    const groups = promptGroups(query);
    expect(groups.length).toBeGreaterThan(0);
    for (const group of groups) {
      const collection = promptCollections.find((c) => c.slug === group.slug)!;
      expect(group.heading).toBe(collection.name);
      expect(group.prompts.every((prompt) => collection.prompts.includes(prompt))).toBe(true);
    }
    expect(new Set(groups.map((group) => group.slug)).size).toBe(groups.length);
    const found = searchTools(query);
    expect(found.prompts).toBe(groups.reduce((sum, group) => sum + group.prompts.length, 0));
  });

  test('tools still come first for their own names', async () => {
    await preparePromptSearch();
    expect(searchTools('jasper').groups.map((group) => group.heading)).toEqual(['AI tools']);
    const found = searchTools('teacher prompts');
    expect(found.groups[0].kind).not.toBe('prompts');
    expect(found.groups.flatMap(groupTools)[0].name).toBe('Teacher Prompts');
  });

  test('a failed load leaves the tools searchable and is tried again', async () => {
    await jest.isolateModulesAsync(async () => {
      const loader = jest.requireMock<{ loadPromptCollections: jest.Mock }>(
        '@/catalogue/prompts/loadPromptCollections',
      );
      const index = jest.requireActual<typeof import('./toolIndex')>('./toolIndex');
      const fresh = jest.requireActual<typeof import('./toolSearch')>('./toolSearch');
      loader.loadPromptCollections.mockRejectedValueOnce(new Error('offline'));
      await expect(index.preparePromptSearch()).resolves.toBe(false);
      expect(fresh.searchTools('jasper').total).toBe(2);
      expect(fresh.searchTools('cohort table').prompts).toBe(0);
      await expect(index.preparePromptSearch()).resolves.toBe(true);
      expect(fresh.searchTools('cohort table').prompts).toBeGreaterThan(0);
    });
  });
});

describe('the search page', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  function SearchRoute({ route }: { readonly route: { readonly params?: PageParams } }) {
    return <SearchPage q={typeof route.params?.q === 'string' ? route.params.q : ''} />;
  }
  const Elsewhere = () => <Text>elsewhere</Text>;

  beforeEach(() => {
    jest.useFakeTimers();
    setWindowWidth(390);
  });

  test('shows a found prompt under its collection, and a tap opens the collection at it', async () => {
    render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 0, routes: [{ name: 'Search', params: { q: 'cohort table' } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={SearchRoute} />
          <Stack.Screen name="SiteTool" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The index is built once the first frame is up; the prompts join it a few tasks later.
    expect(await screen.findByRole('heading', { name: 'Analytics Prompts' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: cohort.title }));
    const state = navigationRef.getRootState() as NavigationState;
    const top = state.routes[state.index];
    expect(top.name).toBe('SiteTool');
    expect(top.params).toEqual({ slug: 'analytics-prompts', prompt: 'cohort-table' });
  });
});
