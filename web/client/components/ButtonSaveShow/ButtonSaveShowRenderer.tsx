/*
 * Adapts the shared icon button to bookmarks by fixing its icon, test id and Czech label, and by
 * showing the saved state as the check mark.
 */
import type { ButtonShareRendererProps } from '../ButtonShare/ButtonShareRenderer';
import { ButtonShareRenderer } from '../ButtonShare/ButtonShareRenderer';
import { BookmarkOutline } from '../Icons/FollowIcons';

/**
 * Picks only the look and press props; Icon, isChecked, testID and aria-label are set below and so
 * are not offered to callers.
 */
export type ButtonSaveShowRendererProps = Pick<
  ButtonShareRendererProps,
  | 'style'
  | 'isEmpty'
  | 'isEmptyScale'
  | 'isEmptyOpacity'
  | 'iconFillColor'
  | 'disabled'
  | 'isPending'
  | 'onPress'
> & { readonly isSaved: boolean };

/** The audiobook bookmark as the shared icon button, checked while bookmarked. */
export function ButtonSaveShowRenderer({ isSaved, ...props }: ButtonSaveShowRendererProps) {
  return (
    <ButtonShareRenderer
      {...props}
      Icon={BookmarkOutline}
      isChecked={isSaved}
      testID="button-save-show"
      aria-label={isSaved ? 'Odebrat ze záložek' : 'Přidat do záložek'}
    />
  );
}
