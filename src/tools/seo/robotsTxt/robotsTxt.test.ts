import robotsParser from 'robots-parser';

import type { RobotsGroup, RobotsInputs, RobotsTxt } from './robotsTxt';
import { robotsTxt } from './robotsTxt';

const EVERYONE: RobotsGroup = {
  userAgent: '*',
  allow: '/private/open.html',
  disallow: '/private/\n\n  /*.pdf$  \n/tmp',
  crawlDelay: '10',
};
const GOOGLEBOT: RobotsGroup = { userAgent: 'Googlebot', allow: '', disallow: '', crawlDelay: '' };
const INPUTS: RobotsInputs = {
  groups: [EVERYONE, GOOGLEBOT],
  sitemaps: 'https://Example.com/sitemap.xml',
};

function generated(inputs: RobotsInputs): RobotsTxt {
  const result = robotsTxt(inputs);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

describe('Robots Text Generator', () => {
  test('writes the groups, the crawl delay and the sitemap line', () => {
    expect(generated(INPUTS).text).toBe(
      [
        'User-agent: *',
        'Allow: /private/open.html',
        'Disallow: /private/',
        'Disallow: /*.pdf$',
        'Disallow: /tmp',
        'Crawl-delay: 10',
        '',
        'User-agent: Googlebot',
        'Disallow:',
        '',
        'Sitemap: https://example.com/sitemap.xml',
        '',
      ].join('\n'),
    );
  });

  test.each([
    ['https://example.com/private/secret.html', 'SomeBot', false],
    ['https://example.com/private/open.html', 'SomeBot', true],
    ['https://example.com/docs/a.pdf', 'SomeBot', false],
    ['https://example.com/docs/a.pdf?x=1', 'SomeBot', true],
    ['https://example.com/tmp/file', 'SomeBot', false],
    ['https://example.com/public/', 'SomeBot', true],
    ['https://example.com/private/secret.html', 'Googlebot', true],
  ])('a robots.txt parser reads %s for %s as allowed: %s', (address, crawler, allowed) => {
    const robots = robotsParser('https://example.com/robots.txt', generated(INPUTS).text);
    expect(robots.isAllowed(address, crawler)).toBe(allowed);
    expect(robots.getCrawlDelay('SomeBot')).toBe(10);
    expect(robots.getSitemaps()).toEqual(['https://example.com/sitemap.xml']);
  });

  test('checks each rule as read back, and warns when one is overridden', () => {
    const result = generated({
      groups: [{ userAgent: 'Bingbot', allow: '/a', disallow: '/a\n/b/', crawlDelay: '' }],
      sitemaps: '',
    });
    expect(result.checks.rows).toEqual([
      ['Bingbot', '/a', 'Allow', 'allowed'],
      ['Bingbot', '/a', 'Disallow', 'allowed'],
      ['Bingbot', '/b/', 'Disallow', 'blocked'],
    ]);
    expect(result.warnings).toEqual([
      'Disallow: /a for Bingbot is read as allowed: a longer or equal rule overrides it',
    ]);
  });

  test.each([
    [{ groups: [] }, 'Add a group of rules'],
    [
      { groups: [{ ...GOOGLEBOT, userAgent: 'Google bot' }] },
      "Group 1: the user agent is * or one crawler's name, like Googlebot",
    ],
    [
      { groups: [EVERYONE, { ...GOOGLEBOT, userAgent: '*' }] },
      'Group 2: * has a group already (group 1)',
    ],
    [
      { groups: [{ ...GOOGLEBOT, disallow: '/ok\nprivate' }] },
      'Group 1, disallow line 2: a path starts with / or *, like /private/, and has no spaces',
    ],
    [
      { groups: [{ ...GOOGLEBOT, allow: '/a #b' }] },
      'Group 1, allow line 1: a path starts with / or *, like /private/, and has no spaces',
    ],
    [
      { groups: [{ ...GOOGLEBOT, crawlDelay: 'soon' }] },
      'Group 1: the crawl delay is a number of seconds, like 10',
    ],
    [
      { sitemaps: '\nsitemap.xml' },
      'Sitemap line 2: Write the whole address, like https://example.com/page',
    ],
  ])('refuses %j', (changes, error) => {
    expect(robotsTxt({ ...INPUTS, ...changes })).toEqual({ ok: false, error });
  });
});
