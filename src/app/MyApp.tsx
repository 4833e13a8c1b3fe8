import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdHelper } from '@/services/ads/AdHelper';
import { AppRouter } from '@/app/AppRouter';
import { linking } from '@/navigation/linking';
import { navigationRef, runWaitingOperations } from '@/navigation/operations';
import { useSearchShortcut } from '@/search/useSearchShortcut';
import { paperThemes, ThemedPaperProvider } from '@/theme/paperTheme';
import type { ThemeName } from '@/theme/palettes';
import { ThemeProvider, useTheme } from '@/theme/ThemeProvider';
import { useSystemAppearance } from '@/theme/useSystemAppearance';
import { useThemeChoice } from '@/saved/themeChoice';
import { reportUncaughtError } from '@/services/uncaughtErrors';
import { useAppFonts } from './appFonts';
import { initialSafeArea } from './initialSafeArea';
import { documentTitle, updateDocumentHead } from './documentHeadUpdates';

/** Asks for the first rewarded ad; platforms without ads report it and go on. */
function requestFirstAd(): void {
  try {
    AdHelper.createRewardedAd();
  } catch (error) {
    reportUncaughtError(error);
  }
}

/** The page's head for the first page, then what its first effects asked of the router. */
function whenRouterReady(): void {
  updateDocumentHead();
  runWaitingOperations();
}

/** The root of the app: theme, router and the first ad request. */
export function MyApp() {
  // Text shows at once in the fallback font and switches to Raleway when it arrives.
  useAppFonts();
  useEffect(requestFirstAd, []);
  useSearchShortcut();
  const [safeArea] = useState(initialSafeArea);
  const { choice, choose } = useThemeChoice();
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <ThemeProvider choice={choice} onChoose={choose}>
        <ThemedPaperProvider>
          <ThemedNavigation />
        </ThemedPaperProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** The router in the active theme, and on phones the system's parts in it too. */
function ThemedNavigation() {
  const { name } = useTheme();
  useSystemAppearance();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationThemes[name]}
      documentTitle={documentTitle}
      onReady={whenRouterReady}
      onStateChange={updateDocumentHead}
    >
      <AppRouter />
    </NavigationContainer>
  );
}

const navigationFonts = {
  regular: { fontFamily: 'Raleway_400Regular', fontWeight: '400' as const },
  medium: { fontFamily: 'Raleway_500Medium', fontWeight: '500' as const },
  bold: { fontFamily: 'Raleway_700Bold', fontWeight: '700' as const },
  heavy: { fontFamily: 'Raleway_700Bold', fontWeight: '700' as const },
};

/** The router's colours in a theme, from the toolkit's theme of it. */
function navigationThemeOf(name: ThemeName) {
  const { colors } = paperThemes[name];
  return {
    dark: name === 'dark',
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.onSurface,
      border: colors.outline,
      notification: colors.primary,
    },
    fonts: navigationFonts,
  };
}

const navigationThemes = {
  light: navigationThemeOf('light'),
  dark: navigationThemeOf('dark'),
  contrast: navigationThemeOf('contrast'),
};
