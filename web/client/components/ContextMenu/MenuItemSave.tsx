/*
 * Draws the bookmark row of an episode on top of ButtonSave, which supplies the press handler and
 * the pending flag through its render function. MenuItemSave reads the store and decides whether
 * there is a row at all, while MenuItemSaveRenderer works from plain props.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { getTrackIsSaved } from '../../modules/Player/selectors';
import { ButtonSave } from '../ButtonSave/ButtonSave';
import { BookmarkMenuOutline } from '../Icons/MenuIcons';
import { MenuItem } from './MenuItem';
import type { ContextMenuRowProps } from './menuRow';
import { ContextMenuMessages } from './messages';
import { logEventsInitiatorOf } from './rowInitiators';

export interface MenuItemSaveProps extends ContextMenuRowProps {
  /** The track. */
  readonly id: string;
  /**
   * Leaves the row out altogether, unlike the renderer's flag of the same name, which keeps the
   * row and disables it.
   */
  readonly disabled?: boolean;
}

export interface MenuItemSaveRendererProps {
  readonly trackIsSaved: boolean;
  /**
   * The pending flag of ButtonSave, true while a save is under way.
   */
  readonly disabled: boolean;
  readonly onPress: () => Promise<void>;
  readonly onPressCallback: () => void;
}

export function MenuItemSaveRenderer({
  trackIsSaved,
  disabled,
  onPress,
  onPressCallback,
}: MenuItemSaveRendererProps) {
  const onSelect = () => {
    // While a save is pending the press only closes the menu: the button ignores it.
    void onPress();
    // The promise above is not awaited, so the menu closes without waiting for the save to finish.
    onPressCallback();
  };
  return (
    <MenuItem
      Icon={BookmarkMenuOutline}
      text={
        trackIsSaved
          ? ContextMenuMessages.bookmarkRemove.defaultMessage
          : ContextMenuMessages.bookmark.defaultMessage
      }
      onSelect={onSelect}
      disabled={disabled}
    />
  );
}

/** Save the episode to the bookmarks, or remove it; for signed-in listeners and episodes only. */
export function MenuItemSave({
  id,
  disabled = false,
  type,
  isSidebarContextMenu = false,
  onPressCallback,
}: MenuItemSaveProps) {
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const trackIsSaved = useSelector((state: RootState) => getTrackIsSaved(state, id));
  // The check stands below both selectors because hooks must run in the same order on every
  // render.
  if (type === 'track-premium' || disabled || !isUserLoggedIn) return null;
  return (
    <ButtonSave id={id} initiator={logEventsInitiatorOf(isSidebarContextMenu)}>
      {({ disabled: isPending, onPress }) => (
        <MenuItemSaveRenderer
          trackIsSaved={trackIsSaved}
          disabled={isPending}
          onPress={onPress}
          onPressCallback={onPressCallback}
        />
      )}
    </ButtonSave>
  );
}
