// The saved events keep no state of their own: the lists are the store's,
// the chosen tab the navigator's.
export function useSavedEventsScreenLogic() {
  return {};
}
