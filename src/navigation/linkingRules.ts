// What web addresses may carry. A screen's address shows where the tenant is,
// never what the screen was given: parameters stay out of the address, and an
// address opens only the screens listed in the linking config, without
// parameters, so nothing a link holds (an amount, a status, a code, a
// document) reaches a screen.

type LinkRoute = { name: string; params?: object; state?: LinkState };
type LinkState = { routes: LinkRoute[]; index?: number };

type PathConfigTree = { screens?: Record<string, string | PathConfigTree> } & { path?: string };

// Drops every route's parameters, at every depth.
export function withoutParams<State extends LinkState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested) } : route,
    ),
  };
}

// Keeps only the routes the config lists at their level; a level left empty
// is dropped, so its navigator opens on its first screen.
export function keepListedRoutes<State extends LinkState>(state: State, config: PathConfigTree): State | undefined {
  const listed = config.screens ?? {};
  const routes = state.routes.flatMap((route) => {
    const entry = listed[route.name];
    if (entry === undefined) {
      return [];
    }
    const { params: _params, state: nested, ...rest } = route;
    if (!nested) {
      return [rest];
    }
    const kept = typeof entry === 'string' ? undefined : keepListedRoutes(nested, entry);
    return [kept ? { ...rest, state: kept } : rest];
  });
  if (routes.length === 0) {
    return undefined;
  }
  return { ...state, routes, index: routes.length - 1 };
}
