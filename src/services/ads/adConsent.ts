import { useSyncExternalStore } from 'react';

import { reportUncaughtError } from '../uncaughtErrors';
import { consentSdk } from './consentPlatform';
import type { ConsentAnswer, ConsentSdk } from './consentSdk';

/** Where consent could not be gathered: no ads at all, and no choices to offer. */
const NO_ADS: ConsentAnswer = {
  canRequestAds: false,
  privacyChoicesRequired: false,
  personalisedAds: false,
};

/**
 * The user's consent to ads, gathered through the ads library's own consent
 * step before the first ad request (it shows its form only where the region
 * requires one) and changeable later through the privacy choices.
 */
export class AdConsent {
  private answer: ConsentAnswer | null = null;
  private gathering: Promise<ConsentAnswer> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly sdk: ConsentSdk) {}

  /** The answer that ad requests follow; none until consent has been gathered. */
  current(): ConsentAnswer | null {
    return this.answer;
  }

  /**
   * Gathers consent, once per run. Never fails: when the consent step itself
   * fails, the failure is reported and the app runs on without ads.
   */
  ensure(): Promise<ConsentAnswer> {
    this.gathering ??= this.settle(() => this.sdk.gather(), NO_ADS);
    return this.gathering;
  }

  /** Shows the privacy choices again; the new answer holds for later ad requests. */
  showPrivacyChoices(): Promise<ConsentAnswer> {
    return this.settle(() => this.sdk.showPrivacyChoices(), this.answer ?? NO_ADS);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private async settle(
    ask: () => Promise<ConsentAnswer>,
    onFailure: ConsentAnswer,
  ): Promise<ConsentAnswer> {
    let answer: ConsentAnswer;
    try {
      answer = await ask();
    } catch (error) {
      reportUncaughtError(error);
      answer = onFailure;
    }
    this.answer = answer;
    this.listeners.forEach((listener) => listener());
    return answer;
  }
}

export const adConsent = new AdConsent(consentSdk);

/** Whether the privacy choices must be offered to this user; re-renders when that changes. */
export function usePrivacyChoicesRequired(consent: AdConsent = adConsent): boolean {
  return useSyncExternalStore(
    consent.subscribe,
    () => consent.current()?.privacyChoicesRequired ?? false,
    () => false,
  );
}
