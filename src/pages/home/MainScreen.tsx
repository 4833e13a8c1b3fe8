import { StyleSheet, View } from 'react-native';

import { PageFrame, type PageFrameValues } from '@/shell/PageFrame';
import { space } from '@/theme/spacing';
import { BackPressWarning } from './BackPressWarning';
import { HomeScreen } from './HomeScreen';
import { useBackGuard } from './useBackGuard';

const MAIN_FRAME: PageFrameValues = {
  title: 'Corvana',
  menuValue: 'home',
  drawer: 'swipe',
  inset: { narrow: space.sm, wide: space.sm },
  sidebar: false,
};

/** The main page at "/": the home sections in the page frame, behind the back guard. */
export function MainScreen() {
  const guard = useBackGuard();

  return (
    <View style={styles.page}>
      <PageFrame {...MAIN_FRAME}>
        <HomeScreen />
      </PageFrame>
      <BackPressWarning visible={guard.warningVisible} onDismiss={guard.dismissWarning} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
