/*
 * Turns a press on the menu's sleep item into one store action.
 */
import type { Dispatch } from 'redux';
import type { AppAction } from '#client/store/actions';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { ContextMenuItemKey } from './constants';

export interface ButtonSleepPressOptions {
  readonly dispatch: Dispatch<AppAction>;
  readonly trackId?: string;
  readonly initiator: string;
}

/** Opens the sleep-timer dialog. */
export function onButtonSleepPress({ dispatch, trackId, initiator }: ButtonSleepPressOptions): void {
  // The initiator goes with the opening and comes back on the timer action that the dialog later
  // sends.
  dispatch(contextMenuModalOpen({ modalType: ContextMenuItemKey.STOP_PLAYING, trackId, initiator }));
}
