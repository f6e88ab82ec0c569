import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { showBookmarkInit } from '../../modules/ShowsApi/actions';
import { SHOW_BOOKMARK_ADD } from '../../api/shows';
import { getIsShowBookmarked, getIsShowBookmarkPending } from '../../modules/ShowsApi/selectors';
import type { ButtonSaveShowRendererProps } from './ButtonSaveShowRenderer';
import { ButtonSaveShowRenderer } from './ButtonSaveShowRenderer';
import { sendOnPressEvent } from './sendOnPressEvent';

const SHOW_BOOKMARK_REMOVE = 'remove';

export interface ButtonSaveShowChildrenArguments {
  readonly onPress: () => void;
  readonly disabled: boolean;
  readonly isSaved: boolean;
  readonly isPending: boolean;
}

export type ButtonSaveShowProps = Pick<
  ButtonSaveShowRendererProps,
  'style' | 'isEmpty' | 'isEmptyOpacity' | 'isEmptyScale' | 'iconFillColor'
> & {
  /** The audiobook's show id. */
  readonly id: string | undefined;
  /** Where the button is ("button" on the card, "context-menu-show" in the menu). */
  readonly initiator: string;
  /** Draws the control instead of the icon button (the menu's row). */
  readonly children?: (values: ButtonSaveShowChildrenArguments) => ReactNode;
};

/** Bookmarks an audiobook or takes the bookmark back; drawn only for a signed-in listener. */
export function ButtonSaveShow({ id, initiator, children, ...look }: ButtonSaveShowProps) {
  const isSaved = useSelector((state: RootState) => !!id && getIsShowBookmarked(state, id));
  // Only the place that started a change shows it pending.
  const isPending = useSelector((state: RootState) => !!id && getIsShowBookmarkPending(state, id, initiator));
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const dispatch = useDispatch();
  if (!isUserLoggedIn) return null;
  const disabled = isPending || !id;
  const onPress = () => {
    if (disabled || !id) return;
    const type = isSaved ? SHOW_BOOKMARK_REMOVE : SHOW_BOOKMARK_ADD;
    dispatch(showBookmarkInit({ id, type, initiator }));
    sendOnPressEvent({ source: initiator, value: type });
  };
  if (children) return <>{children({ onPress, disabled, isSaved, isPending })}</>;
  return (
    <ButtonSaveShowRenderer
      {...look}
      onPress={onPress}
      isPending={isPending}
      isSaved={isSaved}
      disabled={disabled}
    />
  );
}
