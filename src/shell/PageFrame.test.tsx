import { settings } from '@/config/settings';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { closeOpenDrawer } from './drawerStore';
import { drawerEdgeZone, opensOnRelease, startsEdgeSwipe } from './edgeSwipe';
import { PageFrame, useFrameWidthClass, type PageFrameValues } from './PageFrame';
import { setWindowWidth } from '@/testing/windowDimensionsMock';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/navigation/operations');

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  jest.requireActual('@/testing/windowDimensionsMock'),
);

const { back } = jest.requireMock<{ back: jest.Mock }>('@/navigation/operations');

// Drawer and underline animations run only as the test advances time.
jest.useFakeTimers();

const values: PageFrameValues = {
  title: 'SEO Tools',
  keyLabel: 'seo ',
  menuValue: 'seoTools',
  inset: { narrow: 8, wide: 20 },
  sidebar: true,
};

function WidthProbe() {
  const { isMobile, isDesktop } = useFrameWidthClass();
  return <Text>{`mobile ${isMobile}, desktop ${isDesktop}`}</Text>;
}

function renderFrame(width: number, overrides: Partial<PageFrameValues> = {}) {
  setWindowWidth(width);
  return render(
    <PageFrame {...values} {...overrides}>
      <Text>page content</Text>
      <WidthProbe />
    </PageFrame>,
  );
}

function settle(): void {
  act(() => jest.advanceTimersByTime(500));
}

const drawerShown = () => screen.queryByLabelText('Menu') !== null;

afterEach(() => {
  act(closeOpenDrawer);
  settle();
});

describe('pieces by window width', () => {
  test.each([
    // width, app bar, header, menu button, horizontal menu, sidebar and footer
    [649, true, false, true, false, false],
    [650, false, true, true, false, true],
    [899, false, true, true, false, true],
    [900, false, true, false, true, true],
  ])(
    'at %i: app bar %s, header %s, menu button %s, horizontal menu %s, sidebar and footer %s',
    (width, appBar, header, menuButton, horizontalMenu, wideParts) => {
      renderFrame(width);
      expect(screen.getByText('page content')).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'SEO Tools' }) !== null).toBe(appBar);
      expect(screen.queryByLabelText('Corvana home') !== null).toBe(header);
      expect(screen.queryByText(/^\w+day, \d+ \w{3}, \d{4}, \d+: \d\d [AP]M$/) !== null).toBe(
        header,
      );
      expect(screen.queryByRole('button', { name: 'Open menu' }) !== null).toBe(menuButton);
      expect(screen.queryByLabelText('Main menu') !== null).toBe(horizontalMenu);
      expect(screen.queryByText('Categories') !== null).toBe(wideParts);
      expect(screen.queryByPlaceholderText('Type Here ...') !== null).toBe(wideParts);
      expect(screen.queryByText('Quick Link') !== null).toBe(wideParts);
    },
  );

  test('the page content reads the width class the frame is laid out for', () => {
    renderFrame(700);
    expect(screen.getByText('mobile false, desktop false')).toBeOnTheScreen();
  });

  test('a page without a sidebar shows none on wide windows', () => {
    renderFrame(1280, { sidebar: false });
    expect(screen.queryByText('Categories')).toBeNull();
    expect(screen.getByText('Quick Link')).toBeOnTheScreen();
  });

  test('the scaffold carries the page key label', () => {
    renderFrame(390);
    expect(screen.getByTestId('seo scaffold')).toBeOnTheScreen();
  });
});

