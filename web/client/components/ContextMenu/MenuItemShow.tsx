/*
 * Draws the row that leads to a show's screen, for podcasts and audiobooks as well as their
 * tracks. The subject type picks the text, the target screen and the analytics source. A press
 * closes the menu, then navigates after the closing animation.
 */
import { ScreenNames } from '#native/navigation/screenNames';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { NON_EXISTING_SHOWS_SLUGS } from '../../modules/ShowsApi/constants';
import { ShowIcon } from '../Icons/MenuIcons';
import type { ContextMenuSubjectType } from './constants';
import { evaluateContextMenuInitiator } from './evaluateContextMenuInitiator';
import { MenuItem } from './MenuItem';
import { afterModalCloseAnimation } from './menuRow';
import type { ContextMenuNavigate, ContextMenuRowProps } from './menuRow';
import { ContextMenuMessages } from './messages';

export interface MenuItemShowProps extends ContextMenuRowProps {
  readonly showSlug: string;
  readonly navigate: ContextMenuNavigate;
}

/**
 * The Record type demands a text for each subject type, so adding a new type without one fails to
 * compile.
 */
const TEXTS: Readonly<Record<ContextMenuSubjectType, string>> = {
  track: ContextMenuMessages.show.defaultMessage,
  'track-premium': ContextMenuMessages.showPremium.defaultMessage,
  show: ContextMenuMessages.showDetail.defaultMessage,
  'show-premium': ContextMenuMessages.showDetailPremium.defaultMessage,
};

/** Whether a show has a screen of its own to lead to. */
export function isShowWithScreen(showSlug: string): boolean {
  // An empty slug and the slugs listed in NON_EXISTING_SHOWS_SLUGS give false. The subscribe row
  // relies on this check too.
  return showSlug !== '' && !NON_EXISTING_SHOWS_SLUGS.includes(showSlug);
}

/** Leads to the show's screen; left out on that screen and for shows without one. */
export function MenuItemShow({
  showSlug,
  navigate,
  type,
  isSidebarContextMenu = false,
  onPressCallback,
  rnRoute,
}: MenuItemShowProps) {
  // The current screen is recognised by its slug parameter alone; without a remembered route the
  // row is shown.
  if (!isShowWithScreen(showSlug) || rnRoute?.params.slug === showSlug) return null;
  // Chapters count as premium as well: 'track-premium' leads to PREMIUM_SHOW_DETAIL, 'track' to
  // SHOW_DETAIL.
  const isPremium = type === 'show-premium' || type === 'track-premium';
  const onSelect = () => {
    onPressCallback();
    afterModalCloseAnimation(() => {
      navigate(isPremium ? ScreenNames.PREMIUM_SHOW_DETAIL : ScreenNames.SHOW_DETAIL, { slug: showSlug });
      void AnalyticsService.sendContextMenuRedirectEvent({
        value: 'show-detail',
        source: evaluateContextMenuInitiator({ isSidebarContextMenu, type }),
      });
    });
  };
  return <MenuItem Icon={ShowIcon} text={TEXTS[type]} onSelect={onSelect} />;
}
