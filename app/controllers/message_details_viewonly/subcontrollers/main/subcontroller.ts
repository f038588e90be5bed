// Loading the associated item: its thread, related results, the refill request or the patient, under a load
// counter of its own. No list check, no coverage, no read marking, no notification clean-up.
import { Core, Log } from 'mobile-core';
import type { MessageId, PatientDataCategories } from '../../../../constants';
import { Routes } from '../../../../names';
import { MessageService } from '../../../../shared/services/message/service';
import type { Message } from '../../../../shared/services/message/types';
import {
  MESSAGE_ID_MISMATCH,
  StoreRelatedData,
  type RelatedDataSink,
} from '../../../message_details/subcontrollers/main/load';
import { ViewOnlyState } from '../../state';
import { GetErxMessageData } from '../erx/subcontroller';
import { RequestDemographics } from './demographics';
import {
  UpdateGenReports,
  UpdateItsReports,
  UpdateLabTests,
  UpdateMicTests,
  UpdateOutstandingOrders,
  UpdatePathReports,
} from '../results/actions';
import { UpdateControllerStatus, UpdateMessage } from './actions';
import { ControllerStatus, type MainState } from './state';

// The detail's main subcontroller's tag: both log the same steps.
const TAG = 'controllers/message_details/subcontrollers/main/subcontroller';

// Raised by one for every load of the process; only the newest load may store what it read.
let loadCounter = 0;

export { RequestDemographics };

export function Main(): MainState {
  return ViewOnlyState().main;
}

const VIEW_ONLY_SINK: RelatedDataSink = {
  UpdateLabTests,
  UpdateMicTests,
  UpdateItsReports,
  UpdatePathReports,
  UpdateOutstandingOrders,
  UpdateGenReports,
};

/** The load chain: completes with the loaded item; fails when the load fails or turns stale. */
export async function RequestMessage(id: MessageId): Promise<Message> {
  loadCounter += 1;
  const number = loadCounter;
  UpdateControllerStatus(ControllerStatus.Loading);
  const isCurrent = (): boolean => loadCounter === number && Main().messageId === id;
  let answer: Awaited<ReturnType<typeof MessageService.RequestMessage>>;
  try {
    answer = await MessageService.RequestMessage(id);
  } catch (failure) {
    Log.info(TAG, `MessageService.RequestMessage(${id}) failure: `, failure);
    if (isCurrent()) {
      UpdateControllerStatus(ControllerStatus.Error);
    }
    throw failure;
  }
  if (!isCurrent()) {
    Log.info(TAG, `requestMessage(${id}), messageId mismatch: `);
    throw MESSAGE_ID_MISMATCH;
  }
  const { message } = answer;
  UpdateMessage(message);
  StoreRelatedData(answer.relatedData, VIEW_ONLY_SINK);
  try {
    if (message.erxData) {
      await GetErxMessageData(message, isCurrent);
    } else if (message.patientId) {
      await RequestDemographics(message.patientId, isCurrent);
    }
  } catch (failure) {
    Log.info(TAG, `requestMessage(${id}) failure: `, failure);
    if (isCurrent()) {
      UpdateControllerStatus(ControllerStatus.Error);
    }
    throw failure;
  }
  if (!isCurrent()) {
    Log.info(TAG, `requestMessage(${id}), messageId mismatch: `);
    throw MESSAGE_ID_MISMATCH;
  }
  UpdateControllerStatus(ControllerStatus.Loaded);
  return message;
}

export function PatientSummary(category?: PatientDataCategories): void {
  const patientId = Main().message.patientId;
  if (patientId) {
    Core.Navigate(Routes.PatientSummary, { category, patientId });
  }
}

export function Back(): void {
  Core.Back();
}

/** Nothing can be edited here, so leaving asks nothing. */
export function AttemptToExit(): void {
  Core.Back();
}
