/** What the ads library's consent step answers. */
export interface ConsentAnswer {
  /** Whether ads may be requested now (consent obtained, or none needed here). */
  readonly canRequestAds: boolean;
  /** Whether the user's region asks for a way back to the consent choices. */
  readonly privacyChoicesRequired: boolean;
  /** Whether the choices made allow personalised ads (where no choice is needed, they do). */
  readonly personalisedAds: boolean;
}

/** What the app needs of the ads library's consent API. */
export interface ConsentSdk {
  /** Updates the consent information and shows the consent form where the region requires it. */
  gather(): Promise<ConsentAnswer>;
  /** Shows the privacy options form again, for the user to change the choices. */
  showPrivacyChoices(): Promise<ConsentAnswer>;
}
