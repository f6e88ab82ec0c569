import type { AppAction } from '../../../../app/actions';

export type RetryQueueState = Readonly<Record<string, unknown>>;

const initialState: RetryQueueState = {};

export function retryQueueReducer(
  state: RetryQueueState = initialState,
  _action: AppAction,
): RetryQueueState {
  return state;
}
