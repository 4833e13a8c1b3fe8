import { whenNoAdOnScreen } from './adOnScreen';
import { AD_SHOW_DEADLINE_MS, RewardedAdKeeper } from './AdHelper';
import { adConsentGiven } from '@/testing/adConsentGiven';
import * as webAds from './rewardedAdsPlatform.web';
import type {
  FullScreenContentHandlers,
  LoadedRewardedAd,
  RewardedAdLoadCallbacks,
  RewardedAdsSdk,
} from './rewardedAdsSdk';

/** A loaded ad that records what the keeper asks of it. */
class FakeAd implements LoadedRewardedAd {
  handlers: FullScreenContentHandlers | null = null;
  immersive: boolean | null = null;
  rewardHandler: (() => void) | null = null;
  shows = 0;
  disposals = 0;
  readonly calls: string[] = [];

  setFullScreenContentHandlers(handlers: FullScreenContentHandlers): void {
    this.calls.push('handlers');
    this.handlers = handlers;
  }
  setImmersiveMode(enabled: boolean): void {
    this.calls.push('immersive');
    this.immersive = enabled;
  }
  show(onUserEarnedReward: () => void): void {
    this.calls.push('show');
    this.shows += 1;
    this.rewardHandler = onUserEarnedReward;
  }
  dispose(): void {
    this.disposals += 1;
  }
}

/** An SDK whose loads stay pending until the test answers them. */
class FakeSdk implements RewardedAdsSdk {
  readonly pending: RewardedAdLoadCallbacks[] = [];
  readonly unitIds: string[] = [];

  load(adUnitId: string, callbacks: RewardedAdLoadCallbacks): void {
    this.unitIds.push(adUnitId);
    this.pending.push(callbacks);
  }
  /** Answers the oldest pending load. */
  succeed(ad: LoadedRewardedAd = new FakeAd()): LoadedRewardedAd {
    this.next().onLoaded(ad);
    return ad;
  }
  fail(): void {
    this.next().onFailed(new Error('no fill'));
  }
  private next(): RewardedAdLoadCallbacks {
    const callbacks = this.pending.shift();
    if (callbacks === undefined) throw new Error('no load is pending');
    return callbacks;
  }
}

function setUp(): { sdk: FakeSdk; keeper: RewardedAdKeeper } {
  const sdk = new FakeSdk();
  return { sdk, keeper: new RewardedAdKeeper(sdk, () => 'unit-1', adConsentGiven) };
}

describe('loading rewarded ads', () => {
  test('a load asks for the platform unit id and holds the loaded ad', () => {
    const { sdk, keeper } = setUp();
    keeper.createRewardedAd();
    expect(sdk.unitIds).toEqual(['unit-1']);
    expect(keeper.rewardedAd).toBeNull();
    const ad = sdk.succeed();
    expect(keeper.rewardedAd).toBe(ad);
    expect(keeper.loadAttempts).toBe(0);
  });

  test('at most one ad is held: a newer one replaces the first, which is released', () => {
    const { sdk, keeper } = setUp();
    keeper.createRewardedAd();
    keeper.createRewardedAd();
    const first = sdk.succeed() as FakeAd;
    const second = sdk.succeed() as FakeAd;
    expect(keeper.rewardedAd).toBe(second);
    expect(first.disposals).toBe(1);
    expect(second.disposals).toBe(0);
  });

  test('three failed loads in a row stop the retries; a later start makes exactly one attempt', () => {
    const { sdk, keeper } = setUp();
    keeper.createRewardedAd();
    sdk.fail();
    sdk.fail();
    sdk.fail();
    expect(sdk.unitIds).toHaveLength(3);
    expect(sdk.pending).toHaveLength(0);
    expect(keeper.loadAttempts).toBe(3);

    keeper.createRewardedAd();
    sdk.fail();
    expect(sdk.unitIds).toHaveLength(4);
    expect(sdk.pending).toHaveLength(0);
    expect(keeper.rewardedAd).toBeNull();
  });

  test('a success after failures resets the count, so the next failure retries twice', () => {
    const { sdk, keeper } = setUp();
    keeper.createRewardedAd();
    sdk.fail();
    sdk.fail();
    sdk.fail();
    keeper.createRewardedAd();
    sdk.succeed();
    expect(keeper.loadAttempts).toBe(0);

    keeper.createRewardedAd();
    sdk.fail();
    sdk.fail();
    sdk.fail();
    expect(sdk.unitIds).toHaveLength(7);
    expect(sdk.pending).toHaveLength(0);
  });

  test('a failed load drops and releases the ad held before it', () => {
    const { sdk, keeper } = setUp();
    keeper.createRewardedAd();
    const held = sdk.succeed() as FakeAd;
    keeper.createRewardedAd();
    sdk.fail();
    expect(keeper.rewardedAd).toBeNull();
    expect(held.disposals).toBe(1);
  });
});

