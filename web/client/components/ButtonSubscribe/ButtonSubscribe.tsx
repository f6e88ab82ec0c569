/*
 * Builds the subscribe buttons for shows, categories and saved searches from one factory. The
 * store state of each kind is first reduced to a common target of three flags, plus an item id for
 * searches, and label and drawing depend on that target alone. A press goes one of two ways: shows
 * hand everything to onShowSubscribeToggle, while the other kinds are checked here and then
 * dispatch a request. The button holds no state of its own, so its look changes only when the
 * store does.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { RootState } from '#app/rootReducer';
import {
  categoriesSubscribeApiRequestInit,
  categoriesUnSubscribeApiRequestInit,
} from '../../modules/CategoriesApi/actions';
import {
  getIsCategoriesSubscribeApiRequestPending,
  getIsCategoriesUnSubscribeApiRequestPending,
  getIsCategorySubscribed,
} from '../../modules/CategoriesApi/selectors';
import { redirectToLoginWithMemory } from '../../modules/LoginApi/redirectToLoginWithMemory';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { deleteSearchFeedRequest, saveSearchFeedRequest } from '../../modules/SearchApi/actions';
import {
  getIsDeleteSearchFeedRequestPendingForSearchPhrase,
  getIsSaveSearchFeedRequestPendingForSearchPhrase,
  getIsSearchFeedItemSubscribed,
  getSearchFeedItem,
} from '../../modules/SearchApi/selectors';
import {
  getIsShowSubscribeApiRequestPending,
  getIsShowSubscribed,
  getIsShowUnSubscribeApiRequestPending,
} from '../../modules/ShowsApi/selectors';
import { ButtonSubscribeRendererNative } from './ButtonSubscribeRendererNative';
import { ButtonSubscribeMessages } from './messages';
import { onShowSubscribeToggle } from './onShowSubscribeToggle';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * Decides which selectors and actions a button uses, and also what its id prop means.
 */
export type SubscribeKind = 'show' | 'category' | 'search';

export interface ButtonSubscribeProps {
  /** The show id, the category id or the search phrase. */
  readonly id: string | undefined;
  /** While the host shows placeholders. */
  readonly isEmpty?: boolean;
  /**
   * Part of the lookup for categories and searches; the show kind does not read it.
   */
  readonly isPremium?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly isEmptyOpacity?: AnimatedNumber | number;
  readonly isEmptyScale?: AnimatedNumber | number;
}

/**
 * The state common to all kinds, so that the code after the lookup need not know which one it
 * draws.
 */
interface SubscriptionTarget {
  readonly subscribed: boolean;
  readonly isSubscribePending: boolean;
  readonly isUnSubscribePending: boolean;
  /** The search kind's saved item, whose id its removal names. */
  readonly searchId?: string;
}

/**
 * Used when there is no id: the button then reads as not subscribed and idle.
 */
const NOT_SUBSCRIBED: SubscriptionTarget = {
  subscribed: false,
  isSubscribePending: false,
  isUnSubscribePending: false,
};

/**
 * Maps one kind to the common target. It returns a new object on each call, so it must not be used
 * directly as a selector: useSelector compares by reference and would redraw after every store
 * change.
 */
function readTarget(
  state: RootState,
  kind: SubscribeKind,
  id: string,
  isPremium: boolean,
): SubscriptionTarget {
  switch (kind) {
    case 'show':
      return {
        subscribed: getIsShowSubscribed(state, id),
        isSubscribePending: getIsShowSubscribeApiRequestPending(state, id),
        isUnSubscribePending: getIsShowUnSubscribeApiRequestPending(state, id),
      };
    case 'category':
      // Whether a category is subscribed is looked up by its id alone, while its pending requests
      // are matched by id and premium flag together.
      return {
        subscribed: getIsCategorySubscribed(state, { categoryId: id }),
        isSubscribePending: getIsCategoriesSubscribeApiRequestPending(state, { id, isPremium }),
        isUnSubscribePending: getIsCategoriesUnSubscribeApiRequestPending(state, { id, isPremium }),
      };
    case 'search': {
      // Phrase and premium flag together identify a saved search, so the same words can be saved
      // once for each flag value.
      const phrase = { search: id, isPremium };
      return {
        subscribed: getIsSearchFeedItemSubscribed(state, phrase),
        isSubscribePending: getIsSaveSearchFeedRequestPendingForSearchPhrase(state, phrase),
        isUnSubscribePending: getIsDeleteSearchFeedRequestPendingForSearchPhrase(state, phrase),
        searchId: getSearchFeedItem(state, phrase)?.id,
      };
    }
  }
}

/**
 * Reads the target of one button. All hooks run even without an id, as React requires; the id is
 * tested inside the selectors, which then return false or undefined without touching the store
 * state.
 */
