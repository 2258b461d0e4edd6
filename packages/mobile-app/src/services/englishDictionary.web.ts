// In the browser the English texts are their own file, fetched when English is first chosen.
import type { Dictionary } from './dictionaries/en';

export const bundledEnglish: Dictionary | null = null;

export const loadEnglish = (): Promise<Dictionary> => import('./dictionaries/en').then(texts => texts.en);
