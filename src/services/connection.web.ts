export function isOffline(): boolean {
  return navigator.onLine === false;
}

export function onReconnect(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
