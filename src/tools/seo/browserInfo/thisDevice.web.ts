import type { Outcome } from '../shared/results';
import type { BrowserInfo } from './browserInfo';
import { describeUserAgent, FROZEN_USER_AGENT_NOTE } from './browserInfo';

/** A line on how far the answer can be trusted, or null. */
export const THIS_DEVICE_NOTE: string | null = FROZEN_USER_AGENT_NOTE;

/** The browser's own user agent, read by ua-parser-js. */
export function readThisDevice(): Outcome<BrowserInfo> {
  return describeUserAgent(navigator.userAgent);
}
