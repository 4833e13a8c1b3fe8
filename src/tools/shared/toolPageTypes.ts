import type { SiteTool } from '@/registry/siteTools';

/** A tool page's inputs as they stand in its address: "?deposit=150000&rate=7.1". */
export type ToolQuery = Readonly<Record<string, string>>;

/** What every built-in tool page is handed. */
export interface ToolPageProps {
  readonly tool: SiteTool;
  /** The inputs the address holds, for a result that was shared. */
  readonly query: ToolQuery;
  /** Writes the inputs into the address (in place, without a new history entry). */
  readonly onQueryChange: (query: ToolQuery) => void;
}
