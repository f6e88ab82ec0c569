import { Linking } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';
import type { RootState } from '../rootReducer';
import { HOMEPAGE_PAGE_NAME as HOME_TIMELINE_PAGE_NAME } from '#client/modules/HomepageApi/constants';
import { PAGE_SIZE } from '#client/config/constants';
import { readDownloadedFiles } from '#client/modules/DownloadedFiles/actions';
import { homepageApiRequestInit } from '#client/modules/HomepageApi/actions';
import { setAccessTokenValidityEvaluated } from '#client/modules/LoginApi/actions';
import { getIsAccessTokenValidityEvaluated } from '#client/modules/LoginApi/selectors';
import { getHomepageApiRequestPending, getHomepageTrackIds } from '#client/modules/HomepageApi/selectors';
import { restoreSignInAndHideSplash } from './restoreSignInAndHideSplash';

/** Whether the app opens on the home timeline's first page: no address, or the site's root with no query. */
export function isHomeTimelineAddress(url: string | null | undefined): boolean {
  if (!url) return true;
  try {
    const { pathname, search } = new URL(url);
    return pathname === '/' && search === '';
  } catch {
    return false;
  }
}

async function getInitialUrl(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/**
 * The start of the app, run once as its store is made, before anything is drawn: the stored sign-in is restored
 * beside the start-up read of the key-value store, and when the app opens on the home timeline its first page is
 * asked for the moment the sign-in is known, before the screens the sign-in lets in are drawn: the answer is the
 * signed-in listener's, and it comes while they are being drawn.
 */
export function* startUp(): SagaIterator<void> {
  yield fork(restoreSignInAndHideSplash);
  // The start-up read of the key-value store does not wait for the restore.
  yield put(readDownloadedFiles({ readAsyncStorage: true, initDownloadedFilesDirectories: true }));
  const initialUrl: string | null = yield call(getInitialUrl);
  if (!isHomeTimelineAddress(initialUrl)) return;
  const isEvaluated: boolean = yield select(getIsAccessTokenValidityEvaluated);
  if (!isEvaluated) yield take(setAccessTokenValidityEvaluated.match);
  // A page drawn before the sign-in was known (a development build) may have asked for it already.
  const state: RootState = yield select();
  if (getHomepageApiRequestPending(state) || getHomepageTrackIds(state, { page: 1 }).length > 0) return;
  yield put(
    homepageApiRequestInit({ page: 1, limit: PAGE_SIZE, playlistPageInitializer: HOME_TIMELINE_PAGE_NAME }),
  );
}
