/*
 * Checks the pure decisions behind a play press and the payload defaults of the player action
 * creators. The rule functions get plain objects and return booleans, so no store, saga or audio
 * player is set up. The two table suites spread a shared fixture into their rows and override the
 * fields a case is about, so a changed fixture value shifts several rows at once.
 */
import { describe, expect, it } from 'vitest';
import {
  resetComplementaryTrackState,
  seeking,
  setPlayStatus,
  setRNNextTrack,
  setRNPlaybackState,
  setRNPrevTrack,
  trackProgress,
} from '../actions';
import {
  evaluateAdvertisementShouldBePlayed,
  geTrackShouldResumePlayingFromLastKnownPosition,
  getIsCustomSeekApplicable,
} from './playbackRules';

describe('the player creators', () => {
  it('fill the defaults the handlers rely on', () => {
    // The toggle branches of the press saga leave this flag out and so depend on the default; only
    // a track switch while playing, or a failed load, passes true.
    expect(setPlayStatus({ playStatus: 'PAUSED' }).payload?.skipCallingPlayerMethods).toBe(false);
    expect(seeking({ isSeeking: true }).payload).toEqual({ isSeeking: true, source: '' });
    // Unlike toEqual, toStrictEqual also fails on a key that is present but undefined, so omitted
    // progress fields must be absent from the payload.
    expect(trackProgress({ durationPlayedInPercent: 5 }).payload).toStrictEqual({
      durationPlayedInPercent: 5,
      source: 'track',
    });
    expect(resetComplementaryTrackState().payload).toEqual({ type: 'track' });
    // Optional chaining lets this pass both for a missing payload and for a payload without a
    // source.
    expect(setRNNextTrack().payload?.source).toBeUndefined();
    expect(setRNPrevTrack().payload?.source).toBeUndefined();
  });

  it('copy a platform event, so later changes of it do not reach the action', () => {
    const event = { state: 'playing' };
    const action = setRNPlaybackState(event);
    // Mutating after the creator ran is the point: a payload that kept the reference would now
    // read 'paused'.
    event.state = 'paused';
    expect(action.payload).toEqual({ state: 'playing' });
  });
});

describe('geTrackShouldResumePlayingFromLastKnownPosition', () => {
  // Both ids are equal, so this guest may resume through the last-played match; the rows then vary
  // length, read time or that match.
  const guestOnLastPlayed = { isUserLoggedIn: false, lastPlayedTrackId: 't', currentlyPlayingTrackId: 't' };

  // The threshold comparison is strict: 98 of 100 resumes, 99 of 100 does not. With length 0 the
  // percentage helper must still return something below the threshold, not Infinity.
  it.each([
    [
      'a guest on the last played track at 40 of 100',
      { ...guestOnLastPlayed, currentlyPlayingTrackLength: 100, currentlyPlayingTrackReadTime: 40 },
      true,
    ],
    [
      'read time 99 of 100',
      { ...guestOnLastPlayed, currentlyPlayingTrackLength: 100, currentlyPlayingTrackReadTime: 99 },
      false,
    ],
    [
      'read time 98 of 100',
      { ...guestOnLastPlayed, currentlyPlayingTrackLength: 100, currentlyPlayingTrackReadTime: 98 },
      true,
    ],
    [
      'read time 0',
      { ...guestOnLastPlayed, currentlyPlayingTrackLength: 100, currentlyPlayingTrackReadTime: 0 },
      false,
    ],
    ['no read time', { ...guestOnLastPlayed, currentlyPlayingTrackLength: 100 }, false],
    [
      'length 0 and read time 40',
      { ...guestOnLastPlayed, currentlyPlayingTrackLength: 0, currentlyPlayingTrackReadTime: 40 },
      true,
    ],
    [
      'a guest on another track',
      {
        ...guestOnLastPlayed,
        currentlyPlayingTrackId: 'u',
        currentlyPlayingTrackLength: 100,
        currentlyPlayingTrackReadTime: 40,
      },
      false,
    ],
    [
      'a signed-in listener on another track',
      {
        ...guestOnLastPlayed,
        isUserLoggedIn: true,
        currentlyPlayingTrackId: 'u',
        currentlyPlayingTrackLength: 100,
        currentlyPlayingTrackReadTime: 40,
      },
      true,
    ],
  ])('%s: %s', (_name, input, expected) => {
    expect(geTrackShouldResumePlayingFromLastKnownPosition(input)).toBe(expected);
  });
});

describe('getIsCustomSeekApplicable', () => {
  const track = {
    currentlyPlayingTrackLength: 600,
    currentlyPlayingTrackId: 'id',
    currentlyPlayingTrackSlug: 'slug',
    currentlyPlayingTrackUrl: 'https://a/b.mp3',
  };

  // The valid range includes 0 but excludes the length, so 600 of 600 is refused. An id match
  // counts only while the track's slug is known, and two blank slugs never count as a match.
  it.each([
    ['value 0 with the matching slug', { value: 0, trackId: '', trackSlug: 'slug' }, track, true],
    ['a value equal to the length', { value: 600, trackId: '', trackSlug: 'slug' }, track, false],
    ['a value that is no number', { trackId: 'id', trackSlug: 'slug' }, track, false],
    ['a matching id with the slug known', { value: 30, trackId: 'id', trackSlug: '' }, track, true],
    [
      'a matching id without a known slug',
      { value: 30, trackId: 'id', trackSlug: '' },
      { ...track, currentlyPlayingTrackSlug: '' },
      false,
    ],
    ['another track', { value: 30, trackId: 'other', trackSlug: 'other' }, track, false],
    [
      'no address',
      { value: 30, trackId: '', trackSlug: 'slug' },
      { ...track, currentlyPlayingTrackUrl: '' },
      false,
    ],
    [
      'no track named',
      { value: 30, trackId: '', trackSlug: '' },
      { ...track, currentlyPlayingTrackSlug: '' },
      false,
    ],
  ])('%s: %s', (_name, customSeek, given, expected) => {
    expect(getIsCustomSeekApplicable({ customSeek, ...given })).toBe(expected);
  });
});

describe('evaluateAdvertisementShouldBePlayed', () => {
  it('needs a due kind, an address, an id and a monetizable track', () => {
    const all = {
      advertisementTypeToBePlayed: 'preroll',
      advertisementUrl: 'u',
      advertisementId: 'a',
      isCurrentlyPlayingTrackMonetizable: true,
    } as const;
    expect(evaluateAdvertisementShouldBePlayed(all)).toBe(true);
    // toBe(false) needs a real boolean; without the Boolean wrapper the && chain would return the
    // blank id itself.
    expect(evaluateAdvertisementShouldBePlayed({ ...all, advertisementId: '' })).toBe(false);
    expect(evaluateAdvertisementShouldBePlayed({ ...all, isCurrentlyPlayingTrackMonetizable: false })).toBe(
      false,
    );
  });
});
