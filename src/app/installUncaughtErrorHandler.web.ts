import { reportUncaughtError } from '@/services/uncaughtErrors';

/** Routes the window's uncaught errors and rejections to the app's handler. */
export function installUncaughtErrorHandler(): void {
  window.addEventListener('unhandledrejection', (event) => {
    reportUncaughtError(event.reason);
    event.preventDefault();
  });
  window.addEventListener('error', (event) => {
    reportUncaughtError(event.error ?? event.message);
  });
}
