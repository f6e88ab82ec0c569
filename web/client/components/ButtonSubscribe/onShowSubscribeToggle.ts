import type { AppAction } from '#client/store/actions';
import type { Dispatch } from 'redux';
import { showSubscribeApiRequestInit, showUnSubscribeApiRequestInit } from '../../modules/ShowsApi/actions';

export interface ShowSubscribeToggleArguments<P extends readonly unknown[]> {
  readonly redirectFn: (...params: P) => void;
  readonly redirectFnParams: P;
  readonly isUserLoggedIn: boolean;
  readonly isEmpty?: boolean;
  readonly isShowSubscribeApiRequestPending: boolean;
  readonly isShowUnSubscribeApiRequestPending: boolean;
  readonly id: string | undefined;
  readonly subscribed: boolean;
  readonly dispatch: Dispatch;
  readonly initiator: string;
  /** Put by the worker as its very last step (the menus reload a track's detail). */
  readonly actionToBeFinallyDispatched?: AppAction;
}

/**
 * The press on a show's subscription, shared by the button and the menus: a guest is redirected,
 * and a press while either request of the show runs is ignored.
 */
export function onShowSubscribeToggle<P extends readonly unknown[]>({
  redirectFn,
  redirectFnParams,
  isUserLoggedIn,
  isEmpty = false,
  isShowSubscribeApiRequestPending,
  isShowUnSubscribeApiRequestPending,
  id,
  subscribed,
  dispatch,
  initiator,
  actionToBeFinallyDispatched,
}: ShowSubscribeToggleArguments<P>): void {
  if (!isUserLoggedIn) {
    redirectFn(...redirectFnParams);
    return;
  }
  if (isEmpty || !id || isShowSubscribeApiRequestPending || isShowUnSubscribeApiRequestPending) return;
  const request = { id, initiator, actionToBeFinallyDispatched };
  dispatch(subscribed ? showUnSubscribeApiRequestInit(request) : showSubscribeApiRequestInit(request));
}
