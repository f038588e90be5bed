// The read-only detail screen: the associated item laid out as the detail lays out an item, under a banner that
// says it cannot be edited; no inputs, no Submit, no action bar.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SectionHeader } from 'app-ui-kit';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Banner } from '../../shared/components/common/Banner';
import { Failure } from '../../shared/components/common/Failure';
import { HalvorinColors } from '../../shared/components/common/palette';
import { BackIcon, Border } from '../../shared/components/common/ui';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import type { SharedState } from '../../shared/components/controller_root/state';
import { Header } from '../../shared/components/header';
import { PatientBannerHeader } from '../../shared/components/patient_banner';
import { I18nService } from '../../shared/services/i18n/service';
import { DisplayDateAsTime } from '../../shared/utilities/display';
import { Messaging } from '../message_details/sections/Messaging';
import { ResultSections } from '../message_details/subcontrollers/results/components';
import { VoiceFabController } from '../voice_fab';
import { AssociatedItems, BodyInfo, ErxRefill, Subject } from './components';
import { DetailScreenState } from '../message_details/screen_state';
import { Initial, type MessageDetailViewOnlyState } from './state';
import * as Actions from './subcontrollers/main/actions';
import { ControllerStatus, type MainState } from './subcontrollers/main/state';
import { AttemptToExit, Back, PatientSummary } from './subcontrollers/main/subcontroller';
import { ViewOnlyTexts } from './texts';
import { VOICE_FAB_CLEARANCE } from '../voice_fab/clearance';

/**
 * Every slice is optional, so the screen can be rendered without props; DetailScreenState gets
 * them together with Initial and returns the state the screen draws.
 */
export type MessageDetailViewOnlyProps = Partial<MessageDetailViewOnlyState> & { SharedState?: SharedState };

/**
 * Takes no argument, so whatever a press handler passes cannot end up as the category
 * PatientSummary sends along with the navigation.
 */
const openPatientSummary = (): void => PatientSummary();

function ViewOnlyHeader({ main, date }: { main: MainState; date: Date }): React.JSX.Element {
  // Demographics are stored shortly before the status turns Loaded, and they can remain in the
  // slice during a later load. Waiting for Loaded makes the banner and the item appear together;
  // until then the centre shows plain text and cannot be pressed.
  const demographics = main.controllerStatus === ControllerStatus.Loaded ? main.demographics : undefined;
  return (
    <Header
      left={<BackIcon />}
      leftOnPress={AttemptToExit}
      center={
        demographics ? <PatientBannerHeader demographics={demographics} currentDate={date} /> : ViewOnlyTexts.detail
      }
      centerOnPress={demographics ? openPatientSummary : undefined}
    />
  );
}

/**
 * Stands in for the item in every status other than Loaded.
 */
function StatusBody({ status }: { status: ControllerStatus }): React.JSX.Element {
  switch (status) {
    case ControllerStatus.Loading:
      return <ActivityIndicator message={ViewOnlyTexts.loadingDetails} />;
    case ControllerStatus.Error:
      return <Failure errorText={ViewOnlyTexts.unableToLoadDetails} onPressBack={Back} />;
    default:
      // None ends up here. An opening without a message id resets the slice and starts no load, so
      // the pane stays blank.
      return <View style={styles.empty} />;
  }
}

/**
 * Mounted only when Loaded, so the message is the loaded item and not the empty placeholder of the
 * initial state. The banners sit outside the ScrollView and stay in view while the item scrolls.
 */
function ItemLayout({ state, date }: { state: MessageDetailViewOnlyState; date: Date }): React.JSX.Element {
  const { main, erx } = state;
  const message = main.message;
  // A refill needs both its data on the message and at least one row to display: with erxData
  // present and editData of length 0 the section is left out. The same flag draws the border above
  // the activity header only when no refill section stands there.
  const refillShown = message.erxData !== undefined && erx.editData.length > 0;
  return (
    <View style={styles.fill}>
      <Banner type="info" message={ViewOnlyTexts.viewOnly} />
      {message.movedAccount ? <Banner type="error" message={ViewOnlyTexts.patientDataRemovedMoved} /> : null}
      <ScrollView style={styles.fill} testID="viewonly-scroll">
        <BodyInfo
          sender={message.sender}
          recipients={message.recipients}
          respProvider={message.respProvider?.person}
          showMore={main.showMore}
          onPress={Actions.ToggleMore}
          itemStatus={message.status ?? ''}
        />
        {message.attachedThread ? <AssociatedItems {...message.attachedThread} pressable={false} /> : null}
        <Border />
        <SectionHeader
          label={message.type.name}
          size="medium"
          timestamp={message.time ? DisplayDateAsTime(message.time, date) : undefined}
        />
        <Subject subject={message.subject} isUrgent={message.isUrgent === true} />
        <ResultSections
          message={message}
          results={state.results}
          outstandingOrders={state.outstandingOrders}
          currentDate={date}
        />
        {refillShown && message.erxData ? (
          <ErxRefill
            displayData={erx.editData}
            erxData={message.erxData}
            userAccess={erx.userAccess}
            drugPlans={erx.patientDrugPlans?.plans}
            benefitCoverage={erx.benefitCoverage}
            currentDate={date}
            patientHeight={erx.patientHeight}
            patientWeight={erx.patientWeight}
          />
        ) : null}
        {refillShown ? null : <Border />}
        <SectionHeader label={I18nService.Language.activity} />
        <Messaging messaging={message.messaging} currentDate={date} />
        <View style={styles.clearance} />
      </ScrollView>
    </View>
  );
}

/**
 * Joins the parts: the header and the voice button are rendered in every status, and only the body
 * between them switches between the item and its status.
 */
export function MessageDetailViewOnlyController(props: MessageDetailViewOnlyProps): React.JSX.Element {
  // One date is handed to all the parts, so the patient banner, the item's time, the results and
  // the activity are reckoned from the same moment.
  const { state, date } = DetailScreenState(props, Initial);
  // A new load sets Loading first, which unmounts the item layout, so its scroll position does not
  // survive a reload.
  const loaded = state.main.controllerStatus === ControllerStatus.Loaded;
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.screen} testID="message-detail-viewonly">
        <ViewOnlyHeader main={state.main} date={date} />
        <View style={styles.fill}>
          {loaded ? <ItemLayout state={state} date={date} /> : <StatusBody status={state.main.controllerStatus} />}
          <VoiceFabController />
        </View>
      </View>
    </ControllerRoot>
  );
}

/**
 * The flex: 1 styles form a chain from the screen down to the ScrollView, which needs a bounded
 * height to scroll. Declaring them after the components works because they are read only at render
 * time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.LightGrey2 },
  fill: { flex: 1 },
  empty: { flex: 1, backgroundColor: HalvorinColors.LightGrey3 },
  // Room under the last section, so the voice button never covers it.
  clearance: { height: VOICE_FAB_CLEARANCE },
});
