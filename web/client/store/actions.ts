import { isAction } from 'redux';
import { isJsonObject } from '#client/helpers/guards';

// Every action of the app: a type equal to its constant's name and a payload record.
export type AppAction<P = unknown> = {
  readonly type: string;
  readonly payload?: P;
};

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;

/** What a reader of a creator's actions needs of it: their type and the guard that narrows to them. */
export interface MatchingCreator<A extends AppAction> {
  readonly type: string;
  match(action: unknown): action is A;
}

// A type alias, not an interface: redux's dispatch takes it only with the implicit index signature.
/** The action a creator of type `T` makes from its prepared payload. */
export type PreparedAction<P, T extends string = string> = {
  readonly type: T;
  readonly payload: P;
};

/** A creator: called, it makes its action; it also carries its `type` and a `match` guard. */
export interface ActionCreator<Args extends unknown[], P, T extends string = string> extends MatchingCreator<
  PreparedAction<P, T>
> {
  (...args: Args): PreparedAction<P, T>;
  readonly type: T;
  toString(): T;
}

// Action creators are made with `createAction`: the creator carries its `type` and a `match` guard,
// so reducers and sagas get the payload's type from the action itself (`if (creator.match(action))`,
// `takeEvery(creator.match, worker)`). Never pass a bare creator as a saga pattern: it is a function
// and would be called as a predicate. Every creator prepares its payload from its arguments.
export function createAction<T extends string, Args extends unknown[], P>(
  type: T,
  prepare: (...args: Args) => { readonly payload: P },
): ActionCreator<Args, P, T> {
  const creator = (...args: Args): PreparedAction<P, T> => ({ type, payload: prepare(...args).payload });
  return Object.assign(creator, {
    type,
    match: (action: unknown): action is PreparedAction<P, T> => isAction(action) && action.type === type,
    toString: () => type,
  });
}

/**
 * The members of a matched action's payload, for a reader that must bear a malformed one: anyone
 * can dispatch the type with any payload, so a payload that is not a record reads as empty and
 * each member may be missing.
 */
export function payloadMembers<P extends object>(action: { readonly payload: P }): Partial<P> {
  const { payload } = action;
  return isJsonObject(payload) ? payload : {};
}
