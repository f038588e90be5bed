/*
 * Draws the compose screen from a partial copy of the controller's slice: a header with Cancel, a
 * changing centre and Send, and below it a spinner, a failure notice or the form, chosen by the
 * controller status. Input leaves through the actions and the controller's handlers, and nothing
 * here keeps form values of its own. Because each prop may be absent, a missing one either gets a
 * default here or counts as not ready. The demographics are filtered once at the top and the
 * result is handed to both header and form, so the two agree on which patient is shown.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Failure } from '../../shared/components/common/Failure';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import type { SharedState } from '../../shared/components/controller_root/state';
import { GetSharedState } from '../../shared/components/controller_root/state';
import { Header } from '../../shared/components/header';
import { PatientBannerHeader } from '../../shared/components/patient_banner';
import { VoiceFabController } from '../voice_fab';
import * as Actions from './actions';
import {
  AttemptToExit,
  BodyOnFocus,
  MaybeSend,
  PatientSummary,
  RegardingChanged,
  SearchPatients,
  TypeChanged,
} from './controller';
import { Body, Regarding, SendOnDate, Subject, To, Type, styles } from './components';
import { ControllerStatus, Initial, RegardingStatus } from './state';
import { ComposeTexts } from './texts';
import type { MessageComposeState } from './state';

export type MessageComposeProps = Partial<MessageComposeState> & { SharedState?: SharedState };

/**
 * Called with no argument, which means no patient; the wrapper keeps whatever the pressed
 * component passes from being taken for a patient id.
 */
function removeRegarding(): void {
  RegardingChanged();
}

function openSummary(): void {
  PatientSummary();
}

/** Whether the header's Send is greyed. */
export function SendDisabled(props: MessageComposeProps): boolean {
  // With status Loaded, a type, one recipient and no patient, Send is live; add a patient whose
  // status is still Loading and it greys again. An undefined validating flag does not block Send,
  // though the same undefined disables the recipients field in the form.
  return (
    props.isRecipientsValidating === true ||
    props.controllerStatus !== ControllerStatus.Loaded ||
    (props.regarding !== undefined && props.regardingStatus !== RegardingStatus.Loaded) ||
    !props.messageType ||
    (props.recipients ?? []).length === 0
  );
}

function headerCenter(
  props: MessageComposeProps,
  shown: MessageComposeState['demographics'],
): React.JSX.Element | string {
  const currentDate = (props.SharedState ?? GetSharedState()).date;
  if (shown) {
    return <PatientBannerHeader demographics={shown} currentDate={currentDate} />;
  }
  // Reached only without demographics to show. A patient whose load failed falls through to the
  // plain title; the form's regarding row gets the status and the retry.
  if (props.regarding && props.regardingStatus === RegardingStatus.Loading) {
    return <ActivityIndicator />;
  }
  return ComposeTexts.compose;
}

function Form(props: MessageComposeProps & { shown?: MessageComposeState['demographics'] }): React.JSX.Element {
  const currentDate = (props.SharedState ?? GetSharedState()).date;
  const { regarding } = props;
  // Retrying hands the same patient id to the handler again, and the callback changes only when
  // that id does.
  const retry = useCallback(() => RegardingChanged(regarding), [regarding]);
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Regarding
        onPress={regarding ? undefined : SearchPatients}
        patientId={regarding}
        currentDate={currentDate}
        removeRegarding={removeRegarding}
        retryRegarding={retry}
        regardingStatus={props.regardingStatus}
        demographics={props.shown}
      />
      <Type type={props.messageType} types={props.messageTypes ?? []} regarding={regarding} onChange={TypeChanged} />
      <To
        recipients={props.recipients ?? []}
        onChangeRecipients={Actions.RecipientsChanged}
        disabled={props.isRecipientsValidating !== false || !props.messageType}
        patientId={regarding}
        messageType={props.messageType}
      />
      <Subject
        subject={props.subject}
        isUrgent={props.isUrgent}
        updateSubject={Actions.SubjectChanged}
        toggleUrgency={Actions.ToggleUrgency}
      />
      <SendOnDate
        reminder={props.reminder ?? Initial.reminder}
        currentDate={currentDate}
        onChangeDate={Actions.SendOnDateChanged}
      />
      <Body text={props.text} onChange={Actions.TextChanged} onFocus={BodyOnFocus} autoFocus={props.autoFocus} />
    </ScrollView>
  );
}

function Content(props: MessageComposeProps & { shown?: MessageComposeState['demographics'] }): React.JSX.Element {
  switch (props.controllerStatus) {
    case ControllerStatus.Loading:
      return <ActivityIndicator message={ComposeTexts.loading} />;
    case ControllerStatus.Error:
      return <Failure errorText={ComposeTexts.createFailure} onPressBack={AttemptToExit} />;
    // An undefined status also lands here, so the form shows while Send stays greyed for want of
    // Loaded.
    default:
      return <Form {...props} />;
  }
}

/** The form of a new workload item. */
export function MessageComposeController(props: MessageComposeProps): React.JSX.Element {
  // Demographics left over after the patient was removed must not be shown, so both values have to
  // be present.
  const shown = props.demographics && props.regarding ? props.demographics : undefined;
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.screen} testID="message-compose">
        <Header
          left={ComposeTexts.cancel}
          leftOnPress={AttemptToExit}
          center={headerCenter(props, shown)}
          centerOnPress={props.regarding ? openSummary : undefined}
          right={ComposeTexts.send}
          rightOnPress={MaybeSend}
          rightDisabled={SendDisabled(props)}
        />
        <View style={styles.fill}>
          <Content {...props} shown={shown} />
        </View>
        {props.keyboard === undefined ? <VoiceFabController /> : null}
      </View>
    </ControllerRoot>
  );
}
