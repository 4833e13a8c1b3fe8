// Declarations of the platform files: tidyBrowserAddress.web.ts and .native.ts.
/** Rewrites a browser address the router could not handle before the app reads it. */
export declare function tidyBrowserAddress(): void;
