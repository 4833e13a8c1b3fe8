import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { navigationRef } from '@/navigation/operations';
import type { PageParams, RootStackParamList } from '@/navigation/routes';
import { setWindowWidth } from '@/testing/windowDimensionsMock';
import { SiteToolPage } from '../SiteToolPage';
import { collectionBySlug } from '@/catalogue/prompts/collections';
import { CONFIRM_MS, FADE_MS } from './PromptCopyButton';
import type { Prompt } from '@/catalogue/prompts/promptTypes';
import { loadCollectionsModule } from '@/catalogue/prompts/loadPromptCollections';
import { ADDRESS_PAUSE_MS } from '@/navigation/useAddressInputs';

jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  jest.requireActual('@/testing/windowDimensionsMock'),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Jest does not load modules on demand: the page and the collections are handed over as loaded.
jest.mock('../toolPages', () => ({
  toolPageFor: () => jest.requireActual('./PromptCollectionPage').PromptCollectionPage,
}));
jest.mock('@/catalogue/prompts/loadPromptCollections', () => ({
  loadCollectionsModule: jest.fn(async () => jest.requireActual('@/catalogue/prompts/collections')),
}));

jest.useFakeTimers();

const copied = jest.mocked(setStringAsync);
const Stack = createNativeStackNavigator<RootStackParamList>();

// As the route's page factory builds it: the address's texts, less the slug, are the page's query.
function SiteToolRoute({ route }: { readonly route: { readonly params?: PageParams } }) {
  const { slug, ...rest } = route.params ?? {};
  const query = Object.fromEntries(
    Object.entries(rest).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  return <SiteToolPage slug={typeof slug === 'string' ? slug : ''} query={query} />;
}

function renderCollection(slug: string, query: Record<string, string> = {}): void {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 0, routes: [{ name: 'SiteTool', params: { slug, ...query } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SiteTool" component={SiteToolRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function openCollection(slug: string, query: Record<string, string> = {}): Promise<void> {
  renderCollection(slug, query);
  // The collections load with the first collection page.
  await screen.findByRole('searchbox', { name: 'Filter prompts' });
}

const analytics = collectionBySlug('analytics-prompts')!;
const listen = collectionBySlug('listen-prompts')!;
const promptOf = (slug: string, id: string): Prompt =>
  collectionBySlug(slug)!.prompts.find((prompt) => prompt.id === id)!;

const filter = (text: string) =>
  fireEvent.changeText(screen.getByRole('searchbox', { name: 'Filter prompts' }), text);
const shownPrompts = [...analytics.prompts, ...listen.prompts];
const promptTitles = new Set(shownPrompts.map((prompt) => prompt.title));
const themeNames = new Set(shownPrompts.map((prompt) => prompt.theme));
const headings = (): string[] =>
  screen.queryAllByRole('heading').map((node) => String(node.props.children));
/** The prompt titles and the theme headings shown, in order. */
const titles = () => headings().filter((heading) => promptTitles.has(heading));
const themes = () => headings().filter((heading) => themeNames.has(heading));
const openForm = (prompt: Prompt) =>
  fireEvent.press(screen.getByRole('button', { name: `Fill in ${prompt.title}` }));
const field = (label: string) => screen.getByLabelText(label);
const params = (): PageParams | undefined => {
  const state = navigationRef.getRootState() as NavigationState;
  return state.routes[state.index].params as PageParams | undefined;
};

beforeEach(() => {
  setWindowWidth(390);
  copied.mockClear();
});

describe('the list and its filter', () => {
  test('shows every prompt under its theme', async () => {
    await openCollection('analytics-prompts');
    expect(titles()).toHaveLength(50);
    expect(themes()).toEqual([...new Set(analytics.prompts.map((prompt) => prompt.theme))]);
    expect(screen.getByText('50 prompts')).toBeOnTheScreen();
  });

  test.each([
    ['a word of a title, in capitals', 'COHORT', ['Build a cohort table']],
    ['accents do not count', 'cöhórt', ['Build a cohort table']],
    ['words of the text and of when to use it', 'query newer customers', ['Build a cohort table']],
  ])('narrows as the user types: %s', async (_, text, expected) => {
    await openCollection('analytics-prompts');
    filter(text);
    expect(titles()).toEqual(expected);
    expect(screen.getByText(`1 of 50 prompts match “${text}”`)).toBeOnTheScreen();
  });

  test('a filter that keeps nothing says so, and clearing it brings every prompt back', async () => {
    await openCollection('analytics-prompts');
    filter('zzqqxx');
    expect(titles()).toEqual([]);
    expect(screen.getByText('No prompts match “zzqqxx”. Try another word.')).toBeOnTheScreen();
    filter('');
    expect(titles()).toHaveLength(50);
  });
});

describe('fill in and copy', () => {
  const cohort = promptOf('analytics-prompts', 'cohort-table');

  test('one field per blank builds the text live; a repeated blank has one field', async () => {
    const questions = promptOf('listen-prompts', 'comprehension-questions');
    expect(questions.text.match(/\[language\]/g)).toHaveLength(2);
    await openCollection(listen.slug);
    openForm(questions);
    expect(screen.getAllByLabelText('Language')).toHaveLength(1);
    expect(screen.getAllByLabelText('Transcript')).toHaveLength(1);
    fireEvent.changeText(field('Language'), 'Spanish');
    expect(
      screen.getByText(
        'Here is the transcript of a Spanish audio clip I listened to: [transcript]. Write five comprehension questions in Spanish from easy to hard, with an answer key.',
      ),
    ).toBeOnTheScreen();
  });

  test('copy takes the text as filled in and says "Copied", which fades', async () => {
    await openCollection('analytics-prompts');
    openForm(cohort);
    fireEvent.changeText(field('Database'), 'PostgreSQL');
    fireEvent.changeText(field('Cohort event'), 'first order');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: `Copy ${cohort.title}` }));
    });
    expect(copied).toHaveBeenCalledWith(
      cohort.text.replace('[database]', 'PostgreSQL').replace('[cohort event]', 'first order'),
    );
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(CONFIRM_MS + FADE_MS + 100));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  test('copy of a prompt with an empty form takes the prompt itself; a refused copy says so', async () => {
    await openCollection('analytics-prompts');
    const first = analytics.prompts[0];
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: `Copy ${first.title}` }));
    });
    expect(copied).toHaveBeenCalledWith(first.text);

    copied.mockRejectedValueOnce(new Error('denied'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: `Copy ${first.title}` }));
    });
    expect(screen.getByText(/Could not copy/)).toBeOnTheScreen();
  });

  test('what was typed stays with its prompt while the user moves between prompts', async () => {
    await openCollection('analytics-prompts');
    const other = analytics.prompts[0];
    openForm(cohort);
    fireEvent.changeText(field('Database'), 'SQLite');
    openForm(other);
    // One form open at a time; the closed prompt still shows its filled text.
    expect(screen.queryByLabelText('Database')).toBeNull();
    expect(screen.getByText(/Write a query for SQLite that groups/)).toBeOnTheScreen();
    fireEvent.changeText(field('Business type'), 'a bakery');
    filter('cohort');
    filter('');
    openForm(cohort);
    expect(field('Database').props.value).toBe('SQLite');
    openForm(other);
    expect(field('Business type').props.value).toBe('a bakery');
  });
});

