// Shared set-up of the account screens' tests: the app signed in, opened on an account route.
import { act, waitFor } from '@testing-library/react-native';
import type { RootState } from '../../store';
import { initialAuthState } from '../../store/authReducer';
import type { User } from '../../store/userTypes';
import type { MessageRecord } from '../../services/messageRecord';
import { currentRoute, renderApp, ONBOARDED } from '../../testing/renderApp';

export type App = Awaited<ReturnType<typeof renderApp>>;

export const rider = (fields: Partial<User> = {}): User =>
  ({
    id: 7,
    email: 'rider@example.com',
    username: 'rider',
    firstname: 'Léa',
    lastname: 'Martin',
    phone: '+33612345678',
    birthday: '1990-05-14',
    birthplace: 'Lyon',
    address: '1 place Bellecour',
    zipcode: '69002',
    city: 'Lyon',
    picture: null,
    roles: [],
    confirmed: true,
    ...fields,
  }) as unknown as User;

export const signedInAs = (user: User, more: Partial<RootState['authReducer']> = {}): Partial<RootState> => ({
  authReducer: { ...initialAuthState, isAuthLoading: false, isLoggedIn: true, user, ...more },
});

/** Starts the signed-in app and opens a screen of an area. */
export async function openScreen(
  area: string,
  screen: string,
  params?: object,
  preloaded: Partial<RootState> = signedInAs(rider()),
  withModals = false,
): Promise<App> {
  const app = await renderApp({ stored: ONBOARDED, preloaded, withModals });
  await act(() =>
    (app.navigationRef.navigate as (name: string, params: object) => void)('App', {
      screen: area,
      params: { screen, params },
    }),
  );
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe(screen));
  return app;
}

/** The toasts the store is asked to show from now on, by record name. */
export function recordToasts(app: App): string[] {
  const shown: string[] = [];
  let last: MessageRecord | null | undefined;
  app.store.subscribe(() => {
    const { type, messageType, errorType } = app.store.getState().toastReducer;
    const record = type === 'success' ? messageType : type === 'error' ? errorType : null;
    if (record && record !== last) {
      shown.push(record.NAME);
    }
    last = record;
  });
  return shown;
}
