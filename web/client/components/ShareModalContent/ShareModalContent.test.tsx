import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RoutePaths } from '#native/navigation/routePaths';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryShareSheet } from '#native/platform/share/memory';
import { memorySlider } from '#native/platform/slider/memory';
import { createTestStore } from '#test/createTestStore';
import { tracksArrived } from '#test/playerFixtures';
import { trackPayload } from '#test/trackPayload';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { contextMenuModalSagas } from '../../modules/ContextMenuModal/saga';
import { setCurrentlyPlayingTrackId, setPlayStatus, trackProgress } from '../../modules/Player/actions';
import { PAUSED } from '../../modules/Player/constants';
import { ContextMenuModal, preloadContextMenuModal } from '../ContextMenuModal/ContextMenuModal';
import '#app/navigation/laterPages';

// The menus' chunk is there before a test opens the modal, as it is once the app has been idle; imported here
// too, so that its modules are loaded with the test file's and the hook only picks them up.
beforeAll(async () => void (await preloadContextMenuModal()));

const { advance } = withFakeTimedRenders();
/**
 * Expected addresses are built from the same constant as the route paths, so the tests pin the
 * path and the query but not the host name.
 */
const HOST = RoutePaths.APP_HOSTNAME;
/**
 * SafeAreaProvider holds back its children until it knows the insets; handing it fixed metrics
 * lets the modal draw without a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Position and length are in seconds. The tests pick pairs whose percentages are easy to follow,
 * such as 101 of 200.
 */
interface TrackSetUp {
  readonly readTime?: number;
  readonly isPremium?: boolean;
  readonly length?: number;
}

/** The modal host with one track (200 s unless said) in the store, and the opening of its share dialog. */
async function openShareDialog({ readTime = 0, isPremium = false, length = 200 }: TrackSetUp = {}) {
  // The modal's sagas run in this store, so the opening action takes its real path instead of
  // being only recorded.
  const test = createTestStore([{ name: 'contextMenuModalSagas', watchers: contextMenuModalSagas }]);
  // The slugs "pribehy" and "dil-prvni" reappear in the expected addresses. The premium flag is
  // left out entirely unless asked for, as with an ordinary episode.
  test.store.dispatch(
    tracksArrived([
      trackPayload('812', {
        slug: 'dil-prvni',
        headline: 'Díl první',
        show: { id: '7', slug: 'pribehy' },
        track: { url: 'https://cdn/812.mp3', length },
        flags: { read_time: readTime, ...(isPremium && { is_premium_content: true }) },
        categories: [{ id: '3', name: 'Příroda', slug: 'priroda' }],
      }),
    ]),
  );
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ContextMenuModal isUserLoggedIn />
      </SafeAreaProvider>
    </Provider>,
  );
  const open = async () => {
    act(
      () =>
        void test.store.dispatch(
          contextMenuModalOpen({ modalType: 'SHARE', trackId: '812', initiator: 'button' }),
        ),
    );
    // Lets the opening get through its timers before a test looks for anything in the dialog.
    await advance(300);
  };
  return { ...test, open };
}

function chooseFromPosition() {
  fireEvent.click(screen.getByRole('radio', { name: 'Začít přehrávat od' }));
}

