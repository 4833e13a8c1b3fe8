import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the fake answers: a status with a JSON value or raw text, or nothing at all. */
export type FakeReply =
  | { readonly status?: number; readonly json: unknown }
  | { readonly status?: number; readonly text: string }
  | 'no answer';

export interface FakeService {
  /** `http://127.0.0.1:<port>`, without a trailing slash. */
  readonly origin: string;
  /** Path and query of every request received, in order. */
  readonly requests: string[];
  /** The headers of the last request. */
  lastHeaders(): http.IncomingHttpHeaders;
  close(): Promise<void>;
}

/** A stand-in for a public service on 127.0.0.1, answering each request through `reply`. */
export async function startFakeService(
  reply: (pathAndQuery: string) => FakeReply,
): Promise<FakeService> {
  const requests: string[] = [];
  let headers: http.IncomingHttpHeaders = {};
  const server = http.createServer((request, response) => {
    const path = request.url ?? '/';
    requests.push(path);
    headers = request.headers;
    const answer = reply(path);
    if (answer === 'no answer') return;
    response.statusCode = answer.status ?? 200;
    if ('json' in answer) {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify(answer.json));
    } else {
      response.end(answer.text);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    lastHeaders: () => headers,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An origin where nothing listens: a port that was free a moment ago. */
export async function closedOrigin(): Promise<string> {
  const fake = await startFakeService(() => 'no answer');
  await fake.close();
  return fake.origin;
}
