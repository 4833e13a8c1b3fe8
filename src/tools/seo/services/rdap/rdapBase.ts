import { asArray, asObject, asStrings } from '../request/jsonFields';

/**
 * The RDAP base address the bootstrap file names for a domain (RFC 9224):
 * the entry with the longest matching run of labels, an https address
 * first. `null` when the file lists nothing for it; `undefined` when the
 * file is not a bootstrap file at all.
 */
export function rdapBase(bootstrap: unknown, domain: string): string | null | undefined {
  const services = asObject(bootstrap)?.services;
  if (!Array.isArray(services)) return undefined;
  const bases = new Map<string, string[]>();
  for (const service of services) {
    const [suffixes, urls] = asArray(service);
    for (const suffix of asStrings(suffixes)) bases.set(suffix.toLowerCase(), asStrings(urls));
  }
  const labels = domain.split('.');
  for (let start = 0; start < labels.length; start += 1) {
    const urls = bases.get(labels.slice(start).join('.')) ?? [];
    const url = urls.find((candidate) => candidate.startsWith('https://')) ?? urls[0];
    if (url !== undefined) return url.endsWith('/') ? url : `${url}/`;
  }
  return null;
}
