// The message detail screen: the header with the patient, the body by load status, and for a loaded item its
// sections, the activity and the action bar. Everything is drawn from the slice; nothing is kept here.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SectionHeader } from 'app-ui-kit';
import { Accordion } from '../../shared/components/common/Accordion';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Banner } from '../../shared/components/common/Banner';
import { Failure } from '../../shared/components/common/Failure';
import { HalvorinColors } from '../../shared/components/common/palette';
import { Border, PhoneIcon, Spacer } from '../../shared/components/common/ui';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import type { SharedState } from '../../shared/components/controller_root/state';
import { Header } from '../../shared/components/header';
import { Recipient, SendOnDate, Subject } from '../../shared/components/message_inputs';
import { PatientBannerHeader } from '../../shared/components/patient_banner';
import { I18nService } from '../../shared/services/i18n/service';
import { DisplayDateAsTime } from '../../shared/utilities/display';
import { VoiceFabController } from '../voice_fab';
import { ActionBar } from './sections/ActionBar';
import { AddText } from './sections/AddText';
import { AssociatedItems } from './sections/AssociatedItems';
import { BodyInfo } from './sections/BodyInfo';
import { Messaging } from './sections/Messaging';
import { Initial, type MessageDetailState } from './state';
import { DetailScreenState } from './screen_state';
import { ErxSubmit, ErxTransmit, IsApproveDenyDisabled } from './subcontrollers/erx/subcontroller';
import { ErxRefill } from './subcontrollers/erx/views/ErxRefill';
import { SubmitButton } from './subcontrollers/erx/views/SubmitButton';
import { ResultSections } from './subcontrollers/results/components';
import * as Actions from './subcontrollers/main/actions';
import { ControllerStatus, type MainState } from './subcontrollers/main/state';
import {
  AttemptToExit,
  Back,
  CompleteEnabled,
  CompleteOnPress,
  MarkUnreadEnabled,
  MaybeMarkAsUnread,
  OnPressPhone,
  PatientSummary,
  SaveEnabled,
  SendEnabled,
  UpdateOrSendMessage,
} from './subcontrollers/main/subcontroller';
import { VOICE_FAB_CLEARANCE } from '../voice_fab/clearance';

/**
 * Each part of the slice is optional, so the screen can be rendered before any of it is there; the
 * controller hands Initial to DetailScreenState along with these props.
 */
export type MessageDetailProps = Partial<MessageDetailState> & { SharedState?: SharedState };

/**
 * Calls PatientSummary without arguments, so whatever a press handler is given, such as the press
 * event, never reaches it.
 */
const openPatientSummary = (): void => PatientSummary();

/**
 * Cancel goes through AttemptToExit, while the failure views of StatusBody call Back directly.
 * With a patient the centre shows the banner and opens the patient summary; without one it is the
 * plain title and cannot be pressed.
 */
function DetailHeader({ main, date }: { main: MainState; date: Date }): React.JSX.Element {
  const texts = I18nService.Language;
  const loaded = main.controllerStatus === ControllerStatus.Loaded;
  // Demographics count only once the item is loaded. During a load or after an error the header
  // shows the title and no phone, even if the slice still holds a patient.
  const demographics = loaded ? main.demographics : undefined;
  return (
    <Header
      left={texts.cancel}
      leftOnPress={AttemptToExit}
      center={demographics ? <PatientBannerHeader demographics={demographics} currentDate={date} /> : texts.detail}
      centerOnPress={demographics ? openPatientSummary : undefined}
      right={demographics?.preferredPhone ? <PhoneIcon /> : undefined}
      rightOnPress={demographics?.preferredPhone ? OnPressPhone : undefined}
    />
  );
}

/**
 * The body for each status but Loaded, which the controller sends to ItemLayout instead.
 */
function StatusBody({
  main,
  transmissionIds,
}: {
  main: MainState;
  transmissionIds: MessageDetailState['erx']['transmissionIds'];
}) {
  const texts = I18nService.Language;
  // Only a failed transmission offers a retry, which sends the same transmission ids again. The
  // other two failures lead back. A status without a case of its own, such as the one before any
  // load, gets an empty background.
  switch (main.controllerStatus) {
    case ControllerStatus.Loading:
      return <ActivityIndicator message={texts.loadingDetails} />;
    case ControllerStatus.TransmitError:
      return <Failure errorText={texts.unableToCallErxTransmit} onPressRetry={() => ErxTransmit(transmissionIds)} />;
    case ControllerStatus.Error:
      return <Failure errorText={texts.unableToLoadDetails} onPressBack={Back} />;
    case ControllerStatus.NotInCategory:
      return <Failure errorText={texts.workloadItemRemovedFromList} onPressBack={Back} />;
    default:
      return <View style={styles.empty} />;
  }
}

/**
 * Rendered only for a loaded item, so it reads the message and its type without checking for them.
 * From top to bottom it shows the scrolling sections, then the action bar, which stays outside the
 * scroll view and so remains in place while the sections move.
 */
