/*
 * Gathers from the store what the share dialog needs for one track, works out the position to
 * share and the link for it, and hands both to ShareModalContentRenderer. Two pieces of local
 * state drive it: whether to share from a position, and the slider value in percent. A change to
 * either renders again and rebuilds the link, so the link itself is never kept in state. The
 * chosen position reaches the store through presetTrackReadTime, which the renderer calls just
 * before it starts the preview.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { setTrackReadTime } from '../../modules/Player/actions';
import { RESUME_PLAYING_PERCENTAGE_TRESHOLD } from '../../modules/Player/constants';
import { geTrackShouldResumePlayingFromLastKnownPosition } from '../../modules/Player/press/playbackRules';
import {
  getCurrentlyPlayingTrackId,
  getDurationPlayedInSeconds,
  getIsCurrentlyPlayingOrPausedTrack,
  getIsTrackPremium,
  getLastPlayedTrackIdFromPersistentStorage,
  getTrack,
  getTrackLength,
  getTrackReadTime,
  getTrackShowId,
  getTrackSlug,
} from '../../modules/Player/selectors';
import {
  calculateDurationInSeconds,
  calculateDurationPlayedInPercent,
} from '../../modules/Player/tracks/duration';
import { getTrackCategoryNames } from '../../modules/Player/tracks/trackInShapeFromNetwork';
import { getTrackHeadlineFromPayload } from '../../modules/Player/tracks/trackPayloadAccessors';
import { getShowSlugById } from '../../modules/ShowsApi/selectors';
import { getContextMenuShareDetails } from '../ContextMenu/contextMenuHelpers';
import { ensureSliderValueIsValid } from '../TrackSlider/helpers';
import { ShareModalContentRenderer } from './ShareModalContentRenderer';

/**
 * onModalClose is handed on to the renderer; this component does not call it, not even when it
 * renders nothing.
 */
export interface ShareModalContentProps {
  readonly trackId: string;
  readonly onModalClose: () => void;
}

/** The body of the "SHARE" dialog; nothing for a track the store does not hold. */
export function ShareModalContent({ trackId, onModalClose }: ShareModalContentProps) {
  const dispatch = useDispatch();
  const track = useSelector((state: RootState) => getTrack(state, trackId));
  const trackSlug = useSelector((state: RootState) => getTrackSlug(state, trackId));
  const showId = useSelector((state: RootState) => getTrackShowId(state, trackId));
  const showSlug = useSelector((state: RootState) => getShowSlugById(state, { showId }));
  const storedReadTime = useSelector((state: RootState) => getTrackReadTime(state, trackId));
  const trackLength = useSelector((state: RootState) => getTrackLength(state, trackId));
  const isPremium = useSelector((state: RootState) => getIsTrackPremium(state, trackId));
  const categoryNames = useSelector((state: RootState) => getTrackCategoryNames(state, trackId));
  const lastPlayedTrackId = useSelector(getLastPlayedTrackIdFromPersistentStorage);
  const currentlyPlayingTrackId = useSelector(getCurrentlyPlayingTrackId);
  const isCurrentlyPlayingOrPausedTrack = useSelector((state: RootState) =>
    getIsCurrentlyPlayingOrPausedTrack(state, trackId),
  );
  // The position of whatever the player holds, not of trackId, so it is used below only where
  // isCurrentlyPlayingOrPausedTrack is true.
  const playerPosition = useSelector(getDurationPlayedInSeconds);
  // Runs ahead of the missing-track return, so the accessor is also called with an absent track.
  const trackHeadline = getTrackHeadlineFromPayload(track);

  const [isSharingFromCustomPosition, setIsSharingFromCustomPosition] = useState(false);
  // Taken once: later the slider alone moves the chosen position.
  const [sliderValues, setSliderValues] = useState<readonly number[]>(() => {
    // Asked with the length and read time of this dialog's track. The login flag is fixed to true,
    // so the session plays no part in the starting value.
    const resumesFromReadTime = geTrackShouldResumePlayingFromLastKnownPosition({
      isUserLoggedIn: true,
      lastPlayedTrackId,
      currentlyPlayingTrackId,
      currentlyPlayingTrackLength: trackLength,
      currentlyPlayingTrackReadTime: storedReadTime,
    });
    // The player's position wins over the stored one, and a track with neither starts at 0. In a
    // 600 second track a start of 150 comes to 25 percent, which then goes through the slider's
    // validity check.
    let startPosition = 0;
    if (isCurrentlyPlayingOrPausedTrack) startPosition = playerPosition;
    else if (resumesFromReadTime) startPosition = storedReadTime;
    return [ensureSliderValueIsValid(calculateDurationPlayedInPercent(trackLength, startPosition))];
  });

  // Has to stay after the last hook: React needs the same hooks in the same order on every render,
  // and the track may appear in the store between two renders.
  if (!trackId || !track) return null;

  // Turns percent back into seconds: 25 in a 600 second track is 150.
  const sliderSeconds = calculateDurationInSeconds(trackLength, sliderValues[0]);
  let sharedPosition = 0;
  // For the player's current track the slider state is ignored and the link follows playback.
  // Sharing from the start leaves the position at 0.
  if (isSharingFromCustomPosition)
    sharedPosition = isCurrentlyPlayingOrPausedTrack ? playerPosition : sliderSeconds;
  const { url, title } = getContextMenuShareDetails({
    trackHeadline,
    trackSlug,
    trackShowSlug: showSlug,
    seek: sharedPosition,
    isPremium,
  });

  // The player then starts a track that is not its current one from the chosen position.
  const presetTrackReadTime = () => {
    // The current track keeps the position the player has for it, and a position equal to the
    // stored one needs no write.
    if (trackId === currentlyPlayingTrackId || sliderSeconds === 0 || sliderSeconds === storedReadTime)
      return;
    // The comparison is strict: a position at or beyond the threshold is stored as 0. The link is
    // not affected and keeps the slider's position.
    const isBeforeTheEnd =
      calculateDurationPlayedInPercent(trackLength, sliderSeconds) < RESUME_PLAYING_PERCENTAGE_TRESHOLD;
    dispatch(setTrackReadTime({ trackId, readTime: isBeforeTheEnd ? sliderSeconds : 0 }));
  };

  // customTrackReadTime and the link's seek are the same value, so the time shown beside the
  // slider matches what is shared.
  return (
    <ShareModalContentRenderer
      trackId={trackId}
      trackHeadline={trackHeadline}
      url={url}
      title={title}
      isSharingFromCustomPosition={isSharingFromCustomPosition}
      setIsSharingFromCustomPosition={setIsSharingFromCustomPosition}
      isCurrentlyPlayingOrPausedTrack={isCurrentlyPlayingOrPausedTrack}
      customTrackReadTime={sharedPosition}
      trackLength={trackLength}
      sliderValues={sliderValues}
      setSliderValues={setSliderValues}
      onModalClose={onModalClose}
      dispatch={dispatch}
      presetTrackReadTime={presetTrackReadTime}
      isPremium={isPremium}
      categoryNames={categoryNames}
    />
  );
}
