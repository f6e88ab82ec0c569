/*
 * Drives the bulk-deletion sheet through a store: dispatched actions load the downloads, open the
 * sheet and set marks, while the checks read the screen, the recorded actions and the selectors.
 * The content's code is preloaded, so the sheet can be queried right after it opens. The rule
 * behind several tests is that closing the sheet keeps the marks, and the next opening empties
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import type { AppStore } from '#app/configureStore';
import { memoryOs } from '#native/platform/os/memory';
import { downloadedFileRecord } from '#test/downloadedFileRecord';
import { renderWithStore } from '#test/renderWithStore';
import {
  readDownloadedFilesSuccess,
  setIsTrackIdMarkedForDeletion,
} from '../../modules/DownloadedFiles/actions';
import { getTrackIdsMarkedForDeletion } from '../../modules/DownloadedFiles/selectors';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { DELETE_DOWNLOADED_FILES } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsDeleteDownloadedFilesPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import {
  DeleteDownloadedFilesPseudoModal,
  DeleteDownloadedFilesPseudoModalContent,
} from './DeleteDownloadedFilesPseudoModal';
import { DeleteDownloadedFilesPseudoModalMessages } from './messages';

/**
 * Spelled out here and not read from the messages, so a change to the Czech text makes the test
 * fail.
 */
const HINT = 'Označte epizody které chcete smazat prostřednictvím zaškrtávacího políčka u epizody';
const openSheet = setIsPseudoModalOpen({ isOpen: true, pseudoModalType: DELETE_DOWNLOADED_FILES });
/**
 * Counts up from 100: ids(3) gives "100", "101" and "102", so mark('101') marks the second
 * download.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => String(100 + index));
const mark = (trackId: string) => setIsTrackIdMarkedForDeletion({ shouldBeDeleted: true, trackId });

/**
 * Dispatches in order within one act, so the components show the resulting state before the next
 * check.
 */
function send(store: AppStore, ...actions: AppAction[]) {
  act(() => actions.forEach((action) => store.dispatch(action)));
}

/** The sheet open over the downloads of the given tracks. */
function renderSheet(downloadedIds: readonly string[] = ids(3)) {
  // The sheet is rendered closed, and the downloads reach the store before the action that opens
  // it.
  const rendered = renderWithStore(<DeleteDownloadedFilesPseudoModal />);
  send(
    rendered.store,
    readDownloadedFilesSuccess({ data: downloadedIds.map((id) => downloadedFileRecord(id)), imagesData: {} }),
    openSheet,
  );
  return rendered;
}

// As after the app's idle-time fetch: the content's code is there before the first opening.
beforeAll(async () => void (await DeleteDownloadedFilesPseudoModalContent.preload()));

