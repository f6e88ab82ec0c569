/*
 * Lets a signed-in listener switch a track between heard and unheard. The read time decides the
 * current state, the renderer shows the opposite action, and onMarkAsPlayed carries out the
 * change.
 */
import { useDispatch } from 'react-redux';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { EpisodeHeard, EpisodeUnheard } from '../Icons/MenuIcons';
import { MenuItem } from './MenuItem';
import { ContextMenuMessages } from './messages';
import { isTrackPlayed, onMarkAsPlayed } from './onMarkAsPlayed';

export interface MenuItemMarkAsPlayedProps {
  readonly trackId: string;
  readonly trackReadTime: number;
  readonly trackLength: number;
  readonly isUserLoggedIn: boolean;
  readonly onPressCallback: () => void;
}

export interface MenuItemMarkAsPlayedRendererProps {
  readonly isPlayed: boolean;
  readonly onSelect: () => void;
}

/**
 * Text and icon name what a press will do, not the present state: a played track offers to be
 * marked as unplayed.
 */
export function MenuItemMarkAsPlayedRenderer({ isPlayed, onSelect }: MenuItemMarkAsPlayedRendererProps) {
  return (
    <MenuItem
      Icon={isPlayed ? EpisodeUnheard : EpisodeHeard}
      text={
        isPlayed
          ? ContextMenuMessages.markAsUnPlayed.defaultMessage
          : ContextMenuMessages.markAsPlayed.defaultMessage
      }
      onSelect={onSelect}
      iconFillColorsAreSame
    />
  );
}

/** Marks the track as heard to its end, or as not heard yet; for signed-in listeners. */
export function MenuItemMarkAsPlayed({
  trackId,
  trackReadTime,
  trackLength,
  isUserLoggedIn,
  onPressCallback,
}: MenuItemMarkAsPlayedProps) {
  const dispatch = useDispatch();
  // Stands after `useDispatch` because hooks must run in the same order on every render, even when
  // the row is absent.
  if (!trackId || !isUserLoggedIn) return null;
  const isPlayed = isTrackPlayed(trackReadTime);
  // `isPlayed` was fixed at render, so the event carries the state from before the press, although
  // onMarkAsPlayed runs first.
  const onSelect = () => {
    onMarkAsPlayed({ trackId, trackReadTime, trackLength, dispatch, onPressCallback });
    void AnalyticsService.sendMarkAsPlayedToggleEvent({ value: isPlayed ? 'played' : 'unPlayed' });
  };
  return <MenuItemMarkAsPlayedRenderer isPlayed={isPlayed} onSelect={onSelect} />;
}
