import { call } from 'redux-saga/effects';
import { AnalyticsService } from './AnalyticsService';

// Saga steps around the analytics methods; none of them ever fails its saga.

/** Logs a list page above the first under its page name ("RadioPage-2"). */
export function* handleFBAnalyticsPaginationLogging({
  page,
  pageName,
}: {
  readonly page: number;
  readonly pageName: string;
}) {
  if (page > 1) yield call(AnalyticsService.sendPaginationEvent, { source: `${pageName}-${page}` });
}

export function* sendAddPodcastEvent(value: string) {
  yield call(AnalyticsService.sendAddPodcastEvent, { value });
}

export function* sendSearchFeedEvent({
  value,
  category,
}: {
  readonly value: string;
  readonly category: string;
}) {
  yield call(AnalyticsService.sendSavedSearchSubscribeEvent, { value, category });
}

export function* sendPasswordResetEvent(source: string) {
  yield call(AnalyticsService.sendPasswordResetEvent, { source });
}
