import { Platform } from 'react-native';
import { AdEventType, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';

import { settings } from '@/config/settings';
import { adConsentGiven } from '@/testing/adConsentGiven';
import { RewardedAdKeeper } from './AdHelper';
import { platformAdUnitId, rewardedAdsSdk } from './rewardedAdsPlatform.native';

type Listener = (payload?: unknown) => void;

/** Stands in for the SDK's RewardedAd: events are fired by the test. */
class FakeRewardedAd {
  loaded = false;
  destroyed = false;
  readonly load = jest.fn();
  readonly showOptions: unknown[] = [];
  showResult: () => Promise<void> = () => Promise.resolve();
  private listeners = new Map<string, Set<Listener>>();

  addAdEventListener(type: string, listener: Listener): () => void {
    if (this.destroyed) throw new Error('ad has been destroyed');
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }
  show(options: unknown): Promise<void> {
    if (this.destroyed) throw new Error('ad has been destroyed');
    this.showOptions.push(options);
    return this.showResult();
  }
  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }
  /** Fires an event the way the SDK does: state first, then the listeners. */
  emit(type: string, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === RewardedAdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.ERROR || type === AdEventType.CLOSED) this.loaded = false;
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

const createForAdRequest = RewardedAd.createForAdRequest as jest.Mock;
let ads: FakeRewardedAd[];

beforeEach(() => {
  ads = [];
  createForAdRequest.mockReset();
  createForAdRequest.mockImplementation(() => {
    const ad = new FakeRewardedAd();
    ads.push(ad);
    return ad;
  });
});

const PERSONALISED = { nonPersonalised: false };
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('rewarded ad unit id', () => {
  test.each([
    ['android', settings.rewardedAdUnitIdAndroid],
    ['ios', settings.rewardedAdUnitIdIos],
  ] as const)('%s has its own unit id', (os, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(platformAdUnitId()).toBe(id);
  });

  test.each(['web', 'windows', 'macos'] as const)('%s is an unsupported platform', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(() => platformAdUnitId()).toThrow(new Error('Unsupported platform'));
  });
});

describe('the mobile ads adapter', () => {
  test('loads one ad for the unit id with an empty request', () => {
    const onLoaded = jest.fn();
    rewardedAdsSdk.load('unit-1', { onLoaded, onFailed: jest.fn() }, PERSONALISED);
    expect(createForAdRequest).toHaveBeenCalledWith('unit-1', {});
    expect(ads[0]!.load).toHaveBeenCalledTimes(1);
    ads[0]!.emit(RewardedAdEventType.LOADED);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  test('where personalised ads are not allowed, the request asks for non-personalised ones only', () => {
    rewardedAdsSdk.load(
      'unit-1',
      { onLoaded: jest.fn(), onFailed: jest.fn() },
      { nonPersonalised: true },
    );
    expect(createForAdRequest).toHaveBeenCalledWith('unit-1', {
      requestNonPersonalizedAdsOnly: true,
    });
  });

  test('a failed load is reported once and its ad released', () => {
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    rewardedAdsSdk.load('unit-1', { onLoaded, onFailed }, PERSONALISED);
    const error = new Error('no fill');
    ads[0]!.emit(AdEventType.ERROR, error);
    expect(onFailed).toHaveBeenCalledWith(error);
    expect(ads[0]!.destroyed).toBe(true);
    ads[0]!.emit(RewardedAdEventType.LOADED);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  test('a later error of a loaded ad is not taken for a failed load', () => {
    const onFailed = jest.fn();
    rewardedAdsSdk.load('unit-1', { onLoaded: jest.fn(), onFailed }, PERSONALISED);
    ads[0]!.emit(RewardedAdEventType.LOADED);
    ads[0]!.emit(AdEventType.ERROR, new Error('late'));
    expect(onFailed).not.toHaveBeenCalled();
  });

  describe('through the ad keeper', () => {
    function shownAd(): FakeRewardedAd {
      const keeper = new RewardedAdKeeper(rewardedAdsSdk, () => 'unit-1', adConsentGiven);
      keeper.createRewardedAd();
      const ad = ads[0]!;
      ad.emit(RewardedAdEventType.LOADED);
      keeper.showRewardedAd();
      return ad;
    }

    test('shows in immersive mode; the reward and the opened report change nothing', () => {
      const ad = shownAd();
      expect(ad.showOptions).toEqual([{ immersiveModeEnabled: true }]);
      ad.emit(AdEventType.OPENED);
      ad.emit(RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 10 });
      expect(ad.destroyed).toBe(false);
    });

    test('a dismissed ad is released', () => {
      const ad = shownAd();
      ad.emit(AdEventType.CLOSED);
      expect(ad.destroyed).toBe(true);
    });

    test('an ad that fails to show is released', () => {
      const ad = shownAd();
      ad.emit(AdEventType.ERROR, new Error('could not present'));
      expect(ad.destroyed).toBe(true);
    });

    test('a show the SDK declines is a failed show, not an unhandled rejection', async () => {
      const keeper = new RewardedAdKeeper(rewardedAdsSdk, () => 'unit-1', adConsentGiven);
      keeper.createRewardedAd();
      const ad = ads[0]!;
      ad.emit(RewardedAdEventType.LOADED);
      ad.showResult = () => Promise.reject(new Error('has not loaded'));
      keeper.showRewardedAd();
      await flush();
      expect(ad.destroyed).toBe(true);
    });

    test('failed loads retry with a new ad object each time, three in all', () => {
      const keeper = new RewardedAdKeeper(rewardedAdsSdk, () => 'unit-1', adConsentGiven);
      keeper.createRewardedAd();
      for (let i = 0; i < 3; i += 1) ads[i]!.emit(AdEventType.ERROR, new Error('no fill'));
      expect(ads).toHaveLength(3);
      expect(ads.every((ad) => ad.destroyed)).toBe(true);
      expect(keeper.loadAttempts).toBe(3);
    });
  });
});
