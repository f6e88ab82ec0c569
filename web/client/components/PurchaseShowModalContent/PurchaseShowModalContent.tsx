/*
 * Draws the dialog where a listener may enter a voucher for one audiobook and then goes on to pay.
 * The typed text lives in the form, while prices, discount, ownership and error texts come from
 * the store through useGetPurchaseShowModalContentData. Submitting runs validate and then
 * onSubmit, which asks for the voucher check; the outcome returns through the store and appears in
 * the status line. onContinue looks at the store again at the press and either keeps the dialog
 * open with an error, or closes it and requests the gateway address or shows the sign-in toast.
 */
import { useCallback, useEffect } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { navigate } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { contextMenuModalClose } from '../../modules/ContextMenuModal/actions';
import {
  clearValidateDiscountVoucherError,
  getGatewayUrlRequestInit,
  validateDiscountVoucherInit,
} from '../../modules/GatewayApi/actions';
import { voucherPendingKey } from '../../modules/GatewayApi/helpers';
import {
  getIsPurchaseOfShowInProgress,
  getShowDiscountCode,
  getValidateDiscountVoucherErrorMessage,
} from '../../modules/GatewayApi/selectors';
import { showMessage } from '../../modules/Messages/actions';
import { emitError } from '../../modules/PendingStates/actions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { ThemeColors } from '../../theme/ThemeColors';
import { Button } from '../Button/Button';
import { ButtonBuyMessages } from '../ButtonBuy/messages';
import { ContextMenuModalFooter } from '../ContextMenuModal/ContextMenuModalFooter';
import { ContextMenuModalHeader } from '../ContextMenuModal/ContextMenuModalHeader';
import { ContextMenuModalHeadingStyles } from '../ContextMenuModal/styles';
import { useFormField, useFormState } from '../Form/useFormState';
import type { FormErrors } from '../Form/useFormState';
import { TextComponent } from '../TextComponent/TextComponent';
import { MessageContentWithLink } from '../ToastMessageList/MessageContentWithLink';
import { getErrorTextStyle, getSuccessTextStyle, getTextInputStyle } from '../TextInput/textInputStyles';
import {
  DISCOUNT_CODE,
  DISCOUNT_CODE_MAX_LENGTH,
  DISCOUNT_CODE_MISSING_ERROR_MESSAGE,
  PURCHASE_INITIATOR_BUTTON,
  PURCHASE_SHOW_MODAL_FORM_INITIAL_VALUES,
  UNSUBMITTED_DISCOUNT_CODE_ERROR_MESSAGE,
} from './constants';
import type { PurchaseShowModalFormValues } from './constants';
import { formatDiscount } from './formatDiscount';
import { PurchaseShowModalContentMessages as messages } from './messages';
import { styles } from './styles';
import { useGetPurchaseShowModalContentData } from './useGetPurchaseShowModalContentData';

export interface PurchaseShowModalContentProps {
  readonly showId: string;
  readonly onModalClose: () => void;
}

/**
 * A space rather than an empty text, so the status line still has a character to lay out when
 * there is nothing to say.
 */
const BLANK = ' ';
// The latest time a timer can hold: the sign-in toast goes only when closed or cleared.
const NEVER = Number.MAX_SAFE_INTEGER;

/**
 * Only the length is judged here: 255 characters pass and 256 give the error. An empty field
 * passes too, because onSubmit answers that case itself.
 */
function validate(values: PurchaseShowModalFormValues): FormErrors<PurchaseShowModalFormValues> {
  return values[DISCOUNT_CODE].length > DISCOUNT_CODE_MAX_LENGTH
    ? { [DISCOUNT_CODE]: messages.discountCodeTooLong }
    : {};
}

/**
 * Spreading undefined gives an empty object, so navigate receives a parameter object even when the
 * caller passes none.
 */
function navigateTo(url: string, params?: object): void {
  navigate(url, { ...params });
}

