import type { Result } from '@/services/result';
import { asArray, asObject, asString } from './jsonFields';
import type { ClientOptions, FetchLike, ServiceFailure, ServiceInfo } from './serviceTypes';

const DEFAULT_TIMEOUT_MS = 10_000;

export interface JsonRequest {
  readonly service: ServiceInfo;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The message for a 404 answer; without one a 404 is an error status like the others. */
  readonly notFoundMessage?: string;
}

export type JsonReply = Result<{ body: unknown }, { failure: ServiceFailure }>;

/** The failure for an answer that is not what the service is documented to send. */
export function malformedAnswer(service: ServiceInfo): ServiceFailure {
  return { kind: 'malformed', message: `${service.name} sent an answer that could not be read` };
}

const platformFetch: FetchLike = (url, init) => fetch(url, init);

/** What a service said about its own error, when its error answer is JSON that says it. */
function serviceWords(text: string): string | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  const object = asObject(body);
  const words =
    asString(asObject(object?.error)?.message) ??
    asString(asArray(object?.description)[0]) ??
    asString(object?.title);
  return words?.trim() || undefined;
}

function statusFailure(request: JsonRequest, status: number, text: string): ServiceFailure {
  const name = request.service.name;
  if (status === 429) {
    return { kind: 'rate-limited', message: `${name} is busy; try again in a minute` };
  }
  if (status === 404 && request.notFoundMessage !== undefined) {
    return { kind: 'not-found', message: request.notFoundMessage };
  }
  const words = serviceWords(text);
  return {
    kind: 'error-status',
    message: `${name} answered with an error (HTTP ${status})${words ? `: ${words}` : ''}`,
  };
}

/**
 * One GET that expects JSON. Never throws: an unreachable service, no answer
 * in time, an error status and an unreadable answer each come back as a
 * failure with a message that names the service.
 */
export async function requestJson(
  request: JsonRequest,
  options: ClientOptions,
): Promise<JsonReply> {
  const fetchFn = options.fetch ?? platformFetch;
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const name = request.service.name;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let status: number;
  let text: string;
  try {
    const response = await fetchFn(request.url, {
      headers: { accept: 'application/json', ...request.headers },
      signal: controller.signal,
    });
    status = response.status;
    text = await response.text();
  } catch {
    const seconds = Math.round(timeoutMs / 100) / 10;
    return {
      ok: false,
      failure: controller.signal.aborted
        ? { kind: 'timeout', message: `${name} did not answer within ${seconds} seconds` }
        : { kind: 'unreachable', message: `Could not reach ${name}` },
    };
  } finally {
    clearTimeout(timer);
  }
  if (status < 200 || status > 299) {
    return { ok: false, failure: statusFailure(request, status, text) };
  }
  try {
    return { ok: true, body: JSON.parse(text) };
  } catch {
    return { ok: false, failure: malformedAnswer(request.service) };
  }
}
