import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { theme } from '@/theme/paperTheme';
import { back, replace } from '@/navigation/operations';
import { AdHelper } from '@/services/ads/AdHelper';
import { registerUrlLauncher } from '@/services/launch/urlLauncher';
import { WebViewWidget } from './WebViewWidget';

const { createOnShouldStartLoadWithRequest } = jest.requireActual<
  typeof import('react-native-webview/lib/WebViewShared')
>('react-native-webview/lib/WebViewShared');

jest.mock('@/navigation/operations');

const TOOL = 'https://tool.example.org/start page';

function renderPage(url?: string) {
  render(
    <PaperProvider theme={theme}>
      <WebViewWidget url={url} />
    </PaperProvider>,
  );
  return screen.getByTestId('webview');
}

function reportProgress(view: ReturnType<typeof renderPage>, fraction: number) {
  act(() => view.props.onLoadProgress({ nativeEvent: { progress: fraction } }));
}

describe('WebViewWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  test('loads the encoded address with JavaScript off', () => {
    const view = renderPage(TOOL);
    expect(view.props.source).toEqual({ uri: 'https://tool.example.org/start%20page' });
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
    // A target="_blank" link loads in the same view, not in an unseen window.
    expect(view.props.setSupportMultipleWindows).toBe(false);
  });

  test.each([
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///sdcard/secret.txt', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://tool.example.org/next', true],
    ['http://tool.example.org/next', true],
  ])('a link inside the page to %p loads into the view: %p', (url, loads) => {
    const view = renderPage(TOOL);
    const decide = jest.fn();
    // The web view's own rule, fed with the settings this page gives it.
    const onShouldStart = createOnShouldStartLoadWithRequest(
      decide,
      view.props.originWhitelist,
      view.props.onShouldStartLoadWithRequest,
    );
    onShouldStart({ nativeEvent: { url, lockIdentifier: 7 } } as never);
    expect(decide).toHaveBeenCalledWith(loads, url, 7);
  });

  test.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'file:///sdcard'])(
    'shows the empty page instead of %p',
    (url) => {
      expect(renderPage(url).props.source).toEqual({ uri: 'about:blank' });
    },
  );

  test('the indicator stays up to 70 percent and drops past it, for good', () => {
    const view = renderPage(TOOL);
    reportProgress(view, 0.1);
    reportProgress(view, 0.7);
    expect(screen.queryByTestId('page-loading')).not.toBeNull();
    reportProgress(view, 0.71);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // A later navigation inside the view starts again from zero: still no indicator.
    reportProgress(view, 0.05);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test('the indicator drops when the page finishes, before any progress report', () => {
    const view = renderPage(TOOL);
    expect(screen.queryByTestId('page-loading')).not.toBeNull();
    act(() => view.props.onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test('back shows the rewarded ad, then steps back', () => {
    const showAd = jest.spyOn(AdHelper, 'showRewardedAd').mockImplementation(() => {});
    renderPage(TOOL);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(showAd).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(showAd.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(back).mock.invocationCallOrder[0],
    );
  });

  test('dark status bar icons over the white page, and the view ends above the home indicator', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
        <PaperProvider theme={theme}>
          <WebViewWidget url={TOOL} />
        </PaperProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    let page = screen.getByTestId('webview').parent;
    while (page !== null && StyleSheet.flatten(page.props.style)?.paddingBottom === undefined) {
      page = page.parent;
    }
    expect(StyleSheet.flatten(page?.props.style)?.paddingBottom).toBe(34);
  });

  test('without an address or a site, nothing is loaded: the page says no tool was chosen and leads to the SEO tools', () => {
    render(
      <PaperProvider theme={theme}>
        <WebViewWidget />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('No tool was chosen')).toBeTruthy();
    fireEvent.press(screen.getByText('Browse the SEO tools'));
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ name: 'SEOTools' }));
  });

  test("without an address, a site's SEO tool pages load, without the app bar", () => {
    jest.replaceProperty(settings, 'siteConfigured', true);
    expect(renderPage().props.source).toEqual({ uri: `${settings.siteBaseUrl}/seotool` });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test.each([
    [`${settings.siteBaseUrl}/seotool/meta-tags`, false],
    [`${settings.siteBaseUrl}/calculator/age`, true],
    ['', true],
  ])('address %p: app bar with back button %p', (url, appBar) => {
    renderPage(url);
    expect(screen.queryByLabelText('Back') !== null).toBe(appBar);
  });

  describe("the way to the browser, where the page's scripts run", () => {
    const openInApp = jest.fn(async () => true);
    beforeEach(() => {
      openInApp.mockClear();
      registerUrlLauncher({ openInApp });
    });

    test('the app bar opens the page in the browser', async () => {
      renderPage(TOOL);
      fireEvent.press(screen.getByLabelText('Open in browser'));
      await act(async () => {});
      expect(openInApp).toHaveBeenCalledWith('https://tool.example.org/start%20page');
    });

    test('a page that fails to load says so and offers the browser', async () => {
      const view = renderPage(TOOL);
      expect(screen.queryByText('This page could not be loaded')).toBeNull();
      act(() =>
        view.props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }),
      );
      expect(screen.getByText('This page could not be loaded')).toBeTruthy();
      expect(screen.queryByTestId('page-loading')).toBeNull();
      fireEvent.press(screen.getByText('Open in browser'));
      await act(async () => {});
      expect(openInApp).toHaveBeenCalledTimes(1);
    });

    test('an address that is not a web page offers no browser', () => {
      renderPage('javascript:alert(1)');
      expect(screen.queryByLabelText('Open in browser')).toBeNull();
    });
  });
});
