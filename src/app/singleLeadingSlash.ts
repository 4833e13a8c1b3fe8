/**
 * The path with any run of slashes in front cut to one. A browser reads an
 * address path such as "//aitools" as another host ("http://aitools/"), so
 * the router could never write it back into the address bar.
 */
export function singleLeadingSlash(path: string): string {
  return path.replace(/^\/{2,}/, '/');
}
