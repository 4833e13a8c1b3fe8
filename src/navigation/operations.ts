import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { paramsOf } from './pageParams';
import type { RootStackParamList, RouteRequest } from './routes';

/** The router of the app, for the five navigation operations below. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let pageCount = 0;

/** Operations asked for before the router was ready (by a page's first effects), in order. */
const waitingForRouter: (() => void)[] = [];

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else waitingForRouter.push(run);
}

/** Runs the operations asked for before the router was ready: the router calls it once it is. */
export function runWaitingOperations(): void {
  for (const run of waitingForRouter.splice(0)) run();
}

/**
 * Navigate: when a page of the same route is on the stack, that page and every
 * page above it are removed and the route is pushed anew with the request;
 * otherwise the route is pushed on top.
 */
export function navigate(request: RouteRequest): void {
  whenReady(() => {
    const state = navigationRef.getRootState();
    const routes = state?.routes ?? [];
    const at = routes.findIndex((route) => route.name === request.name);
    if (at < 0) {
      navigationRef.dispatch(StackActions.push(request.name, paramsOf(request)));
      return;
    }
    const kept = routes.slice(0, at);
    const page = {
      key: `${request.name}-${++pageCount}`,
      name: request.name,
      params: paramsOf(request),
    };
    navigationRef.dispatch(
      CommonActions.reset({
        ...state,
        index: kept.length,
        routes: [...kept, page],
      } as typeof state),
    );
  });
}

/** Push: a new page for the route goes on top, whatever is below. */
export function push(request: RouteRequest): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(request.name, paramsOf(request))));
}

/** Replace: the top page is removed and a page for the route takes its place. */
export function replace(request: RouteRequest): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(request.name, paramsOf(request))));
}

/** Back: one step back in the navigation history; the main page when there is none. */
export function back(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
    else navigationRef.dispatch(StackActions.replace('MainRoute', {}));
  });
}
