// The apps carry every page's code, so no page waits for the connection.
export async function isOffline(): Promise<boolean> {
  return false;
}

export function onReconnect(): () => void {
  return () => {};
}
