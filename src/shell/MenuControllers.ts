import { useSyncExternalStore } from 'react';

import { replace } from '@/navigation/operations';
import type { RouteRequest } from '@/navigation/routes';
import { aiToolsRequest, calculatorsRequest, seoToolsRequest } from '@/navigation/requests';
import { toggleDrawer } from './drawerStore';
import { registerOrReturn } from './registry';
import type { IconName } from '@/theme/iconName';

/** The menu's eight entries, in index order: label, icon and the page it replaces the current one by. */
const entries: readonly {
  readonly title: string;
  readonly icon: IconName;
  readonly request: () => RouteRequest;
}[] = [
  { title: 'Home', icon: 'home', request: () => ({ name: 'MainRoute' }) },
  {
    title: 'AI Tools',
    icon: 'abc',
    request: () => aiToolsRequest(),
  },
  { title: 'Prompts', icon: 'tungsten', request: () => ({ name: 'Prompts' }) },
  {
    title: 'SEO Tools',
    icon: 'abc',
    request: () => seoToolsRequest(),
  },
  {
    title: 'Calculator & Converter',
    icon: 'calculate',
    request: () => calculatorsRequest(),
  },
  { title: 'Image Tools', icon: 'image', request: () => ({ name: 'ImageTool' }) },
  { title: 'Contact', icon: 'contact-page', request: () => ({ name: 'Contact' }) },
  { title: 'Saved', icon: 'bookmark', request: () => ({ name: 'Saved' }) },
];

/**
 * Whether menu entry `entryIndex` is marked on a page whose menu value is
 * `menuValue`: while nothing but "Home" has been chosen each page marks its
 * own entry, afterwards the last chosen entry is marked everywhere.
 */
export function isMenuEntryActive(
  entryIndex: number,
  menuValue: number,
  selectedIndex: number,
): boolean {
  return menuValue >= 0 && selectedIndex === 0
    ? entryIndex === menuValue
    : entryIndex === selectedIndex;
}

/** The menu controller: the last chosen menu entry, the menu's entries and the drawer toggle. */
export class MenuControllers {
  private selected = 0;
  private readonly listeners = new Set<() => void>();

  /** The one controller of the process, registered by the first caller. */
  static find(): MenuControllers {
    return registerOrReturn(MenuControllers, () => new MenuControllers());
  }

  /** The index of the last entry chosen through `setMenuIndex`; 0 at first. */
  get selectedIndex(): number {
    return this.selected;
  }

  /** The entries' labels, a new list on every read. */
  get menuItems(): string[] {
    return entries.map((entry) => entry.title);
  }

  /** The entries' Material icon names, a new list on every read. */
  get menuIcon(): IconName[] {
    return entries.map((entry) => entry.icon);
  }

  /** Calls `listener` whenever `selectedIndex` changes; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Marks entry `index` as chosen and, for an entry of the menu (0 to 7),
   * replaces the current page by the entry's page without waiting for it.
   * Any other index only changes the marking.
   */
  setMenuIndex(index: number): void {
    if (index !== this.selected) {
      this.selected = index;
      this.listeners.forEach((listener) => listener());
    }
    const entry = Number.isInteger(index) ? entries[index] : undefined;
    if (entry !== undefined) replace(entry.request());
  }

  /** Opens the drawer of the page with `pageKey` when closed, closes it when open; no page, no drawer. */
  openOrCloseDrawer(pageKey: string | undefined): void {
    if (pageKey !== undefined) toggleDrawer(pageKey);
  }
}

/** The process's menu controller. */
export function useMenuControllers(): MenuControllers {
  return MenuControllers.find();
}

/** The menu controller's `selectedIndex`; the caller re-renders when it changes. */
export function useSelectedIndex(): number {
  const controller = MenuControllers.find();
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.selectedIndex,
    () => controller.selectedIndex,
  );
}
