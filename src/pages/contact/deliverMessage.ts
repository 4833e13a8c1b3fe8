/**
 * Delivery of a contact message: a JSON POST to the configured endpoint, or,
 * when there is none, a mail the user's mail app writes to the site's address.
 * Everything it talks to comes in through `DeliveryRoutes`, so it runs
 * against fakes in tests.
 */

/** What the user typed into the contact form. */
export interface ContactFields {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly message: string;
}

export const emptyContactFields: ContactFields = { name: '', phone: '', email: '', message: '' };

/** The slice of `fetch` delivery needs. */
export type FetchLike = (
  url: string,
  init: {
    readonly method: 'POST';
    readonly headers: Record<string, string>;
    readonly body: string;
    readonly signal: AbortSignal;
  },
) => Promise<{ readonly ok: boolean; readonly status: number }>;

export interface DeliveryRoutes {
  /** Address that accepts the message as JSON; empty to use the mail app instead. */
  readonly endpoint: string;
  /** Address the mail app writes to. */
  readonly email: string;
  readonly fetch: FetchLike;
  /** Opens an address with the platform (here: a mailto: address). */
  readonly openUrl: (url: string) => Promise<unknown>;
  /** How long the endpoint may take to answer. */
  readonly timeoutMs?: number;
}

/**
 * Where a message ended up: `delivered` when the endpoint confirmed it,
 * `handedToMailApp` when the mail app has it and the user still sends it from
 * there, `failed` when it went nowhere.
 */
export type DeliveryResult =
  | { readonly outcome: 'delivered' }
  | { readonly outcome: 'handedToMailApp' }
  | { readonly outcome: 'failed'; readonly reason: string };

const DELIVERY_TIMEOUT_MS = 15_000;

/** The text of a message's mail, as the user may also copy it. */
export function mailText(fields: ContactFields): string {
  return [
    `Name: ${fields.name}`,
    `Phone: ${fields.phone}`,
    `Email: ${fields.email}`,
    'Message:',
    fields.message,
  ].join('\n');
}

/** The mailto: address of a message: subject and body encoded for the URL. */
export function mailtoUrl(fields: ContactFields, address: string): string {
  const subject = `Message from ${fields.name.trim()}`;
  // Mail wants CRLF line breaks.
  const body = mailText(fields).replace(/\r?\n/g, '\r\n');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

async function post(fields: ContactFields, routes: DeliveryRoutes): Promise<DeliveryResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), routes.timeoutMs ?? DELIVERY_TIMEOUT_MS);
  try {
    const { name, phone, email, message } = fields;
    const response = await routes.fetch(routes.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, phone, email, message }),
      signal: controller.signal,
    });
    return response.ok
      ? { outcome: 'delivered' }
      : { outcome: 'failed', reason: `answered ${response.status}` };
  } catch (error) {
    return {
      outcome: 'failed',
      reason: controller.signal.aborted ? 'timed out' : String(error),
    };
  } finally {
    clearTimeout(timer);
  }
}

async function handToMailApp(
  fields: ContactFields,
  routes: DeliveryRoutes,
): Promise<DeliveryResult> {
  try {
    await routes.openUrl(mailtoUrl(fields, routes.email));
    return { outcome: 'handedToMailApp' };
  } catch (error) {
    return { outcome: 'failed', reason: String(error) };
  }
}

/** Sends the message on its way; never throws, the result says how far it got. */
export function deliverMessage(
  fields: ContactFields,
  routes: DeliveryRoutes,
): Promise<DeliveryResult> {
  return routes.endpoint === '' ? handToMailApp(fields, routes) : post(fields, routes);
}
