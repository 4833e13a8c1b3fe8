import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import * as uncaughtErrors from '@/services/uncaughtErrors';
import { theme } from '@/theme/paperTheme';
import { AppRouter } from './AppRouter';
import { navigate, navigationRef } from './operations';

// Two pages: the main page, and an about page whose drawing fails.
jest.mock('./pageFactories', () => {
  const { Text: PageText } = jest.requireActual<typeof import('react-native')>('react-native');
  function Broken(): never {
    throw new Error('the page broke while drawing');
  }
  return {
    pageFactories: {
      MainRoute: () => <PageText>main page</PageText>,
      AboutUs: () => <Broken />,
    },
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
