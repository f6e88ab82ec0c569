/*
 * Draws an icon button that asks the player to move to the next available track. One store value,
 * whether such a track exists, decides both the icon's colour and whether a press dispatches
 * anything.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setRNNextTrack } from '../../modules/Player/actions';
import { PLAYBACK_SOURCE_UI } from '../../modules/Player/constants';
import { getNextAvailableTrackId } from '../../modules/Player/selectors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { NextTrack } from '../Icons/ToolbarIcons';
import { ButtonNextTrackMessages } from './messages';

/** Plays the next track of the playlist; faint, and a press does nothing, when there is none. */
export function ButtonNextTrack({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  // Null alone means that there is no next track.
  const hasNextTrack = useSelector(getNextAvailableTrackId) !== null;
  const onPress = () => {
    // The check is needed here because the Button is not given a disabled prop and still calls
    // onPress when the icon is faint.
    if (hasNextTrack) dispatch(setRNNextTrack({ source: PLAYBACK_SOURCE_UI }));
  };
  return (
    <Button
      visuals="tertiary"
      isIconButton
      noPadding
      onPress={onPress}
      style={style}
      testID="button-next-track"
      aria-label={ButtonNextTrackMessages.next.defaultMessage}
    >
      <NextTrack fill={getPrimaryColor(isDark, !hasNextTrack)} />
    </Button>
  );
}
