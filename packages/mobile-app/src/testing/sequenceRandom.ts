import type { RandomSource } from '../platform/random';

/** Answers the given numbers in turn, then the last one again. */
export function sequenceRandom(...values: number[]): RandomSource {
  let index = 0;
  return () => values[Math.min(index++, values.length - 1)];
}
