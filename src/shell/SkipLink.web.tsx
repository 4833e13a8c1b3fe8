import { useState, type RefObject } from 'react';
import { Text, type View } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { radius, space } from '@/theme/spacing';
import { textRecipes } from '@/ui/Text';
import { focusFirstStop } from './drawerFocus';
import { LinkPressable } from '@/ui/LinkPressable';

/** Far enough above the page's top to be out of sight, inside its scroll box. */
const OUT_OF_SIGHT = -200;
const EDGE_SPACE = space.sm;

/** Where a page's skip link leads. */
export interface SkipLinkTarget {
  /** What the link says, as "Skip to tools". */
  readonly label: string;
  /** The part of the page it moves the focus into: its first control takes it. */
  readonly target: RefObject<View | null>;
}

/**
 * The page's first stop for the keyboard, out of sight until it has the focus:
 * it moves the focus past the header and the filters to the page's main part.
 */
export function SkipLink({ label, target }: SkipLinkTarget) {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  return (
    // An anchor, so that Enter follows it like any link; the page's own
    // handler moves the focus instead of the address changing.
    <LinkPressable
      href="#tools"
      onPress={() => focusFirstStop(target.current)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, { top: focused ? EDGE_SPACE : OUT_OF_SIGHT }]}
    >
      <Text style={styles.label}>{label}</Text>
    </LinkPressable>
  );
}

const useStyles = themedStyles((colors) => ({
  link: {
    position: 'absolute',
    left: EDGE_SPACE,
    zIndex: 10,
    paddingHorizontal: space.lg,
    paddingVertical: space.smPlus,
    borderRadius: radius.sm,
    backgroundColor: colors.brandFill,
  },
  label: { ...textRecipes(colors).bodyStrong, color: colors.onBrand },
}));
