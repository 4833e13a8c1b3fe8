import type { AiToolStatus, ToolsData } from '@/catalogue/records';
import type { IconName } from '@/theme/iconName';

/** How the control that opens an AI tool reads: its own site, or a web search for it. */
export interface VisitControl {
  readonly label: string;
  readonly accessibilityLabel: string;
  readonly icon: IconName;
}

/** The "Visit" control of a tool, honest about where it leads. */
export function visitControl(tool: ToolsData): VisitControl {
  return tool.opensWebSearch
    ? {
        label: 'Search the web',
        accessibilityLabel: `Search the web for ${tool.name}`,
        icon: 'search',
      }
    : { label: 'Visit', accessibilityLabel: `Visit ${tool.name}`, icon: 'open-in-new' };
}

/** The host an address leads to, without a leading "www."; undefined for an address that is no web address. */
function addressDomain(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') {
    return undefined;
  }
  return url.hostname.replace(/^www\./, '');
}

/** The labelled button of a tool's details page and the domain shown beside it. */
export interface VisitButton {
  readonly label: string;
  /** Where the button leads, beside it when the label does not name it already. */
  readonly domain: string | undefined;
}

/**
 * "Visit <domain>" for a tool with its own address, "Search the web for
 * <name>" for the others, the search's domain beside the latter.
 */
export function visitButton(tool: ToolsData): VisitButton {
  const domain = addressDomain(tool.link);
  if (tool.opensWebSearch) return { label: `Search the web for ${tool.name}`, domain };
  return {
    label: domain === undefined ? `Visit ${tool.name}` : `Visit ${domain}`,
    domain: undefined,
  };
}

/** The badge of a tool that no longer runs as listed: "Discontinued 2024", "Moved to Notta". */
function statusBadge(status: AiToolStatus | undefined): string | undefined {
  if (status === undefined) return undefined;
  if (status.kind === 'moved') return `Moved to ${status.product}`;
  return status.year === undefined ? 'Discontinued' : `Discontinued ${status.year}`;
}

/** The mark of a listing whose address and description are both unconfirmed. */
const UNVERIFIED_MARK = 'Unverified listing';

/** What stands beside a tool's category: its status badge and the unverified mark. */
export function toolMarks(tool: ToolsData): readonly string[] {
  const badge = statusBadge(tool.status);
  return [...(badge === undefined ? [] : [badge]), ...(tool.unverified ? [UNVERIFIED_MARK] : [])];
}

/** What the details page says about an unverified listing. */
export function unverifiedNote(tool: ToolsData): string | undefined {
  if (!tool.unverified) return undefined;
  return `We found no public source for ${tool.name}'s own web site or for what it does, so only its name and category are listed. The link opens a web search for it.`;
}

/** What the details page says a discontinued or moved tool's link leads to. */
export function statusNote(tool: ToolsData): string | undefined {
  const status = tool.status;
  if (status === undefined) return undefined;
  const since = status.year === undefined ? undefined : `since ${status.year}`;
  if (status.kind === 'moved') {
    const details = [since, status.note].filter((part) => part !== undefined);
    const why = details.length === 0 ? '' : ` (${details.join('; ')})`;
    return `${tool.name} is now part of ${status.product}${why}; the link opens ${status.product}.`;
  }
  const when = status.year === undefined ? '' : ` in ${status.year}`;
  const why = status.note === undefined ? '' : ` (${status.note})`;
  const leadsTo = tool.opensWebSearch ? 'a web search for it' : 'its last known address';
  return `${tool.name} was discontinued${when}${why}; the link opens ${leadsTo}.`;
}
