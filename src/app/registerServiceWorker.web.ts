import { reportUncaughtError } from '@/services/uncaughtErrors';

/**
 * Hands the service worker, once active, the addresses of this page and of the
 * files it has loaded: they came before the worker was in charge of the page,
 * and are kept for the next visit, offline too. The worker then takes in what
 * every other page needs.
 */
function keepWhatThePageLoaded(registration: ServiceWorkerRegistration): void {
  const loaded = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((address) => address.startsWith(location.origin));
  registration.active?.postMessage({
    type: 'CACHE_URLS',
    payload: { urlsToCache: [location.href, ...loaded] },
  });
}

/** Runs `task` once the page is idle (or after a while, where the browser cannot tell). */
function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  else setTimeout(task, IDLE_WAIT_MS);
}

/** The longest wait for an idle moment. */
const IDLE_WAIT_MS = 5000;

/**
 * Registers the service worker that keeps the app usable offline after one
 * visit. It is registered once the page has loaded, so it never competes with
 * the first paint, and is handed the files to keep once the page is idle; a
 * new version takes over on the next visit.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(reportUncaughtError);
    navigator.serviceWorker.ready.then(
      (registration) => whenIdle(() => keepWhatThePageLoaded(registration)),
      reportUncaughtError,
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
