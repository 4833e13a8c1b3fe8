// What callers of `./historyRouter` see: its contract, which both platform files implement.
export * from './historyRouter.types';
