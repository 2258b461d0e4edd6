// The English texts, in the app's bundle: ready at start.
import { en, type Dictionary } from './dictionaries/en';

export const bundledEnglish: Dictionary | null = en;

export const loadEnglish = (): Promise<Dictionary> => Promise.resolve(en);
