import { deliverMessage, mailtoUrl, type ContactFields, type FetchLike } from './deliverMessage';

const fields: ContactFields = {
  name: 'Ana & Bo',
  phone: '+1 555 0100',
  email: 'ana@example.org',
  message: 'Hello?\nSecond line = 100%',
};

function routes(overrides: { endpoint?: string; fetch?: FetchLike; openUrl?: jest.Mock }) {
  return {
    endpoint: overrides.endpoint ?? 'https://api.example.org/contact',
    email: 'team@example.com',
    fetch: overrides.fetch ?? jest.fn(),
    openUrl: overrides.openUrl ?? jest.fn(async () => {}),
  };
}

describe('deliverMessage to an endpoint', () => {
  test('posts the four fields as JSON and counts a 2xx answer as delivered', async () => {
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => ({
      ok: true,
      status: 204,
    }));
    const openUrl = jest.fn();
    await expect(deliverMessage(fields, routes({ fetch, openUrl }))).resolves.toEqual({
      outcome: 'delivered',
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://api.example.org/contact');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body)).toEqual(fields);
    expect(openUrl).not.toHaveBeenCalled();
  });

  test.each([
    ['a server error', async () => ({ ok: false, status: 500 })],
    ['a refused request', async () => ({ ok: false, status: 403 })],
    [
      'a network error',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s is not a delivery', async (_case, answer) => {
    const result = await deliverMessage(fields, routes({ fetch: jest.fn(answer) }));
    expect(result.outcome).toBe('failed');
  });

  test('gives up when the endpoint does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      const fetch: FetchLike = (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const pending = deliverMessage(fields, { ...routes({ fetch }), timeoutMs: 15_000 });
      jest.advanceTimersByTime(15_000);
      await expect(pending).resolves.toEqual({ outcome: 'failed', reason: 'timed out' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('deliverMessage without an endpoint', () => {
  test('opens a mailto: address with the fields encoded in subject and body', async () => {
    const openUrl = jest.fn(async () => {});
    const fetch = jest.fn();
    const result = await deliverMessage(fields, routes({ endpoint: '', fetch, openUrl }));
    // Handed over, not delivered: the user still has to send it from the mail app.
    expect(result).toEqual({ outcome: 'handedToMailApp' });
    expect(fetch).not.toHaveBeenCalled();
    const url = String(openUrl.mock.calls[0]);
    expect(url).toBe(mailtoUrl(fields, 'team@example.com'));

    const [address, query] = url.split('?');
    expect(address).toBe('mailto:team@example.com');
    // The "&", "=", "?" and line breaks of the fields are encoded, not read as query syntax.
    expect(query).not.toMatch(/\s/);
    expect(query.split('&')).toHaveLength(2);
    const params = Object.fromEntries(
      query.split('&').map((pair) => {
        const [key, value] = pair.split('=');
        return [key, decodeURIComponent(value)];
      }),
    );
    expect(params.subject).toBe('Message from Ana & Bo');
    expect(params.body).toBe(
      'Name: Ana & Bo\r\nPhone: +1 555 0100\r\nEmail: ana@example.org\r\nMessage:\r\nHello?\r\nSecond line = 100%',
    );
  });

  test('a mail app that cannot be opened is not a delivery', async () => {
    const openUrl = jest.fn(async () => {
      throw new Error('No app handles mailto:');
    });
    const result = await deliverMessage(fields, routes({ endpoint: '', openUrl }));
    expect(result.outcome).toBe('failed');
  });
});
