import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, useColorScheme } from 'react-native';

import type { DeviceAppearance } from './resolveTheme';

const MORE_CONTRAST = '(prefers-contrast: more)';

/** Whether the device asks for more contrast now: the browser's media query on the web. */
function asksMoreContrastNow(): boolean {
  return Platform.OS === 'web' && typeof matchMedia === 'function'
    ? matchMedia(MORE_CONTRAST).matches
    : false;
}

/**
 * Follows the device's call for more contrast: the media query on the web,
 * Android's high-contrast text and iOS's darker system colours on phones.
 */
function followMoreContrast(set: (more: boolean) => void): () => void {
  if (Platform.OS === 'web') {
    if (typeof matchMedia !== 'function') return () => undefined;
    const query = matchMedia(MORE_CONTRAST);
    const changed = () => set(query.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  }
  const android = Platform.OS === 'android';
  let current = true;
  (android
    ? AccessibilityInfo.isHighTextContrastEnabled()
    : AccessibilityInfo.isDarkerSystemColorsEnabled()
  ).then(
    (more) => {
      if (current) set(more);
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener(
    android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
    (more) => set(more === true),
  );
  return () => {
    current = false;
    subscription.remove();
  };
}

/** The device's colour scheme and call for more contrast, followed as they change. */
export function useDeviceAppearance(): DeviceAppearance {
  const scheme = useColorScheme();
  const [moreContrast, setMoreContrast] = useState(asksMoreContrastNow);
  useEffect(() => followMoreContrast(setMoreContrast), []);
  return { scheme: scheme === 'dark' || scheme === 'light' ? scheme : null, moreContrast };
}
