/*
 * Draws the patient summary screen: a header whose right button goes back, and a body chosen by
 * the controller status. The props are the slice's fields, all optional, plus the shared state. A
 * `scrollTo` in the slice becomes a callback for the detail, is applied to the list after drawing,
 * and is then cleared by an action, so the request makes one round from store to list and back.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import type { Accordions } from '../../shared/components/common/Accordions';
import { Failure } from '../../shared/components/common/Failure';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import type { SharedState } from '../../shared/components/controller_root/state';
import { GetSharedState } from '../../shared/components/controller_root/state';
import { Header } from '../../shared/components/header';
import { I18nService } from '../../shared/services/i18n/service';
import { VoiceFabController } from '../voice_fab';
import * as Actions from './actions';
import { Back } from './controller';
import { PatientSummaryDetail } from './components';
import { ControllerStatus } from './state';
import type { PatientSummaryState } from './state';

/**
 * Partial, so the screen can be drawn before the slice has a status; the body is then empty.
 */
export type PatientSummaryProps = Partial<PatientSummaryState> & { SharedState?: SharedState };

function Body(props: PatientSummaryProps): React.JSX.Element | null {
  const texts = I18nService.Language;
  const { scrollTo } = props;
  // A pending scroll is applied once the sections show, then cleared, so a later redraw leaves the list alone.
  const sectionsList = useCallback(
    (list: Accordions) => {
      // Compared with undefined because Demographics is 0, which a truth test would take for no
      // request. Clearing causes another call through the next render, and that one stops here.
      if (scrollTo !== undefined) {
        list.scrollTo(scrollTo);
        Actions.ScrollTo();
      }
    },
    [scrollTo],
  );
  // The hook above has to stay ahead of this switch: hooks must run in the same order at each
  // render, whichever status is drawn.
  switch (props.controllerStatus) {
    case ControllerStatus.Loading:
      return <ActivityIndicator message={texts.patientInformationLoading} />;
    case ControllerStatus.Error:
      return <Failure errorText={texts.patientInformationLoadFailure} onPressBack={Back} />;
    case ControllerStatus.Loaded:
      // The detail needs a patient id besides the status. Its current date comes from the shared
      // state in the props, or is read directly when that prop is absent.
      return props.patientId ? (
        <PatientSummaryDetail
          demographics={props.demographics}
          allergies={props.allergies}
          medications={props.medications}
          problems={props.problems}
          expandedProblemNotes={props.expandedProblemNotes}
          primaryCarePhysician={props.primaryCarePhysician}
          currentDate={(props.SharedState ?? GetSharedState()).date}
          sectionsList={sectionsList}
        />
      ) : null;
    // Covers None and a missing status, as before the first load and after a reset.
    default:
      return null;
  }
}

/** One patient's demographics, allergies, medications, problems and primary care provider. */
export function PatientSummaryController(props: PatientSummaryProps): React.JSX.Element {
  const texts = I18nService.Language;
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.screen} testID="patient-summary">
        <Header center={texts.patientInformation} right={texts.done} rightOnPress={Back} />
        <View style={styles.fill}>
          <Body {...props} />
        </View>
        <VoiceFabController />
      </View>
    </ControllerRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  fill: { flex: 1 },
});
