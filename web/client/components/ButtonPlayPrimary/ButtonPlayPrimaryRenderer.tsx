/*
 * Draws the play and pause button purely from props, with the theme as its one other input. It
 * touches no store and decides nothing about a press: the handler arrives among the button props
 * and is passed on to Button. Play status and rate select the icon, and play status alone selects
 * the label.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { IS_NARROW_WINDOW_AT_START } from '../../helpers/windowWidth';
import { PLAYING, RATE_1_5X } from '../../modules/Player/constants';
import type { PlayStatus } from '../../modules/Player/constants';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import type { ButtonProps } from '../Button/Button';
import {
  PlayButtonPauseOutline,
  PlayButtonPauseOutlineRate15,
  PlayButtonPlayOutline,
  PlayButtonPlayOutlineRate15,
} from '../Icons/PlayButtonIcons';
import { ButtonPlayPrimaryMessages } from './messages';

const ICON_SIZE = 58;

/**
 * Children are left out because the icon is the button's fixed content; the other Button props
 * stay open to the caller.
 */
export interface ButtonPlayPrimaryRendererProps extends Omit<ButtonProps, 'children'> {
  readonly playStatus: PlayStatus;
  readonly rate: number;
}

/**
 * Status picks pause or play first, then the rate picks the variant: PLAYING at RATE_1_5X gives
 * PlayButtonPauseOutlineRate15.
 */
function PrimaryIcon({ playStatus, rate, fill }: { playStatus: PlayStatus; rate: number; fill: string }) {
  const isFaster = rate === RATE_1_5X;
  if (playStatus === PLAYING) {
    const Pause = isFaster ? PlayButtonPauseOutlineRate15 : PlayButtonPauseOutline;
    return <Pause size={ICON_SIZE} fill={fill} />;
  }
  const Play = isFaster ? PlayButtonPlayOutlineRate15 : PlayButtonPlayOutline;
  return <Play size={ICON_SIZE} fill={fill} />;
}

/** The toolbar's large play and pause button; it shows no loading state of its own. */
export const ButtonPlayPrimaryRenderer = memo(function ButtonPlayPrimaryRenderer({
  playStatus,
  rate,
  style,
  ...buttonProps
}: ButtonPlayPrimaryRendererProps) {
  const isDark = useIsDarkMode();
  const label = playStatus === PLAYING ? ButtonPlayPrimaryMessages.pause : ButtonPlayPrimaryMessages.play;
  // The order of props matters: buttonProps come after the defaults, so a caller can replace the
  // testID or aria-label. The style is taken out beforehand and merged after the size, so a
  // caller's style adds to the fixed dimensions instead of dropping them.
  return (
    <Button
      visuals="tertiary"
      isIconButton
      noPadding
      testID="button-play-primary"
      aria-label={label.defaultMessage}
      {...buttonProps}
      style={[IS_NARROW_WINDOW_AT_START ? styles.narrow : styles.wide, style]}
    >
      <PrimaryIcon playStatus={playStatus} rate={rate} fill={getPrimaryColor(isDark, false)} />
    </Button>
  );
});

const styles = StyleSheet.create({
  narrow: { height: 78, width: 58, alignItems: 'center', justifyContent: 'center' },
  wide: { height: 78, width: 74, alignItems: 'center', justifyContent: 'center' },
});
