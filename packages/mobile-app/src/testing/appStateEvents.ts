// Drives React Native's app state in tests: sets the state the app is in and delivers "change"
// events to the listeners registered through `AppState.addEventListener`.
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Listener = (state: AppStateStatus) => void;

export interface AppStateEvents {
  /** Moves the app to the state and tells every listener, as the platform does. */
  change(state: AppStateStatus): void;
  /** The "change" listeners currently registered. */
  listenerCount(): number;
}

const setCurrentState = (state: unknown) => {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
};

/** Call in a test or `beforeEach`; `jest.restoreAllMocks()` removes the listener registry afterwards. */
export function fakeAppState(initial: AppStateStatus): AppStateEvents {
  const listeners = new Set<Listener>();
  setCurrentState(initial);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler): NativeEventSubscription => {
    if (type !== 'change') {
      return { remove: () => {} };
    }
    // Each registration is its own entry, removed by its own subscription.
    const listener: Listener = state => handler(state);
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    change(state) {
      setCurrentState(state);
      for (const listener of [...listeners]) {
        listener(state);
      }
    },
    listenerCount: () => listeners.size,
  };
}
