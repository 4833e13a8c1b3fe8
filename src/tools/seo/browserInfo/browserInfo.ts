import UAParser from 'ua-parser-js';

import type { Outcome, ResultRow } from '../shared/results';
import { fail, succeed } from '../shared/results';

export interface BrowserInfo {
  readonly userAgent: string;
  /** Browser, engine, operating system, device and processor, as the user agent states them. */
  readonly rows: readonly ResultRow[];
}

/** Why some answers look dated: browsers freeze parts of their user agent for privacy. */
export const FROZEN_USER_AGENT_NOTE =
  'Browsers now leave details out of their user agent: Windows 11 says Windows 10, ' +
  'macOS stays at 10.15 and Chrome on Android names no phone model.';

const NOT_STATED = 'Not stated';

function joined(...parts: (string | undefined)[]): string {
  const text = parts.filter((part) => part !== undefined && part !== '').join(' ');
  return text === '' ? NOT_STATED : text;
}

/** What is my Browser: reads a user agent string (the page passes its own navigator.userAgent). */
export function describeUserAgent(userAgent: string): Outcome<BrowserInfo> {
  const trimmed = userAgent.trim();
  if (trimmed === '') return fail('There is no user agent to read');
  const { browser, engine, os, device, cpu } = new UAParser(trimmed).getResult();
  const deviceName = joined(device.vendor, device.model);
  return succeed({
    userAgent: trimmed,
    rows: [
      { label: 'Browser', value: joined(browser.name, browser.version) },
      { label: 'Engine', value: joined(engine.name, engine.version) },
      { label: 'Operating system', value: joined(os.name, os.version) },
      {
        label: 'Device',
        value:
          device.type === undefined
            ? `${deviceName === NOT_STATED ? 'No device named' : deviceName} (most likely a computer)`
            : `${deviceName === NOT_STATED ? 'Unnamed' : deviceName} (${device.type})`,
      },
      { label: 'Processor', value: joined(cpu.architecture) },
    ],
  });
}
