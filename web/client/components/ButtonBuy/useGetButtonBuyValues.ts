/*
 * Gathers what a buy button needs for one show: ownership, payment progress, the last gateway
 * error, the price text and a press handler. The values come from store selectors keyed by the
 * show id, and the handler dispatches the same opening action that is exported for use elsewhere.
 * The hook draws nothing and does no sign-in check, so a guest's press has to be dealt with by its
 * caller.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { PURCHASE_SHOW } from '../../modules/ContextMenuModal/constants';
import {
  getGatewayUrlRequestErrorMessage,
  getIsGetGatewayUrlRequestPending,
  getIsGoPayPending,
} from '../../modules/GatewayApi/selectors';
import { getIsShowOwnedFromShowPayload, getShowById, getShowPrice } from '../../modules/ShowsApi/selectors';
import { PURCHASE_INITIATOR_BUTTON } from '../PurchaseShowModalContent/constants';
import { BUY_PRICE_SEPARATOR, ButtonBuyMessages as messages } from './messages';

/** The opening of the purchase dialog for the show, as the buy button starts it. */
export function purchaseShowModalOpen(showId: string) {
  // The initiator is the same constant the hook passes when it looks up a pending gateway request;
  // changing it in one place only would break that match.
  return contextMenuModalOpen({ modalType: PURCHASE_SHOW, showId, initiator: PURCHASE_INITIATOR_BUTTON });
}

/** What the buy button reads of the store for one show; re-read on every change of the store. */
export function useGetButtonBuyValues({ showId }: { readonly showId: string }) {
  const dispatch = useDispatch();
  const isOwned = useSelector((state: RootState) =>
    getIsShowOwnedFromShowPayload(getShowById(state, showId)),
  );
  const isGetGatewayUrlRequestPending = useSelector((state: RootState) =>
    getIsGetGatewayUrlRequestPending(state, showId, PURCHASE_INITIATOR_BUTTON),
  );
  // Looked up by show alone, like the error below, whereas the gateway request above is also told
  // apart by its initiator.
  const isGoPayPending = useSelector((state: RootState) => getIsGoPayPending(state, showId));
  const gatewayUrlRequestErrorMessage = useSelector((state: RootState) =>
    getGatewayUrlRequestErrorMessage(state, showId),
  );
  const priceText = useSelector((state: RootState) =>
    getShowPrice(state, showId, { priceStringified: true }),
  );
  const onClick = useCallback(() => {
    // An empty id stands for no show yet, and a press then does nothing.
    if (showId !== '') dispatch(purchaseShowModalOpen(showId));
  }, [dispatch, showId]);
  const buyMessage = `${messages.buy.defaultMessage}${BUY_PRICE_SEPARATOR}${priceText}`;
  let buttonText = buyMessage;
  // Ownership is tested first, so a bought show reads as owned even while a payment flag is still
  // set. The separate buyMessage keeps the price text in every state.
  if (isOwned) buttonText = messages.owned.defaultMessage;
  else if (isGetGatewayUrlRequestPending) buttonText = messages.gatewayRequestPending.defaultMessage;
  else if (isGoPayPending) buttonText = messages.goPayRequestPending.defaultMessage;
  return {
    isOwned,
    isGetGatewayUrlRequestPending,
    isGoPayPending,
    gatewayUrlRequestErrorMessage,
    onClick,
    buyMessage,
    buttonText,
  };
}
