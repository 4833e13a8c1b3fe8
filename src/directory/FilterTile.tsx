import { memo, useMemo, useState } from 'react';
import { List } from 'react-native-paper';

import { Icon } from '@/theme/Icon';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { OPEN_TRACKING, space } from '@/theme/spacing';
import { textRecipes } from '@/ui/Text';
import type { BasicTile } from '@/catalogue/records';

export interface FilterTileProps {
  readonly tile: BasicTile;
  /** The highlighted leaf's label. */
  readonly selectedTile: string;
  /** The tap of this tile; none for a tile that is not tappable (the tree's top level). */
  readonly onTap?: (label: string) => void;
  /** The tap handed to the children of a group. */
  readonly onChildTap: (label: string) => void;
}

const CHEVRON_SIZE = 24;

/** No label: what a part of the tree without the highlighted tile is given. */
const NO_TILE = '';

/** Whether the highlighted label is this tile or lies inside it. */
function holds(tile: BasicTile, label: string): boolean {
  return tile.title === label || tile.tiles.some((child) => holds(child, label));
}

/**
 * One node of the AI directory's filter tree: a leaf is a row that filters the
 * grid when tapped; a group is an expandable section, open at first, whose
 * children are tappable. A new highlight redraws only the parts of the tree
 * that hold the old or the new highlighted tile.
 */
export const FilterTile = memo(function FilterTile({
  tile,
  selectedTile,
  onTap,
  onChildTap,
}: FilterTileProps) {
  const styles = useStyles();
  if (tile.tiles.length === 0) {
    const selected = tile.title === selectedTile;
    return (
      <List.Item
        title={tile.title}
        titleNumberOfLines={2}
        titleStyle={[styles.leafTitle, selected ? styles.selected : styles.plain]}
        onPress={onTap === undefined ? undefined : () => onTap(tile.title)}
        accessibilityRole={onTap === undefined ? 'text' : 'button'}
        accessibilityState={{ selected }}
        style={styles.leaf}
      />
    );
  }
  return <FilterGroup tile={tile} selectedTile={selectedTile} onChildTap={onChildTap} />;
});

function FilterGroup({
  tile,
  selectedTile,
  onChildTap,
}: {
  readonly tile: BasicTile;
  readonly selectedTile: string;
  readonly onChildTap: (label: string) => void;
}) {
  const styles = useStyles();
  const { paint } = useTheme();
  // The sections sit on the card's surface, not on the page.
  const groupTheme = useMemo(() => ({ colors: { background: paint.surface } }), [paint.surface]);
  const [expanded, setExpanded] = useState(true);
  return (
    <List.Accordion
      title={tile.title}
      titleNumberOfLines={2}
      titleStyle={styles.groupTitle}
      expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      theme={groupTheme}
      style={styles.group}
      right={({ isExpanded }) => (
        <Icon
          name={isExpanded ? 'expand-less' : 'expand-more'}
          size={CHEVRON_SIZE}
          color={paint.strongText}
          aria-hidden
        />
      )}
    >
      {tile.tiles.map((child, index) => (
        <FilterTile
          key={`${index}:${child.title}`}
          tile={child}
          selectedTile={holds(child, selectedTile) ? selectedTile : NO_TILE}
          onTap={onChildTap}
          onChildTap={onChildTap}
        />
      ))}
    </List.Accordion>
  );
}

const useStyles = themedStyles((colors) => ({
  leaf: { paddingVertical: space.xs },
  leafTitle: { ...textRecipes(colors).captionStrong, letterSpacing: OPEN_TRACKING },
  plain: { color: colors.strongText },
  selected: { color: colors.brandText },
  group: { paddingVertical: space.xs, paddingRight: space.sm },
  groupTitle: {
    ...textRecipes(colors).bodyLargeStrong,
    letterSpacing: OPEN_TRACKING,
    color: colors.strongText,
  },
}));
