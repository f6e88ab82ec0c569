/*
 * Turns the modal's type into its content and shows that inside the shared overlay. The type is
 * first tried as a menu; if it yields none, the dialog body for that type is drawn in a themed
 * frame instead. The same outcome also picks the overlay's presentation, so content and animation
 * cannot disagree. Open state, timer state and the actions all come in through props, and every
 * way of closing ends in the caller's closeModal or in a handler the caller supplied.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useLaterSagas } from '#app/laterSagas';
import type { RootSagaEntry } from '#app/rootSaga';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { useOverlayEntry } from '#native/navigation/useOverlayEntry';
import {
  ADD_PODCAST,
  DELETE_USER_ACCOUNT,
  DOWNLOAD_CANCEL_CONFIRM,
  DOWNLOAD_DELETE_BULK_CONFIRM,
  DOWNLOAD_DELETE_CONFIRM,
  DOWNLOAD_DISK_SPACE_ERROR,
  MODAL_CONTEXT_MENU_SHOW,
  MODAL_CONTEXT_MENU_SHOW_DETAIL,
  MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM,
  MODAL_CONTEXT_MENU_TRACK,
  MODAL_CONTEXT_MENU_TRACK_SIDEBAR,
  PURCHASE_SHOW,
} from '../../modules/ContextMenuModal/constants';
import type { ContextMenuModalType } from '../../modules/ContextMenuModal/constants';
import { reportWrongContentApiSagas } from '../../modules/ReportWrongContentApi/saga';
import { rssApiSagas } from '../../modules/RssApi/saga';
import type { StopPlayingTimer, StopPlayingTimerSelection } from '../../modules/StopPlayingTimer/constants';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { AddPodcastModalContent } from '../AddPodcastModalContent/AddPodcastModalContent';
import { ContextMenuItemKey } from '../ContextMenu/constants';
import { ContextMenu } from '../ContextMenu/ContextMenu';
import { ContextMenuShow } from '../ContextMenu/ContextMenuShow';
import { ContextMenuMessages } from '../ContextMenu/messages';
import { DeleteUserAccountContent } from '../DeleteUserAccountContent/DeleteUserAccountContent';
import { DownloadDeleteModalContent } from '../DownloadDeleteModalContent/DownloadDeleteModalContent';
import { PurchaseShowModalContent } from '../PurchaseShowModalContent/PurchaseShowModalContent';
import { ShareModalContent } from '../ShareModalContent/ShareModalContent';
import { TextComponent } from '../TextComponent/TextComponent';
import { ContextMenuModalFooter } from './ContextMenuModalFooter';
import { ContextMenuModalHeader } from './ContextMenuModalHeader';
import { ContextMenuModalMessages } from './messages';
import { ModalOverlay } from './ModalOverlay';
import { StopPlayingModalContent } from './StopPlayingModalContent';
import { styles } from './styles';

/**
 * Which of the optional ids matters depends on modalType: track menus, sharing and the download
 * deletion read trackId, while show menus and the purchase read showId.
 */
export interface ContextMenuModalRendererProps {
  readonly isContextMenuModalOpen: boolean;
  readonly modalType?: ContextMenuModalType;
  readonly trackId?: string;
  readonly showId?: string;
  readonly contextMenuModalInitiator?: string;
  readonly rnRoute?: CurrentRoute;
  readonly closeModal: () => void;
  readonly isUserLoggedIn: boolean;
  /**
   * Null means that no timer is running; the dialog's button texts depend on it.
   */
  readonly stopPlayingTimer: StopPlayingTimer | null;
  /**
   * The choice marked in the form, held apart from the running timer: changing it does not touch
   * stopPlayingTimer here.
   */
  readonly stopPlayingFormSelection: StopPlayingTimerSelection;
  readonly setStopPlayingFormSelection: (selection: StopPlayingTimerSelection) => void;
  readonly onActivateStopPlayingTimer: () => void;
  readonly onDeactivateStopPlayingTimer: () => void;
  /** The cancel dialog's confirmation: closes first, then stops the download of the modal's track. */
  readonly onDownloadCancelConfirm: () => void;
}

