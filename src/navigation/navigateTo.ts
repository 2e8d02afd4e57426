import type { PagesParamList, RootStackParamList, RouteName, TabParamList } from './routes';

/** What the services need of a screen's navigation handle. */
export interface Navigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

type RouteParams = RootStackParamList & PagesParamList & TabParamList;

/** Each route with the routes that hold it, from the root stack down. */
const ROUTE_PATHS: Readonly<Record<RouteName, readonly RouteName[]>> = {
  AllPages: ['AllPages'],
  Login: ['Login'],
  TAB: ['AllPages', 'TAB'],
  Account: ['AllPages', 'Account'],
  Restore: ['AllPages', 'Restore'],
  Recycle: ['AllPages', 'Recycle'],
  Search: ['AllPages', 'Search'],
  MainScene: ['AllPages', 'TAB', 'MainScene'],
  DocScene: ['AllPages', 'TAB', 'DocScene'],
  TemplateScene: ['AllPages', 'TAB', 'TemplateScene'],
  MineScene: ['AllPages', 'TAB', 'MineScene'],
};

/**
 * Reaches `route` from any screen. The move is made from the root stack down,
 * and at every stack level a route that is already open is gone back to
 * (closing what lies above it) while any other is opened on top. So a tab
 * route closes the login screen and the inner-stack screens above the tab bar.
 */
export function navigateTo<R extends RouteName>(
  navigation: Navigation,
  route: R,
  params?: RouteParams[R],
): void {
  const path = ROUTE_PATHS[route];
  let name: string = route;
  let nested: object | undefined = params ?? undefined;
  for (let level = path.length - 2; level >= 0; level -= 1) {
    nested = { screen: name, params: nested, pop: true };
    name = path[level];
  }
  navigation.navigate(name, nested, { pop: true });
}
