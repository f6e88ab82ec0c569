import { View } from 'react-native';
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

function PositionLabel({
  position,
  isTrackHighlighted,
  isDark,
}: {
  position: number;
  isTrackHighlighted: boolean;
  isDark: boolean;
}) {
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

export interface TrackPlayButtonViewProps extends Omit<TrackPlayButtonProps, 'trackId'> {
  readonly trackId: string;
  readonly isDark: boolean;
  readonly isTrackHighlighted: boolean;
  readonly isPlayingThisTrack: boolean;
  readonly isPlayingWhileHighlighted: boolean;
  /** The track's cover, else its show's: a downloaded one is a stored file. */
  readonly imageUrl: string;
}

/** The round button at the start of a track row, drawn from the row's values. */
export function TrackPlayButtonView({
  trackId,
  isPressed = false,
  isEmpty = false,
  type: requestedType,
  isAlwaysWithPlayButtonIcon = false,
  position,
  isHighlighted = false,
  isDark,
  isTrackHighlighted,
  isPlayingThisTrack,
  isPlayingWhileHighlighted,
  imageUrl,
}: TrackPlayButtonViewProps) {
  const type = toTrackPlayButtonType(requestedType);
  const baseStyle = getTrackPlayButtonStyles(type, isDark);
  // A downloaded cover is shown through the address the file system gives it.
  const trackImageUrl = useResolvedUri(imageUrl) ?? '';

  if (isEmpty) return <View style={baseStyle} testID="track-play-button-placeholder" />;
  const hasPositionLabel = typeof position === 'number' && Number.isFinite(position) && position !== 0;
  return (
    <>
      {hasPositionLabel && (
        <PositionLabel position={position} isTrackHighlighted={isTrackHighlighted} isDark={isDark} />
      )}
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
