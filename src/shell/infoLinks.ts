import { DisclaimerArgs, TermsAConditionsArgs } from '@/navigation/args';
import { replace } from '@/navigation/operations';
import type { RouteRequest } from '@/navigation/routes';
import type { IconName } from '@/theme/iconName';

/** An information page as the drawer and the phone's home page offer it. */
export interface InfoLink {
  readonly label: string;
  readonly icon: IconName;
  readonly request: () => RouteRequest;
}

/**
 * The information pages that phones, which have no footer, reach from the
 * drawer and the end of the home page. The privacy policy must be one tap
 * away inside the app.
 */
export const infoLinks: readonly InfoLink[] = [
  { label: 'About', icon: 'info-outline', request: () => ({ name: 'AboutUs' }) },
  { label: 'Privacy Policy', icon: 'privacy-tip', request: () => ({ name: 'PrivacyPolicy' }) },
  {
    label: 'Terms & Conditions',
    icon: 'gavel',
    request: () => ({ name: 'TermsAConditions', args: new TermsAConditionsArgs() }),
  },
  {
    label: 'Disclaimer',
    icon: 'report',
    request: () => ({ name: 'Disclaimer', args: new DisclaimerArgs() }),
  },
];

/** Replaces the current page by the link's page. */
export function openInfoLink(link: InfoLink): void {
  replace(link.request());
}
