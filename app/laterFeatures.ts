// Comes with the chunk of the later pages: the slices and watchers only those pages use. Evaluating this unit
// hands them to every store, which adds them beside its own.
import { pseudoTagsApiReducer } from '#client/modules/PseudoTagsApi/reducer';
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
import { laterFeaturesArrived } from './laterFeatureRegistry';
import type { RootSagaEntry } from './sagaRunner';

/** The slices only later pages' actions fill: they come with those pages' chunk. */
export const laterSliceReducers = {
  PseudoTagsApi: pseudoTagsApiReducer,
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
  { name: 'otherTabsSagas', watchers: otherTabsSagas },
];

laterFeaturesArrived({ sliceReducers: laterSliceReducers, sagaEntries: laterSagaEntries });
