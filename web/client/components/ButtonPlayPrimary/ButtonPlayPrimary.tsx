/*
 * Draws one button from the player's play status and rate, and turns a tap into a player action.
 * Only those two values are subscribed to, so they alone, with the theme, drive the icon and
 * label. Everything a tap needs beyond them is read inside the handler: the store's state and the
 * current route go to evaluatePrimaryPlayPress, and its result becomes the payload of the
 * dispatched action.
 */
import { StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import { IS_NARROW_WINDOW_AT_START } from '../../helpers/windowWidth';
import { secondaryPlayButtonPress } from '../../modules/Player/actions';
import { PLAYING, RATE_1_5X } from '../../modules/Player/constants';
import type { PlayStatus } from '../../modules/Player/constants';
import { getPlayStatus, getRate } from '../../modules/Player/selectors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import {
  PlayButtonPauseOutline,
  PlayButtonPauseOutlineRate15,
  PlayButtonPlayOutline,
  PlayButtonPlayOutlineRate15,
} from '../Icons/PlayButtonIcons';
import { evaluatePrimaryPlayPress } from './helpers';
import { ButtonPlayPrimaryMessages } from './messages';

const ICON_SIZE = 58;

/**
 * Only a rate exactly equal to RATE_1_5X gets the special icon; every other rate, faster or
 * slower, falls back to the plain one.
 */
function primaryIcon(playStatus: PlayStatus, rate: number, fill: string) {
  const isFaster = rate === RATE_1_5X;
  if (playStatus === PLAYING) {
    const Pause = isFaster ? PlayButtonPauseOutlineRate15 : PlayButtonPauseOutline;
    return <Pause size={ICON_SIZE} fill={fill} />;
  }
  const Play = isFaster ? PlayButtonPlayOutlineRate15 : PlayButtonPlayOutline;
  return <Play size={ICON_SIZE} fill={fill} />;
}

/**
 * Builds a new object on each call, so the useSelector that uses it needs shallowEqual; with the
 * default reference check every store change would render the button again.
 */
function getButtonPlayPrimaryValues(state: RootState) {
  return { playStatus: getPlayStatus(state), rate: getRate(state) };
}

/**
 * The toolbar's large play and pause button; it shows no loading state of its own. The track and the playlist
 * are worked out from the store at each tap.
 */
export function ButtonPlayPrimary() {
  const { playStatus, rate } = useSelector(getButtonPlayPrimaryValues, shallowEqual);
  const isDark = useIsDarkMode();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const onPress = () => {
    // getState() runs at the tap, so playlist or track changes reach the payload without the
    // component subscribing to them.
    dispatch(secondaryPlayButtonPress(evaluatePrimaryPlayPress(store.getState(), getCurrentRoute())));
  };
  const label = playStatus === PLAYING ? ButtonPlayPrimaryMessages.pause : ButtonPlayPrimaryMessages.play;
  return (
    <Button
      visuals="tertiary"
      isIconButton
      noPadding
      testID="button-play-primary"
      aria-label={label.defaultMessage}
      onPress={onPress}
      style={IS_NARROW_WINDOW_AT_START ? styles.narrow : styles.wide}
    >
      {primaryIcon(playStatus, rate, getPrimaryColor(isDark, false))}
    </Button>
  );
}

/**
 * The narrow width equals ICON_SIZE, leaving no side room; the wide one leaves (74 - 58) / 2 = 8
 * on each side.
 */
const styles = StyleSheet.create({
  narrow: { height: 78, width: 58, alignItems: 'center', justifyContent: 'center' },
  wide: { height: 78, width: 74, alignItems: 'center', justifyContent: 'center' },
});
