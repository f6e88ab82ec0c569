/*
 * Draws the share dialog and handles its two main actions, preview and share. The position and the
 * link arrive ready made through props; the radios and the slider of a track that is not current
 * report back through setters, and the parent renders again with a new link. A preview press first
 * lets the parent store the chosen position and then dispatches the play action. A share press
 * opens the native share dialog, and a successful share is reported on two routes, the log events
 * action and AnalyticsService.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import type { AppAction } from '#client/store/actions';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { contextMenuModalClose } from '../../modules/ContextMenuModal/actions';
import { conditionallyDispatchLogEventsApiRequestInit } from '../../modules/LogEventsApi/actions';
import { LOG_EVENT_SHARE } from '../../api/logEvents';
import { secondaryPlayButtonPress } from '../../modules/Player/actions';
import { initNativeShareModal } from '../ButtonShare/initNativeShareModal';
import { ContextMenuMessages } from '../ContextMenu/messages';
import { ContextMenuModalFooter } from '../ContextMenuModal/ContextMenuModalFooter';
import { ContextMenuModalHeader } from '../ContextMenuModal/ContextMenuModalHeader';
import { ContextMenuModalMessages } from '../ContextMenuModal/messages';
import { PlayedDuration } from '../PlayedDuration/PlayedDuration';
import { RadioInput } from '../RadioInput/RadioInput';
import { TextComponent } from '../TextComponent/TextComponent';
import { HOMEPAGE_TIMELINE } from '../TrackPlayButton/constants';
import { TrackPlayButton } from '../TrackPlayButton/TrackPlayButton';
import { TrackSliderActive } from '../TrackSlider/TrackSliderActive';
import { TrackSliderActiveModal } from '../TrackSlider/TrackSliderActiveModal';

/**
 * Position, link and slider state belong to the parent. What this component keeps itself is the
 * pressed look of the preview button and the time of its last accepted press.
 */
export interface ShareModalContentRendererProps {
  readonly trackId: string;
  readonly trackHeadline: string;
  /**
   * Already contains the position to share, so it has to be rebuilt by the parent whenever
   * customTrackReadTime changes.
   */
  readonly url: string;
  readonly title: string;
  readonly isSharingFromCustomPosition: boolean;
  readonly setIsSharingFromCustomPosition: (isFromPosition: boolean) => void;
  readonly isCurrentlyPlayingOrPausedTrack: boolean;
  /** The position to share, in seconds. */
  readonly customTrackReadTime: number;
  readonly trackLength: number;
  /**
   * Percent of the track, not seconds. The first entry is the one read here, and an empty array
   * counts as 0.
   */
  readonly sliderValues: readonly number[];
  readonly setSliderValues: (values: readonly number[]) => void;
  readonly onModalClose: () => void;
  readonly dispatch: Dispatch<AppAction>;
  /**
   * Writes the slider's position to the store where that is needed. It has to run before the play
   * action, or the player would start from the position stored earlier.
   */
  readonly presetTrackReadTime: () => void;
  readonly isPremium: boolean;
  readonly categoryNames: string;
}

/** Two presses on the preview button closer than this play once. */
const PREVIEW_PRESS_INTERVAL_IN_MS = 750;

/**
 * Builds the analytics content type from two independent choices. A premium track shared from a
 * position gives "track-premium-from-custom-position", an ordinary one shared from its beginning
 * gives "track-from-start".
 */
function shareContentType(isPremium: boolean, isFromPosition: boolean): string {
  const kind = isPremium ? 'track-premium' : 'track';
  return `${kind}-${isFromPosition ? 'from-custom-position' : 'from-start'}`;
}

