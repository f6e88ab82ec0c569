import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { memoryAudioPlayer } from '../platform/audioPlayer/memory';
import { AudioPlayerError } from '../platform/audioPlayer/types';
import { memoryOs } from '../platform/os/memory';
import { getIsRNPlayerInitialized } from '#client/modules/Player/selectors';
import { SoundPlayer } from './SoundPlayer';

const BACKGROUND_REFUSAL = 'android_cannot_setup_player_in_background';

function mountSoundPlayer(store = createTestStore().store) {
  const view = render(
    <Provider store={store}>
      <SoundPlayer />
    </Provider>,
  );
  return { store, view };
}

const setUpCalls = () => memoryAudioPlayer.calls().filter(({ method }) => method === 'setupPlayer').length;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SoundPlayer', () => {
  it('sets the platform player up with the application’s options, then raises the flag', async () => {
    const { store, view } = mountSoundPlayer();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(view.container.innerHTML).toBe('');
    expect(getIsRNPlayerInitialized(store.getState())).toBe(true);
    expect(memoryAudioPlayer.options()).toEqual({
      forwardJumpInterval: 15,
      backwardJumpInterval: 15,
      capabilities: [
        'stop',
        'seek-to',
        'skip-to-next',
        'skip-to-previous',
        'play',
        'pause',
        'jump-backward',
        'jump-forward',
      ],
      notificationCapabilities: [
        'stop',
        'seek-to',
        'skip-to-next',
        'skip-to-previous',
        'play',
        'pause',
        'jump-backward',
        'jump-forward',
      ],
      compactCapabilities: ['play', 'pause', 'jump-backward', 'jump-forward'],
      rewindIcon: expect.stringContaining('rewind.png'),
      forwardIcon: expect.stringContaining('forward.png'),
      progressUpdateEventInterval: 2,
      android: {
        appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
        stopForegroundGracePeriod: 10,
      },
    });
  });

  it('reports progress every second and leaves the Android task options out elsewhere', async () => {
    memoryOs.setPlatformName('ios');
    mountSoundPlayer();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(memoryAudioPlayer.options()).toMatchObject({ progressUpdateEventInterval: 1 });
    expect(memoryAudioPlayer.options()).not.toHaveProperty('android');
  });

  it('reports progress every second in a browser, which takes Android’s branches but is not Android', async () => {
    memoryOs.setRunsInBrowser(true);
    mountSoundPlayer();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(memoryAudioPlayer.options()).toMatchObject({ progressUpdateEventInterval: 1 });
  });

  it('retries 1 ms after Android refuses in the background, and raises the flag only after that ends', async () => {
    const refusal = new AudioPlayerError(BACKGROUND_REFUSAL, 'The app is in the background');
    memoryAudioPlayer.failNext('setupPlayer', refusal);
    const { store } = mountSoundPlayer();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getIsRNPlayerInitialized(store.getState())).toBe(false);
    memoryAudioPlayer.failNext('setupPlayer', refusal);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(setUpCalls()).toBe(2);
    expect(getIsRNPlayerInitialized(store.getState())).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(setUpCalls()).toBe(3);
    expect(getIsRNPlayerInitialized(store.getState())).toBe(true);
    expect(memoryAudioPlayer.isSetUp()).toBe(true);
  });

  it('raises the flag after any other failure, and a second mount sets nothing up again', async () => {
    memoryAudioPlayer.failNext('updateOptions', new AudioPlayerError('unknown', 'No notification channel'));
    const { store, view } = mountSoundPlayer();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getIsRNPlayerInitialized(store.getState())).toBe(true);
    view.unmount();
    mountSoundPlayer(store);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(setUpCalls()).toBe(1);
  });
});
