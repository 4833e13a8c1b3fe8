import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteRequest } from '@/navigation/routes';
import { openDrawer, useDrawerOpen } from './drawerStore';
import { isMenuEntryActive, MenuControllers, useSelectedIndex } from './MenuControllers';
import { SideMenu } from './SideMenu';
import { WebMenu } from './WebMenu';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/navigation/operations');

const { replace } = jest.requireMock<{ replace: jest.Mock }>('@/navigation/operations');

/** A request as text: route name and the argument record's text form. */
function shown(request: RouteRequest): string {
  return 'args' in request ? `${request.name} ${String(request.args)}` : request.name;
}

// Underline animations run only as the test advances time.
jest.useFakeTimers();

const controller = MenuControllers.find();

beforeEach(() => {
  controller.setMenuIndex(0);
  replace.mockClear();
});

describe('marking rule', () => {
  test.each([
    // entry, menu value, selectedIndex, marked
    [1, 1, 0, true],
    [0, 1, 0, false],
    [0, 0, 0, true],
    [3, 1, 3, true],
    [1, 1, 3, false],
    [0, 5, 0, false],
    // a negative menu value follows selectedIndex even at 0
    [0, -1, 0, true],
    [2, -1, 0, false],
    // an index outside the menu marks nothing
    [1, 1, 8, false],
  ])('entry %i, menu value %i, selected %i: %s', (entry, menuValue, selected, marked) => {
    expect(isMenuEntryActive(entry, menuValue, selected)).toBe(marked);
  });
});

describe('setMenuIndex', () => {
  test.each([
    [0, 'MainRoute'],
    [1, 'AITools AIToolsArgs{key: null, title: All}'],
    [2, 'Prompts'],
    [3, 'SEOTools SEOToolsArgs{key: null, title: All}'],
    [4, 'CalculatorAConverter CalculatorAConverterArgs{key: null, title: All}'],
    [5, 'ImageTool'],
    [6, 'Contact'],
    [7, 'Saved'],
  ])('entry %i replaces the page by %s', (index, request) => {
    controller.setMenuIndex(index);
    expect(controller.selectedIndex).toBe(index);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(shown(replace.mock.calls[0][0])).toBe(request);
  });

  test.each([8, -1])('index %i only changes the marking', (index) => {
    render(<WebMenu menuValue={1} />);
    expect(screen.getByRole('button', { name: 'AI Tools' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'SEO Tools' }));
    replace.mockClear();

    act(() => controller.setMenuIndex(index));

    expect(replace).not.toHaveBeenCalled();
    expect(controller.selectedIndex).toBe(index);
    for (const title of controller.menuItems) {
      expect(screen.getByRole('button', { name: title })).not.toBeSelected();
    }
  });
});

describe('the one controller', () => {
  test('every caller gets the same controller, and readers follow its selectedIndex', () => {
    expect(MenuControllers.find()).toBe(controller);
    function Reader() {
      return <Text>{`selected ${useSelectedIndex()}`}</Text>;
    }
    render(<Reader />);
    act(() => MenuControllers.find().setMenuIndex(5));
    expect(screen.getByText('selected 5')).toBeOnTheScreen();
  });

  test('each read of the menu lists gives a new list', () => {
    expect(controller.menuItems).not.toBe(controller.menuItems);
    expect(controller.menuIcon).not.toBe(controller.menuIcon);
    expect(controller.menuItems).toHaveLength(8);
    expect(controller.menuIcon[1]).toBe(controller.menuIcon[3]);
  });
});

describe('menus', () => {
  test('a drawer entry marks itself, replaces the page and closes the drawer', () => {
    function DrawerState() {
      return <Text>{useDrawerOpen('page-1') ? 'open' : 'closed'}</Text>;
    }
    openDrawer('page-1');
    render(
      <>
        <SideMenu menuValue={1} />
        <DrawerState />
      </>,
    );
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'AI Tools' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Prompts' }));

    expect(shown(replace.mock.calls[0][0])).toBe('Prompts');
    expect(screen.getByText('closed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Prompts' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'AI Tools' })).not.toBeSelected();
  });

  test('after a choice other than Home every page marks it; Home gives pages their own mark back', () => {
    render(
      <>
        <WebMenu menuValue={1} />
        <SideMenu menuValue={4} />
      </>,
    );
    const marked = () =>
      screen
        .getAllByRole('button')
        .filter((button) => button.props.accessibilityState?.selected === true)
        .map((button) => button.props.accessibilityLabel as string);
    expect(marked()).toEqual(['AI Tools', 'Calculator & Converter']);

    fireEvent.press(screen.getAllByRole('button', { name: 'SEO Tools' })[0]);
    expect(marked()).toEqual(['SEO Tools', 'SEO Tools']);

    fireEvent.press(screen.getAllByRole('button', { name: 'Home' })[1]);
    expect(marked()).toEqual(['AI Tools', 'Calculator & Converter']);
  });
});
