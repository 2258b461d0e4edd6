// Opens a screen of the sign-in stack in the whole app's navigation, with the toasts drawn.
import { act, waitFor } from '@testing-library/react-native';
import type { AuthStackParamList } from '../navigation/types';
import type { RootState } from '../store';
import { currentRoute, renderApp, ONBOARDED } from './renderApp';
import { freshPorts } from './store';

export interface SignInOptions<Name extends keyof AuthStackParamList> {
  screen?: Name;
  params?: AuthStackParamList[Name];
  preloaded?: Partial<RootState>;
}

export async function renderSignIn<Name extends keyof AuthStackParamList = 'Login'>({
  screen,
  params,
  preloaded,
}: SignInOptions<Name> = {}) {
  const ports = freshPorts();
  const app = await renderApp({ stored: ONBOARDED, preloaded, withToasts: true });
  const name = screen ?? 'Login';
  // the log-in screen first, the screen asked for above it
  await act(() => app.navigationRef.navigate('App', { screen: 'DrawerAuth', params: { screen: 'Login' } }));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Login'));
  if (name !== 'Login') {
    await act(() =>
      app.navigationRef.navigate('App', { screen: 'DrawerAuth', params: { screen: name, params } as never }),
    );
  }
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe(name));
  return { ...app, ports };
}
