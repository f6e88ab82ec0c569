/*
 * Tests the account-deletion dialog inside the whole context-menu modal, opened by an action on a
 * test store that runs the modal's sagas. The checks search the dialog's frame for texts and
 * buttons and compare the recorded actions and their order. Time is faked, so each test moves the
 * clock on after closing the dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { contextMenuModalClose, contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { contextMenuModalSagas } from '../../modules/ContextMenuModal/saga';
import { deleteUserAccount } from '../../modules/UsersApi/actions';
import { ContextMenuModal, preloadContextMenuModal } from '../ContextMenuModal/ContextMenuModal';
import '#app/navigation/laterPages';

// The menus' chunk is there before a test opens the modal, as it is once the app has been idle; imported here
// too, so that its modules are loaded with the test file's and the hook only picks them up.
beforeAll(async () => void (await preloadContextMenuModal()));

const { advance } = withFakeTimedRenders();
/**
 * Given up front because SafeAreaProvider renders its children only once it knows the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderDialog() {
  // No saga for the deletion itself is passed in, so the tests watch the request being sent and
  // not its outcome.
  const testStore = createTestStore([{ name: 'contextMenuModalSagas', watchers: contextMenuModalSagas }]);
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ContextMenuModal isUserLoggedIn />
      </SafeAreaProvider>
    </Provider>,
  );
  act(
    () =>
      void testStore.store.dispatch(
        contextMenuModalOpen({ modalType: 'DELETE_USER_ACCOUNT', initiator: 'button' }),
      ),
  );
  // Looks the frame up anew at each call and searches only within it, so a text elsewhere on the
  // page cannot satisfy a check.
  const frame = () => within(screen.getByTestId('context-menu-modal-frame'));
  // Leaves out the opening action dispatched above, so the list can start with what a press sends.
  const sent = () => testStore.types().filter((type) => type !== 'CONTEXT_MENU_MODAL_OPEN');
  return { ...testStore, frame, sent };
}

describe('the account-deletion dialog', () => {
  it('warns and asks; "Smazat" sends exactly one deletion, then closes', async () => {
    const { frame, sent, actionsOfType } = renderDialog();
    for (const text of [
      'Smazat uživatelský účet',
      'Počkejte ještě chvilku.',
      'Poslech podcastů je zdarma, váš účet vám umožňuje ukládat, třídit a odebírat podcasty.',
      'Opravdu chcete uživatelský účet smazat?',
    ]) {
      expect(frame().getByText(text)).toBeTruthy();
    }
    fireEvent.click(frame().getByRole('button', { name: 'Smazat' }));
    expect(actionsOfType(deleteUserAccount)).toHaveLength(1);
    // The deletion has to be sent before the close; the slice ignores whatever the sagas add
    // later.
    expect(sent().slice(0, 2)).toEqual(['DELETE_USER_ACCOUNT', 'CONTEXT_MENU_MODAL_CLOSE']);
    // Lets timed work that follows the close run while the test is still active.
    await advance(400);
  });

  it.each([
    [
      'Nemazat',
      (frame: ReturnType<typeof renderDialog>['frame']) => frame().getByRole('button', { name: 'Nemazat' }),
    ],
    [
      'the close button',
      (frame: ReturnType<typeof renderDialog>['frame']) => frame().getByTestId('context-menu-modal-close'),
    ],
  ])('%s closes and sends nothing', async (_name, button) => {
    const { frame, sent } = renderDialog();
    fireEvent.click(button(frame));
    // The close must come first, and the next check covers the full list, so a deletion sent after
    // it would fail too.
    expect(sent().slice(0, 1)).toEqual(['CONTEXT_MENU_MODAL_CLOSE']);
    expect(sent()).not.toContain('DELETE_USER_ACCOUNT');
    await advance(400);
  });

  it('while a deletion runs, "Smazat" shows its spinner and starts no second one', async () => {
    const { store, frame, actionsOfType } = renderDialog();
    // Dispatched by hand to put the dialog into its running state before the press.
    act(() => void store.dispatch(deleteUserAccount()));
    expect(frame().getAllByRole('progressbar').length).toBeGreaterThan(0);
    fireEvent.click(frame().getByRole('button', { name: /Smazat/ }));
    // The one deletion is the action sent by hand, so the click added none.
    expect(actionsOfType(deleteUserAccount)).toHaveLength(1);
    // The press still closes the dialog, although it starts no deletion.
    expect(actionsOfType(contextMenuModalClose)).toHaveLength(1);
    await advance(400);
  });
});
