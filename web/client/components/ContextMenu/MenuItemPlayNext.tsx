import { useDispatch } from 'react-redux';
import { playTrackAsNext } from '../../modules/Player/actions';
import { PlayNext } from '../Icons/MenuIcons';
import { MenuItem } from './MenuItem';
import { ContextMenuMessages } from './messages';

export interface MenuItemPlayNextProps {
  readonly trackId: string;
  readonly isPremium: boolean;
  readonly onPressCallback: () => void;
}

/** Queues the track to play right after the current one; the player says so once the menu has gone. */
export function MenuItemPlayNext({ trackId, isPremium, onPressCallback }: MenuItemPlayNextProps) {
  const dispatch = useDispatch();
  const onSelect = () => {
    onPressCallback();
    if (trackId) dispatch(playTrackAsNext({ trackId, isPremium }));
  };
  return <MenuItem Icon={PlayNext} text={ContextMenuMessages.playNext.defaultMessage} onSelect={onSelect} />;
}
