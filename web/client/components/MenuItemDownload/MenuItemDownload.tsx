/*
 * Offers one menu row whose text, icon and action follow a track's download state. A shared hook
 * supplies that state and the toggle, so this code only chooses the look and passes on where the
 * menu was opened from.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getIsPremiumSample } from '../../modules/Player/selectors';
import { ButtonDownloadProgress } from '../ButtonDownload/ButtonDownloadProgress';
import { useDownloadControlValues } from '../ButtonDownload/useDownloadControlValues';
import { evaluateContextMenuInitiator } from '../ContextMenu/evaluateContextMenuInitiator';
import { MenuItem } from '../ContextMenu/MenuItem';
import { ContextMenuMessages } from '../ContextMenu/messages';
import { DownloadedDelete } from '../Icons/DownloadedDelete';
import { Downloads as DownloadIcon } from '../Icons/Downloads';
import type { TwoToneIconProps } from '../Icons/iconProps';

// The download arrow is one colour: the row's second fill is not for it.
function DownloadMenuIcon({ fillSecondary: _fillSecondary, ...props }: TwoToneIconProps) {
  // The destructuring above takes fillSecondary out, so the spread cannot carry it to the icon.
  return <DownloadIcon {...props} />;
}

export interface MenuItemDownloadProps {
  readonly trackId: string;
  /**
   * Changes just the initiator handed to toggle, not how the row looks.
   */
  readonly isSidebarContextMenu?: boolean;
  /** Closes the menu. */
  readonly onPressCallback: () => void;
}

/** The first row of a track's and of the player's menu: download, cancel the download, or delete it. */
export function MenuItemDownload({
  trackId,
  isSidebarContextMenu = false,
  onPressCallback,
}: MenuItemDownloadProps) {
  const isPremiumSample = useSelector((state: RootState) => getIsPremiumSample(state, trackId));
  const { isFileDownloaded, isFileDownloading, isDisabled, toggle } = useDownloadControlValues(trackId);
  // A premium sample gets no row at all, not a disabled one. The check stands after the hooks so
  // that their order holds if the flag changes.
  if (isPremiumSample) return null;
  // Downloaded is tested first and wins if both flags are set; with neither, the row offers the
  // download. The icon below follows the same order, so text and icon agree.
  const text = isFileDownloaded
    ? ContextMenuMessages.downloadDelete.defaultMessage
    : isFileDownloading
      ? ContextMenuMessages.downloadCancel.defaultMessage
      : ContextMenuMessages.download.defaultMessage;
  // The middle branch is a finished element while the others are components, because the ring
  // needs the trackId and its own margin. MenuItem's Icon therefore has to take both forms.
  const Icon = isFileDownloaded ? (
    DownloadedDelete
  ) : isFileDownloading ? (
    <ButtonDownloadProgress trackId={trackId} style={styles.ring} />
  ) : (
    DownloadMenuIcon
  );
  return (
    <MenuItem
      Icon={Icon}
      text={text}
      disabled={isDisabled}
      onSelect={() => {
        // toggle is handed the closing callback too, and the next line calls it without waiting
        // for toggle's work.
        toggle(evaluateContextMenuInitiator({ isSidebarContextMenu, type: 'track' }), onPressCallback);
        onPressCallback();
      }}
    />
  );
}

const styles = StyleSheet.create({
  ring: { marginRight: 20 },
});
