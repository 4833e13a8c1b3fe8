/** The native apps ship their code with them: there is nothing to register. */
export function registerServiceWorker(): void {}
