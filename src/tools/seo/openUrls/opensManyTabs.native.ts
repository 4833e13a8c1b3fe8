/** The phone's in-app browser shows one page at a time: each address opens on its own. */
export const OPENS_MANY_TABS: boolean = false;
