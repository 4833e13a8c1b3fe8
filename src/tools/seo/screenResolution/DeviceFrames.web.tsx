import { View } from 'react-native';

import { UNSTYLED_PAGE_CANVAS } from '@/theme/palettes';
import { themedStyles } from '@/theme/themedStyles';
import { radius, space } from '@/theme/spacing';
import { Text } from '@/ui/Text';
import { frameScale, type DeviceSize } from './deviceSizes';

// Scripts and forms run so that the page looks as it does. Without allow-same-origin the page
// runs in an origin of its own: even a page of this app's origin (or one that redirects to
// it) cannot reach the app, lift its sandbox or open pop-ups.
const SANDBOX = 'allow-scripts allow-forms';

export interface DeviceFramesProps {
  /** The checked http(s) address to show. */
  readonly address: string;
  readonly devices: readonly DeviceSize[];
  /** Sideways: each screen's width and height swapped. */
  readonly rotated: boolean;
  /** The width the frames have on the page. */
  readonly availableWidth: number;
}

/** The page in a sandboxed frame of each size, drawn at the device's size and scaled down to fit. */
export function DeviceFrames({ address, devices, rotated, availableWidth }: DeviceFramesProps) {
  const styles = useStyles();
  // Nothing is drawn until the page has measured the room the frames have.
  if (availableWidth === 0) return <View />;
  return (
    <View style={styles.frames}>
      {devices.map((device) => {
        const width = rotated ? device.height : device.width;
        const height = rotated ? device.width : device.height;
        const scale = frameScale(device, availableWidth, rotated);
        return (
          <View key={device.name} style={styles.device}>
            <Text variant="bodyStrong">
              {`${device.name}: ${width} × ${height}${scale < 1 ? ` (shown at ${Math.round(scale * 100)}%)` : ''}`}
            </Text>
            <View style={[styles.screen, { width: width * scale, height: height * scale }]}>
              <iframe
                src={address}
                title={`${address} at ${width} × ${height}`}
                sandbox={SANDBOX}
                referrerPolicy="no-referrer"
                loading="lazy"
                style={{
                  width,
                  height,
                  border: 0,
                  transform: `scale(${scale})`,
                  transformOrigin: '0 0',
                  background: UNSTYLED_PAGE_CANVAS,
                }}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  frames: { gap: space.xl },
  device: { gap: space.xs },
  screen: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.sm,
    boxSizing: 'content-box',
  },
}));
