/*
 * Drives the modal host through a test store: an opening is dispatched, the dialog or menu it
 * draws is queried, and a press is judged by the actions it sends. Tests get their own store and
 * host from renderHost and must await its open, which lets the opening settle under the fake
 * clock. Where the order of actions matters, a test notes the length of the log before the press
 * and compares just the part after it, so the setup and the opening do not count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryFocusManager } from '#native/platform/focus/memory';
import { createTestStore } from '#test/createTestStore';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import type { ContextMenuModalOpenOptions } from '../../modules/ContextMenuModal/actions';
import { contextMenuModalSagas } from '../../modules/ContextMenuModal/saga';
import {
  downloadFileProgress,
  downloadFileSuccess,
  setIsTrackIdMarkedForDeletion,
} from '../../modules/DownloadedFiles/actions';
import { setStopPlayingTimer } from '../../modules/StopPlayingTimer/actions';
import { STOP_PLAYING_AFTER_CURRENT_TRACK } from '../../modules/StopPlayingTimer/constants';
import { getStopPlayingTimer } from '../../modules/StopPlayingTimer/selectors';
import { ContextMenuModal, preloadContextMenuModal } from './ContextMenuModal';
import '#app/navigation/laterPages';

// The menus' chunk is there before a test opens the modal, as it is once the app has been idle; imported here
// too, so that its modules are loaded with the test file's and the hook only picks them up.
beforeAll(async () => void (await preloadContextMenuModal()));

// A release build: the short sleep-timer choices of development builds are left out.
vi.mock('#client/config/config', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  IS_DEVELOPMENT_ENVIRONMENT: false,
}));

const { advance } = withFakeTimedRenders();
/**
 * A fixed start for the clock, so that timer values can be compared to the millisecond.
 */
const NOW = Date.UTC(2026, 11, 26, 21, 0, 0);
/**
 * SafeAreaProvider draws its children only once it has insets. Handing them over here lets the
 * first render show the host without waiting for a measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Sets the clock before it renders, so the host does not read the real time. The result is the
 * test store's own helpers plus open.
 */
function renderHost() {
  vi.setSystemTime(NOW);
  const testStore = createTestStore([{ name: 'contextMenuModalSagas', watchers: contextMenuModalSagas }]);
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ContextMenuModal isUserLoggedIn />
      </SafeAreaProvider>
    </Provider>,
  );
  // The dispatch runs inside act, so React has applied the new state before the clock moves on.
  // Without awaiting the returned promise, a test would query a modal that has not settled yet.
  const open = (options: ContextMenuModalOpenOptions) => {
    act(() => void testStore.store.dispatch(contextMenuModalOpen(options)));
    return advance(300);
  };
  return { ...testStore, open };
}

const SLEEP_TIMER = { modalType: 'STOP_PLAYING', trackId: '812', initiator: 'context-menu-sidebar' } as const;

function radio(label: string) {
  return screen.getByRole('radio', { name: label });
}

