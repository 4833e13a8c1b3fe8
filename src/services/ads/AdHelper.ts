import { adConsent, type AdConsent } from './adConsent';
import { adShown } from './adOnScreen';
import { platformAdUnitId, rewardedAdsSdk } from './rewardedAdsPlatform';
import type { LoadedRewardedAd, RewardedAdsSdk } from './rewardedAdsSdk';

/** Consecutive failed loads after which a start makes one attempt and no retry. */
const MAX_LOAD_ATTEMPTS = 3;
/** How long a shown ad may take to come on screen before nobody waits for it any more. */
export const AD_SHOW_DEADLINE_MS = 3000;

/**
 * Rewarded ads: at most one loaded ad, waiting to be shown just before some
 * navigations. Watching it grants nothing.
 */
export class RewardedAdKeeper {
  rewardedAd: LoadedRewardedAd | null = null;
  loadAttempts = 0;
  private waitingForConsent = false;

  constructor(
    private readonly sdk: RewardedAdsSdk,
    private readonly adUnitId: () => string | null,
    private readonly consent: Pick<AdConsent, 'current' | 'ensure'>,
  ) {}

  /** The ad unit id of this platform (null where it has no ads); fails with "Unsupported platform" elsewhere. */
  get rewardedAdUnitId(): string | null {
    return this.adUnitId();
  }

  /**
   * Starts loading one rewarded ad and returns at once; failed loads retry up
   * to three in a row. The first start gathers the user's consent first; no ad
   * is asked for without it, and only non-personalised ones where the choices
   * exclude personalised ads. A platform without ads asks for nothing.
   */
  createRewardedAd(): void {
    const adUnitId = this.rewardedAdUnitId;
    if (adUnitId === null) return;
    const consent = this.consent.current();
    if (consent === null) {
      if (this.waitingForConsent) return;
      this.waitingForConsent = true;
      void this.consent.ensure().then(() => {
        this.waitingForConsent = false;
        this.createRewardedAd();
      });
      return;
    }
    if (!consent.canRequestAds) return;
    const callbacks = {
      onLoaded: (ad: LoadedRewardedAd) => {
        this.hold(ad);
        this.loadAttempts = 0;
      },
      onFailed: () => {
        this.hold(null);
        this.loadAttempts += 1;
        if (this.loadAttempts < MAX_LOAD_ATTEMPTS) this.createRewardedAd();
      },
    };
    this.sdk.load(adUnitId, callbacks, { nonPersonalised: !consent.personalisedAds });
  }

  /**
   * Shows the held ad, if there is one, and returns at once; the ad is dropped
   * right away. It counts as on screen until it is dismissed or fails to show,
   * or until the deadline if it never comes on screen.
   */
  showRewardedAd(): void {
    const ad = this.rewardedAd;
    if (ad === null) return;
    let leave: () => void = () => {};
    const gone = new Promise<void>((resolve) => {
      leave = () => {
        clearTimeout(deadline);
        resolve();
      };
    });
    // An ad the SDK neither shows nor reports as failed must not hold anyone up.
    const deadline = setTimeout(leave, AD_SHOW_DEADLINE_MS);
    adShown(gone);
    ad.setFullScreenContentHandlers({
      onShown: () => clearTimeout(deadline),
      onDismissed: () => {
        ad.dispose();
        leave();
      },
      onFailedToShow: () => {
        ad.dispose();
        leave();
      },
    });
    ad.setImmersiveMode(true);
    ad.show(() => {});
    this.rewardedAd = null;
  }

  /** Keeps `ad` as the one held ad; an unshown ad it replaces is released. */
  private hold(ad: LoadedRewardedAd | null): void {
    const previous = this.rewardedAd;
    this.rewardedAd = ad;
    if (previous !== null && previous !== ad) previous.dispose();
  }
}

export const AdHelper = new RewardedAdKeeper(rewardedAdsSdk, platformAdUnitId, adConsent);
