// Filing the refill decisions: the prescriber, the facilities, the conflict screening and its review, the
// electronic signature and the save; then the transmission of controlled substances through the signing
// page, and the completion of a request whose open lines are denied with one reason.
//
// The signature's PIN and password live only in the chain's record and the save call: never in the slice,
// an action, a log line or a failure box.
import { Core, Log, Same } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { ErxDenyReason, MedicationId, MessageId, PatientId } from '../../../../constants';
import { Routes } from '../../../../names';
import { AuthenticationServiceEventTypes } from '../../../../shared/services/authentication/events';
import { AuthenticationService } from '../../../../shared/services/authentication/service';
import { ConformanceService } from '../../../../shared/services/conformance/service';
import { ConflictService } from '../../../../shared/services/conflicts/service';
import type { ConflictCheckResult, OrderConflicts, RefillApproval } from '../../../../shared/services/conflicts/types';
import { ESignMethods, ESignService } from '../../../../shared/services/esign';
import { FacilityService } from '../../../../shared/services/facility/service';
import { I18nService } from '../../../../shared/services/i18n/service';
import type { ConflictLines, ErxSignature, RefillDecision } from '../../../../shared/services/message/apis';
import type { Message } from '../../../../shared/services/message/types';
import { PersonService } from '../../../../shared/services/person/services';
import type { NetworkAccount, Person } from '../../../../shared/services/person/state';
import { PrescriptionTransmissionService } from '../../../../shared/services/prescription_transmission/service';
import { SIGNING_ADDRESS_REFUSED } from '../../../../shared/services/prescription_transmission/reasons';
import { Block, Unblock } from '../../../../shared/utilities/block/block';
import { ShowMessageBox } from '../../../../shared/utilities/dialog';
import { ShowDialogBox } from '../../../../shared/utilities/dialog/dialog_box';
import { ResetOnEvents } from '../../../../shared/utilities/events/events';
import { HVRest } from '../../../../shared/utilities/hvrest/hvrest';
import { GetMedicationId } from '../../../../shared/utilities/resource_ids';
import { RejectionStatus } from '../../../../shared/utilities/server_records/rejection';
import { OpenUrl } from '../../../../shared/utilities/webpage/link';
import type { ConflictReference, ConflictsByOrder, ConflictsNavigationData } from '../../../conflicts/state';
import { DetailState } from '../../state';
import { UpdateControllerStatus } from '../main/actions';
import { ControllerStatus } from '../main/state';
import { UpdateTransmissionFlag } from './actions';
import { DetailActions } from './detail_actions';
import { IsDenyOnly, IsFiled, IsPendingOrFailed } from './lines';
import { TAG } from './load';
import { ApproveToggle, type ErxEditItem } from './state';

/** The signing contexts of a refill's signature, in this order. */
export const SIGNING_CONTEXTS = ['AMB ORDERS', 'AMB ORDERS-STRONG'];

export const NO_PROVIDER = 'ErxProvider undefined provider';
export const FACILITIES_INVALIDATED = 'ErxFacilities() invalidated.';
export const SIGN_INVALIDATED = 'ErxSign() invalidated.';
export const ESIGN_CANCELLED = 'user cancel Esign dialog';
export const ESIGN_SYSTEM_CLOSED = 'system close Esign dialog';
export const CONFLICTS_UNCHECKED = 'Unable to check medication conflicts';

/** The chain's end without a reason: nothing is shown. */
const ENDED = Symbol('chain ended');

/** The signature as typed; it leaves the chain only inside the save's `ErxSignature`. */
interface TypedSignature {
  password?: { user: string; domain: string; value: string };
  pin?: string;
}

/** What Submit was pressed on: the chain files these lines of this item, or nothing. */
interface ChainStart {
  message: Message;
  lines: readonly ErxEditItem[];
}

interface ChainRecord extends ChainStart {
  provider: Person;
  facilities: string[];
  interactions: RefillApproval[];
  conflicts?: { conflicts: ConflictLines };
  signature?: TypedSignature;
}

