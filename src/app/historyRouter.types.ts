// The root stack's router: historyRouter.web.ts (the web, where the browser
// keeps a history of its own) and historyRouter.native.ts (Android, iOS).
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import type * as native from './historyRouter.native';
import type * as web from './historyRouter.web';
import type { RootStackParamList } from '@/navigation/routes';

export type StackState = StackNavigationState<RootStackParamList>;

/** Changes to the root stack's router, as the navigator's `UNSTABLE_router` takes them. */
export type StackRouterOverride = <Action extends NavigationAction>(
  original: Router<StackState, Action>,
) => Partial<Router<StackState, Action>>;

/**
 * The root stack's router changes of the platform. On the web, every move to
 * another page is a browser history entry, also where the stack itself stays
 * short (replace, navigate's drop and push); Back returns to the page shown
 * before it. Android and iOS keep the stack's own router.
 */
export declare const historyRouter: StackRouterOverride | undefined;

type Contract = typeof import('./historyRouter.types');
export type HistoryRouterChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
