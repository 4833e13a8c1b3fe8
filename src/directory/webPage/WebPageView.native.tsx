import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageViewProps } from './WebPageView.web';

/**
 * Only web pages load into the view: a link to any other scheme (javascript:,
 * data:, file:, intent:, …) never shows in it; the view hands such an address
 * to the system instead.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

/**
 * Shows one web page, filling its parent, in the platform web view: JavaScript off, no navigation rules of our own beyond
 * the web-only origins, zoom and swipe navigation on, media only on a tap, no
 * debugging and the default user agent.
 */
export function WebPageView({ uri, onLoaded, onProgress, onFailed }: WebPageViewProps) {
  const reportProgress = (event: WebViewProgressEvent) => {
    // Whole percent: 0.7 * 100 is a hair above 70 in floating point.
    onProgress?.(Math.round(event.nativeEvent.progress * 100));
  };
  return (
    <WebView
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      style={styles.view}
      javaScriptEnabled={false}
      allowFileAccess={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      allowsBackForwardNavigationGestures
      // A link with target="_blank" loads in this view: with multiple windows
      // on (and nobody to show the new one) Android opened an unseen window.
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      onLoadProgress={reportProgress}
      onLoadEnd={onLoaded}
      onError={onFailed}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
