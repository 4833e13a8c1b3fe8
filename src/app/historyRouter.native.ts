import type { StackRouterOverride } from './historyRouter.types';

/** Phones have no browser history: the stack's own router serves as it is. */
export const historyRouter: StackRouterOverride | undefined = undefined;