describe('the bulk-deletion sheet', () => {
  it('without marks asks to tick the episodes', () => {
    renderSheet();
    expect(screen.getByRole('heading').textContent).toBe('Které epizody chcete smazat?');
    expect(screen.getByText(HINT)).toBeTruthy();
    // The platform these tests start with counts as Android, where the hint comes without a
    // checkbox.
    expect(screen.queryByTestId('delete-downloaded-files-hint-checkbox')).toBeNull();
  });

  it('on the iOS branch shows a small disabled checkbox beside the hint', () => {
    memoryOs.setPlatformName('ios');
    renderSheet();
    const hint = screen.getByTestId('delete-downloaded-files-hint-checkbox');
    expect([hint.getAttribute('aria-disabled'), hint.getAttribute('aria-checked')]).toEqual([
      'true',
      'false',
    ]);
  });

  // Covers the edges of the plural forms: 1, then 2 to 4, then 5 and up. 21 reads like 5, which
  // shows that the whole number decides and not its last digit.
  it.each([
    [1, '1 epizoda označena ke smazání.'],
    [2, '2 epizody označeny ke smazání.'],
    [4, '4 epizody označeny ke smazání.'],
    [5, '5 epizod označených ke smazání.'],
    [21, '21 epizod označených ke smazání.'],
  ])('with %i marks reads "%s"', (count, text) => {
    const { store } = renderSheet(ids(count));
    send(store, ...ids(count).map(mark));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('does not count a mark whose file is gone', () => {
    const { store } = renderSheet(ids(2));
    // No download was loaded for "gone", so two marks give a count of 1.
    send(store, mark('100'), mark('gone'));
    expect(screen.getByText('1 epizoda označena ke smazání.')).toBeTruthy();
  });

  it('"Vymazat označené" without marks raises the info toast and stays open', () => {
    const { store, actions } = renderSheet();
    fireEvent.click(screen.getByText('Vymazat označené'));
    // The toast has to be the last action, so neither a confirmation nor a close may follow it.
    expect(actions().at(-1)).toMatchObject({
      type: 'SHOW_MESSAGE',
      payload: { message: DeleteDownloadedFilesPseudoModalMessages.noTracksSelected, type: 'info' },
    });
    expect(DeleteDownloadedFilesPseudoModalMessages.noTracksSelected.defaultMessage).toBe(
      'Nemáte označené žádné epizody ke smazání.',
    );
    expect(getIsDeleteDownloadedFilesPseudoModalOpen(store.getState())).toBe(true);
  });

  it('"Vymazat označené" with marks opens the bulk confirmation, then closes as the permission kind, keeping the marks', () => {
    const { store, actions } = renderSheet();
    send(store, mark('100'), mark('102'));
    // Opening and marking have already recorded actions; slicing from here leaves just those the
    // click sends.
    const before = actions().length;
    fireEvent.click(screen.getByText('Vymazat označené'));
    // The order matters as well: the confirmation opens first, then the sheet closes. The close
    // names the other kind, yet the sheet reads as closed and both marks are still there for the
    // confirmation.
    expect(actions().slice(before)).toEqual([
      expect.objectContaining({
        type: 'CONTEXT_MENU_MODAL_OPEN',
        payload: expect.objectContaining({ modalType: 'DOWNLOAD_DELETE_BULK_CONFIRM', initiator: 'button' }),
      }),
      {
        type: 'SET_IS_PSEUDO_MODAL_OPEN',
        payload: { isOpen: false, pseudoModalType: 'NOTIFICATION_PERMISSION' },
      },
    ]);
    expect(getIsDeleteDownloadedFilesPseudoModalOpen(store.getState())).toBe(false);
    expect(getTrackIdsMarkedForDeletion(store.getState())).toEqual(['100', '102']);
  });

  it('"Vybrat vše" marks every download and turns into "Odebrat vše", which empties the marks', () => {
    const { store } = renderSheet();
    fireEvent.click(screen.getByText('Vybrat vše'));
    expect(getTrackIdsMarkedForDeletion(store.getState())).toEqual(ids(3));
    expect(screen.getByText('3 epizody označeny ke smazání.')).toBeTruthy();
    // With all three marked, the same button now sends the opposite request and clears them.
    fireEvent.click(screen.getByText('Odebrat vše'));
    expect(getTrackIdsMarkedForDeletion(store.getState())).toEqual([]);
    expect(screen.getByText('Vybrat vše')).toBeTruthy();
  });

  it('closed with × and opened again, as often as wanted, starts without marks', () => {
    const { store } = renderSheet();
    // The second round shows that a reopened sheet can be closed and opened once more. In each,
    // the mark on "101" survives the close and is gone after the opening.
    for (let round = 0; round < 2; round += 1) {
      send(store, mark('101'));
      fireEvent.click(screen.getByTestId('delete-downloaded-files-pseudo-modal-close'));
      expect(getTrackIdsMarkedForDeletion(store.getState())).toEqual(['101']);
      send(store, openSheet);
      expect(getIsDeleteDownloadedFilesPseudoModalOpen(store.getState())).toBe(true);
      expect(getTrackIdsMarkedForDeletion(store.getState())).toEqual([]);
    }
  });
});
