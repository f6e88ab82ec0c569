import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { PURCHASE_SHOW } from '../../modules/ContextMenuModal/constants';
import { redirectToLoginWithMemory } from '../../modules/LoginApi/redirectToLoginWithMemory';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { getIsShowOwnedFromShowPayload, getShowById, getShowPrice } from '../../modules/ShowsApi/selectors';
import { Button } from '../Button/Button';
import { ButtonBuyMessages as messages } from './messages';

export interface ButtonBuyProps {
  /** The audiobook's show id. */
  readonly id: string | undefined;
  readonly isEmpty?: boolean;
  /** Laid over the button's own style. */
  readonly style?: StyleProp<ViewStyle>;
  /** The screen that holds the button, where a guest comes back to after signing in. */
  readonly rnRoute?: CurrentRoute;
}

/**
 * The buy button of an audiobook: its price, or "Koupeno" once owned. A signed-in listener's press opens the
 * purchase dialog; a guest is sent to sign in.
 */
export function ButtonBuy({ id, isEmpty = false, style }: ButtonBuyProps) {
  const dispatch = useDispatch();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const isOwned = useSelector((state: RootState) => getIsShowOwnedFromShowPayload(getShowById(state, id)));
  const price = useSelector((state: RootState) => getShowPrice(state, id ?? '', { priceStringified: true }));
  const onPress = () => {
    if (!id) return;
    if (!isUserLoggedIn) {
      redirectToLoginWithMemory();
      return;
    }
    dispatch(contextMenuModalOpen({ modalType: PURCHASE_SHOW, showId: id, initiator: 'button' }));
  };
  return (
    <Button
      visuals={isOwned ? 'secondary' : 'primary-extra'}
      text={isOwned ? messages.owned.defaultMessage : `${messages.buy.defaultMessage} – ${price}`}
      disabled={isOwned || !id || isEmpty}
      isEmpty={isEmpty}
      onPress={onPress}
      style={style}
      testID="button-buy"
    />
  );
}
