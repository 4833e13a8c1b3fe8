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

/** The badge of a tool that no longer runs as listed: "Discontinued 2024", "Moved to Notta". */
export function statusBadge(status: AiToolStatus | undefined): string | undefined {
  if (status === undefined) return undefined;
  if (status.kind === 'moved') return `Moved to ${status.product}`;
  return status.year === undefined ? 'Discontinued' : `Discontinued ${status.year}`;
}

/** What the details page says a discontinued or moved tool's link leads to. */
export function statusNote(tool: ToolsData): string | undefined {
  const status = tool.status;
  if (status === undefined) return undefined;
  if (status.kind === 'moved') {
    return `${tool.name} is now part of ${status.product}; the link opens ${status.product}.`;
  }
  const when = status.year === undefined ? '' : ` in ${status.year}`;
  const leadsTo = tool.opensWebSearch ? 'a web search for it' : 'its last known address';
  return `${tool.name} was discontinued${when}; the link opens ${leadsTo}.`;
}