async function pressShare() {
  fireEvent.click(screen.getByRole('button', { name: 'Sdílet' }));
  // Moving the clock by 0 ms still lets waiting promises settle, so the sheet's answer and what
  // follows from it are in place before the expectations.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Keeps only the share events and returns their parameters; other analytics calls made on the way
 * do not disturb the comparison.
 */
function uiShareEvents() {
  return memoryAnalytics
    .calls()
    .filter(({ args }) => args[0] === 'ui_share')
    .map(({ args }) => args[1]);
}

describe('the track share dialog', () => {
  it('from the start shares the bare episode address, logs the share and closes', async () => {
    // A position of 50 s is stored, yet the choice "Od začátku" ignores it: the address has no
    // "seek" and the logged time is 0.
    const { open, actionsOfType } = await openShareDialog({ readTime: 50 });
    await open();
    expect(screen.getByRole('heading').textContent).toBe('Sdílet epizodu');
    expect(screen.getByText('Díl první')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Od začátku' }).getAttribute('aria-checked')).toBe('true');
    await pressShare();
    expect(memoryShareSheet.calls()).toEqual([
      { message: `${HOST}/porady/pribehy/dil-prvni`, title: 'Díl první' },
    ]);
    expect(actionsOfType('LOG_EVENTS_API_REQUEST_INIT').map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ event: 'share', trackId: '812', trackTime: 0, trackLength: 200 }),
    ]);
    expect(uiShareEvents()).toEqual([{ type: 'track-from-start', method: 'memory' }]);
    expect(actionsOfType('CONTEXT_MENU_MODAL_CLOSE')).toHaveLength(1);
  });

  it('a stored position at half the track opens the slider at 50 and shares the position it stands for', async () => {
    // 101 of 200 s is 50.5 %, and the slider stands at 50. That stands for 100 s, shown as 01:40,
    // so the preview and the shared address use 100 and not the stored 101.
    const { open, actionsOfType } = await openShareDialog({ readTime: 101 });
    await open();
    chooseFromPosition();
    expect(memorySlider.get('track-slider-modal').value).toBe(50);
    expect(screen.getByTestId('played-duration-elapsed').textContent).toBe('01:40');

    // Two presses in a row start the preview once. After another 750 ms a press counts again,
    // which brings the total to two.
    fireEvent.click(screen.getByTestId('share-preview-play'));
    fireEvent.click(screen.getByTestId('share-preview-play'));
    expect(actionsOfType('SET_TRACK_READ_TIME').map(({ payload }) => payload)).toEqual([
      { trackId: '812', readTime: 100 },
    ]);
    expect(actionsOfType('SECONDARY_PLAY_BUTTON_PRESS').map(({ payload }) => payload)).toEqual([
      { trackId: '812', tracksForPlaylist: ['812'], playlistPageInitializer: '', source: 'secondary' },
    ]);
    await advance(750);
    fireEvent.click(screen.getByTestId('share-preview-play'));
    expect(actionsOfType('SECONDARY_PLAY_BUTTON_PRESS')).toHaveLength(2);

    await pressShare();
    expect(memoryShareSheet.calls()).toEqual([
      { message: `${HOST}/porady/pribehy/dil-prvni?seek=100`, title: 'Díl první' },
    ]);
    expect(uiShareEvents()).toEqual([{ type: 'track-from-custom-position', method: 'memory' }]);
  });

  it('a chapter moved to 125 s is shared under the audiobook path, still headed "Sdílet epizodu"', async () => {
    // The premium flag changes two things: the path begins with "audioknihy" instead of "porady",
    // and the analytics type gains "premium".
    const { open } = await openShareDialog({ isPremium: true, length: 500 });
    await open();
    expect(screen.getByRole('heading').textContent).toBe('Sdílet epizodu');
    chooseFromPosition();
    // The drag ends at 25 %, and a quarter of 500 s is the expected 125 s, or 02:05.
    act(() => memorySlider.get('track-slider-modal').drag(10, 25));
    expect(screen.getByTestId('played-duration-elapsed').textContent).toBe('02:05');
    await pressShare();
    expect(memoryShareSheet.calls().at(-1)).toEqual({
      message: `${HOST}/audioknihy/pribehy/dil-prvni?seek=125`,
      title: 'Díl první',
    });
    expect(uiShareEvents()).toEqual([{ type: 'track-premium-from-custom-position', method: 'memory' }]);
  });

  // With the default length of 200 s, 198 is exactly 99 %, the lowest position treated as
  // finished. Both rows end at 0, where choosing a position gives the same address as sharing from
  // the start.
  it.each([
    ['at 99 % or more', 198],
    ['with no stored position', 0],
  ])('%s the slider opens at 0, and a position of 0 s carries no "seek"', async (_, readTime) => {
    const { open } = await openShareDialog({ readTime });
    await open();
    chooseFromPosition();
    expect(memorySlider.get('track-slider-modal').value).toBe(0);
    await pressShare();
    expect(memoryShareSheet.calls()).toEqual([
      { message: `${HOST}/porady/pribehy/dil-prvni`, title: 'Díl první' },
    ]);
  });

  it('the track in the player shows the player slider and shares the player position; its share logs its length', async () => {
    const { open, store, actionsOfType } = await openShareDialog({ readTime: 20 });
    // The player state has to be in the store before open, so that the dialog finds this track
    // already in the player when it is first drawn.
    store.dispatch(setCurrentlyPlayingTrackId({ id: '812', isUserLoggedIn: true }));
    store.dispatch(setPlayStatus({ playStatus: PAUSED, skipCallingPlayerMethods: true }));
    // The two numbers differ on purpose in what they lead to: 36 % of 200 s would be 72, so an
    // address with 73 shows that the player's seconds are used. The stored 20 s play no part
    // either.
    store.dispatch(trackProgress({ durationPlayedInPercent: 36, durationPlayedInSeconds: 73 }));
    await open();
    chooseFromPosition();
    // The dialog's own slider must be absent, as the player's slider takes its place for this
    // track.
    expect(screen.queryByTestId('track-slider-modal')).toBeNull();
    await pressShare();
    expect(memoryShareSheet.calls()).toEqual([
      { message: `${HOST}/porady/pribehy/dil-prvni?seek=73`, title: 'Díl první' },
    ]);
    // Although the address carries 73, the logged time is the track's length of 200 s.
    expect(actionsOfType('LOG_EVENTS_API_REQUEST_INIT').at(-1)?.payload).toEqual(
      expect.objectContaining({ event: 'share', trackTime: 200 }),
    );
  });

  it('a dismissed sheet sends neither the log event nor analytics, and the dialog still closes', async () => {
    const { open, actionsOfType } = await openShareDialog();
    await open();
    // The answer has to be set before the press, because the sheet uses it for its next call.
    memoryShareSheet.answerNext({ action: 'dismissedAction' });
    await pressShare();
    // Nothing was shared, so nothing is reported; closing does not depend on the sheet's answer.
    expect(actionsOfType('LOG_EVENTS_API_REQUEST_INIT')).toEqual([]);
    expect(uiShareEvents()).toEqual([]);
    expect(actionsOfType('CONTEXT_MENU_MODAL_CLOSE')).toHaveLength(1);
  });

  it('draws nothing for a track the store does not hold', async () => {
    const { store } = await openShareDialog();
    // Dispatched directly because open is tied to track 812, the only one in the store.
    act(
      () =>
        void store.dispatch(
          contextMenuModalOpen({ modalType: 'SHARE', trackId: '999', initiator: 'button' }),
        ),
    );
    await advance(300);
    // The modal's frame is still drawn, so the test looks for empty text inside it and not for a
    // missing element.
    expect(screen.getByTestId('context-menu-modal-frame').textContent).toBe('');
  });
});
