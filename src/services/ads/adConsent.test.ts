import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus as Options,
  AdsConsentStatus as Status,
  RewardedAd,
} from 'react-native-google-mobile-ads';

import * as uncaughtErrors from '../uncaughtErrors';
import { AdConsent } from './adConsent';
import { RewardedAdKeeper } from './AdHelper';
import { consentSdk } from './consentPlatform.native';
import { rewardedAdsSdk } from './rewardedAdsPlatform.native';

const gatherConsent = AdsConsent.gatherConsent as jest.Mock;
const showPrivacyOptionsForm = AdsConsent.showPrivacyOptionsForm as jest.Mock;
const getUserChoices = AdsConsent.getUserChoices as jest.Mock;
const createForAdRequest = RewardedAd.createForAdRequest as jest.Mock;

function consentInfo(status: Status, canRequestAds: boolean, options: Options) {
  return { status, canRequestAds, privacyOptionsRequirementStatus: options };
}

let report: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  createForAdRequest.mockImplementation(() => ({ addAdEventListener: () => () => {}, load() {} }));
  report = jest.spyOn(uncaughtErrors, 'reportUncaughtError').mockImplementation(() => {});
});
afterEach(() => report.mockRestore());

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A fresh start: the consent step answers `gather`, then the app asks for its first ad. */
async function start(gather: () => Promise<unknown>, personalised = false) {
  gatherConsent.mockImplementation(gather);
  getUserChoices.mockResolvedValue({ selectPersonalisedAds: personalised });
  const consent = new AdConsent(consentSdk);
  const keeper = new RewardedAdKeeper(rewardedAdsSdk, () => 'unit-1', consent);
  keeper.createRewardedAd();
  expect(createForAdRequest).not.toHaveBeenCalled();
  await flush();
  return { consent, keeper };
}

describe('consent before the first ad request', () => {
  test.each([
    [
      'required, obtained with personalised ads',
      consentInfo(Status.OBTAINED, true, Options.REQUIRED),
      true,
      [['unit-1', {}]],
      true,
    ],
    [
      'required, personalised ads declined',
      consentInfo(Status.OBTAINED, true, Options.REQUIRED),
      false,
      [['unit-1', { requestNonPersonalizedAdsOnly: true }]],
      true,
    ],
    [
      'required, the form left unanswered',
      consentInfo(Status.REQUIRED, false, Options.REQUIRED),
      false,
      [],
      true,
    ],
    [
      'not required in this region',
      consentInfo(Status.NOT_REQUIRED, true, Options.NOT_REQUIRED),
      false,
      [['unit-1', {}]],
      false,
    ],
  ])(
    '%s: requests %j, privacy choices offered: %s',
    async (_case, info, personalised, requests, choices) => {
      const { consent } = await start(async () => info, personalised);
      expect(gatherConsent).toHaveBeenCalledTimes(1);
      expect(createForAdRequest.mock.calls).toEqual(requests);
      expect(consent.current()?.privacyChoicesRequired).toBe(choices);
      expect(report).not.toHaveBeenCalled();
    },
  );

  test('a failing consent step is reported and the app runs on without ads', async () => {
    const { consent, keeper } = await start(() => Promise.reject(new Error('no consent form')));
    expect(report).toHaveBeenCalledWith(new Error('no consent form'));
    expect(createForAdRequest).not.toHaveBeenCalled();
    expect(consent.current()).toEqual(expect.objectContaining({ canRequestAds: false }));
    expect(() => keeper.createRewardedAd()).not.toThrow();
    await flush();
    expect(createForAdRequest).not.toHaveBeenCalled();
    expect(gatherConsent).toHaveBeenCalledTimes(1);
  });

  test('starts while consent is being gathered make one request after it', async () => {
    let answer: (info: unknown) => void = () => {};
    gatherConsent.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const keeper = new RewardedAdKeeper(rewardedAdsSdk, () => 'unit-1', new AdConsent(consentSdk));
    keeper.createRewardedAd();
    keeper.createRewardedAd();
    answer(consentInfo(Status.NOT_REQUIRED, true, Options.NOT_REQUIRED));
    await flush();
    expect(gatherConsent).toHaveBeenCalledTimes(1);
    expect(createForAdRequest).toHaveBeenCalledTimes(1);
  });
});

describe('the privacy choices', () => {
  test('reopened, they decide the later requests', async () => {
    const { consent, keeper } = await start(
      async () => consentInfo(Status.OBTAINED, true, Options.REQUIRED),
      true,
    );
    showPrivacyOptionsForm.mockResolvedValue(consentInfo(Status.REQUIRED, false, Options.REQUIRED));
    await consent.showPrivacyChoices();
    keeper.createRewardedAd();
    expect(createForAdRequest).toHaveBeenCalledTimes(1);
  });

  test('a form that fails to open keeps the choices made before', async () => {
    const { consent } = await start(
      async () => consentInfo(Status.OBTAINED, true, Options.REQUIRED),
      true,
    );
    showPrivacyOptionsForm.mockRejectedValue(new Error('form unavailable'));
    await consent.showPrivacyChoices();
    expect(report).toHaveBeenCalledWith(new Error('form unavailable'));
    expect(consent.current()).toEqual({
      canRequestAds: true,
      privacyChoicesRequired: true,
      personalisedAds: true,
    });
  });
});
