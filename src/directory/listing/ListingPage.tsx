import type { RefObject } from 'react';
import { View } from 'react-native';

import type { ToolsData } from '@/catalogue/records';
import { ToolGrid } from '@/cards/ToolGrid';
import { PageFrame, useFrameWidthClass, type PageFrameValues } from '@/shell/PageFrame';
import { themedStyles } from '@/theme/themedStyles';
import { radius, space } from '@/theme/spacing';
import { CategoryStrip } from '@/ui/CategoryStrip';
import { useSkipToTools } from '../useSkipToTools';
import type { CategoryFilterState } from './categoryFilter';
import { Text } from '@/ui/Text';

/** The frame values the four smaller listing screens share; each adds its title, key and menu entry. */
export function listingFrame(
  values: Pick<PageFrameValues, 'title' | 'keyLabel' | 'menuValue'>,
): PageFrameValues {
  return { ...values, drawer: 'swipe', inset: { narrow: space.sm, wide: space.xl }, sidebar: true };
}

export interface ListingPageProps {
  readonly frame: PageFrameValues;
  readonly tools: readonly ToolsData[];
  /** The category filter of the screen; with it the strip stands above the grid at every width. */
  readonly filter?: CategoryFilterState;
}

function ListingContent({
  tools,
  filter,
  gridBox,
}: Omit<ListingPageProps, 'frame'> & { readonly gridBox: RefObject<View | null> }) {
  const styles = useStyles();
  const { isMobile } = useFrameWidthClass();
  return (
    <View>
      {filter !== undefined && (
        <CategoryStrip
          labels={filter.categories}
          selected={filter.selectedCategory}
          onSelect={filter.selectCategory}
        />
      )}
      <View style={isMobile ? styles.narrowGap : styles.wideGap} />
      {filter?.notice !== undefined && (
        <Text variant="bodyStrong" role="status" style={styles.notice}>
          {filter.notice}
        </Text>
      )}
      <View ref={gridBox}>
        <ToolGrid tools={tools} />
      </View>
    </View>
  );
}

/** A listing screen of the SEO, calculator, image or prompt catalogue: strip (if any) and tool grid. */
export function ListingPage({ frame, tools, filter }: ListingPageProps) {
  const { gridBox, skipLink } = useSkipToTools();
  return (
    <PageFrame {...frame} skipLink={skipLink}>
      <ListingContent tools={tools} filter={filter} gridBox={gridBox} />
    </PageFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  narrowGap: { height: 4 },
  wideGap: { height: 12 },
  notice: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    marginBottom: space.sm,
  },
}));
