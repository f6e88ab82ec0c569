/*
 * Draws the bookmark row of an audiobook for signed-in listeners. ButtonSaveShow owns the saving
 * and hands its state and press handler to the render function, so only the login state is read
 * from the store here.
 */
import { useSelector } from 'react-redux';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { ButtonSaveShow } from '../ButtonSaveShow/ButtonSaveShow';
import { BookmarkMenuOutline } from '../Icons/MenuIcons';
import { MenuItem } from './MenuItem';
import { ContextMenuMessages } from './messages';

export interface MenuItemSaveShowProps {
  /** The audiobook. */
  readonly id: string;
  readonly onPressCallback: () => void;
}

/**
 * Fixed, since the props carry no subject type or sidebar flag to derive it from.
 */
const INITIATOR = 'context-menu-show';

/** Bookmarks the audiobook, or removes the bookmark; the menu closes at once. */
export function MenuItemSaveShow({ id, onPressCallback }: MenuItemSaveShowProps) {
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  if (!isUserLoggedIn) return null;
  return (
    <ButtonSaveShow id={id} initiator={INITIATOR} isEmpty={false}>
      {({ onPress, disabled, isSaved, isPending }) => (
        <MenuItem
          Icon={BookmarkMenuOutline}
          text={
            isSaved
              ? ContextMenuMessages.bookmarkRemove.defaultMessage
              : ContextMenuMessages.bookmark.defaultMessage
          }
          onSelect={() => {
            // The save is started before the callback closes the menu.
            onPress();
            onPressCallback();
          }}
          disabled={disabled || isPending}
        />
      )}
    </ButtonSaveShow>
  );
}
