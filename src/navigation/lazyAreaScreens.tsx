import type { ComponentType } from 'react';

import { LazyLoaded } from './LazyLoaded';

type ScreenProps = Record<string, unknown>;

export type LazyArea<Registry extends object> = {
  // Stand-ins for the area's screens: each fetches the area's chunk when
  // first shown, with the loader in its place until the chunk is in.
  Screens: Registry;
  // Fetches the area's chunk ahead of its first screen.
  preload: () => Promise<Registry>;
  // Whether the chunk is in.
  isLoaded: () => boolean;
};

// The browser form of an area's screens: one import() for the whole area, so
// that the area is one chunk, fetched once.
export function lazyAreaScreens<Registry extends object>(load: () => Promise<Registry>): LazyArea<Registry> {
  let loading: Promise<Registry> | null = null;
  let loaded: Registry | null = null;
  const preload = () => {
    if (loading === null) {
      loading = load().then((registry) => {
        loaded = registry;
        return registry;
      });
      // A failed fetch (offline) is tried again the next time.
      loading.catch(() => {
        loading = null;
      });
    }
    return loading;
  };

  const made = new Map<string, ComponentType<ScreenProps>>();
  const screenNamed = (name: string): ComponentType<ScreenProps> => {
    const known = made.get(name);
    if (known) {
      return known;
    }
    const pick = (registry: Registry) => registry[name as keyof Registry] as ComponentType<ScreenProps>;
    const loadScreen = () => preload().then(pick);
    const peekScreen = () => (loaded === null ? null : pick(loaded));
    function LazyScreen(props: ScreenProps) {
      return <LazyLoaded load={loadScreen} peek={peekScreen} screenProps={props} />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    made.set(name, LazyScreen);
    return LazyScreen;
  };

  const Screens = new Proxy({} as Registry, {
    get: (_target, name) => screenNamed(String(name)),
  });
  return { Screens, preload, isLoaded: () => loaded !== null };
}
