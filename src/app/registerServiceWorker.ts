/** Sets up what keeps the app usable offline: the native apps ship their code with them. */
export function registerServiceWorker(): void {}