/** The purchase dialog of an audiobook: its voucher, its price and the way on to the payment page. */
export function PurchaseShowModalContent({ showId, onModalClose }: PurchaseShowModalContentProps) {
  const store = useStore<RootState>();
  const isDark = useIsDarkMode();
  const {
    dispatch,
    price,
    priceStringified,
    discountedPriceStringified,
    showHeadline,
    discountInPercent,
    discountAmount,
    isValidateDiscountVoucherPending,
    validateDiscountVoucherErrorMessage,
    categoryNames,
    userId,
    initiator,
    isShowOwned,
    customFormErrorMessage,
  } = useGetPurchaseShowModalContentData({ showId });

  // An owned audiobook has nothing to buy: the dialog goes as soon as ownership is known.
  useEffect(() => {
    // Without a dependency list this runs after every render, so it calls the newest onModalClose,
    // and may call it again if an owned show is rendered once more before the dialog is gone.
    if (isShowOwned) onModalClose();
  });

  const onSubmit = useCallback(
    (values: PurchaseShowModalFormValues) => {
      const code = values[DISCOUNT_CODE];
      // Only the empty string counts as missing; a code of spaces is sent for checking. The
      // missing-code error is filed under the same key as the check's own errors, so it reaches
      // the status line by the same path.
      if (code !== '') dispatch(validateDiscountVoucherInit({ showId, code }));
      else dispatch(emitError(voucherPendingKey(showId), DISCOUNT_CODE_MISSING_ERROR_MESSAGE));
    },
    [dispatch, showId],
  );
  const { form, submit } = useFormState<PurchaseShowModalFormValues>({
    initialValues: PURCHASE_SHOW_MODAL_FORM_INITIAL_VALUES,
    validate,
    onSubmit,
  });
  const field = useFormField(form, DISCOUNT_CODE);
  // Errors wait until the field was touched or the form submitted, so an error text already in the
  // store does not greet a listener who has just opened the dialog.
  const isTouched = field.isTouched || form.formState.isSubmitted;

  const onChangeText = (text: string) => {
    field.onChangeText(text);
    // An edited code no longer matches the error that was filed for the old one. The check for an
    // existing error spares a dispatch on every other keystroke.
    if (validateDiscountVoucherErrorMessage !== '') dispatch(clearValidateDiscountVoucherError({ showId }));
  };

  // Ends in one of three ways: an unapplied code keeps the dialog open, a signed-in user goes on
  // to the gateway, and a signed-out one gets the toast. A signed-in user with an empty showId
  // only sees the dialog close.
  const onContinue = () => {
    const code = form.getValues(DISCOUNT_CODE);
    // The value is written back unchanged just to mark the field as touched; otherwise the error
    // filed below could stay hidden, since errorLine needs isTouched.
    form.setValue(DISCOUNT_CODE, code, { shouldTouch: true });
    // Read at the press, so presses in quick succession see what the first one filed.
    const state = store.getState();
    // These values and the progress check below belong to one snapshot, which the dispatches that
    // follow do not alter.
    const errorText = getValidateDiscountVoucherErrorMessage(state, showId);
    const appliedCode = getShowDiscountCode(state, showId);
    // With "B" typed and "A" applied, the first press files the warning and stops. The second
    // press finds that error text, passes this test and goes on with "A". A code that was already
    // refused likewise does not hold the listener back.
    if (code !== '' && errorText === '' && code !== appliedCode) {
      dispatch(emitError(voucherPendingKey(showId), UNSUBMITTED_DISCOUNT_CODE_ERROR_MESSAGE));
      return;
    }
    // Closing comes before the remaining checks, so the dialog goes away on every path from here,
    // also when a payment is already in progress.
    dispatch(contextMenuModalClose());
    // The error text is kept in the store and would outlive the dialog, so it is cleared on the
    // way out.
    if (errorText !== '') dispatch(clearValidateDiscountVoucherError({ showId }));
    if (showId && userId) {
      // One payment at a time: a second gateway page would start a second payment.
      if (getIsPurchaseOfShowInProgress(state, showId)) return;
      // The fallback goes only into the route parameters; the request itself and the analytics
      // event carry the initiator as it was read. An empty string is replaced as well as a missing
      // one.
      const purchaseInitiator = initiator || PURCHASE_INITIATOR_BUTTON;
      // The discount code sent is the applied one, not the text in the field. Without an applied
      // code the discountCode key is left out altogether instead of being set to undefined.
      dispatch(
        getGatewayUrlRequestInit({
          showId,
          userId,
          initiator,
          navigate: navigateTo,
          navigateUrl: ScreenNames.ROOT_STACK_MODALS,
          navigateParams: {
            screen: ScreenNames.PURCHASE_SHOW_MODAL,
            params: { showId, initiator: purchaseInitiator },
          },
          dispatch,
          ...(appliedCode !== undefined && { discountCode: appliedCode }),
        }),
      );
      // Reported once the request has been dispatched, not when a payment succeeds, and its
      // outcome is not awaited. The price here is the one without the discount, even with a
      // voucher applied.
      void AnalyticsService.sendPurchaseEvent({
        value: 'init',
        source: initiator,
        showId,
        price,
        category: categoryNames,
        showHeadline,
      });
    } else if (!userId) {
      // The message is a new element at each press, so the fixed prefix text is given as the
      // comparator for keeping to one toast.
      dispatch(
        showMessage({
          type: 'info',
          message: (
            <MessageContentWithLink
              text={ButtonBuyMessages.loginWarningPrefix.defaultMessage}
              linkText={ButtonBuyMessages.loginWarningSuffix.defaultMessage}
              onPress={() => navigate(ScreenNames.ROOT_STACK_SIGNUP)}
            />
          ),
          showOnlyOneInstance: true,
          showOnlyOneInstanceComparator: ButtonBuyMessages.loginWarningPrefix.defaultMessage,
          closeAtTimestamp: NEVER,
        }),
      );
    }
  };

  // The form's own error, such as a code that is too long, takes precedence over the error text
  // from the store.
  const errorLine = isTouched ? (field.errorMessage ?? customFormErrorMessage) : undefined;
  const hasDiscount = discountAmount !== 0 || discountInPercent !== 0;
  let statusLine = BLANK;
  let statusStyle = getSuccessTextStyle(isDark);
  // The order decides what wins: a running check blanks the line, an error hides a discount, and
  // an amount comes before a percentage. A listener with an applied discount who then enters a bad
  // code sees the error here, while the price line goes by the discount values alone.
  if (isValidateDiscountVoucherPending) statusLine = BLANK;
  else if (errorLine !== undefined) {
    statusLine = errorLine;
    statusStyle = getErrorTextStyle(isDark);
  } else if (discountAmount !== 0) {
    statusLine = messages.discountWasApplied.defaultMessage.replace(
      '{discount}',
      formatDiscount(discountAmount),
    );
  } else if (discountInPercent !== 0) {
    // A value of 20 gives "Sleva 20 % uplatněna" and 12.5 gives "Sleva 12.5 % uplatněna". A string
    // pattern replaces the first match only, which suffices for the one placeholder in the text.
    statusLine = messages.discountInPercentWasApplied.defaultMessage.replace(
      '{discount}',
      formatDiscount(discountInPercent),
    );
  }
  const headingStyle = isDark
    ? ContextMenuModalHeadingStyles.rootDark
    : ContextMenuModalHeadingStyles.rootLight;

  // The keyboard's submit key and the button share one submit, so both pass through validate. The
  // price line falls back to the full price when the discounted text is empty, and the original
  // price is added only with a discount.
  return (
    <View testID="purchase-show-modal">
      <ContextMenuModalHeader
        heading={messages.purchaseAudiobook.defaultMessage}
        onClose={onModalClose}
        style={styles.heading}
      />
      <TextComponent style={styles.headline}>{showHeadline}</TextComponent>
      <View style={styles.voucherRow}>
        <TextInput
          style={[getTextInputStyle(isDark), isDark ? styles.inputDark : styles.inputLight, styles.input]}
          value={field.value}
          placeholder={messages.discountPlaceholder.defaultMessage}
          placeholderTextColor={isDark ? ThemeColors.greyLight : ThemeColors.grey}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onChangeText}
          onBlur={field.onBlur}
          onSubmitEditing={() => void submit()}
        />
        <Button
          visuals="primary"
          style={styles.applyButton}
          text={
            isValidateDiscountVoucherPending
              ? messages.applyingDiscount.defaultMessage
              : messages.applyDiscount.defaultMessage
          }
          onPress={() => void submit()}
        />
      </View>
      <TextComponent style={statusStyle} testID="purchase-show-modal-status">
        {statusLine}
      </TextComponent>
      <Text style={[headingStyle, styles.priceLine]} testID="purchase-show-modal-price">
        {`${messages.price.defaultMessage} ${discountedPriceStringified || priceStringified}`}
        {hasDiscount && (
          <Text style={[headingStyle, styles.initialPrice]}>
            {` ${messages.initialPrice.defaultMessage.replace('{priceWithoutDiscount}', priceStringified)}`}
          </Text>
        )}
      </Text>
      <TextComponent>{messages.paymentMethodGoPay.defaultMessage}</TextComponent>
      <ContextMenuModalFooter
        primaryButtonText={messages.continueToPayment.defaultMessage}
        onPrimaryButtonPress={onContinue}
      />
    </View>
  );
}
