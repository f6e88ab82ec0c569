import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { NOTIFICATION_PERMISSION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsDeleteDownloadedFilesPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { laterSheetContent, PseudoModal } from '../PseudoModal/PseudoModal';
import type { DeleteDownloadedFilesPseudoModalContentProps } from './DeleteDownloadedFilesPseudoModalContent';

export const DeleteDownloadedFilesPseudoModalContent =
  laterSheetContent<DeleteDownloadedFilesPseudoModalContentProps>(
    async () => (await import('#app/navigation/laterPages')).DeleteDownloadedFilesPseudoModalContent,
  );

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
  const close = () =>
    void dispatch(setIsPseudoModalOpen({ isOpen: false, pseudoModalType: NOTIFICATION_PERMISSION }));
  return (
    <PseudoModal
      isOpen={isOpen}
      onClose={close}
      // The tracks are marked on the screen behind: Tab goes on to their checkboxes.
      keepsTabInside={false}
      style={style}
      testID="delete-downloaded-files-pseudo-modal"
    >
      <DeleteDownloadedFilesPseudoModalContent close={close} />
    </PseudoModal>
  );
}
