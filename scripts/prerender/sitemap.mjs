// The site's sitemap.xml (every page a visitor can land on) and robots.txt
// (crawl everything; where the sitemap is), for the site's address.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&apos;');

/** Writes `dist`/sitemap.xml with `addresses` (paths) on `siteBase`, and `dist`/robots.txt. */
export function writeSitemap(dist, siteBase, addresses) {
  const urls = addresses
    .map((address) => `  <url><loc>${escapeXml(siteBase + address)}</loc></url>`)
    .join('\n');
  writeFileSync(
    path.join(dist, 'sitemap.xml'),
    `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${urls}\n</urlset>\n`,
  );
  writeFileSync(
    path.join(dist, 'robots.txt'),
    `User-agent: *\nAllow: /\n\nSitemap: ${siteBase}/sitemap.xml\n`,
  );
}
