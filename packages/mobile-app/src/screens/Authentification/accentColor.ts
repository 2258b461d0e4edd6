import { useAppSelector } from '../../store/hooks';

/** The sign-in screens' colour: the insurance one when the sign-in started from the insurance offer. */
export function accentColorFor(from: string | null | undefined): 'tertiary' | 'primary' {
  return from === 'DrawerInsuranceOffer' ? 'tertiary' : 'primary';
}

export function useAccentColor(): 'tertiary' | 'primary' {
  return accentColorFor(useAppSelector(state => state.navReducer.from));
}
