// The platform's own indicator: on the web it spins by CSS alone. One driven
// from script frame by frame keeps a large page that is still loading from
// ever being shown.
import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { CentredPage } from '@/ui/CentredPage';

/** Shown for the moment a page's code is still loading. */
export function PageLoading() {
  const { paint } = useTheme();
  return (
    <CentredPage accessibilityLabel="Loading">
      <ActivityIndicator color={paint.brand} />
    </CentredPage>
  );
}
