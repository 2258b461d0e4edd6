import { getRandom, type RandomSource } from '../../platform/random';
import { i18n } from '../../services/i18n';

/** The eight loading sayings, in order. */
export const QUOTE_KEYS = [
  'SplashScreen.text.Loading1',
  'SplashScreen.text.Loading2',
  'SplashScreen.text.Loading3',
  'SplashScreen.text.Loading4',
  'SplashScreen.text.Loading5',
  'SplashScreen.text.Loading6',
  'SplashScreen.text.Loading7',
  'SplashScreen.text.Loading8',
] as const;

/** One of the eight loading sayings, chosen with equal chances, in the current language. */
export function generateRandomQuote(random: RandomSource = getRandom()): string {
  const index = Math.min(QUOTE_KEYS.length - 1, Math.max(0, Math.floor(random() * QUOTE_KEYS.length)));
  return i18n.t(QUOTE_KEYS[index], 'Loading...');
}

export default generateRandomQuote;
