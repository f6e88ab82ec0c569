/** Every action type a creator of ours makes: the types the reducers and workers may be handed. */
const creatorModules: Record<string, Record<string, unknown>> = import.meta.glob(
  ['/web/client/modules/*/actions.ts', '/native/platform/*/*Slice.ts'],
  { eager: true },
);

function isCreator(value: unknown): value is { readonly type: string; readonly match: unknown } {
  return (
    typeof value === 'function' &&
    typeof (value as { type?: unknown }).type === 'string' &&
    typeof (value as { match?: unknown }).match === 'function'
  );
}

export const ACTION_TYPES: readonly string[] = [
  ...new Set(
    Object.values(creatorModules)
      .flatMap((exports) => Object.values(exports))
      .filter(isCreator)
      .map(({ type }) => type),
  ),
].sort();
