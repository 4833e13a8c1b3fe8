/**
 * What became of a tool that no longer runs as listed: `discontinued` (with
 * the year when known), or `moved` into another product (named, with its
 * address). `note` says in a few words what the sources show (who took the
 * tool over, where its team went); `checkedOn` is the day the status was last
 * checked against public sources (ISO date).
 */
export type AiToolStatus =
  | {
      readonly kind: 'discontinued';
      readonly year?: number;
      readonly note?: string;
      readonly checkedOn: string;
    }
  | {
      readonly kind: 'moved';
      readonly product: string;
      readonly link: string;
      readonly year?: number;
      readonly note?: string;
      readonly checkedOn: string;
    };

/**
 * What backs a row:
 * - `two-sources`: two independent public sources (lists, READMEs, code,
 *   docs, news) show the tool and its address; the row carries the address
 *   unless the tool is discontinued and its address is gone with it;
 * - `one-source`: one public source shows what the tool does, but not
 *   enough to give it an address (it opens a web search);
 * - `none`: nothing beyond its name and category could be confirmed. Such a
 *   row is shown as an unverified listing.
 */
export type AiToolEvidence = 'two-sources' | 'one-source' | 'none';

/**
 * One row of the AI tool catalogue as it is written in the content tables.
 *
 * - `site`: host name of the tool's own web site, when it is known with
 *   confidence ("openai.com"). The picture is that site's icon, and the
 *   tool opens at `https://<site>/` unless `link` says otherwise.
 * - `link`: the full https address that opens the tool, when it is not the
 *   site's front page (a path on the site, or another host).
 * - `referral`: the tool is opened with the operator's referral parameter
 *   (a setting) appended to its address; the address itself stays plain.
 * - `image`: a picture address that overrides the site icon (used for the
 *   few pictures kept on the operator's own site, as a path there).
 * - `verified`: what backs the row (see `AiToolEvidence`).
 *
 * A row without `site` and `link` opens a web search for its name, so that
 * no guessed domain ever sends a user to a stranger's site.
 */
export interface AiToolRow {
  readonly name: string;
  readonly category: string;
  readonly description: string;
  readonly verified: AiToolEvidence;
  readonly site?: string;
  readonly link?: string;
  readonly referral?: boolean;
  readonly image?: string;
  readonly status?: AiToolStatus;
}
