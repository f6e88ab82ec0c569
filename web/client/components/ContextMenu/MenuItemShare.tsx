/*
 * Draws the share row and hands its subject to onShare once afterModalCloseAnimation lets it run.
 * The row never calls onPressCallback itself: it passes the callback on, so closing the menu is
 * left to onShare.
 */
import { useDispatch } from 'react-redux';
import { onShare } from '../ButtonShare/onShare';
import { Share } from '../Icons/Share';
import { evaluateContextMenuInitiator } from './evaluateContextMenuInitiator';
import { MenuItem } from './MenuItem';
import { afterModalCloseAnimation } from './menuRow';
import type { ContextMenuRowProps } from './menuRow';
import { ContextMenuMessages } from './messages';

export interface MenuItemShareProps extends ContextMenuRowProps {
  readonly disabled?: boolean;
  readonly categoryNames?: string;
  readonly trackId?: string;
  readonly showId?: string;
  readonly showHeadline?: string;
  readonly showSlug?: string;
}

/**
 * The share row. A track menu closes and the share dialog takes its place; a show menu stays under the share
 * sheet and closes once the sheet is done.
 */
export function MenuItemShare({
  type,
  isSidebarContextMenu = false,
  disabled = false,
  onPressCallback,
  categoryNames,
  trackId,
  showId,
  showHeadline,
  showSlug,
}: MenuItemShareProps) {
  const dispatch = useDispatch();
  // A disabled row is left out, not greyed; the hook above must still run first.
  if (disabled) return null;
  const initiator = evaluateContextMenuInitiator({ isSidebarContextMenu, type });
  const isPremium = type === 'track-premium' || type === 'show-premium';
  const onSelect = () =>
    afterModalCloseAnimation(() => {
      // Tracks need only their id, and the type itself tells a chapter from an episode. Shows also
      // pass headline, slug, categories and an explicit premium flag; optional values that are
      // absent go on as undefined.
      if (type === 'track' || type === 'track-premium') {
        onShare({ type, dispatch, trackId, initiator, onPressCallback });
      } else {
        onShare({
          type,
          dispatch,
          showId,
          showHeadline,
          showSlug,
          isPremium,
          categoryNames,
          initiator,
          onPressCallback,
        });
      }
    });
  return <MenuItem Icon={Share} text={ContextMenuMessages.share.defaultMessage} onSelect={onSelect} />;
}
