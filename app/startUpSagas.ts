import { networkSaga } from '#native/platform/reachability/networkSaga';
import { adsApiSagas } from '#client/modules/AdsApi/saga';
import { categoriesApiSagas } from '#client/modules/CategoriesApi/saga';
import { contextMenuModalSagas } from '#client/modules/ContextMenuModal/saga';
import { downloadedFilesSagas } from '#client/modules/DownloadedFiles/saga';
import { homepageApiSagas } from '#client/modules/HomepageApi/saga';
import { logEventsApiSagas } from '#client/modules/LogEventsApi/saga';
import { loginApiSagas } from '#client/modules/LoginApi/saga';
import { notificationPermissionPseudoModalSagas } from '#client/modules/NotificationPermissionPseudoModal/saga';
import { notificationsApiSagas } from '#client/modules/NotificationsApi/saga';
import { playerSagas } from '#client/modules/Player/saga';
import { retryQueueSagas } from '#client/modules/RetryQueue/saga';
import { showsApiSagas } from '#client/modules/ShowsApi/saga';
import { stopPlayingTimerSagas } from '#client/modules/StopPlayingTimer/saga';
import { trackDetailApiSagas } from '#client/modules/TrackDetailApi/saga';
import { userLikedApiSagas } from '#client/modules/UserLikedApi/saga';
import { userProfileApiSagas } from '#client/modules/UserProfileApi/saga';
import { userSavedApiSagas } from '#client/modules/UserSavedApi/saga';
import { usersApiSagas } from '#client/modules/UsersApi/saga';
import type { RootSagaEntry } from './sagaRunner';

// The watchers of the store from its start, forked in this order; the network worker comes last. Those of
// features reached only through a chunk loaded on first use start when it arrives (./laterFeatures).
export const startUpSagaEntries: readonly RootSagaEntry[] = [
  { name: 'showsApiSagas', watchers: showsApiSagas },
  { name: 'homepageApiSagas', watchers: homepageApiSagas },
  { name: 'userLikedApiSagas', watchers: userLikedApiSagas },
  { name: 'userSavedApiSagas', watchers: userSavedApiSagas },
  { name: 'userProfileApiSagas', watchers: userProfileApiSagas },
  { name: 'trackDetailApiSagas', watchers: trackDetailApiSagas },
  { name: 'loginApiSagas', watchers: loginApiSagas },
  { name: 'logEventsApiSagas', watchers: logEventsApiSagas },
  { name: 'categoriesApiSagas', watchers: categoriesApiSagas },
  { name: 'playerSagas', watchers: playerSagas },
  { name: 'downloadedFilesSagas', watchers: downloadedFilesSagas },
  { name: 'notificationPermissionPseudoModalSagas', watchers: notificationPermissionPseudoModalSagas },
  { name: 'usersApiSagas', watchers: usersApiSagas },
  { name: 'notificationsApiSagas', watchers: notificationsApiSagas },
  { name: 'stopPlayingTimerSagas', watchers: stopPlayingTimerSagas },
  { name: 'contextMenuModalSagas', watchers: contextMenuModalSagas },
  { name: 'adsApiSagas', watchers: adsApiSagas },
  { name: 'retryQueueSagas', watchers: retryQueueSagas },
  { name: 'networkSaga', watchers: [networkSaga] },
];
