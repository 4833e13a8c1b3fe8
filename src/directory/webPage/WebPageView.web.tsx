import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

// The in-app web page in the browser: an isolated frame. (The platform web view
// on Android and iOS: WebPageView.native.tsx.)

export interface WebPageViewProps {
  /** The encoded address to show; never a script, data or file address. */
  readonly uri: string;
  /** A page finished loading (the first one or any later navigation). */
  onLoaded(): void;
  /** Loading progress in whole percent, 0 to 100, where the platform reports it. */
  onProgress?(percent: number): void;
  /** The page could not be loaded, where the platform tells (no connection, an error status). */
  onFailed?(): void;
}

const frameStyle: CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};

/**
 * Shows one web page, filling its parent: the page in a frame with every sandbox restriction: no scripts, no access to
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
