import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useShownOnce } from './useShownOnce.web';
import { back, navigationRef, push } from '@/navigation/operations';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const names: RouteName[] = ['MainRoute', 'AITools', 'AIToolsDetails'];

function Page({ route }: { readonly route: { readonly name: string } }) {
  const shown = useShownOnce();
  return shown ? <Text>{`${route.name} drawn`}</Text> : null;
}

const drawn = (name: string) =>
  screen.queryByText(`${name} drawn`, { includeHiddenElements: true }) !== null;

describe('a page of the web stack', () => {
  beforeEach(() => {
    render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'MainRoute' }, { name: 'AITools' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  test('opened below the page in front is built only when the user goes back to it', () => {
    expect(drawn('AITools')).toBe(true);
    expect(drawn('MainRoute')).toBe(false);

    act(back);
    expect(drawn('MainRoute')).toBe(true);
  });

  test('stays drawn once shown, when another page covers it', () => {
    act(() => push({ name: 'AIToolsDetails', pathParameters: { toolName: 'Mubert' } }));
    expect(drawn('AIToolsDetails')).toBe(true);
    expect(drawn('AITools')).toBe(true);
    expect(drawn('MainRoute')).toBe(false);
  });
});
