import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteRequest } from '@/navigation/routes';
import { openDrawer, useDrawerOpen } from './drawerStore';
import {
  isMenuEntryActive,
  MenuControllers,
  useSelectedEntry,
  type MenuEntryId,
  type MenuValue,
} from './MenuControllers';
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
  controller.setMenuEntry('home');
  replace.mockClear();
});

describe('marking rule', () => {
  test.each<[MenuEntryId, MenuValue, MenuEntryId, boolean]>([
    // entry, menu value, selected entry, marked
    ['aiTools', 'aiTools', 'home', true],
    ['home', 'aiTools', 'home', false],
    ['home', 'home', 'home', true],
    ['seoTools', 'aiTools', 'seoTools', true],
    ['aiTools', 'aiTools', 'seoTools', false],
    ['home', 'imageTools', 'home', false],
    // a page of no entry marks none while only "Home" has been chosen, then the chosen one
    ['home', null, 'home', false],
    ['prompts', null, 'prompts', true],
  ])('entry %s, menu value %s, selected %s: %s', (entry, menuValue, selected, marked) => {
    expect(isMenuEntryActive(entry, menuValue, selected)).toBe(marked);
  });
});

describe('setMenuEntry', () => {
  test.each<[MenuEntryId, string]>([
    ['home', 'MainRoute'],
    ['aiTools', 'AITools AIToolsArgs{key: null, title: All}'],
    ['prompts', 'Prompts'],
    ['seoTools', 'SEOTools SEOToolsArgs{key: null, title: All}'],
    ['calculators', 'CalculatorAConverter CalculatorAConverterArgs{key: null, title: All}'],
    ['imageTools', 'ImageTool'],
    ['contact', 'Contact'],
    ['saved', 'Saved'],
  ])('entry %s replaces the page by %s', (id, request) => {
    controller.setMenuEntry(id);
    expect(controller.selectedEntry).toBe(id);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(shown(replace.mock.calls[0][0])).toBe(request);
  });
});

describe('the one controller', () => {
  test('every caller gets the same controller, and readers follow its selectedIndex', () => {
    expect(MenuControllers.find()).toBe(controller);
    function Reader() {
      return <Text>{`selected ${useSelectedEntry()}`}</Text>;
    }
    render(<Reader />);
    act(() => MenuControllers.find().setMenuEntry('imageTools'));
    expect(screen.getByText('selected imageTools')).toBeOnTheScreen();
  });

  test('each read of the menu list gives a new list', () => {
    expect(controller.menuItems).not.toBe(controller.menuItems);
    expect(controller.menuItems.map((item) => item.title)).toEqual([
      'Home',
      'AI Tools',
      'Prompts',
      'SEO Tools',
      'Calculator & Converter',
      'Image Tools',
      'Contact',
      'Saved',
    ]);
    const icon = (id: MenuEntryId) => controller.menuItems.find((item) => item.id === id)?.icon;
    expect(icon('aiTools')).toBe(icon('seoTools'));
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
        <SideMenu menuValue="aiTools" />
        <DrawerState />
      </>,
    );
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'AI Tools' })).toBeSelected();

    fireEvent.press(screen.getByRole('link', { name: 'Prompts' }));

    expect(shown(replace.mock.calls[0][0])).toBe('Prompts');
    expect(screen.getByText('closed')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Prompts' })).toBeSelected();
    expect(screen.getByRole('link', { name: 'AI Tools' })).not.toBeSelected();
  });

  test('after a choice other than Home every page marks it; Home gives pages their own mark back', () => {
    render(
      <>
        <WebMenu menuValue="aiTools" />
        <SideMenu menuValue="calculators" />
      </>,
    );
    const marked = () =>
      screen
        .getAllByRole('link')
        .filter((button) => button.props.accessibilityState?.selected === true)
        .map((button) => button.props.accessibilityLabel as string);
    expect(marked()).toEqual(['AI Tools', 'Calculator & Converter']);

    fireEvent.press(screen.getAllByRole('link', { name: 'SEO Tools' })[0]);
    expect(marked()).toEqual(['SEO Tools', 'SEO Tools']);

    fireEvent.press(screen.getAllByRole('link', { name: 'Home' })[1]);
    expect(marked()).toEqual(['AI Tools', 'Calculator & Converter']);
  });
});
