import { WebViewWidgetArgs } from '@/navigation/args';
import { navigate } from '@/navigation/operations';
import { launchUrl } from '@/services/launch/launchUrl';
import { useFrameWidthClass } from '@/shell/PageFrame';
import { privacyPolicyText } from './content/privacyPolicyText';
import { InfoCard } from './InfoCard';
import { InfoPage, type InfoPageValues } from './InfoPage';
import { PrivacyChoices } from './PrivacyChoices';

/**
 * Opens the advertising-policy address: on narrow windows in the in-app web
 * page on top of this one, otherwise through the platform's launcher.
 */
function openAdvertisingPolicy(url: string, isMobile: boolean): void {
  if (isMobile) navigate({ name: 'WebViewWidget', args: new WebViewWidgetArgs({ url }) });
  else launchUrl(url);
}

const values: InfoPageValues = {
  title: 'Privacy Policy',
  keyLabel: 'PrivacyPolicy ',
  drawer: 'button',
  marksHome: true,
};

/** The privacy policy page, with the ad privacy choices where they must be offered; its drawer opens by the menu button only. */
export function PrivacyPolicy() {
  const { isMobile } = useFrameWidthClass();
  return (
    <InfoPage values={values}>
      <InfoCard
        blocks={privacyPolicyText}
        onLinkPress={(url) => openAdvertisingPolicy(url, isMobile)}
      />
      <PrivacyChoices />
    </InfoPage>
  );
}
