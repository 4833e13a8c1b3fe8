import { startFakeService } from '../testing/fakeService';
import { nodeFetch } from '../testing/nodeFetch';
import { lookupMyIp, myIpTable } from './lookupMyIp';

describe('lookupMyIp', () => {
  it.each([
    ['198.51.100.7', 'IPv4'],
    ['2001:db8:85a3::8a2e:370:7334', 'IPv6'],
  ])('tables %s as %s', async (ip, version) => {
    const fake = await startFakeService(() => ({ json: { ip } }));
    try {
      const outcome = await lookupMyIp({
        ipEchoUrl: `${fake.origin}/?format=json`,
        fetch: nodeFetch,
      });
      expect(fake.requests).toEqual(['/?format=json']);
      if (!outcome.ok) throw new Error(outcome.failure.message);
      expect(myIpTable(outcome.result)).toEqual([
        { label: 'Your IP address', value: ip },
        { label: 'Version', value: version },
      ]);
    } finally {
      await fake.close();
    }
  });

  it('does not pass on an answer that is not an address', async () => {
    const fake = await startFakeService(() => ({ json: { ip: '<script>' } }));
    try {
      const outcome = await lookupMyIp({ ipEchoUrl: fake.origin, fetch: nodeFetch });
      expect(outcome).toMatchObject({ ok: false, failure: { kind: 'malformed' } });
    } finally {
      await fake.close();
    }
  });
});
