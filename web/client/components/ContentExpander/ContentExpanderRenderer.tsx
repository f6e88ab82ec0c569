import { View } from 'react-native';

export interface ContentExpanderRendererProps {
  readonly isSidebarMobileExpanded: boolean;
  readonly stopPlayingTimer: number | string | null;
  readonly isDeleteDownloadedFilesPseudoModalOpen: boolean;
}

export function getContentExpanderHeight({
  isSidebarMobileExpanded,
  stopPlayingTimer,
  isDeleteDownloadedFilesPseudoModalOpen,
}: ContentExpanderRendererProps): number {
  if (isSidebarMobileExpanded) return stopPlayingTimer === null ? 234 : 274;
  return isDeleteDownloadedFilesPseudoModalOpen ? 160 : 78;
}

/** The blank foot of a page that keeps its content clear of the player and the overlays. */
export function ContentExpanderRenderer(props: ContentExpanderRendererProps) {
  return <View testID="content-expander" style={{ height: getContentExpanderHeight(props) }} />;
}
