import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdHelper } from '@/services/ads/AdHelper';
import { AppRouter } from '@/app/AppRouter';
import { linking } from '@/navigation/linking';
import { navigationRef, runWaitingOperations } from '@/navigation/operations';
import { useSearchShortcut } from '@/search/useSearchShortcut';
import { theme } from '@/theme/paperTheme';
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
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider theme={theme}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          documentTitle={documentTitle}
          onReady={whenRouterReady}
          onStateChange={updateDocumentHead}
        >
          <AppRouter />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const navigationTheme = {
  dark: false,
  colors: {
    primary: theme.colors.primary,
    background: theme.colors.background,
    card: theme.colors.surface,
    text: theme.colors.onSurface,
    border: theme.colors.outline,
    notification: theme.colors.primary,
  },
  fonts: {
    regular: { fontFamily: 'Raleway_400Regular', fontWeight: '400' as const },
    medium: { fontFamily: 'Raleway_500Medium', fontWeight: '500' as const },
    bold: { fontFamily: 'Raleway_700Bold', fontWeight: '700' as const },
    heavy: { fontFamily: 'Raleway_700Bold', fontWeight: '700' as const },
  },
};
