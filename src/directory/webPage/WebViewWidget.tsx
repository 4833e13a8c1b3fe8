import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { Logo } from '@/theme/Logo';
import { settings } from '@/config/settings';
import { back, replace } from '@/navigation/operations';
import { hrefOf } from '@/navigation/pageParams';
import { seoToolsRequest } from '@/navigation/requests';
import { BackButton } from '@/shell/BackButton';
import { FramedMessage } from '@/shell/FramedMessage';
import { useResponsive } from '@/theme/Responsive';
import { logoHeight } from '@/shell/shellStyles';
import { AdHelper } from '@/services/ads/AdHelper';
import { launchUrl } from '@/services/launch/launchUrl';
import { space } from '@/theme/spacing';
import { WebPageView } from './WebPageView';
import { webPageFor, type WebPage } from './webPageAddress';

/** Progress past this percentage counts as loaded enough to drop the indicator. */
const LOADED_ENOUGH_PERCENT = 70;

export interface WebViewWidgetProps {
  readonly url?: string;
}

export interface WebViewWidgetState {
  readonly page: WebPage;
  /** True until the first page finishes or passes 70 percent; never true again. */
  readonly isLoading: boolean;
  /** The page could not be loaded (no connection, an error status). */
  readonly hasFailed: boolean;
  onLoaded(): void;
  onProgress(percent: number): void;
  onFailed(): void;
  /**
   * Opens the page in the platform's browser (Custom Tabs, the system browser's
   * view, a new tab), where its scripts run: the page here keeps them off.
   */
  openInBrowser(): void;
  /** The app bar's back button: the rewarded ad, if one is loaded, then one step back. */
  goBack(): void;
}

export function useWebViewWidgetState(url: string | undefined): WebViewWidgetState {
  const page = useMemo(() => webPageFor(url), [url]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const onLoaded = useCallback(() => setIsLoading(false), []);
  const onFailed = useCallback(() => {
    setIsLoading(false);
    setHasFailed(true);
  }, []);
  const openInBrowser = useCallback(() => launchUrl(page.uri), [page.uri]);
  const onProgress = useCallback((percent: number) => {
    if (percent > LOADED_ENOUGH_PERCENT) setIsLoading(false);
  }, []);
  const goBack = useCallback(() => {
    AdHelper.showRewardedAd();
    back();
  }, []);
  return { page, isLoading, hasFailed, onLoaded, onProgress, onFailed, openInBrowser, goBack };
}

/**
 * One web address inside the app; without one, the site's SEO tool pages, and
 * while the site's address is unset (nothing may be asked of the placeholder)
 * a page that says no tool was chosen.
 */
export function WebViewWidget({ url }: WebViewWidgetProps) {
  if (url === undefined && !settings.siteConfigured) return <NoToolChosen />;
  return <WebPageScreen url={url} />;
}

function NoToolChosen() {
  return (
    <FramedMessage
      title="Web page"
      message={{
        kind: 'notice',
        title: 'No tool was chosen',
        body: 'This page shows a tool from its own site. Choose one of the SEO tools to open it.',
        action: {
          label: 'Browse the SEO tools',
          onPress: () => replace(seoToolsRequest()),
          href: hrefOf(seoToolsRequest()),
        },
      }}
    />
  );
}

/**
 * Pages of the site's SEO tools come without an app bar (the system back
 * leaves them); every other page gets the logo bar with a back button. The app
 * draws edge to edge, so the status bar is transparent over the page; its icons
 * are dark over the white bar and page, and the view ends above the home
 * indicator or navigation bar.
 */
function WebPageScreen({ url }: WebViewWidgetProps) {
  const styles = useStyles();
  const { colors, name } = useTheme();
  const state = useWebViewWidgetState(url);
  const { isDesktop } = useResponsive();
  const { top, bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <StatusBar style={name === 'dark' ? 'light' : 'dark'} />
      {state.page.showsAppBar ? (
        <Appbar.Header style={styles.appBar} elevated={false} mode="small">
          <BackButton color={colors.strongText} onPress={state.goBack} />
          <Logo height={logoHeight(isDesktop)} label="Corvana" />
          <View style={styles.barSpace} />
          {state.page.opensOutside ? (
            <Appbar.Action
              icon="open-in-new"
              color={colors.strongText}
              accessibilityLabel="Open in browser"
              onPress={state.openInBrowser}
            />
          ) : null}
        </Appbar.Header>
      ) : (
        <View style={{ height: top }} />
      )}
      <View style={styles.body}>
        <WebPageView
          uri={state.page.uri}
          onLoaded={state.onLoaded}
          onProgress={state.onProgress}
          onFailed={state.onFailed}
        />
        {state.hasFailed ? <LoadFailed state={state} /> : null}
        {state.isLoading ? (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator
              color={colors.loadingIndicator}
              size="large"
              accessibilityLabel="Loading page"
              testID="page-loading"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Over a page that did not load: what happened, and the browser as the way on. */
function LoadFailed({ state }: { readonly state: WebViewWidgetState }) {
  const styles = useStyles();
  return (
    <View style={styles.failed} accessibilityRole="alert">
      <Text variant="titleMedium">This page could not be loaded</Text>
      {state.page.opensOutside ? (
        <Button mode="contained" icon="open-in-new" onPress={state.openInBrowser}>
          Open in browser
        </Button>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  appBar: { backgroundColor: colors.surface, elevation: 0, shadowOpacity: 0 },
  body: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barSpace: { flex: 1 },
  failed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    padding: space.lg,
    backgroundColor: colors.surface,
  },
}));