describe('drawer', () => {
  test('the app bar button opens the drawer and the backdrop closes it', () => {
    renderFrame(390);
    expect(drawerShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    settle();
    expect(drawerShown()).toBe(true);
    expect(screen.getByRole('link', { name: 'SEO Tools' })).toBeSelected();

    // The backdrop is a pointer target only: screen readers close the drawer by its own gestures.
    fireEvent.press(screen.getByTestId('drawer-backdrop', { includeHiddenElements: true }));
    settle();
    expect(drawerShown()).toBe(false);
  });

  test('between 650 and 900 the header button opens and closes the drawer', () => {
    renderFrame(700);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    settle();
    expect(drawerShown()).toBe(true);
    // The open drawer hides the page from screen readers; the button still toggles.
    fireEvent.press(screen.getByLabelText('Open menu', { includeHiddenElements: true }));
    settle();
    expect(drawerShown()).toBe(false);
  });

  test('a page without a drawer shows a back button and no menu button', () => {
    const { rerender } = renderFrame(390, { drawer: 'none' });
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);

    setWindowWidth(700);
    rerender(
      <PageFrame {...values} drawer="none">
        <Text>page content</Text>
      </PageFrame>,
    );
    expect(screen.getByLabelText('Corvana home')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  });

  test('with the header at every width a narrow page has no app bar, and the header button opens the drawer', () => {
    renderFrame(390, { headerAtEveryWidth: true, title: 'About Us' });
    expect(screen.queryByRole('header', { name: 'About Us' })).toBeNull();
    expect(screen.getByLabelText('Corvana home')).toBeOnTheScreen();
    expect(screen.queryByText('Quick Link')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    settle();
    expect(drawerShown()).toBe(true);
  });

  test('changing the width class closes an open drawer', () => {
    const { rerender } = renderFrame(390);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    settle();
    expect(drawerShown()).toBe(true);

    setWindowWidth(700);
    rerender(
      <PageFrame {...values}>
        <Text>page content</Text>
      </PageFrame>,
    );
    settle();
    expect(drawerShown()).toBe(false);
  });

  test.each([
    // start x, dx, dy, is an edge swipe
    [5, 30, 2, true],
    [20, 12, 0, true],
    [40, 30, 2, false],
    [5, 8, 0, false],
    [5, 30, 25, false],
    [5, -30, 0, false],
  ])('a drag from x %i by (%i, %i) is an edge swipe: %s', (x0, dx, dy, swipe) => {
    expect(startsEdgeSwipe({ from: 0, to: 20 }, x0, dx, dy)).toBe(swipe);
  });

  test.each([
    // platform, the page can go back, start x: opens the drawer
    ['android', false, 10, false],
    ['android', true, 30, false],
    ['android', true, 50, true],
    ['android', false, 70, false],
    ['ios', false, 5, true],
    ['ios', true, 5, false],
    ['web', true, 5, true],
  ] as const)(
    'on %s (can go back: %s) a drag from x %i opens the drawer: %s',
    (os, canGoBack, x0, opens) => {
      const zone = drawerEdgeZone(os, canGoBack);
      expect(zone !== null && startsEdgeSwipe(zone, x0, 30, 0)).toBe(opens);
    },
  );

  test.each([
    [80, 0, true],
    [20, 0.5, true],
    [20, 0.1, false],
  ])('an edge swipe released after %i at speed %f opens the drawer: %s', (dx, vx, opens) => {
    expect(opensOnRelease(dx, vx)).toBe(opens);
  });

  test('only the swipe drawer listens for edge drags', () => {
    const swipe = renderFrame(390);
    expect(swipe.getByTestId('seo scaffold').props.onMoveShouldSetResponderCapture).toEqual(
      expect.any(Function),
    );
    swipe.unmount();
    renderFrame(390, { drawer: 'button' });
    expect(
      screen.getByTestId('seo scaffold').props.onMoveShouldSetResponderCapture,
    ).toBeUndefined();
  });

  test.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s a page with a page below it listens for edge drags: %s', (os, listens) => {
    jest.replaceProperty(Platform, 'OS', os);
    const pageBelow = { canGoBack: () => true } as unknown as NavigationProp<ParamListBase>;
    setWindowWidth(390);
    render(
      <NavigationContext.Provider value={pageBelow}>
        <PageFrame {...values}>
          <Text>page content</Text>
        </PageFrame>
      </NavigationContext.Provider>,
    );
    const capture = screen.getByTestId('seo scaffold').props.onMoveShouldSetResponderCapture;
    expect(capture !== undefined).toBe(listens);
  });
});

describe('a stable frame', () => {
  test('typed text and an open drawer survive a re-render of the page', () => {
    function Page({ count }: { readonly count: number }) {
      return (
        <PageFrame {...values}>
          <TextInput testID="page-field" />
          <Text>{`renders ${count}`}</Text>
        </PageFrame>
      );
    }
    setWindowWidth(700);
    const { rerender } = render(<Page count={1} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type Here ...'), 'seo audit');
    const field = screen.getByTestId('page-field');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    settle();

    rerender(<Page count={2} />);

    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('renders 2', hidden)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Type Here ...', hidden).props.value).toBe('seo audit');
    expect(screen.getByTestId('page-field', hidden)).toBe(field);
    expect(drawerShown()).toBe(true);
  });
});

describe('the phone bars', () => {
  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

  test.each([
    [390, 'light-content'],
    [700, 'dark-content'],
  ])('at %i wide the status bar icons are %s', (width, style) => {
    renderFrame(width);
    expect(barStyle()).toBe(style);
  });

  test('the about page, with the white header at every width, gets dark icons', () => {
    renderFrame(390, { headerAtEveryWidth: true });
    expect(barStyle()).toBe('dark-content');
  });

  test('the scrolled content ends clear of the home indicator', () => {
    setWindowWidth(390);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
        <PageFrame {...values}>
          <Text>page content</Text>
        </PageFrame>
      </SafeAreaInsetsContext.Provider>,
    );
    const body = screen.getByText('page content');
    let scroll = body.parent;
    while (scroll !== null && scroll.type !== ScrollView) scroll = scroll.parent;
    expect(StyleSheet.flatten(scroll?.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 34,
    });
    // Taps on the page's buttons count while the keyboard is up.
    expect(scroll?.props.keyboardShouldPersistTaps).toBe('handled');
  });

  test.each([390, 1280])(
    'held sideways at %i wide, the content and the footer keep clear of the cutout',
    (width) => {
      setWindowWidth(width);
      render(
        <SafeAreaInsetsContext.Provider value={{ top: 0, right: 47, bottom: 21, left: 47 }}>
          <PageFrame {...values}>
            <Text>page content</Text>
          </PageFrame>
        </SafeAreaInsetsContext.Provider>,
      );
      const paddedAncestor = (text: string) => {
        let node = screen.getByText(text).parent;
        while (node !== null && StyleSheet.flatten(node.props.style)?.paddingLeft !== 47) {
          node = node.parent;
        }
        return StyleSheet.flatten(node?.props.style);
      };
      expect(paddedAncestor('page content')).toMatchObject({ paddingRight: 47 });
      if (width >= 650) {
        expect(paddedAncestor(settings.ownershipNotice)).toMatchObject({ paddingRight: 47 });
      }
    },
  );
});
