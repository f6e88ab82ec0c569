import { REWIND_FORWARD } from '../../modules/Player/constants';
import type { RewindDirection } from '../../modules/Player/constants';

/** The rewind step: fixed, there is no setting. */
export const REWIND_STEP_IN_SECONDS = 15;

/** Where a step from the stored read time lands while stopped; nothing when it would leave 0..length. */
export function getRewoundReadTime(
  direction: RewindDirection,
  readTime: number,
  length: number,
): number | undefined {
  const readTimeEvaluated =
    direction === REWIND_FORWARD ? readTime + REWIND_STEP_IN_SECONDS : readTime - REWIND_STEP_IN_SECONDS;
  return readTimeEvaluated >= 0 && readTimeEvaluated <= length ? readTimeEvaluated : undefined;
}
