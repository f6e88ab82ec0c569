import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { navigate } from '#native/navigation/navigationRefs';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { isIos } from '#native/platform/os';
import { isFiniteNumber } from '../../helpers/guards';
import { getIsPurchaseOfShowInProgress } from '../../modules/GatewayApi/selectors';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { showMessage } from '../../modules/Messages/actions';
import { setRnRedirectInteraction } from '../../modules/Redirects/actions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { ThemeColors } from '../../theme/ThemeColors';
import { Button } from '../Button/Button';
import { CheckMark } from '../Icons/CheckMark';
import { PurchaseShowMessages } from '../PurchaseShow/messages';
import { TextComponent } from '../TextComponent/TextComponent';
import { ButtonBuyMessages as messages } from './messages';
import { styles } from './styles';
import { purchaseShowModalOpen, useGetButtonBuyValues } from './useGetButtonBuyValues';

/** The wait after the return from sign-in before the purchase dialog opens, so the screen is drawn first. */
export const PURCHASE_DIALOG_AFTER_SIGN_IN_DELAY_MS = 600;

export interface ButtonBuyRenderArguments {
  readonly isOwned: boolean;
  readonly buyMessage: string;
  readonly onPress: () => void;
  /** A gateway request or a payment of the show is in progress. */
  readonly isPending: boolean;
}

export interface ButtonBuyProps {
  /** The audiobook's show id. */
  readonly id: string | undefined;
  /** Laid over the button's own style. */
  readonly style?: StyleProp<ViewStyle>;
  readonly isEmpty?: boolean;
  /** A function draws the button in place of the common one. */
  readonly children?: ReactNode | ((values: ButtonBuyRenderArguments) => ReactNode);
  /** The screen that holds the button, where a guest comes back to after signing in. */
  readonly rnRoute?: CurrentRoute;
}

/** The route's parameters with its pull-to-refresh counter one higher, so the screen loads the show anew. */
function withNextPullToRefresh(params: CurrentRoute['params']): CurrentRoute['params'] {
  const counter = params.pullToRefreshCounter;
  return { ...params, pullToRefreshCounter: (isFiniteNumber(counter) ? counter : 0) + 1 };
}

/** The buy button of an audiobook: its price, the purchase's progress, or "Koupeno" once owned. */
export function ButtonBuy({ id, style, isEmpty = false, children, rnRoute }: ButtonBuyProps) {
  const showId = id ?? '';
  const store = useStore<RootState>();
  const isDark = useIsDarkMode();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const {
    isOwned,
    isGetGatewayUrlRequestPending,
    isGoPayPending,
    gatewayUrlRequestErrorMessage,
    onClick,
    buyMessage,
    buttonText,
  } = useGetButtonBuyValues({ showId });
  const isPending = !isOwned && (isGetGatewayUrlRequestPending || isGoPayPending);

  const onPress = () => {
    const { dispatch } = store;
    if (isIos()) {
      const message = messages.iosCannotPurchaseMessage;
      dispatch(showMessage({ type: 'info', message, showOnlyOneInstance: true }));
      return;
    }
    // One payment at a time: the spinner shows, and a press opens no second one.
    if (getIsPurchaseOfShowInProgress(store.getState(), showId)) return;
    if (isUserLoggedIn) {
      onClick();
      return;
    }
    if (rnRoute && showId !== '') {
      dispatch(
        setRnRedirectInteraction({
          play: '',
          track: '',
          redirectUrl: rnRoute.name,
          redirectUrlMasked: rnRoute.name,
          rnRedirectUrlParams: withNextPullToRefresh(rnRoute.params),
          actionToBeDispatched: purchaseShowModalOpen(showId),
          actionToBeDispatchedDelay: PURCHASE_DIALOG_AFTER_SIGN_IN_DELAY_MS,
        }),
      );
    }
    navigate(ScreenNames.ROOT_STACK_SIGNUP);
  };

  if (typeof children === 'function') return children({ isOwned, buyMessage, onPress, isPending });

  return (
    <>
      <Button
        visuals={isOwned ? 'secondary' : 'primary-extra'}
        text={buttonText}
        textStyle={styles.text}
        viewStyle={styles.button}
        style={style}
        iconRight={
          isOwned ? <CheckMark fill={isDark ? ThemeColors.primaryLight3 : ThemeColors.primary} /> : undefined
        }
        disabled={isOwned || showId === ''}
        isEmpty={isEmpty}
        isPending={isPending}
        onPress={onPress}
        testID="button-buy"
      />
      {gatewayUrlRequestErrorMessage !== '' && (
        <TextComponent color={isDark ? 'redDark' : 'red'} style={styles.error} testID="button-buy-error">
          {PurchaseShowMessages.webViewInitializationError.defaultMessage}
        </TextComponent>
      )}
    </>
  );
}
