import { StackActions, type NavigationState, type ParamListBase } from '@react-navigation/native';
import type { InsuranceClaimStackParamList } from '../../navigation/types';

/** The stack handle `returnTo` needs. */
export interface StackHandle {
  getState(): Pick<NavigationState<ParamListBase>, 'routes'> | undefined;
  dispatch(action: ReturnType<typeof StackActions.popTo> | ReturnType<typeof StackActions.replace>): void;
}

type ClaimRoute = keyof InsuranceClaimStackParamList;

/** A claim route's parameters, required when its list requires them. */
type ParamsOf<Name extends ClaimRoute> = undefined extends InsuranceClaimStackParamList[Name]
  ? [params?: InsuranceClaimStackParamList[Name]]
  : [params: InsuranceClaimStackParamList[Name]];

/**
 * Goes back to the route `name` lower in the stack, dropping the screens above it; when the stack has no such
 * route, the current screen is replaced by it, so the screen left never stays below.
 */
export function returnTo<Name extends ClaimRoute>(navigation: StackHandle, name: Name, ...[params]: ParamsOf<Name>) {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some(route => route.name === name)) {
    navigation.dispatch(StackActions.popTo(name, params));
  } else {
    navigation.dispatch(StackActions.replace(name, params));
  }
}