/** The menu of the modal's track or show, or nothing when the modal holds no menu. */
function renderMenu({
  modalType,
  trackId = '',
  showId = '',
  rnRoute,
  closeModal,
  isUserLoggedIn,
}: ContextMenuModalRendererProps): ReactNode {
  // Shared by both menu components, which know closeModal as onModalClose.
  const common = { rnRoute, isUserLoggedIn, onModalClose: closeModal };
  switch (modalType) {
    case MODAL_CONTEXT_MENU_TRACK:
      return <ContextMenu {...common} trackId={trackId} menuType="modal" />;
    case MODAL_CONTEXT_MENU_TRACK_SIDEBAR:
      return <ContextMenu {...common} trackId={trackId} menuType="sidebar" />;
    case MODAL_CONTEXT_MENU_SHOW:
      return <ContextMenuShow {...common} showId={showId} contextMenuShowType="show" />;
    case MODAL_CONTEXT_MENU_SHOW_DETAIL:
      return <ContextMenuShow {...common} showId={showId} contextMenuShowType="show-detail" />;
    case MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM:
      return <ContextMenuShow {...common} showId={showId} contextMenuShowType="show-detail-premium" />;
    // Null is the signal that this type is a dialog. A new menu type needs its own case above, or
    // it ends up as the empty dialog of DialogBody's default branch.
    default:
      return null;
  }
}

/**
 * Drawn only when renderMenu has returned null, so the menu types need no case here. Unlike there,
 * trackId gets no default: the share case has to tell a missing track from a given one.
 */
function DialogBody({
  modalType,
  trackId,
  showId = '',
  contextMenuModalInitiator,
  closeModal,
  stopPlayingTimer,
  stopPlayingFormSelection,
  setStopPlayingFormSelection,
  onActivateStopPlayingTimer,
  onDeactivateStopPlayingTimer,
  onDownloadCancelConfirm,
}: ContextMenuModalRendererProps): ReactNode {
  switch (modalType) {
    case ContextMenuItemKey.SHARE:
      // Without a track the frame stays empty; the backdrop closes it.
      return trackId ? <ShareModalContent trackId={trackId} onModalClose={closeModal} /> : null;
    case ContextMenuItemKey.STOP_PLAYING: {
      // With null the footer gets 'Nastavit časovač' and an empty secondary text, so it draws one
      // centred button. With a timer set it gets 'Změnit nastavení časovače' preceded by 'Vypnout
      // časovač'. The primary handler is the same in both cases.
      const isTimerSet = stopPlayingTimer !== null;
      return (
        <>
          <ContextMenuModalHeader
            heading={ContextMenuMessages.stopPlaying.defaultMessage}
            onClose={closeModal}
          />
          <StopPlayingModalContent
            stopPlayingFormSelection={stopPlayingFormSelection}
            setStopPlayingFormSelection={setStopPlayingFormSelection}
          />
          <ContextMenuModalFooter
            primaryButtonText={
              isTimerSet
                ? ContextMenuModalMessages.stopPlayingChange.defaultMessage
                : ContextMenuModalMessages.stopPlayingSet.defaultMessage
            }
            onPrimaryButtonPress={onActivateStopPlayingTimer}
            secondaryButtonText={
              isTimerSet ? ContextMenuModalMessages.deactivateStopPlaying.defaultMessage : ''
            }
            onSecondaryButtonPress={onDeactivateStopPlayingTimer}
          />
        </>
      );
    }
    // Both deletions share one body, which receives modalType to tell them apart.
    case DOWNLOAD_DELETE_CONFIRM:
    case DOWNLOAD_DELETE_BULK_CONFIRM:
      return (
        <DownloadDeleteModalContent
          closeModal={closeModal}
          trackId={trackId}
          modalType={modalType}
          contextMenuModalInitiator={contextMenuModalInitiator}
          bodyDescriptionStyle={styles.bodyText}
        />
      );
    // This body and the next two get no header or footer from here, just the means to close and,
    // for the purchase, the show's id.
    case ADD_PODCAST:
      return <AddPodcastModalContent onClose={closeModal} />;
    case PURCHASE_SHOW:
      return <PurchaseShowModalContent showId={showId} onModalClose={closeModal} />;
    case DELETE_USER_ACCOUNT:
      return <DeleteUserAccountContent onClose={closeModal} />;
    // The header's close button and 'storno' merely close, leaving the download alone. The
    // confirmation is not wrapped in closeModal because its handler already closes the modal
    // itself.
    case DOWNLOAD_CANCEL_CONFIRM:
      return (
        <>
          <ContextMenuModalHeader
            heading={ContextMenuMessages.downloadCancelConfirm.defaultMessage}
            onClose={closeModal}
          />
          <BodyText>{ContextMenuMessages.downloadCancelDescription.defaultMessage}</BodyText>
          <ContextMenuModalFooter
            primaryButtonText={ContextMenuMessages.downloadCancel.defaultMessage}
            onPrimaryButtonPress={onDownloadCancelConfirm}
            secondaryButtonText={ContextMenuMessages.storno.defaultMessage}
            onSecondaryButtonPress={closeModal}
          />
        </>
      );
    // There is nothing to decide, so the single button acknowledges and closes; without a
    // secondary text the footer centres it.
    case DOWNLOAD_DISK_SPACE_ERROR:
      return (
        <>
          <ContextMenuModalHeader
            heading={ContextMenuMessages.downloadDiskSpaceError.defaultMessage}
            onClose={closeModal}
          />
          <BodyText>{ContextMenuMessages.downloadDiskSpaceErrorDescription.defaultMessage}</BodyText>
          <ContextMenuModalFooter
            primaryButtonText={ContextMenuMessages.acknowledge.defaultMessage}
            onPrimaryButtonPress={closeModal}
          />
        </>
      );
    default:
      // A type without a body of its own: an empty dialog that its close button or the backdrop closes.
      return <ContextMenuModalHeader heading="" onClose={closeModal} />;
  }
}

