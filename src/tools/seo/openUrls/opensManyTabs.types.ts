// Whether one press can open a list of addresses: opensManyTabs.web.ts (tabs) and
// opensManyTabs.native.ts (the in-app browser shows one page at a time).
import type * as native from './opensManyTabs.native';
import type * as web from './opensManyTabs.web';

export declare const OPENS_MANY_TABS: boolean;

type Contract = typeof import('./opensManyTabs.types');
export type OpensManyTabsChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
