// Loading the item shown: the list check with the thread read, the patient part, the read marking and the
// notification clean-up, all guarded by a load counter and the identity of the item shown.
import { Core, Log } from 'mobile-core';
import { GetRoute } from 'mobile-core/navigation';
import type { MessageCategories, MessageId, PersonId } from '../../../../constants';
import { Routes } from '../../../../names';
import type { Coverage } from '../../../../shared/services/coverage/types';
import { SameCoverage } from '../../../../shared/services/message/coverage';
import { MessageService, type MessageDetailNavigationData } from '../../../../shared/services/message/service';
import type { Message, MessageCoverage, relatedData } from '../../../../shared/services/message/types';
import { PersonService } from '../../../../shared/services/person/services';
import { PushNotificationService } from '../../../../shared/services/push_notification/service';
import { CloseDialogsForRoute } from '../../../../shared/utilities/dialog';
import { GetPersonId, GetWorkgroupId } from '../../../../shared/utilities/resource_ids';
import { DetailState } from '../../state';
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
import {
  Initialize,
  SelectMessage,
  UpdateControllerStatus,
  UpdateMessage,
  UpdateMessageCoverage,
  UpdateMessageStatus,
} from './actions';
import { ControllerStatus, type MainState, type MarkAsReadCallback } from './state';

const TAG = 'controllers/message_details/subcontrollers/main/subcontroller';

export const MESSAGE_ID_MISMATCH = 'messageId mismatch';

export type ListNavigator = NonNullable<MessageDetailNavigationData['navigateList']>;

// Raised by one for every load of the process; only the newest load may store what it read.
let loadCounter = 0;
// The inbox's list navigation, kept for the process once an opening brought one.
let listNavigator: ListNavigator | undefined;

export function Main(): MainState {
  return DetailState().main;
}

/** A coverage record is a key only when it names a person or a workgroup. */
export function CoverageKey(coverage?: MessageCoverage): MessageCoverage | undefined {
  return coverage?.personId || coverage?.workgroupId ? coverage : undefined;
}

export function KeepListNavigator(navigator: ListNavigator): void {
  listNavigator = navigator;
}

export function ListNavigatorKept(): ListNavigator | undefined {
  return listNavigator;
}

export const IsTask = (message: Message): boolean => message.type?.type === 'Task';

/** The item's status text for the user, read under the coverage key through which it is listed. */
export function GetUserStatus(
  message: Message,
  userId: PersonId | undefined,
  coverage?: MessageCoverage,
): string | undefined {
  const users = message.apiPutData?.users;
  const workGroups = message.apiPutData?.workGroups;
  const userEntry = (personId: PersonId | undefined) => users?.find((u) => GetPersonId(u.user) === personId);
  if (message.type?.type === 'Message') {
    if (coverage?.personId && users) {
      return userEntry(coverage.personId)?.status;
    }
    if (coverage?.workgroupId && workGroups) {
      return workGroups.find((w) => GetWorkgroupId(w.workgroup) === coverage.workgroupId)?.status;
    }
    return userEntry(userId)?.status;
  }
  const entry = userEntry(userId);
  if (entry) {
    return entry.status;
  }
  return message.taskUserStatuses?.find((t) => GetPersonId(t.user) === userId)?.status;
}

/** On whose behalf a status is set: a task's for the user; another item's for the covered key, if any. */
export function StatusOwner(isTask: boolean): { personId?: PersonId; workgroupId?: MessageCoverage['workgroupId'] } {
  const key = CoverageKey(Main().msgCoverage);
  if (!isTask && key) {
    return { personId: key.personId, workgroupId: key.workgroupId };
  }
  return { personId: PersonService.CurrentUser()?.id };
}

/** Takes a fresh read of the item's statuses into a copy of the item shown. */
export function ApplyFreshStatus(copy: Message, fresh: Message, coverage?: MessageCoverage): Message {
  copy.isRead = GetUserStatus(fresh, PersonService.CurrentUser()?.id, coverage) === 'Read';
  copy.apiPutData = {
    ...copy.apiPutData,
    etag: fresh.apiPutData.etag,
    users: fresh.apiPutData.users,
    workGroups: fresh.apiPutData.workGroups,
  };
  copy.taskUserStatuses = fresh.taskUserStatuses;
  return copy;
}

/**
 * Marks the item read on the user's or the covered key's behalf. The answer's status joins the item shown
 * without touching the edits, so text typed meanwhile stays.
 */
export async function MarkReadOnOpen(message: Message): Promise<void> {
  const owner = StatusOwner(IsTask(message));
  const remembered = Main().msgCoverage;
  try {
    const answer = await MessageService.UpdateMessageStatus('Read', message, owner.personId, owner.workgroupId);
    if (!answer) {
      return;
    }
    const now = Main();
    const copy = ApplyFreshStatus({ ...message }, answer, now.msgCoverage);
    if (copy.id === now.messageId && SameCoverage(now.msgCoverage, remembered)) {
      UpdateMessageStatus(copy);
    }
    // The inbox entry is the one the server marked: the item under the key it was marked for.
    now.markAsReadCallback?.(copy.id, remembered);
  } catch (failure) {
    Log.warn(TAG, 'Mark as Read failed quietly', failure);
  }
}

/** Where a load's related data goes: the result and order creators of one slice. */
export interface RelatedDataSink {
  UpdateLabTests(labTests: NonNullable<relatedData['labTests']>): void;
  UpdateMicTests(micTests: NonNullable<relatedData['micTests']>): void;
  UpdateItsReports(itsReports: NonNullable<relatedData['itsReports']>): void;
  UpdatePathReports(pathReports: NonNullable<relatedData['pathReports']>): void;
  UpdateOutstandingOrders(orders: NonNullable<relatedData['outstandingAmbOrders']>): void;
  UpdateGenReports(genReports: NonNullable<relatedData['genReports']>): void;
}

