/* global jest, expect */
// Native modules that do not exist under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The consent step answers as outside the regions that require a form.
jest.mock('react-native-google-mobile-ads', () => {
  const notRequired = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
  };
  return {
    RewardedAd: { createForAdRequest: jest.fn() },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    AdEventType: { OPENED: 'opened', CLOSED: 'closed', ERROR: 'error' },
    AdsConsent: {
      gatherConsent: jest.fn(async () => notRequired),
      showPrivacyOptionsForm: jest.fn(async () => notRequired),
      getUserChoices: jest.fn(async () => ({ selectPersonalisedAds: false })),
    },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: 'webview', ...props });
  return { WebView, default: WebView };
});

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserResultType: {
    CANCEL: 'cancel',
    DISMISS: 'dismiss',
    OPENED: 'opened',
    LOCKED: 'locked',
  },
}));

// Fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
  useFonts: () => [true, null],
}));

// The device storage of the saved tools, kept in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The inputs pages keep when they are left, in memory and for one test each: a
// page left at the end of one test does not come back with them in the next.
jest.mock('@/services/storage/pageInputs', () => {
  const actual = jest.requireActual('@/services/storage/pageInputs');
  let testName;
  let store;
  const current = () => {
    const name = expect.getState().currentTestName;
    if (store === undefined || name !== testName) {
      testName = name;
      store = actual.pageInputStore(undefined);
    }
    return store;
  };
  return {
    ...actual,
    pageInputs: {
      read: (page) => current().read(page),
      keep: (page, kept) => current().keep(page, kept),
    },
  };
});