/**
 * Gives the plain-text dialogs the same body style that is handed to the download deletion.
 */
function BodyText({ children }: { readonly children: string }) {
  return <TextComponent style={styles.bodyText}>{children}</TextComponent>;
}

// Only the menus and dialogs of this chunk send these requests: their watchers come with it.
const MODAL_SAGA_ENTRIES: readonly RootSagaEntry[] = [
  { name: 'rssApiSagas', watchers: rssApiSagas },
  { name: 'reportWrongContentApiSagas', watchers: reportWrongContentApiSagas },
];

/** Draws the modal's body: menus as a sheet from the bottom, everything else as a centred dialog. */
export function ContextMenuModalRenderer(props: ContextMenuModalRendererProps) {
  // The list is a module constant, so every render passes the same array. The hook runs even while
  // the modal is closed, as hooks may not be called conditionally.
  useLaterSagas(MODAL_SAGA_ENTRIES);
  const { isContextMenuModalOpen, closeModal } = props;
  // Back closes the menu or the dialog before it leaves the screen under it.
  useOverlayEntry(isContextMenuModalOpen, closeModal);
  const isDarkMode = useIsDarkMode();
  // Called as a plain function, not rendered as a component: the result must be inspected, and an
  // element such as <Menu /> would never equal null even if it drew nothing.
  const menu = renderMenu(props);
  // Decided anew on each render, also during the closing animation, when the overlay still draws
  // its children. If modalType were cleared while a sheet slides out, it would switch to an empty
  // dialog midway.
  const isMenu = menu !== null;
  // A sheet has no backdrop to press; for it, onBackdropPress serves the Escape key alone.
  return (
    <ModalOverlay
      isVisible={isContextMenuModalOpen}
      presentation={isMenu ? 'sheet' : 'dialog'}
      onBackdropPress={closeModal}
    >
      {isMenu ? (
        menu
      ) : (
        <View style={isDarkMode ? styles.frameDark : styles.frameLight} testID="context-menu-modal-frame">
          <DialogBody {...props} />
        </View>
      )}
    </ModalOverlay>
  );
}
