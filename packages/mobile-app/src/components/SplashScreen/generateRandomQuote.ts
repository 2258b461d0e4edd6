import { getRandom, type RandomSource } from '../../platform/random';
import { i18n } from '../../services/i18n';

export const QUOTE_COUNT = 8;

/** One of the eight loading sayings, chosen with equal chances, in the current language. */
export function generateRandomQuote(random: RandomSource = getRandom()): string {
  const index = Math.min(QUOTE_COUNT - 1, Math.max(0, Math.floor(random() * QUOTE_COUNT)));
  return i18n.t(`SplashScreen.text.Loading${index + 1}`, 'Loading...');
}

export default generateRandomQuote;
