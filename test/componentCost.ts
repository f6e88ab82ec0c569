interface Fiber {
  readonly type: unknown;
  readonly memoizedState: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly return: Fiber | null;
  readonly stateNode: unknown;
}

/** The components and the hooks drawn at `element`: every fiber from its outermost component down. */
export function componentCost(element: HTMLElement) {
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber'))!;
  let fiber = (element as unknown as Record<string, Fiber>)[key]!;
  while (fiber.return && !(fiber.return.stateNode instanceof Element)) fiber = fiber.return;
  let fibers = 0;
  let hooks = 0;
  const pending = [fiber];
  while (pending.length > 0) {
    const current = pending.pop()!;
    fibers += 1;
    const isClass = (current.type as { prototype?: { isReactComponent?: unknown } } | null)?.prototype
      ?.isReactComponent;
    if (typeof current.type === 'function' && !isClass) {
      for (let hook = current.memoizedState as { next?: unknown } | null; hook; hook = hook.next as never)
        hooks += 1;
    }
    for (let child = current.child; child; child = child.sibling) pending.push(child);
  }
  return { fibers, hooks };
}
