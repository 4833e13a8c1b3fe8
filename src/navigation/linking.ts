import type { LinkingOptions, PathConfig } from '@react-navigation/native';

import { settings } from '../app/settings';
import { routeEntries, type RootStackParamList, type RouteName } from './routes';

// Argument records travel in memory only: they never enter the address,
// and nothing in an address can pose as one.
// (A stringified value of undefined is left out of the address.)
const leaveOut = (): string => undefined as unknown as string;
const inMemoryArgs = {
  parse: { args: (): undefined => undefined },
  stringify: { args: leaveOut },
};

function screenConfig(path: string): PathConfig<object> {
  return { path: path.replace(/^\//, ''), exact: true, ...inMemoryArgs };
}

const screens = Object.fromEntries(
  routeEntries.map((entry) => [entry.name, screenConfig(entry.path)]),
) as Record<Exclude<RouteName, 'HomeRoute' | 'Tabless'>, PathConfig<object>>;

/** Locations of the pages: browser addresses on the web, deep links on phones. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['corvana://', settings.siteBaseUrl],
  config: {
    initialRouteName: 'MainRoute',
    screens: { ...screens, NotFound: '*' },
  },
};
