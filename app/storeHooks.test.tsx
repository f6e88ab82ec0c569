/*
 * Pins down when the store hooks return a new value and when they keep the old one. The hooks for
 * previous values and for dispatching run alone through `renderHook`, while the selector hook
 * needs a component under a `Provider` with the real store, so that its renders can be counted.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_ARRAY } from '#client/config/constants';
import type { AppAction } from '#client/store/actions';
import type { RootState } from './rootReducer';
import { store } from './store';
import {
  useMapDispatch,
  useMemoizedSelectorWithShallowEqual,
  usePrevious,
  usePreviousWithInitialValue,
} from './storeHooks';

describe('usePrevious', () => {
  it('gives the argument of the previous render, also when nothing else changed', () => {
    const { result, rerender } = renderHook(({ value }) => usePrevious(value), {
      initialProps: { value: 'A' },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 'A' });
    expect(result.current).toBe('A');
    rerender({ value: 'B' });
    // The ref is read during the render and written in an effect after it, so the first render
    // with B still gives A.
    expect(result.current).toBe('A');
    rerender({ value: 'B' });
    expect(result.current).toBe('B');
  });

  it('with an initial value gives the first argument at the first render', () => {
    const { result, rerender } = renderHook(({ value }) => usePreviousWithInitialValue(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBe(1);
    rerender({ value: 2 });
    // The same answer for two reasons: the first render gives the initial value, the second what
    // the effect of the first one stored.
    expect(result.current).toBe(1);
  });
});

describe('useMapDispatch', () => {
  it('keeps the callback while its two arguments stay, and dispatches the created action', () => {
    const dispatch = vi.fn();
    const first = (id: string): AppAction => ({ type: 'FIRST', payload: { id } });
    const second = (): AppAction => ({ type: 'SECOND' });
    const { result, rerender } = renderHook(({ creator }) => useMapDispatch(creator, dispatch), {
      initialProps: { creator: first as (...args: string[]) => AppAction },
    });
    const callback = result.current;
    // A new props object, but the same creator and the same `dispatch`, which are the two
    // dependencies of the callback.
    rerender({ creator: first });
    expect(result.current).toBe(callback);
    result.current('7');
    expect(dispatch).toHaveBeenCalledWith({ type: 'FIRST', payload: { id: '7' } });
    rerender({ creator: second });
    expect(result.current).not.toBe(callback);
  });
});

describe('useMemoizedSelectorWithShallowEqual', () => {
  it('does not render again for a new list holding the same ids', () => {
    let renders = 0;
    // `Object.keys` builds a new list at each run, so comparing by identity would render again
    // after any change to the state. Shallow comparison looks at the ids instead.
    const selectPendingKeys = (state: RootState) =>
      state.PendingStates.pendingStates ? Object.keys(state.PendingStates.pendingStates) : EMPTY_ARRAY;
    function Probe() {
      renders += 1;
      useMemoizedSelectorWithShallowEqual(selectPendingKeys, []);
      return null;
    }
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    render(<Probe />, { wrapper });
    act(() => void store.dispatch({ type: 'EMIT_IS_PENDING', payload: { key: 'K', isPending: true } }));
    // Taken after the first dispatch, because going from no ids to K is a real change and may
    // render.
    const rendersWithK = renders;
    // A new slice and a new list, but the same ids.
    act(() => void store.dispatch({ type: 'EMIT_IS_PENDING', payload: { key: 'K', isPending: true } }));
    expect(renders).toBe(rendersWithK);
  });
});
