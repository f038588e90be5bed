/*
 * Draws the results screen from props that mirror the controller's state, all of them optional.
 * The status picks what the body shows, and it also decides whether the header may offer the
 * patient's banner and phone. Presses go straight to the controller's functions; nothing is kept
 * in the view itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Failure } from '../../shared/components/common/Failure';
import { BackIcon, PhoneIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { Initial as SharedInitial } from '../../shared/components/controller_root/state';
import type { SharedState } from '../../shared/components/controller_root/state';
import { Header } from '../../shared/components/header';
import { PatientBannerHeader } from '../../shared/components/patient_banner';
import { I18nService } from '../../shared/services/i18n/service';
import { VoiceFabController } from '../voice_fab';
import { Back, DocumentView, OnPressComments, OnPressPhone, PatientSummary } from './controller';
import { History } from './history';
import { ControllerStatus } from './state';
import type { ResultsViewState } from './state';

export type ResultsViewProps = Partial<ResultsViewState> & { SharedState?: SharedState };

/**
 * PatientSummary takes an optional category as its argument. This wrapper calls it with none, so
 * that the press event of the header is not taken for one.
 */
const openSummary = (): void => PatientSummary();

/**
 * The texts are read from I18nService on each render, not once at module load, so a render after a
 * language change picks up the new ones.
 */
function Body(props: ResultsViewProps): React.JSX.Element | null {
  const texts = I18nService.Language;
  switch (props.controllerStatus) {
    case ControllerStatus.Loading:
      return <ActivityIndicator message={texts.loadingResults} />;
    case ControllerStatus.Error:
      return <Failure errorText={texts.unableToLoadResults} onPressBack={Back} />;
    case ControllerStatus.Loaded:
      return (
        <>
          <View style={styles.heading}>
            <Text style={styles.test}>{props.selectedTest?.test ?? ''}</Text>
            {props.range ? <Text style={styles.range}>{props.range}</Text> : null}
          </View>
          <History
            sortedHistory={props.sortedResults ?? []}
            commentOnPress={OnPressComments}
            documentOnPress={DocumentView}
            resultType={props.selectedTestType}
          />
        </>
      );
    // Covers None and also a missing status, which Partial allows: the header then stands over an
    // empty body.
    default:
      return null;
  }
}

/** The history of one lab test or pathology report, by day, under the patient's banner. */
export function ResultsViewController(props: ResultsViewProps): React.JSX.Element {
  const { demographics, controllerStatus } = props;
  // The shared date is the banner's current date; before one is given, the shared initial state
  // supplies it.
  const date = props.SharedState?.date ?? SharedInitial.date;
  const loaded = controllerStatus === ControllerStatus.Loaded;
  // Demographics that arrive before the results are held back until Loaded, and the header shows
  // the plain title meanwhile. The same value decides whether the centre can be pressed, so the
  // title never opens a summary.
  const banner = loaded && demographics;
  // An absent or empty number counts as no phone, which removes the icon and its press handler
  // together.
  const phone = loaded && demographics?.preferredPhone;
  return (
    <ControllerRoot>
      <View style={styles.screen} testID="results-view">
        <Header
          left={<BackIcon />}
          leftOnPress={Back}
          center={
            banner ? (
              <PatientBannerHeader demographics={demographics} currentDate={date} />
            ) : (
              I18nService.Language.viewResults
            )
          }
          centerOnPress={banner ? openSummary : undefined}
          right={phone ? <PhoneIcon /> : undefined}
          rightOnPress={phone ? OnPressPhone : undefined}
        />
        <View style={styles.body}>
          <Body {...props} />
        </View>
        <VoiceFabController />
      </View>
    </ControllerRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  body: { flex: 1 },
  heading: {
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: HalvorinColors.White,
    borderBottomWidth: 1,
    borderBottomColor: HalvorinColors.LightGrey4,
  },
  test: FontMaker({ fontOptions: { weight: 'Bold' }, styleProperties: { fontSize: 16, color: HalvorinColors.Black } }),
  range: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8 } }),
});
