// Comes with the chunk of the later pages: the slices and watchers only those pages use. Evaluating this unit
// hands them to every store, which adds them beside its own.
import { deviceApiReducer } from '#client/modules/DeviceApi/reducer';
import { pseudoTagsApiReducer } from '#client/modules/PseudoTagsApi/reducer';
import { searchApiReducer } from '#client/modules/SearchApi/reducer';
import { signupApiReducer } from '#client/modules/SignupApi/reducer';
import { userPasswordResetApiReducer } from '#client/modules/UserPasswordResetApi/reducer';
import { pseudoTagsApiSagas } from '#client/modules/PseudoTagsApi/saga';
import { publishersApiSagas } from '#client/modules/PublishersApi/saga';
import { otherTabsSagas } from '#client/modules/LoginApi/otherTabsSaga';
import { signupApiSagas } from '#client/modules/SignupApi/saga';
import { userPasswordResetApiSagas } from '#client/modules/UserPasswordResetApi/saga';
import { userHistoryApiSagas } from '#client/modules/UserHistoryApi/saga';
import { tagsApiSagas } from '#client/modules/TagsApi/saga';
import { authorsApiSagas } from '#client/modules/AuthorsApi/saga';
import { searchApiSagas } from '#client/modules/SearchApi/saga';
import { deviceApiSagas } from '#client/modules/DeviceApi/saga';
import { gatewayApiSagas } from '#client/modules/GatewayApi/saga';
import { laterFeaturesArrived } from './laterFeatureRegistry';
import type { RootSagaEntry } from './sagaRunner';

/** The slices only later pages' actions fill (the search, the device's push switch): they come with those pages' chunk. */
export const laterSliceReducers = {
  DeviceApi: deviceApiReducer,
  PseudoTagsApi: pseudoTagsApiReducer,
  SearchApi: searchApiReducer,
  SignupApi: signupApiReducer,
  UserPasswordResetApi: userPasswordResetApiReducer,
} as const;

/**
 * Their watchers, those of slices the first screen reads but only later pages ask to fill, and the sign-ins
 * shared with the other tabs.
 */
export const laterSagaEntries: readonly RootSagaEntry[] = [
  { name: 'pseudoTagsApiSagas', watchers: pseudoTagsApiSagas },
  { name: 'userPasswordResetApiSagas', watchers: userPasswordResetApiSagas },
  { name: 'signupApiSagas', watchers: signupApiSagas },
  { name: 'publishersApiSagas', watchers: publishersApiSagas },
  { name: 'userHistoryApiSagas', watchers: userHistoryApiSagas },
  { name: 'tagsApiSagas', watchers: tagsApiSagas },
  { name: 'authorsApiSagas', watchers: authorsApiSagas },
  { name: 'searchApiSagas', watchers: searchApiSagas },
  { name: 'deviceApiSagas', watchers: deviceApiSagas },
  { name: 'gatewayApiSagas', watchers: gatewayApiSagas },
  { name: 'otherTabsSagas', watchers: otherTabsSagas },
];

laterFeaturesArrived({ sliceReducers: laterSliceReducers, sagaEntries: laterSagaEntries });
