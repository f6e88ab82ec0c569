/** Phones reach the tab bar with their screen reader's own moves: there is no skip link. */
export function SkipToTabBar() {
  return null;
}
