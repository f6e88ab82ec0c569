import { ButtonLike } from '../ButtonLike/ButtonLike';
import { LIKE } from '../ButtonLike/useGetButtonLikeValues';
import { LikeOutline } from '../Icons/MenuIcons';
import { MenuItem } from './MenuItem';
import type { ContextMenuRowProps } from './menuRow';
import { ContextMenuMessages } from './messages';
import { logEventsInitiatorOf } from './rowInitiators';

export interface MenuItemLikeProps extends ContextMenuRowProps {
  readonly trackId: string;
}

export interface MenuItemLikeRendererProps {
  readonly trackIsLiked: boolean;
  readonly onPress: () => Promise<void>;
  readonly onPressCallback: () => void;
}

export function MenuItemLikeRenderer({ trackIsLiked, onPress, onPressCallback }: MenuItemLikeRendererProps) {
  const onSelect = () => {
    // The request's own flow reports its outcome; the menu does not wait for it.
    void onPress();
    onPressCallback();
  };
  return (
    <MenuItem
      Icon={LikeOutline}
      text={
        trackIsLiked ? ContextMenuMessages.likeRemove.defaultMessage : ContextMenuMessages.like.defaultMessage
      }
      onSelect={onSelect}
    />
  );
}

/** Like the episode, or take the like back; absent for chapters, for guests and while a like is being sent. */
export function MenuItemLike({
  trackId,
  type,
  isSidebarContextMenu = false,
  onPressCallback,
}: MenuItemLikeProps) {
  if (type === 'track-premium') return null;
  return (
    <ButtonLike type={LIKE} trackId={trackId} initiator={logEventsInitiatorOf(isSidebarContextMenu)}>
      {({ disabled, onPress, trackIsLiked }) =>
        disabled ? null : (
          <MenuItemLikeRenderer
            trackIsLiked={trackIsLiked}
            onPress={onPress}
            onPressCallback={onPressCallback}
          />
        )
      }
    </ButtonLike>
  );
}
