import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { BackPressCounter } from './backPressCounter';

/** What the main page shows for its back guard. */
export interface BackGuard {
  /** Whether the "press again to exit" warning is up. */
  readonly warningVisible: boolean;
  /** Takes the warning down (timed out or swiped away). */
  readonly dismissWarning: () => void;
}

/**
 * The main page's back guard on phones: the system back (Android's button or
 * gesture) is counted while the page is focused; the first press raises the
 * warning and keeps the page, the second ends the app with status 0.
 * The count lives with the calling page.
 */
export function useBackGuard(): BackGuard {
  const [counter] = useState(() => new BackPressCounter());
  const [warningVisible, setWarningVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (counter.press() === 'exit') {
          setWarningVisible(false);
          BackHandler.exitApp();
        } else {
          setWarningVisible(true);
        }
        // Either way the page is not popped by the router.
        return true;
      });
      return () => subscription.remove();
    }, [counter]),
  );

  const dismissWarning = useCallback(() => setWarningVisible(false), []);
  return { warningVisible, dismissWarning };
}
