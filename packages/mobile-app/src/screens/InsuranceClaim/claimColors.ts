import { STRONG_ACCENT } from '../Authentification/accentColor';

/** The claim screens' accent colours for texts, darkened to a contrast of 4.5:1 with white. */
export const CLAIM_TEXT_COLORS = {
  green: STRONG_ACCENT.tertiary,
  red: STRONG_ACCENT.primary,
  orange: '#9A4F00',
} as const;
