import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Suspense, useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { settings, webSearchUrl } from '@/config/settings';
import { NoticeCard } from '@/ui/NoticeCard';
import { launchUrl } from '@/services/launch/launchUrl';
import { replace } from '@/navigation/operations';
import { hrefOf } from '@/navigation/pageParams';
import { openSearch, searchRequest } from '@/navigation/requests';
import type { RootStackParamList } from '@/navigation/routes';
import { useRecordOpened } from '@/saved/deviceSaves';
import { siteToolKey } from '@/saved/savedTools';
import { PageFrame } from '@/shell/PageFrame';
import { space } from '@/theme/spacing';
import { siteToolBySlug } from '@/registry/siteTools';
import { siteToolTarget } from '@/registry/siteToolTarget';
import type { SiteTool } from '@/registry/siteTools';
import { ToolPageFrame } from './shared/ToolPageFrame';
import type { ToolPageProps, ToolQuery } from './shared/toolPageTypes';
import { toolPageFor } from './toolPages';

export interface SiteToolPageProps {
  readonly slug: string;
  readonly query: ToolQuery;
}

/** Loads the built-in page the page at "/tools/<slug>" shows, if it shows one, ahead of its first render. */
export async function preloadToolPage(slug: string): Promise<void> {
  const tool = siteToolBySlug(slug);
  if (tool === undefined || tool.page === 'ageCalculator' || tool.retired !== undefined) return;
  if (settings.builtinTools) await toolPageFor(tool)?.preload();
}

/** The page at "/tools/<slug>": the tool's built-in page, or why there is none. */
export function SiteToolPage({ slug, query }: SiteToolPageProps) {
  const tool = siteToolBySlug(slug);
  if (tool === undefined) return <UnknownTool slug={slug} />;
  if (tool.page === 'ageCalculator') return <AgeCalculatorHandOver />;
  if (tool.retired !== undefined) return <RetiredTool tool={tool} />;
  const Page = settings.builtinTools ? toolPageFor(tool) : undefined;
  if (Page === undefined) return <ToolElsewhere tool={tool} />;
  return <BuiltInTool tool={tool} page={Page} query={query} />;
}

function BuiltInTool({
  tool,
  page: Page,
  query,
}: {
  readonly tool: SiteTool;
  readonly page: ComponentType<ToolPageProps>;
  readonly query: ToolQuery;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'SiteTool'>>();
  useRecordOpened(useMemo(() => siteToolKey(tool), [tool]));
  const onQueryChange = useCallback(
    (next: ToolQuery) => {
      // Keys the new inputs leave out are dropped from the address.
      const dropped = Object.fromEntries(Object.keys(query).map((key) => [key, undefined]));
      navigation.setParams({ ...dropped, ...next });
    },
    [navigation, query],
  );
  return (
    <Suspense fallback={<ToolLoading tool={tool} />}>
      <Page tool={tool} query={query} onQueryChange={onQueryChange} />
    </Suspense>
  );
}

function ToolLoading({ tool }: { readonly tool: SiteTool }) {
  return (
    <ToolPageFrame tool={tool}>
      <ActivityIndicator style={{ margin: space.xxl }} accessibilityLabel="Loading" />
    </ToolPageFrame>
  );
}

/** A tool whose service no longer exists: said plainly, with a web search for what replaced it. */
function RetiredTool({ tool }: { readonly tool: SiteTool }) {
  return (
    <ToolPageFrame tool={tool}>
      <NoticeCard
        title="This tool no longer exists"
        action={{ label: 'Search the web', onPress: () => launchUrl(webSearchUrl(tool.name)) }}
      >
        {tool.retired?.note ?? 'There is no working version of this tool to open.'}
      </NoticeCard>
    </ToolPageFrame>
  );
}

/** A tool the app does not run: where it can be found instead. */
function ToolElsewhere({ tool }: { readonly tool: SiteTool }) {
  const target = siteToolTarget(tool);
  const url = target.kind === 'page' ? webSearchUrl(tool.name) : target.url;
  return (
    <ToolPageFrame tool={tool}>
      <NoticeCard
        title="Not built into the app"
        action={{
          label: target.kind === 'site' ? 'Open it on our web site' : 'Search the web',
          onPress: () => launchUrl(url),
        }}
      >
        {`${tool.name} needs data or a service that the app does not have on the device.`}
      </NoticeCard>
    </ToolPageFrame>
  );
}

/** The age calculator's own page is the app's age calculator. */
function AgeCalculatorHandOver() {
  useEffect(() => replace({ name: 'AgeCalculatorRoute' }), []);
  return null;
}

/** An address naming no tool: a search for what it names, and the whole directory. */
function UnknownTool({ slug }: { readonly slug: string }) {
  const words = slug.replace(/-/g, ' ');
  return (
    <PageFrame
      title="Tools"
      menuValue="calculators"
      drawer="swipe"
      inset={{ narrow: space.sm, wide: space.xl }}
      sidebar
    >
      <NoticeCard
        title="Tool not found"
        action={{
          label: 'Search the tools',
          onPress: () => openSearch(words),
          href: hrefOf(searchRequest(words)),
        }}
        secondAction={{
          label: 'Browse the directory',
          onPress: () => replace({ name: 'MainRoute' }),
          href: '/',
        }}
      >
        There is no tool at this address. It may have been renamed, or the link may be mistyped.
      </NoticeCard>
    </PageFrame>
  );
}
