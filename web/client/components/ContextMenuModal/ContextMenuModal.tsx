import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { contextMenuModalClose } from '../../modules/ContextMenuModal/actions';
import {
  getContextMenuModalInitiator,
  getContextMenuModalRnRoute,
  getContextMenuModalShowId,
  getContextMenuModalTrackId,
  getContextMenuModalType,
  getIsContextMenuModalOpen,
} from '../../modules/ContextMenuModal/selectors';
import { downloadFileCancel } from '../../modules/DownloadedFiles/actions';
import { getTrackDownloadJobId, getTrackDownloadPath } from '../../modules/DownloadedFiles/storage/filePaths';
import { openSidebarMobile } from '../../modules/SidebarMobile/actions';
import { setStopPlayingTimer } from '../../modules/StopPlayingTimer/actions';
import { STOP_PLAYING_AFTER_CURRENT_TRACK } from '../../modules/StopPlayingTimer/constants';
import type { StopPlayingTimerSelection } from '../../modules/StopPlayingTimer/constants';
import { getStopPlayingTimer } from '../../modules/StopPlayingTimer/selectors';
import { LATER_CODE_PRELOAD_DELAY_MS, lazyComponent } from '#native/platform/laterCode/lazyComponent';
import { whenIdle } from '#native/platform/laterCode/whenIdle';
import type { ContextMenuModalRendererProps } from './ContextMenuModalRenderer';

function NothingYet() {
  return null;
}

// The menus, their dialogs and forms come with the later pages' chunk, fetched at the first open or once the
// app is idle after start; opening is then at once.
const ContextMenuModalRenderer = lazyComponent<ContextMenuModalRendererProps>(
  async () => (await import('#app/navigation/laterPages')).ContextMenuModalRenderer,
  NothingYet,
);

/** Fetches the menus' code ahead of the first open, which then draws at once. */
export const preloadContextMenuModal = ContextMenuModalRenderer.preload;

export interface ContextMenuModalProps {
  readonly isUserLoggedIn: boolean;
}

/** The one modal of the context menus and their dialogs, above every screen; mounted once for the app's life. */
export function ContextMenuModal({ isUserLoggedIn }: ContextMenuModalProps) {
  const dispatch = useDispatch();
  const isContextMenuModalOpen = useSelector(getIsContextMenuModalOpen);
  const modalType = useSelector(getContextMenuModalType);
  const trackId = useSelector(getContextMenuModalTrackId);
  const showId = useSelector(getContextMenuModalShowId);
  const contextMenuModalInitiator = useSelector(getContextMenuModalInitiator);
  const rnRoute = useSelector(getContextMenuModalRnRoute);
  const stopPlayingTimer = useSelector(getStopPlayingTimer);
  const downloadJobId = useSelector((state: RootState) => getTrackDownloadJobId(state, trackId));
  const downloadPath = useSelector((state: RootState) => getTrackDownloadPath(state, trackId));
  // The last choice since the app started, kept through closes; not the running timer's own.
  const [stopPlayingFormSelection, setStopPlayingFormSelection] = useState<StopPlayingTimerSelection>(
    STOP_PLAYING_AFTER_CURRENT_TRACK,
  );

  const closeModal = useCallback(() => void dispatch(contextMenuModalClose()), [dispatch]);
  // Nothing is drawn, and no code fetched for it, before the first open.
  const [hasOpened, setHasOpened] = useState(isContextMenuModalOpen);
  if (isContextMenuModalOpen && !hasOpened) setHasOpened(true);
  useEffect(
    () =>
      whenIdle(
        // A failed fetch is tried again at the first open.
        () => void preloadContextMenuModal().catch(() => undefined),
        LATER_CODE_PRELOAD_DELAY_MS,
      ),
    [],
  );

  const onDownloadCancelConfirm = () => {
    closeModal();
    if (trackId) dispatch(downloadFileCancel({ id: trackId, jobId: downloadJobId, path: downloadPath }));
  };

  const applyStopPlayingSelection = (selection: StopPlayingTimerSelection | null) => {
    const timer = typeof selection === 'number' ? Date.now() + selection : selection;
    dispatch(
      setStopPlayingTimer({
        timer,
        initiator: contextMenuModalInitiator,
        stopPlayingTimerFormSelection: selection ?? undefined,
      }),
    );
    dispatch(contextMenuModalClose());
    dispatch(openSidebarMobile());
  };

  if (!hasOpened) return null;
  return (
    <ContextMenuModalRenderer
      isContextMenuModalOpen={isContextMenuModalOpen}
      modalType={modalType}
      trackId={trackId}
      showId={showId}
      contextMenuModalInitiator={contextMenuModalInitiator}
      rnRoute={rnRoute}
      closeModal={closeModal}
      isUserLoggedIn={isUserLoggedIn}
      stopPlayingTimer={stopPlayingTimer}
      stopPlayingFormSelection={stopPlayingFormSelection}
      setStopPlayingFormSelection={setStopPlayingFormSelection}
      onActivateStopPlayingTimer={() => applyStopPlayingSelection(stopPlayingFormSelection)}
      onDeactivateStopPlayingTimer={() => applyStopPlayingSelection(null)}
      onDownloadCancelConfirm={onDownloadCancelConfirm}
    />
  );
}
