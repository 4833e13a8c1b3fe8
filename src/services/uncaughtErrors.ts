/**
 * The one application-wide handler for errors nobody catches: operations that
 * callers start without waiting (launches, ad requests) end up here. It logs
 * the error and leaves the page as it is.
 */
export function reportUncaughtError(error: unknown): void {
  console.error('Uncaught error:', error instanceof Error ? error.message : String(error));
}
