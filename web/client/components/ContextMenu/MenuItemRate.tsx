import { useDispatch, useSelector } from 'react-redux';
import { audioPlayer } from '#native/platform/audioPlayer';
import { setRate } from '../../modules/Player/actions';
import { RATE_1_5X, RATE_1X } from '../../modules/Player/constants';
import type { PlaybackRate } from '../../modules/Player/constants';
import { getIsRNPlayerInitialized, getRate } from '../../modules/Player/selectors';
import { RateFaster, RateNormal } from '../Icons/MenuIcons';
import { MenuItem } from './MenuItem';
import { ContextMenuMessages } from './messages';

export interface MenuItemRateProps {
  readonly disabled?: boolean;
  readonly onPressCallback: () => void;
}

export interface MenuItemRateRendererProps extends MenuItemRateProps {
  readonly rate: number;
  readonly isRNPlayerInitialized: boolean;
  readonly onRateSet: (rate: PlaybackRate) => void;
}

/** The rate a press selects: 1.5 from exactly 1, else back to 1. */
export function getNextRate(rate: number): PlaybackRate {
  return rate === RATE_1X ? RATE_1_5X : RATE_1X;
}

export function MenuItemRateRenderer({
  rate,
  isRNPlayerInitialized,
  disabled = false,
  onPressCallback,
  onRateSet,
}: MenuItemRateRendererProps) {
  const nextRate = getNextRate(rate);
  const onSelect = async () => {
    onPressCallback();
    if (isRNPlayerInitialized) {
      try {
        await audioPlayer.setRate(nextRate);
      } catch {
        // The player kept its rate: the store and the listener are told nothing.
        return;
      }
    }
    onRateSet(nextRate);
  };
  return (
    <MenuItem
      // The icon shows the rate that a press selects.
      Icon={nextRate === RATE_1_5X ? RateFaster : RateNormal}
      text={ContextMenuMessages.rate.defaultMessage}
      onSelect={() => void onSelect()}
      disabled={disabled}
    />
  );
}

/** The player menu's playback-rate row: switches between the normal and one and a half times the speed. */
export function MenuItemRate(props: MenuItemRateProps) {
  const dispatch = useDispatch();
  const rate = useSelector(getRate);
  const isRNPlayerInitialized = useSelector(getIsRNPlayerInitialized);
  return (
    <MenuItemRateRenderer
      {...props}
      rate={rate}
      isRNPlayerInitialized={isRNPlayerInitialized}
      onRateSet={(nextRate) => dispatch(setRate(nextRate))}
    />
  );
}
