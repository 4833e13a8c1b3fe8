import { toUnicode } from 'punycode/punycode.js';

import { settings } from '@/config/settings';
import { readDomainName } from '../../shared/webAddress';
import { malformedAnswer, requestJson } from '../request/requestJson';
import { serviceInfo } from '../request/serviceInfo';
import type { ClientOptions, ServiceInfo, ServiceOutcome } from '../request/serviceTypes';
import { readDomainRegistration, type DomainRegistration } from './domainRegistration';
import { rdapBase } from './rdapBase';

export interface RdapOptions extends ClientOptions {
  /** The RDAP bootstrap file for DNS; the setting by default. */
  readonly bootstrapUrl?: string;
}

const RDAP_ACCEPT = { accept: 'application/rdap+json, application/json' };

/** The bootstrap service, for the page to name before anything is asked. */
export function rdapBootstrapService(bootstrapUrl = settings.rdapBootstrapUrl): ServiceInfo {
  return serviceInfo('RDAP bootstrap', bootstrapUrl);
}

/**
 * The registration of a domain, from its registry's RDAP server: the
 * bootstrap file names the server for the domain's ending, then the server
 * is asked for the domain. A host name is looked up by its registrable
 * domain (`www.example.co.uk` by `example.co.uk`).
 */
export async function lookupRegistration(
  input: string,
  options: RdapOptions = {},
): Promise<ServiceOutcome<DomainRegistration>> {
  const name = readDomainName(input);
  if (!name.ok) {
    return { ok: false, failure: { kind: 'invalid-input', message: name.error }, asked: [] };
  }
  const checked = name.value;
  const bootstrap = rdapBootstrapService(options.bootstrapUrl);
  const bootstrapReply = await requestJson({ service: bootstrap, url: bootstrap.baseUrl }, options);
  if (!bootstrapReply.ok) return { ok: false, failure: bootstrapReply.failure, asked: [bootstrap] };
  const base = rdapBase(bootstrapReply.body, checked.domain);
  const ending = toUnicode(checked.domain.slice(checked.domain.lastIndexOf('.') + 1));
  if (base === undefined)
    return { ok: false, failure: malformedAnswer(bootstrap), asked: [bootstrap] };
  if (base === null) {
    return {
      ok: false,
      failure: {
        kind: 'no-rdap-server',
        message: `No RDAP server is listed for .${ending} domains`,
      },
      asked: [bootstrap],
    };
  }
  const server = serviceInfo(`RDAP server for .${ending}`, base);
  const asked = [bootstrap, server];
  const reply = await requestJson(
    {
      service: server,
      url: `${base}domain/${checked.domain}`,
      headers: RDAP_ACCEPT,
      notFoundMessage: `No registration was found for ${toUnicode(checked.domain)}`,
    },
    options,
  );
  if (!reply.ok) return { ok: false, failure: reply.failure, asked };
  const registration = readDomainRegistration(reply.body, checked.domain);
  return registration
    ? { ok: true, result: registration, asked }
    : { ok: false, failure: malformedAnswer(server), asked };
}
