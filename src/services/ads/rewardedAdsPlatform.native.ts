import { Platform } from 'react-native';
import { AdEventType, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';

import { settings } from '@/config/settings';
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
  load(adUnitId, callbacks, request) {
    const ad = RewardedAd.createForAdRequest(
      adUnitId,
      request.nonPersonalised ? { requestNonPersonalizedAdsOnly: true } : {},
    );
    let immersive = false;
    let failedToShow: (error: unknown) => void = () => {};
    const loaded: LoadedRewardedAd = {
      setFullScreenContentHandlers(handlers) {
        failedToShow = handlers.onFailedToShow;
        ad.addAdEventListener(AdEventType.OPENED, handlers.onShown);
        ad.addAdEventListener(AdEventType.CLOSED, handlers.onDismissed);
        // Once the ad has loaded, its error report can only be a failed show.
        // (The SDK clears `loaded` before it reports the error.)
        ad.addAdEventListener(AdEventType.ERROR, handlers.onFailedToShow);
      },
      setImmersiveMode(enabled) {
        immersive = enabled;
      },
      show(onUserEarnedReward) {
        ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, onUserEarnedReward);
        // A show the SDK declines (not loaded, already showing) arrives as a
        // rejection or, for a released ad, a throw: both are a failed show.
        try {
          ad.show({ immersiveModeEnabled: immersive }).catch(failedToShow);
        } catch (error) {
          failedToShow(error);
        }
      },
      dispose() {
        ad.destroy();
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
      ad.destroy();
      callbacks.onFailed(error);
    });
    ad.load();
  },
};
