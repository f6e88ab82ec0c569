/*
 * Renders the menu row that leads to the list of a publisher's audiobooks. A press closes the menu
 * through onPressCallback first, and the navigation waits in afterModalCloseAnimation until the
 * menu has had time to leave. The analytics event is sent after the navigation and is not awaited.
 */
import { ScreenNames } from '#native/navigation/screenNames';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { Categories } from '../Icons/Categories';
import { evaluateContextMenuInitiator } from './evaluateContextMenuInitiator';
import { MenuItem } from './MenuItem';
import { afterModalCloseAnimation } from './menuRow';
import type { ContextMenuNavigate, ContextMenuRowProps } from './menuRow';
import { ContextMenuMessages } from './messages';

export interface MenuItemPublisherProps extends Omit<ContextMenuRowProps, 'type'> {
  readonly publisherSlug: string;
  readonly navigate: ContextMenuNavigate;
}

/** More audiobooks of the publisher; left out on that publisher's own list. */
export function MenuItemPublisher({
  publisherSlug,
  navigate,
  isSidebarContextMenu = false,
  onPressCallback,
  rnRoute,
}: MenuItemPublisherProps) {
  // An empty slug has no list to open. Without a remembered route the comparison is undefined
  // against a non-empty slug, so the row is shown.
  if (publisherSlug === '' || rnRoute?.params.publisher === publisherSlug) return null;
  const onSelect = () => {
    onPressCallback();
    afterModalCloseAnimation(() => {
      navigate(ScreenNames.PREMIUM_SHOWS_BY_PUBLISHER, { publisher: publisherSlug });
      // The props omit the subject type, so the source is computed with a fixed 'show-premium'.
      void AnalyticsService.sendContextMenuRedirectEvent({
        value: 'publisher',
        source: evaluateContextMenuInitiator({ isSidebarContextMenu, type: 'show-premium' }),
      });
    });
  };
  return (
    <MenuItem
      Icon={Categories}
      text={ContextMenuMessages.publisherPremium.defaultMessage}
      onSelect={onSelect}
    />
  );
}
