import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY } from '../../config/constants';
import type { ToastMessage } from './constants';

/** The toasts, newest first; the shared empty list while there are none yet. */
export function getMessages(state: RootState): readonly ToastMessage[] {
  return state.Messages.messages ?? EMPTY_ARRAY;
}
