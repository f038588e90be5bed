/*
 * Draws the document view from its slice of the state: a header with the patient, and below it a
 * body chosen by the load status. The body shows progress, the report as PDF or web content, or a
 * failure with a way back. Presses go to the controller, which reads the patient from the store
 * itself, so the handlers need no arguments.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Failure } from '../../shared/components/common/Failure';
import { BackIcon, PhoneIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { PdfView } from '../../shared/components/common/PdfView';
import { WebView } from '../../shared/components/common/WebView';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { Initial as SharedInitial } from '../../shared/components/controller_root/state';
import type { SharedState } from '../../shared/components/controller_root/state';
import { Header } from '../../shared/components/header';
import { PatientBannerHeader } from '../../shared/components/patient_banner';
import { I18nService } from '../../shared/services/i18n/service';
import { Back, OnPressPhone, PatientSummary } from './controller';
import { ControllerStatus, PDF_CONTENT_TYPE } from './state';
import type { DocumentViewState } from './state';

export type DocumentViewProps = Partial<DocumentViewState> & { SharedState?: SharedState };

/**
 * Calls PatientSummary without arguments. Passed directly as the press handler, it could receive
 * the press event as its category.
 */
const openSummary = (): void => PatientSummary();

function Body({ controllerStatus, reportContent }: DocumentViewProps): React.JSX.Element {
  const texts = I18nService.Language;
  switch (controllerStatus) {
    case ControllerStatus.Loading:
      return <ActivityIndicator message={texts.loadingDocument} />;
    case ControllerStatus.Loaded:
      // Loaded means only that the requests succeeded. An absent or empty content falls through to
      // the same failure as an error.
      if (reportContent?.content) {
        return reportContent.type === PDF_CONTENT_TYPE ? (
          <PdfView pdfContentBase64={reportContent.content} />
        ) : (
          <WebView source={reportContent.content} style={styles.web} />
        );
      }
      return <Failure errorText={texts.unableToLoadDocument} onPressBack={Back} />;
    case ControllerStatus.Error:
      return <Failure errorText={texts.unableToLoadDocument} onPressBack={Back} />;
    // Covers None and an absent status, as before the first document opens or after a reset: a
    // plain background without text.
    default:
      return <View style={styles.empty} />;
  }
}

/** One report document, as a PDF or as web content, under the patient's banner. */
export function DocumentViewController(props: DocumentViewProps): React.JSX.Element {
  const { patientId, demographics, controllerStatus } = props;
  // Falls back to the shared state's initial date, so the banner has a date even without the
  // shared slice.
  const date = props.SharedState?.date ?? SharedInitial.date;
  // Waiting for Loaded keeps demographics left from an earlier document out of the header while
  // the next one loads or after it fails. A document without a patient gets no banner, phone or
  // press handler for them.
  const patientLoaded = patientId !== undefined && controllerStatus === ControllerStatus.Loaded;
  return (
    <ControllerRoot>
      <View style={styles.screen} testID="document-view">
        <Header
          left={<BackIcon />}
          leftOnPress={Back}
          center={
            patientLoaded && demographics ? (
              <PatientBannerHeader demographics={demographics} currentDate={date} />
            ) : undefined
          }
          centerOnPress={patientLoaded ? openSummary : undefined}
          right={patientLoaded && demographics?.preferredPhone ? <PhoneIcon /> : undefined}
          rightOnPress={patientLoaded && demographics?.preferredPhone ? OnPressPhone : undefined}
        />
        <View style={styles.body}>
          <Body {...props} />
        </View>
      </View>
    </ControllerRoot>
  );
}

/**
 * Stands below the components that use it, which works because they read it only when they render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.LightGrey2 },
  body: { flex: 1 },
  empty: { flex: 1, backgroundColor: HalvorinColors.LightGrey3 },
  web: { flex: 1, backgroundColor: HalvorinColors.White },
});
