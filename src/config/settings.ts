/**
 * Deployment settings, read in this one module and nowhere else.
 *
 * Each value can be set at build time through an Expo public environment
 * variable (EXPO_PUBLIC_…, inlined into the bundle by the bundler). The
 * defaults (settingsDefaults.json, shared with app.config.js) are safe placeholders: the operator's site is a reserved example
 * domain, the social profiles are the networks' home pages and the ad unit ids
 * are the ad network's public test ids, until a deployer sets their own.
 *
 * Three groups of the defaults are read by the build rather than the app, from
 * the same file and variables: the ads app ids (app.config.js), the service
 * origins of the content-security policy (scripts/serviceOrigins.mjs) and the
 * verified-link files' release key fingerprints and Apple team id
 * (`androidCertFingerprints`, `iosTeamId`, empty by default: scripts/wellKnown.mjs).
 */
import defaults from './settingsDefaults.json';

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
  /** Query parameter added to the addresses of tools that carry a referral ("ref=corvana"); empty = none. */
  readonly referralParam: string;
  /**
   * Whether the operator's site address was set. Without it the site-tool
   * entries that have no built-in page open a web search, and no page or
   * picture is asked of the placeholder address.
   */
  readonly siteConfigured: boolean;
  /** Whether the site tools run in the app (default) or every entry opens the operator's page. */
  readonly builtinTools: boolean;
  /** The RDAP bootstrap file for DNS, which names each top-level domain's registration data server. */
  readonly rdapBootstrapUrl: string;
  /** A DNS over HTTPS resolver that answers in the JSON form (`?name=…&type=…`). */
  readonly dohUrl: string;
  /** The PageSpeed Insights API's runPagespeed address. */
  readonly pageSpeedUrl: string;
  /** A service that answers `{"ip": "…"}` with the caller's public address. */
  readonly ipEchoUrl: string;
}

/** A yes/no setting: "0", "false", "no" and "off" mean no; anything else set means yes. */
function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(value.trim().toLowerCase());
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const settings: Settings = {
  siteBaseUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_SITE_BASE_URL, defaults.siteBaseUrl),
  ),
  socialProfiles: {
    facebook: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, defaults.facebook),
    linkedin: setting(process.env.EXPO_PUBLIC_LINKEDIN_URL, defaults.linkedin),
    twitter: setting(process.env.EXPO_PUBLIC_TWITTER_URL, defaults.twitter),
    instagram: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, defaults.instagram),
    youtube: setting(process.env.EXPO_PUBLIC_YOUTUBE_URL, defaults.youtube),
  },
  advertisingPolicyUrl: setting(
    process.env.EXPO_PUBLIC_ADVERTISING_POLICY_URL,
    defaults.advertisingPolicyUrl,
  ),
  rewardedAdUnitIdAndroid: setting(
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID_ANDROID,
    defaults.rewardedAdUnitIdAndroid,
  ),
  rewardedAdUnitIdIos: setting(
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID_IOS,
    defaults.rewardedAdUnitIdIos,
  ),
  ownershipNotice: setting(process.env.EXPO_PUBLIC_OWNERSHIP_NOTICE, defaults.ownershipNotice),
  siteIconTemplate: setting(process.env.EXPO_PUBLIC_SITE_ICON_TEMPLATE, defaults.siteIconTemplate),
  webSearchTemplate: setting(
    process.env.EXPO_PUBLIC_WEB_SEARCH_TEMPLATE,
    defaults.webSearchTemplate,
  ),
  contactEndpoint: setting(process.env.EXPO_PUBLIC_CONTACT_ENDPOINT, defaults.contactEndpoint),
  contactEmail: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, defaults.contactEmail),
  // Set but empty turns the referral off, so this one does not fall back on the default.
  referralParam: (process.env.EXPO_PUBLIC_REFERRAL_PARAM ?? defaults.referralParam)
    .trim()
    .replace(/^[?&]+/, ''),
  siteConfigured: (process.env.EXPO_PUBLIC_SITE_BASE_URL ?? '').trim() !== '',
  builtinTools: flag(process.env.EXPO_PUBLIC_BUILTIN_TOOLS, defaults.builtinTools),
  rdapBootstrapUrl: setting(process.env.EXPO_PUBLIC_RDAP_BOOTSTRAP_URL, defaults.rdapBootstrapUrl),
  dohUrl: setting(process.env.EXPO_PUBLIC_DOH_URL, defaults.dohUrl),
  pageSpeedUrl: setting(process.env.EXPO_PUBLIC_PAGESPEED_URL, defaults.pageSpeedUrl),
  ipEchoUrl: setting(process.env.EXPO_PUBLIC_IP_ECHO_URL, defaults.ipEchoUrl),
};

/** An address on the operator's site: the base address followed by `path`. */
export function siteUrl(path: string): string {
  return settings.siteBaseUrl + path;
}

/** A web search for a tool by its name: where a tool opens when its own address is not known. */
export function webSearchUrl(name: string): string {
  return settings.webSearchTemplate.split('{query}').join(encodeURIComponent(name));
}
