// Declarations of the platform files: registerServiceWorker.web.ts and .native.ts.
export declare function registerServiceWorker(): void;
