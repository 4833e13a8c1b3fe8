import type { ServiceInfo } from './serviceTypes';

/** The host of an address, without touching the URL implementation of the platform. */
export function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : address;
}

/** A service described by what it is, followed by the host it runs on. */
export function serviceInfo(kind: string, baseUrl: string): ServiceInfo {
  return { name: `${kind} (${hostOf(baseUrl)})`, baseUrl };
}
