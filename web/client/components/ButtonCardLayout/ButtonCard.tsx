/*
 * Adds the subscription logic to a category card and leaves the drawing to the renderer. The store
 * tells whether the listener is signed in and whether a request for this category is running; a
 * press flows back from the renderer with a redirect step and ends in a subscribe action, an
 * unsubscribe action or that redirect. Cards that are not subscribable pass through with their
 * press handled by the renderer.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import {
  categoriesSubscribeApiRequestInit,
  categoriesUnSubscribeApiRequestInit,
} from '../../modules/CategoriesApi/actions';
import {
  getIsCategoriesSubscribeApiRequestPending,
  getIsCategoriesUnSubscribeApiRequestPending,
} from '../../modules/CategoriesApi/selectors';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { ButtonCardRenderer } from './ButtonCardRenderer';
import { CategorySubscribeSource } from './constants';
import type { ButtonCardProps } from './constants';

/** A category card: on a subscribable grid a press subscribes or unsubscribes; a guest is sent to sign-in. */
export const ButtonCard = memo(function ButtonCard(props: ButtonCardProps) {
  const { id, source, subscribed, isSubscribeAble, isEmpty = false } = props;
  const dispatch = useDispatch();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  // Subscriptions are kept for the free catalogue's categories only.
  const request = { id, isPremium: false };
  const isSubscribePending = useSelector((state: RootState) =>
    getIsCategoriesSubscribeApiRequestPending(state, request),
  );
  const isUnSubscribePending = useSelector((state: RootState) =>
    getIsCategoriesUnSubscribeApiRequestPending(state, request),
  );
  // A running request in either direction blocks the card, so a second press cannot send an
  // opposite request before the first has settled.
  const disabled = id === '' || isEmpty || isSubscribePending || isUnSubscribePending;
  const onSubscribeToggle = useCallback(
    (redirect: () => void) => {
      if (!isSubscribeAble) return;
      // Checked before the disabled and source tests, so a guest is redirected whatever the grid,
      // and no subscription is dispatched for a guest.
      if (!isUserLoggedIn) {
        redirect();
        return;
      }
      // The authors grid lists authors, not categories, so its ids must not reach the category
      // requests.
      if (disabled || source === CategorySubscribeSource.AUTHORS) return;
      const subscription = {
        id,
        source,
        isPremium: false,
        showConfirmationMessage: source !== CategorySubscribeSource.ONBOARDING_MODAL,
      };
      // The direction comes from the subscribed prop, so an out-of-date prop would repeat the last
      // request instead of reversing it.
      dispatch(
        subscribed
          ? categoriesUnSubscribeApiRequestInit(subscription)
          : categoriesSubscribeApiRequestInit(subscription),
      );
    },
    [dispatch, id, source, subscribed, isSubscribeAble, isUserLoggedIn, disabled],
  );
  return (
    <ButtonCardRenderer
      {...props}
      isCategoriesSubscribeApiRequestPending={isSubscribePending}
      isCategoriesUnSubscribeApiRequestPending={isUnSubscribePending}
      onSubscribeToggle={onSubscribeToggle}
      disabled={disabled}
    />
  );
});
