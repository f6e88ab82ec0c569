import { configureStore } from './configureStore';
import { rootSaga } from './rootSaga';

// The one store of the process, created when this unit is first loaded.
export const store = configureStore(rootSaga);

export type AppDispatch = typeof store.dispatch;
