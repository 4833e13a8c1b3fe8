import type { Result } from '@/services/result';
/** A public service a tool asks: what the page calls it and the address it is reached at. */
export interface ServiceInfo {
  /** What the service is and where it runs, e.g. "DNS over HTTPS (cloudflare-dns.com)". */
  readonly name: string;
  readonly baseUrl: string;
}

/** One line of a result table. */
export interface TableRow {
  readonly label: string;
  readonly value: string;
}

export type FailureKind =
  | 'invalid-input'
  | 'unreachable'
  | 'timeout'
  | 'rate-limited'
  | 'error-status'
  | 'malformed'
  | 'not-found'
  | 'no-rdap-server';

export interface ServiceFailure {
  readonly kind: FailureKind;
  /** A sentence for the page, naming the service where one was asked. */
  readonly message: string;
}

/** The end of a lookup, with every service that was asked on the way (none for bad input). */
export type ServiceOutcome<T> = Result<
  { result: T; asked: readonly ServiceInfo[] },
  { failure: ServiceFailure; asked: readonly ServiceInfo[] }
>;

/** The part of `fetch` the clients use, so that tests and platforms can hand in their own. */
export type FetchLike = (
  url: string,
  init: { readonly headers: Record<string, string>; readonly signal: AbortSignal },
) => Promise<{ readonly status: number; text(): Promise<string> }>;

/** How a client reaches its service; every field has a default. */
export interface ClientOptions {
  readonly fetch?: FetchLike;
  /** Milliseconds each request may take, reading the answer included. */
  readonly timeoutMs?: number;
}
