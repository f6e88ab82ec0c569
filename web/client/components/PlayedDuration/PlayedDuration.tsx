/*
 * Shows one time of a track, elapsed or total, as a button whose tap swaps it for the time
 * remaining. Both numbers come from getPlayedSeconds, which reads the store and lets the caller's
 * custom values take precedence where they apply. The component picks one number, formats it and
 * hands the text to a memoized renderer. Whether the label is flipped is local state, so two
 * labels of the same track flip independently.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { STOPED } from '../../modules/Player/constants';
import { formatDuration } from '../../modules/Player/tracks/duration';
import { getIsCustomSeekApplicable } from '../../modules/Player/press/playbackRules';
import {
  getCurrentlyPlayingTrackId,
  getCustomSeek,
  getDurationPlayedInSeconds,
  getPlayStatus,
  getTrackThatShouldBePlayed,
  getTrackUrl,
} from '../../modules/Player/selectors';
import {
  getTrackLengthFromPayload,
  getTrackReadTimeFromPayload,
  getTrackSlugFromTrackPayload,
} from '../../modules/Player/tracks/trackPayloadAccessors';
import { Button } from '../Button/Button';
import { isFiniteNumber } from '../../helpers/guards';

export interface PlayedDurationProps {
  /** The total length in place of the elapsed time. */
  readonly showTrackDuration?: boolean;
  /** Seconds: the total to use in place of the track's length. */
  readonly customTrackDuration?: number;
  /** Seconds: the elapsed time to use while the track is not the one on the player. */
  readonly customReadTime?: number;
  /**
   * Without it the label follows the player: only a stopped player then counts as off the player.
   */
  readonly trackId?: string;
}

interface PlayedSeconds {
  readonly total: number;
  readonly elapsed: number;
}

/**
 * The first source that applies wins: the caller's read time, then the custom seek if the rules
 * accept it for this track and its value is a finite number, then the read time kept in the
 * track's payload.
 */
function getElapsedOffPlayer(
  state: RootState,
  trackId: string | undefined,
  customReadTime: number | undefined,
): number {
  if (isFiniteNumber(customReadTime)) return customReadTime;
  const track = getTrackThatShouldBePlayed(state);
  const customSeek = getCustomSeek(state);
  const isLinkedStart = getIsCustomSeekApplicable({
    customSeek,
    currentlyPlayingTrackLength: getTrackLengthFromPayload(track),
    currentlyPlayingTrackId: trackId,
    currentlyPlayingTrackSlug: getTrackSlugFromTrackPayload(track),
    currentlyPlayingTrackUrl: getTrackUrl(state, track?.id),
  });
  return isLinkedStart && isFiniteNumber(customSeek.value)
    ? customSeek.value
    : getTrackReadTimeFromPayload(track);
}

/** Seconds of the label: the total, and the elapsed time from the player or, off the player, from the track. */
export function getPlayedSeconds(
  state: RootState,
  { trackId, customTrackDuration, customReadTime }: PlayedDurationProps,
): PlayedSeconds {
  const total = isFiniteNumber(customTrackDuration)
    ? customTrackDuration
    : getTrackLengthFromPayload(getTrackThatShouldBePlayed(state));
  // With trackId "A" while "B" is current, the label is off the player even during playback, so
  // the running position of "B" does not show up under "A".
  const isOffPlayer =
    getPlayStatus(state) === STOPED || (Boolean(trackId) && trackId !== getCurrentlyPlayingTrackId(state));
  const elapsed = isOffPlayer
    ? getElapsedOffPlayer(state, trackId, customReadTime)
    : getDurationPlayedInSeconds(state);
  return { total, elapsed };
}

export interface PlayedDurationRendererProps {
  readonly formattedDuration: string;
  readonly onShowRemainingDurationToggle: () => void;
  readonly testID?: string;
}

/**
 * The text is a formatted string and the callback is stable, so memo skips the button when the
 * seconds change but the text does not.
 */
export const PlayedDurationRenderer = memo(function PlayedDurationRenderer({
  formattedDuration,
  onShowRemainingDurationToggle,
  testID,
}: PlayedDurationRendererProps) {
  return (
    <Button
      visuals="tertiary"
      text={formattedDuration}
      textStyle={styles.text}
      selectable
      onPress={onShowRemainingDurationToggle}
      testID={testID}
    />
  );
});

/** A time label, elapsed or total; a tap flips it to the time that remains. */
export function PlayedDuration({
  showTrackDuration = false,
  trackId,
  customTrackDuration,
  customReadTime,
}: PlayedDurationProps) {
  const [isRemainingDuration, setIsRemainingDuration] = useState(false);
  const labelOf = { trackId, customTrackDuration, customReadTime };
  // getPlayedSeconds builds a new object on each call, and useSelector compares results by
  // reference. Selecting each number separately keeps unrelated store changes from rendering the
  // label again.
  const total = useSelector((state: RootState) => getPlayedSeconds(state, labelOf).total);
  const elapsed = useSelector((state: RootState) => getPlayedSeconds(state, labelOf).elapsed);
  let durationInSeconds = elapsed;
  // The remaining time goes before showTrackDuration, so a flipped label shows the same value
  // whichever kind it is. The floor drops fractions of a second: 130 - 65.4 gives 64.6, shown as
  // 64 seconds.
  if (isRemainingDuration) durationInSeconds = Math.floor(total - elapsed);
  else if (showTrackDuration) durationInSeconds = total;
  // The updater form reads the current state itself, which is why the dependency list can stay
  // empty and the callback keeps its identity for the memoized renderer.
  const onShowRemainingDurationToggle = useCallback(() => setIsRemainingDuration((shown) => !shown), []);
  return (
    <PlayedDurationRenderer
      formattedDuration={formatDuration({ durationInSeconds, isRemainingDuration })}
      onShowRemainingDurationToggle={onShowRemainingDurationToggle}
      testID={showTrackDuration ? 'played-duration-total' : 'played-duration-elapsed'}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    textTransform: 'none',
    fontWeight: '400',
    marginBottom: 0,
  },
});
