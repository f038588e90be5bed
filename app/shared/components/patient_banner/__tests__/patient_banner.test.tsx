/*
 * Renders the patient banner and its header variant and compares the drawn strings, styles and
 * props with what each case expects. `draw` puts the banner inside the UI kit's provider with a
 * fixed current day, `texts` reads the drawn strings back in tree order, and `flat` merges a style
 * into one plain object. The table checks the wording, and the groups after it check the look, the
 * header's fixed props and a record read from a Redux store. The ages expected throughout hold
 * only for the fixed day.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider as StoreProvider, useSelector } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { Colors } from 'app-palette';
import { Provider } from 'app-ui-kit';
import { CreatePatientId } from '../../../../constants';
import { Actions, reducer, type PatientServiceState } from '../../../services/patient';
import { RegisterTestStore } from '../../../services/__tests__/test_store';
import { BuildStyles, MoreInfoIcon } from '../../common/ui';
import { PatientBanner, PatientBannerHeader, type PatientBannerDemographics, type PatientBannerProps } from '..';

const tree = BuildStyles();
/**
 * Months count from zero, so this is noon on 4 March 2024. Anna was born on 4 March 1972, so she
 * turns 52 on this very day and the first row checks that the birthday itself already counts.
 */
const TODAY = new Date(2024, 2, 4, 12, 0);
/**
 * The props are spread after the default day, so a case that passes its own `currentDate` replaces
 * it.
 */
const draw = (props: Omit<PatientBannerProps, 'currentDate'> & { currentDate?: Date }) =>
  render(
    <Provider style={tree}>
      <PatientBanner currentDate={TODAY} {...props} />
    </Provider>,
  );
