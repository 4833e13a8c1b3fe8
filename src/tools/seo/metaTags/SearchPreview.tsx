import { View } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { space, typeScale } from '@/theme/spacing';
import { Text } from '@/ui/Text';
import type { SearchPreview as Preview } from './metaTags';

/** The page as a search engine could list it: the address line, the title as a link, the description. */
export function SearchPreview({ preview }: { readonly preview: Preview }) {
  const styles = useStyles();
  return (
    <View style={styles.result} accessibilityLabel="Search result preview">
      {preview.address !== '' && <Text variant="caption">{preview.address}</Text>}
      <Text variant="body" style={styles.title}>
        {preview.title}
      </Text>
      {preview.description !== '' && <Text variant="bodyRegularMuted">{preview.description}</Text>}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  result: { gap: space.xxs, paddingVertical: space.xs },
  /** Set as a search engine sets a result's title: a link's blue, large, in the medium weight. */
  title: { ...typeScale.headline, color: colors.link },
}));
