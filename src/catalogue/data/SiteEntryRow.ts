/** A home-section entry whose addresses are paths on the operator's site. */
export interface SiteEntryRow {
  readonly name: string;
  readonly image: string;
  /** Path of the entry's page; absent or the empty text when it has none. */
  readonly link?: string;
}
