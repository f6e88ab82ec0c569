import type { Parameters } from 'fast-check';

// One seed for every run, so that a failure replays; FUZZ_SEED explores another part of the space.
const seed = Number(process.env.FUZZ_SEED ?? 20_261_227);

export const FUZZ_PARAMETERS: Parameters<unknown[]> = { seed, numRuns: 1000 };
