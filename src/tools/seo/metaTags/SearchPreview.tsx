import { StyleSheet, Text, View } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { space, typeScale } from '@/theme/spacing';
import type { SearchPreview as Preview } from './metaTags';

/** The page as a search engine could list it: the address line, the title as a link, the description. */
export function SearchPreview({ preview }: { readonly preview: Preview }) {
  return (
    <View style={styles.result} accessibilityLabel="Search result preview">
      {preview.address !== '' && <Text style={styles.address}>{preview.address}</Text>}
      <Text style={styles.title}>{preview.title}</Text>
      {preview.description !== '' && <Text style={styles.description}>{preview.description}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  result: { gap: space.xxs, paddingVertical: space.xs },
  address: { ...ralewayStyle(500), ...typeScale.caption, color: colors.greyText },
  title: { ...ralewayStyle(500), ...typeScale.headline, color: colors.linkBlue },
  description: { ...ralewayStyle(400), ...typeScale.body, color: colors.greyText },
});
