import { Platform } from 'react-native';

import type { Outcome, ResultRow } from '../shared/results';
import { succeed } from '../shared/results';
import type { BrowserInfo } from './browserInfo';

export const THIS_DEVICE_NOTE: string | null = null;

/** Android names the maker, model and release; iOS the system and whether it is a phone or a tablet. */
function deviceRows(): ResultRow[] {
  if (Platform.OS === 'android') {
    const { Manufacturer, Model, Release } = Platform.constants;
    return [
      { label: 'Operating system', value: `Android ${Release} (API level ${Platform.Version})` },
      { label: 'Device', value: `${Manufacturer} ${Model}` },
    ];
  }
  if (Platform.OS === 'ios') {
    const { systemName, osVersion, interfaceIdiom } = Platform.constants;
    return [
      { label: 'Operating system', value: `${systemName} ${osVersion}` },
      { label: 'Device', value: interfaceIdiom === 'pad' ? 'iPad' : 'iPhone' },
    ];
  }
  return [{ label: 'Operating system', value: `${Platform.OS} ${Platform.Version}` }];
}

/** In the phone app there is no browser: the system and device stand in its place. */
export function readThisDevice(): Outcome<BrowserInfo> {
  return succeed({
    userAgent: '',
    rows: [{ label: 'App', value: 'Corvana phone app (no browser)' }, ...deviceRows()],
  });
}
