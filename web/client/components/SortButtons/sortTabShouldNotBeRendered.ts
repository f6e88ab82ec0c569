/** The sort options that only mean something for a signed-in listener. */
const SIGNED_IN_SORT_OPTIONS: ReadonlySet<string> = new Set(['unheard', 'history']);

export function sortTabShouldNotBeRendered({
  sortOption,
  isUserLoggedIn,
}: {
  readonly sortOption?: string;
  readonly isUserLoggedIn: boolean;
}): boolean {
  return !isUserLoggedIn && sortOption !== undefined && SIGNED_IN_SORT_OPTIONS.has(sortOption);
}
