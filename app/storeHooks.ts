import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { DependencyList } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { lruMemoize } from 'reselect';
import type { AppAction } from '#client/store/actions';
import type { RootState } from './rootReducer';

type Selector<T> = (state: RootState) => T;

function useMemoizedWrapper<T>(selector: Selector<T>, dependencies: DependencyList): Selector<T> {
  // The caller's dependency list decides when the wrapper is rebuilt, as with useMemo's own.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useMemo(() => lruMemoize(selector), dependencies);
}

export function useMemoizedSelector<T>(selector: Selector<T>, dependencies: DependencyList): T {
  return useSelector(useMemoizedWrapper(selector, dependencies));
}

export function useMemoizedSelectorWithShallowEqual<T>(
  selector: Selector<T>,
  dependencies: DependencyList,
): T {
  return useSelector(useMemoizedWrapper(selector, dependencies), shallowEqual);
}

export function useMapDispatch<A extends unknown[]>(
  actionCreator: (...args: A) => AppAction,
  dispatch: (action: AppAction) => unknown,
): (...args: A) => void {
  return useCallback((...args: A) => void dispatch(actionCreator(...args)), [actionCreator, dispatch]);
}

function useRememberedArgument<T>(initial: T | undefined, value: T): T | undefined {
  const remembered = useRef(initial);
  useEffect(() => {
    remembered.current = value;
  });
  // Reading the ref while rendering is the point: it holds the previous render's argument.
  // eslint-disable-next-line react-hooks/refs
  return remembered.current;
}

/** The argument of the previous render; nothing at the first render. */
export function usePrevious<T>(value: T): T | undefined {
  return useRememberedArgument<T>(undefined, value);
}

/** As usePrevious, but the first render gives the argument itself. */
export function usePreviousWithInitialValue<T>(value: T): T {
  return useRememberedArgument<T>(value, value) as T;
}
