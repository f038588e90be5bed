/*
 * Shows which patient the new item is about, as one row whose content follows from the patient id,
 * the load status and the demographics. It holds no state: removing, retrying and searching go out
 * through the callbacks, and the result comes back as new props.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { PatientId } from '../../../constants';
import { Section } from '../../../shared/components/common/Section';
import { Touchable } from '../../../shared/components/common/Touchable';
import { ClearIcon, RefreshIcon, WarningIcon } from '../../../shared/components/common/icons';
import { PatientBanner } from '../../../shared/components/patient_banner';
import type { PatientDemographics } from '../../../shared/services/patient/state';
import { RegardingStatus } from '../state';
import { ComposeTexts } from '../texts';
import { styles } from './styles';

export interface RegardingProps {
  /** Opens the patient search; only while no patient is set. */
  onPress?: () => void;
  patientId?: PatientId;
  currentDate: Date;
  removeRegarding: () => void;
  retryRegarding: () => void;
  regardingStatus?: RegardingStatus;
  /** The regarding patient's, once loaded. */
  demographics?: PatientDemographics;
}

/**
 * The order of the tests matters: demographics win over any status, then come loading and failure,
 * and the placeholder is what remains.
 */
function Content(props: RegardingProps): React.JSX.Element {
  const { patientId, demographics, regardingStatus } = props;
  // The reducer clears the demographics whenever the regarding patient changes, so a former
  // patient's banner does not stay up while the next one loads.
  if (demographics) {
    return (
      <View style={styles.regardingRow}>
        <View style={styles.banner}>
          <PatientBanner demographics={demographics} currentDate={props.currentDate} allowFontScaling />
        </View>
        <ClearIcon onPress={props.removeRegarding} />
      </View>
    );
  }
  // The id is tested along with the status because removing the patient leaves the status
  // untouched; an Error left from a failed load would otherwise still show with no patient set.
  if (patientId && regardingStatus === RegardingStatus.Loading) {
    return (
      <View style={styles.bars} testID="regarding-loading">
        <View style={[styles.bar, styles.barLong]} />
        <View style={[styles.bar, styles.barShort]} />
      </View>
    );
  }
  // Both ways out of a failure are offered: loading the same patient again, or clearing the
  // patient.
  if (patientId && regardingStatus === RegardingStatus.Error) {
    return (
      <View style={styles.regardingRow}>
        <WarningIcon />
        <Text style={styles.failureText}>{ComposeTexts.patientLoadFailure}</Text>
        <Touchable style={styles.retry} onPress={props.retryRegarding}>
          <RefreshIcon />
          <Text style={styles.retryText}>{ComposeTexts.retry}</Text>
        </Touchable>
        <ClearIcon onPress={props.removeRegarding} />
      </View>
    );
  }
  return <Text style={styles.placeholder}>{ComposeTexts.regarding}</Text>;
}

/** The patient the item regards: the search while none is set, else the banner, its load or its failure. */
export function Regarding(props: RegardingProps): React.JSX.Element {
  // Built once for both outcomes below, so the row looks the same whether or not it can be
  // pressed.
  const row = (
    <View testID="compose-regarding">
      <Section style={styles.regarding}>
        <Content {...props} />
      </Section>
    </View>
  );
  // With a patient set, another is chosen by clearing this one first.
  if (props.patientId || !props.onPress) {
    return row;
  }
  return <Touchable onPress={props.onPress}>{row}</Touchable>;
}
