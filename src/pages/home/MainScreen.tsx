import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { PageFrame, type PageFrameValues } from '@/shell/PageFrame';
import { useResponsive } from '@/shell/Responsive';
import { space } from '@/theme/spacing';
import { BackPressWarning } from './BackPressWarning';
import { HomeScreen } from './HomeScreen';
import { useBackGuard } from './useBackGuard';

const MAIN_FRAME: PageFrameValues = {
  title: 'Corvana',
  menuValue: 0,
  drawer: 'swipe',
  inset: { narrow: space.sm, wide: space.sm },
  sidebar: false,
};

// On wide windows (tablets held sideways) the sections keep clear of notches and rounded corners.
const NO_EDGES: readonly Edge[] = [];
const WIDE_EDGES: readonly Edge[] = ['left', 'right'];

/** The main page at "/": the home sections in the page frame, behind the back guard. */
export function MainScreen() {
  const { isMobile } = useResponsive();
  const guard = useBackGuard();

  return (
    <View style={styles.page}>
      <PageFrame {...MAIN_FRAME}>
        <SafeAreaView edges={isMobile ? NO_EDGES : WIDE_EDGES}>
          <HomeScreen />
        </SafeAreaView>
      </PageFrame>
      <BackPressWarning visible={guard.warningVisible} onDismiss={guard.dismissWarning} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
