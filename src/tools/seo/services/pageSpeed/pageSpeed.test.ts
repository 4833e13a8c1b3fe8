import { startFakeService, type FakeReply, type FakeService } from '../testing/fakeService';
import { nodeFetch } from '../testing/nodeFetch';
import { opportunitiesTable, pageSpeedTable } from './pageSpeedTables';
import { runPageSpeed } from './runPageSpeed';

const metricAudits = {
  'first-contentful-paint': { score: 0.7, numericValue: 2310.5, displayValue: '2.3 s' },
  'largest-contentful-paint': { score: 0.4, numericValue: 4820, displayValue: '4.8 s' },
  'total-blocking-time': { score: 0.9, numericValue: 180, displayValue: '180 ms' },
  'cumulative-layout-shift': { score: 1, numericValue: 0.012, displayValue: '0.012' },
  'speed-index': { score: 0.8, numericValue: 3900, displayValue: '3.9 s' },
};

/** A runPagespeed answer whose performance category lists `refs`, with the audits they name. */
function answer(refs: { id: string; group?: string }[], audits: Record<string, unknown>) {
  return {
    id: 'https://example.com/',
    lighthouseResult: {
      finalDisplayedUrl: 'https://www.example.com/',
      categories: { performance: { score: 0.63, auditRefs: refs } },
      audits: { ...metricAudits, ...audits },
    },
  };
}

const insights = {
  'render-blocking-insight': {
    title: 'Render-blocking requests',
    score: 0,
    displayValue: 'Est savings of 600 ms',
    metricSavings: { FCP: 600, LCP: 600 },
  },
  'image-delivery-insight': {
    title: 'Improve image delivery',
    score: 0.5,
    displayValue: 'Est savings of 310 KiB',
    metricSavings: { LCP: 1250 },
  },
  'font-display-insight': { title: 'Font display', score: 1, metricSavings: { FCP: 0 } },
  'cls-culprits-insight': { title: 'Layout shift culprits', score: 0, metricSavings: { CLS: 0.2 } },
};

let fake: FakeService;
let reply: FakeReply;

beforeEach(async () => {
  reply = {
    json: answer(
      Object.keys(insights).map((id) => ({ id, group: 'insights' })),
      insights,
    ),
  };
  fake = await startFakeService(() => reply);
});
afterEach(() => fake.close());

const options = () => ({ pageSpeedUrl: `${fake.origin}/runPagespeed`, fetch: nodeFetch });

describe('runPageSpeed', () => {
  it('asks for the performance audit of the address and tables its score and metrics', async () => {
    const outcome = await runPageSpeed('example.com/a b?x=1&y=2', 'desktop', options());

    expect(fake.requests).toEqual([
      '/runPagespeed?url=https%3A%2F%2Fexample.com%2Fa%2520b%3Fx%3D1%26y%3D2&strategy=desktop&category=performance',
    ]);
    expect(outcome.asked).toEqual([
      { name: 'PageSpeed Insights (127.0.0.1)', baseUrl: `${fake.origin}/runPagespeed` },
    ]);
    if (!outcome.ok) throw new Error(outcome.failure.message);
    expect(pageSpeedTable(outcome.result)).toEqual([
      { label: 'Address', value: 'https://www.example.com/' },
      { label: 'Device', value: 'Desktop' },
      { label: 'Performance score', value: '63 / 100' },
      { label: 'First Contentful Paint', value: '2.3 s' },
      { label: 'Largest Contentful Paint', value: '4.8 s' },
      { label: 'Total Blocking Time', value: '180 ms' },
      { label: 'Cumulative Layout Shift', value: '0.012' },
      { label: 'Speed Index', value: '3.9 s' },
    ]);
    // Largest time saving first; passed audits and savings in layout shift only are left out.
    expect(opportunitiesTable(outcome.result)).toEqual([
      { label: 'Improve image delivery', value: 'Est savings of 310 KiB' },
      { label: 'Render-blocking requests', value: 'Est savings of 600 ms' },
    ]);
  });

  it('takes the load opportunities where the report still has them, and words a missing saving', async () => {
    reply = {
      json: answer(
        [
          { id: 'render-blocking-resources', group: 'load-opportunities' },
          { id: 'unused-javascript', group: 'load-opportunities' },
          { id: 'render-blocking-insight', group: 'hidden' },
        ],
        {
          ...insights,
          'render-blocking-resources': {
            title: 'Eliminate render-blocking resources',
            score: 0.3,
            details: { type: 'opportunity', overallSavingsMs: 450 },
          },
          'unused-javascript': {
            title: 'Reduce unused JavaScript',
            score: 0.5,
            displayValue: 'Est savings of 120 KiB',
            details: { type: 'opportunity', overallSavingsMs: 900 },
          },
        },
      ),
    };
    const outcome = await runPageSpeed('https://example.com/', 'mobile', options());
    if (!outcome.ok) throw new Error(outcome.failure.message);
    expect(opportunitiesTable(outcome.result)).toEqual([
      { label: 'Reduce unused JavaScript', value: 'Est savings of 120 KiB' },
      { label: 'Eliminate render-blocking resources', value: 'Est savings of 450 ms' },
    ]);
  });

  it.each([
    [
      'a Lighthouse run that failed on the page',
      {
        json: {
          lighthouseResult: {
            audits: {},
            runtimeError: { code: 'NO_FCP', message: 'The page did not paint any content.' },
          },
        },
      },
      'PageSpeed Insights (127.0.0.1) could not test the page: The page did not paint any content.',
    ],
    [
      'an address the service refuses, in its own words',
      {
        status: 400,
        json: {
          error: {
            code: 400,
            message: 'Lighthouse returned error: FAILED_DOCUMENT_REQUEST.',
            status: 'INVALID_ARGUMENT',
          },
        },
      },
      'PageSpeed Insights (127.0.0.1) answered with an error (HTTP 400): Lighthouse returned error: FAILED_DOCUMENT_REQUEST.',
    ],
  ])('reports %s', async (_case, answerOfService, message) => {
    reply = answerOfService;
    const outcome = await runPageSpeed('example.com', 'mobile', options());
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'error-status', message } });
  });

  it('asks nothing for an address that is not a public http(s) page', async () => {
    const outcome = await runPageSpeed('file:///etc/hosts', 'mobile', options());
    expect(outcome).toEqual({
      ok: false,
      failure: {
        kind: 'invalid-input',
        message: 'Only http and https addresses are allowed, not file:',
      },
      asked: [],
    });
    expect(fake.requests).toEqual([]);
  });
});
