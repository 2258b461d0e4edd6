import React, { type ComponentProps } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { setKeyValueStore } from '../platform/keyValueStore';
import { MemoryKeyValueStore } from '../platform/keyValueStore/simulated';
import { setUsageAnalytics } from '../platform/analytics';
import { RecordingUsageAnalytics } from '../platform/analytics/simulated';
import { type RootState } from '../store';
import { initialAuthState } from '../store/authReducer';
import type { User } from '../store/userTypes';
import { ToasterContext } from '../context/ToasterContext';
import { RootNavigator } from '../navigation/RootNavigator';
import type { RootStackParamList } from '../navigation/types';
import type { ModalNavigation } from '../components/modals/modalTypes';
import { QueuePresenter } from './QueuePresenter';
import { testStore } from './store';

export const signedIn = (): Pick<RootState, 'authReducer'> => ({
  authReducer: {
    ...initialAuthState,
    isAuthLoading: false,
    isLoggedIn: true,
    user: { id: 7, email: 'rider@example.com', roles: [], confirmed: true } as unknown as User,
  },
});

/** Signed out, the start-up session check ended (the app's state once a start without a session has settled). */
export const signedOut = (): Pick<RootState, 'authReducer'> => ({
  authReducer: { ...initialAuthState, isAuthLoading: false },
});

/**
 * What the key-value store holds once the onboarding is done and the first-run permissions prompt was seen: without
 * the latter the home map queues that prompt a second after it shows, which a slow run reaches mid-test.
 */
export const ONBOARDED: Record<string, string> = { hasDoneOnboarding: 'true', isPermissionsOpen: 'true' };

export interface AppOptions {
  /** what the key-value store holds at start */
  stored?: Record<string, string>;
  preloaded?: Partial<RootState>;
  /** the link that starts the app */
  initialURL?: string;
  /** the navigation state the app starts in (what the browser's address opens) */
  initialState?: ComponentProps<typeof RootNavigator>['props'] extends infer P
    ? P extends { initialState?: infer S }
      ? S
      : never
    : never;
  /** draws the toasts the store raises, as the app does */
  withToasts?: boolean;
  /** draws the modal queue over the screens, as the app's modal host does */
  withModals?: boolean;
}

/** Starts the app's navigation on a fresh store, key-value store and analytics, and waits for its first screen. */
export async function renderApp({
  stored = {},
  preloaded,
  initialURL,
  initialState,
  withToasts = false,
  withModals = false,
}: AppOptions = {}) {
  const keyValueStore = new MemoryKeyValueStore(stored);
  setKeyValueStore(keyValueStore);
  const analytics = new RecordingUsageAnalytics();
  setUsageAnalytics(analytics);
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(initialURL ?? null);
  (Linking.addEventListener as jest.Mock).mockClear();
  const store = testStore(preloaded);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const navigator = <RootNavigator navigationRef={navigationRef} props={initialState ? { initialState } : undefined} />;
  const view = await render(
    <Provider store={store}>
      {withToasts ? <ToasterContext navigationRef={navigationRef}>{navigator}</ToasterContext> : navigator}
      {withModals ? <QueuePresenter navigation={navigationRef as unknown as ModalNavigation} /> : null}
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()).toBeTruthy());
  return { ...view, store, navigationRef, analytics, keyValueStore };
}

/** Sends a link to the running app as the phone does. */
export function openLink(url: string): void {
  const calls = (Linking.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'url');
  const [, listener] = calls[calls.length - 1];
  listener({ url });
}

/** The name of the screen in view, and its parameters. */
export function currentRoute(navigationRef: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
