/** The platform's URL launcher, in its in-app browser mode. */
export interface UrlLauncher {
  /** Opens the address in an in-app browser view; resolves to whether it opened. */
  openInApp(url: string): Promise<boolean>;
}

let registered: UrlLauncher | null = null;

/** Installs the launcher implementation (done by the plug-in registration at start). */
export function registerUrlLauncher(launcher: UrlLauncher): void {
  registered = launcher;
}

export function registeredUrlLauncher(): UrlLauncher | null {
  return registered;
}
