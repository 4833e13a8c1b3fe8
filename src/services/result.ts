/**
 * The outcome of a step that can fail, in one shape for the whole app: `ok`
 * says which it is, and the other fields are what the step gives on success
 * (`S`) or what it says on failure (`F`, a message unless it says otherwise).
 */
export type Result<S extends object, F extends object = { readonly message: string }> =
  ({ readonly ok: true } & Readonly<S>) | ({ readonly ok: false } & Readonly<F>);
