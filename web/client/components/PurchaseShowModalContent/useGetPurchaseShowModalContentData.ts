/*
 * Collects from the store what the purchase dialog needs to draw one show and to act on it. Each
 * selector subscribes separately, the headline and the ownership are worked out from the selected
 * show, and the raw voucher error is turned into a Czech text by voucherErrorMessageOf. Both forms
 * of the error are returned: the dialog tests the raw text for emptiness and displays the
 * translated one.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelector } from '#app/storeHooks';
import { getContextMenuModalInitiator } from '../../modules/ContextMenuModal/selectors';
import {
  getIsValidateDiscountVoucherPending,
  getShowDiscountAmount,
  getShowDiscountCode,
  getShowDiscountInPercent,
  getValidateDiscountVoucherErrorMessage,
} from '../../modules/GatewayApi/selectors';
import { getShowCategoryNames } from '../../modules/ShowsApi/relatedRecordSelectors';
import {
  getIsShowOwnedFromShowPayload,
  getShowById,
  getShowHeadlineFromShowPayload,
  getShowPrice,
} from '../../modules/ShowsApi/selectors';
import { getCurrentUserId } from '../../modules/UserProfileApi/selectors';
import { CONFLICT_409 } from '../../services/httpErrorNames';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { DISCOUNT_CODE_MISSING_ERROR_MESSAGE, UNSUBMITTED_DISCOUNT_CODE_ERROR_MESSAGE } from './constants';
import { PurchaseShowModalContentMessages as messages } from './messages';

/** The Czech message of the error text filed under the show's voucher key; none without one. */
export function voucherErrorMessageOf(errorText: string): MessageDescriptor | undefined {
  // The two texts filed by the dialog itself need their own cases; in the default branch they
  // would tell the listener that the code was refused.
  switch (errorText) {
    // The empty string stands for no error. The resulting undefined lets the dialog's status line
    // move on to the discount.
    case '':
      return undefined;
    case CONFLICT_409:
      return messages.discountCodeAlreadyUsed;
    case UNSUBMITTED_DISCOUNT_CODE_ERROR_MESSAGE:
      return messages.discountCodeIsUnsubmitted;
    case DISCOUNT_CODE_MISSING_ERROR_MESSAGE:
      return messages.discountCodeMissing;
    // Whatever else was filed, for whatever cause, reads as a code that cannot be used.
    default:
      return messages.discountCodeIsWrong;
  }
}

/** What the purchase dialog reads of the store for one show; re-read on every change of the store. */
export function useGetPurchaseShowModalContentData({ showId }: { readonly showId: string }) {
  const dispatch = useDispatch();
  const show = useSelector((state: RootState) => getShowById(state, showId));
  // One selector serves three readings: the full price for analytics, the same price as text, and
  // below them the text with the discount taken into account.
  const price = useSelector((state: RootState) =>
    getShowPrice(state, showId, { priceWithoutDiscount: true }),
  );
  const priceStringified = useSelector((state: RootState) =>
    getShowPrice(state, showId, { priceWithoutDiscount: true, priceStringified: true }),
  );
  const discountedPriceStringified = useSelector((state: RootState) =>
    getShowPrice(state, showId, { priceStringified: true }),
  );
  const discountInPercent = useSelector((state: RootState) => getShowDiscountInPercent(state, showId));
  const discountAmount = useSelector((state: RootState) => getShowDiscountAmount(state, showId));
  const discountCode = useSelector((state: RootState) => getShowDiscountCode(state, showId));
  const isValidateDiscountVoucherPending = useSelector((state: RootState) =>
    getIsValidateDiscountVoucherPending(state, showId),
  );
  const validateDiscountVoucherErrorMessage = useSelector((state: RootState) =>
    getValidateDiscountVoucherErrorMessage(state, showId),
  );
  // The selector closes over showId, so showId is listed as a dependency; otherwise a changed show
  // could keep the categories of the former one.
  const categoryNames = useMemoizedSelector((state) => getShowCategoryNames(state, showId), [showId]);
  const userId = useSelector(getCurrentUserId);
  const initiator = useSelector(getContextMenuModalInitiator);
  // This object is new at every render, so hooks should depend on its single fields and not on the
  // object.
  return {
    dispatch,
    show,
    price,
    priceStringified,
    discountedPriceStringified,
    showHeadline: getShowHeadlineFromShowPayload(show),
    discountInPercent,
    discountAmount,
    discountCode,
    isValidateDiscountVoucherPending,
    validateDiscountVoucherErrorMessage,
    categoryNames,
    userId,
    initiator,
    isShowOwned: getIsShowOwnedFromShowPayload(show),
    customFormErrorMessage: voucherErrorMessageOf(validateDiscountVoucherErrorMessage)?.defaultMessage,
  };
}

/**
 * Derived from the hook, so a field added to or removed from the returned object changes this type
 * by itself.
 */
export type PurchaseShowModalContentData = ReturnType<typeof useGetPurchaseShowModalContentData>;
