import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareButton } from '@/ui/ShareButton';
import { ToolImage } from '@/ui/ToolImage';
import { useCardSurface } from '@/theme/cardSurface';
import { siteToolKey } from '@/saved/savedTools';
import { SaveToggle } from '@/saved/SaveToggle';
import { PageFrame, type PageFrameValues } from '@/shell/PageFrame';
import { space } from '@/theme/spacing';
import type { SiteTool } from '@/registry/siteTools';
import type { SiteCatalogue } from '@/registry/siteToolTypes';
import type { MenuEntryId } from '@/shell/MenuControllers';
import { Text } from '@/ui/Text';

/** The menu entry each catalogue's pages mark: Prompts, SEO Tools, Calculator & Converter, Image Tools. */
const MENU_VALUE: { readonly [C in SiteCatalogue]: MenuEntryId } = {
  prompt: 'prompts',
  seo: 'seoTools',
  calculator: 'calculators',
  image: 'imageTools',
};

const ICON_SIDE = 56;

export interface ToolPageFrameProps {
  readonly tool: SiteTool;
  /** One line under the summary: where the work happens ("Runs on your device …"). */
  readonly note?: string;
  readonly children: ReactNode;
}

/** The frame values of a tool's page. */
function toolFrame(tool: SiteTool): PageFrameValues {
  return {
    title: tool.name,
    keyLabel: 'tool ',
    menuValue: MENU_VALUE[tool.catalogue],
    drawer: 'swipe',
    inset: { narrow: space.sm, wide: space.xl },
    sidebar: true,
  };
}

/** The page's path with the inputs its address holds, so that a shared link shows the same result. */
function usePagePath(tool: SiteTool): string {
  const params = useContext(NavigationRouteContext)?.params;
  const inputs = Object.entries(params ?? {}).filter(
    (entry): entry is [string, string] => entry[0] !== 'slug' && typeof entry[1] === 'string',
  );
  const query = new URLSearchParams(inputs).toString();
  return `/tools/${encodeURIComponent(tool.slug)}${query === '' ? '' : `?${query}`}`;
}

/**
 * A tool's page: the frame, a head card with the tool's icon, name, summary
 * and its save and share buttons, then the tool.
 */
export function ToolPageFrame({ tool, note, children }: ToolPageFrameProps) {
  const cardSurface = useCardSurface();
  const path = usePagePath(tool);
  return (
    <PageFrame {...toolFrame(tool)}>
      <View style={styles.column}>
        <View style={[cardSurface.base, cardSurface.elevation1, styles.head]}>
          <ToolImage
            uri=""
            name={tool.name}
            icon={tool.icon}
            height={ICON_SIDE}
            width={ICON_SIDE}
          />
          <View style={styles.headText}>
            <Text variant="headline" accessibilityRole="header" aria-level={1}>
              {tool.name}
            </Text>
            <Text variant="bodyMuted">{tool.summary}</Text>
            {note !== undefined && <Text variant="caption">{note}</Text>}
          </View>
          <View style={styles.headActions}>
            <SaveToggle toolKey={siteToolKey(tool)} name={tool.name} />
            <ShareButton title={tool.name} path={path} />
          </View>
        </View>
        {children}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.lg, padding: space.lg },
  headText: { flex: 1, minWidth: 0, gap: space.xs },
  headActions: { flexDirection: 'row', alignSelf: 'flex-start' },
});
