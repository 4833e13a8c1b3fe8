import { Platform } from 'react-native';

import { whenNoAdOnScreen } from '../ads/adOnScreen';
import { reportUncaughtError } from '../uncaughtErrors';
import { platformUrlLauncher } from './expoWebBrowserLauncher';
import { registeredUrlLauncher } from './urlLauncher';

/** The argument error for an address the in-app browser mode cannot open. */
export class InvalidUrlError extends TypeError {
  constructor(address: string) {
    super(
      `Invalid argument(s): the in-app browser opens only http and https addresses: ${address}`,
    );
    this.name = 'ArgumentError';
  }
}

function httpUrl(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new InvalidUrlError(address);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new InvalidUrlError(address);
  return url;
}

/**
 * Opens an outside address in the platform's in-app browser. Only http and
 * https are accepted; anything else fails with the argument error before
 * anything opens. A launcher that answers failure, or fails in its own words,
 * fails with "Could not launch <address>" (the address in its parsed form).
 */
export async function openAddress(address: string): Promise<void> {
  // The parsed form, so that a blank in a page path ("…Calculator copy.html")
  // reaches the launcher percent-encoded, as native browser views require.
  const url = httpUrl(address).href;
  // iOS presents one screen over the app at a time: a browser view asked for
  // while the rewarded ad comes up would be refused or dismissed with it.
  if (Platform.OS === 'ios') await whenNoAdOnScreen();
  const launcher = registeredUrlLauncher() ?? platformUrlLauncher;
  let opened: boolean;
  try {
    opened = await launcher.openInApp(url);
  } catch (error) {
    throw new Error(`Could not launch ${url}`, { cause: error });
  }
  if (!opened) throw new Error(`Could not launch ${url}`);
}

/** Starts `openAddress` without waiting; a failure goes to the app's uncaught-error handler. */
export function launchUrl(address: string): void {
  openAddress(address).catch(reportUncaughtError);
}
