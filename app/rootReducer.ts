import { laterSliceReducers } from './laterFeatures';
import { createSliceReducer } from './sliceReducer';
import { SLICE_ORDER, startUpSliceReducers } from './startUpSlices';

// Every slice, those of the later pages' chunk included, as a store has them once that chunk is there. The
// app's store starts with ./startUpSlices alone; this unit is for the state's type and for tests.
const sliceReducers = { ...startUpSliceReducers, ...laterSliceReducers } as const;

type SliceKey = keyof typeof sliceReducers;

export type RootState = { readonly [K in SliceKey]: ReturnType<(typeof sliceReducers)[K]> };

export const rootReducer = createSliceReducer<RootState>(sliceReducers, { order: SLICE_ORDER });

export const SLICE_KEYS = SLICE_ORDER as readonly SliceKey[];
