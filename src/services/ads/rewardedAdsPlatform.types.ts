// The rewarded ads of the platform: rewardedAdsPlatform.native.ts (Android, iOS)
// and rewardedAdsPlatform.web.ts (the web, which has no ads).
import type * as native from './rewardedAdsPlatform.native';
import type * as web from './rewardedAdsPlatform.web';
import type { RewardedAdsSdk } from './rewardedAdsSdk';

/**
 * The rewarded ad unit id of this platform: null on the web, which has no ads;
 * fails with "Unsupported platform" on a native platform without ads.
 */
export declare function platformAdUnitId(): string | null;

/** The ads library behind the app's rewarded-ad interface; the web never loads one. */
export declare const rewardedAdsSdk: RewardedAdsSdk;

type Contract = typeof import('./rewardedAdsPlatform.types');
export type RewardedAdsPlatformChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
