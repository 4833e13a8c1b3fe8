/** What the app needs of a mobile ads SDK's rewarded ads. */
export interface FullScreenContentHandlers {
  readonly onShown: () => void;
  readonly onDismissed: () => void;
  readonly onFailedToShow: (error: unknown) => void;
}

export interface LoadedRewardedAd {
  setFullScreenContentHandlers(handlers: FullScreenContentHandlers): void;
  setImmersiveMode(enabled: boolean): void;
  show(onUserEarnedReward: () => void): void;
  dispose(): void;
}

export interface RewardedAdLoadCallbacks {
  readonly onLoaded: (ad: LoadedRewardedAd) => void;
  readonly onFailed: (error: unknown) => void;
}

/** How an ad is asked for: an empty request, or one for non-personalised ads only. */
export interface RewardedAdRequest {
  readonly nonPersonalised: boolean;
}

export interface RewardedAdsSdk {
  /** Starts loading one rewarded ad for the unit id. */
  load(adUnitId: string, callbacks: RewardedAdLoadCallbacks, request: RewardedAdRequest): void;
}
