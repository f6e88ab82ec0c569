// Comes with the chunk of the later pages: the slices and watchers only those pages use. Evaluating this unit
// hands them to every store, which adds them beside its own.
import { pseudoTagsApiReducer } from '#client/modules/PseudoTagsApi/reducer';
import { publishersApiReducer } from '#client/modules/PublishersApi/reducer';
import { signupApiReducer } from '#client/modules/SignupApi/reducer';
import { userPasswordResetApiReducer } from '#client/modules/UserPasswordResetApi/reducer';
import { pseudoTagsApiSagas } from '#client/modules/PseudoTagsApi/saga';
import { publishersApiSagas } from '#client/modules/PublishersApi/saga';
import { signupApiSagas } from '#client/modules/SignupApi/saga';
import { userPasswordResetApiSagas } from '#client/modules/UserPasswordResetApi/saga';
import { laterFeaturesArrived } from './laterFeatureRegistry';
import type { RootSagaEntry } from './sagaRunner';

/** The slices only later pages use: they come with those pages' chunk. */
export const laterSliceReducers = {
  PseudoTagsApi: pseudoTagsApiReducer,
  PublishersApi: publishersApiReducer,
  SignupApi: signupApiReducer,
  UserPasswordResetApi: userPasswordResetApiReducer,
} as const;

export const laterSagaEntries: readonly RootSagaEntry[] = [
  { name: 'pseudoTagsApiSagas', watchers: pseudoTagsApiSagas },
  { name: 'userPasswordResetApiSagas', watchers: userPasswordResetApiSagas },
  { name: 'signupApiSagas', watchers: signupApiSagas },
  { name: 'publishersApiSagas', watchers: publishersApiSagas },
];

laterFeaturesArrived({ sliceReducers: laterSliceReducers, sagaEntries: laterSagaEntries });