function useSubscriptionTarget(kind: SubscribeKind, id: string | undefined, isPremium: boolean) {
  // Three flags read one by one, so that an unchanged target does not draw again.
  const subscribed = useSelector(
    (state: RootState) => !!id && readTarget(state, kind, id, isPremium).subscribed,
  );
  const isSubscribePending = useSelector(
    (state: RootState) => !!id && readTarget(state, kind, id, isPremium).isSubscribePending,
  );
  const isUnSubscribePending = useSelector(
    (state: RootState) => !!id && readTarget(state, kind, id, isPremium).isUnSubscribePending,
  );
  // Only searches have this id, so the other kinds skip the lookup. Being a string, it compares by
  // value like the flags.
  const searchId = useSelector((state: RootState) =>
    id && kind === 'search' ? readTarget(state, kind, id, isPremium).searchId : undefined,
  );
  // The new object made on each render causes no extra redraw, because it is not the result of a
  // selector.
  return id ? { subscribed, isSubscribePending, isUnSubscribePending, searchId } : NOT_SUBSCRIBED;
}

/**
 * A running request takes precedence over the stored state. During a removal both subscribed and
 * isUnSubscribePending may be true, and the label then reads unSubscribing, not subscribed.
 */
function labelOf({ subscribed, isSubscribePending, isUnSubscribePending }: SubscriptionTarget) {
  if (isSubscribePending) return ButtonSubscribeMessages.subscribing;
  if (isUnSubscribePending) return ButtonSubscribeMessages.unSubscribing;
  return subscribed ? ButtonSubscribeMessages.subscribed : ButtonSubscribeMessages.subscribe;
}

/**
 * Sends the opposite of the current state and expects the caller to have checked login, id and
 * pending requests. Shows are excluded by the type of kind, as they have their own toggle.
 */
function dispatchToggle(
  dispatch: Dispatch,
  kind: 'category' | 'search',
  id: string,
  isPremium: boolean,
  { subscribed, searchId }: SubscriptionTarget,
) {
  if (kind === 'category') {
    // The same request object serves both directions, so subscribing and unsubscribing report the
    // same source.
    const request = { id, source: 'category-detail', isPremium };
    dispatch(
      subscribed ? categoriesUnSubscribeApiRequestInit(request) : categoriesSubscribeApiRequestInit(request),
    );
    return;
  }
  // Saving needs just the phrase, but a removal must name the saved item. If its id is not known,
  // the press does nothing instead of sending a request without one.
  if (!subscribed) dispatch(saveSearchFeedRequest({ search: id, isPremium }));
  else if (searchId) dispatch(deleteSearchFeedRequest({ searchId, isPremium, search: id }));
}

/** A subscribe toggle of one kind; a guest's press opens the sign-in stack. */
export function createButtonSubscribeComponent(kind: SubscribeKind) {
  // The kind is fixed when the component is created. Call the factory at module level: a component
  // made during a render would be a new type each time, and React would remount it.
  return function ButtonSubscribe({ id, isEmpty = false, isPremium = false, ...look }: ButtonSubscribeProps) {
    const dispatch = useDispatch();
    const isUserLoggedIn = useSelector(getIsUserLoggedIn);
    const target = useSubscriptionTarget(kind, id, isPremium);
    const onClick = () => {
      // Login, placeholder and pending state are passed on instead of being checked here, so the
      // rules for shows stay in one place.
      if (kind === 'show') {
        onShowSubscribeToggle({
          redirectFn: redirectToLoginWithMemory,
          redirectFnParams: [],
          isUserLoggedIn,
          isEmpty,
          isShowSubscribeApiRequestPending: target.isSubscribePending,
          isShowUnSubscribeApiRequestPending: target.isUnSubscribePending,
          id,
          subscribed: target.subscribed,
          dispatch,
          initiator: 'button',
        });
        return;
      }
      // Login is checked before the id, so a guest is sent to sign in even if the id is not known
      // yet.
      if (!isUserLoggedIn) {
        redirectToLoginWithMemory();
        return;
      }
      // The button stays enabled during a request, so this check is what keeps a second press from
      // sending another one.
      if (isEmpty || !id || target.isSubscribePending || target.isUnSubscribePending) return;
      // The return in the show branch has narrowed kind to the two values this call accepts.
      dispatchToggle(dispatch, kind, id, isPremium, target);
    };
    // The look props carry the style and the placeholder animation straight through to the
    // renderer.
    return (
      <ButtonSubscribeRendererNative
        {...look}
        buttonMessageDescriptor={labelOf(target)}
        onClick={onClick}
        isEmpty={isEmpty}
        subscribed={target.subscribed}
        isSubscribePending={target.isSubscribePending}
        isUnSubscribePending={target.isUnSubscribePending}
      />
    );
  };
}

/**
 * Created once when the module loads, so each of these keeps a stable component type.
 */
export const ButtonSubscribeShow = createButtonSubscribeComponent('show');
export const ButtonSubscribeCategory = createButtonSubscribeComponent('category');
export const ButtonSubscribeSearch = createButtonSubscribeComponent('search');
