import { AdEventType, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';

import { ToolsData } from '@/catalogue/records';
import { adConsent } from '@/services/ads/adConsent';
import { AdHelper } from '@/services/ads/AdHelper';
import { registerUrlLauncher } from '@/services/launch/urlLauncher';
import { visitAITool } from './cardActions';

// iOS: the visit shows the ad, if one is held, then hands the tool to the launcher.
jest.mock('./opensToolsInApp', () => ({ opensToolsInApp: () => false }));
jest.mock('@/navigation/operations');

type Listener = (payload?: unknown) => void;

/** The SDK's rewarded ad, driven by the test. */
class FakeAd {
  destroyed = false;
  show: () => Promise<void> = () => Promise.resolve();
  readonly load = jest.fn();
  private readonly listeners = new Map<string, Listener[]>();
  addAdEventListener(type: string, listener: Listener): () => void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {};
  }
  emit(type: string, payload?: unknown): void {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
  destroy(): void {
    this.destroyed = true;
  }
}

const TOOL = new ToolsData('', 'Image AI', 'Sketch', 'https://sketch.example/');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let ads: FakeAd[];
const openInApp = jest.fn(async () => true);

// Ads are asked for once consent has been gathered (here: none required).
beforeAll(() => adConsent.ensure());

beforeEach(() => {
  ads = [];
  (RewardedAd.createForAdRequest as jest.Mock).mockImplementation(() => {
    const ad = new FakeAd();
    ads.push(ad);
    return ad;
  });
  AdHelper.rewardedAd = null;
  AdHelper.loadAttempts = 0;
  openInApp.mockClear();
  registerUrlLauncher({ openInApp });
});

/** Asks for an ad; the first load succeeds and the ad is held. */
function holdAd(): FakeAd {
  AdHelper.createRewardedAd();
  const ad = ads[0]!;
  ad.emit(RewardedAdEventType.LOADED);
  return ad;
}

describe('a visit goes on whatever the ad does', () => {
  test('after three failed loads there is no ad, and the tool opens', async () => {
    AdHelper.createRewardedAd();
    for (let i = 0; i < 3; i += 1) ads[i]!.emit(AdEventType.ERROR, new Error('no fill'));
    expect(ads).toHaveLength(3);

    visitAITool(TOOL);
    await flush();
    expect(openInApp).toHaveBeenCalledWith('https://sketch.example/');
  });

  test.each<[string, (ad: FakeAd) => void]>([
    ['declined by the SDK', (ad) => (ad.show = () => Promise.reject(new Error('not ready')))],
    [
      'thrown at once',
      (ad) =>
        (ad.show = () => {
          throw new Error('ad has been destroyed');
        }),
    ],
  ])('an ad whose show is %s is released, and the tool opens', async (_how, fail) => {
    const ad = holdAd();
    fail(ad);

    expect(() => visitAITool(TOOL)).not.toThrow();
    await flush();
    expect(openInApp).toHaveBeenCalledWith('https://sketch.example/');
    expect(ad.destroyed).toBe(true);
    expect(AdHelper.rewardedAd).toBeNull();
  });

  test('an ad that reports a failed show after it went up is released; the tool has opened', async () => {
    const ad = holdAd();
    visitAITool(TOOL);
    ad.emit(AdEventType.ERROR, new Error('could not present'));
    await flush();
    expect(openInApp).toHaveBeenCalledTimes(1);
    expect(ad.destroyed).toBe(true);
  });
});
