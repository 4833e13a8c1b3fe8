import { startFakeService } from '../testing/fakeService';
import { nodeFetch } from '../testing/nodeFetch';
import { requestJson } from './requestJson';
import { hostOf } from './serviceInfo';
import { withQuery } from './withQuery';

describe('requestJson', () => {
  it('reads a 404 as "not found" only where the client says what that means', async () => {
    const fake = await startFakeService(() => ({
      status: 404,
      json: { errorCode: 404, title: 'Not Found', description: ['Domain not in this registry'] },
    }));
    const service = { name: 'Registry', baseUrl: fake.origin };
    try {
      const plain = await requestJson({ service, url: fake.origin }, { fetch: nodeFetch });
      const named = await requestJson(
        { service, url: fake.origin, notFoundMessage: 'No registration was found for example.com' },
        { fetch: nodeFetch },
      );
      expect(plain).toEqual({
        ok: false,
        failure: {
          kind: 'error-status',
          message: 'Registry answered with an error (HTTP 404): Domain not in this registry',
        },
      });
      expect(named).toEqual({
        ok: false,
        failure: { kind: 'not-found', message: 'No registration was found for example.com' },
      });
    } finally {
      await fake.close();
    }
  });
});

describe('addresses', () => {
  it.each([
    ['https://dns.example/dns-query', 'https://dns.example/dns-query?name=a.example&type=TXT'],
    [
      'https://dns.example/resolve?ct=json',
      'https://dns.example/resolve?ct=json&name=a.example&type=TXT',
    ],
    ['https://dns.example/resolve?', 'https://dns.example/resolve?name=a.example&type=TXT'],
  ])('withQuery(%s) adds to the query: %s', (base, url) => {
    expect(withQuery(base, { name: 'a.example', type: 'TXT' })).toBe(url);
  });

  it.each([
    ['https://www.googleapis.com/pagespeedonline/v5/runPagespeed?key=k', 'www.googleapis.com'],
    ['http://user@127.0.0.1:8080/x', '127.0.0.1'],
    ['HTTPS://API64.ipify.org?format=json', 'api64.ipify.org'],
  ])('hostOf(%s) is %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
