// Declarations of the platform files: installUncaughtErrorHandler.native.ts and .web.ts.
export declare function installUncaughtErrorHandler(): void;
