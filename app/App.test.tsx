/*
 * Renders the real root component over the app's one store and the in-memory platform, and checks
 * when the layout appears. The tab bar stands for the layout: found or not, it tells whether
 * anything was drawn. The iOS cases name the platform before rendering, as the component asks for
 * it in its first render. The store outlives a test, so a saga started here has to be cancelled.
 */
import { act, render, screen } from '@testing-library/react';
import { takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { isNavigationContainerReadyRef } from '#native/navigation/navigationRefs';
import { memoryOs } from '#native/platform/os/memory';
import { memoryPushMessaging } from '#native/platform/pushMessaging/memory';
import { memoryReachability } from '#native/platform/reachability/memory';
import { networkConnectionChange } from '#native/platform/reachability/networkSlice';
import { App } from './App';
import { store } from './store';

/**
 * The headless answer comes after the first render; a zero timeout inside an async act lets it
 * arrive and the redraw finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const isLayoutDrawn = () => screen.queryByTestId('main-tab-bar') !== null;

afterEach(() => {
  isNavigationContainerReadyRef.current = false;
});

describe('the root component', () => {
  it('on Android draws the layout at its first render', () => {
    render(<App />);
    expect(isLayoutDrawn()).toBe(true);
  });

  it('on iOS draws nothing until it knows the app was not started headless', async () => {
    memoryOs.setPlatformName('ios');
    render(<App />);
    expect(isLayoutDrawn()).toBe(false);
    await settle();
    expect(isLayoutDrawn()).toBe(true);
  });

  // Once the question is settled, only a yes keeps the screen empty: a failure counts as not
  // headless.
  it.each([
    ['started headless', () => memoryPushMessaging.setHeadless(true), false],
    ['the question failing', () => memoryPushMessaging.failNext(new Error('no answer')), true],
  ])('on iOS with %s draws the layout: %s', async (_case, prepare, isDrawn) => {
    memoryOs.setPlatformName('ios');
    prepare();
    render(<App />);
    await settle();
    expect(isLayoutDrawn()).toBe(isDrawn);
  });

  it('with the layout drawn, stores each connectivity change once', () => {
    const stored: boolean[] = [];
    // Started before the render, so an action sent at mount would be caught too: [false, true]
    // means one per change and none at the start.
    const recorder = store.runSaga(function* recordConnectivity() {
      yield takeEvery(networkConnectionChange.match, ({ payload }) => void stored.push(payload.isConnected));
    });
    render(<App />);
    expect(isLayoutDrawn()).toBe(true);
    act(() => memoryReachability.setConnected(false));
    act(() => memoryReachability.setConnected(true));
    recorder.cancel();
    expect(stored).toEqual([false, true]);
  });
});
