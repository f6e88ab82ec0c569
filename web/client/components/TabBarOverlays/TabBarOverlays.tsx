import { memo, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { LATER_CODE_PRELOAD_DELAY_MS } from '#native/platform/laterCode/lazyComponent';
import { whenIdle } from '#native/platform/laterCode/whenIdle';
import { isAndroid } from '#native/platform/os';
import { getIsPlaylistVisualizerVisible } from '../../modules/PlaylistVisualizer/selectors';
import { BatteryPseudoModal, BatteryPseudoModalContent } from '../BatteryPseudoModal/BatteryPseudoModal';
import {
  DeleteDownloadedFilesPseudoModal,
  DeleteDownloadedFilesPseudoModalContent,
} from '../DeleteDownloadedFilesPseudoModal/DeleteDownloadedFilesPseudoModal';
import { LoginNotification } from '../LoginNotification/LoginNotification';
import { MobileToolbar } from '../MobileToolbar/MobileToolbar';
import {
  NotificationPermissionPseudoModal,
  NotificationPermissionPseudoModalContent,
} from '../NotificationPermissionPseudoModal/NotificationPermissionPseudoModal';
import { PlaylistVisualizer } from '../PlaylistVisualizer/PlaylistVisualizer';

export interface TabBarOverlaysProps {
  /** The distance from the bottom of the screen at which each member rests: the top of the tab bar. */
  readonly bottomOffset: number;
}

// A sheet's content is fetched at its first opening, or once the app is idle after start, so that it then opens
// with its content at once.
function preloadSheetContents(): void {
  for (const content of [
    NotificationPermissionPseudoModalContent,
    DeleteDownloadedFilesPseudoModalContent,
    BatteryPseudoModalContent,
  ]) {
    // A failed fetch is tried again at the first opening.
    content.preload().catch(() => undefined);
  }
}

/**
 * What floats above the tab bar on every tab, each later one drawn over the earlier ones: the development playlist
 * panel, the pseudo modals (always mounted; each shows by its open flag alone) and the mini player last.
 */
export const TabBarOverlays = memo(function TabBarOverlays({ bottomOffset }: TabBarOverlaysProps) {
  const isPlaylistVisualizerVisible = useSelector(getIsPlaylistVisualizerVisible);
  const placement = { bottom: bottomOffset };
  useEffect(() => whenIdle(preloadSheetContents, LATER_CODE_PRELOAD_DELAY_MS), []);
  return (
    <>
      {/* Only a development build's menu opens the panel: a production build carries none of its code. */}
      {__DEV__ && isPlaylistVisualizerVisible && <PlaylistVisualizer />}
      <LoginNotification style={placement} />
      <NotificationPermissionPseudoModal style={placement} />
      <DeleteDownloadedFilesPseudoModal style={placement} />
      {isAndroid() && <BatteryPseudoModal style={placement} />}
      <MobileToolbar style={placement} />
    </>
  );
});
