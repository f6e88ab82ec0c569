/*
 * Checks how toasts are raised, deduplicated, closed and read. Some tests dispatch to a full test
 * store and read through the selector, while the reducer tests call the reducer directly, feeding
 * each result into the next call. The clock is faked around each test, so closing times can be
 * compared exactly. Several assertions use toBe on purpose: they check that the same object comes
 * back, not merely an equal one.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootSagaEntries } from '#app/rootSaga';
import { createTestStore } from '#test/createTestStore';
import { EMPTY_ARRAY } from '../../config/constants';
import { closeAllMessages, closeMessage, showMessage } from './actions';
import { MESSAGES_AUTOCLOSE_DELAY } from './constants';
import type { ToastMessage } from './constants';
import { messagesReducer } from './reducer';
import { getMessages } from './selectors';

/**
 * Date.UTC counts months from zero, so the 4 means May.
 */
const NOW = Date.UTC(2024, 4, 1, 8, 0, 0);

function createStore() {
  return createTestStore(rootSagaEntries).store;
}

const texts = (messages: readonly ToastMessage[]) => messages.map(({ message }) => message);

// With the clock held at NOW, the default closing time is exactly NOW + 3000.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('showMessage', () => {
  it('closes 3000 ms after it is made unless a closing time is given, and never stores the one-instance flag', () => {
    const store = createStore();
    store.dispatch(showMessage({ message: 'Uloženo', type: 'info', showOnlyOneInstance: true }));
    store.dispatch(
      showMessage({ message: 'Navždy', type: 'warning', closeAtTimestamp: Number.MAX_SAFE_INTEGER }),
    );
    // Zero is a given closing time, not a missing one, so it must survive the default.
    store.dispatch(showMessage({ message: 'Nikdy časem', type: 'error', closeAtTimestamp: 0 }));
    // The newest toast comes first, so the names run in the reverse order of the dispatches.
    const [never, forever, saved] = getMessages(store.getState());
    // toEqual treats an undefined member as absent, so this holds although the reducer leaves the
    // comparator key out.
    expect(saved).toEqual({
      id: expect.any(String),
      message: 'Uloženo',
      type: 'info',
      showOnlyOneInstanceComparator: undefined,
      closeAtTimestamp: NOW + MESSAGES_AUTOCLOSE_DELAY,
    });
    // Unlike toEqual, this also fails when the key is present with the value undefined.
    expect(saved).not.toHaveProperty('showOnlyOneInstance');
    expect(forever?.closeAtTimestamp).toBe(Number.MAX_SAFE_INTEGER);
    expect(never?.closeAtTimestamp).toBe(0);
  });
});

describe('messagesReducer', () => {
  const descriptor = { id: 'Components.ContextMenu.markedAsPlayed', defaultMessage: 'Epizoda byla označena' };

  // Each row gives two toasts raised in turn and the number left. The type plays no part in the
  // comparison, so an info "A" and an error "A" count as the same toast. Only the second toast's
  // flag matters, as the check runs when a toast is added. Missing or empty comparators must not
  // match each other, or two unrelated texts would leave 1 toast instead of 2.
  it.each<[string, Parameters<typeof showMessage>[0], Parameters<typeof showMessage>[0], number]>([
    [
      'the same text, one instance',
      { message: 'A', type: 'info' },
      { message: 'A', type: 'error', showOnlyOneInstance: true },
      1,
    ],
    ['the same text, no flag', { message: 'A', type: 'info' }, { message: 'A', type: 'info' }, 2],
    [
      'an equal catalogue entry',
      { message: descriptor, type: 'info' },
      { message: { ...descriptor }, type: 'info', showOnlyOneInstance: true },
      1,
    ],
    [
      'a different text with the same comparator',
      { message: 'Koupit', type: 'info', showOnlyOneInstanceComparator: 'purchase' },
      {
        message: 'Koupit teď',
        type: 'info',
        showOnlyOneInstance: true,
        showOnlyOneInstanceComparator: 'purchase',
      },
      1,
    ],
    [
      'a comparator without the flag',
      { message: 'Koupit', type: 'info', showOnlyOneInstanceComparator: 'purchase' },
      { message: 'Koupit teď', type: 'info', showOnlyOneInstanceComparator: 'purchase' },
      2,
    ],
    [
      'no comparator on either',
      { message: 'Koupit', type: 'info' },
      { message: 'Koupit teď', type: 'info', showOnlyOneInstance: true },
      2,
    ],
    [
      'an empty comparator on both',
      { message: 'Koupit', type: 'info', showOnlyOneInstanceComparator: '' },
      { message: 'Koupit teď', type: 'info', showOnlyOneInstance: true, showOnlyOneInstanceComparator: '' },
      2,
    ],
  ])('%s leaves %d toasts, the newest first', (_case, first, second, count) => {
    // Starting from undefined makes the reducer use its own initial state.
    const shown = messagesReducer(messagesReducer(undefined, showMessage(first)), showMessage(second));
    expect(shown.messages).toHaveLength(count);
    if (count === 2) expect(texts(shown.messages ?? [])).toEqual([second.message, first.message]);
  });

  it('drops element toasts only by their comparator, as fresh press handlers never compare equal', () => {
    // Every call creates a new onClick function, so two links that look alike still differ as
    // messages.
    const link = () => createElement('a', { onClick: () => undefined }, 'Přihlaste se');
    const oneInstance = { type: 'info', showOnlyOneInstance: true } as const;
    const comparator = { showOnlyOneInstanceComparator: 'Přihlaste se' };
    let state = messagesReducer(undefined, showMessage({ message: link(), ...oneInstance, ...comparator }));
    state = messagesReducer(state, showMessage({ message: link(), ...oneInstance, ...comparator }));
    expect(state.messages).toHaveLength(1);
    // Without a comparator only the messages are compared, and those differ, so the count goes
    // from 1 to 2 despite the flag.
    state = messagesReducer(state, showMessage({ message: link(), ...oneInstance }));
    expect(state.messages).toHaveLength(2);
  });

  it('closes one toast by id, all at once, and keeps the state for an unknown id or an empty list', () => {
    let state = messagesReducer(undefined, showMessage({ message: 'A', type: 'info' }));
    state = messagesReducer(state, showMessage({ message: 'B', type: 'info' }));
    const [newest] = state.messages ?? [];
    // An id that matches nothing must return the very same state object, so that subscribers see
    // no change.
    expect(messagesReducer(state, closeMessage('unknown'))).toBe(state);
    // The newest toast is "B", so closing it leaves "A".
    expect(texts(messagesReducer(state, closeMessage(newest?.id ?? '')).messages ?? [])).toEqual(['A']);
    const closed = messagesReducer(state, closeAllMessages());
    expect(closed.messages).toEqual([]);
    expect(messagesReducer(closed, closeAllMessages())).toBe(closed);
    expect(messagesReducer(undefined, closeAllMessages()).messages ?? []).toEqual([]);
  });
});

describe('getMessages', () => {
  it('answers the shared empty list before any toast and after all closed', () => {
    const store = createStore();
    // A new empty array on each read would look like a change to a component that selects the
    // list.
    expect(getMessages(store.getState())).toBe(EMPTY_ARRAY);
    store.dispatch(showMessage({ message: 'A', type: 'info' }));
    store.dispatch(closeAllMessages());
    expect(getMessages(store.getState())).toBe(EMPTY_ARRAY);
  });
});
