import { reportUncaughtError } from '@/services/uncaughtErrors';

/**
 * Registers the service worker that keeps the app usable offline after one
 * visit. It is registered once the page has loaded, so it never competes with
 * the first paint; a new version takes over on the next visit.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(reportUncaughtError);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