describe('showing rewarded ads', () => {
  function loadedKeeper(): { keeper: RewardedAdKeeper; ad: FakeAd; sdk: FakeSdk } {
    const { sdk, keeper } = setUp();
    keeper.createRewardedAd();
    const ad = sdk.succeed() as FakeAd;
    return { keeper, ad, sdk };
  }

  test('without an ad nothing happens and no load starts', () => {
    const { sdk, keeper } = setUp();
    expect(() => keeper.showRewardedAd()).not.toThrow();
    expect(sdk.unitIds).toEqual([]);
  });

  test('the held ad gets its handlers, immersive mode, then show, and is dropped at once', () => {
    const { keeper, ad, sdk } = loadedKeeper();
    keeper.showRewardedAd();
    expect(ad.calls).toEqual(['handlers', 'immersive', 'show']);
    expect(ad.immersive).toBe(true);
    expect(keeper.rewardedAd).toBeNull();
    expect(ad.disposals).toBe(0);
    expect(sdk.pending).toHaveLength(0);
  });

  test('two guarded actions in a row: the second finds no ad', () => {
    const { keeper, ad } = loadedKeeper();
    keeper.showRewardedAd();
    keeper.showRewardedAd();
    expect(ad.shows).toBe(1);
  });

  test('the reward and the shown report change nothing', () => {
    const { keeper, ad } = loadedKeeper();
    keeper.showRewardedAd();
    ad.handlers!.onShown();
    ad.rewardHandler!();
    expect(ad.disposals).toBe(0);
    expect(keeper.rewardedAd).toBeNull();
    expect(keeper.loadAttempts).toBe(0);
  });

  test.each([
    ['dismissed', (h: FullScreenContentHandlers) => h.onDismissed()],
    ['failed to show', (h: FullScreenContentHandlers) => h.onFailedToShow(new Error('x'))],
  ])('%s releases the ad', (_report, report) => {
    const { keeper, ad } = loadedKeeper();
    keeper.showRewardedAd();
    report(ad.handlers!);
    expect(ad.disposals).toBe(1);
  });
});

describe('waiting for the ad to leave the screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether the wait has settled once the pending promise callbacks have run. */
  async function settled(wait: Promise<void>): Promise<boolean> {
    let done = false;
    void wait.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  }

  function shownAd(): { ad: FakeAd } {
    const { sdk, keeper } = setUp();
    keeper.createRewardedAd();
    const ad = sdk.succeed() as FakeAd;
    keeper.showRewardedAd();
    return { ad };
  }

  test('with no ad shown nobody waits', async () => {
    let fresh: typeof import('./adOnScreen') | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./adOnScreen')>('./adOnScreen');
    });
    expect(await settled(fresh!.whenNoAdOnScreen())).toBe(true);
  });

  test.each([
    ['dismissed', (h: FullScreenContentHandlers) => h.onDismissed()],
    ['failed to show', (h: FullScreenContentHandlers) => h.onFailedToShow(new Error('x'))],
  ])('a shown ad is waited for until it is %s, past the deadline', async (_report, report) => {
    const { ad } = shownAd();
    const wait = whenNoAdOnScreen();
    ad.handlers!.onShown();
    jest.advanceTimersByTime(AD_SHOW_DEADLINE_MS * 10);
    expect(await settled(wait)).toBe(false);
    report(ad.handlers!);
    expect(await settled(wait)).toBe(true);
    expect(await settled(whenNoAdOnScreen())).toBe(true);
  });

  test('an ad the SDK never brings on screen is waited for only until the deadline', async () => {
    shownAd();
    const wait = whenNoAdOnScreen();
    jest.advanceTimersByTime(AD_SHOW_DEADLINE_MS - 1);
    expect(await settled(wait)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(wait)).toBe(true);
  });
});

describe('the web, which has no ads', () => {
  test('a start, even with consent, loads nothing and throws nothing; showing finds no ad', () => {
    const load = jest.spyOn(webAds.rewardedAdsSdk, 'load');
    const keeper = new RewardedAdKeeper(
      webAds.rewardedAdsSdk,
      webAds.platformAdUnitId,
      adConsentGiven,
    );
    expect(() => keeper.createRewardedAd()).not.toThrow();
    expect(load).not.toHaveBeenCalled();
    expect(() => keeper.showRewardedAd()).not.toThrow();
    expect(keeper.rewardedAd).toBeNull();
  });
});
