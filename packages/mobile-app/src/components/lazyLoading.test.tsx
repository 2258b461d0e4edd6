/*
 * Exercises lazily loaded screens and modules, mostly against loaders that fail a set number of
 * times before they succeed. The screen tests check the failure message, the ways a new fetch
 * starts and a preloaded screen's first render. The module tests mount a small worker component
 * that reads the module through the hook and records each arrival. Simulated network, app state
 * and crash reporter objects let the tests trigger events and inspect what was logged and whether
 * listeners were released.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setCrashReporter } from '../platform/crashReporting';
import { RecordingCrashReporter } from '../platform/crashReporting/simulated';
import { setNetworkState } from '../platform/networkState';
import { SimulatedNetworkState } from '../platform/networkState/simulated';
import { fakeAppState } from '../testing/appStateEvents';
import { lazyModule, lazyScreen, useModuleAfterFirstScreen, type LazyModule } from './lazyLoading';

function Loaded({ name }: { name: string }) {
  return <Text>{`Loaded ${name}`}</Text>;
}

test('a screen whose code cannot be fetched says so, and its retry fetches it again', async () => {
  let calls = 0;
  // fails at start (the first showing waits for that same attempt); the retry gets it
  const Later = lazyScreen(async () => {
    calls += 1;
    // Only the first call fails, so the final count of 2 shows that start and first showing shared
    // one attempt and the retry added one.
    if (calls <= 1) {
      throw new Error('Failed to fetch dynamically imported module');
    }
    return Loaded;
  });
  await render(<Later name="help" />);
  expect(await screen.findByText("Cet écran n'a pas pu être chargé. Vérifiez votre connexion.")).toBeTruthy();
  await fireEvent.press(screen.getByTestId('lazy-screen-retry'));
  expect(await screen.findByText('Loaded help')).toBeTruthy();
  expect(calls).toBe(2);
});

test('an area whose code cannot come shows its header over the message, and is fetched again once online', async () => {
  const network = new SimulatedNetworkState();
  setNetworkState(network);
  let calls = 0;
  const Later = lazyScreen(
    async () => {
      calls += 1;
      if (calls <= 1) {
        throw new Error('Failed to fetch dynamically imported module');
      }
      return Loaded;
    },
    { failureHeader: () => <Text>Mon compte</Text> },
  );
  await render(<Later name="account" />);
  expect(await screen.findByText("Cet écran n'a pas pu être chargé. Vérifiez votre connexion.")).toBeTruthy();
  expect(screen.getByText('Mon compte')).toBeTruthy();
  // Losing the connection must not start a fetch; the count stays at 1 until the network reports
  // being online.
  await act(async () => network.emit({ isConnected: false }));
  expect(calls).toBe(1);
  await act(async () => network.emit({ isConnected: true }));
  expect(await screen.findByText('Loaded account')).toBeTruthy();
  expect(screen.queryByText('Mon compte')).toBeNull();
  expect(calls).toBe(2);
  // Once the screen has loaded, its network listener must be gone.
  expect(network.listenerCount).toBe(0);
});

test('a screen whose code is already there shows at once, with its properties', async () => {
  const Ready = lazyScreen(async () => Loaded);
  await Ready.preload();
  await render(<Ready name="map" />);
  // `getByText` does not wait as `findByText` does, so the screen must be there as soon as the
  // render finishes.
  expect(screen.getByText('Loaded map')).toBeTruthy();
});

describe('a module loaded after the first screen', () => {
  type Work = { name: string };

  /** Does its work once per module that arrives, and says whether it has it. */
  function Worker({ module, done, label }: { module: LazyModule<Work>; done: string[]; label: string }) {
    const work = useModuleAfterFirstScreen(module);
    // The effect runs again only when the module or the array changes, so a plain rerender does
    // not record the work twice.
    useEffect(() => {
      if (work) {
        done.push(work.name);
      }
    }, [work, done]);
    return <Text>{`${label}: ${work ? work.name : 'waiting'}`}</Text>;
  }

  afterEach(() => jest.restoreAllMocks());

  test('arrives for every user from one load, and the work runs once', async () => {
    // Receives the promise's resolver when the loader is called, so the test decides when the
    // module arrives.
    let arrive: (work: Work) => void = () => undefined;
    const loader = jest.fn(() => new Promise<Work>(resolve => (arrive = resolve)));
    const module = lazyModule(loader);
    const done: string[] = [];
    const view = await render(<Worker module={module} done={done} label="first" />);
    expect(screen.getByText('first: waiting')).toBeTruthy();

    await act(async () => arrive({ name: 'rides' }));
    expect(screen.getByText('first: rides')).toBeTruthy();
    await view.rerender(<Worker module={module} done={done} label="again" />);
    expect(screen.getByText('again: rides')).toBeTruthy();

    // a later user has it from its first render
    await render(<Worker module={module} done={done} label="later" />);
    expect(screen.getByText('later: rides')).toBeTruthy();
    // Two entries from two mounted workers, `first` and `later`; the rerender as `again` kept the
    // same instance and added none.
    expect(done).toEqual(['rides', 'rides']);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a failed load is logged without throwing, and tried again when the app comes back to the foreground', async () => {
    const appState = fakeAppState('active');
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    const loader = jest
      .fn<Promise<Work>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ name: 'version' });
    const done: string[] = [];
    // the load started at once fails, and so does the one the first showing asks for
    const module = lazyModule(loader);
    await render(<Worker module={module} done={done} label="app" />);
    // An empty act lets pending promise callbacks and the updates they cause finish before the
    // checks.
    await act(async () => {});
    expect(screen.getByText('app: waiting')).toBeTruthy();
    // The loader has failed twice by now, yet the whole array is compared, so exactly one
    // breadcrumb is expected.
    expect(reporter.breadcrumbs).toEqual([
      expect.objectContaining({ level: 'warning', message: expect.stringContaining('Failed to fetch') }),
    ]);

    // going to the background is no occasion; coming back is
    await act(async () => appState.change('background'));
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => appState.change('active'));
    expect(screen.getByText('app: version')).toBeTruthy();
    expect(done).toEqual(['version']);
    expect(loader).toHaveBeenCalledTimes(3);
    expect(appState.listenerCount()).toBe(0);
  });

  test('a failed load is tried again after 2 s, then after twice as long', async () => {
    fakeAppState('active');
    setCrashReporter(new RecordingCrashReporter());
    // Three failures cover the start, the first showing and the first timed retry; the fourth call
    // succeeds.
    const loader = jest
      .fn<Promise<Work>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ name: 'controls' });
    // Switched on before the module is created, so the retry timers it sets are the fake ones the
    // test advances.
    jest.useFakeTimers();
    try {
      // the load started at once fails, and so does the one the first showing asks for
      const module = lazyModule(loader);
      await render(<Worker module={module} done={[]} label="map" />);
      await act(async () => {});
      expect(loader).toHaveBeenCalledTimes(2);
      // Stops 1 ms short of the 2,000 ms delay to prove that the retry is not early; the next step
      // completes it.
      await act(async () => jest.advanceTimersByTime(1_999));
      expect(loader).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(1));
      expect(loader).toHaveBeenCalledTimes(3);
      // The delay has doubled to 4,000 ms, counted from the failed retry: 3,999 ms leave the
      // module waiting and 1 ms more fetches it.
      await act(async () => jest.advanceTimersByTime(3_999));
      expect(screen.getByText('map: waiting')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(loader).toHaveBeenCalledTimes(4);
      expect(screen.getByText('map: controls')).toBeTruthy();
    } finally {
      // Restored even when a check fails, so later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });
});
