// Sharing a page's address: sharePage.native.ts (the system share sheet) and
// sharePage.web.ts (the Web Share API where the browser has it, else the clipboard).
import type * as native from './sharePage.native';
import type * as web from './sharePage.web';

/** What became of a share: handed to the share sheet, copied, given up by the user, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface SharedPage {
  readonly title: string;
  /** The page's path in the app, with its query: "/tools/ppf?deposit=150000". */
  readonly path: string;
}

/** Offers the page's address to the platform's way of sharing. */
export declare function sharePage(page: SharedPage): Promise<ShareOutcome>;

/** The address shared for `path`: the site's address of the page. */
export declare function sharedAddress(path: string): string;

type Contract = typeof import('./sharePage.types');
export type SharePageChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
