/*
 * Checks that the Spanish and French tables carry the English keys, and that `I18n` turns a
 * requested code into one of the three tables. Each `I18n` case builds its own instance, so a
 * locale set in one case can't reach the next.
 */
import { I18n } from '../i18n';
import { en, es, fr, languages } from '../languages';

test('every language has exactly the 19 shared keys, each with a text', () => {
  const keys = Object.keys(en).sort();
  expect(keys).toHaveLength(19);
  for (const table of [es, fr]) {
    expect(Object.keys(table).sort()).toEqual(keys);
    expect(Object.values(table).every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
  }
  // Single quotes keep `${year}` as literal text in the table; nothing is interpolated here.
  expect(en.age_year_).toBe('Age: ${year}');
  expect(fr.ok).toBe("D'accord");
  expect(es.unlockWithBiometrics).toBe('Desbloquear con Datos Biométricos');
});

describe('I18n', () => {
  test('starts in English', () => {
    const i18n = new I18n();
    expect(i18n.locale).toEqual({ language: 'en' });
    expect(i18n.language).toEqual(en);
  });

  // "es-MX" is lowercased to "es-mx" and cut at the hyphen to "es"; "de" and the empty code match
  // no table key and fall back to "en".
  test.each([
    ['fr', 'fr', fr],
    ['es-MX', 'es', es],
    ['FR_ca', 'fr', fr],
    ['de', 'en', en],
    ['', 'en', en],
  ])('SetLocale %p selects %p', (code, language, table) => {
    const i18n = new I18n();
    i18n.SetLocale({ language: code });
    expect(i18n.locale).toEqual({ language });
    expect(i18n.language).toEqual(table);
  });

  test('hands out copies, so the tables stay as they are', () => {
    const i18n = new I18n();
    // The cast drops the readonly keys so that the write compiles.
    const copy = i18n.language as Record<string, string>;
    copy.ok = 'changed';
    expect(i18n.language.ok).toBe('Ok');
    expect(languages.en.ok).toBe('Ok');
  });
});
