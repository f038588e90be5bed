// The one source of the app's user-visible texts: the app table laid over the shared base table.
// Readers look a key up each time they need the text and keep no copy of the table.
import { I18n } from '../../utilities/i18n/i18n';
import type { BaseLanguage, I18nLocale } from '../../utilities/i18n/i18n';
import { appFormatters } from './formatters';
import type { AppFormatters } from './formatters';
import { appTexts } from './texts';
import type { AppTexts } from './texts';

export type { AppFormatters } from './formatters';
export type { AppTexts } from './texts';

/** Every key of the merged table: base texts, app texts and the formatters. */
export type LanguageTable = Readonly<BaseLanguage & AppTexts & AppFormatters>;

// An app key that repeated a base key would silently hide the base text; keep them apart.
type SharedKeys = keyof BaseLanguage & (keyof AppTexts | keyof AppFormatters);
const _noSharedKeys: [SharedKeys] extends [never] ? true : SharedKeys = true;

const appTable: AppTexts & AppFormatters = { ...appTexts, ...appFormatters };

// Made once, when the service loads.
const i18n = new I18n();

function buildLanguage(): LanguageTable {
  return Object.freeze({ ...i18n.language, ...appTable });
}

export class I18nService {
  private static language: LanguageTable = buildLanguage();
  private static locale: I18nLocale = i18n.locale;

  private constructor() {}

  /** The merged table; a new record each time it is built. */
  static get Language(): LanguageTable {
    return I18nService.language;
  }

  /** The shared text class's locale when the table was last built. */
  static get Locale(): I18nLocale {
    return I18nService.locale;
  }

  /** The app's texts are English only, so whatever locale is asked for, English is selected. */
  static SetLocale(_locale: unknown): void {
    i18n.SetLocale({ language: 'en' });
    I18nService.locale = i18n.locale;
    I18nService.language = buildLanguage();
  }
}
