import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { ConsentAnswer, ConsentSdk } from './consentSdk';

/** The answer for consent information the library has just updated. */
async function answerFor(info: AdsConsentInfo): Promise<ConsentAnswer> {
  const personalisedAds =
    info.status === AdsConsentStatus.NOT_REQUIRED ||
    (await AdsConsent.getUserChoices()).selectPersonalisedAds;
  return {
    canRequestAds: info.canRequestAds,
    privacyChoicesRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    personalisedAds,
  };
}

/** The consent step of react-native-google-mobile-ads (Google's User Messaging Platform). */
export const consentSdk: ConsentSdk = {
  async gather() {
    return answerFor(await AdsConsent.gatherConsent());
  },
  async showPrivacyChoices() {
    return answerFor(await AdsConsent.showPrivacyOptionsForm());
  },
};
