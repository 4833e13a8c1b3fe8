import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings, type SocialProfiles } from '@/config/settings';
import { AdHelper } from '@/services/ads/AdHelper';
import { launchUrl } from '@/services/launch/launchUrl';
import { BrandIcon } from '@/theme/Icon';
import { useTheme } from '@/theme/ThemeProvider';
import type { PaletteKey } from '@/theme/palettes';
import { space } from '@/theme/spacing';
import { LinkPressable } from '@/ui/LinkPressable';

type BrandIconName = ComponentProps<typeof BrandIcon>['name'];

/** The site's five social-network profiles, in the order the buttons show them. */
const socialNetworks: readonly {
  readonly profile: keyof SocialProfiles;
  readonly label: string;
  readonly icon: BrandIconName;
}[] = [
  { profile: 'facebook', label: 'Facebook', icon: 'facebook' },
  { profile: 'linkedin', label: 'LinkedIn', icon: 'linkedin-square' },
  { profile: 'twitter', label: 'Twitter', icon: 'twitter' },
  { profile: 'instagram', label: 'Instagram', icon: 'instagram' },
  { profile: 'youtube', label: 'YouTube', icon: 'youtube' },
];

const ICON_SIZE = 18;

/** Each network's colour in the palette. */
const SOCIAL_COLOURS: Readonly<Record<keyof SocialProfiles, PaletteKey>> = {
  facebook: 'socialFacebook',
  linkedin: 'socialLinkedin',
  twitter: 'socialTwitter',
  instagram: 'socialInstagram',
  youtube: 'socialYoutube',
};

/**
 * The row of social-network buttons; each opens the site's profile on its
 * network, after showing the rewarded ad when `adFirst` is set.
 */
export function SocialButtons({ adFirst }: { readonly adFirst: boolean }) {
  const { paint } = useTheme();
  return (
    <View style={styles.row}>
      {socialNetworks.map((network) => (
        <LinkPressable
          key={network.profile}
          href={settings.socialProfiles[network.profile]}
          accessibilityLabel={network.label}
          hitSlop={space.xs}
          style={styles.button}
          onPress={() => {
            if (adFirst) AdHelper.showRewardedAd();
            launchUrl(settings.socialProfiles[network.profile]);
          }}
        >
          <BrandIcon
            name={network.icon}
            size={ICON_SIZE}
            color={paint[SOCIAL_COLOURS[network.profile]]}
          />
        </LinkPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: space.xsPlus, alignItems: 'center', justifyContent: 'center', minWidth: 30 },
});
