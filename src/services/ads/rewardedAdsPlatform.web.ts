import type { RewardedAdsSdk } from './rewardedAdsSdk';

/** The web has no rewarded ads: there is no unit id for it. */
export function platformAdUnitId(): string {
  throw new Error('Unsupported platform');
}

export const rewardedAdsSdk: RewardedAdsSdk = {
  load() {
    throw new Error('Unsupported platform');
  },
};
