/** The error's message, followed by what caused it when the platform said more. */
function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const { cause } = error;
  return cause instanceof Error ? `${error.message} (${cause.message})` : error.message;
}

/**
 * The one application-wide handler for errors nobody catches: operations that
 * callers start without waiting (launches, ad requests) end up here. It logs
 * the error, with the platform's own words when it wraps them, and leaves the
 * page as it is.
 */
export function reportUncaughtError(error: unknown): void {
  console.error('Uncaught error:', describe(error));
}
