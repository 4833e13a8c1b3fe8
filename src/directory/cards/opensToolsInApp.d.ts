// Declarations of the platform files: opensToolsInApp.native.ts (Android, iOS)
// and opensToolsInApp.web.ts (the web).

/**
 * Whether a tool opens in the in-app web page rather than through the URL
 * launcher: true only in the Android app.
 */
export declare function opensToolsInApp(): boolean;
