/**
 * Whether the device has no connection: the browser says so, or the app's own
 * server does not answer.
 */
export async function isOffline(): Promise<boolean> {
  if (navigator.onLine === false) return true;
  // The browser's word is not always right (a network that is up but leads
  // nowhere): past every cache, the app's own server tells.
  try {
    await fetch('/', { method: 'HEAD', cache: 'no-store' });
    return false;
  } catch {
    return true;
  }
}

/** Calls `listener` each time the connection comes back; returns the way to stop. */
export function onReconnect(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
