import { useSyncExternalStore } from 'react';

import { replace } from '@/navigation/operations';
import type { RouteRequest } from '@/navigation/routes';
import { aiToolsRequest, calculatorsRequest, seoToolsRequest } from '@/navigation/requests';
import { hrefOf } from '@/navigation/pageParams';
import { toggleDrawer } from './drawerStore';
import { registerOrReturn } from './registry';
import type { IconName } from '@/theme/iconName';

/** The menu's entries. */
export type MenuEntryId =
  'home' | 'aiTools' | 'prompts' | 'seoTools' | 'calculators' | 'imageTools' | 'contact' | 'saved';

/** The menu entry a page marks, or none for a page of no entry (search, information pages…). */
export type MenuValue = MenuEntryId | null;

/** One menu entry: its label, its icon and the page it replaces the current one by. */
export interface MenuItem {
  readonly id: MenuEntryId;
  readonly title: string;
  readonly icon: IconName;
}

const entries: readonly (MenuItem & { readonly request: () => RouteRequest })[] = [
  { id: 'home', title: 'Home', icon: 'home', request: () => ({ name: 'MainRoute' }) },
  { id: 'aiTools', title: 'AI Tools', icon: 'abc', request: () => aiToolsRequest() },
  { id: 'prompts', title: 'Prompts', icon: 'tungsten', request: () => ({ name: 'Prompts' }) },
  { id: 'seoTools', title: 'SEO Tools', icon: 'abc', request: () => seoToolsRequest() },
  {
    id: 'calculators',
    title: 'Calculator & Converter',
    icon: 'calculate',
    request: () => calculatorsRequest(),
  },
  { id: 'imageTools', title: 'Image Tools', icon: 'image', request: () => ({ name: 'ImageTool' }) },
  { id: 'contact', title: 'Contact', icon: 'contact-page', request: () => ({ name: 'Contact' }) },
  { id: 'saved', title: 'Saved', icon: 'bookmark', request: () => ({ name: 'Saved' }) },
];

/**
 * Whether menu entry `entry` is marked on a page whose menu value is
 * `menuValue`: while nothing but "Home" has been chosen each page marks its
 * own entry, afterwards the last chosen entry is marked everywhere.
 */
export function isMenuEntryActive(
  entry: MenuEntryId,
  menuValue: MenuValue,
  selected: MenuEntryId,
): boolean {
  return selected === 'home' ? entry === menuValue : entry === selected;
}

/** The menu controller: the last chosen menu entry, the menu's entries and the drawer toggle. */
export class MenuControllers {
  private selected: MenuEntryId = 'home';
  private readonly listeners = new Set<() => void>();

  /** The one controller of the process, registered by the first caller. */
  static find(): MenuControllers {
    return registerOrReturn(MenuControllers, () => new MenuControllers());
  }

  /** The last entry chosen through `setMenuEntry`; "Home" at first. */
  get selectedEntry(): MenuEntryId {
    return this.selected;
  }

  /** The entries in menu order: id, label and Material icon; a new list on every read. */
  get menuItems(): (MenuItem & { readonly href: string })[] {
    return entries.map(({ id, title, icon, request }) => ({
      id,
      title,
      icon,
      href: hrefOf(request()),
    }));
  }

  /** Calls `listener` whenever `selectedEntry` changes; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Marks `id` as chosen and replaces the current page by the entry's page, without waiting for it. */
  setMenuEntry(id: MenuEntryId): void {
    if (id !== this.selected) {
      this.selected = id;
      this.listeners.forEach((listener) => listener());
    }
    const entry = entries.find((each) => each.id === id);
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

/** The menu controller's `selectedEntry`; the caller re-renders when it changes. */
export function useSelectedEntry(): MenuEntryId {
  const controller = MenuControllers.find();
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.selectedEntry,
    () => controller.selectedEntry,
  );
}
