import { expect, it } from 'vitest';
import { readAsyncStorageSuccess } from '#client/modules/DownloadedFiles/actions';
import { pseudoTagRequestInit } from '#client/modules/PseudoTagsApi/actions';
import { getPseudoTag } from '#client/modules/PseudoTagsApi/selectors';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { START_UP_READS } from './startUpSlices';
// Nothing here may load the later pages' chunk before the test does: no test store, no full reducer or saga list.
import { store } from './store';

withDevServer();

it('the later pages’ chunk brings its slices to the app’s store, beside the start-up values, and its watchers answer', async () => {
  store.dispatch(
    readAsyncStorageSuccess({
      asyncStorageTracksByIds: {},
      metadata: { darkMode: true },
      persistedRetryQueue: {},
      accessToken: undefined,
      trackReadTimesWithTimestampsFromRetryQueue: {},
      checksumsById: {},
      persistedPlaylistTracksIds: [],
    }),
  );
  const before = store.getState();
  expect(before.PseudoTagsApi).toBeUndefined();
  expect(START_UP_READS.some((read) => read.type === readAsyncStorageSuccess.type)).toBe(true);

  await import('#app/navigation/laterPages');

  const after = store.getState();
  expect(after.PseudoTagsApi).toBeDefined();
  expect(Object.keys(after)).toContain('UserPasswordResetApi');
  // The slices already there are kept as they were, the stored colour scheme among them.
  expect(after.DarkModeSettings).toBe(before.DarkModeSettings);
  expect(after.Player).toBe(before.Player);

  store.dispatch(pseudoTagRequestInit({ slug: 'vyber-redakce', page: 1 }));
  await eventually(() =>
    expect(getPseudoTag(store.getState(), { slug: 'vyber-redakce', page: 1 })?.headline).toBeTruthy(),
  );
});
