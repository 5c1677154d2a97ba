export { RouteContext, useIsTopRouteAtIdle, useRouteEntry } from './route_context';
export type { RouteLoadPresenter } from './route_loader';
export type { LoadedRoute, ResolvedRoute, RouteDef, RouteMiddleware, RouteRedirect } from './route_table';
export { flattenRoutes, joinRouteName, parseRouteName } from './route_table';
export type { NavigateOptions, RouteEntry } from './router';
export { router, Router } from './router';
export { loadAppNavigator } from './navigator_chunk';
export { RouteView } from './route_view';
export { onSystemBack, type SystemBackHandler } from './system_back';
