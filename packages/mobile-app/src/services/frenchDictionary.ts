// The French texts, in the app's bundle: all there at start.
import type { Dictionary } from './dictionaries/en';
import { fr } from './dictionaries/fr';

export const startFrench: Partial<Dictionary> = fr;

/** Fetches the French texts not held at start; null when every text is held. */
export const loadLaterFrench: (() => Promise<Partial<Dictionary>>) | null = null;
