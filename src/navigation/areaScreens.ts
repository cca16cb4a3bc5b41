// An area's screens, required when a navigator first asks for one of them
// rather than when the app starts: the area's code then stays out of the work
// done before the first screen. Each area keeps one such module (lazyScreens.ts)
// beside its screens module, with a browser sibling that splits the area into a
// chunk of its own (see lazyAreaScreens.tsx).
export function areaScreens<Registry extends object>(load: () => Registry): Registry {
  return new Proxy({} as Registry, {
    get: (_target, name) => load()[name as keyof Registry],
  });
}
