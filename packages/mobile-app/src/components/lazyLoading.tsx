import React, { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { getCrashReporter } from '../platform/crashReporting';
import { lazyModule, useLazyModule, type LazyModule } from '../platform/loadOnce';
import { getNetworkState } from '../platform/networkState';
import { allFrenchTexts, useTranslation } from '../services/i18n';
import { storeSlicesReady } from '../store';

export { lazyModule, type LazyModule };

/** A screen whose code is loaded when it is first shown; `preload` starts the loading ahead. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/** Name of the page's performance mark set when the first screen has rendered. */
export const FIRST_SCREEN_MARK = 'kordavin:first-screen';

const preloads: (() => Promise<unknown>)[] = [];
/** Whether the first screen has rendered, and whether the work after it may start (later, at the first input). */
let firstScreenMarked = false;
let firstScreenShown = false;
const firstScreenListeners = new Set<() => void>();

const idle = (work: () => void) => {
  const page = globalThis as { requestIdleCallback?: (callback: () => void) => unknown };
  if (typeof page.requestIdleCallback === 'function') {
    page.requestIdleCallback(work);
  } else {
    setTimeout(work, 200);
  }
};

/** Once the page is idle, loads every lazy screen one after another, so opening one later needs no wait. */
function prefetchAll() {
  const next = (index: number) => {
    if (index >= preloads.length) {
      return;
    }
    idle(() => {
      preloads[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
}

/** What the page's user does first: a press, a touch, a key or the wheel. */
const FIRST_INPUTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

/** Runs `work` at the page's first input, before the input's own handlers. */
function atFirstInput(work: () => void) {
  type Listening = (type: string, listener: () => void, options: { capture: boolean; passive: boolean }) => void;
  const page = globalThis as unknown as { addEventListener: Listening; removeEventListener: Listening };
  const options = { capture: true, passive: true } as const;
  const run = () => {
    FIRST_INPUTS.forEach(type => page.removeEventListener(type, run, options));
    work();
  };
  FIRST_INPUTS.forEach(type => page.addEventListener(type, run, options));
}

/**
 * Rendered with a lazy screen's content: the first one marks the first screen and lets the work after it start (at
 * the first input in the browser when `laterWorkAtFirstInput`), with the prefetching.
 */
function ScreenShown({ laterWorkAtFirstInput }: { laterWorkAtFirstInput: boolean }) {
  useEffect(() => {
    if (firstScreenMarked) {
      return;
    }
    firstScreenMarked = true;
    const web = Platform.OS === 'web';
    if (web) {
      globalThis.performance?.mark?.(FIRST_SCREEN_MARK);
    }
    const release = () => {
      firstScreenShown = true;
      firstScreenListeners.forEach(listener => listener());
      firstScreenListeners.clear();
      if (web) {
        // a failed fetch is tried again by the next screen that needs the slices
        storeSlicesReady().catch(() => undefined);
        prefetchAll();
      }
    };
    if (web && laterWorkAtFirstInput) {
      atFirstInput(release);
    } else {
      release();
    }
  }, [laterWorkAtFirstInput]);
  return null;
}

/**
 * Runs `work` once the first screen has rendered (soon after, if it has), after the screen's mark: it starts
 * nothing the first screen is measured with.
 */
export function whenFirstScreenShown(work: () => void): void {
  const afterMark = () => queueMicrotask(work);
  if (firstScreenShown) {
    afterMark();
  } else {
    firstScreenListeners.add(afterMark);
  }
}

/**
 * Whether a part of the app hidden at start (the menu) may be drawn: in the browser once the first screen has shown,
 * so that its code and texts do not hold the first screen back; elsewhere at once.
 */
export function useFirstScreenShown(): boolean {
  const [shown, setShown] = useState(() => Platform.OS !== 'web' || firstScreenShown);
  useEffect(() => {
    if (shown) {
      return;
    }
    if (firstScreenShown) {
      setShown(true);
      return;
    }
    const listener = () => setShown(true);
    firstScreenListeners.add(listener);
    return () => {
      firstScreenListeners.delete(listener);
    };
  }, [shown]);
  return shown;
}

const logFailure = (failure: unknown) =>
  getCrashReporter().addBreadcrumb({
    category: 'lazy-module',
    message: `A module could not be loaded: ${failure instanceof Error ? failure.message : String(failure)}`,
    level: 'warning',
  });

/**
 * The module, asked for once the first screen has shown in the browser (at once elsewhere, or when `now` is set);
 * null until it has arrived. A failed fetch is logged and tried again after a wait (2 s, doubled each time up to
 * 30 s) or when the app next comes to the foreground, whichever comes first.
 */
export function useModuleAfterFirstScreen<T>(module: LazyModule<T>, { now = false }: { now?: boolean } = {}): T | null {
  const wanted = useFirstScreenShown() || now;
  return useLazyModule(module, { wanted, onFailure: logFailure, retryAtForeground: true });
}

function ScreenLoading() {
  return (
    <View style={styles.centre}>
      <Spinner size="large" testID="lazy-screen-loading" />
    </View>
  );
}

/** Retries the loading of the screen around it. */
const RetryContext = createContext<() => void>(() => undefined);

/** Shown in place of a screen whose code could not be fetched. */
function LoadFailed() {
  const { t } = useTranslation();
  const retry = useContext(RetryContext);
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{t('LazyScreen.text.loadFailed')}</Text>
      <Button testID="lazy-screen-retry" label={t('LazyScreen.button.retry')} onPress={retry} />
    </View>
  );
}

/** A part loaded after the first screen comes with every text and every slice of the store. */
function withTextsAndSlices<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([allFrenchTexts().then(load), storeSlicesReady()]).then(([loaded]) => loaded);
}

export interface LazyOptions {
  /** drawn above the message when the fetch fails (an area's header: its title and the way back) */
  failureHeader?: ComponentType;
  /**
   * A screen the app can open on (the onboarding, the home map): it needs only the texts that come with the page.
   * Every other one waits for all the texts (in the browser, the French ones not in the page are fetched first).
   */
  firstScreen?: boolean;
  /**
   * In the browser, when this screen is the first shown, the work and code after the first screen wait for the
   * page's first input (a screen that needs nothing else until its user acts).
   */
  laterWorkAtFirstInput?: boolean;
}

/**
 * A screen loaded on demand (its own chunk in the browser build): a spinner until its code is there, and a message
 * with a retry when the fetch fails (a dropped connection).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { firstScreen = false, laterWorkAtFirstInput = false, failureHeader }: LazyOptions = {},
): LazyScreen<P> {
  return lazyLoaded(
    firstScreen ? load : () => withTextsAndSlices(load),
    true,
    false,
    laterWorkAtFirstInput,
    failureHeader,
  );
}

export interface LazyComponentOptions {
  /** Draws nothing until its code is there, nor when the fetch fails (tried again at its next showing). */
  silent?: boolean;
}

/** A part of a screen (a modal's content) loaded on demand, the same way as a lazy screen. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { silent = false }: LazyComponentOptions = {},
): LazyScreen<P> {
  return lazyLoaded(() => withTextsAndSlices(load), false, silent);
}

/**
 * A part drawn around a first screen (its navigators), loaded on demand like a lazy screen: it needs only the texts
 * that come with the page, and never marks the first screen itself.
 */
export function lazyFirstScreenPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyLoaded(load, false);
}

function lazyLoaded<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isScreen: boolean,
  silent = false,
  laterWorkAtFirstInput = false,
  FailureHeader?: ComponentType,
): LazyScreen<P> {
  // Loaded at once on the phone (so texts that a module reads at load time are read in the start language); in the
  // browser, fetched ahead once the page is idle. A failed loading is tried again by the next caller.
  const code = lazyModule(load);
  const preload = code.load;
  if (Platform.OS === 'web') {
    preloads.push(preload);
  }

  // Loading state is kept by hand rather than with Suspense, which holds back a revealed screen for a while.
  function Screen(props: P) {
    // Code already there (fetched ahead, or the phone's bundle) is shown at once, without a loading pass.
    const [Ready, setReady] = useState<ComponentType<P> | null>(() => code.current());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Ready) {
        return;
      }
      let live = true;
      preload().then(
        screen => live && setReady(() => screen),
        // A failed fetch shows the message in the screen's place (never an error of the screen's own).
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Ready, attempt]);
    // a fetch that failed is tried again once the connection returns
    useEffect(() => {
      if (!failed || silent) {
        return;
      }
      return getNetworkState().addEventListener(state => {
        if (state.isConnected === true) {
          setFailed(false);
          setAttempt(count => count + 1);
        }
      });
    }, [failed]);
    if (Ready) {
      return (
        <>
          {/* before the screen: its mark comes with the screen's commit, ahead of the work the screen's effects start */}
          {isScreen ? <ScreenShown laterWorkAtFirstInput={laterWorkAtFirstInput} /> : null}
          <Ready {...(props as P & React.JSX.IntrinsicAttributes)} />
        </>
      );
    }
    if (silent) {
      return null;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt(count => count + 1);
      };
      return (
        <RetryContext.Provider value={retry}>
          {FailureHeader ? <FailureHeader /> : null}
          <LoadFailed />
        </RetryContext.Provider>
      );
    }
    return <ScreenLoading />;
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
