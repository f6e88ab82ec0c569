/*
 * Fills the bulk-deletion sheet with a heading, a line on the current marks and two buttons. The
 * marks live in the store, so a checkbox ticked on the screen behind changes the text and the
 * button's label here. Nothing is deleted from here: the delete button opens a confirmation and
 * closes the sheet.
 */
import { StyleSheet, View } from 'react-native';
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
import { Button } from '../Button/Button';
import { Checkbox } from '../Checkbox/Checkbox';
import { H2 } from '../H2/H2';
import { pseudoModalContentStyles as content } from '../PseudoModal/PseudoModal';
import { TextComponent } from '../TextComponent/TextComponent';
import { getMarkedForDeletionText } from './markedCount';
import { DeleteDownloadedFilesPseudoModalMessages as messages } from './messages';

export interface DeleteDownloadedFilesPseudoModalContentProps {
  /** Closes the sheet without emptying the marks. */
  readonly close: () => void;
}

/** The count of the marked tracks, or the hint to mark some, and the buttons to mark all and to delete. */
export function DeleteDownloadedFilesPseudoModalContent({
  close,
}: DeleteDownloadedFilesPseudoModalContentProps) {
  const dispatch = useDispatch();
  // Marks without a downloaded file are not counted, so if no other marks are left the sheet shows
  // the hint and refuses to go on, as with none.
  const markedCount = useSelector(getTrackIdsMarkedForDeletionWithPaths).length;
  const areAllMarked = useSelector(getAreAllTracksMarkedForDeletion);

  // One action serves both directions. With 2 of 3 downloads marked, areAllMarked is false, so
  // shouldBeDeleted is true and the press marks the third as well; the next press clears them all.
  const toggleAll = () =>
    void dispatch(
      setIsTrackIdMarkedForDeletion({ markAllDownloadedTracks: true, shouldBeDeleted: !areAllMarked }),
    );
  const deleteMarked = () => {
    // Returns before close, so the sheet stays open for the user to mark something.
    if (markedCount === 0) {
      dispatch(showMessage({ message: messages.noTracksSelected, type: 'info' }));
      return;
    }
    // The action carries no track ids: the confirmation depends on the marks in the store, which
    // is why close has to leave them in place.
    dispatch(contextMenuModalOpen({ modalType: DOWNLOAD_DELETE_BULK_CONFIRM, initiator: 'button' }));
    close();
  };

  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  hintText: { flexShrink: 1, marginRight: 5 },
});