function detail() {
  return DetailState();
}

// One submission at a time. A chain that waits for good (its conflicts screen was reset away) gives up
// its turn when the session ends or another item opens.
let chainNumber = 0;
let running = false;

function releaseChain(): void {
  chainNumber += 1;
  running = false;
}

ResetOnEvents(
  (listener) => AuthenticationService.Subscribe(listener),
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  releaseChain,
);

Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.MessageDetail) {
    releaseChain();
  }
});

// Approvals

const approvable = (line: ErxEditItem): boolean => line.approved && !IsFiled(line) && typeof line.refills === 'number';

/** An approval of a line that can only be denied is never sent. */
function sendableApproval(line: ErxEditItem): boolean {
  if (!approvable(line)) {
    return false;
  }
  if (IsDenyOnly(line, detail().erx.userAccess)) {
    Log.warn(TAG, `ErxSubmit: the approval of line ${line.id} is left out; the line can only be denied`);
    return false;
  }
  return true;
}

function approvalOf(line: ErxEditItem, message: Message): RefillApproval {
  const urn = line.medData.urn;
  const isActiveOrder = line.approveToggle === ApproveToggle.ActiveOrder;
  const thread = ConformanceService.BuildUri('Workload Message', 'GET', { id: String(message.id) }) ?? '';
  const approval: RefillApproval = { urn, refillRequest: { thread, medicationUrn: urn }, isActiveOrder };
  if (isActiveOrder) {
    const order = ConformanceService.BuildUri('Medication Statement', 'GET', { id: String(line.medData.id) });
    if (order !== undefined) {
      approval.order = order;
    }
  }
  return approval;
}

// The chain's steps

function sameUser(provider: Person): boolean {
  const current = PersonService.CurrentUser();
  return current !== undefined && current.id === provider.id;
}

async function blocked<T>(request: () => Promise<T>, busy: string): Promise<T> {
  Block(busy);
  try {
    return await request();
  } finally {
    Unblock();
  }
}

/** The detail still shows the item and the lines Submit was pressed on; else the submission ends unsaved. */
function stillShown(start: ChainStart, step: string): void {
  const { main, erx } = detail();
  if (main.messageId !== start.message.id || !Same(erx.editData, start.lines)) {
    Log.info(TAG, `${step}: another item shows or its lines were reset; the submission ends`);
    throw ENDED;
  }
}

async function ErxProvider(start: ChainStart, approvals: RefillApproval[]): Promise<ChainRecord> {
  const provider = await blocked(() => PersonService.RequestCurrentUser(), I18nService.Language.saving);
  if (!provider) {
    throw NO_PROVIDER;
  }
  stillShown(start, 'ErxProvider');
  return { ...start, provider, facilities: [], interactions: approvals };
}

async function ErxFacilities(record: ChainRecord): Promise<ChainRecord> {
  const uris = await blocked(() => FacilityService.Facilities(), I18nService.Language.saving);
  if (!sameUser(record.provider)) {
    throw FACILITIES_INVALIDATED;
  }
  stillShown(record, 'ErxFacilities');
  const facilities: string[] = [];
  for (const uri of uris) {
    const segments = HVRest(uri)?.segments;
    const id = segments?.[segments.length - 1];
    if (id !== undefined) {
      facilities.push(id);
    }
  }
  return { ...record, facilities };
}

/** The reference entries of the item's medications for the conflicts screen. */
function referencesOf(message: Message, approvals: readonly RefillApproval[]): ConflictReference[] {
  return (message.erxData?.medications ?? []).map((medication) => ({
    urn: medication.urn,
    description: medication.dispensed.name,
    isActiveOrder: approvals.find((approval) => approval.urn === medication.urn)?.isActiveOrder ?? false,
  }));
}

