import { StyleSheet, Text, View } from 'react-native';

import { hrefOf } from '@/navigation/pageParams';
import { infoLinks, openInfoLink } from '@/shell/infoLinks';
import { LinkPressable } from '@/ui/LinkPressable';
import { greyBodyText } from '@/shell/shellStyles';
import { space } from '@/theme/spacing';

/** The end of the phone's home page, which has no footer: the information pages. */
export function HomeInfoLinks() {
  return (
    <View role="navigation" aria-label="About this site" style={styles.row}>
      {infoLinks.map((link) => (
        <LinkPressable
          key={link.label}
          href={hrefOf(link.request())}
          onPress={() => openInfoLink(link)}
          style={styles.link}
        >
          <Text style={styles.text}>{link.label}</Text>
        </LinkPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: space.lg,
    paddingVertical: space.lg,
  },
  // A tap target of at least 44 units in height.
  link: { minHeight: 44, justifyContent: 'center' },
  text: { ...greyBodyText, textDecorationLine: 'underline' },
});
