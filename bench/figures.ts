/** One figure of the benchmark: the app's side, the side it is judged against, and its goal. */
export interface Figure {
  readonly name: string;
  readonly unit: string;
  readonly subject: number;
  /** The bare side measured in the same run; absent for a figure with an absolute goal. */
  readonly baseline?: number;
  readonly goal: {
    readonly maxRatio?: number;
    readonly minRatio?: number;
    readonly plusMs?: number;
    readonly max?: number;
  };
  readonly note?: string;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Runs one uncounted round and `rounds` counted ones, each side once per round, the order turned
 * every round (A B, B A, …), so a machine growing busier weighs on both sides alike.
 */
export function alternate(rounds: number, run: (side: 'a' | 'b', isCounted: boolean) => void): void {
  for (let round = 0; round <= rounds; round += 1) {
    const order = round % 2 === 0 ? (['a', 'b'] as const) : (['b', 'a'] as const);
    for (const side of order) run(side, round > 0);
  }
}

/**
 * As `alternate`, for any number of sides: each round starts one side further on (A B C, B C A, C A B, …),
 * so every side takes every place in the order equally often.
 */
export async function alternateAsync<S>(
  rounds: number,
  sides: readonly S[],
  run: (side: S, isCounted: boolean) => Promise<void>,
): Promise<void> {
  for (let round = 0; round <= rounds; round += 1) {
    for (let place = 0; place < sides.length; place += 1) {
      await run(sides[(round + place) % sides.length]!, round > 0);
    }
  }
}

export function ratioOf({ subject, baseline }: Figure): number | undefined {
  return baseline === undefined || baseline === 0 ? undefined : subject / baseline;
}

/** Whether the figure meets its goal: within the ratio (plus a fixed allowance), or under the maximum. */
export function isWithinGoal(figure: Figure): boolean {
  const { subject, baseline, goal } = figure;
  if (goal.max !== undefined && subject > goal.max) return false;
  if (goal.minRatio !== undefined && baseline !== undefined) return subject >= baseline * goal.minRatio;
  if (goal.maxRatio !== undefined && baseline !== undefined) {
    return subject <= baseline * goal.maxRatio + (goal.plusMs ?? 0);
  }
  return true;
}

export function goalText({ goal }: Figure): string {
  if (goal.minRatio !== undefined) return `≥ ${goal.minRatio}×`;
  if (goal.maxRatio !== undefined) return `≤ ${goal.maxRatio}×${goal.plusMs ? ` + ${goal.plusMs} ms` : ''}`;
  return goal.max !== undefined ? `≤ ${goal.max}` : '';
}
