import { memo } from 'react';
import { InitPlayFromParams } from './InitPlayFromParams';
import type { InitPlayFromParamsProps } from './InitPlayFromParams';
import { getTracksForPlaylistFallback } from './playFromParams';

export interface InitPlayFromParamsWrapperProps extends Omit<
  InitPlayFromParamsProps,
  'getTracksForPlaylist'
> {
  readonly getTracksForPlaylist?: () => readonly string[];
  /** When false the page's play parameters are never acted on. */
  readonly initPlayFromParams?: boolean;
}

/** Mounted by every list page: plays from the parameters of a link once, unless the page switches it off. */
export const InitPlayFromParamsWrapper = memo(function InitPlayFromParamsWrapper({
  routeParams,
  setParams,
  getTracksForPlaylist = getTracksForPlaylistFallback,
  playlistPageInitializer,
  initPlayFromParams = true,
}: InitPlayFromParamsWrapperProps) {
  if (!initPlayFromParams) return null;
  return (
    <InitPlayFromParams
      routeParams={routeParams}
      setParams={setParams}
      getTracksForPlaylist={getTracksForPlaylist}
      playlistPageInitializer={playlistPageInitializer}
    />
  );
});
