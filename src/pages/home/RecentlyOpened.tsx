import { ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ToolImage } from '@/ui/ToolImage';
import { push } from '@/navigation/operations';
import { hrefOf } from '@/navigation/pageParams';
import type { RouteRequest } from '@/navigation/routes';
import { LinkPressable } from '@/ui/LinkPressable';
import { deviceSaves, useSaves } from '@/saved/deviceSaves';
import { toolKeyName } from '@/saved/savedTools';
import { toolKeyId, type ToolKey } from '@/saved/toolKey';
import { useFrameWidthClass } from '@/shell/PageFrame';
import { themedStyles } from '@/theme/themedStyles';
import { radius, space } from '@/theme/spacing';
import { siteToolBySlug } from '@/registry/siteTools';
import { Text } from '@/ui/Text';

const TILE_SIDE = 32;
const CHIP_MAX_WIDTH = 200;

/** A recently opened tool's page: its details, or its page in the app. */
function pageOf(key: ToolKey): RouteRequest {
  return key.kind === 'ai'
    ? { name: 'AIToolsDetails', pathParameters: { toolName: key.name } }
    : { name: 'SiteTool', pathParameters: { slug: key.slug } };
}

function RecentTool({ toolKey }: { readonly toolKey: ToolKey }) {
  const styles = useStyles();
  const name = toolKeyName(toolKey);
  const icon = toolKey.kind === 'site' ? siteToolBySlug(toolKey.slug)?.icon : undefined;
  const page = pageOf(toolKey);
  return (
    <LinkPressable
      href={hrefOf(page)}
      accessibilityLabel={name}
      onPress={() => push(page)}
      style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
    >
      <ToolImage uri="" name={name} icon={icon} height={TILE_SIDE} width={TILE_SIDE} />
      <Text variant="bodyStrong" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </LinkPressable>
  );
}

/**
 * The home page's first row: the last tools whose details or page were opened
 * on this device, newest first, with a way to clear them. Hidden while empty.
 */
export function RecentlyOpened() {
  const styles = useStyles();
  const recent = useSaves((state) => state.recent);
  const { isMobile } = useFrameWidthClass();
  if (recent.length === 0) return null;
  return (
    <View
      role="region"
      aria-label="Recently opened"
      style={[styles.box, { padding: isMobile ? space.lg : space.xl }]}
    >
      <View style={styles.heading}>
        <Text variant="title" accessibilityRole="header">
          Recently opened
        </Text>
        <Button
          accessibilityLabel="Clear recently opened"
          onPress={() => deviceSaves.saves.getState().clearRecent()}
        >
          Clear
        </Button>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {recent.map((key) => (
          <RecentTool key={toolKeyId(key)} toolKey={key} />
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    alignSelf: 'stretch',
    marginBottom: space.sm,
    gap: space.sm,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { gap: space.sm, paddingBottom: space.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    maxWidth: CHIP_MAX_WIDTH,
    paddingVertical: space.xs,
    paddingHorizontal: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  chipPressed: { backgroundColor: colors.page },
  name: { flexShrink: 1 },
}));
