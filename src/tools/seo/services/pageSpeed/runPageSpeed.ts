import { settings } from '@/config/settings';
import { readWebAddress } from '../../shared/webAddress';
import { malformedAnswer, requestJson } from '../request/requestJson';
import { serviceInfo } from '../request/serviceInfo';
import type { ClientOptions, ServiceInfo, ServiceOutcome } from '../request/serviceTypes';
import { withQuery } from '../request/withQuery';
import { readPageSpeedReport, type PageSpeedReport, type Strategy } from './pageSpeedReport';

/** A Lighthouse run takes tens of seconds. */
const PAGE_SPEED_TIMEOUT_MS = 60_000;

export interface PageSpeedOptions extends ClientOptions {
  /** The runPagespeed address; the setting by default. */
  readonly pageSpeedUrl?: string;
}

/** The service, for the page to name before anything is asked. */
export function pageSpeedService(pageSpeedUrl = settings.pageSpeedUrl): ServiceInfo {
  return serviceInfo('PageSpeed Insights', pageSpeedUrl);
}

/** Has PageSpeed Insights run Lighthouse's performance audit on a public page. */
export async function runPageSpeed(
  input: string,
  strategy: Strategy,
  options: PageSpeedOptions = {},
): Promise<ServiceOutcome<PageSpeedReport>> {
  const address = readWebAddress(input, 'public');
  if (!address.ok) {
    return { ok: false, failure: { kind: 'invalid-input', message: address.error }, asked: [] };
  }
  const url = address.value.href;
  const service = pageSpeedService(options.pageSpeedUrl);
  const asked = [service];
  const reply = await requestJson(
    {
      service,
      url: withQuery(service.baseUrl, {
        url,
        strategy,
        category: 'performance',
      }),
    },
    { ...options, timeoutMs: options.timeoutMs ?? PAGE_SPEED_TIMEOUT_MS },
  );
  if (!reply.ok) return { ok: false, failure: reply.failure, asked };
  const reading = readPageSpeedReport(reply.body, url, strategy);
  if (reading.ok) return { ok: true, result: reading.report, asked };
  return {
    ok: false,
    failure:
      reading.runtimeError === undefined
        ? malformedAnswer(service)
        : {
            kind: 'error-status',
            message: `${service.name} could not test the page: ${reading.runtimeError}`,
          },
    asked,
  };
}
