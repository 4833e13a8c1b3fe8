import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { themedStyles } from '@/theme/themedStyles';
import { Logo } from '@/theme/Logo';
import { shadows } from '@/theme/shadows';
import { space } from '@/theme/spacing';
import { AdHelper } from '@/services/ads/AdHelper';
import { DisclaimerArgs, TermsAConditionsArgs } from '@/navigation/args';
import { navigate, replace } from '@/navigation/operations';
import { hrefOf } from '@/navigation/pageParams';
import type { RouteRequest } from '@/navigation/routes';
import { aiToolsRequest, calculatorsRequest, seoToolsRequest } from '@/navigation/requests';
import { useFrameWidthClass } from './frameContext';
import { LinkPressable } from '@/ui/LinkPressable';
import { logoHeight, MAX_CONTENT_WIDTH, useShellText } from './shellStyles';
import { SocialButtons } from './SocialButtons';
import { ThemeSwitch } from './ThemeSwitch';

/** The space before the notice on the bottom bar. */
const NOTICE_LEAD = 30;

export const SITE_BLURB =
  'Corvana website for Bloggers, SEOs and Internet Marketers. Corvana website provides Free tool for digital content creation and website design & development. Free Tools for Web Professionals - Find web analytics, coding tips and resources, social media tools and more!.';

export interface FooterLink {
  readonly column: 'Tools' | 'Quick Link';
  readonly label: string;
  /** Whether the rewarded ad is shown just before the link moves on. */
  readonly adFirst: boolean;
  /** navigate brings back a page already on the stack; replace swaps the top page. */
  readonly operation: 'navigate' | 'replace';
  readonly request: () => RouteRequest;
}

/** The footer's links, column by column, in the order they show. */
const footerLinks: readonly FooterLink[] = [
  {
    column: 'Tools',
    label: 'AI Tools',
    adFirst: false,
    operation: 'navigate',
    request: () => aiToolsRequest(),
  },
  {
    column: 'Tools',
    label: 'SEO Tools',
    adFirst: false,
    operation: 'navigate',
    request: () => seoToolsRequest(),
  },
  {
    column: 'Tools',
    label: 'Calculator & Converter',
    adFirst: false,
    operation: 'replace',
    request: () => calculatorsRequest(),
  },
  {
    column: 'Tools',
    label: 'Image Tools',
    adFirst: false,
    operation: 'replace',
    request: () => ({ name: 'ImageTool' }),
  },
  {
    column: 'Tools',
    label: 'Prompts',
    adFirst: true,
    operation: 'replace',
    request: () => ({ name: 'Prompts' }),
  },
  {
    column: 'Quick Link',
    label: 'About us',
    adFirst: true,
    operation: 'replace',
    request: () => ({ name: 'AboutUs' }),
  },
  {
    column: 'Quick Link',
    label: 'Disclaimer',
    adFirst: true,
    operation: 'replace',
    request: () => ({ name: 'Disclaimer', args: new DisclaimerArgs() }),
  },
  {
    column: 'Quick Link',
    label: 'Privacy Policy',
    adFirst: true,
    operation: 'replace',
    request: () => ({ name: 'PrivacyPolicy' }),
  },
  {
    column: 'Quick Link',
    label: 'Terms & Conditions',
    adFirst: true,
    operation: 'replace',
    request: () => ({ name: 'TermsAConditions', args: new TermsAConditionsArgs() }),
  },
  {
    column: 'Quick Link',
    label: 'Contact',
    adFirst: true,
    operation: 'replace',
    request: () => ({ name: 'Contact' }),
  },
];

function follow(link: FooterLink): void {
  if (link.adFirst) AdHelper.showRewardedAd();
  const request = link.request();
  if (link.operation === 'navigate') navigate(request);
  else replace(request);
}

function goHome(): void {
  replace({ name: 'MainRoute' });
}

function LinkColumn({
  column,
  onHeadingPress,
}: {
  readonly column: FooterLink['column'];
  readonly onHeadingPress?: () => void;
}) {
  const styles = useStyles();
  const shellText = useShellText();
  const heading = <Text style={shellText.footerHeading}>{column}</Text>;
  return (
    <View style={styles.column}>
      {onHeadingPress === undefined ? (
        <View accessibilityRole="header">{heading}</View>
      ) : (
        <LinkPressable href="/" onPress={onHeadingPress}>
          {heading}
        </LinkPressable>
      )}
      <View style={styles.links}>
        {footerLinks
          .filter((link) => link.column === column)
          .map((link) => (
            <LinkPressable
              key={link.label}
              href={hrefOf(link.request())}
              onPress={() => follow(link)}
            >
              <Text style={shellText.greyBody}>{link.label}</Text>
            </LinkPressable>
          ))}
      </View>
    </View>
  );
}

/** The footer of wide windows: site block, link columns, ownership notice and social buttons. */
export function Footer() {
  const styles = useStyles();
  const shellText = useShellText();
  const { isDesktop } = useFrameWidthClass();
  const { left, right } = useSafeAreaInsets();
  return (
    <View role="contentinfo" style={[styles.band, { paddingLeft: left, paddingRight: right }]}>
      <View style={styles.upper}>
        <LinkPressable
          href="/"
          accessibilityLabel={`Corvana home. ${SITE_BLURB}`}
          onPress={goHome}
          style={styles.siteBlock}
        >
          <Logo height={logoHeight(isDesktop)} />
          <Text style={[shellText.greyBody, styles.blurb]}>{SITE_BLURB}</Text>
        </LinkPressable>
        <LinkColumn column="Tools" onHeadingPress={goHome} />
        <LinkColumn column="Quick Link" />
        <View style={styles.column}>
          <ThemeSwitch />
        </View>
      </View>
      <View style={styles.bottomBar}>
        <View style={styles.bottomGap} />
        <View style={styles.bottomRow} />
        <Text style={shellText.greyBody}>{settings.ownershipNotice}</Text>
        <SocialButtons adFirst />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  band: { width: '100%', backgroundColor: colors.surface, justifyContent: 'center' },
  upper: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    minHeight: 200,
    alignSelf: 'center',
    padding: space.xl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    rowGap: space.xl,
  },
  siteBlock: { alignItems: 'center', maxWidth: 300, flexShrink: 1, gap: space.xl },
  blurb: { textAlign: 'center' },
  column: { alignItems: 'flex-start', gap: space.lgPlus },
  links: { alignItems: 'flex-start', gap: space.md },
  bottomBar: {
    minHeight: 30,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.surface,
    boxShadow: shadows.footerBar,
  },
  bottomGap: { width: NOTICE_LEAD },
  bottomRow: { flexDirection: 'row' },
}));
