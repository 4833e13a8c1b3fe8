// The apps carry every page's code, so no page waits for the connection.

/** Whether the device has no connection: an app counts as online. */
export async function isOffline(): Promise<boolean> {
  return false;
}

/** Calls `listener` each time the connection comes back; returns the way to stop. */
export function onReconnect(_listener: () => void): () => void {
  return () => {};
}
