// Every action of the app: a type equal to its constant's name and a payload record.
export type AppAction<P = unknown> = {
  readonly type: string;
  readonly payload?: P;
};

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;

// Action creators are made with `createAction`: the creator carries its `type` and a `match` guard,
// so reducers and sagas get the payload's type from the action itself (`if (creator.match(action))`,
// `takeEvery(creator.match, worker)`). Never pass a bare creator as a saga pattern: it is a function
// and would be called as a predicate.
export { createAction } from '@reduxjs/toolkit';
