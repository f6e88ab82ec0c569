import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import {
  getCurrentlyPlayingTrackId,
  getLastPlayedTrackIdFromPersistentStorage,
  getTrackThatShouldBePlayed,
} from '../../modules/Player/selectors';
import { toggleIsSidebarMobileExpanded } from '../../modules/SidebarMobile/actions';
import { getIsSidebarMobileExpanded } from '../../modules/SidebarMobile/selectors';
import { getStopPlayingTimer } from '../../modules/StopPlayingTimer/selectors';
import { getIsExpandButtonDisabled } from './helpers';
import { MobileToolbarRenderer } from './MobileToolbarRenderer';

export interface MobileToolbarProps {
  /** The host's placement: the bottom offset above the tab bar. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The mini player; it reads only what a progress tick leaves alone, its controls read the rest themselves. */
export function MobileToolbar({ style }: MobileToolbarProps) {
  const dispatch = useDispatch();
  const isExpanded = useSelector(getIsSidebarMobileExpanded);
  const stopPlayingTimer = useSelector(getStopPlayingTimer);
  const currentlyPlayingTrackId = useSelector(getCurrentlyPlayingTrackId);
  const lastPlayedTrackIdFromPersistentStorage = useSelector(getLastPlayedTrackIdFromPersistentStorage);
  const trackThatShouldBePlayedId = useSelector((state: RootState) => getTrackThatShouldBePlayed(state)?.id);
  const toggleIsExpanded = useCallback(() => void dispatch(toggleIsSidebarMobileExpanded()), [dispatch]);
  return (
    <MobileToolbarRenderer
      isExpanded={isExpanded}
      toggleIsExpanded={toggleIsExpanded}
      isExpandButtonDisabled={getIsExpandButtonDisabled({
        currentlyPlayingTrackId,
        isExpanded,
        stopPlayingTimer,
        lastPlayedTrackIdFromPersistentStorage,
      })}
      trackThatShouldBePlayedId={trackThatShouldBePlayedId}
      style={style}
    />
  );
}
