import { readWebAddress } from '../shared/webAddress';
import type { Outcome } from '../shared/results';
import { fail, succeed } from '../shared/results';

export type DeviceKind = 'phone' | 'tablet' | 'laptop' | 'desktop';

/** A screen as a web page sees it: its size in CSS pixels, upright. */
export interface DeviceSize {
  readonly name: string;
  readonly kind: DeviceKind;
  readonly width: number;
  readonly height: number;
}

export const DEVICE_SIZES: readonly DeviceSize[] = [
  { name: 'iPhone SE', kind: 'phone', width: 375, height: 667 },
  { name: 'iPhone 15', kind: 'phone', width: 393, height: 852 },
  { name: 'iPhone 15 Pro Max', kind: 'phone', width: 430, height: 932 },
  { name: 'Samsung Galaxy S23', kind: 'phone', width: 360, height: 780 },
  { name: 'Google Pixel 8', kind: 'phone', width: 412, height: 915 },
  { name: 'iPad mini', kind: 'tablet', width: 744, height: 1133 },
  { name: 'iPad Air', kind: 'tablet', width: 820, height: 1180 },
  { name: 'iPad Pro 12.9″', kind: 'tablet', width: 1024, height: 1366 },
  { name: 'Laptop (HD)', kind: 'laptop', width: 1366, height: 768 },
  { name: 'Laptop (WXGA+)', kind: 'laptop', width: 1440, height: 900 },
  { name: 'Desktop (Full HD)', kind: 'desktop', width: 1920, height: 1080 },
  { name: 'Desktop (QHD)', kind: 'desktop', width: 2560, height: 1440 },
];

/** Sites that send X-Frame-Options or a frame-ancestors policy stay blank inside a frame. */
export const FRAMING_NOTE =
  'Many sites refuse to be shown inside another page; their frames stay blank. ' +
  'Open such a site in a new tab and resize the window instead.';

/**
 * Webpage Screen Resolution Simulator: the address to show in the frames. Only https pages:
 * the app's security policy blanks a plain-http frame, as browsers do on an https page.
 */
export function simulatorAddress(text: string): Outcome<string> {
  if (text.trim() === '') return fail('Enter the address of a page, like https://example.com');
  const address = readWebAddress(text);
  if (!address.ok) return address;
  if (address.value.scheme !== 'https') {
    return fail('Only https pages can be shown here; http pages stay blank in the frames');
  }
  return succeed(address.value.href);
}

/** How much to shrink a device's frame to fit a width on the screen; never more than 1. */
export function frameScale(device: DeviceSize, availableWidth: number, rotated = false): number {
  const width = rotated ? device.height : device.width;
  return Math.min(1, Math.max(0, availableWidth) / width);
}