describe('the sleep-timer dialog', () => {
  it('opens on "Po skončení dílu" with "Nastavit časovač" and no way to switch a timer off', async () => {
    const { open } = renderHost();
    await open(SLEEP_TIMER);
    expect(screen.getByRole('heading', { name: 'Režim spánku' })).toBeTruthy();
    // An exact list: an extra choice, a missing one or another order fails.
    expect(screen.getAllByRole('radio').map((option) => option.textContent)).toEqual([
      'Po skončení dílu',
      'Za 30 minut',
      'Za 60 minut',
      'Za 90 minut',
    ]);
    expect(radio('Po skončení dílu').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Nastavit časovač' })).toBeTruthy();
    // The switch-off is offered for a running timer, and this store has none. The query form
    // returns null for a missing button, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Vypnout časovač' })).toBeNull();
  });

  // Each row holds a label, the timer value expected and the selection expected in the action. A
  // numeric selection is a delay added to the time of the press: 30 minutes are 1,800,000 ms and
  // the option's value is 1,800,500, so a press at T gives T + 1,800,500. The after-this-track
  // constant is not a delay and goes through unchanged.
  it.each([
    ['Za 30 minut', (pressedAt: number) => pressedAt + 1800500, 1800500],
    ['Po skončení dílu', () => STOP_PLAYING_AFTER_CURRENT_TRACK, STOP_PLAYING_AFTER_CURRENT_TRACK],
  ])(
    '"%s" sets the timer, closes the dialog and expands the player, in that order',
    async (label, timerAt, selection) => {
      const { open, actions, store } = renderHost();
      await open(SLEEP_TIMER);
      const before = actions().length;
      // Read after the opening, which has moved the clock on from NOW. The clock then stands still
      // until the press, so the host adds the delay to the same time.
      const timer = timerAt(Date.now());
      fireEvent.click(radio(label));
      fireEvent.click(screen.getByRole('button', { name: 'Nastavit časovač' }));
      expect(actions().slice(before)).toEqual([
        {
          type: 'SET_STOP_PLAYING_TIMER',
          payload: { timer, initiator: 'context-menu-sidebar', stopPlayingTimerFormSelection: selection },
        },
        { type: 'CONTEXT_MENU_MODAL_CLOSE', payload: {} },
        { type: 'OPEN_SIDEBAR_MOBILE', payload: {} },
      ]);
      // The log shows what was sent; this shows that the state has kept it.
      expect(getStopPlayingTimer(store.getState())).toBe(timer);
    },
  );

  it('with a timer running offers a change and a switch-off, which clears it', async () => {
    const { open, actions, store } = renderHost();
    // Set before the opening, so the dialog is first drawn with a timer already running, one
    // minute ahead of NOW.
    store.dispatch(setStopPlayingTimer({ timer: NOW + 60_000 }));
    await open({ ...SLEEP_TIMER, initiator: 'button' });
    expect(screen.getByRole('button', { name: 'Změnit nastavení časovače' })).toBeTruthy();
    const before = actions().length;
    fireEvent.click(screen.getByRole('button', { name: 'Vypnout časovač' }));
    // Switching off takes the same path as setting, with null as the selection: the timer becomes
    // null and the form selection undefined. The player is expanded here too.
    expect(actions().slice(before)).toEqual([
      {
        type: 'SET_STOP_PLAYING_TIMER',
        payload: { timer: null, initiator: 'button', stopPlayingTimerFormSelection: undefined },
      },
      { type: 'CONTEXT_MENU_MODAL_CLOSE', payload: {} },
      { type: 'OPEN_SIDEBAR_MOBILE', payload: {} },
    ]);
    expect(getStopPlayingTimer(store.getState())).toBeNull();
  });

  // The choice lives in the host's own state, and the host stays mounted while the dialog's body
  // goes away, so 90 minutes is still checked at the next opening. Pressing a radio sends nothing
  // to the timer.
  it('a choice closed without a footer button changes no timer, and is still chosen at the next opening', async () => {
    const { open, actionsOfType, store } = renderHost();
    store.dispatch(setStopPlayingTimer({ timer: NOW + 60_000 }));
    await open(SLEEP_TIMER);
    fireEvent.click(radio('Za 90 minut'));
    fireEvent.click(screen.getByTestId('context-menu-modal-close'));
    await advance(600);
    expect(screen.queryByTestId('context-menu-modal')).toBeNull();
    await open(SLEEP_TIMER);
    expect(radio('Za 90 minut').getAttribute('aria-checked')).toBe('true');
    // The one action counted is the test's own dispatch above.
    expect(actionsOfType('SET_STOP_PLAYING_TIMER')).toHaveLength(1);
    // The clock has moved by 300 + 600 + 300 = 1,200 ms, far short of the 60,000 the timer was
    // given, so the timer is still ahead.
    expect(getStopPlayingTimer(store.getState())).toBe(NOW + 60_000);
  });
});

describe('the modal host', () => {
  // Animations end at once under test; the browser tests watch them run.
  it('a dialog lies over a backdrop whose press closes it; once the close has played out nothing is left', async () => {
    const { open, actions } = renderHost();
    await open({ modalType: 'DOWNLOAD_CANCEL_CONFIRM', trackId: '812', initiator: 'button' });
    expect(screen.getByRole('heading', { name: 'Zrušit stahování?' })).toBeTruthy();
    expect(
      screen.getByText('Stahování epizody se přeruší a veškerá stažená data budou smazána.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('context-menu-modal-backdrop'));
    expect(actions().at(-1)?.type).toBe('CONTEXT_MENU_MODAL_CLOSE');
    // The close action is sent at the press itself, but the layer leaves the tree only after the
    // close has played out, hence the wait.
    await advance(300);
    expect(screen.queryByTestId('context-menu-modal')).toBeNull();
  });

  // The handler closes first and cancels second. It can do so because it holds the track id, job
  // id and path from the render it was made in, whatever the close does to the modal's state. In
  // the second row the opening names no track, so the download that runs in the store is left
  // alone.
  it.each([
    [
      'of a running download closes first, then stops it',
      '812',
      [
        { type: 'CONTEXT_MENU_MODAL_CLOSE', payload: {} },
        {
          type: 'DOWNLOAD_FILE_CANCEL',
          payload: {
            id: '812',
            jobId: 4,
            path: '/documents/tracks/pribeh__812.mp3',
            PENDING: { isPending: false, key: 'DOWNLOAD_FILE-812' },
          },
        },
      ],
    ],
    ['without a track only closes', undefined, [{ type: 'CONTEXT_MENU_MODAL_CLOSE', payload: {} }]],
  ])('"Zrušit stahování" %s', async (_, trackId, expected) => {
    const { open, actions, store } = renderHost();
    // The job id and path in the expected cancel action come from this progress entry, looked up
    // by track id.
    store.dispatch(downloadFileProgress('812', { jobId: 4, path: '/documents/tracks/pribeh__812.mp3' }));
    await open({ modalType: 'DOWNLOAD_CANCEL_CONFIRM', trackId, initiator: 'button' });
    const before = actions().length;
    fireEvent.click(screen.getByRole('button', { name: 'Zrušit stahování' }));
    expect(actions().slice(before)).toEqual(expected);
  });

  it('an open menu or dialog holds the focus in its layer, starting in its content, until its close', async () => {
    const { open } = renderHost();
    // Elements are compared by identity: a deep comparison would walk React's whole tree.
    const traps = () =>
      memoryFocusManager.activeTraps().map(({ container, options: { initialFocusWithin, ...flags } }) => ({
        container: container as HTMLElement,
        initialFocusWithin: initialFocusWithin as HTMLElement,
        flags,
      }));
    await open({ modalType: 'DOWNLOAD_CANCEL_CONFIRM', trackId: '812', initiator: 'button' });
    // Splitting off the first trap lets the next line insist that there is exactly one.
    const [trap, ...others] = traps();
    expect(others).toHaveLength(0);
    expect(trap?.container).toBe(screen.getByTestId('context-menu-modal'));
    expect(trap?.flags).toEqual({ keepsTabInside: true, isModal: true });
    // The starting area has to hold the frame but not the backdrop, so that focus begins in the
    // dialog's content.
    expect(trap?.initialFocusWithin.contains(screen.getByTestId('context-menu-modal-frame'))).toBe(true);
    expect(trap?.initialFocusWithin.contains(screen.getByTestId('context-menu-modal-backdrop'))).toBe(false);
    // The backdrop is for a pointer: the keyboard closes with Escape or the dialog's own button.
    expect(screen.getByTestId('context-menu-modal-backdrop').tabIndex).toBe(-1);
    fireEvent.click(screen.getByTestId('context-menu-modal-close'));
    // Checked before the clock moves: the focus is let go as soon as the close starts, not when it
    // has played out.
    expect(traps()).toHaveLength(0);
    await advance(300);
    await open({ modalType: 'MODAL_CONTEXT_MENU_TRACK', trackId: '812', initiator: 'context-menu-track' });
    // A menu sets the same single trap on the same layer as a dialog does.
    expect(traps().map(({ container }) => container)).toEqual([screen.getByTestId('context-menu-modal')]);
  });

  it('the disk-space notice has one button, centred, that closes it', async () => {
    const { open, actions } = renderHost();
    await open({ modalType: 'DOWNLOAD_DISK_SPACE_ERROR', trackId: '812', initiator: 'script' });
    expect(screen.getByText('Pro stažení tohoto podcastu nemáte dostatek místa v telefonu')).toBeTruthy();
    const footer = screen.getByTestId('context-menu-modal-footer');
    // Counted inside the footer, so buttons elsewhere in the dialog do not matter.
    expect(footer.querySelectorAll('[role="button"]')).toHaveLength(1);
    expect(getComputedStyle(footer).justifyContent).toBe('center');
    fireEvent.click(screen.getByRole('button', { name: 'Rozumím' }));
    expect(actions().at(-1)?.type).toBe('CONTEXT_MENU_MODAL_CLOSE');
  });

  it('a menu slides up as a sheet without a backdrop and closes through its own buttons', async () => {
    const { open, actions } = renderHost();
    await open({ modalType: 'MODAL_CONTEXT_MENU_TRACK', trackId: '812', initiator: 'context-menu-track' });
    expect(screen.getByTestId('context-menu-layout')).toBeTruthy();
    expect(screen.queryByTestId('context-menu-modal-backdrop')).toBeNull();
    fireEvent.click(screen.getByTestId('context-menu-layout-close'));
    expect(actions().at(-1)?.type).toBe('CONTEXT_MENU_MODAL_CLOSE');
    await advance(300);
    // The first menu's close has played out by now. This second opening, for a show, tries the
    // other way out, the button labelled "Zavřít".
    await open({ modalType: 'MODAL_CONTEXT_MENU_SHOW', showId: '7', initiator: 'context-menu-show' });
    fireEvent.click(screen.getByText('Zavřít'));
    expect(actions().at(-1)?.type).toBe('CONTEXT_MENU_MODAL_CLOSE');
  });

  // With no body to draw, the host still has to give a frame and a close button, or the user could
  // not leave the modal.
  it.each([
    ['a type no body handles', { modalType: 'NO_SUCH_DIALOG', showId: '7', initiator: 'button' }],
    ['an opening without a type', { initiator: 'button' }],
  ])('%s shows an empty dialog that its close button closes', async (_, options) => {
    const { open, actions } = renderHost();
    await open(options as ContextMenuModalOpenOptions);
    expect(screen.getByTestId('context-menu-modal-frame').textContent).toBe('');
    fireEvent.click(screen.getByTestId('context-menu-modal-close'));
    expect(actions().at(-1)?.type).toBe('CONTEXT_MENU_MODAL_CLOSE');
  });

  it('switching the type while open replaces the body at once, without a close', async () => {
    const { open, actions } = renderHost();
    await open({ modalType: 'MODAL_CONTEXT_MENU_TRACK', trackId: '812', initiator: 'context-menu-track' });
    // Opened straight over the track menu, with no close in between. The old layout must be gone
    // and the log must hold no close action.
    await open(SLEEP_TIMER);
    expect(screen.queryByTestId('context-menu-layout')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Režim spánku' })).toBeTruthy();
    expect(actions().map(({ type }) => type)).not.toContain('CONTEXT_MENU_MODAL_CLOSE');
  });
});

describe('the download deletion dialogs', () => {
  // Puts finished downloads in the store before a dialog opens, since the deletion actions must
  // carry their paths. Id 812 becomes /documents/tracks/dil__812.mp3.
  function renderWithDownloads(ids: readonly string[]) {
    const host = renderHost();
    for (const id of ids) {
      const path = `/documents/tracks/dil__${id}.mp3`;
      const trackData = {
        id,
        name: `dil__${id}.mp3`,
        path,
        ctime: 0,
        mtime: 0,
        size: 10,
        slugShortened: 'dil',
        extension: 'mp3',
      };
      host.store.dispatch(downloadFileSuccess({ id, imagePath: '', trackData }));
    }
    return host;
  }

  it('one track: "Vymazat epizodu?" deletes its file with the opener as source, closing first', async () => {
    const { open, actions } = renderWithDownloads(['812']);
    await open({ modalType: 'DOWNLOAD_DELETE_CONFIRM', trackId: '812', initiator: 'context-menu-track' });
    expect(screen.getByRole('heading').textContent).toBe('Vymazat epizodu?');
    expect(screen.getByText('Nebude možné již tuto epizodu přehrávat bez internetu.')).toBeTruthy();
    const before = actions().length;
    // A string name has to match in full, so this does not pick up "Vymazat více epizod" as well.
    fireEvent.click(screen.getByRole('button', { name: 'Vymazat' }));
    // The initiator of the opening comes back as the source. The list is exact, two actions with
    // the close first, while the deletion may carry further fields.
    expect(actions().slice(before)).toEqual([
      { type: 'CONTEXT_MENU_MODAL_CLOSE', payload: {} },
      expect.objectContaining({
        type: 'DELETE_DOWNLOADED_FILE',
        payload: expect.objectContaining({
          id: '812',
          path: '/documents/tracks/dil__812.mp3',
          source: 'context-menu-track',
        }),
      }),
    ]);
  });

  it('"Vymazat více epizod" closes and opens the marking sheet', async () => {
    const { open, actions } = renderWithDownloads(['812']);
    await open({ modalType: 'DOWNLOAD_DELETE_CONFIRM', trackId: '812', initiator: 'button' });
    const before = actions().length;
    fireEvent.click(screen.getByRole('button', { name: 'Vymazat více epizod' }));
    // The exact list also shows that this button deletes nothing.
    expect(actions().slice(before)).toEqual([
      { type: 'CONTEXT_MENU_MODAL_CLOSE', payload: {} },
      {
        type: 'SET_IS_PSEUDO_MODAL_OPEN',
        payload: { isOpen: true, pseudoModalType: 'DELETE_DOWNLOADED_FILES' },
      },
    ]);
  });

  // The heading follows the number of marked tracks: three give the counted form with (3), one
  // gives the singular. The text below it stays in the plural for both.
  it.each([
    [['812', '813', '814'], 'Vymazat vybrané epizody (3)?'],
    [['812'], 'Vymazat epizodu?'],
  ])('marked %j: the bulk confirmation reads %j and deletes the marked files', async (marked, heading) => {
    // Three files are downloaded in both rows. In the second just 812 is marked, so 813 and 814
    // must stay out of the deletion.
    const { open, store, actionsOfType } = renderWithDownloads(['812', '813', '814']);
    for (const trackId of marked)
      store.dispatch(setIsTrackIdMarkedForDeletion({ shouldBeDeleted: true, trackId }));
    // The opening names no track: the marks set above decide what is deleted.
    await open({ modalType: 'DOWNLOAD_DELETE_BULK_CONFIRM', initiator: 'button' });
    expect(screen.getByRole('heading').textContent).toBe(heading);
    expect(screen.getByText('Nebude možné již tyto epizody přehrávat bez internetu.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vymazat více epizod' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Vymazat' }));
    // Each marked id is paired with its own path, in the order of marking.
    expect(actionsOfType('DELETE_DOWNLOADED_FILES_BULK').map(({ payload }) => payload)).toEqual([
      expect.objectContaining({
        trackIdsWithPaths: marked.map((id) => ({ id, path: `/documents/tracks/dil__${id}.mp3` })),
      }),
    ]);
  });
});
