/*
 * Draws three menu rows for trying things out by hand: one toggles the playlist panel, one stops
 * the player and one throws an error on purpose. The first two dispatch to the store on a press
 * and then call onPressCallback, which closes the menu. The error row leaves the store alone and
 * keeps its own pressed state.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setPlayStatus } from '../../modules/Player/actions';
import { STOPED } from '../../modules/Player/constants';
import { togglePlaylistVisualizer } from '../../modules/PlaylistVisualizer/actions';
import { getIsPlaylistVisualizerVisible } from '../../modules/PlaylistVisualizer/selectors';
import { Transcript } from '../Icons/MenuIcons';
import { MenuItem } from './MenuItem';

// Rows of development builds only; their texts are for developers and stay in English.

interface DevelopmentRowProps {
  readonly onPressCallback: () => void;
}

export function MenuItemPlaylistVisualizer({ onPressCallback }: DevelopmentRowProps) {
  const dispatch = useDispatch();
  // Read from the store, so the label changes as soon as the toggle has been handled.
  const isVisible = useSelector(getIsPlaylistVisualizerVisible);
  const onSelect = () => {
    dispatch(togglePlaylistVisualizer());
    onPressCallback();
  };
  return (
    <MenuItem
      Icon={Transcript}
      text={isVisible ? 'Hide playlistVisualizer' : 'Show playlistVisualizer'}
      onSelect={onSelect}
    />
  );
}

export function MenuItemPlayStatusStopped({ onPressCallback }: DevelopmentRowProps) {
  const dispatch = useDispatch();
  const onSelect = () => {
    dispatch(setPlayStatus({ playStatus: STOPED, source: 'tertiary' }));
    onPressCallback();
  };
  return <MenuItem Icon={Transcript} text="Stop player" onSelect={onSelect} />;
}

export interface MenuItemThrowErrorProps extends DevelopmentRowProps {
  readonly throwInRender?: boolean;
  readonly throwInListener?: boolean;
}

/** Tries the error handling: throws from its press, or from the draw after its press. */
export function MenuItemThrowError({
  throwInRender = false,
  throwInListener = false,
  onPressCallback,
}: MenuItemThrowErrorProps) {
  const [isPressed, setIsPressed] = useState(false);
  // Waits for the press, as a throw on the first draw would leave no row to press. It stands after
  // useState, so the hook has run by then.
  if (throwInRender && isPressed) throw new Error('MenuItemThrowError render error');
  const onSelect = () => {
    // Comes first, so nothing below it runs: the menu is not closed and no state is set.
    if (throwInListener) throw new Error('MenuItemThrowError listener error');
    if (throwInRender) {
      setIsPressed(true);
      onPressCallback();
    }
  };
  return (
    <MenuItem
      Icon={Transcript}
      text={throwInRender ? 'Throw Error in render' : 'Throw Error in listener'}
      onSelect={onSelect}
    />
  );
}
