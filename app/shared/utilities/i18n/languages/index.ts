// The base tables by language code, as the shared text class loads them.
import { en } from './en';
import { es } from './es';
import { fr } from './fr';

export type { BaseLanguage } from './en';
export { en, es, fr };

export const languages = { en, es, fr };

export type LanguageCode = keyof typeof languages;
