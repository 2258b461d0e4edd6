export { fr } from './fr';
export { en, type Dictionary, type TranslationKey } from './en';
