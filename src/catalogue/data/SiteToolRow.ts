/** A tool row whose addresses are paths on the operator's site. */
export interface SiteToolRow {
  readonly name: string;
  readonly category?: string;
  /** Path of the tool's page; the empty text for a tool without a page. */
  readonly link: string;
  readonly image: string;
  readonly description?: string;
}
