// The ads library's consent step: consentPlatform.native.ts (Android, iOS) and
// consentPlatform.web.ts (the web, which has no ads).
import type * as native from './consentPlatform.native';
import type * as web from './consentPlatform.web';
import type { ConsentSdk } from './consentSdk';

/** The consent API of the platform's ads library. */
export declare const consentSdk: ConsentSdk;

type Contract = typeof import('./consentPlatform.types');
export type ConsentPlatformChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
