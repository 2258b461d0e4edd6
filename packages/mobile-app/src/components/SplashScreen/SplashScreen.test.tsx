/*
 * Checks that the splash line follows the progress key and the language, and that the emblem keeps
 * to its timed cycle. The text tests set the random source and the language, which are shared
 * state and are reset after each test. The emblem tests run on fake timers and read the angles
 * from the animated styles.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { setRandom } from '../../platform/random';
import { changeLanguage } from '../../services/i18n';
import { fr } from '../../services/dictionaries';
import { generateRandomQuote } from './generateRandomQuote';
import { SplashScreen } from './SplashScreen';
import { sequenceRandom } from '../../testing/sequenceRandom';

/**
 * Zero-based: sayings[0] is the text of Loading1.
 */
const sayings = [1, 2, 3, 4, 5, 6, 7, 8].map(n => fr[`SplashScreen.text.Loading${n}` as keyof typeof fr]);

afterEach(() => {
  setRandom();
  changeLanguage('fr');
});

describe('the progress text', () => {
  // GENERIC and ANY_OTHER have no entry in the progress table, so in English both fall through to
  // the plain loading text.
  test.each([
    ['fr', 'UPLOADING_PHOTO', 'Envoi de la photo...'],
    ['en', 'UPLOADING_PHOTO', 'Uploading picture...'],
    ['en', 'RETRIEVE_TOKEN_FROM_DEVICE', 'Lock authentification...'],
    ['en', 'CREATING_LOCKING_SESSION', 'Creating Session...'],
    ['en', 'CLOSING_LOCKING_SESSION', 'Closing Session...'],
    ['en', 'SENDING_UNLOCK_ORDER_TO_DEVICE', 'Opening lock...'],
    ['en', 'SENDING_SINISTER', 'Saving your sinister...'],
    ['en', 'GENERIC', 'Loading...'],
    ['en', 'ANY_OTHER', 'Loading...'],
  ] as const)('in %s, %s shows "%s"', async (language, key, text) => {
    changeLanguage(language);
    await render(<SplashScreen text={key} />);
    expect(screen.getByTestId('splash-text').props.children).toBe(text);
  });

  // The index is floor(random × 8): 0.124 gives 0.992 and so 0, 0.125 gives exactly 1, and 0.999
  // gives 7.992 and so 7.
  test.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.5, 4],
    [0.999, 7],
  ])('in French, a random %d picks saying %d of the eight', async (random, index) => {
    setRandom(sequenceRandom(random));
    await render(<SplashScreen text="GENERIC" />);
    expect(screen.getByTestId('splash-text').props.children).toBe(sayings[index]);
  });

  test('the eight sayings are distinct French texts; in English each reads "Loading..."', () => {
    expect(new Set(sayings).size).toBe(8);
    expect(sayings).not.toContain('Loading...');
    changeLanguage('en');
    expect([0, 0.2, 0.4, 0.6, 0.8, 0.95].map(value => generateRandomQuote(() => value))).toEqual(
      Array(6).fill('Loading...'),
    );
  });

  test.each([undefined, ''])('no text (%p) shows no line', async text => {
    await render(<SplashScreen text={text} />);
    expect(screen.getByTestId('splash-emblem')).toBeTruthy();
    expect(screen.queryByTestId('splash-text')).toBeNull();
  });
});

describe('the emblem', () => {
  // parseFloat drops the "deg" suffix; a view without an animated rotation reads as 0.
  const turn = (testID: string) =>
    parseFloat(screen.getByTestId(testID).props.jestAnimatedStyle?.value?.transform?.[0]?.rotate ?? '0');

  // The fake clock must be in place before the render, whose effect starts the animation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  test('fans out to ±43.2°, closes, turns once anticlockwise, and starts over every 1,950 ms', async () => {
    const view = await render(<SplashScreen />);
    expect([turn('splash-bottom'), turn('splash-middle'), turn('splash-emblem')].map(Math.abs)).toEqual([0, 0, 0]);

    // The first tilt ends at 500 ms, at 0.24 × 180 = 43.2 degrees.
    await advance(500);
    expect(turn('splash-bottom')).toBeCloseTo(43.2, 0);
    expect(turn('splash-middle')).toBeCloseTo(-43.2, 0);
    expect(turn('splash-emblem')).toBeCloseTo(0);

    // At 1,200 ms both tilts and both pauses are over (500 + 100 + 500 + 100), and the spin is
    // about to start.
    await advance(700);
    expect(turn('splash-bottom')).toBeCloseTo(0);
    // Half of the 750 ms spin; its easing is fast at first, so more than half the turn is done.
    await advance(375);
    expect(turn('splash-emblem')).toBeLessThan(-180);
    expect(turn('splash-emblem')).toBeGreaterThan(-360);

    // The next round fans out again.
    await advance(375 + 500);
    // 2,450 ms in total, which is 500 ms into the second round of 1,950.
    expect(turn('splash-bottom')).toBeCloseTo(43.2, 0);
    view.unmount();
  });
});
