/*
 * Offers a row that leads from a show's menu to the list of shows by the same author. The `type`
 * decides between the premium and the ordinary list, and the route decides whether the row appears
 * at all.
 */
import { ScreenNames } from '#native/navigation/screenNames';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { Author } from '../Icons/MenuIcons';
import { evaluateContextMenuInitiator } from './evaluateContextMenuInitiator';
import { MenuItem } from './MenuItem';
import { afterModalCloseAnimation } from './menuRow';
import type { ContextMenuNavigate, ContextMenuRowProps } from './menuRow';
import { ContextMenuMessages } from './messages';

export interface MenuItemAuthorProps extends ContextMenuRowProps {
  readonly authorSlug: string;
  readonly navigate: ContextMenuNavigate;
}

/** More podcasts or audiobooks by the show's author; left out on that author's own list. */
export function MenuItemAuthor({
  authorSlug,
  navigate,
  isSidebarContextMenu = false,
  type,
  onPressCallback,
  rnRoute,
}: MenuItemAuthorProps) {
  // With no route given, the comparison is against undefined, so any non-empty slug keeps the row.
  if (authorSlug === '' || rnRoute?.params.author === authorSlug) return null;
  const isPremium = type === 'show-premium';
  // The menu is told to close first; navigation and the analytics event are handed to
  // afterModalCloseAnimation so that the new screen is not pushed while the sheet is still
  // leaving. `void` marks the event as not awaited.
  const onSelect = () => {
    onPressCallback();
    afterModalCloseAnimation(() => {
      navigate(isPremium ? ScreenNames.PREMIUM_SHOWS_BY_AUTHOR : ScreenNames.SHOWS_PARAMETRIZED, {
        author: authorSlug,
      });
      void AnalyticsService.sendContextMenuRedirectEvent({
        value: 'author',
        source: evaluateContextMenuInitiator({ isSidebarContextMenu, type }),
      });
    });
  };
  return (
    <MenuItem
      Icon={Author}
      text={
        isPremium
          ? ContextMenuMessages.authorPremium.defaultMessage
          : ContextMenuMessages.author.defaultMessage
      }
      onSelect={onSelect}
    />
  );
}