/** Screens the approvals; any conflict is reviewed on the conflicts screen before the chain goes on. */
export async function CheckInteractions(
  start: ChainStart,
  approvals: RefillApproval[],
): Promise<{ conflicts: ConflictLines }> {
  const { message, lines } = start;
  const references = referencesOf(message, approvals);
  const result = await blocked(
    () => ConflictService.CheckConflicts(approvals, [...lines]),
    I18nService.Language.checkingConflicts,
  );
  // Conflicts are never skipped: without their review nothing is saved.
  stillShown(start, 'CheckInteractions');
  if (result.allConflicts.length === 0) {
    return { conflicts: approvals };
  }
  if (!message.patientId) {
    throw CONFLICTS_UNCHECKED;
  }
  return GoToConflicts(message.patientId, result, references);
}

export function GoToConflicts(
  patientId: PatientId,
  result: ConflictCheckResult,
  references: ConflictReference[],
): Promise<{ conflicts: ConflictLines }> {
  return new Promise((resolve, reject) => {
    const data: ConflictsNavigationData = {
      patientId,
      conflicts: result.allConflicts,
      erxReferenceData: references,
      hasAllergies: result.hasAllergies,
      conflictingDrugIds: result.conflictingDrugIds,
      conflictingRefillUrns: result.conflictingRefillUrns,
      onExit: () => reject(ENDED),
      onOverride: (conflictsByOrder: ConflictsByOrder) => {
        const conflicts = Object.keys(conflictsByOrder).map((key): OrderConflicts => {
          const { item } = conflictsByOrder[key];
          const activeOrder = references.find((entry) => entry.urn === item.urn)?.isActiveOrder === true;
          const entry: OrderConflicts = { urn: item.urn, refillRequest: item.refillRequest, conflicts: item.conflicts };
          if (activeOrder && item.order !== undefined) {
            entry.order = item.order;
          }
          return entry;
        });
        resolve({ conflicts });
      },
    };
    Core.Navigate(Routes.Conflicts, data);
  });
}

export function ErxSignDialog(
  method: ESignMethods,
  networks: readonly NetworkAccount[],
): Promise<TypedSignature | undefined> {
  if (method === ESignMethods.None) {
    return Promise.resolve(undefined);
  }
  let asked = method;
  if (method === ESignMethods.Unsupported) {
    Log.warn(TAG, 'ErxSignDialog() - Unsupported signMethod');
    asked = ESignMethods.PassAndPin;
  }
  return new Promise((resolve, reject) => {
    ShowDialogBox.Esign({
      title: I18nService.Language.authorizeRefillRequest,
      method: asked,
      networks,
      onSubmit: ({ password, pin, network }) =>
        resolve({
          password: network && password ? { user: network.user, domain: network.domain, value: password } : undefined,
          pin,
        }),
      onCancel: () => reject(ESIGN_CANCELLED),
      options: { onSystemClosed: () => reject(ESIGN_SYSTEM_CLOSED) },
    });
  });
}

async function ErxSign(record: ChainRecord): Promise<ChainRecord> {
  const { provider, facilities } = record;
  const method = await blocked(
    () => ESignService.SignatureMethod(provider.id, provider.id, facilities, SIGNING_CONTEXTS),
    I18nService.Language.saving,
  );
  if (!sameUser(provider)) {
    throw SIGN_INVALIDATED;
  }
  stillShown(record, 'ErxSign');
  const signature = await ErxSignDialog(method, provider.network ?? []);
  stillShown(record, 'ErxSignDialog');
  return { ...record, signature };
}

function signatureOf(record: ChainRecord): ErxSignature | undefined {
  const typed = record.signature;
  if (!typed?.password && !typed?.pin) {
    return undefined;
  }
  const signature: ErxSignature = {
    provider: record.provider.id,
    signer: record.provider.id,
    facilities: record.facilities,
    contexts: [...SIGNING_CONTEXTS],
  };
  if (typed.pin) {
    signature.pin = typed.pin;
  }
  if (typed.password) {
    signature.password = { domain: typed.password.domain, name: typed.password.user, password: typed.password.value };
  }
  return signature;
}

