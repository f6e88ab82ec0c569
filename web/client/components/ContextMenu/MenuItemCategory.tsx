/*
 * Offers a row that leads from a show's or a track's menu to the list of shows in its category. It
 * hides itself when there is nowhere new to go, and otherwise closes the menu before it navigates.
 */
import { ScreenNames } from '#native/navigation/screenNames';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { Categories } from '../Icons/Categories';
import { evaluateContextMenuInitiator } from './evaluateContextMenuInitiator';
import { MenuItem } from './MenuItem';
import { afterModalCloseAnimation } from './menuRow';
import type { ContextMenuNavigate, ContextMenuRowProps } from './menuRow';
import { ContextMenuMessages } from './messages';

export interface MenuItemCategoryProps extends ContextMenuRowProps {
  readonly categorySlug: string;
  readonly navigate: ContextMenuNavigate;
}

/** More podcasts or audiobooks of the subject's category; left out on that category's own list. */
export function MenuItemCategory({
  categorySlug,
  navigate,
  isSidebarContextMenu = false,
  type,
  onPressCallback,
  rnRoute,
}: MenuItemCategoryProps) {
  // A subject without a category has an empty slug and gets no row. On the list for 'news', a
  // subject whose slug is 'news' gets none either, while one with another slug does.
  if (categorySlug === '' || rnRoute?.params.category === categorySlug) return null;
  // Unlike the author row, this one serves tracks too, so both premium types have to be tested.
  const isPremium = type === 'show-premium' || type === 'track-premium';
  const onSelect = () => {
    onPressCallback();
    // The screen change waits for the sheet to go, and the event is sent along with it, not at the
    // moment of the press.
    afterModalCloseAnimation(() => {
      navigate(isPremium ? ScreenNames.PREMIUM_SHOWS_BY_CATEGORY : ScreenNames.SHOWS_PARAMETRIZED, {
        category: categorySlug,
      });
      void AnalyticsService.sendContextMenuRedirectEvent({
        value: 'categories',
        source: evaluateContextMenuInitiator({ isSidebarContextMenu, type }),
      });
    });
  };
  return (
    <MenuItem
      Icon={Categories}
      text={
        isPremium
          ? ContextMenuMessages.categoryPremium.defaultMessage
          : ContextMenuMessages.category.defaultMessage
      }
      onSelect={onSelect}
    />
  );
}
