import type { StackRouterOverride } from './historyRouter.web';

/** The root stack's router changes: phones have no browser history, so the stack's own router serves. */
export const historyRouter: StackRouterOverride | undefined = undefined;
