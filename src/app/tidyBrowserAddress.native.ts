/** Deep links reach the router through the linking prefixes: nothing to tidy. */
export function tidyBrowserAddress(): void {}
