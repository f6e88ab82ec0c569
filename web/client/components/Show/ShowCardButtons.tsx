/*
 * Draws the button column of a show card from a list of button names. Of those names only
 * CONTEXTMENU_BUTTON has a button here, and the card's menu type also picks the initiator string
 * handed to it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContextMenuButton } from '../ContextMenuButton/ContextMenuButton';
import type { ContextMenuButtonType } from '../ContextMenuButton/ContextMenuButton';
import { CONTEXTMENU_BUTTON, CONTEXTMENU_BUTTONS_MOBILE } from '../Track/constants';
import type { TrackCardButtonName } from '../Track/constants';

export interface ShowCardButtonsProps {
  readonly showId: string;
  readonly isEmpty?: boolean;
  readonly type: ContextMenuButtonType;
  readonly buttons?: readonly TrackCardButtonName[];
}

/**
 * Both premium types share one initiator; any other type, 'show-detail' included, gets the plain
 * one.
 */
function menuInitiator(type: ContextMenuButtonType): string {
  return type === 'show-premium' || type === 'show-detail-premium'
    ? 'context-menu-show-premium'
    : 'context-menu-show';
}

/** The buttons column of a show card: its context menu. */
export const ShowCardButtons = memo(function ShowCardButtons({
  showId,
  isEmpty = false,
  type,
  buttons = CONTEXTMENU_BUTTONS_MOBILE,
}: ShowCardButtonsProps) {
  return (
    <View style={styles.root}>
      {!isEmpty &&
        buttons.map((button) =>
          button === CONTEXTMENU_BUTTON ? (
            <ContextMenuButton key={button} type={type} showId={showId} initiator={menuInitiator(type)} />
          ) : null,
        )}
    </View>
  );
});

/**
 * The minimum width holds the column's room while an empty card has no button, so the texts beside
 * it don't widen.
 */
const styles = StyleSheet.create({
  root: { minWidth: 40, alignItems: 'center' },
});
