import { AnalyticsService } from '../../analytics/AnalyticsService';

/** "ui_bookmark_show" with where the press was ("button", "context-menu-show") and "add" or "remove". */
export function sendOnPressEvent({
  source,
  value,
}: {
  readonly source: string;
  readonly value: string;
}): void {
  AnalyticsService.sendShowBookmarkEvent({ source, value });
}
