// Declarations of the platform files: afterFirstPaint.native.ts (Android, iOS)
// and afterFirstPaint.web.ts (the web, whose pages may open with a static copy).

/**
 * Runs `start` once what the page already holds has been painted: at once where
 * it holds nothing. A static copy's own styles go when the app has replaced it.
 */
export declare function afterFirstPaint(start: () => void): void;
