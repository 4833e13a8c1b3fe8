import * as WebBrowser from 'expo-web-browser';

import type { UrlLauncher } from './urlLauncher';

/** expo-web-browser: Custom Tabs on Android, SFSafariViewController on iOS. */
export const platformUrlLauncher: UrlLauncher = {
  async openInApp(url) {
    const result = await WebBrowser.openBrowserAsync(url);
    return result.type !== WebBrowser.WebBrowserResultType.LOCKED;
  },
};
