import {
  getStateFromPath as parseLocation,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';

import { settings } from '@/config/settings';
import { routeEntries, type RootStackParamList, type RouteName } from './routes';

// Argument records travel in memory only: they never enter the address,
// and nothing in an address can pose as one.
// (A stringified value of undefined is left out of the address.)
const leaveOut = (): string => undefined as unknown as string;
const inMemoryArgs = {
  parse: { args: (): undefined => undefined },
  stringify: { args: leaveOut },
};

// The table is flat, so no entry needs `exact`; with it the empty path of "/"
// would be written back as "/undefined".
function screenConfig(path: string): PathConfig<object> {
  return { path: path.replace(/^\//, ''), ...inMemoryArgs };
}

const screens = Object.fromEntries(
  routeEntries.map((entry) => [entry.name, screenConfig(entry.path)]),
) as Record<Exclude<RouteName, 'HomeRoute' | 'Tabless'>, PathConfig<object>>;

type LocationState = NonNullable<ReturnType<typeof parseLocation>>;

/**
 * The router's own parser, with any `args` the query held removed: a repeated
 * "?args=…&args=…" reaches the page as a list, past the per-value parser above.
 */
function stateFromLocation(
  path: string,
  options?: Parameters<typeof parseLocation>[1],
): LocationState | undefined {
  const state = parseLocation(path, options);
  if (state === undefined) return undefined;
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.params === undefined || !('args' in route.params)) return route;
      const { args: _fromQuery, ...params } = route.params as Record<string, unknown>;
      return { ...route, params };
    }),
  };
}

/** Locations of the pages: browser addresses on the web, deep links on phones. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['corvana://', settings.siteBaseUrl],
  config: {
    initialRouteName: 'MainRoute',
    screens: { ...screens, NotFound: '*' },
  },
  getStateFromPath: stateFromLocation,
};