/** The track share dialog: from the start or from a chosen position, previewed before it is shared. */
export function ShareModalContentRenderer({
  trackId,
  trackHeadline,
  url,
  title,
  isSharingFromCustomPosition,
  setIsSharingFromCustomPosition,
  isCurrentlyPlayingOrPausedTrack,
  customTrackReadTime,
  trackLength,
  sliderValues,
  setSliderValues,
  onModalClose,
  dispatch,
  presetTrackReadTime,
  isPremium,
  categoryNames,
}: ShareModalContentRendererProps) {
  const [isPreviewPressed, setIsPreviewPressed] = useState(false);
  // A ref, because a new press time must not cause a render. The initial 0 lies so far before
  // Date.now() that the first press gets through.
  const lastPreviewPressAt = useRef(0);

  const onPreviewPress = () => {
    const now = Date.now();
    // With an accepted press at 10000, one at 10700 is dropped and one at 10750 passes, as the
    // comparison is strict. A dropped press leaves the stored time alone, so rapid tapping does
    // not extend the wait.
    if (now - lastPreviewPressAt.current < PREVIEW_PRESS_INTERVAL_IN_MS) return;
    // The order matters: the read time must be in the store when the play action below is handled.
    presetTrackReadTime();
    // The playlist is this one track, so the preview brings no other tracks with it.
    dispatch(
      secondaryPlayButtonPress({
        trackId,
        tracksForPlaylist: [trackId],
        playlistPageInitializer: '',
        source: 'secondary',
      }),
    );
    lastPreviewPressAt.current = now;
  };

  const onSharePress = () =>
    initNativeShareModal({
      dispatch,
      url,
      shareModalTitle: title,
      // Both reports are sent from the success callback, so opening the dialog without completing
      // a share sends neither.
      onShareSuccess: ({ activityType }) => {
        conditionallyDispatchLogEventsApiRequestInit(dispatch, {
          trackId,
          event: LOG_EVENT_SHARE,
          trackLength,
          trackTime: isCurrentlyPlayingOrPausedTrack ? trackLength : 0,
        });
        // The analytics type follows the radio choice, so "from-custom-position" is reported even
        // when the chosen position is 0. A share without an activity type is sent with an empty
        // method.
        return AnalyticsService.sendNativeShareEvent({
          content_type: shareContentType(isPremium, isSharingFromCustomPosition),
          item_id: trackId,
          item_name: trackHeadline,
          method: activityType ?? '',
          categoryNames,
        });
      },
      // This path closes the modal through the store, whereas the header's close button and Cancel
      // call onModalClose.
      onPressCallback: () => void dispatch(contextMenuModalClose()),
    });

  // Both radios are drawn from one boolean, so exactly one is checked. The preview row exists only
  // while sharing from a position. For the player's current track its slider gets no value or
  // setter from here, since the position comes from the player; for another track the slider edits
  // sliderValues, and the new value comes back through the parent as customTrackReadTime.
  return (
    <>
      <ContextMenuModalHeader
        heading={ContextMenuModalMessages.shareTrackHeading.defaultMessage}
        onClose={onModalClose}
        style={styles.heading}
      />
      <TextComponent>{trackHeadline}</TextComponent>
      <RadioInput
        label={ContextMenuModalMessages.shareFromStart.defaultMessage}
        checked={!isSharingFromCustomPosition}
        onPress={() => setIsSharingFromCustomPosition(false)}
      />
      <RadioInput
        label={ContextMenuModalMessages.shareFromPosition.defaultMessage}
        checked={isSharingFromCustomPosition}
        onPress={() => setIsSharingFromCustomPosition(true)}
      />
      {isSharingFromCustomPosition && (
        <View style={styles.position}>
          <Pressable
            onPress={onPreviewPress}
            onPressIn={() => setIsPreviewPressed(true)}
            onPressOut={() => setIsPreviewPressed(false)}
            testID="share-preview-play"
            aria-label={ContextMenuModalMessages.shareFromPosition.defaultMessage}
          >
            <TrackPlayButton
              trackId={trackId}
              type={HOMEPAGE_TIMELINE}
              isAlwaysWithPlayButtonIcon
              isPressed={isPreviewPressed}
            />
          </Pressable>
          <PlayedDuration
            trackId={trackId}
            customReadTime={customTrackReadTime}
            customTrackDuration={trackLength}
          />
          {isCurrentlyPlayingOrPausedTrack ? (
            <TrackSliderActive trackId={trackId} isShareModal />
          ) : (
            <TrackSliderActiveModal
              trackId={trackId}
              sliderValue={sliderValues[0] ?? 0}
              setSliderValues={setSliderValues}
            />
          )}
          <PlayedDuration trackId={trackId} customTrackDuration={trackLength} showTrackDuration />
        </View>
      )}
      <ContextMenuModalFooter
        primaryButtonText={ContextMenuMessages.share.defaultMessage}
        onPrimaryButtonPress={() => void onSharePress()}
        secondaryButtonText={ContextMenuMessages.cancel.defaultMessage}
        onSecondaryButtonPress={onModalClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
  position: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
