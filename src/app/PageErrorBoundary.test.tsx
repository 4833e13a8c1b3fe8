import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import * as uncaughtErrors from '@/services/uncaughtErrors';
import { theme } from '@/theme/paperTheme';
import { AppRouter } from './AppRouter';
import { navigate, navigationRef } from '@/navigation/operations';

// The connection, as the test sets it.
const connection = { offline: false, reconnect: () => {} };
jest.mock('@/services/connection', () => ({
  isOffline: async () => connection.offline,
  onReconnect: (listener: () => void) => {
    connection.reconnect = listener;
    return () => {};
  },
}));

/** The code of the contact and blog pages: each load fails until the test lets it through. */
const pageCode = {
  Contact: { available: false, loads: 0 },
  Blog: { available: false, loads: 0 },
};

// Four pages: the main page, an about page whose drawing fails, and a
// contact and a blog page whose code may not come.
jest.mock('./pageFactories', () => {
  const { Text: PageText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { lazyScreen } = jest.requireActual<typeof import('@/ui/lazyScreen')>('@/ui/lazyScreen');
  function Broken(): never {
    throw new Error('the page broke while drawing');
  }
  const unreliable = (name: keyof typeof pageCode) =>
    lazyScreen(
      async () => {
        pageCode[name].loads += 1;
        if (!pageCode[name].available) throw new Error(`Loading module ${name}.js failed`);
        return { Screen: () => <PageText>{name} page</PageText> };
      },
      (m) => m.Screen,
    );
  const Contact = unreliable('Contact');
  const Blog = unreliable('Blog');
  return {
    pageFactories: {
      MainRoute: () => <PageText>main page</PageText>,
      AboutUs: () => <Broken />,
      Contact: () => <Contact />,
      Blog: () => <Blog />,
    },
    unloadedPage: (offline: boolean, retry: () => void) => (
      <PageText onPress={retry}>{offline ? 'offline, not saved' : 'not loaded'}</PageText>
    ),
  };
});

function renderApp() {
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={navigationRef}>
        <AppRouter />
      </NavigationContainer>
    </PaperProvider>,
  );
}

describe('a page that fails to draw', () => {
  let report: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(uncaughtErrors, 'reportUncaughtError').mockImplementation(() => {});
    // React logs the caught error itself; the test needs no such noise.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    report.mockRestore();
    consoleError.mockRestore();
  });

  test('shows an error view for that page only, reports the error, and leads back', async () => {
    renderApp();
    expect(await screen.findByText('main page')).toBeOnTheScreen();

    act(() => navigate({ name: 'AboutUs' }));

    expect(await screen.findByText('This page could not be shown')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(new Error('the page broke while drawing'));
    // The page below is still there, untouched.
    expect(screen.getByText('main page', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(navigationRef.getCurrentRoute()?.name).toBe('MainRoute');
    expect(await screen.findByText('main page')).toBeOnTheScreen();
    expect(screen.queryByText('This page could not be shown')).toBeNull();
  });
});

describe('a page whose code does not come', () => {
  test('offline, says so without reporting an error, and asks again once the connection is back', async () => {
    const report = jest.spyOn(uncaughtErrors, 'reportUncaughtError').mockImplementation(() => {});
    connection.offline = true;
    renderApp();
    await act(async () => navigate({ name: 'Contact' }));
    expect(await screen.findByText('offline, not saved')).toBeOnTheScreen();
    expect(report).not.toHaveBeenCalled();

    connection.offline = false;
    pageCode.Contact.available = true;
    await act(async () => connection.reconnect());
    expect(await screen.findByText('Contact page')).toBeOnTheScreen();
    expect(pageCode.Contact.loads).toBe(2);
    report.mockRestore();
  });

  test('online, a failed load is tried again on request, each time afresh', async () => {
    connection.offline = false;
    renderApp();
    await act(async () => navigate({ name: 'Blog' }));
    await act(async () => fireEvent.press(await screen.findByText('not loaded')));
    expect(await screen.findByText('not loaded')).toBeOnTheScreen();
    pageCode.Blog.available = true;
    await act(async () => fireEvent.press(screen.getByText('not loaded')));
    expect(await screen.findByText('Blog page')).toBeOnTheScreen();
    expect(pageCode.Blog.loads).toBe(3);
  });
});
