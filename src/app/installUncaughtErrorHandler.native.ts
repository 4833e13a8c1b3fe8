import { reportUncaughtError } from '@/services/uncaughtErrors';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Logs uncaught errors through the app's handler before React Native's own. */
export function installUncaughtErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    reportUncaughtError(error);
    if (isFatal) previous(error, isFatal);
  });
}
