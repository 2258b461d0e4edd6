/*
 * Checks that the guard skips a second run for a held key, leaves other keys free, and releases
 * the key whether the work resolves or rejects.
 */
import { oneAtATime } from './oneAtATime';

describe('one run at a time per key', () => {
  test.each([
    ['answered', () => Promise.resolve('done'), 'done'],
    ['refused', () => Promise.reject(new Error('refused')), 'refused'],
  ])('a run %s lets its key go; a second press while it runs is skipped', async (_case, outcome, expected) => {
    const guard = oneAtATime<string>();
    let runs = 0;
    let finish: () => void = () => undefined;
    const work = () => {
      runs += 1;
      // Stays pending until `finish` is called and then settles as the row says, so the key can be
      // examined during the run.
      return new Promise<void>(resolve => (finish = resolve)).then(outcome);
    };
    // The catch turns a refusal into its message, letting both rows compare a string.
    const first = guard.run('a', work).catch((failure: Error) => failure.message);
    expect(guard.busy('a')).toBe(true);
    await expect(guard.run('a', work)).resolves.toBeUndefined();
    // another key is not held by it
    await expect(guard.run('b', () => Promise.resolve('other'))).resolves.toBe('other');
    finish();
    await expect(first).resolves.toBe(expected);
    expect(guard.busy('a')).toBe(false);
    expect(runs).toBe(1);
    await guard.run('a', () => Promise.resolve()).then(() => expect(guard.busy('a')).toBe(false));
  });
});
