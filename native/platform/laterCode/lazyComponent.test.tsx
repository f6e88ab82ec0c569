/*
 * Checks what a lazily loaded component draws, and when it loads again, after its code could not
 * be fetched. A counted fake load plays the chunk, and the memory reachability drives the
 * connection. Each case calls `lazyComponent` anew, because loaded code is remembered per call and
 * would otherwise carry over.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { memoryReachability } from '../reachability/memory';
import { lazyComponent } from './lazyComponent';

function Slider({ value }: { readonly value: number }) {
  return <Text>{`Posuvník ${value}`}</Text>;
}

function SliderPlace({ value }: { readonly value: number }) {
  return <Text>{`Místo ${value}`}</Text>;
}

/** A load that fails while `isOffline()` says so, as a chunk's fetch does without a connection. */
function chunkLoad(isOffline: () => boolean) {
  let loads = 0;
  const load = async () => {
    // Counted before the failure check, so failed attempts count too.
    loads += 1;
    if (isOffline()) throw new TypeError('Failed to fetch dynamically imported module');
    return Slider;
  };
  return { load, loads: () => loads };
}

describe('a component loaded on first use, without a connection', () => {
  it('keeps its least form while the code cannot be fetched, and fetches it again once the connection is back', async () => {
    let isOffline = true;
    const chunk = chunkLoad(() => isOffline);
    const LazySlider = lazyComponent(chunk.load, SliderPlace);
    act(() => memoryReachability.setConnected(false));
    render(<LazySlider value={3} />);
    await waitFor(() => expect(chunk.loads()).toBe(1));
    // The count rises before the rejection is handled; this flush lets the component begin waiting
    // for the connection.
    await act(async () => undefined);
    expect(screen.getByText('Místo 3')).toBeTruthy();

    // Still gone: nothing is asked for.
    act(() => memoryReachability.setConnected(false));
    expect(chunk.loads()).toBe(1);

    isOffline = false;
    // The wait began while disconnected, so this counts as a return and triggers the second load.
    act(() => memoryReachability.setConnected(true));
    expect(await screen.findByText('Posuvník 3')).toBeTruthy();
    expect(chunk.loads()).toBe(2);
    // The wait ended before the retry and the code is now loaded, so another loss and return
    // leaves the count at 2.
    act(() => memoryReachability.setConnected(false));
    act(() => memoryReachability.setConnected(true));
    expect(chunk.loads()).toBe(2);
  });

  it('asks again only after the connection was seen gone: a failure on a working connection waits for the next mount', async () => {
    let isFailing = true;
    const chunk = chunkLoad(() => isFailing);
    const LazySlider = lazyComponent(chunk.load, SliderPlace);
    const { unmount } = render(<LazySlider value={1} />);
    await waitFor(() => expect(chunk.loads()).toBe(1));
    // No loss was seen since the failure, so a report of being connected is not a return.
    act(() => memoryReachability.setConnected(true));
    expect(chunk.loads()).toBe(1);
    expect(screen.getByText('Místo 1')).toBeTruthy();
    unmount();
    isFailing = false;
    // The failed load cleared the shared pending promise, so this mount calls `load` again instead
    // of receiving the old rejection.
    render(<LazySlider value={2} />);
    expect(await screen.findByText('Posuvník 2')).toBeTruthy();
    expect(chunk.loads()).toBe(2);
  });

  it('stops waiting once unmounted: a connection back later asks for nothing', async () => {
    const chunk = chunkLoad(() => true);
    const LazySlider = lazyComponent(chunk.load, SliderPlace);
    act(() => memoryReachability.setConnected(false));
    const { unmount } = render(<LazySlider value={1} />);
    await waitFor(() => expect(chunk.loads()).toBe(1));
    // Lets the failure be handled while still mounted, so that unmounting has a wait to cancel.
    await act(async () => undefined);
    unmount();
    act(() => memoryReachability.setConnected(true));
    expect(chunk.loads()).toBe(1);
  });
});
