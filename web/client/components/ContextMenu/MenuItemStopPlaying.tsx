/*
 * Draws the sleep-timer row and passes the press on to onButtonSleepPress with the track and the
 * analytics initiator. The dialog waits in afterModalCloseAnimation, so it does not open over a
 * menu that is still closing.
 */
import { useDispatch } from 'react-redux';
import { Sleep } from '../Icons/Sleep';
import { evaluateContextMenuInitiator } from './evaluateContextMenuInitiator';
import { MenuItem } from './MenuItem';
import { afterModalCloseAnimation } from './menuRow';
import type { ContextMenuRowProps } from './menuRow';
import { ContextMenuMessages } from './messages';
import { onButtonSleepPress } from './onButtonSleepPress';

export interface MenuItemStopPlayingProps extends ContextMenuRowProps {
  readonly trackId?: string;
  /**
   * Keeps the row in the menu but disables it, where the share row would disappear.
   */
  readonly disabled?: boolean;
}

/** The player menu's sleep-timer row: the menu closes, then the sleep-timer dialog opens. */
export function MenuItemStopPlaying({
  trackId,
  disabled = false,
  isSidebarContextMenu = false,
  onPressCallback,
}: MenuItemStopPlayingProps) {
  const dispatch = useDispatch();
  const onSelect = () => {
    onPressCallback();
    // The subject type is fixed to 'track', so only the sidebar flag varies the initiator.
    const initiator = evaluateContextMenuInitiator({ isSidebarContextMenu, type: 'track' });
    afterModalCloseAnimation(() => onButtonSleepPress({ dispatch, trackId, initiator }));
  };
  return (
    <MenuItem
      Icon={Sleep}
      text={ContextMenuMessages.stopPlaying.defaultMessage}
      onSelect={onSelect}
      disabled={disabled}
    />
  );
}
