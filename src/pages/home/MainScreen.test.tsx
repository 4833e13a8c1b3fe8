import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, type NativeEventSubscription } from 'react-native';

import { Blog } from '@/catalogue/Blog';
import { SEOToolsArgs } from '@/navigation/args';
import { navigate } from '@/navigation/operations';
import { BACK_PRESS_WARNING } from './BackPressWarning';
import { MainScreen } from './MainScreen';
import { setWindowWidth } from '@/testing/windowDimensionsMock';

jest.mock('@/navigation/operations');

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  jest.requireActual('@/testing/windowDimensionsMock'),
);

jest.useFakeTimers();

// The system back: the listeners registered last are asked first, until one handles it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners]
      .reverse()
      .some((listener) => listener({} as Parameters<BackListener>[0]) === true);
  });
  return handled;
}

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  const subscription: NativeEventSubscription = {
    remove: () => {
      backListeners = backListeners.filter((registered) => registered !== listener);
    },
  };
  return subscription;
});

const Stack = createNativeStackNavigator();
const router = createNavigationContainerRef<ParamListBase>();

function OtherPage() {
  return <Text>other page</Text>;
}

function renderApp() {
  return render(
    <NavigationContainer ref={router}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainRoute" component={MainScreen} />
        <Stack.Screen name="Other" component={OtherPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const warningShown = () => screen.queryByText(BACK_PRESS_WARNING) !== null;

beforeEach(() => {
  setWindowWidth(390);
  backListeners = [];
  jest.clearAllMocks();
});

describe('home sections', () => {
  test('one section per catalogue category, in order, each with its link', () => {
    renderApp();
    const names = Blog.categoryData.map((category) => category.name);
    expect(names).toEqual([
      'AI Tools',
      'Prompts',
      'SEO Tools',
      'Calculate & Converter',
      'Popular Image Tools',
    ]);
    expect(screen.getByRole('header', { name: 'Corvana' })).toBeOnTheScreen();
    expect(
      screen
        .getAllByRole('link', { name: /^See More Tools/ })
        .map((link) => link.props.accessibilityLabel),
    ).toEqual(names.map((name) => `See More Tools: ${name}`));
    for (const name of names) expect(screen.getByRole('header', { name })).toBeOnTheScreen();
  });

  test('a section link navigates by the section name', () => {
    renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'See More Tools: SEO Tools' }));
    expect(navigate).toHaveBeenCalledWith({
      name: 'SEOTools',
      args: new SEOToolsArgs({ title: 'All' }),
    });
  });
});

describe('back guard', () => {
  test('the first back press warns and keeps the page; the second, much later, exits', () => {
    renderApp();
    expect(pressSystemBack()).toBe(true);
    expect(warningShown()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
    expect(router.getCurrentRoute()?.name).toBe('MainRoute');

    // The warning goes after 4 seconds (after it has faded in); the count stays.
    act(() => jest.advanceTimersByTime(4000));
    expect(warningShown()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    act(() => jest.advanceTimersByTime(500));
    expect(warningShown()).toBe(false);

    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(pressSystemBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('back presses on another page are not counted', () => {
    renderApp();
    const listenersOnMain = backListeners.length;
    act(() => router.navigate('Other'));
    // The guard listens only while the main page is focused.
    expect(backListeners).toHaveLength(listenersOnMain - 1);
    // The router's own back handling takes the user back to the main page.
    pressSystemBack();
    expect(router.getCurrentRoute()?.name).toBe('MainRoute');
    expect(warningShown()).toBe(false);

    pressSystemBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(warningShown()).toBe(true);
    expect(router.getCurrentRoute()?.name).toBe('MainRoute');
  });

  test('a main page made anew starts counting at 0', () => {
    const first = renderApp();
    pressSystemBack();
    first.unmount();

    renderApp();
    pressSystemBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(warningShown()).toBe(true);
  });
});
