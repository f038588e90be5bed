// The patient's name over the age, sex and birth-date line, as screen heads and list rows show them.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import type { PatientDemographics } from '../../services/patient';
import { AgeSexBirthdate, NameLastFirst } from '../../utilities/display';
import { Expired } from '../common/Expired';
import { MoreInfoIcon } from '../common/icons';

/**
 * The fields the banner reads. A patient's demographics fit; the refill details build the same fields
 * from the pharmacy's copy of the patient, which may lack the sex.
 */
export type PatientBannerDemographics = Pick<
  PatientDemographics,
  'lastName' | 'firstName' | 'birthDate' | 'deceased' | 'deceasedDateTime'
> & { sex?: string };

export interface PatientBannerProps {
  /** Without it the banner draws nothing. */
  demographics?: PatientBannerDemographics | null;
  /** The day the age is counted to: the shared state's date. */
  currentDate: Date;
  middleName?: string;
  suffix?: string;
  /** Centre both lines. */
  center?: boolean;
  /** The more-information mark after the name: pressing the banner's container opens more. */
  showAsTouchable?: boolean;
  /** The name on one line, cut with an ellipsis. */
  truncate?: boolean;
  /** The texts follow the system font size; by default they keep their size. */
  allowFontScaling?: boolean;
}

function isDate(value: Date | undefined): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** A deceased patient's age is the age at death, when the date of death is known. */
function referenceDate(demographics: PatientBannerDemographics, currentDate: Date): Date {
  return demographics.deceased === true && isDate(demographics.deceasedDateTime)
    ? demographics.deceasedDateTime
    : currentDate;
}

export function PatientBanner({
  demographics,
  currentDate,
  middleName,
  suffix,
  center,
  showAsTouchable,
  truncate,
  allowFontScaling,
}: PatientBannerProps): React.JSX.Element | null {
  if (!demographics) {
    return null;
  }
  const scaling = allowFontScaling === true;
  const name = NameLastFirst(demographics.lastName, demographics.firstName, middleName, suffix, {
    fullName: Boolean(middleName || suffix),
  });
  const line = AgeSexBirthdate(referenceDate(demographics, currentDate), demographics.sex, demographics.birthDate);
  const rowStyle = [styles.row, center ? styles.centered : null];
  return (
    <View style={center ? styles.centeredColumn : undefined}>
      <View style={rowStyle}>
        <Text
          style={styles.name}
          numberOfLines={truncate ? 1 : undefined}
          ellipsizeMode={truncate ? 'tail' : undefined}
          allowFontScaling={scaling}
        >
          {name}
        </Text>
        {showAsTouchable ? <MoreInfoIcon /> : null}
      </View>
      <View style={rowStyle}>
        <Text style={styles.line} allowFontScaling={scaling}>
          {line}
        </Text>
        <Expired deceased={demographics.deceased} carryoverTextStyle={styles.line} allowFontScaling={scaling} />
      </View>
    </View>
  );
}

export interface PatientBannerHeaderProps {
  demographics?: PatientBannerDemographics | null;
  currentDate: Date;
}

/** The banner as a header's centre: centred, the name on one line with the more-information mark. */
export function PatientBannerHeader({ demographics, currentDate }: PatientBannerHeaderProps): React.JSX.Element {
  return <PatientBanner demographics={demographics} currentDate={currentDate} center showAsTouchable truncate />;
}

const styles = StyleSheet.create({
  // Bounded by the banner's width: in a centred column a browser would size the row to its whole one-line name.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', maxWidth: '100%' },
  centered: { justifyContent: 'center' },
  centeredColumn: { alignItems: 'center', alignSelf: 'stretch' },
  name: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    // Shrinks, wrapping or cut, to leave the mark its room.
    styleProperties: { fontSize: 16, color: Colors.Black.grade100, flexShrink: 1 },
  }),
  line: FontMaker({ styleProperties: { fontSize: 13, color: Colors.Black.grade100 } }),
});
