/*
 * Checks the record built for the platform player by dispatching one payload into a test store and
 * reading the track back by its id. Besides the full record and the missing track, the cases walk
 * down the artist's fallbacks: source, author names, show headline, and last a fixed Czech text.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { tracksArrived } from '#test/playerFixtures';
import { SAMPLE_TRACKS, sampleTrackPayload } from '#test/trackPayload';
import { getTrackForNativePlayer } from './getTrackForNativePlayer';

/**
 * Each call creates its own store, so no case sees a track left by another.
 */
function recordOf<P extends { readonly id: string }>(payload: P) {
  const { store } = createTestStore();
  store.dispatch(tracksArrived([payload]));
  return getTrackForNativePlayer(store.getState(), payload.id);
}

const base = sampleTrackPayload(0, { length: 321 });
const SHOW_HEADLINE = SAMPLE_TRACKS[0]!.show.headline;
/**
 * Leaving out the show empties the album and also removes the last artist fallback before the
 * fixed text.
 */
const bare = { ...base, headline: '', source: '', authors: [], categories: [], show: undefined };

describe('getTrackForNativePlayer', () => {
  it('hands over the stored track with the lock-screen members', () => {
    // The source has two entries to show that only the first becomes the artist.
    expect(recordOf({ ...base, source: ['Redakce', 'Jiný'] })).toEqual({
      id: base.id,
      url: base.track!.url,
      title: base.headline,
      contentType: 'audio/wav',
      duration: 321,
      artist: 'Redakce',
      album: SHOW_HEADLINE,
      genre: base.categories![0]?.name ?? '',
      date: base.released,
      artwork: base.image_small_url,
    });
  });

  it('falls back to the Czech texts for a track without headline, source, authors and show', () => {
    expect(recordOf(bare)).toMatchObject({
      title: 'Aktuálně přehrávaný záznam',
      artist: 'Neznámý autor',
      album: '',
      genre: '',
    });
  });

  // An empty first entry counts as no source at all: the second entry, "Redakce", is not tried.
  it.each([
    ['a list whose first entry is empty', ['', 'Redakce']],
    ['an empty text', ''],
  ])('takes the artist from the authors when the source is %s', (_, source) => {
    // The nameless author in the middle proves that empty names go before the join; otherwise two
    // separators would meet.
    const authors = [
      { ...base.authors![0]!, id: 'a1', name: 'Jana Nováková' },
      { ...base.authors![0]!, id: 'a2', name: '' },
      { ...base.authors![0]!, id: 'a3', name: 'Petr Svoboda' },
    ];
    expect(recordOf({ ...base, source, authors })?.artist).toBe('Jana Nováková, Petr Svoboda');
  });

  it('takes the show’s headline when neither source nor authors name anyone', () => {
    expect(recordOf({ ...base, source: '', authors: [] })?.artist).toBe(SHOW_HEADLINE);
  });

  it('gives null for a track without a record', () => {
    const { store } = createTestStore();
    expect(getTrackForNativePlayer(store.getState(), 'missing')).toBeNull();
  });
});
