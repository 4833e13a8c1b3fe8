// A module that differs by platform is three files: `X.web.ts(x)` for the
// browser, `X.native.ts(x)` for Android and iOS, and `X.types.ts`, its
// contract. The contract declares every export the callers may use (and the
// types they share); `X.d.ts`, what callers resolve `./X` to, only re-exports
// it. The contract checks both platform files against itself with
// `Implements`, so the type check fails where either one drifts from it.

/** `Module`, once the type check has found every export of `Contract` in it, with a fitting type. */
type Implements<Contract, Module extends Contract> = Module;
