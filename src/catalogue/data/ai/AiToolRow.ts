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
 *
 * A row without `site` and `link` opens a web search for its name, so that
 * no guessed domain ever sends a user to a stranger's site.
 */
/**
 * What became of a tool that no longer runs as listed: `discontinued` (with
 * the year when known), or `moved` into another product (named, with its
 * address).
 */
export type AiToolStatus =
  | { readonly kind: 'discontinued'; readonly year?: number }
  | { readonly kind: 'moved'; readonly product: string; readonly link: string };

export interface AiToolRow {
  readonly name: string;
  readonly category: string;
  readonly description: string;
  readonly site?: string;
  readonly link?: string;
  readonly referral?: boolean;
  readonly image?: string;
  readonly status?: AiToolStatus;
}
