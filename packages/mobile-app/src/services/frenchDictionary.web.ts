// In the browser the page holds the first screens' French texts; the others are a file of their own, fetched once
// the first screen shows.
import type { Dictionary } from './dictionaries/en';
import { firstScreensFrench } from './dictionaries/frFirstScreens';

export const startFrench: Partial<Dictionary> = firstScreensFrench;

export const loadLaterFrench: (() => Promise<Partial<Dictionary>>) | null = () =>
  import('./dictionaries/frLater').then(texts => texts.laterFrench);
