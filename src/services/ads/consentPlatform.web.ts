import type { ConsentSdk } from './consentSdk';

const NO_ADS = { canRequestAds: false, privacyChoicesRequired: false, personalisedAds: false };

/** The web has no ads, so nothing to consent to and no choices to offer. */
export const consentSdk: ConsentSdk = {
  gather: async () => NO_ADS,
  showPrivacyChoices: async () => NO_ADS,
};
