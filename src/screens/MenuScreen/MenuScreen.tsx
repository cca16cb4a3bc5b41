// The route behind the menu tab: its button is the menu bar, so it is never shown.
export function MenuScreen() {
  return null;
}
