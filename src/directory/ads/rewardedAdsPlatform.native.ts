import { Platform } from 'react-native';
import { AdEventType, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';

import { settings } from '../../app/settings';
import type { LoadedRewardedAd, RewardedAdsSdk } from './rewardedAdsSdk';

/** The rewarded ad unit id of the platform at hand. */
export function platformAdUnitId(): string {
  switch (Platform.OS) {
    case 'android':
      return settings.rewardedAdUnitIdAndroid;
    case 'ios':
      return settings.rewardedAdUnitIdIos;
    default:
      throw new Error('Unsupported platform');
  }
}

/** react-native-google-mobile-ads behind the app's rewarded-ad interface. */
export const rewardedAdsSdk: RewardedAdsSdk = {
  load(adUnitId, callbacks) {
    const ad = RewardedAd.createForAdRequest(adUnitId, {});
    let immersive = false;
    const loaded: LoadedRewardedAd = {
      setFullScreenContentHandlers(handlers) {
        ad.addAdEventListener(AdEventType.OPENED, handlers.onShown);
        ad.addAdEventListener(AdEventType.CLOSED, handlers.onDismissed);
        ad.addAdEventListener(AdEventType.ERROR, (error) => {
          if (ad.loaded) handlers.onFailedToShow(error);
        });
      },
      setImmersiveMode(enabled) {
        immersive = enabled;
      },
      show(onUserEarnedReward) {
        ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, onUserEarnedReward);
        void ad.show({ immersiveModeEnabled: immersive });
      },
      dispose() {
        ad.removeAllListeners();
      },
    };
    const unsubscribeLoaded = ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
      unsubscribeLoaded();
      unsubscribeFailed();
      callbacks.onLoaded(loaded);
    });
    const unsubscribeFailed = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      unsubscribeLoaded();
      unsubscribeFailed();
      callbacks.onFailed(error);
    });
    ad.load();
  },
};
