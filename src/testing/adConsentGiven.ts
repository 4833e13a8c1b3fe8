import type { AdConsent } from '@/services/ads/adConsent';
import type { ConsentAnswer } from '@/services/ads/consentSdk';

const GIVEN: ConsentAnswer = {
  canRequestAds: true,
  privacyChoicesRequired: false,
  personalisedAds: true,
};

/** Consent already given to personalised ads, for tests of what comes after it. */
export const adConsentGiven: Pick<AdConsent, 'current' | 'ensure'> = {
  current: () => GIVEN,
  ensure: async () => GIVEN,
};
