import robotsParser from 'robots-parser';

import { readWebAddress } from '../shared/webAddress';
import { pastedLines } from '../shared/pastedLines';
import type { Outcome, ResultTable } from '../shared/results';
import { fail, succeed } from '../shared/results';

/** One group of rules, as typed: paths one a line. */
export interface RobotsGroup {
  /** `*` for every crawler, or one crawler's name such as `Googlebot`. */
  readonly userAgent: string;
  readonly allow: string;
  readonly disallow: string;
  /** Seconds between requests, or '' for none. */
  readonly crawlDelay: string;
}

export interface RobotsInputs {
  readonly groups: readonly RobotsGroup[];
  /** Sitemap addresses, one a line. */
  readonly sitemaps: string;
}

export interface RobotsTxt {
  /** The robots.txt file. */
  readonly text: string;
  /** Each rule as a robots.txt parser reads the file back: "allowed" or "blocked". */
  readonly checks: ResultTable;
  /** Rules that another rule overrides. */
  readonly warnings: readonly string[];
}

type RuleKind = 'Allow' | 'Disallow';

interface Rule {
  readonly kind: RuleKind;
  readonly path: string;
}

const USER_AGENT = /^(\*|[A-Za-z0-9._-]+)$/;
const PATH = /^[/*][^\s#]*$/;
const DELAY = /^\d{1,4}(\.\d+)?$/;
// Only the rules of this file are read back, against an origin of its own.
const ORIGIN = 'https://robots.example';

/** An address that the pattern matches: `*` stands for "x", a final `$` is dropped. */
function samplePath(pattern: string): string {
  const path = pattern.replace(/\$$/, '').replace(/\*/g, 'x');
  return path.startsWith('/') ? path : `/${path}`;
}

function readRules(group: RobotsGroup, number: number): Outcome<Rule[]> {
  const rules: Rule[] = [];
  for (const kind of ['Allow', 'Disallow'] as const) {
    for (const { line, text } of pastedLines(kind === 'Allow' ? group.allow : group.disallow)) {
      if (!PATH.test(text)) {
        return fail(
          `Group ${number}, ${kind.toLowerCase()} line ${line}: a path starts with / or *, like /private/, and has no spaces`,
        );
      }
      rules.push({ kind, path: text });
    }
  }
  return succeed(rules);
}

/** Robots Text Generator: a robots.txt file from groups of rules, read back to check it. */
export function robotsTxt(inputs: RobotsInputs): Outcome<RobotsTxt> {
  if (inputs.groups.length === 0) return fail('Add a group of rules');
  const blocks: string[] = [];
  const groupRules: { userAgent: string; rules: Rule[] }[] = [];
  const seen = new Map<string, number>();
  for (const [index, group] of inputs.groups.entries()) {
    const number = index + 1;
    const userAgent = group.userAgent.trim();
    if (!USER_AGENT.test(userAgent)) {
      return fail(`Group ${number}: the user agent is * or one crawler's name, like Googlebot`);
    }
    const earlier = seen.get(userAgent.toLowerCase());
    if (earlier !== undefined) {
      return fail(`Group ${number}: ${userAgent} has a group already (group ${earlier})`);
    }
    seen.set(userAgent.toLowerCase(), number);
    const delay = group.crawlDelay.trim();
    if (delay !== '' && !DELAY.test(delay)) {
      return fail(`Group ${number}: the crawl delay is a number of seconds, like 10`);
    }
    const rules = readRules(group, number);
    if (!rules.ok) return rules;
    groupRules.push({ userAgent, rules: rules.value });
    blocks.push(
      [
        `User-agent: ${userAgent}`,
        // A group needs a rule: an empty Disallow lets the crawler read everything.
        ...(rules.value.length === 0
          ? ['Disallow:']
          : rules.value.map((r) => `${r.kind}: ${r.path}`)),
        ...(delay === '' ? [] : [`Crawl-delay: ${delay}`]),
      ].join('\n'),
    );
  }
  const sitemaps: string[] = [];
  for (const { line, text } of pastedLines(inputs.sitemaps)) {
    const address = readWebAddress(text);
    if (!address.ok) return fail(`Sitemap line ${line}: ${address.error}`);
    sitemaps.push(`Sitemap: ${address.value.href}`);
  }
  const text =
    [...blocks, ...(sitemaps.length === 0 ? [] : [sitemaps.join('\n')])].join('\n\n') + '\n';

  const robots = robotsParser(`${ORIGIN}/robots.txt`, text);
  const warnings: string[] = [];
  const rows: string[][] = [];
  for (const { userAgent, rules } of groupRules) {
    // The catch-all group is read as a crawler that has no group of its own.
    const crawler = userAgent === '*' ? 'any-other-crawler' : userAgent;
    for (const rule of rules) {
      const allowed = robots.isAllowed(`${ORIGIN}${samplePath(rule.path)}`, crawler) === true;
      rows.push([userAgent, rule.path, rule.kind, allowed ? 'allowed' : 'blocked']);
      if (allowed !== (rule.kind === 'Allow')) {
        warnings.push(
          `${rule.kind}: ${rule.path} for ${userAgent} is read as ${allowed ? 'allowed' : 'blocked'}: a longer or equal rule overrides it`,
        );
      }
    }
  }
  return succeed({
    text,
    checks: {
      caption: 'How crawlers read it',
      columns: ['User agent', 'Path', 'Rule', 'Read as'],
      rows,
    },
    warnings,
  });
}
