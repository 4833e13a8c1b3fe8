import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Suspense, type ComponentType } from 'react';

import { historyRouter } from './historyRouter';
import { NotFoundPage } from './NotFoundPage';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageLoading } from './PageLoading';
import { pageFactories, unloadedPage } from './pageFactories';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type PageProps = NativeStackScreenProps<RootStackParamList, RouteName>;

/** One stable page component per route; it builds its screen through the route's factory. */
function pageFor(name: RouteName): ComponentType<PageProps> {
  function Page({ route }: PageProps) {
    return (
      <PageErrorBoundary unloaded={unloadedPage}>
        <Suspense fallback={<PageLoading />}>{pageFactories[name](route.params)}</Suspense>
      </PageErrorBoundary>
    );
  }
  Page.displayName = `${name}Page`;
  return Page;
}

const routeNames = Object.keys(pageFactories) as RouteName[];
const pages = new Map(routeNames.map((name) => [name, pageFor(name)]));

/** The route table: every page of the app, each reached through its route. */
export function AppRouter() {
  return (
    <Stack.Navigator
      initialRouteName="MainRoute"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={historyRouter}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={pages.get(name)!} />
      ))}
      <Stack.Screen name="NotFound" component={NotFoundPage} />
    </Stack.Navigator>
  );
}
