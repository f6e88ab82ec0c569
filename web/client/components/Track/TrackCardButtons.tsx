/*
 * Turns an ordered list of button names into a row's buttons, fed from values the row has already
 * selected. The caller chooses the list; without one only the menu is drawn.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonDownloadControl } from '../ButtonDownload/ButtonDownload';
import { ContextMenuButton } from '../ContextMenuButton/ContextMenuButton';
import { CONTEXTMENU_BUTTON, CONTEXTMENU_BUTTONS_MOBILE, DOWNLOADS_BUTTON } from './constants';
import type { TrackCardButtonName } from './constants';
import type { TrackRowValues } from './trackRowValues';
import { PlainView } from '../PlainView/PlainView';

export interface TrackCardButtonsProps {
  readonly trackId: string;
  readonly isEmpty: boolean;
  /**
   * The order here is the order on screen. Names also serve as React keys, so each may occur only
   * once.
   */
  readonly buttons?: readonly TrackCardButtonName[];
  readonly row: TrackRowValues;
}

/** The column of a row's buttons: its menu and, unless it is an audiobook's free sample, its download. */
export const TrackCardButtons = memo(function TrackCardButtons({
  trackId,
  isEmpty,
  buttons = CONTEXTMENU_BUTTONS_MOBILE,
  row,
}: TrackCardButtonsProps) {
  // The column is drawn for an empty row too, so its minimum width stays reserved.
  return (
    <PlainView style={styles.column}>
      {!isEmpty &&
        buttons.map((name) => {
          if (name === CONTEXTMENU_BUTTON) {
            return (
              <ContextMenuButton
                key={name}
                type="track"
                trackId={trackId}
                isEmpty={isEmpty}
                initiator={row.isPremium ? 'context-menu-track-premium' : 'context-menu-track'}
              />
            );
          }
          // A free sample's download falls through to null.
          if (name === DOWNLOADS_BUTTON && !row.isPremiumSample)
            return <ButtonDownloadControl key={name} trackId={trackId} values={row} />;
          return null;
        })}
    </PlainView>
  );
});

/**
 * The negative margin works against the row's top padding of 20, so the column starts 3 below the
 * row's edge.
 */
const styles = StyleSheet.create({
  column: { minWidth: 48, marginTop: -17, alignItems: 'center' },
});
