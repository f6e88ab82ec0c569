/*
 * Runs the hook that closes due toasts inside a small component connected to a real test store.
 * The tests raise toasts, move the fake clock forward and read the remaining texts from the
 * screen, so the path from action through reducer and selector to the closing is covered as a
 * whole.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { expect, it } from 'vitest';
import { rootSagaEntries } from '#app/rootSaga';
import { createTestStore } from '#test/createTestStore';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { closeAllMessages, showMessage } from './actions';
import { getMessages } from './selectors';
import { useCloseTimedMessages } from './useCloseTimedMessages';

function ToastTexts() {
  const messages = useSelector(getMessages);
  useCloseTimedMessages(messages);
  // The texts are joined newest first, so one string shows both which toasts remain and their
  // order.
  return <Text testID="toasts">{messages.map(({ message }) => String(message)).join('|')}</Text>;
}

function renderWithStore() {
  const { store } = createTestStore(rootSagaEntries);
  render(
    <Provider store={store}>
      <ToastTexts />
    </Provider>,
  );
  return store;
}

const shownTexts = () => screen.getByTestId('toasts').textContent;

const { advance } = withFakeTimedRenders();

it('closes a toast with the default closing time between 3000 and 4000 ms after it was raised', () => {
  const store = renderWithStore();
  act(() => void store.dispatch(showMessage({ message: 'Uloženo', type: 'info' })));
  expect(shownTexts()).toBe('Uloženo');
  // One millisecond before the closing time the toast must still be there.
  advance(2999);
  expect(shownTexts()).toBe('Uloženo');
  // This brings the total to 4000 ms: the 3000 ms delay plus one full check interval of 1000 ms.
  advance(1001);
  expect(shownTexts()).toBe('');
});

it('keeps toasts whose closing time is zero or the largest exact integer until they are closed', () => {
  const store = renderWithStore();
  act(() => {
    store.dispatch(showMessage({ message: 'Nula', type: 'info', closeAtTimestamp: 0 }));
    store.dispatch(
      showMessage({ message: 'Navždy', type: 'warning', closeAtTimestamp: Number.MAX_SAFE_INTEGER }),
    );
    store.dispatch(showMessage({ message: 'Krátce', type: 'info' }));
  });
  advance(60_000);
  // "Krátce" had the default delay and is long gone; the other two remain, the later one first.
  expect(shownTexts()).toBe('Navždy|Nula');
  act(() => void store.dispatch(closeAllMessages()));
  expect(shownTexts()).toBe('');
});

it('closes a toast that is already due at once, when the list changes', () => {
  const store = renderWithStore();
  act(() => {
    // The closing time is already 1 ms past, and the clock is not advanced before the check, so no
    // timed check can be what closes it.
    store.dispatch(showMessage({ message: 'Prošlé', type: 'error', closeAtTimestamp: Date.now() - 1 }));
  });
  expect(shownTexts()).toBe('');
});

it('closes each toast at its own time', () => {
  const store = renderWithStore();
  act(() => void store.dispatch(showMessage({ message: 'První', type: 'info' })));
  advance(2500);
  act(
    () =>
      void store.dispatch(
        showMessage({ message: 'Druhé', type: 'info', closeAtTimestamp: Date.now() + 10_000 }),
      ),
  );
  // The clock is now at 3500 ms: the first toast was due at 3000, the second is due at 2500 +
  // 10000 = 12500.
  advance(1000);
  expect(shownTexts()).toBe('Druhé');
  // 3500 + 9000 = 12500, so the second toast must go exactly when it falls due.
  advance(9000);
  expect(shownTexts()).toBe('');
});
