import { StackActions, type NavigationState, type ParamListBase } from '@react-navigation/native';

/** The stack handle `returnTo` needs. */
export interface StackHandle {
  getState(): Pick<NavigationState<ParamListBase>, 'routes'> | undefined;
  dispatch(action: ReturnType<typeof StackActions.popTo> | ReturnType<typeof StackActions.replace>): void;
}

/**
 * Goes back to the route `name` lower in the stack, dropping the screens above it; when the stack has no such
 * route, the current screen is replaced by it, so the screen left never stays below.
 */
export function returnTo(navigation: StackHandle, name: string, params?: object): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some(route => route.name === name)) {
    navigation.dispatch(StackActions.popTo(name, params));
  } else {
    navigation.dispatch(StackActions.replace(name, params));
  }
}
