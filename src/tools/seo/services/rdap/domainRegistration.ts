import { asArray, asObject, asString, asStrings, type JsonObject } from '../request/jsonFields';

/** What a registry's RDAP server says about a registered domain. */
export interface DomainRegistration {
  /** The name asked for, in ASCII form. */
  readonly domain: string;
  /** The name in its own script, when the registry gives it. */
  readonly unicodeName?: string;
  readonly registrar?: string;
  readonly registrarIanaId?: string;
  /** EPP statuses in RDAP's words, e.g. "client transfer prohibited". */
  readonly statuses: readonly string[];
  readonly registered?: Date;
  readonly expires?: Date;
  readonly lastChanged?: Date;
  readonly nameservers: readonly string[];
  /** Whether the delegation is signed; absent when the registry does not say. */
  readonly dnssec?: boolean;
}

function eventDate(events: readonly unknown[], action: string): Date | undefined {
  for (const event of events) {
    const object = asObject(event);
    const when = asString(object?.eventDate);
    if (asString(object?.eventAction)?.toLowerCase() !== action || when === undefined) continue;
    const date = new Date(when);
    if (!Number.isNaN(date.getTime())) return date;
  }
  return undefined;
}

/** The formatted name (`fn`) of an entity's jCard. */
function vcardName(entity: JsonObject): string | undefined {
  const properties = asArray(asArray(entity.vcardArray)[1]);
  for (const property of properties) {
    const [name, , , value] = asArray(property);
    if (name === 'fn' && typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

function registrarEntity(answer: JsonObject): JsonObject | undefined {
  return asArray(answer.entities)
    .map(asObject)
    .find((entity) => entity !== undefined && asStrings(entity.roles).includes('registrar'));
}

function withoutRootDot(name: string): string {
  return name.replace(/\.$/, '').toLowerCase();
}

/** Reads an RDAP domain answer (RFC 9083); `undefined` when it is not one. */
export function readDomainRegistration(
  body: unknown,
  domain: string,
): DomainRegistration | undefined {
  const answer = asObject(body);
  if (answer === undefined || (answer.objectClassName ?? 'domain') !== 'domain') return undefined;
  const events = asArray(answer.events);
  const registrar = registrarEntity(answer);
  const ianaId = asArray(registrar?.publicIds)
    .map(asObject)
    .find((id) => asString(id?.type) === 'IANA Registrar ID');
  const nameservers = asArray(answer.nameservers)
    .map((server) => asString(asObject(server)?.ldhName))
    .filter((name): name is string => name !== undefined)
    .map(withoutRootDot);
  const signed = asObject(answer.secureDNS)?.delegationSigned;
  return {
    domain,
    unicodeName: asString(answer.unicodeName),
    registrar: registrar ? vcardName(registrar) : undefined,
    registrarIanaId: asString(ianaId?.identifier),
    statuses: asStrings(answer.status),
    registered: eventDate(events, 'registration'),
    expires: eventDate(events, 'expiration'),
    lastChanged: eventDate(events, 'last changed'),
    nameservers,
    dnssec: typeof signed === 'boolean' ? signed : undefined,
  };
}
