import { useMemo } from 'react';
import { View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { Icon } from '@/theme/Icon';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { OPEN_TRACKING, radius, space } from '@/theme/spacing';
import type { ToolsData } from '@/catalogue/records';
import { WebViewWidgetArgs } from '@/navigation/args';
import { navigate } from '@/navigation/operations';
import { hrefOf } from '@/navigation/pageParams';
import { aiToolsRequest, openSearch, searchRequest } from '@/navigation/requests';
import { useCanonicalParam } from '@/directory/useCanonicalParam';
import { usePageTitle } from '@/directory/usePageTitle';
import { toolPath } from '@/navigation/routes';
import { useRecordOpened } from '@/saved/deviceSaves';
import { aiToolKey } from '@/saved/savedTools';
import { SaveToggle } from '@/saved/SaveToggle';
import { MAX_CONTENT_WIDTH } from '@/shell/shellStyles';
import { PageFrame, useFrameWidthClass } from '@/shell/PageFrame';
import { AdHelper } from '@/services/ads/AdHelper';
import { aiToolNamed, relatedAITools } from './aiToolFilters';
import { AIToolGrid } from '@/cards/AIToolGrid';
import { Button } from '@/ui/Button';
import {
  statusNote,
  toolMarks,
  unverifiedNote,
  visitButton,
  visitControl,
} from '@/cards/aiToolVisit';
import { useCardSurface } from '@/theme/cardSurface';
import { NoticeCard } from '@/ui/NoticeCard';
import { opensToolsInApp } from '@/cards/opensToolsInApp';
import { ShareButton } from '@/ui/ShareButton';
import { ToolImage } from '@/ui/ToolImage';
import { launchUrl } from '@/services/launch/launchUrl';
import { Text, textRecipes } from '@/ui/Text';

export interface AIToolsDetailsProps {
  readonly toolsData?: ToolsData;
  /** The tool name of the address, for a page opened without a record. */
  readonly toolName?: string;
}

const INSET = { narrow: space.sm, wide: space.xl } as const;
const TOOL_NOT_FOUND = 'Tool not found';
/** The picture's side space, a little more than the texts'. */
const PICTURE_SIDE_SPACE = 28;
const ICON_SIZE = 18;

/**
 * Opens the tool: in the in-app web page in the Android app (at any width, no
 * ad), elsewhere through the launcher after asking for the rewarded ad.
 */
function visitTool(tool: ToolsData): void {
  if (opensToolsInApp()) {
    navigate({ name: 'WebViewWidget', args: new WebViewWidgetArgs({ url: tool.link }) });
    return;
  }
  AdHelper.showRewardedAd();
  launchUrl(tool.link);
}

/**
 * One AI tool at full size, with the other tools of its category below it.
 * The record handed in wins; a page opened by its address alone shows the
 * first catalogue row of that name.
 */
export function AIToolsDetails({ toolsData, toolName }: AIToolsDetailsProps) {
  const tool = useMemo(
    () => toolsData ?? (toolName === undefined ? undefined : aiToolNamed(toolName)),
    [toolsData, toolName],
  );
  // An address that names the tool in another case moves to the tool's own address.
  const renamed = toolsData === undefined && tool !== undefined && tool.name !== toolName;
  useCanonicalParam('toolName', renamed ? tool.name : undefined);
  return (
    <PageFrame title="AI Tools" menuValue="aiTools" drawer="none" inset={INSET} sidebar>
      {tool === undefined ? <ToolNotFound name={toolName ?? ''} /> : <DetailsCard tool={tool} />}
    </PageFrame>
  );
}

function DetailsCard({ tool }: { readonly tool: ToolsData }) {
  const cardSurface = useCardSurface();
  const styles = useStyles();
  const { colors } = useTheme();
  const { isMobile } = useFrameWidthClass();
  const relatedTools = useMemo(() => relatedAITools(tool), [tool]);
  const toolKey = useMemo(() => aiToolKey(tool), [tool]);
  useRecordOpened(toolKey);
  const category = tool.category ?? '';
  const visit = visitControl(tool);
  const visitAction = visitButton(tool);
  const marks = toolMarks(tool);
  const notes = [
    statusNote(tool),
    unverifiedNote(tool) ??
      (tool.opensWebSearch ? "We could not confirm this tool's own web site." : undefined),
  ].filter((note): note is string => note !== undefined);

  return (
    <View style={[cardSurface.base, cardSurface.elevation1]}>
      <View style={styles.heading}>
        <ToolImage
          uri={tool.image}
          name={tool.name}
          width={120}
          height={50}
          style={styles.headingPicture}
        />
        <View style={styles.headingText}>
          <View style={styles.nameLine}>
            <Text variant="titleMuted" accessibilityRole="header" style={styles.name}>
              {tool.name}
            </Text>
            <IconButton
              icon={({ size, color }) => <Icon name={visit.icon} size={size} color={color} />}
              size={ICON_SIZE}
              iconColor={colors.brand}
              accessibilityLabel={
                tool.opensWebSearch ? visit.accessibilityLabel : `Open ${tool.name}`
              }
              onPress={() => visitTool(tool)}
              style={styles.openButton}
            />
          </View>
          {category === '' ? null : <Text variant="caption">{category}</Text>}
          {marks.map((mark) => (
            <Text key={mark} variant="caption">
              {mark}
            </Text>
          ))}
          <View style={styles.actions}>
            <SaveToggle
              toolKey={toolKey}
              name={tool.name}
              size={ICON_SIZE}
              style={styles.openButton}
            />
            <ShareButton
              title={tool.name}
              path={toolPath(tool.name)}
              size={ICON_SIZE}
              style={styles.openButton}
            />
          </View>
        </View>
      </View>
      <Divider style={styles.divider} />
      <ToolImage
        uri={tool.image}
        name={tool.name}
        height={300}
        resizeMode="cover"
        style={styles.picture}
      />
      <Text variant="bodyMuted" style={styles.description}>
        {tool.description}
      </Text>
      {notes.map((note) => (
        <Text key={note} variant="bodyMuted" style={[styles.description, styles.note]}>
          {note}
        </Text>
      ))}
      <View style={styles.visitRow}>
        <Button
          label={visitAction.label}
          onPressed={() => visitTool(tool)}
          type="filled"
          size="medium"
          borderRadius={radius.pill}
          textStyle={styles.visitLabel}
        />
        {visitAction.domain !== undefined && <Text variant="bodyMuted">{visitAction.domain}</Text>}
      </View>
      <Divider style={[styles.divider, styles.lightDivider]} />
      <Text variant="titleMuted" accessibilityRole="header" style={styles.relatedHeading}>
        Related AI Tools
      </Text>
      <View style={[styles.related, { padding: isMobile ? INSET.narrow : INSET.wide }]}>
        <AIToolGrid tools={relatedTools} />
      </View>
    </View>
  );
}

/** What an address naming no tool of the catalogue shows: a plain line, a search and the directory. */
function ToolNotFound({ name }: { readonly name: string }) {
  usePageTitle(TOOL_NOT_FOUND);
  return (
    <NoticeCard
      title={TOOL_NOT_FOUND}
      action={{
        label: 'Search the tools',
        onPress: () => openSearch(name),
        href: hrefOf(searchRequest(name)),
      }}
      secondAction={{
        label: 'Browse all AI tools',
        onPress: () => navigate(aiToolsRequest()),
        href: hrefOf(aiToolsRequest()),
      }}
    >
      There is no AI tool of that name in the directory. It may have been renamed, or the link may
      be mistyped.
    </NoticeCard>
  );
}

const useStyles = themedStyles((colors) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.sm,
    paddingTop: space.lgPlus,
    paddingBottom: space.sm,
  },
  headingPicture: { marginLeft: space.sm, marginRight: space.lgPlus },
  headingText: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  nameLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  name: { letterSpacing: OPEN_TRACKING, flexShrink: 1 },
  openButton: { margin: space.none },
  actions: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.divider },
  lightDivider: { backgroundColor: colors.page },
  picture: { marginTop: space.smPlus, marginHorizontal: PICTURE_SIDE_SPACE },
  description: { letterSpacing: OPEN_TRACKING, margin: space.lgPlus },
  note: { marginTop: 0, fontStyle: 'italic' },
  visitRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.md,
    marginHorizontal: space.lgPlus,
    marginBottom: space.lgPlus,
  },
  visitLabel: textRecipes(colors).bodyStrong,
  relatedHeading: { margin: space.lgPlus },
  related: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
}));
