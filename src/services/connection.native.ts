// The apps carry every page's code, so no page waits for the connection.
export function isOffline(): boolean {
  return false;
}

export function onReconnect(): () => void {
  return () => {};
}
