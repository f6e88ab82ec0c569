/*
 * Connects the play button to the store for callers that hold only a track id: it reads the theme
 * and the track's row values, then passes both to the view, which does the drawing.
 */
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { useTrackRowValues } from '../Track/trackRowValues';
import { TrackPlayButtonView } from './TrackPlayButtonView';
import type { TrackPlayButtonProps } from './TrackPlayButtonView';

export type { TrackPlayButtonProps } from './TrackPlayButtonView';

/** The round button of a track outside a row's values (a shared track's card). */
export function TrackPlayButton({ trackId = '', ...props }: TrackPlayButtonProps) {
  const isDark = useIsDarkMode();
  // A missing id has already become an empty string here, so the hook is called on every render
  // with a string.
  const values = useTrackRowValues(trackId);
  return (
    <TrackPlayButtonView
      {...props}
      trackId={trackId}
      isDark={isDark}
      isTrackHighlighted={values.isHighlighted}
      isPlayingThisTrack={values.isPlayingThisTrack}
      isPlayingWhileHighlighted={values.isPlayingWhileHighlighted}
      imageUrl={values.imageUrl}
    />
  );
}
