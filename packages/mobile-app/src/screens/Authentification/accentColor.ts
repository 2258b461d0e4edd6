import { useAppSelector } from '../../store/hooks';

export type AccentColor = 'tertiary' | 'primary';

/** The sign-in screens' colour: the insurance one when the sign-in started from the insurance offer. */
export function accentColorFor(from: string | null | undefined): AccentColor {
  return from === 'DrawerInsuranceOffer' ? 'tertiary' : 'primary';
}

export function useAccentColor(): AccentColor {
  return accentColorFor(useAppSelector(state => state.navReducer.from));
}

/**
 * The two accent colours darkened to a contrast of 4.5:1 with white: the background of the buttons whose small
 * labels are white, and the colour of small texts in the accent. Large titles keep the base colours.
 */
export const STRONG_ACCENT: Record<AccentColor, string> = {
  primary: '#D32F2F',
  tertiary: '#2E7D32',
};
