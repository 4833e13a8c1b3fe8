import { parse } from 'tldts';

import { settings } from '@/config/settings';
import { asObject, asString } from '../request/jsonFields';
import { malformedAnswer, requestJson } from '../request/requestJson';
import { serviceInfo } from '../request/serviceInfo';
import type { ClientOptions, ServiceInfo, ServiceOutcome, TableRow } from '../request/serviceTypes';

export interface MyIpAddress {
  readonly ip: string;
  readonly version: 'IPv4' | 'IPv6';
}

export interface IpEchoOptions extends ClientOptions {
  /** A service answering `{"ip": "…"}`; the setting by default. */
  readonly ipEchoUrl?: string;
}

/** The echo service, for the page to name before anything is asked. */
export function ipEchoService(ipEchoUrl = settings.ipEchoUrl): ServiceInfo {
  return serviceInfo('IP address echo', ipEchoUrl);
}

/** The public address this device reaches the internet from, as the echo service sees it. */
export async function lookupMyIp(
  options: IpEchoOptions = {},
): Promise<ServiceOutcome<MyIpAddress>> {
  const service = ipEchoService(options.ipEchoUrl);
  const asked = [service];
  const reply = await requestJson({ service, url: service.baseUrl }, options);
  if (!reply.ok) return { ok: false, failure: reply.failure, asked };
  const ip = asString(asObject(reply.body)?.ip)?.trim();
  if (ip === undefined || !parse(ip).isIp) {
    return { ok: false, failure: malformedAnswer(service), asked };
  }
  return { ok: true, result: { ip, version: ip.includes(':') ? 'IPv6' : 'IPv4' }, asked };
}

/** My IP Address's table. */
export function myIpTable(address: MyIpAddress): TableRow[] {
  return [
    { label: 'Your IP address', value: address.ip },
    { label: 'Version', value: address.version },
  ];
}
