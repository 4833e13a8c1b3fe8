/**
 * Rewrites a browser address the router could not handle before the app reads
 * it: deep links reach the router through the linking prefixes, with nothing to tidy.
 */
export function tidyBrowserAddress(): void {}
