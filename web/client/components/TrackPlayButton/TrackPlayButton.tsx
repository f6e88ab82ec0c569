import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { PLAYING } from '../../modules/Player/constants';
import {
  getCurrentlyPlayingTrackId,
  getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed,
  getPlayStatus,
  getTrackImageSmallUrl,
  getTrackShowId,
} from '../../modules/Player/selectors';
import { getShowImageUrlSmall } from '../../modules/ShowsApi/selectors';
import { TextComponent } from '../TextComponent/TextComponent';
import { styles as textStyles } from '../TextComponent/styles';
import { getPositionLabelLeft, toTrackPlayButtonType } from './constants';
import type { TrackPlayButtonType } from './constants';
import { getTrackPlayButtonStyles, styles } from './styles';
import { TrackPlayButtonRenderer } from './TrackPlayButtonRenderer';
import { useResolvedUri } from '#native/platform/fileSystem/useResolvedUri';

export interface TrackPlayButtonProps {
  readonly trackId?: string;
  /** The row that mounts the button is being touched. */
  readonly isPressed?: boolean;
  readonly isEmpty?: boolean;
  readonly type?: TrackPlayButtonType;
  readonly isAlwaysWithPlayButtonIcon?: boolean;
  /** The place in the list, drawn as "N." beside the button. */
  readonly position?: number;
  /** The ring of a recommended timeline item. */
  readonly isHighlighted?: boolean;
}

function PositionLabel({ position, isTrackHighlighted }: { position: number; isTrackHighlighted: boolean }) {
  const isDark = useIsDarkMode();
  return (
    <TextComponent
      style={[
        styles.positionLabel,
        { left: getPositionLabelLeft(position) },
        isTrackHighlighted && (isDark ? textStyles.primaryDark : textStyles.primary),
      ]}
      testID="track-position-label"
    >
      {`${position}.`}
    </TextComponent>
  );
}

/** The round button at the start of a track row; the row owns the tap and hands its pressed state in. */
export function TrackPlayButton({
  trackId = '',
  isPressed = false,
  isEmpty = false,
  type: requestedType,
  isAlwaysWithPlayButtonIcon = false,
  position,
  isHighlighted = false,
}: TrackPlayButtonProps) {
  const isDark = useIsDarkMode();
  const type = toTrackPlayButtonType(requestedType);
  const baseStyle = getTrackPlayButtonStyles(type, isDark);
  // Values of this row alone: a change of the current track or of the play state redraws only the rows it concerns.
  const isTrackHighlighted = useSelector((state: RootState) =>
    getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed(state, trackId),
  );
  const isPlayingThisTrack = useSelector(
    (state: RootState) => getPlayStatus(state) === PLAYING && getCurrentlyPlayingTrackId(state) === trackId,
  );
  const isPlayingWhileHighlighted = useSelector(
    (state: RootState) =>
      getPlayStatus(state) === PLAYING && getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed(state, trackId),
  );
  // A downloaded cover is a stored file, shown through the address the file system gives it; a track without
  // an image of its own shows its show's cover.
  const trackImageUrl =
    useResolvedUri(
      useSelector(
        (state: RootState) =>
          getTrackImageSmallUrl(state, { trackId, useCachedImagePath: true }) ||
          getShowImageUrlSmall(state, getTrackShowId(state, trackId)),
      ),
    ) ?? '';

  if (isEmpty) return <View style={baseStyle} testID="track-play-button-placeholder" />;
  const hasPositionLabel = typeof position === 'number' && Number.isFinite(position) && position !== 0;
  return (
    <>
      {hasPositionLabel && <PositionLabel position={position} isTrackHighlighted={isTrackHighlighted} />}
      <TrackPlayButtonRenderer
        isPressed={isPressed}
        isPlayingThisTrack={isPlayingThisTrack}
        isPlayingWhileHighlighted={isPlayingWhileHighlighted}
        isTrackHighlightedAsCurrentlyPlayingOrLastPlayed={isTrackHighlighted}
        trackId={trackId}
        trackImageUrl={trackImageUrl}
        isAlwaysWithPlayButtonIcon={isAlwaysWithPlayButtonIcon}
        type={type}
        style={baseStyle}
        isHighlighted={isHighlighted}
      />
    </>
  );
}
