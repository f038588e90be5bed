/*
 * Checks the app's shared text table, the licence texts and the formatters against fixed
 * expectations. Language is taken from the service once, when the module loads, and the table and
 * formatter groups use that object; the SetLocale group reads I18nService.Language afresh because
 * a call replaces it. The table is compared with its sources, en, appTexts and appFormatters, so a
 * new plain text leaves the counts right, while a new formatter changes the sixteen. The licence
 * texts stay outside the table and are read by key names built from section stems.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { I18nService } from '../service';
import { appFormatters } from '../formatters';
import { eulaTexts } from '../eula';
import { appTexts } from '../texts';
import { I18n } from '../../../utilities/i18n/i18n';
import { en } from '../../../utilities/i18n/languages';

const { Language } = I18nService;

describe('the merged table', () => {
  test('holds the base texts, the app texts and the sixteen formatters', () => {
    expect(Language.save).toBe('Save');
    expect(Language.loadingWorkloadItems).toBe('Loading Workload items...');
    expect(Language.unableToLoadResults).toBe('Unable to load results');
    expect(Language.cancel).toBe('Cancel');
    expect(Language.signOut).toBe('Sign Out');
    expect(Object.keys(appFormatters)).toHaveLength(16);
    // The sum holds only while no key occurs in two sources, since a repeated key would be merged
    // into one and make the table shorter.
    expect(Object.keys(Language)).toHaveLength(Object.keys(en).length + Object.keys(appTexts).length + 16);
  });

  test('no app key repeats a base key; plain keys start lower-case, formatter keys upper-case', () => {
    const baseKeys = new Set(Object.keys(en));
    const appKeys = [...Object.keys(appTexts), ...Object.keys(appFormatters)];
    expect(appKeys.filter((key) => baseKeys.has(key))).toEqual([]);
    expect(Object.keys(appTexts).filter((key) => !/^[a-z]/.test(key))).toEqual([]);
    expect(Object.keys(appFormatters).filter((key) => !/^[A-Z]/.test(key))).toEqual([]);
    for (const [key, value] of Object.entries(Language)) {
      // The key stands on both sides of the comparison so that a failure names the entry whose
      // type is wrong. The case of the first letter decides: Version must be a function, save a
      // string.
      expect([key, typeof value]).toEqual([key, /^[A-Z]/.test(key) ? 'function' : 'string']);
    }
  });

  test('texts keep their quotes, typographic apostrophes and blanks', () => {
    expect(Language.voiceComposeOrCreate).toBe('"Compose" or "Create"');
    expect(Language.saveQuotes).toBe('"Save"');
    expect(Language.voiceTypesOptionalDescription).toBe(
      'Task types are custom and defined by your site\u2019s dictionary. When omitted (if applicable), the type\u2019s value defaults to "none"',
    );
    expect(Language.doNotAllow).toBe("Don't Allow");
    expect(Language.snomedCode).toBe('SNOMED Code: ');
    expect(Language.notificationGetting).toBe('Getting Notification');
    expect(Language.allowFaceIDSetting).toBe('Please allow Corvanta Now to access Face ID in your Settings.');
  });

  test('the table cannot be changed by a reader, and an unknown key does not compile', () => {
    // The directive below is itself a check: if the key existed, there would be no type error to
    // expect and the type check would fail.
    expect(Object.isFrozen(Language)).toBe(true);
    // @ts-expect-error: not a key of the table
    expect(Language.noSuchText).toBeUndefined();
  });
});

describe('licence agreement', () => {
  // The order counts: the test of the keys builds its expected list from these stems and compares
  // it in sequence.
  const stems = [
    'Acknowledgement',
    'ConsentToUseOfData',
    'IntellectualPropertyRights',
    'LegalCompliance',
    'LicenseGrant',
    'LimitationOfLiability',
    'MaintenanceAndSupport',
    'NoWarranty',
    'ProductClaims',
    'Restrictions',
    'ServicesThirdPartyMaterials',
    'Termination',
    'ThirdPartyBeneficiary',
    'Upgrades',
  ];
  // Sections whose Android and iOS bodies must be identical; in the others each body must name its
  // own platform's company and not the other's.
  const samePlatforms = [
    'ConsentToUseOfData',
    'LegalCompliance',
    'LimitationOfLiability',
    'ServicesThirdPartyMaterials',
    'Termination',
    'Upgrades',
  ];
  // Widened to a plain record because the keys are put together at run time from a stem.
  const texts: Record<string, string> = eulaTexts;

  test('43 keys: the title, and a title with two bodies per section, in order', () => {
    // Only the licence agreement reads them; the shared table holds none.
    expect(Object.keys(appTexts).filter((key) => key.startsWith('eula'))).toEqual([]);
    // One title and three keys for each of the 14 sections: 1 + 14 × 3 = 43.
    expect(Object.keys(eulaTexts)).toEqual([
      'eulaHeader',
      ...stems.flatMap((s) => [`eula${s}Header`, `eula${s}Text`, `eula${s}TextiOS`]),
    ]);
    expect(texts.eulaHeader).toContain('HALVORIN');
  });

  test.each(stems)('%s', (stem) => {
    // A missing key becomes an empty text, which the checks below reject, so it fails as an
    // expectation and not as a type error on undefined.
    const header = texts[`eula${stem}Header`] ?? '';
    const android = texts[`eula${stem}Text`] ?? '';
    const ios = texts[`eula${stem}TextiOS`] ?? '';
    expect(header).not.toBe('');
    for (const body of [android, ios]) {
      // Each body must end in a blank after its last visible character: "terms. " passes, "terms."
      // does not.
      expect(body).toMatch(/\S \s*$/);
      expect(body).not.toContain('\n');
      expect(body).toContain('HALVORIN');
    }
    if (samePlatforms.includes(stem)) {
      expect(ios).toBe(android);
    } else {
      expect(android).toMatch(/google/i);
      expect(android).not.toMatch(/apple/i);
      expect(ios).toMatch(/apple/i);
      expect(ios).not.toMatch(/google/i);
    }
    if (stem === 'LimitationOfLiability' || stem === 'NoWarranty') {
      expect([header, android, ios].every((text) => text === text.toUpperCase())).toBe(true);
    }
  });
});

describe('SetLocale', () => {
  test.each(['fr', 'es', { language: 'fr' }, undefined])('with %p still selects English', (locale) => {
    const before = I18nService.Language;
    // The spy still calls the real method, so the later expectations see its effect as well as its
    // argument.
    const setLocale = jest.spyOn(I18n.prototype, 'SetLocale');
    I18nService.SetLocale(locale);
    expect(setLocale).toHaveBeenCalledWith({ language: 'en' });
    expect(I18nService.Locale).toEqual({ language: 'en' });
    // The table is a new object with equal contents. A reader that kept the old one still has the
    // right texts, but comparing by identity shows a change even though the language stayed
    // English.
    expect(I18nService.Language).not.toBe(before);
    expect(I18nService.Language).toEqual(before);
    expect(I18nService.Language.ok).toBe('Ok');
    setLocale.mockRestore();
  });
});

describe('formatters', () => {
  test.each<[string[], string]>([
    [['a', 'b', 'c'], 'a, b, and c'],
    [['a', 'b', 'c', 'd'], 'a, b, c, and d'],
    [['a', 'b'], 'a and b'],
    [['a'], 'a'],
    [[], ''],
  ])('ListWithAnd(%p)', (list, text) => {
    // The copy is taken before the call, so a formatter that removed or changed items of the
    // caller's list would be caught.
    const given = [...list];
    expect(Language.ListWithAnd(list)).toBe(text);
    expect(list).toEqual(given);
  });

  test.each<[number | null | undefined, string]>([
    [undefined, 'Workload'],
    [null, 'Workload'],
    [0, 'Workload'],
    [7, 'Workload (7)'],
    [120, 'Workload (120)'],
  ])('WorkloadHeader(%p)', (count, text) => {
    expect(Language.WorkloadHeader(count)).toBe(text);
  });

  // Both the number 0 and the text "0" count as no build, as do null, undefined and the empty
  // text; "unknown" is shown like any other build.
  test.each<[string | number | null | undefined, string, string]>([
    [undefined, 'Version: 2.1', '2.1'],
    [null, 'Version: 2.1', '2.1'],
    ['', 'Version: 2.1', '2.1'],
    ['0', 'Version: 2.1', '2.1'],
    [0, 'Version: 2.1', '2.1'],
    ['45', 'Version: 2.1 (45)', '2.1 (45)'],
    [45, 'Version: 2.1 (45)', '2.1 (45)'],
    ['unknown', 'Version: 2.1 (unknown)', '2.1 (unknown)'],
  ])('Version with build %p', (build, labelled, bare) => {
    expect(Language.Version('2.1', build)).toBe(labelled);
    expect(Language.VersionNoLabel('2.1', build)).toBe(bare);
  });

  test('counts', () => {
    expect(Language.DaySupply(30)).toBe('30 day supply');
    expect(Language.DispensePlusRefills(3)).toBe('1 dispense + 3 refills');
    expect(Language.More(4)).toBe('+4 more');
    expect(Language.MoreAndEllipsis(2)).toBe('& 2 more...');
  });

  test('names and places', () => {
    expect(Language.FromTo('Smith, Anna', 'Cardiology')).toBe('Smith, Anna to Cardiology');
    expect(Language.OnDateAtTime('Mar 4', '9:05 AM')).toBe('On Mar 4 at 9:05 AM');
    expect(Language.PatientRelationship('Doe, Jane', 'Mother')).toBe('Doe, Jane (Mother)');
    expect(Language.RangeWithValue('3.5-5.0')).toBe('Range: 3.5-5.0');
    expect(Language.SelectAll('Favorites')).toBe('Select All Favorites');
    expect(Language.UnableToConnect('Northside', 'Main')).toBe('Unable to connect to Northside Main');
    // The retry text is two lines, and its first ends in a full stop that UnableToConnect does not
    // have.
    expect(Language.UnableToConnectRetry('Northside', 'Main').split('\n')).toEqual([
      'Unable to connect to Northside Main.',
      'Retry or select another HCIS.',
    ]);
  });

  test.each([undefined, '', '  '])('FromTo without a recipient (%j) is the sender alone', (recipient) => {
    expect(Language.FromTo('Smith, Jane', recipient)).toBe('Smith, Jane');
  });

  test('CountOfTotal draws two unscaled texts side by side in their own styles', () => {
    // The two styles differ, so the checks below would notice if they were swapped or merged.
    const styles = StyleSheet.create({ count: { fontWeight: '700' }, total: { color: 'grey' } });
    render(<View testID="row">{Language.CountOfTotal(3, styles.count, 12, styles.total)}</View>);
    const row = screen.getByTestId('row');
    const texts = screen.UNSAFE_getAllByType(Text);
    // The count arrives as text, "3" and not 3, and the blank between the numbers belongs to the
    // second text; without it the row would read "3of 12".
    expect(texts.map((text) => text.props.children)).toEqual(['3', ' of 12']);
    expect(texts.map((text) => text.props.allowFontScaling)).toEqual([false, false]);
    expect(texts[0]?.props.style).toEqual(styles.count);
    expect(texts[1]?.props.style).toEqual(styles.total);
    // Both texts are direct children of the row, with no view around them, so the row's own layout
    // places them.
    expect(row.children).toHaveLength(2);
  });
});
