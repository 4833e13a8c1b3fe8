import { linking } from '@/navigation/linking';
import { pageFactories } from './pageFactories';
import type { PageParams, RouteName } from '@/navigation/routes';

const isPage = (name: string): name is RouteName => name in pageFactories;

/**
 * Loads the code of the pages the address at `path` (its path and query)
 * opens, the page below it included, ahead of their first render. A load
 * that fails is left to its page, which says so.
 */
export async function preloadPageAt(path: string): Promise<void> {
  const routes = linking.getStateFromPath?.(path, linking.config)?.routes ?? [];
  await Promise.all(
    routes.map(({ name, params }) =>
      isPage(name) ? pageFactories[name].preload(params as PageParams | undefined) : undefined,
    ),
  );
}
