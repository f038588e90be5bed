// Refill lines and a refill item for the tests that need no site: a line is described by what matters to
// the case, the rest filled in.
import { combineReducers } from 'redux';
import { CoreStates } from 'mobile-core';
import { DialogReducer, NavigationReducer } from 'mobile-core/store/reducers';
import {
  CreateMedicationId,
  CreateMessageId,
  CreatePatientId,
  MessageCategories,
  RegardingType,
  SenderTypes,
} from '../../../../../constants';
import { States } from '../../../../../names';
import { RegisterTestStore } from '../../../../../shared/services/__tests__/test_store';
import type { ErxAccess } from '../../../../../shared/services/access/state';
import type { ErxData, ErxMedication } from '../../../../../shared/services/erx/types';
import type { Message } from '../../../../../shared/services/message/types';
import { reducers } from '../../../state';
import * as Main from '../../main/actions';
import { ControllerStatus } from '../../main/state';
import { UpdateEditData, UpdateUserAccess } from '../actions';
import { ApproveToggle, type ErxEditItem, type RefillSideData } from '../state';

/**
 * Only the id is required. `Line` derives the rest, and a value given here wins over the derived
 * one, even when it is false or 0.
 */
export interface LineCase {
  id: string;
  schedule?: number;
  side?: 'pharmacy' | 'order';
  refills?: number;
  /**
   * Applies to both sides; `pharmacy` and `order` can then replace it for one side.
   */
  limit?: number;
  /**
   * A filed line also starts collapsed, with the matching decision set, unless the case says
   * otherwise.
   */
  filed?: 'Approve' | 'Deny';
  collapsed?: boolean;
  approved?: boolean;
  denied?: boolean;
  pending?: boolean;
  failed?: boolean;
  medData?: Partial<ErxMedication>;
  pharmacy?: Partial<RefillSideData>;
  order?: Partial<RefillSideData>;
}

/**
 * The urn, names and codes are built from the id, so two lines never share them by accident.
 * `extra` is spread last and replaces whole fields: a `response` given there is not merged with
 * the empty one.
 */
export function Medication(id: string, extra: Partial<ErxMedication> = {}): ErxMedication {
  return {
    urn: `URN-${id}`,
    id: CreateMedicationId(id),
    dispensed: { name: `Dispensed ${id}`, ndc: `D-${id}` },
    prescribed: { name: `Prescribed ${id}`, ndc: `P-${id}` },
    provider: { name: { last: 'Smith', first: 'Jane' } },
    response: {},
    ...extra,
  };
}

export function Line(c: LineCase): ErxEditItem {
  // No schedule means 0, an uncontrolled drug. The refill limit and the chosen side both follow
  // from this number.
  const schedule = c.schedule ?? 0;
  // Builds one side of the card. Without a given limit, schedule 0 allows 12 refills, 1 and 2
  // allow none and higher ones 5. `extra` is spread last, so a case can set one side apart from
  // the other.
  const side = (name: string, extra?: Partial<RefillSideData>): RefillSideData => ({
    name,
    quantity: '30',
    quantityUnits: 'tablet',
    directions: `Directions ${c.id}`,
    substitutionsAllowed: true,
    controlSchedule: schedule,
    writtenDate: ' ',
    lastFilled: ' ',
    refillLimit: c.limit ?? (schedule === 0 ? 12 : schedule <= 2 ? 0 : 5),
    ...extra,
  });
  const medData = Medication(c.id, {
    response: c.filed ? { status: c.filed } : {},
    ...c.medData,
  });
  // The id is read back from the medication, so the two agree even when a case overrides it. With
  // filed "Approve" and nothing else, the line is approved, not denied and collapsed. The side
  // defaults to the pharmacy's request for schedule 0 and to the active order for a controlled
  // drug.
  return {
    medData,
    id: medData.id,
    approved: c.approved ?? c.filed === 'Approve',
    denied: c.denied ?? c.filed === 'Deny',
    refills: c.refills ?? 0,
    collapsed: c.collapsed ?? c.filed !== undefined,
    approveToggle:
      (c.side ?? (schedule === 0 ? 'pharmacy' : 'order')) === 'order'
        ? ApproveToggle.ActiveOrder
        : ApproveToggle.PharmacyRequest,
    pharmacyRequestData: side(`Dispensed ${c.id}`, { writtenDate: ' ', lastFilled: 'Nov 2, 2026', ...c.pharmacy }),
    activeOrderData: side(`Ordered ${c.id}`, { writtenDate: 'May 1, 2026', ...c.order }),
    pendingSignature: !!c.pending,
    sendingError: !!c.failed,
  };
}

/**
 * Schedule II may be transmitted but not refilled, while III allows both; the tests for refused
 * and accepted approvals rest on this difference.
 */
export const FULL_ACCESS: ErxAccess = {
  refill: true,
  transmit: true,
  controlSchedules: [
    { schedule: 'II', refill: false, transmit: true },
    { schedule: 'III', refill: true, transmit: true },
  ],
};

/**
 * Used both to select the message and as the item's own id, so the item that is filled in is the
 * selected one.
 */
export const ID = CreateMessageId('T-RX');

export function RefillItem(lines: readonly ErxEditItem[], extra: Partial<Message> = {}): Message {
  // Taken from the same lines that become the edit data, so the item and its cards describe the
  // same medications.
  const erxData: ErxData = { medications: lines.map((l) => l.medData), patient: {} };
  // `extra` comes last, so a field passed as undefined removes its default.
  return {
    id: ID,
    apiPutData: { etag: 'e1', users: [] },
    type: { id: 'E-RX REFREQ.', name: 'Refill Request', type: 'Task', source: 'System', regardingTypes: [] },
    regardingType: RegardingType.Patient,
    sender: { type: SenderTypes.Untyped, label: 'Pharmacy Interface' },
    isRead: true,
    isUrgent: false,
    status: 'Open',
    recipients: [],
    subject: 'Refill',
    patientId: CreatePatientId('PAT-2'),
    time: new Date('2026-12-02T15:00:00Z'),
    messaging: [],
    erxData,
    ...extra,
  } as Message;
}

/** A real store holding the detail with the refill item of these lines. */
export function ShowLines(lines: ErxEditItem[], access: ErxAccess | undefined = FULL_ACCESS, extra?: Partial<Message>) {
  // Each call registers a new store, so nothing carries over from an earlier case. It must come
  // before `FillDetail`, whose actions need a store to land in. The detail's reducers are combined
  // under their own slice names, which gives the shape that `DetailState` reads.
  RegisterTestStore({
    [CoreStates.Navigation]: NavigationReducer,
    [CoreStates.Dialog]: DialogReducer,
    [States.MessageDetailController]: combineReducers(
      Object.fromEntries(reducers.map(({ stateName, reducer }) => [stateName, reducer])),
    ),
  });
  FillDetail(lines, access, extra);
}

/** The detail showing the refill item of these lines, loaded. */
export function FillDetail(
  lines: ErxEditItem[],
  access: ErxAccess | undefined = FULL_ACCESS,
  extra?: Partial<Message>,
) {
  // The message is selected first and then filled in, and the status turns to Loaded last, once
  // the item, access and lines are all there.
  Main.SelectMessage(ID, MessageCategories.Workload, undefined, undefined, undefined);
  Main.UpdateMessage(RefillItem(lines, extra));
  UpdateUserAccess(access);
  // The lines go in as given, without sorting, so a test can start from a list that is out of card
  // order.
  UpdateEditData(lines);
  Main.UpdateControllerStatus(ControllerStatus.Loaded);
}
