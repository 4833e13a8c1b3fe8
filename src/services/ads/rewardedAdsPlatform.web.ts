import type { RewardedAdsSdk } from './rewardedAdsSdk';

/** The web has no rewarded ads: there is no unit id for it. */
export function platformAdUnitId(): null {
  return null;
}

/** Never asked to load: without a unit id no ad is requested. */
export const rewardedAdsSdk: RewardedAdsSdk = {
  load() {
    throw new Error('The web has no rewarded ads');
  },
};
