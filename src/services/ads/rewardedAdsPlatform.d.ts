// Declarations of the platform files: rewardedAdsPlatform.native.ts (Android, iOS)
// and rewardedAdsPlatform.web.ts (the web, which has no ads).
import type { RewardedAdsSdk } from './rewardedAdsSdk';

/** The rewarded ad unit id of this platform; fails with "Unsupported platform" elsewhere. */
export declare function platformAdUnitId(): string;
export declare const rewardedAdsSdk: RewardedAdsSdk;
