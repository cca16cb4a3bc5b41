/* Reads the navigation state the way Back walks it, for the tests of roads
   that return to a screen: after them the stack holds no second copy and
   none of the screens that stood above. */
// A navigator's state as far as these tests read it, rendered or still partial.
type StackState = { routes: readonly { name: string; state?: StackState }[] };
// The navigation container's ref.
type StateHolder = { getRootState(): StackState | undefined };

// The route names, bottom first, of the navigator reached from the root by the
// given route names (a tab, then a stack inside it, …); the root's own with none.
// A navigator not yet rendered has no routes.
export function stackRoutes(ref: StateHolder, ...path: readonly string[]): string[] {
  let state: StackState | undefined = ref.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state;
  }
  return state?.routes.map((route) => route.name) ?? [];
}
