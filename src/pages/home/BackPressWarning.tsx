import { useMemo } from 'react';
import { PanResponder } from 'react-native';
import { Snackbar } from 'react-native-paper';

export const BACK_PRESS_WARNING = 'Press another time to exit from app';
const SHOWN_FOR_MS = 4000;

/** A downward drag this long, or this fast, swipes the warning away. */
const SWIPE_DISTANCE = 24;
const SWIPE_VELOCITY = 0.5;

/** Whether a drag that ended `dy` below its start (at speed `vy`) swipes the warning away. */
function isDismissSwipe(dy: number, vy: number): boolean {
  return dy >= SWIPE_DISTANCE || (dy > 0 && vy >= SWIPE_VELOCITY);
}

export interface BackPressWarningProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
}

/** The snack bar of the main page's back guard: up for 4 seconds, or until swiped down. */
export function BackPressWarning({ visible, onDismiss }: BackPressWarningProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 4 && dy > Math.abs(dx),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (isDismissSwipe(dy, vy)) onDismiss();
        },
      }),
    [onDismiss],
  );

  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={SHOWN_FOR_MS}
      {...swipe.panHandlers}
    >
      {BACK_PRESS_WARNING}
    </Snackbar>
  );
}
