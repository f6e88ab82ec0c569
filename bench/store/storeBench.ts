// The store figures of `npm run bench`, run by Vitest (project "store-bench") for the in-memory
// facilities: the real store and root saga, fed pages of 25 tracks as the track lists answer them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { it } from 'vitest';
import { configureStore } from '#app/configureStore';
import { createRootSaga, rootSagaEntries } from '#app/rootSaga';
import {
  readDownloadedFilesSuccess,
  setDownloadedFilesChecksumsById,
} from '#client/modules/DownloadedFiles/actions';
import { createDownloadedTracksSelector } from '#client/modules/DownloadedFiles/selectors';
import { showMessage } from '#client/modules/Messages/actions';
import { tracksApiRequestSuccess } from '#client/modules/TrackDetailApi/actions';
import type { TrackPayload } from '#client/api/tracks';
import { networkConnectionChange } from '#native/platform/reachability/networkSlice';
import { toTrackPayload } from '#devserver/catalogue/payloads';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { downloadedFileRecord } from '#test/downloadedFileRecord';
import { alternate, median, type Figure } from '../figures';

const PAGE = 25;
const BIG = 10_000;
const SMALL = 100;
const ROUNDS = 7;
const TIMED_PAGES = 5;
const EDGE_PAGES = 20;
const UNRELATED_ACTIONS = 1000;
const ACTION_BATCHES = 5;
const SHOW_COUNT = 300;
const DOWNLOADED = 50;
const OUTPUT = new URL('../out/store.json', import.meta.url);

// The local API's payloads are the answer's own shape; the app's type is what it decodes them into.
const samples = sampleCatalogue.tracks
  .slice(0, 200)
  .map((track) => toTrackPayload(track, 'http://127.0.0.1:8080') as unknown as TrackPayload);

/** The n-th bench track: a sample episode under an id of its own, in one of 300 shows. */
function benchTrack(index: number): TrackPayload {
  const sample = samples[index % samples.length]!;
  const showId = `bench-show-${index % SHOW_COUNT}`;
  return { ...sample, id: `bench-${index}`, slug: `bench-${index}`, show: { ...sample.show, id: showId } };
}

function page(first: number) {
  return tracksApiRequestSuccess({
    pendingKey: 'bench',
    filterType: 'latest',
    page: first / PAGE + 1,
    data: Array.from({ length: PAGE }, (_, offset) => benchTrack(first + offset)),
    numberOfUnfilteredRecords: BIG * 2,
    trackReadTimesWithTimestampsFromRetryQueue: {},
  });
}

function newStore() {
  return configureStore(
    createRootSaga(rootSagaEntries, (error) => {
      throw error;
    }),
  );
}

function timed(step: () => void): number {
  const started = performance.now();
  step();
  return performance.now() - started;
}

/** A store filled with `count` tracks, and the time of each page it took. */
function filledStore(count: number) {
  const store = newStore();
  const pageTimes: number[] = [];
  for (let first = 0; first < count; first += PAGE) pageTimes.push(timed(() => store.dispatch(page(first))));
  return { store, pageTimes };
}

function unrelatedActions(store: ReturnType<typeof newStore>): number {
  return timed(() => {
    for (let index = 0; index < UNRELATED_ACTIONS; index += 1) {
      store.dispatch(
        index % 2 === 0
          ? networkConnectionChange(index % 4 === 0)
          : showMessage({ message: 'Uloženo', type: 'info', showOnlyOneInstance: true }),
      );
    }
  });
}

/**
 * A store of 100 tracks, `downloaded` of them downloaded, read by the downloaded-files synchroniser's selector
 * as its component reads it: run at every notification (its value is compared by reference).
 */
function storeWithDownloads(downloaded: number) {
  const { store } = filledStore(SMALL);
  const ids = Array.from({ length: downloaded }, (_, index) => `bench-${index}`);
  store.dispatch(
    readDownloadedFilesSuccess({ data: ids.map((id) => downloadedFileRecord(id)), imagesData: {} }),
  );
  store.dispatch(setDownloadedFilesChecksumsById({}));
  const downloadedTracks = createDownloadedTracksSelector();
  store.subscribe(() => void downloadedTracks(store.getState()));
  return store;
}

it('measures the store', { timeout: 600_000 }, () => {
  const withDownloads = { many: [] as number[], none: [] as number[] };
  alternate(ROUNDS, (side, isCounted) => {
    const store = storeWithDownloads(side === 'a' ? DOWNLOADED : 0);
    const actions = median(Array.from({ length: ACTION_BATCHES }, () => unrelatedActions(store)));
    if (isCounted) withDownloads[side === 'a' ? 'many' : 'none'].push(actions);
  });
  const pageInto = { big: [] as number[], small: [] as number[] };
  const unrelated = { big: [] as number[], small: [] as number[] };
  const fillStart: number[] = [];
  const fillEnd: number[] = [];
  alternate(ROUNDS, (side, isCounted) => {
    const { store, pageTimes } = filledStore(side === 'a' ? BIG : SMALL);
    const key = side === 'a' ? 'big' : 'small';
    const held = side === 'a' ? BIG : SMALL;
    const times = Array.from({ length: TIMED_PAGES }, (_, index) =>
      timed(() => store.dispatch(page(held + index * PAGE))),
    );
    // Several batches: the first ones may pay for the collection the filling left behind.
    const actions = median(Array.from({ length: ACTION_BATCHES }, () => unrelatedActions(store)));
    if (!isCounted) return;
    pageInto[key].push(median(times));
    unrelated[key].push(actions);
    if (side === 'a') {
      fillStart.push(median(pageTimes.slice(0, EDGE_PAGES)));
      fillEnd.push(median(pageTimes.slice(-EDGE_PAGES)));
    }
  });
  const figures: Figure[] = [
    {
      name: 'Page of 25 into 10 000 vs into 100',
      unit: 'ms',
      subject: median(pageInto.big),
      baseline: median(pageInto.small),
      goal: { maxRatio: 1.5 },
    },
    {
      name: 'Fill of 10 000: last pages vs first',
      unit: 'ms',
      subject: median(fillEnd),
      baseline: median(fillStart),
      goal: { maxRatio: 1.5 },
    },
    {
      name: '1000 unrelated actions, 10 000 vs 100',
      unit: 'ms',
      subject: median(unrelated.big),
      baseline: median(unrelated.small),
      goal: { maxRatio: 1.2 },
    },
  ];
  figures.push({
    name: `1000 unrelated actions, ${DOWNLOADED} downloaded tracks vs none`,
    unit: 'ms',
    subject: median(withDownloads.many),
    baseline: median(withDownloads.none),
    goal: { maxRatio: 1.2 },
  });
  mkdirSync(new URL('.', OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, JSON.stringify(figures, null, 2));
});
