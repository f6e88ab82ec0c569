/*
 * Drives the share buttons and the menu item from a press to its visible result: a store action
 * for tracks, a call of the share sheet for shows. An in-memory sheet records what it was asked to
 * share and gives the answers a test has queued. Time moves only when a test advances it, which
 * lets the delay of the menu item be checked to the millisecond. The last group covers how the
 * shared renderer draws its placeholder and its checked state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RoutePaths } from '#native/navigation/routePaths';
import { memoryShareSheet } from '#native/platform/share/memory';
import type { ShareResult } from '#native/platform/share/types';
import { renderWithStore } from '#test/renderWithStore';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { showsApiRequestSuccess } from '../../modules/ShowsApi/actions';
import { ButtonShareShow } from '../ButtonShareShow/ButtonShareShow';
import { MenuItemShare } from '../ContextMenu/MenuItemShare';
import { ButtonShareRenderer } from './ButtonShareRenderer';

const { advance } = withFakeTimedRenders();
const HOST = RoutePaths.APP_HOSTNAME;

/**
 * Queues an answer that stays pending and returns the function that settles it, so a test can look
 * at the screen while the sheet is still open. Call it before the press, because the sheet takes
 * its answer when it is opened.
 */
function deferredAnswer() {
  // The promise executor runs synchronously and replaces this empty function before the helper
  // returns; the initial value only satisfies the compiler.
  let answer: (result: ShareResult) => void = () => {};
  memoryShareSheet.answerNext(new Promise<ShareResult>((resolve) => (answer = resolve)));
  // The async act lets the code that waits for the sheet finish before the test goes on.
  return (result: ShareResult) => act(async () => answer(result));
}

describe('MenuItemShare', () => {
  it('in a track menu closes the menu and opens the share dialog in one step, 300 ms after the press', async () => {
    const onPressCallback = vi.fn();
    const { actions } = renderWithStore(
      <MenuItemShare type="track-premium" trackId="812" onPressCallback={onPressCallback} />,
    );
    fireEvent.click(screen.getByText('Sdílet'));
    // At 299 ms neither the callback nor the action may have happened; the next single millisecond
    // must bring both.
    await advance(299);
    expect([onPressCallback.mock.calls.length, actions().length]).toEqual([0, 0]);
    await advance(1);
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    // Comparing the whole array also proves that nothing else was dispatched. The initiator
    // carries the type of the item, here track-premium.
    expect(actions()).toEqual([
      expect.objectContaining({
        type: 'CONTEXT_MENU_MODAL_OPEN',
        payload: expect.objectContaining({
          modalType: 'SHARE',
          trackId: '812',
          initiator: 'context-menu-track-premium',
        }),
      }),
    ]);
  });

  // Both answers must close the menu, so closing depends on the sheet being finished and not on
  // the share having succeeded.
  it.each([
    ['shared', { action: 'sharedAction' }],
    ['dismissed', { action: 'dismissedAction' }],
  ])(
    'in a show menu stays open under the sheet and closes once the sheet has answered (%s)',
    async (_, result) => {
      const onPressCallback = vi.fn();
      const answer = deferredAnswer();
      renderWithStore(
        <MenuItemShare
          type="show"
          showId="7"
          showHeadline="Příběhy"
          showSlug="pribehy"
          onPressCallback={onPressCallback}
        />,
      );
      fireEvent.click(screen.getByText('Sdílet'));
      await advance(300);
      // The sheet has been called while the callback has not, which fixes the order: sheet first,
      // menu closed afterwards.
      expect(memoryShareSheet.calls()).toEqual([{ message: `${HOST}/porady/pribehy`, title: 'Příběhy' }]);
      expect(onPressCallback).not.toHaveBeenCalled();
      await answer(result);
      expect(onPressCallback).toHaveBeenCalledTimes(1);
    },
  );

  it('draws nothing while disabled', () => {
    renderWithStore(<MenuItemShare type="track" disabled onPressCallback={() => {}} />);
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('Sdílet')).toBeNull();
  });
});

describe('ButtonShareShow', () => {
  it('shares an audiobook by its page', async () => {
    // The button is rendered before its show is in the store, so the test also covers picking up a
    // show that loads later.
    const { store } = renderWithStore(<ButtonShareShow showId="7" />);
    // The dispatch redraws the subscribed button, hence act. The record's premium_metadata is what
    // leads to the /audioknihy address instead of /porady.
    act(() => {
      store.dispatch(
        showsApiRequestSuccess({
          page: 1,
          data: [{ id: '7', slug: 'kniha', headline: 'Kniha', premium_metadata: { price: 199 } }],
          numberOfUnfilteredRecords: 1,
          pendingKey: 'K',
        }),
      );
    });
    fireEvent.click(screen.getByTestId('button-share'));
    // Advancing by zero leaves the clock where it is but lets the pending promises of the press
    // settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(memoryShareSheet.calls()).toEqual([{ message: `${HOST}/audioknihy/kniha`, title: 'Kniha' }]);
  });

  it('without a show id draws nothing, unless it is a placeholder', () => {
    const { rerender } = renderWithStore(<ButtonShareShow />);
    expect(screen.queryByTestId('button-share')).toBeNull();
    // With isEmpty the missing id no longer hides the button, and a placeholder appears under its
    // own test id.
    rerender(<ButtonShareShow isEmpty />);
    expect(screen.getByTestId('button-share-placeholder')).toBeTruthy();
  });
});

describe('ButtonShareRenderer', () => {
  it('a placeholder draws no icon and takes no press; a checked button carries the check mark', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithStore(<ButtonShareRenderer isEmpty onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button-share'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-share').querySelector('svg')).toBeNull();
    rerender(<ButtonShareRenderer isChecked onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button-share'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One svg is the share icon, the other the check mark.
    expect(screen.getByTestId('button-share').querySelectorAll('svg')).toHaveLength(2);
  });
});
