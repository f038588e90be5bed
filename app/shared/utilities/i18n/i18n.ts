// The shared text class: the base table of shared keys in the current language.
import { languages } from './languages';
import type { BaseLanguage, LanguageCode } from './languages';

export type { BaseLanguage, LanguageCode } from './languages';

export interface I18nLocale {
  /** The code of the language whose base table is in use. */
  readonly language: LanguageCode;
}

export interface I18nLocaleRequest {
  /** A language code such as "en"; a code without a table selects English. */
  language: string;
}

const DEFAULT_LANGUAGE: LanguageCode = 'en';

function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(languages, code);
}

export class I18n {
  private current: LanguageCode = DEFAULT_LANGUAGE;

  /** Selects the language of the base table by its code ("en-US" selects "en"). */
  SetLocale(request: I18nLocaleRequest): void {
    const code = request.language.trim().toLowerCase().split(/[-_]/)[0] ?? '';
    this.current = isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
  }

  get locale(): I18nLocale {
    return { language: this.current };
  }

  /** A copy of the base table in the current language. */
  get language(): BaseLanguage {
    return { ...languages[this.current] };
  }
}