const DETAIL_SINK: RelatedDataSink = {
  UpdateLabTests,
  UpdateMicTests,
  UpdateItsReports,
  UpdatePathReports,
  UpdateOutstandingOrders,
  UpdateGenReports,
};

/** Each member of the related data that is present, in this order. */
export function StoreRelatedData(related: relatedData | undefined, sink: RelatedDataSink = DETAIL_SINK): void {
  if (related?.labTests) {
    sink.UpdateLabTests(related.labTests);
  }
  if (related?.micTests) {
    sink.UpdateMicTests(related.micTests);
  }
  if (related?.itsReports) {
    sink.UpdateItsReports(related.itsReports);
  }
  if (related?.pathReports) {
    sink.UpdatePathReports(related.pathReports);
  }
  if (related?.outstandingAmbOrders) {
    sink.UpdateOutstandingOrders(related.outstandingAmbOrders);
  }
  if (related?.genReports) {
    sink.UpdateGenReports(related.genReports);
  }
}

/**
 * The load chain. Completes with the loaded item; fails when the load fails or turns stale; when the item is no
 * longer in the list it sets `NotInCategory` and completes with nothing.
 */
export async function RequestMessage(
  id: MessageId,
  category: MessageCategories | undefined,
  coverage?: MessageCoverage,
): Promise<Message | undefined> {
  loadCounter += 1;
  const number = loadCounter;
  UpdateControllerStatus(ControllerStatus.Loading);
  const isCurrent = (): boolean => {
    const main = Main();
    return (
      loadCounter === number &&
      main.messageId === id &&
      main.category === category &&
      SameCoverage(main.msgCoverage, coverage)
    );
  };
  const status = (controllerStatus: ControllerStatus) => {
    if (isCurrent()) {
      UpdateControllerStatus(controllerStatus);
    }
  };
  let checked: Awaited<ReturnType<typeof MessageService.CheckAndRequestMessage>>;
  try {
    checked = await MessageService.CheckAndRequestMessage(id, category ?? '', coverage ?? {});
  } catch (failure) {
    Log.info(TAG, `MessageService.RequestMessage(${id}) failure: `, failure);
    status(ControllerStatus.Error);
    throw failure;
  }
  if (!checked.existsInCategory) {
    status(ControllerStatus.NotInCategory);
    return undefined;
  }
  const message = checked.message;
  // Nothing is written to an item that did not come or is no longer shown; a current load without its item
  // fails, so the screen never waits on it.
  if (!isCurrent() || !message) {
    Log.info(TAG, `requestMessage(${id}), messageId mismatch: `);
    status(ControllerStatus.Error);
    throw MESSAGE_ID_MISMATCH;
  }
  const listKey = CoverageKey(checked.coverage);
  message.isRead = GetUserStatus(message, PersonService.CurrentUser()?.id, listKey) === 'Read';
  UpdateMessage(message);
  StoreRelatedData(checked.relatedData);
  try {
    if (message.erxData) {
      await GetErxMessageData(message, isCurrent);
    } else if (message.patientId) {
      await RequestDemographics(message.patientId, isCurrent);
    }
  } catch (failure) {
    Log.info(TAG, `requestMessage(${id}) failure: `, failure);
    status(ControllerStatus.Error);
    throw failure;
  }
  if (!isCurrent()) {
    Log.info(TAG, `requestMessage(${id}), messageId mismatch: `);
    throw MESSAGE_ID_MISMATCH;
  }
  // A transmission that failed while the item reloaded keeps its Retry.
  if (Main().controllerStatus !== ControllerStatus.TransmitError) {
    UpdateControllerStatus(ControllerStatus.Loaded);
  }
  if (!SameCoverage(listKey, coverage)) {
    UpdateMessageCoverage(listKey);
  }
  if (GetRoute() === Routes.MessageDetail) {
    if (!message.isRead && !message.reminder) {
      void MarkReadOnOpen(message);
    }
    PushNotificationService.ManageWorkloadItemNotifications('remove', [message.id]);
  }
  return message;
}

/** Shows another item in the same screen. */
export function SwitchCurrentMessage(
  id: MessageId,
  category: MessageCategories | undefined,
  coverage: MessageCoverage | undefined,
  userCoverage: Coverage | undefined,
  markAsReadCallback: MarkAsReadCallback | undefined,
): void {
  Initialize();
  CloseDialogsForRoute(Routes.MessageDetail);
  SelectMessage(id, category, coverage, userCoverage, markAsReadCallback);
  RequestMessage(id, category, coverage).catch((failure: unknown) =>
    Log.info(TAG, `switchCurrentMessage requestMessage(${id}) failure: `, failure),
  );
}

/** The opening of the detail for the item the navigation names. */
export function Open(data?: Partial<MessageDetailNavigationData>): void {
  Initialize();
  CloseDialogsForRoute(Routes.MessageDetail);
  if (data?.messageId) {
    const id = data.messageId;
    const key = CoverageKey(data.msgCoverage);
    SelectMessage(id, data.category, key, data.userCoverage, data.markAsRead);
    RequestMessage(id, data.category, key).catch((failure: unknown) =>
      Log.info(TAG, `requestMessage(${id}) failure: `, failure),
    );
  }
  if (data?.navigateList) {
    KeepListNavigator(data.navigateList);
  }
}

export function Back(): void {
  Core.Back();
}
