/*
 * Connects the toolbar to the store and leaves the drawing to the renderer. One selector gathers
 * the two flags and the track id, and its result is spread into the memoised renderer beside the
 * toggle callback and the host's style. Those props keep their identity while their values stay
 * the same, which is what lets the renderer skip work.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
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

/**
 * Builds a new object on each run, so it has to be paired with shallowEqual; under the default
 * reference comparison every store change would render the toolbar again.
 */
function getMobileToolbarValues(state: RootState) {
  const isExpanded = getIsSidebarMobileExpanded(state);
  return {
    isExpanded,
    isExpandButtonDisabled: getIsExpandButtonDisabled({
      currentlyPlayingTrackId: getCurrentlyPlayingTrackId(state),
      isExpanded,
      stopPlayingTimer: getStopPlayingTimer(state),
      lastPlayedTrackIdFromPersistentStorage: getLastPlayedTrackIdFromPersistentStorage(state),
    }),
    trackThatShouldBePlayedId: getTrackThatShouldBePlayed(state)?.id,
  };
}

/** The mini player; it reads only what a progress tick leaves alone, its controls read the rest themselves. */
export function MobileToolbar({ style }: MobileToolbarProps) {
  const dispatch = useDispatch();
  const values = useSelector(getMobileToolbarValues, shallowEqual);
  // A stable callback matters because the renderer is memoised: a new function on each render
  // would defeat the memo.
  const toggleIsExpanded = useCallback(() => void dispatch(toggleIsSidebarMobileExpanded()), [dispatch]);
  return <MobileToolbarRenderer {...values} toggleIsExpanded={toggleIsExpanded} style={style} />;
}
