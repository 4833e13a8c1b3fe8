import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './WebPageView.types';

const frameStyle: CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};

/**
 * The page in a frame with every sandbox restriction: no scripts, no access to
 * this app's origin, no popups and no way to move the app's own window.
 */
export function WebPageView({ uri, onLoaded }: WebPageViewProps) {
  return (
    <View style={styles.fill}>
      <iframe
        src={uri}
        title={uri}
        sandbox=""
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onLoaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