function denialOf(line: ErxEditItem): RefillDecision | undefined {
  const reason = line.denialReason;
  if (!line.denied || IsFiled(line) || (!reason?.key && !reason?.freeText)) {
    return undefined;
  }
  const response: { status: 'Deny'; denyReasonCode?: string; denyReason?: string } = { status: 'Deny' };
  if (reason.key) {
    response.denyReasonCode = reason.key;
  }
  if (reason.freeText) {
    response.denyReason = reason.freeText;
  }
  return { urn: line.medData.urn, response };
}

async function ErxSend(record: ChainRecord): Promise<void> {
  stillShown(record, 'ErxSend');
  const responses: RefillDecision[] = [];
  const controlledUrns: string[] = [];
  for (const line of record.lines) {
    const denial = denialOf(line);
    if (denial) {
      responses.push(denial);
    } else if (sendableApproval(line)) {
      responses.push({
        urn: line.medData.urn,
        response: {
          status: 'Approve',
          approvedRefills: line.refills,
          approveActiveMedication: line.approveToggle === ApproveToggle.ActiveOrder,
        },
      });
      if (line.activeOrderData.controlSchedule !== 0) {
        controlledUrns.push(line.medData.urn);
      }
    }
  }
  // The item as the detail holds it now (its latest etag): the same item, by the test above. A subject typed
  // before the decisions goes with them (it cannot change while they are pending).
  const { main } = detail();
  const message = main.message;
  await DetailActions().ErxSave(
    message,
    message.isUrgent,
    main.editData.subject,
    responses,
    record.conflicts?.conflicts,
    controlledUrns,
    signatureOf(record),
  );
}

function chainFailed(failure: unknown): void {
  const texts = I18nService.Language;
  if (failure === ENDED) {
    return;
  }
  if (RejectionStatus(failure) === 400) {
    Unblock();
    const detailText = (failure as { responseBody?: { detail?: unknown } }).responseBody?.detail;
    ShowMessageBox.Failure(
      typeof detailText === 'string' && detailText !== '' ? detailText : texts.workloadItemProcessFailure,
    );
    return;
  }
  Log.info(TAG, 'ErxSubmit() .catch() - ErxSubmitChain aborted: ', failure);
  if (failure === undefined || failure === null) {
    return;
  }
  Unblock();
  ShowMessageBox.Failure(typeof failure === 'string' && failure !== '' ? failure : texts.workloadItemProcessFailure);
}

async function runChain(start: ChainStart, approvals: RefillApproval[]): Promise<void> {
  let record = await ErxProvider(start, approvals);
  if (approvals.length > 0) {
    record = await ErxFacilities(record);
    record = { ...record, conflicts: await CheckInteractions(record, record.interactions) };
    record = await ErxSign(record);
  }
  await ErxSend(record);
}

/** Files the decided lines: the chain runs from here to the save's answer. */
export function ErxSubmit(): void {
  if (running) {
    Log.info(TAG, 'ErxSubmit: a submission is already running; ignored');
    return;
  }
  const { main, erx } = detail();
  const message = main.message;
  if (transmissionsInFlight.has(message.id)) {
    Log.info(TAG, 'ErxSubmit: a transmission of this item is in flight; ignored');
    return;
  }
  const start: ChainStart = { message, lines: erx.editData };
  const approvals = start.lines.filter(sendableApproval).map((line) => approvalOf(line, message));
  running = true;
  const number = chainNumber;
  runChain(start, approvals)
    .catch(chainFailed)
    .finally(() => {
      if (number === chainNumber) {
        running = false;
      }
    });
}

// Transmission

// Items whose transmission request is unanswered: a second press would start a second transmission.
const transmissionsInFlight = new Set<MessageId>();

function pendingTransmissionIds(): MedicationId[] {
  const ids: MedicationId[] = [];
  for (const line of detail().erx.editData) {
    const id = IsPendingOrFailed(line) ? GetMedicationId(line.medData.response?.medicationOrdered) : undefined;
    if (id !== undefined) {
      ids.push(id);
    }
  }
  return ids;
}

/** The transmission's answer never lowers the status while the item reloads; the reload sets it then. */
function transmissionAnswered(): void {
  if (detail().main.controllerStatus !== ControllerStatus.Loading) {
    UpdateControllerStatus(ControllerStatus.Loaded);
  }
}

