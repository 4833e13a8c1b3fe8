/** A browser opens each address in a tab of its own. */
export const OPENS_MANY_TABS: boolean = true;
