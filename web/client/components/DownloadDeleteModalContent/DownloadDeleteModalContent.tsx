/*
 * Asks for confirmation before downloaded files are removed, in one of two modes chosen by the
 * modal type. Single mode works on the given track and its stored path, and can warn about a
 * corrupted file; bulk mode works on the list of marked tracks in the store. Confirming closes the
 * modal and then dispatches the matching deletion. Single mode also leads to another modal for
 * deleting several files.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { DOWNLOAD_DELETE_BULK_CONFIRM } from '../../modules/ContextMenuModal/constants';
import type { ContextMenuModalType } from '../../modules/ContextMenuModal/constants';
import { deleteDownloadedFile, deleteDownloadedFilesBulk } from '../../modules/DownloadedFiles/actions';
import {
  getIsFileCorrupted,
  getTrackIdsMarkedForDeletionWithPaths,
} from '../../modules/DownloadedFiles/selectors';
import { getDownloadedTrackFilePath } from '../../modules/DownloadedFiles/storage/filePaths';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { DELETE_DOWNLOADED_FILES } from '../../modules/NotificationPermissionPseudoModal/constants';
import { ThemeColors } from '../../theme/ThemeColors';
import { ContextMenuMessages } from '../ContextMenu/messages';
import { ContextMenuModalFooter } from '../ContextMenuModal/ContextMenuModalFooter';
import { ContextMenuModalHeader } from '../ContextMenuModal/ContextMenuModalHeader';
import { ContextMenuModalMessages } from '../ContextMenuModal/messages';
import { Error as ErrorIcon } from '../Icons/Error';
import { TextComponent } from '../TextComponent/TextComponent';

export interface DownloadDeleteModalContentProps {
  readonly closeModal: () => void;
  /**
   * Needed in single mode only: without it, confirming there closes the modal and deletes nothing.
   * Bulk mode takes its ids from the store.
   */
  readonly trackId?: string;
  readonly bodyDescriptionStyle: StyleProp<TextStyle>;
  /**
   * Passed on unchanged as the source of a single deletion; a bulk deletion carries no source.
   */
  readonly contextMenuModalInitiator?: string;
  readonly modalType: ContextMenuModalType;
}

/** Confirms deleting one downloaded track, or every track marked for deletion. */
export function DownloadDeleteModalContent({
  closeModal,
  trackId,
  bodyDescriptionStyle,
  contextMenuModalInitiator,
  modalType,
}: DownloadDeleteModalContentProps) {
  const dispatch = useDispatch();
  // The one test that picks the mode: every other modal type is handled as the deletion of a
  // single track.
  const isBulk = modalType === DOWNLOAD_DELETE_BULK_CONFIRM;
  const isCorrupted = useSelector((state: RootState) => getIsFileCorrupted(state, { trackId }));
  const path = useSelector((state: RootState) => getDownloadedTrackFilePath(state, trackId));
  // With shallowEqual, a new array holding the same elements in the same order causes no render.
  // The elements are compared by identity, so rebuilt ones count as a change.
  const marked = useSelector(getTrackIdsMarkedForDeletionWithPaths, shallowEqual);

  // The count appears from two marked tracks on: three give the bulk text followed by "(3)?",
  // while a bulk deletion of one track, or of none, reads like a single one.
  const heading =
    isBulk && marked.length > 1
      ? `${ContextMenuMessages.downloadDeleteBulkConfirm.defaultMessage} (${marked.length})?`
      : `${ContextMenuMessages.downloadDeleteConfirm.defaultMessage}?`;

  // Closing comes first, yet the deletion still has its data: path, marked and trackId are
  // constants of the render that made this handler, so a later change of the store does not alter
  // them.
  const onDelete = () => {
    closeModal();
    if (isBulk) dispatch(deleteDownloadedFilesBulk({ trackIdsWithPaths: marked }));
    else if (trackId)
      dispatch(deleteDownloadedFile({ path, id: trackId, source: contextMenuModalInitiator }));
  };
  // Deletes nothing itself: it swaps this modal for the pseudo modal of the deletion type.
  const onDeleteMultiple = () => {
    closeModal();
    dispatch(setIsPseudoModalOpen({ isOpen: true, pseudoModalType: DELETE_DOWNLOADED_FILES }));
  };

  return (
    <>
      <ContextMenuModalHeader heading={heading} onClose={closeModal} />
      <TextComponent style={bodyDescriptionStyle}>
        {isBulk
          ? ContextMenuMessages.downloadDeleteBulkDescription.defaultMessage
          : ContextMenuMessages.downloadDeleteDescription.defaultMessage}
      </TextComponent>
      {!isBulk && isCorrupted && (
        <View style={styles.corrupted}>
          <ErrorIcon size={16} fill={ThemeColors.red} style={styles.corruptedIcon} />
          <TextComponent style={bodyDescriptionStyle}>
            {ContextMenuModalMessages.downloadErrorIconDescription.defaultMessage}
          </TextComponent>
        </View>
      )}
      <ContextMenuModalFooter
        primaryButtonText={ContextMenuMessages.delete.defaultMessage}
        onPrimaryButtonPress={onDelete}
        secondaryButtonText={ContextMenuMessages.cancel.defaultMessage}
        onSecondaryButtonPress={closeModal}
        tertiaryButtonText={isBulk ? '' : ContextMenuMessages.deleteMultiple.defaultMessage}
        onTertiaryButtonPress={onDeleteMultiple}
      />
    </>
  );
}

const styles = StyleSheet.create({
  corrupted: { flexDirection: 'row', marginTop: 8 },
  corruptedIcon: { marginRight: 8 },
});
