/*
 * Renders a header band with a date, then a weight row and a height row, from props alone and
 * without state. Each row's text puts the English value before the metric one.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LabeledData } from '../../../../../shared/components/common/LabeledData';
import { I18nService } from '../../../../../shared/services/i18n/service';
import { DisplayFullDate } from '../../../../../shared/utilities/display/date_display';
import type { PatientMeasurement } from '../state';
import { styles } from '../styles';

export interface ErxPatientMeasurementsProps {
  patientHeight?: PatientMeasurement;
  patientWeight?: PatientMeasurement;
  /**
   * Handed to the date formatter as its reference day; the component never reads the clock itself.
   */
  currentDate: Date;
}

// English first, then metric, four blanks apart; an absent text is left out.
const valueText = (record: PatientMeasurement): string =>
  [record.english, record.metric].filter((text) => text !== undefined && text !== '').join('    ');

/** The patient's last recorded weight, and height when recorded with it. */
export function ErxPatientMeasurements({
  patientHeight,
  patientWeight,
  currentDate,
}: ErxPatientMeasurementsProps): React.JSX.Element {
  const texts = I18nService.Language;
  // The band's date is the weight's alone, and stays blank when there is no weight or it has no
  // date. The weight row needs only its record, but the height row also needs the height's own
  // `lastDocumented`.
  const recorded = patientWeight?.lastDocumented;
  return (
    <View testID="erx-patient-measurements" style={styles.section}>
      <View style={styles.actionHeader}>
        <Text style={styles.actionHeaderText}>{texts.lastRecorded}</Text>
        <Text style={styles.actionHeaderText}>{recorded ? DisplayFullDate(recorded, currentDate) : ''}</Text>
      </View>
      {patientWeight ? <LabeledData label={texts.weight} data={valueText(patientWeight)} /> : null}
      {patientHeight?.lastDocumented ? <LabeledData label={texts.height} data={valueText(patientHeight)} /> : null}
    </View>
  );
}
