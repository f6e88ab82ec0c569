import type { Dispatch } from 'redux';
import type { AppAction } from '#app/actions';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { ContextMenuItemKey } from '../ContextMenu/constants';

export interface ShareTrackOptions {
  readonly type: 'track' | 'track-premium';
  readonly dispatch: Dispatch<AppAction>;
  readonly trackId?: string;
  readonly initiator: string;
  readonly onPressCallback?: () => void;
}

/** Shares a track: the caller's step first, then the share dialog for the track. */
export function onShare({ dispatch, trackId, initiator, onPressCallback }: ShareTrackOptions): void {
  onPressCallback?.();
  if (!trackId) return;
  dispatch(contextMenuModalOpen({ modalType: ContextMenuItemKey.SHARE, trackId, initiator }));
}
