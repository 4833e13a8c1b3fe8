import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

export type StackState = StackNavigationState<RootStackParamList>;

/** Changes to the root stack's router, as the navigator's `UNSTABLE_router` takes them. */
export type StackRouterOverride = <Action extends NavigationAction>(
  original: Router<StackState, Action>,
) => Partial<Router<StackState, Action>>;

// The browser's history follows the length of the stack state's `history`
// (the router's linking pushes an entry when it grows, goes back when it
// shrinks). Here it holds the stack's pages as they were at each page the user
// was shown, so a page that replaced another still adds an entry, and Back
// brings back the stack of the entry before, the replaced page on top.

type Pages = StackState['routes'];

const isPages = (entry: unknown): entry is Pages => Array.isArray(entry);

const hasEntries = (history: unknown[] | undefined): history is Pages[] =>
  history !== undefined && history.every(isPages);

const entriesOf = (state: StackState): Pages[] =>
  hasEntries(state.history) ? state.history : [state.routes];

const topKey = (pages: Pages): string | undefined => pages[pages.length - 1]?.key;

/** Whether `next` only took pages off the top of `previous`. */
function isPop(previous: Pages, next: Pages): boolean {
  return next.length < previous.length && next.every((page, at) => page.key === previous[at]?.key);
}

/** `next` with the history that leads to it from `previous`. */
function followed(previous: StackState, next: StackState): StackState {
  if (next === previous) return next;
  // A browser entry brought back (Back, Forward) comes with the history it had.
  if (next.history !== previous.history && hasEntries(next.history)) return next;
  const entries = entriesOf(previous);
  const top = topKey(next.routes);
  let kept = entries;
  if (top === topKey(previous.routes)) {
    // The same page, changed in place.
    kept = entries.slice(0, -1);
  } else if (isPop(previous.routes, next.routes)) {
    // Back to a page on the stack: to its last entry, where it has one.
    const at = entries.findLastIndex((entry) => topKey(entry) === top);
    kept = entries.slice(0, at < 0 ? -1 : at);
  }
  return { ...next, history: [...kept, next.routes] };
}

/** The state of the entry before the current one, where there is one. */
function previousEntry(state: StackState): StackState | undefined {
  const entries = entriesOf(state);
  const pages = entries[entries.length - 2];
  if (pages === undefined) return undefined;
  return { ...state, index: pages.length - 1, routes: pages, history: entries.slice(0, -1) };
}

const started = (state: StackState): StackState => ({ ...state, history: [state.routes] });

/**
 * The root stack's router on the web, where every move to another page is a
 * browser history entry, also where the stack itself stays short (replace,
 * navigate's drop and push): a history entry for each page shown. Going back (the
 * browser's Back, the app's back) returns to the entry before; every other
 * action works on the stack as the stack's router has it.
 */
export const historyRouter: StackRouterOverride = (original) => ({
  getInitialState: (options) => started(original.getInitialState(options)),
  getRehydratedState: (partial, options) => started(original.getRehydratedState(partial, options)),
  getStateForRouteFocus: (state, key) =>
    followed(state, original.getStateForRouteFocus(state, key)),
  getStateForAction(state, action, options) {
    const back = action.type === 'GO_BACK' ? previousEntry(state) : undefined;
    if (back !== undefined) return back;
    const next = original.getStateForAction(state, action, options);
    if (next === null) return null;
    // The state of an address (a link followed, an entry of an earlier visit) starts anew.
    if (next.stale !== false) return started(original.getRehydratedState(next, options));
    return followed(state, next);
  },
});
