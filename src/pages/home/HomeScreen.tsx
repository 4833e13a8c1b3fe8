import { StyleSheet, View } from 'react-native';

import { Blog } from '@/catalogue/Blog';
import { useFrameWidthClass } from '@/shell/PageFrame';
import { space } from '@/theme/spacing';
import { BlogPostCard } from './BlogPostCard';
import { HomeInfoLinks } from './HomeInfoLinks';
import { RecentlyOpened } from './RecentlyOpened';

const WIDE_TOP_GAP = space.xsPlus;
const WIDE_END_GAP = space.md;

/**
 * The home page's content: the recently opened tools, then one section per
 * catalogue category, in catalogue order; on phones the information pages last.
 */
export function HomeScreen() {
  const { isMobile } = useFrameWidthClass();

  return (
    <View style={!isMobile && styles.wideTop}>
      <View style={styles.row}>
        <View style={styles.sections}>
          <RecentlyOpened />
          {Blog.categoryData.map((category) => (
            <BlogPostCard key={category.name} category={category} />
          ))}
          {isMobile && <HomeInfoLinks />}
        </View>
        {!isMobile && <View style={styles.endGap} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wideTop: { paddingTop: WIDE_TOP_GAP },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  sections: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  endGap: { width: WIDE_END_GAP },
});
