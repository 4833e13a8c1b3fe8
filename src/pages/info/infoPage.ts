import { useMenuControllers, type MenuControllers } from '@/shell/MenuControllers';
import { space } from '@/theme/spacing';

/** Space around the content of every information page, narrow and wide windows alike. */
export const INFO_INSET = { narrow: space.xl, wide: space.xl } as const;

/** What an information page keeps: the process's menu controller. */
export interface InfoPageState {
  readonly menuController: MenuControllers;
}

export function useInfoPageState(): InfoPageState {
  return { menuController: useMenuControllers() };
}

/**
 * The menu value of a page that is no entry of the menu: one past the last
 * entry, so that the page marks no entry while only "Home" has been chosen
 * (a negative value would mark "Home" there).
 */
export function menuValueOutsideMenu(controller: MenuControllers): number {
  return controller.menuItems.length;
}
