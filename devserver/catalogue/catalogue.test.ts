/*
 * Checks the rules that the generated sample catalogue keeps, so that a change in the generator or
 * its vocabulary shows up here. The tests cover repeatability by seed, volume, the separate older
 * archive, unique ids and slugs, and the links between shows, tracks, categories and playlists.
 * They then turn the records into payloads for an origin and check the members the app depends on,
 * and finish with slug examples. Except where a test generates its own data, they read the shared
 * sample catalogue without changing it.
 */
import { describe, expect, it } from 'vitest';
import { createCatalogue } from './catalogue';
import { DOWNLOAD_SAMPLE_SLUGS } from './downloadSamples';
import { generateCatalogueData } from './generateCatalogueData';
import { toShowPayload, toTrackPayload } from './payloads';
import { SAMPLE_CATALOGUE_SEED, SAMPLE_REFERENCE_TIME, sampleCatalogue } from './sampleCatalogue';
import type { CatalogueShow } from './records';
import { slugify } from './slugify';
import { MORE_PODCAST_HEADLINES } from './vocabulary';

const options = { seed: SAMPLE_CATALOGUE_SEED, referenceTime: SAMPLE_REFERENCE_TIME };
const { shows, tracks } = sampleCatalogue;

describe('the sample catalogue', () => {
  it('is the same for the same seed and another for another seed', () => {
    // Two full runs are compared deeply, so a draw from outside the seeded sequence, such as
    // Math.random or the clock, would fail here.
    expect(generateCatalogueData(options)).toEqual(generateCatalogueData(options));
    const other = createCatalogue(generateCatalogueData({ ...options, seed: SAMPLE_CATALOGUE_SEED + 1 }));
    expect(other.shows.map((show) => show.headline)).not.toEqual(shows.map((show) => show.headline));
  });

  it('holds a service’s volume: about 80 podcasts, 25 audiobooks and 2000 tracks over more than two years', () => {
    const count = (kind: string) => shows.filter((show) => show.kind === kind).length;
    expect(count('podcast')).toBeGreaterThanOrEqual(75);
    // Five audiobooks from the main part and twenty from the archive; a change to either count in
    // the generator must be repeated here.
    expect(count('audiobook')).toBe(25);
    expect(tracks.length).toBeGreaterThan(1800);
    const releases = tracks.map((track) => Date.parse(track.released));
    // The archive starts before the oldest other track and reaches back up to 730 more days, which
    // is what carries the span past two years.
    expect(SAMPLE_REFERENCE_TIME - Math.min(...releases)).toBeGreaterThan(2 * 365 * 24 * 3600_000);
  });

  it('keeps the archive before every other track, with people, categories and a publisher that have shows', () => {
    // The archive follows the last podcast of a fixed name.
    const lastFixed = shows.findIndex((show) => show.headline === MORE_PODCAST_HEADLINES.at(-1));
    // Splitting by position works only while the generator appends the archive right after the
    // fixed-name podcasts; shows added between or after them would land in the archive half.
    const rest = shows.slice(0, lastFixed + 1);
    const archive = shows.slice(lastFixed + 1);
    // The generator adds 52 podcasts and 20 audiobooks, 72 shows, which leaves some room above the
    // limit.
    expect(archive.length).toBeGreaterThan(60);
    const newestArchived = Math.max(
      ...archive.flatMap((show) =>
        sampleCatalogue.tracksOfShow(show).map((track) => Date.parse(track.released)),
      ),
    );
    const oldestRest = Math.min(
      ...rest.flatMap((show) =>
        sampleCatalogue.tracksOfShow(show).map((track) => Date.parse(track.released)),
      ),
    );
    // Holds because each archived show is dated at least a day before the oldest release that
    // existed when the archive was begun, and a book's chapters add only minutes to that.
    expect(newestArchived).toBeLessThan(oldestRest);
    // Sets compare objects by identity, so the checks below pass only if archived shows reuse the
    // very author, narrator, category and publisher records of the others, not equal copies.
    const used = (list: readonly CatalogueShow[], of: (show: CatalogueShow) => readonly unknown[]) =>
      new Set(list.flatMap(of));
    const restPeople = used(rest, (show) => [...show.authors, ...(show.audiobook?.narrators ?? [])]);
    const restCategories = used(rest, (show) => show.categories);
    const restPublishers = used(rest, (show) => (show.audiobook ? [show.audiobook.publisher] : []));
    for (const show of archive) {
      expect(
        [...show.authors, ...(show.audiobook?.narrators ?? [])].every((one) => restPeople.has(one)),
      ).toBe(true);
      expect(show.categories.every((category) => restCategories.has(category))).toBe(true);
      if (show.audiobook) expect(restPublishers.has(show.audiobook.publisher)).toBe(true);
    }
  });

  it('gives every track a pitch that 8 kHz audio can carry', () => {
    // Audio sampled at 8 kHz carries frequencies below half that rate. The generator's highest
    // pitch is 220 + 7 × 499 = 3713 Hz.
    expect(Math.max(...tracks.map((track) => track.audio.frequencyHz))).toBeLessThan(4000);
  });

  it('gives every record an id of its own and every show and track a URL-safe slug of its own', () => {
    const { authors, narrators, publishers, categories, tags, playlists } = sampleCatalogue;
    const ids = [shows, tracks, authors, narrators, publishers, categories, tags, playlists].flatMap(
      (records) => records.map((record) => record.id),
    );
    // Ids are counted up from a separate start per kind, so a kind that outgrows its range runs
    // into the next: authors start at 301 and narrators at 401, so a 101st author would take the
    // first narrator's id.
    expect(new Set(ids).size).toBe(ids.length);
    const slugs = [...shows, ...tracks].map((record) => record.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
    const awkward: readonly string[] = DOWNLOAD_SAMPLE_SLUGS;
    // The download samples' slugs are awkward on purpose; every other one is URL-safe.
    expect(slugs.filter((slug) => awkward.includes(slug)).sort()).toEqual([...awkward].sort());
    for (const slug of slugs.filter((one) => !awkward.includes(one))) {
      expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
  });

  it('links every show to its tracks and back, numbered and dated in order before the reference time', () => {
    for (const show of shows) {
      const showTracks = sampleCatalogue.tracksOfShow(show);
      // Checked first because Math.min and Math.max of an empty list give infinities, which would
      // make the date checks below meaningless.
      expect(showTracks.length).toBeGreaterThan(0);
      // The back link is compared by content, trackIds included. Adding the long episode replaces
      // its podcast's record and renumbers its tracks, and a track still holding the old record
      // would fail here.
      expect(showTracks.map((track) => [track.show, track.number])).toEqual(
        showTracks.map((_, index) => [show, index + 1]),
      );
      const releases = showTracks.map((track) => Date.parse(track.released));
      // Sorts a copy, since sort works in place and would otherwise make the list equal to itself.
      expect(releases).toEqual([...releases].sort((a, b) => a - b));
      expect(Math.max(...releases, Date.parse(show.created))).toBeLessThan(SAMPLE_REFERENCE_TIME);
      expect(Date.parse(show.created)).toBeLessThanOrEqual(Math.min(...releases));
    }
    // tracksOfShow silently skips ids without a track, so this is where a dangling id, or a track
    // that no show lists, comes to light.
    expect(new Set(shows.flatMap((show) => show.trackIds))).toEqual(new Set(tracks.map((track) => track.id)));
  });

  it('prices audiobooks and sums their chapters’ lengths; only their chapters are premium', () => {
    for (const show of shows) {
      const showTracks = sampleCatalogue.tracksOfShow(show);
      expect(showTracks.every((track) => track.premium === (show.kind === 'audiobook'))).toBe(true);
      if (show.kind === 'podcast') {
        expect(show.audiobook).toBeUndefined();
        continue;
      }
      // The length is the sum of the chapters' audio: chapters of 8, 10 and 12 seconds must give
      // 30.
      expect(show.audiobook).toMatchObject({
        price: expect.any(Number),
        lengthSeconds: showTracks.reduce((sum, track) => sum + track.audio.durationSeconds, 0),
      });
      expect(show.audiobook?.narrators.length).toBeGreaterThan(0);
    }
  });

  it('keeps each category’s subcategories under a top-level category of the same kind', () => {
    for (const show of shows) {
      // Order matters: the top-level category comes first and its subcategory second.
      const [parent, child] = show.categories;
      expect(parent?.parentId).toBeUndefined();
      expect(child?.parentId).toBe(parent?.id);
      // Also fails for a show without categories, which the optional chaining above would let
      // through.
      expect(parent?.audiobook).toBe(show.kind === 'audiobook');
      expect(parent && sampleCatalogue.subcategoriesOf(parent)).toContain(child);
    }
  });

  it('has the editors’ pick of existing episodes', () => {
    const pick = sampleCatalogue.playlistBySlug('vyber-redakce');
    expect(pick?.trackIds.length).toBeGreaterThan(0);
    // Comparing with false, not just testing for falsiness, makes an id without a track fail too,
    // since its premium is undefined.
    expect(pick?.trackIds.every((id) => sampleCatalogue.trackById(id)?.premium === false)).toBe(true);
  });
});

describe('payloads', () => {
  // Only used as a prefix for the media URLs; these tests send no requests to it.
  const origin = 'http://127.0.0.1:9';

  it('make the tracks valid for the app, with their media on the given origin', () => {
    // Each payload hashes its audio: the first two hundred tracks and every tenth of the archive are enough.
    for (const track of tracks.filter((_, index) => index < 200 || index % 10 === 0)) {
      const payload = toTrackPayload(track, origin);
      expect(payload.id).not.toBe('');
      expect(payload.track.url.startsWith(`${origin}/`)).toBe(true);
      // One download sample deliberately lacks its small image, so the check is skipped for tracks
      // with that mark.
      if (!track.downloadQuirks?.withoutSmallImage) {
        expect(payload.image_small_url?.startsWith(`${origin}/`)).toBe(true);
      }
      expect(payload.metadata.hash).toMatch(/^[0-9a-f]{32}$/);
      expect(payload.show?.id).toBe(track.show.id);
      expect(payload.flags.is_premium_content).toBe(track.premium);
    }
  });

  it('count a show’s tracks and carry premium metadata for audiobooks only', () => {
    for (const show of shows) {
      const payload = toShowPayload(show, origin);
      expect(payload.flags.tracks).toBe(sampleCatalogue.tracksOfShow(show).length);
      expect(payload.is_premium_content).toBe(show.kind === 'audiobook');
      // Tests for the key itself: a podcast payload must leave the member out, not carry it as
      // undefined.
      expect('premium_metadata' in payload).toBe(show.kind === 'audiobook');
    }
  });
});

describe('slugify', () => {
  it.each([
    ['Příběhy řeky', 'pribehy-reky'],
    ['Jídlo a pití', 'jidlo-a-piti'],
    ['Konec jídla?', 'konec-jidla'],
    ['Šťastný Ůžas – díl 2', 'stastny-uzas-dil-2'],
  ])('%s → %s', (text, slug) => {
    // The examples cover removed accents, a final question mark that leaves no trailing hyphen,
    // and a spaced dash that collapses into one hyphen.
    expect(slugify(text)).toBe(slug);
  });
});
