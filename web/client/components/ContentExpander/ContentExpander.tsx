/*
 * Connects the page's blank foot to the store: three selectors feed the renderer, which turns them
 * into a height. A change in the sidebar, the stop timer or the delete dialog therefore resizes
 * the foot without the page passing anything down.
 */
import { useSelector } from 'react-redux';
import { getIsDeleteDownloadedFilesPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { getIsSidebarMobileExpanded } from '../../modules/SidebarMobile/selectors';
import { getStopPlayingTimer } from '../../modules/StopPlayingTimer/selectors';
import { ContentExpanderRenderer } from './ContentExpanderRenderer';

export function ContentExpander() {
  const isSidebarMobileExpanded = useSelector(getIsSidebarMobileExpanded);
  const stopPlayingTimer = useSelector(getStopPlayingTimer);
  const isDeleteDownloadedFilesPseudoModalOpen = useSelector(getIsDeleteDownloadedFilesPseudoModalOpen);
  return (
    <ContentExpanderRenderer
      isSidebarMobileExpanded={isSidebarMobileExpanded}
      stopPlayingTimer={stopPlayingTimer}
      isDeleteDownloadedFilesPseudoModalOpen={isDeleteDownloadedFilesPseudoModalOpen}
    />
  );
}
