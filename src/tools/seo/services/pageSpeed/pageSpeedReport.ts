import type { Result } from '@/services/result';
import { asArray, asNumber, asObject, asString, type JsonObject } from '../request/jsonFields';

export type Strategy = 'mobile' | 'desktop';

export type MetricId =
  | 'first-contentful-paint'
  | 'largest-contentful-paint'
  | 'total-blocking-time'
  | 'cumulative-layout-shift'
  | 'speed-index';

const METRICS: readonly { readonly id: MetricId; readonly label: string }[] = [
  { id: 'first-contentful-paint', label: 'First Contentful Paint' },
  { id: 'largest-contentful-paint', label: 'Largest Contentful Paint' },
  { id: 'total-blocking-time', label: 'Total Blocking Time' },
  { id: 'cumulative-layout-shift', label: 'Cumulative Layout Shift' },
  { id: 'speed-index', label: 'Speed Index' },
];

export interface Metric {
  readonly id: MetricId;
  readonly label: string;
  /** Lighthouse's own wording of the value: "1.2 s", "0.05". */
  readonly displayValue: string;
  /** Milliseconds, or the unitless score of Cumulative Layout Shift. */
  readonly numericValue?: number;
}

/** Something the page could do better, with what Lighthouse expects it to save. */
export interface Opportunity {
  readonly id: string;
  readonly title: string;
  /** Lighthouse's wording of the saving, e.g. "Est savings of 1,230 ms"; may be empty. */
  readonly displayValue: string;
  readonly savingsMs: number;
}

export interface PageSpeedReport {
  /** The address as tested, after redirects. */
  readonly url: string;
  readonly strategy: Strategy;
  /** 0 to 100; absent when Lighthouse could not score the page. */
  readonly performanceScore?: number;
  readonly metrics: readonly Metric[];
  /** The largest savings first. */
  readonly opportunities: readonly Opportunity[];
}

const TOP_OPPORTUNITIES = 5;
/** Lighthouse passes an audit at 0.9; below that it is worth fixing. */
const PASSING_SCORE = 0.9;

function savingsMs(audit: JsonObject): number {
  const overall = asNumber(asObject(audit.details)?.overallSavingsMs);
  if (overall !== undefined) return overall;
  const metricSavings = asObject(audit.metricSavings);
  return Math.max(0, asNumber(metricSavings?.LCP) ?? 0, asNumber(metricSavings?.FCP) ?? 0);
}

/**
 * The audits of the performance category that would save time: the "load
 * opportunities" group of older Lighthouse versions, or the "insights" group
 * that replaced it, whichever the report has.
 */
function opportunities(lighthouse: JsonObject, audits: JsonObject): Opportunity[] {
  const refs = asArray(asObject(asObject(lighthouse.categories)?.performance)?.auditRefs)
    .map(asObject)
    .filter((ref): ref is JsonObject => ref !== undefined);
  const inGroup = (group: string) =>
    refs.filter((ref) => ref.group === group).map((ref) => asString(ref.id) ?? '');
  const legacy = inGroup('load-opportunities');
  const ids = legacy.length > 0 ? legacy : inGroup('insights');
  return ids
    .flatMap((id): Opportunity[] => {
      const audit = asObject(audits[id]);
      const score = asNumber(audit?.score);
      if (audit === undefined || score === undefined || score >= PASSING_SCORE) return [];
      const saving = savingsMs(audit);
      const title = asString(audit.title);
      return saving > 0 && title !== undefined
        ? [{ id, title, displayValue: asString(audit.displayValue) ?? '', savingsMs: saving }]
        : [];
    })
    .sort((a, b) => b.savingsMs - a.savingsMs)
    .slice(0, TOP_OPPORTUNITIES);
}

export type ReportReading = Result<{ report: PageSpeedReport }, { runtimeError?: string }>;

/** Reads a runPagespeed answer; a Lighthouse run that failed on the page gives its message. */
export function readPageSpeedReport(
  body: unknown,
  requestedUrl: string,
  strategy: Strategy,
): ReportReading {
  const lighthouse = asObject(asObject(body)?.lighthouseResult);
  const audits = asObject(lighthouse?.audits);
  if (lighthouse === undefined || audits === undefined) return { ok: false };
  const runtimeError = asObject(lighthouse.runtimeError);
  if (runtimeError !== undefined && runtimeError.code !== 'NO_ERROR') {
    return {
      ok: false,
      runtimeError: asString(runtimeError.message) ?? asString(runtimeError.code),
    };
  }
  const score = asNumber(asObject(asObject(lighthouse.categories)?.performance)?.score);
  const metrics = METRICS.flatMap(({ id, label }): Metric[] => {
    const audit = asObject(audits[id]);
    const numericValue = asNumber(audit?.numericValue);
    const displayValue = asString(audit?.displayValue) ?? numericValue?.toString();
    return displayValue === undefined ? [] : [{ id, label, displayValue, numericValue }];
  });
  return {
    ok: true,
    report: {
      url: asString(lighthouse.finalDisplayedUrl) ?? asString(lighthouse.finalUrl) ?? requestedUrl,
      strategy,
      performanceScore: score === undefined ? undefined : Math.round(score * 100),
      metrics,
      opportunities: opportunities(lighthouse, audits),
    },
  };
}