describe('the address', () => {
  test('?prompt=<id> opens that prompt', async () => {
    const cohort = promptOf('analytics-prompts', 'cohort-table');
    await openCollection('analytics-prompts', { prompt: cohort.id });
    expect(
      screen.getByRole('button', { name: `Fill in ${cohort.title}`, expanded: true }),
    ).toBeOnTheScreen();
    expect(field('Table schema')).toBeOnTheScreen();
  });

  test('the filter and the open prompt are written to it once typing pauses, and read back', async () => {
    await openCollection('analytics-prompts', { q: 'cohort' });
    expect(titles()).toEqual(['Build a cohort table']);
    filter('cohort table');
    openForm(promptOf('analytics-prompts', 'cohort-table'));
    expect(params()).toEqual({ slug: 'analytics-prompts', q: 'cohort' });
    act(() => jest.advanceTimersByTime(ADDRESS_PAUSE_MS));
    expect(params()).toEqual({
      slug: 'analytics-prompts',
      q: 'cohort table',
      prompt: 'cohort-table',
    });

    filter('');
    openForm(promptOf('analytics-prompts', 'cohort-table'));
    act(() => jest.advanceTimersByTime(ADDRESS_PAUSE_MS));
    expect(params()).toEqual({ slug: 'analytics-prompts' });
  });

  test('an unknown prompt in the address opens none and is dropped from it', async () => {
    await openCollection('analytics-prompts', { prompt: 'no-such-prompt' });
    expect(screen.queryByLabelText('Database')).toBeNull();
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
    act(() => jest.advanceTimersByTime(ADDRESS_PAUSE_MS));
    expect(params()).toEqual({ slug: 'analytics-prompts' });
  });
});

test('a collection that did not load says so, and loads on "Try again"', async () => {
  jest.mocked(loadCollectionsModule).mockRejectedValueOnce(new Error('offline'));
  renderCollection('analytics-prompts');
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('searchbox', { name: 'Filter prompts' })).toBeOnTheScreen();
  expect(screen.queryByText('The prompts did not load')).toBeNull();
});
