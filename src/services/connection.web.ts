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

export function onReconnect(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
