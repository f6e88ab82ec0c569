import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isAndroid } from '#native/platform/os';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { DOWNLOAD_DELETE_BULK_CONFIRM } from '../../modules/ContextMenuModal/constants';
import { setIsTrackIdMarkedForDeletion } from '../../modules/DownloadedFiles/actions';
import {
  getAreAllTracksMarkedForDeletion,
  getTrackIdsMarkedForDeletionWithPaths,
} from '../../modules/DownloadedFiles/selectors';
import { showMessage } from '../../modules/Messages/actions';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { NOTIFICATION_PERMISSION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsDeleteDownloadedFilesPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { Button } from '../Button/Button';
import { Checkbox } from '../Checkbox/Checkbox';
import { H2 } from '../H2/H2';
import { PseudoModal, pseudoModalContentStyles as content } from '../PseudoModal/PseudoModal';
import { TextComponent } from '../TextComponent/TextComponent';
import { getMarkedForDeletionText } from './markedCount';
import { DeleteDownloadedFilesPseudoModalMessages as messages } from './messages';

export interface DeleteDownloadedFilesPseudoModalProps {
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The sheet that collects downloaded tracks for one bulk deletion; while it is open the download buttons turn into
 * checkboxes. It closes with the notification-permission kind: a close of its own kind would empty the marks the
 * bulk confirmation is about to delete, and would keep the sheet from opening again in this run.
 */
export function DeleteDownloadedFilesPseudoModal({ style }: DeleteDownloadedFilesPseudoModalProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector(getIsDeleteDownloadedFilesPseudoModalOpen);
  const markedCount = useSelector(getTrackIdsMarkedForDeletionWithPaths).length;
  const areAllMarked = useSelector(getAreAllTracksMarkedForDeletion);

  const close = () =>
    void dispatch(setIsPseudoModalOpen({ isOpen: false, pseudoModalType: NOTIFICATION_PERMISSION }));
  const toggleAll = () =>
    void dispatch(
      setIsTrackIdMarkedForDeletion({ markAllDownloadedTracks: true, shouldBeDeleted: !areAllMarked }),
    );
  const deleteMarked = () => {
    if (markedCount === 0) {
      dispatch(showMessage({ message: messages.noTracksSelected, type: 'info' }));
      return;
    }
    dispatch(contextMenuModalOpen({ modalType: DOWNLOAD_DELETE_BULK_CONFIRM, initiator: 'button' }));
    close();
  };

  return (
    <PseudoModal
      isOpen={isOpen}
      onClose={close}
      // The tracks are marked on the screen behind: Tab goes on to their checkboxes.
      keepsTabInside={false}
      style={style}
      testID="delete-downloaded-files-pseudo-modal"
    >
      <H2 style={content.heading}>{messages.heading.defaultMessage}</H2>
      {markedCount > 0 ? (
        <TextComponent>{getMarkedForDeletionText(markedCount)}</TextComponent>
      ) : (
        <View style={styles.hint}>
          <TextComponent style={styles.hintText}>{messages.paragraph1.defaultMessage}</TextComponent>
          {!isAndroid() && (
            <Checkbox value={false} disabled size={14} testID="delete-downloaded-files-hint-checkbox" />
          )}
        </View>
      )}
      <View style={content.buttons}>
        <Button
          visuals="secondary"
          text={areAllMarked ? messages.removeAll.defaultMessage : messages.addAll.defaultMessage}
          onPress={toggleAll}
          style={content.secondaryButton}
        />
        <Button
          visuals="primary-extra"
          text={messages.primaryButtonText.defaultMessage}
          onPress={deleteMarked}
        />
      </View>
    </PseudoModal>
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  hintText: { flexShrink: 1, marginRight: 5 },
});