/**
 * Requests the transmission of the ordered medications (else of the pending or failed lines) and opens the
 * signing page. The answer belongs to the item that asked: with another item shown it changes nothing there,
 * and the orders stay pending on their own item, with its Retry All.
 */
export function ErxTransmit(transmissionIds?: readonly MedicationId[]): void {
  const messageId = detail().main.messageId;
  if (messageId === undefined) {
    return;
  }
  if (transmissionsInFlight.has(messageId)) {
    Log.info(TAG, 'ErxTransmit: a transmission of this item is in flight; ignored');
    return;
  }
  const ids = transmissionIds && transmissionIds.length > 0 ? [...transmissionIds] : pendingTransmissionIds();
  if (ids.length === 0) {
    return;
  }
  transmissionsInFlight.add(messageId);
  const shown = (): boolean => {
    transmissionsInFlight.delete(messageId);
    if (detail().main.messageId !== messageId) {
      Log.info(TAG, 'ErxTransmit: answered after another item opened; left to its own item');
      return false;
    }
    return true;
  };
  PrescriptionTransmissionService.RequestPrescriptionTransmissionData(ids).then(
    (answer) => {
      if (!shown()) {
        return;
      }
      if (answer.epcsSigningUrl) {
        UpdateTransmissionFlag(true);
        OpenUrl(answer.epcsSigningUrl);
      } else {
        ShowMessageBox.Failure(I18nService.Language.epcsGetDataFailure);
      }
      transmissionAnswered();
    },
    (failure: unknown) => {
      if (!shown()) {
        Log.warn(TAG, 'PrescriptionService.RequestPrescriptionTransmissionData error', failure);
        return;
      }
      if (failure === SIGNING_ADDRESS_REFUSED) {
        // A signing page the app will not open: as an answer without one.
        ShowMessageBox.Failure(I18nService.Language.epcsGetDataFailure);
        transmissionAnswered();
        return;
      }
      Log.warn(TAG, 'PrescriptionService.RequestPrescriptionTransmissionData error', failure);
      UpdateControllerStatus(ControllerStatus.TransmitError);
    },
  );
}

// Completion

const decided = (line: ErxEditItem): boolean => line.approved || line.denied;

/** Files or auto-denies the open refill lines, then completes the item. */
export function CompleteErxItem(): void {
  const { main, erx } = detail();
  const lines = erx.editData;
  if (lines.length === 0) {
    DetailActions().Complete();
    return;
  }
  if (lines.some((line) => decided(line) && !IsFiled(line))) {
    Log.error(TAG, 'CompleteErxItem() - unfiled edit detected', { message: main.message, editItems: lines });
    return;
  }
  if (lines.every(IsFiled)) {
    DetailActions().Complete();
    return;
  }
  CompleteErxDeny(lines);
}

function CompleteErxDeny(lines: readonly ErxEditItem[]): void {
  const { main, erx } = detail();
  Log.info(TAG, 'CompleteErxDeny', { message: main.message, editData: main.editData, editItems: lines, erx });
  const aborted = () => Log.info(TAG, 'CompleteErxItem() - CompleteErx aborted');
  ShowDialogBox.ErxAutoDeny(
    (reason: ErxDenyReason) => {
      const copy = lines.map((line) =>
        IsFiled(line) || decided(line)
          ? line
          : { ...line, denied: true, approved: false, denialReason: { key: reason.key, name: reason.name } },
      );
      void CompleteErxSave(copy);
    },
    aborted,
    { onSystemClosed: aborted },
  );
}

async function CompleteErxSave(lines: readonly ErxEditItem[]): Promise<void> {
  const responses = lines.map(denialOf).filter((response): response is RefillDecision => response !== undefined);
  const { main } = detail();
  await DetailActions().ErxSaveAndComplete(
    main.message,
    main.message.isUrgent,
    main.message.subject,
    responses,
    main.editData,
  );
}
