import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { historyRouter, type StackState } from './historyRouter.web';
import { back, navigate, navigationRef, push, replace } from '@/navigation/operations';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const names: RouteName[] = ['MainRoute', 'AITools', 'SEOTools', 'AIToolsDetails', 'AboutUs'];

function Page() {
  return <Text>page</Text>;
}

beforeEach(() => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="MainRoute"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={historyRouter}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

const rootState = () => navigationRef.getRootState() as unknown as StackState;
const pageNames = (pages: StackState['routes']) => pages.map((page) => page.name).join(' > ');

/** The stack, and the pages on top of the browser entries that lead to it. */
function seen() {
  const state = rootState();
  const entries = (state.history ?? []) as StackState['routes'][];
  return {
    stack: pageNames(state.routes),
    entries: entries.map((pages) => pages[pages.length - 1]!.name),
  };
}

const step = (move: () => void) => act(move);

describe('the web history router', () => {
  test.each<{ name: string; moves: (() => void)[]; stack: string; entries: string[] }>([
    {
      name: 'replace keeps the stack short and adds an entry',
      moves: [() => replace({ name: 'AboutUs' }), () => replace({ name: 'SEOTools' })],
      stack: 'SEOTools',
      entries: ['MainRoute', 'AboutUs', 'SEOTools'],
    },
    {
      name: "navigate's drop and push adds an entry",
      moves: [
        () => navigate({ name: 'AITools' }),
        () => push({ name: 'AIToolsDetails', pathParameters: { toolName: 'Mubert' } }),
        () => navigate({ name: 'AITools' }),
      ],
      stack: 'MainRoute > AITools',
      entries: ['MainRoute', 'AITools', 'AIToolsDetails', 'AITools'],
    },
    {
      name: 'a change in place adds none',
      moves: [
        () => push({ name: 'AITools' }),
        () => navigationRef.setParams({ q: 'chat' } as never),
      ],
      stack: 'MainRoute > AITools',
      entries: ['MainRoute', 'AITools'],
    },
    {
      name: 'popping back to a page on the stack returns to its entry',
      moves: [
        () => push({ name: 'AITools' }),
        () => replace({ name: 'SEOTools' }),
        () => push({ name: 'AboutUs' }),
        () => navigationRef.dispatch(StackActions.popToTop()),
      ],
      stack: 'MainRoute',
      entries: ['MainRoute'],
    },
  ])('$name', ({ moves, stack, entries }) => {
    moves.forEach(step);
    expect(seen()).toEqual({ stack, entries });
  });

  test('back returns to the stack of the entry before, the replaced page on top', () => {
    step(() => navigate({ name: 'AITools' }));
    step(() => push({ name: 'AIToolsDetails', pathParameters: { toolName: 'Mubert' } }));
    const detailsKey = rootState().routes[2]!.key;
    step(() => replace({ name: 'AboutUs' }));
    step(() => navigate({ name: 'AITools' }));
    const latest = rootState();
    const latestSeen = seen();

    step(back);
    expect(seen()).toEqual({
      stack: 'MainRoute > AITools > AboutUs',
      entries: ['MainRoute', 'AITools', 'AIToolsDetails', 'AboutUs'],
    });
    step(back);
    expect(seen().stack).toBe('MainRoute > AITools > AIToolsDetails');
    // The very page, with its arguments, not a new one for its address.
    expect(rootState().routes[2]!.key).toBe(detailsKey);

    // Forward: the browser brings back the latest entry's state, history and all.
    step(() => navigationRef.resetRoot(latest));
    expect(seen()).toEqual(latestSeen);
  });

  test('back from the first entry goes down the stack, then to the main page', () => {
    step(() =>
      navigationRef.resetRoot({
        index: 1,
        routes: [{ name: 'MainRoute' }, { name: 'AboutUs' }],
      }),
    );
    expect(seen()).toEqual({ stack: 'MainRoute > AboutUs', entries: ['AboutUs'] });
    step(back);
    expect(seen()).toEqual({ stack: 'MainRoute', entries: ['MainRoute'] });
  });
});
