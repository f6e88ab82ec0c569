import { useDispatch } from 'react-redux';
import { trackDetailApiRequestInit } from '../../modules/TrackDetailApi/actions';
import { onShowSubscribeToggle } from '../ButtonSubscribe/onShowSubscribeToggle';
import { SubscribeMenu, UnsubscribeMenu } from '../Icons/MenuIcons';
import { MenuItem } from './MenuItem';
import { isShowWithScreen } from './MenuItemShow';
import type { ContextMenuRowProps } from './menuRow';
import { ContextMenuMessages } from './messages';
import { subscriptionInitiatorOf } from './rowInitiators';

export interface MenuItemShowSubscribeProps extends ContextMenuRowProps {
  readonly showId: string;
  readonly showSlug: string;
  readonly isShowSubscribed: boolean;
  readonly isShowSubscribeApiRequestPending: boolean;
  readonly isShowUnSubscribeApiRequestPending: boolean;
  readonly isUserLoggedIn: boolean;
  /** No show id. */
  readonly disabled?: boolean;
  /** The track of a track menu, whose detail is read again once the request has ended. */
  readonly trackId?: string;
  readonly trackSlug?: string;
}

// Guests never see the row, so a press has no sign-in to lead to.
function doNothing() {}

/** Subscribe to the podcast, or stop; for signed-in listeners and podcasts with a screen of their own. */
export function MenuItemShowSubscribe({
  showId,
  showSlug,
  isShowSubscribed,
  isShowSubscribeApiRequestPending,
  isShowUnSubscribeApiRequestPending,
  isUserLoggedIn,
  disabled = false,
  type,
  isSidebarContextMenu = false,
  onPressCallback,
  trackId,
  trackSlug,
}: MenuItemShowSubscribeProps) {
  const dispatch = useDispatch();
  if (disabled || !isUserLoggedIn || !isShowWithScreen(showSlug) || type === 'track-premium') return null;
  const reloadsTrack = !!trackId && !!trackSlug && (isSidebarContextMenu || type === 'track');
  const onSelect = () => {
    onShowSubscribeToggle({
      redirectFn: doNothing,
      redirectFnParams: [],
      isUserLoggedIn,
      isEmpty: false,
      id: showId,
      isShowSubscribeApiRequestPending,
      isShowUnSubscribeApiRequestPending,
      subscribed: isShowSubscribed,
      dispatch,
      initiator: subscriptionInitiatorOf({ isSidebarContextMenu, type, trackId, showId }),
      actionToBeFinallyDispatched: reloadsTrack
        ? trackDetailApiRequestInit({ slug: trackSlug, isPremium: false })
        : undefined,
    });
    onPressCallback();
  };
  return (
    <MenuItem
      Icon={isShowSubscribed ? UnsubscribeMenu : SubscribeMenu}
      text={
        isShowSubscribed
          ? ContextMenuMessages.showUnsubscribe.defaultMessage
          : ContextMenuMessages.showSubscribe.defaultMessage
      }
      onSelect={onSelect}
    />
  );
}
