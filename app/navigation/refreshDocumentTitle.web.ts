import { formatDocumentTitle } from './documentTitle';
import { navigationContainerRef } from '#native/navigation/navigationRefs';

/**
 * Sets the tab's title from the focused screen. The container retitles only when options change, so
 * a screen that opens with the options it had (a reload of a top tab), or whose params change (a search
 * page's phrase), is titled here.
 */
export function refreshDocumentTitle(): void {
  if (!navigationContainerRef.isReady()) return;
  document.title = formatDocumentTitle(
    navigationContainerRef.getCurrentOptions() as Readonly<Record<string, unknown>> | undefined,
    navigationContainerRef.getCurrentRoute(),
  );
}