function ItemLayout({ state, date }: { state: MessageDetailState; date: Date }): React.JSX.Element {
  const texts = I18nService.Language;
  const { main, erx } = state;
  const message = main.message;
  // The inputs show this edited copy: subject, urgency, recipients, reminder date and added text.
  // What the user cannot edit here, such as the type, the time and the activity, is read from the
  // message itself.
  const edits = main.editData;
  // While the refill section holds unsaved decisions, the item's own inputs are closed.
  const refillEditsPending = typeof erx.lastResolvedMed === 'number';
  // The test above asks for a number rather than a truthy value, so a lastResolvedMed of 0 also
  // counts as pending. While edits are pending, the subject and urgency lose their handlers, the
  // recipients and the added text are disabled, and Submit appears. Submit and the voice button
  // come after the scroll view in the same container, so they are drawn over it; the voice button
  // goes away while the keyboard is up. The enabling functions, such as CompleteEnabled, are
  // called without arguments on each render, so the buttons change only when the screen renders
  // again.
  return (
    <View style={styles.fill}>
      {message.movedAccount ? <Banner type="error" message={texts.patientDataRemovedMoved} /> : null}
      {/* The body, with the refill section's Submit floating over it. */}
      <View style={styles.fill}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="message-detail-scroll">
          <BodyInfo
            sender={message.sender}
            recipients={message.recipients}
            respProvider={message.respProvider?.person}
            showMore={main.showMore}
            onPress={Actions.ToggleMore}
          />
          {message.attachedThread ? <AssociatedItems {...message.attachedThread} /> : null}
          <Border />
          <SectionHeader
            label={message.type.name}
            size="medium"
            timestamp={message.time ? DisplayDateAsTime(message.time, date) : undefined}
          />
          <View style={styles.subjectRow} testID="subject-row">
            <Subject
              subject={edits.subject}
              isUrgent={edits.isUrgent}
              updateSubject={refillEditsPending ? undefined : Actions.UpdateSubject}
              toggleUrgency={refillEditsPending ? undefined : Actions.ToggleUrgency}
              editable={!refillEditsPending}
            />
          </View>
          <ResultSections
            message={message}
            results={state.results}
            outstandingOrders={state.outstandingOrders}
            currentDate={date}
          />
          {message.erxData && erx.editData ? (
            <ErxRefill
              disable={IsApproveDenyDisabled()}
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
          {message.portalDiscussion ? (
            <>
              <Accordion
                title="Portal Discussion"
                initExpanded
                content={<Messaging messaging={message.portalDiscussion} currentDate={date} />}
              />
              <Spacer />
            </>
          ) : null}
          <View style={styles.recipientsRow} testID="recipients-row">
            <Recipient
              recipients={edits.recipients}
              onChangeRecipients={Actions.RecipientsChanged}
              regardingType={message.regardingType}
              patientId={message.patientId}
              messageType={message.type}
              messageSender={message.sender?.person}
              disabled={refillEditsPending}
            />
          </View>
          {message.reminder && edits.reminder ? (
            <View style={styles.sendOnRow} testID="send-on-row">
              <SendOnDate reminder={edits.reminder} currentDate={date} onChangeDate={Actions.UpdateSendOnDate} />
            </View>
          ) : null}
          <AddText
            text={edits.addText}
            placeholderText={message.reminder ? texts.addText : texts.composeText}
            onChange={Actions.UpdateAddText}
            disabled={refillEditsPending}
          />
          <Border />
          <SectionHeader label={texts.activity} />
          <Messaging messaging={message.messaging} currentDate={date} />
          <View style={styles.clearance} />
        </ScrollView>
        {refillEditsPending ? <SubmitButton submitOnPress={ErxSubmit} /> : null}
        {main.keyboardVisible ? null : <VoiceFabController />}
      </View>
      <ActionBar
        canComplete={CompleteEnabled()}
        canSend={SendEnabled()}
        canSave={SaveEnabled()}
        canMarkUnread={MarkUnreadEnabled()}
        showMarkUnread={!message.reminder}
        completeOnPress={CompleteOnPress}
        sendSaveOnPress={UpdateOrSendMessage}
        markUnreadOnPress={MaybeMarkAsUnread}
      />
    </View>
  );
}

/**
 * Works out the state and the date once and hands both down, so the header and the body of one
 * render always agree on the status and the day.
 */
export function MessageDetailController(props: MessageDetailProps): React.JSX.Element {
  // The date is passed to the header, the result sections and the messaging, so times shown in one
  // render are all relative to the same moment.
  const { state, date } = DetailScreenState(props, Initial);
  // The single switch between the two bodies. Any status other than Loaded, failures included,
  // shows StatusBody, and the voice button is placed here for that case because ItemLayout brings
  // its own.
  const loaded = state.main.controllerStatus === ControllerStatus.Loaded;
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.screen} testID="message-detail">
        {/* Names the item shown, for tests that open it from outside. */}
        <View testID={`message-detail-item-${state.main.messageId ?? ''}`} />
        <DetailHeader main={state.main} date={date} />
        {loaded ? (
          <ItemLayout state={state} date={date} />
        ) : (
          <View style={styles.fill}>
            <StatusBody main={state.main} transmissionIds={state.erx.transmissionIds} />
            {state.main.keyboardVisible ? null : <VoiceFabController />}
          </View>
        )}
      </View>
    </ControllerRoot>
  );
}

/**
 * Shared by StatusBody, ItemLayout and the controller. The fill style is needed at each level
 * between the screen and the scroll view: without a flex of 1 on the containers, the scroll view
 * would have no bounded height to scroll in and the action bar could be pushed off the screen. The
 * row heights are minimums, so a row with many recipients can grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.LightGrey2 },
  fill: { flex: 1 },
  empty: { flex: 1, backgroundColor: HalvorinColors.LightGrey3 },
  subjectRow: { backgroundColor: HalvorinColors.White, paddingLeft: 16 },
  recipientsRow: {
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HalvorinColors.MedGrey4,
    backgroundColor: HalvorinColors.White,
    paddingLeft: 16,
    justifyContent: 'center',
  },
  sendOnRow: {
    minHeight: 52,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HalvorinColors.MedGrey4,
    backgroundColor: HalvorinColors.White,
    paddingLeft: 16,
    justifyContent: 'center',
  },
  // Room under the last section, so the floating buttons never cover it.
  clearance: { height: VOICE_FAB_CLEARANCE },
});
