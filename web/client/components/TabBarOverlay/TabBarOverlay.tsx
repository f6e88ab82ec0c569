import { MobileToolbar } from '../MobileToolbar/MobileToolbar';
import { PlaylistVisualizer } from '../PlaylistVisualizer/PlaylistVisualizer';

export interface TabBarOverlayProps {
  /** The distance from the bottom of the screen at which each member is placed. */
  readonly bottomOffset: number;
}

/** What lies above the tab bar on every tab: the mini player and the notices that slide up over it. */
export function TabBarOverlay({ bottomOffset }: TabBarOverlayProps) {
  return (
    <>
      <PlaylistVisualizer />
      <MobileToolbar style={{ bottom: bottomOffset }} />
    </>
  );
}
