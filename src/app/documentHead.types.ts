// Setting the page's head: documentHead.web.ts (the web: description and
// canonical address) and documentHead.native.ts (Android, iOS: nothing to set).
import type * as native from './documentHead.native';
import type * as web from './documentHead.web';
import type { PageHead } from './pageHead';

/** Writes the page's description and canonical address into the document (the router sets the title). */
export declare function setDocumentHead(head: PageHead): void;

type Contract = typeof import('./documentHead.types');
export type DocumentHeadChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
