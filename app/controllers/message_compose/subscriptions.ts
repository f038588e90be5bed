import { Core, Log } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { RegardingType } from '../../constants';
import { Routes, States } from '../../names';
import { TODAY } from '../../shared/components/message_inputs/reminder';
import { AccessService } from '../../shared/services/access/service';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { DateService } from '../../shared/services/date/service';
import { DateServiceEventTypes } from '../../shared/services/date/state';
import type { DateServiceEvent } from '../../shared/services/date/state';
import { KeyboardService, KeyboardServiceEventTypes } from '../../shared/services/keyboard/service';
import type { KeyboardServiceEvent } from '../../shared/services/keyboard/service';
import type { MessageType } from '../../shared/services/message_type/state';
import { VoiceService } from '../../shared/services/voice/services';
import { VoiceCommands, VoiceServiceEventTypes } from '../../shared/services/voice/state';
import type { VoiceServiceEvent } from '../../shared/services/voice/state';
import { SameDay } from '../../shared/utilities/date/date';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import { LazyCalls, LazyExitGuards } from '../../shared/utilities/lazy_module/lazy_module';
import { SortAscending } from '../../shared/utilities/sort/sort';
import * as Actions from './actions';
import { OkToExit } from './exit';
import { ControllerStatus, Initial } from './state';
import type { CreatableMessageType, MessageComposeNavigationData, MessageComposeState } from './state';

const TAG = 'controllers/message_compose/subscriptions';

// The controller loads with the screen; the registrations here reach it in the order the events came.
export const ComposeCode = LazyCalls(TAG, () => import('./controller'));
type Controller = typeof import('./controller');

// The back key is always consumed; leaving is judged on the slice alone, which an opening fills without the
// controller.
export const Guards = { ...LazyExitGuards(ComposeCode), OkToExit };

// Raised by every opening: only the latest opening's type load settles the status.
let typeLoadCounter = 1;

function slice(): MessageComposeState {
  return Core.GetState<MessageComposeState>(States.MessageComposeController) ?? Initial;
}

function creatable(type: MessageType): CreatableMessageType {
  const copy: CreatableMessageType = { ...type };
  if (type.regardingTypes.includes(RegardingType.None)) {
    copy.noneType = true;
  }
  if (type.regardingTypes.includes(RegardingType.Patient)) {
    copy.patientType = true;
  }
  return copy;
}

/** The types the user may create by hand, by name; fetched once until the slice is reset. */
async function loadTypes(): Promise<void> {
  if (slice().messageTypes.length > 0) {
    return;
  }
  try {
    const access = await AccessService.RequestAccessDetail();
    if (access.createTypes) {
      const types = access.createTypes
        .filter((type) => type.source !== 'System')
        .sort((a, b) => SortAscending(a.name, b.name))
        .map(creatable);
      Actions.UpdateMessageTypes(types);
    }
  } catch (failure) {
    Log.info(TAG, 'RequestAccessDetail failure: ', failure);
    throw failure;
  }
}

// A type handed in with the data is taken only as the user's own creatable copy of it, so the recipients are
// checked against what compose offers and nothing else is ever sent.
function applyGivenType(controller: Controller, given: MessageType): void {
  const own = slice().messageTypes.find((type) => type.id === given.id);
  if (own) {
    controller.TypeChanged(own);
  } else {
    Log.info(TAG, 'a handed-in message type the user may not create is dropped', given.id);
  }
}

/** Every opening loads the types; an opening with data starts the form afresh. */
export function OnNavigation(event: NavigationServiceEvent): void {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.MessageCompose) {
    return;
  }
  typeLoadCounter += 1;
  const mine = typeLoadCounter;
  Actions.UpdateControllerStatus(ControllerStatus.Loading);
  const loading = loadTypes();
  const data = event.data as MessageComposeNavigationData | undefined | null;
  if (data !== undefined && data !== null) {
    Actions.Initialize(undefined, data.subject, data.recipients, data.text, data.urgent, undefined, {
      date: data.sendOn ?? TODAY,
    });
  }
  const given = data?.messageType;
  loading.then(
    () => {
      // Asked again in the run: a later opening may have come while the controller loaded.
      const loaded = (): boolean => mine === typeLoadCounter;
      if (!loaded()) {
        return;
      }
      if (!given) {
        ComposeCode.After(() => loaded() && Actions.UpdateControllerStatus(ControllerStatus.Loaded));
        return;
      }
      ComposeCode((controller) => {
        if (loaded()) {
          applyGivenType(controller, given);
          Actions.UpdateControllerStatus(ControllerStatus.Loaded);
        }
      });
    },
    () => {
      if (mine === typeLoadCounter) {
        Actions.UpdateControllerStatus(ControllerStatus.Error);
      }
    },
  );
}

export function OnVoice(event: VoiceServiceEvent): void {
  if (event.type !== VoiceServiceEventTypes.VoiceEvent || event.controller !== Routes.MessageCompose || !event.voice) {
    return;
  }
  if (event.voice.command === VoiceCommands.Send) {
    ComposeCode((controller) => void controller.VoiceSend());
  } else if (event.voice.command === VoiceCommands.Cancel) {
    ComposeCode((controller) => controller.AttemptToExit());
  }
}

/** At midnight a send-on day that has come becomes "Today". */
export function OnDate(event: DateServiceEvent): void {
  if (event.type !== DateServiceEventTypes.CurrentDateUpdated) {
    return;
  }
  const date = slice().reminder.date;
  if (date instanceof Date && SameDay(date, event.date)) {
    Actions.SendOnDateChanged(TODAY);
  }
}

export function OnKeyboard(event: KeyboardServiceEvent): void {
  if (event.type === KeyboardServiceEventTypes.Show) {
    Actions.Keyboard(event.event?.endCoordinates?.height);
  } else {
    Actions.Keyboard();
  }
}

Core.SubscribeToNavigation(OnNavigation);
VoiceService.Subscribe(OnVoice);
DateService.Subscribe(OnDate);
KeyboardService.Subscribe(OnKeyboard);
ResetOnEvents(
  AuthenticationService.Subscribe,
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  () => ComposeCode.After(Actions.Reset),
);
