/*
 * Checks when the component asks for a replay of queued writes, by counting the recorded actions
 * while fake time is moved on. The cases cover a start online, a start offline, a connection lost
 * during the wait and an unmount.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { networkConnectionChange } from '#native/platform/reachability/networkSlice';
import { createTestStore } from '#test/createTestStore';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { SEND_RETRY_QUEUE_ITEMS } from '../../modules/RetryQueue/constants';
import { RetryQueue } from './RetryQueue';

// The component's whole output is the actions it dispatches, so a store that records them is enough.
function renderOnline(isConnected: boolean) {
  const { store, actionsOfType } = createTestStore();
  // Set before the first render, so the component's first effect already sees the intended state.
  store.dispatch(networkConnectionChange(isConnected));
  const view = render(
    <Provider store={store}>
      <RetryQueue />
    </Provider>,
  );
  // Wrapped in act so that the effect reacting to the change has run before time is advanced.
  const setConnected = (connected: boolean) =>
    act(() => void store.dispatch(networkConnectionChange(connected)));
  const replays = () => actionsOfType(SEND_RETRY_QUEUE_ITEMS).length;
  return { view, setConnected, replays };
}

const { advance } = withFakeTimedRenders();

describe('RetryQueue', () => {
  it('asks for one replay 5000 ms after starting online, and draws nothing', () => {
    const { view, replays } = renderOnline(true);
    expect(view.container.innerHTML).toBe('');
    // Stopping at 4999 and then adding 1 pins the delay to exactly 5000 ms; the further minute
    // shows that the timer does not repeat.
    advance(4999);
    expect(replays()).toBe(0);
    advance(1);
    expect(replays()).toBe(1);
    advance(60_000);
    expect(replays()).toBe(1);
  });

  it('starting offline asks for nothing until the network returns, then 5000 ms later', () => {
    const { setConnected, replays } = renderOnline(false);
    // Time spent offline does not count towards the delay, which begins only with the return of
    // the network.
    advance(20_000);
    expect(replays()).toBe(0);
    setConnected(true);
    advance(4999);
    expect(replays()).toBe(0);
    advance(1);
    expect(replays()).toBe(1);
  });

  it('a network that drops again within 5000 ms asks for no replay', () => {
    const { setConnected, replays } = renderOnline(false);
    setConnected(true);
    advance(3000);
    setConnected(false);
    // The timer had 2000 ms left when the network dropped, so these 10 seconds would reveal one
    // that was not cancelled.
    advance(10_000);
    expect(replays()).toBe(0);
  });

  it('unmounting cancels the waiting timer', () => {
    const { view, replays } = renderOnline(true);
    advance(2000);
    // The cleanup of the effect must stop the timer here, or it would dispatch 3000 ms after the
    // component is gone.
    view.unmount();
    advance(10_000);
    expect(replays()).toBe(0);
  });
});
