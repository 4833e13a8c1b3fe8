/**
 * Deployment settings, read in this one module and nowhere else.
 *
 * Each value can be set at build time through an Expo public environment
 * variable (EXPO_PUBLIC_…, inlined into the bundle by the bundler). The
 * defaults are safe placeholders: the operator's site is a reserved example
 * domain, the social profiles are the networks' home pages and the ad unit ids
 * are the ad network's public test ids, until a deployer sets their own.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export interface SocialProfiles {
  readonly facebook: string;
  readonly linkedin: string;
  readonly twitter: string;
  readonly instagram: string;
  readonly youtube: string;
}

export interface Settings {
  /** Scheme and host of the operator's web site, without a trailing slash. */
  readonly siteBaseUrl: string;
  readonly socialProfiles: SocialProfiles;
  /** The ad network's page on its advertising technologies (privacy page link). */
  readonly advertisingPolicyUrl: string;
  readonly rewardedAdUnitIdAndroid: string;
  readonly rewardedAdUnitIdIos: string;
  /** One line naming the year and the site, shown in the footer's bottom bar. */
  readonly ownershipNotice: string;
  /** Picture of a tool: its site's icon. `{host}` is replaced by the site's host name. */
  readonly siteIconTemplate: string;
  /** Where a tool opens when its own address is not known. `{query}` is the encoded tool name. */
  readonly webSearchTemplate: string;
  /** Address that accepts a JSON POST of the contact form; empty = hand it to the mail app. */
  readonly contactEndpoint: string;
  /** Address the mail app writes to when no contact endpoint is set. */
  readonly contactEmail: string;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const settings: Settings = {
  siteBaseUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_SITE_BASE_URL, 'https://www.example.com'),
  ),
  socialProfiles: {
    facebook: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/'),
    linkedin: setting(process.env.EXPO_PUBLIC_LINKEDIN_URL, 'https://www.linkedin.com/'),
    twitter: setting(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/'),
    instagram: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/'),
    youtube: setting(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/'),
  },
  advertisingPolicyUrl: setting(
    process.env.EXPO_PUBLIC_ADVERTISING_POLICY_URL,
    'https://policies.google.com/technologies/ads',
  ),
  rewardedAdUnitIdAndroid: setting(
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID_ANDROID,
    'ca-app-pub-3940256099942544/5224354917',
  ),
  rewardedAdUnitIdIos: setting(
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID_IOS,
    'ca-app-pub-3940256099942544/1712485313',
  ),
  ownershipNotice: setting(
    process.env.EXPO_PUBLIC_OWNERSHIP_NOTICE,
    'Copyright © 2023 Corvana. All rights reserved.',
  ),
  siteIconTemplate: setting(
    process.env.EXPO_PUBLIC_SITE_ICON_TEMPLATE,
    'https://www.google.com/s2/favicons?domain={host}&sz=128',
  ),
  webSearchTemplate: setting(
    process.env.EXPO_PUBLIC_WEB_SEARCH_TEMPLATE,
    'https://duckduckgo.com/?q={query}',
  ),
  contactEndpoint: setting(process.env.EXPO_PUBLIC_CONTACT_ENDPOINT, ''),
  contactEmail: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@example.com'),
};

/** An address on the operator's site: the base address followed by `path`. */
export function siteUrl(path: string): string {
  return settings.siteBaseUrl + path;
}
