/*
 * Turns the stored return record into one whose text members and params are present, so readers
 * can test them for emptiness without type checks. The remembered action and its delay have no
 * default and stay absent when unusable. The result is memoized: while the slice is the same
 * object, readers get the same result.
 */
import { createSelector } from 'reselect';
import type { AppAction } from '#client/store/actions';
import type { RootState } from '#app/rootReducer';
import { isFiniteNumber, isJsonObject, textOf } from '../../helpers/guards';
import { COMPONENT_NAME } from './constants';
import type { RnRedirectInfo } from './constants';

export interface RnRedirectInfoWithDefaults extends RnRedirectInfo {
  readonly redirectUrl: string;
  readonly rnRedirectUrlParams: Readonly<Record<string, unknown>>;
  readonly play: string;
  readonly track: string;
  readonly redirectUrlMasked: string;
}

/**
 * One shared frozen object keeps the default's identity stable across recomputations.
 */
const EMPTY_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

function text(value: unknown): string {
  return textOf(value) ?? '';
}

/**
 * Checks the type member only; the payload is not looked at.
 */
function isAction(value: unknown): value is AppAction {
  return isJsonObject(value) && typeof value.type === 'string';
}

function withDefaults(slice: RnRedirectInfo): RnRedirectInfoWithDefaults {
  const { actionToBeDispatched, actionToBeDispatchedDelay } = slice;
  // Spreading false adds no key, so a delay of 0 or -5 leaves actionToBeDispatchedDelay out
  // altogether.
  return {
    redirectUrl: text(slice.redirectUrl),
    rnRedirectUrlParams: isJsonObject(slice.rnRedirectUrlParams) ? slice.rnRedirectUrlParams : EMPTY_PARAMS,
    play: text(slice.play),
    track: text(slice.track),
    redirectUrlMasked: text(slice.redirectUrlMasked),
    ...(isAction(actionToBeDispatched) && { actionToBeDispatched }),
    ...(isFiniteNumber(actionToBeDispatchedDelay) &&
      actionToBeDispatchedDelay > 0 && { actionToBeDispatchedDelay }),
  };
}

/** The remembered return; a member that is missing, or of the wrong type, reads as its default. */
export const getRnRedirectInfo: (state: RootState) => RnRedirectInfoWithDefaults = createSelector(
  [(state: RootState): RnRedirectInfo => state[COMPONENT_NAME]],
  withDefaults,
);