/**
 * Expects one string in each Text. A Text with several children would give an array here and fail
 * the comparisons with plain strings.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children as string);
/**
 * Styles may be arrays or nested, with later entries winning. Merging them first lets two styles
 * compare by their effect, however they were put together.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const anna: PatientBannerDemographics = {
  lastName: 'Smith',
  firstName: 'Anna',
  sex: 'F',
  birthDate: new Date(1972, 2, 4),
};

describe('PatientBanner texts', () => {
  // Each row holds the title, the record, the extra name parts, the expected name and the expected
  // texts after it. The infant born on 1 January 2024 is two months old on 1 March, plus 3 days:
  // "2m 3d". The toddler born on 15 January 2021 turned 3 in January and completed one more month
  // on 15 February: "3y 1m". The deceased patient is counted to 15 June 2020, which gives 48
  // instead of 52.
  test.each<[string, PatientBannerDemographics, { middleName?: string; suffix?: string }, string, string[]]>([
    ['a whole record', anna, {}, 'Smith, Anna', ['52, F - 03/04/1972']],
    [
      'the day before the birthday',
      { ...anna, birthDate: new Date(1972, 2, 5) },
      {},
      'Smith, Anna',
      ['51, F - 03/05/1972'],
    ],
    ['an infant', { ...anna, birthDate: new Date(2024, 0, 1) }, {}, 'Smith, Anna', ['2m 3d, F - 01/01/2024']],
    ['a toddler', { ...anna, birthDate: new Date(2021, 0, 15) }, {}, 'Smith, Anna', ['3y 1m, F - 01/15/2021']],
    ['the sex as a word', { ...anna, sex: 'female' }, {}, 'Smith, Anna', ['52, F - 03/04/1972']],
    ['no sex', { ...anna, sex: undefined }, {}, 'Smith, Anna', ['52, U - 03/04/1972']],
    ['no birth date', { ...anna, birthDate: undefined }, {}, 'Smith, Anna', ['F']],
    ['no sex and no birth date', { lastName: 'Smith', firstName: 'Anna' }, {}, 'Smith, Anna', ['U']],
    ['no first name', { ...anna, firstName: undefined }, {}, 'Smith', ['52, F - 03/04/1972']],
    ['no last name', { ...anna, lastName: undefined }, {}, 'Anna', ['52, F - 03/04/1972']],
    ['a middle name', anna, { middleName: 'Lee' }, 'Smith, Anna Lee', ['52, F - 03/04/1972']],
    ['a suffix', anna, { suffix: 'Jr' }, 'Smith, Anna, Jr', ['52, F - 03/04/1972']],
    [
      'a middle name and a suffix',
      anna,
      { middleName: 'Lee', suffix: 'Jr' },
      'Smith, Anna Lee, Jr',
      ['52, F - 03/04/1972'],
    ],
    [
      'a deceased patient with a date of death: the age at death',
      { ...anna, deceased: true, deceasedDateTime: new Date(2020, 5, 15, 8, 30) },
      {},
      'Smith, Anna',
      ['48, F - 03/04/1972', ' - ', 'Expired'],
    ],
    [
      'a deceased patient without a date: the age today',
      { ...anna, deceased: true },
      {},
      'Smith, Anna',
      ['52, F - 03/04/1972', ' - ', 'Expired'],
    ],
    [
      'a date of death on a living patient counts for nothing',
      { ...anna, deceased: false, deceasedDateTime: new Date(2020, 5, 15) },
      {},
      'Smith, Anna',
      ['52, F - 03/04/1972'],
    ],
    [
      'a deceased patient without a birth date',
      { ...anna, birthDate: undefined, deceased: true, deceasedDateTime: new Date(2020, 5, 15) },
      {},
      'Smith, Anna',
      ['F', ' - ', 'Expired'],
    ],
  ])('%s', (_, demographics, names, name, line) => {
    draw({ demographics, ...names });
    // Compares the whole list, so an unexpected text fails as well, such as the Expired marker on
    // a living patient.
    expect(texts()).toEqual([name, ...line]);
  });

  test('without demographics the banner draws nothing', () => {
    const { toJSON } = draw({ demographics: undefined });
    // Null for the whole tree also means that the provider around the banner adds no native view
    // of its own.
    expect(toJSON()).toBeNull();
  });

  test('the Expired marker continues the patient line in its style, in bold Red 60', () => {
    draw({ demographics: { ...anna, deceased: true } });
    // No date of death is given, so the age is counted to the fixed day and the line still says
    // 52.
    const line = screen.getByText('52, F - 03/04/1972');
    expect(flat(screen.getByText(' - ').props.style)).toEqual(flat(line.props.style));
    expect(flat(screen.getByText('Expired').props.style)).toMatchObject({
      color: Colors.Red.grade60,
      fontWeight: '700',
    });
  });
});

describe('PatientBanner look', () => {
  test('the name is semibold Black 100 and larger than the Black 100 patient line', () => {
    draw({ demographics: anna });
    const name = flat(screen.getByText('Smith, Anna').props.style);
    const line = flat(screen.getByText('52, F - 03/04/1972').props.style);
    expect(name).toMatchObject({ color: Colors.Black.grade100, fontWeight: '600' });
    expect(line.color).toBe(Colors.Black.grade100);
    // Only the order of the two sizes is fixed, so either may change as long as the name stays the
    // larger.
    expect(line.fontSize as number).toBeLessThan(name.fontSize as number);
  });

  test('the texts keep their size unless font scaling is allowed, the marker included', () => {
    const demographics = { ...anna, deceased: true };
    const scaling = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.allowFontScaling);
    draw({ demographics });
    // The four entries are the name, the patient line, the separator and the marker. Each must be
    // an explicit false, because React Native scales a Text whose prop is left out.
    expect(scaling()).toEqual([false, false, false, false]);
    screen.unmount();
    draw({ demographics, allowFontScaling: true });
    expect(scaling()).toEqual([true, true, true, true]);
  });

  test('the name wraps unless truncated, and the more-information mark follows it only when asked', () => {
    draw({ demographics: anna });
    expect(screen.getByText('Smith, Anna').props.numberOfLines).toBeUndefined();
    expect(screen.UNSAFE_queryByType(MoreInfoIcon)).toBeNull();
    screen.unmount();
    draw({ demographics: anna, truncate: true, showAsTouchable: true });
    expect(screen.getByText('Smith, Anna').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The mark gets no press handler of its own; opening more is left to whatever contains the
    // banner.
    expect(screen.UNSAFE_getByType(MoreInfoIcon).props.onPress).toBeUndefined();
  });
});

describe('PatientBannerHeader', () => {
  test('the banner centred, truncated, with the mark, at a fixed size', () => {
    render(
      <Provider style={tree}>
        <PatientBannerHeader demographics={{ ...anna, deceased: true }} currentDate={TODAY} />
      </Provider>,
    );
    const banner = screen.UNSAFE_getByType(PatientBanner).props;
    // This fixes the full set of props the header passes on: another prop with a defined value
    // would fail, while one that is undefined is ignored by `toEqual`.
    expect(banner).toEqual({
      demographics: { ...anna, deceased: true },
      currentDate: TODAY,
      center: true,
      showAsTouchable: true,
      truncate: true,
    });
    expect(texts()).toEqual(['Smith, Anna', '52, F - 03/04/1972', ' - ', 'Expired']);
    expect(screen.getByText('Smith, Anna').props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
  });

  test('without demographics it draws nothing', () => {
    const { toJSON } = render(
      <Provider style={tree}>
        <PatientBannerHeader currentDate={TODAY} />
      </Provider>,
    );
    // The header has no check of its own and passes the missing record on; the null comes from the
    // banner inside it.
    expect(toJSON()).toBeNull();
  });
});

describe('PatientBanner of a stored patient', () => {
  test("a patient's demographics from the patient service's slice draw as they are", () => {
    // The update below names no store, so the one it should reach has to be registered first.
    const store = RegisterTestStore({ PatientService: reducer });
    const id = CreatePatientId('p-1');
    Actions.UpdateDemographics({
      [id]: { id, lastName: 'Okafor', firstName: 'Chidi', sex: 'M', birthDate: new Date(1990, 6, 1), deceased: true },
    });
    // `useSelector` works only in a component below the store's provider, hence this small
    // wrapper.
    function Stored(): React.JSX.Element {
      const demographics = useSelector(
        (state: { PatientService: PatientServiceState }) => state.PatientService.demographics[id],
      );
      return <PatientBannerHeader demographics={demographics} currentDate={TODAY} />;
    }
    render(
      <StoreProvider store={store}>
        <Provider style={tree}>
          <Stored />
        </Provider>
      </StoreProvider>,
    );
    // Born on 1 July 1990, he turned 33 in July 2023 and is not yet 34 on 4 March 2024. He is
    // deceased without a date, so the fixed day is what counts.
    expect(texts()).toEqual(['Okafor, Chidi', '33, M - 07/01/1990', ' - ', 'Expired']);
  });
});
