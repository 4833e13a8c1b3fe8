import type { UrlLauncher } from './urlLauncher';

/** The browser's own launcher: a new tab that cannot reach back into the app. */
export const platformUrlLauncher: UrlLauncher = {
  async openInApp(url) {
    // With noopener the browser hands back no window, so there is nothing more to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
