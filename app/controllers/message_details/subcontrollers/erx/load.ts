// The refill request's part of the detail's load: the six side requests, the refill lines built from them,
// then the patient's measurements and the formulary coverage.
import { Age, Log } from 'mobile-core';
import type { MedicationId, PatientId } from '../../../../constants';
import { GetSharedState } from '../../../../shared/components/controller_root/state';
import { AccessService } from '../../../../shared/services/access/service';
import type { ErxAccess } from '../../../../shared/services/access/state';
import { ConformanceService } from '../../../../shared/services/conformance/service';
import { PatientHeightWeightEnabled } from '../../../../shared/services/conformance/feature_switches';
import type { ErxMedication } from '../../../../shared/services/erx/types';
import { FormularyBenefitCoverageService } from '../../../../shared/services/formulary_benefit_coverage/service';
import { LastQueryResultService } from '../../../../shared/services/last_query_result/service';
import type { LastQueryResult } from '../../../../shared/services/last_query_result/types';
import {
  MedicationStatementService,
  StateDrugPermissionsService,
} from '../../../../shared/services/medication/service';
import type { DrugPermission, OrderDetails, OrderDetailsMap } from '../../../../shared/services/medication/types';
import type { Message } from '../../../../shared/services/message/types';
import { PatientCareQueries } from '../../../../shared/services/patient_care_queries/state';
import { PatientDrugPlanService } from '../../../../shared/services/patient_drug_plan/service';
import type { PatientDrugPlans } from '../../../../shared/services/patient_drug_plan/types';
import { PrescriptionTransmissionService } from '../../../../shared/services/prescription_transmission/service';
import type {
  TransmissionStatus,
  TransmissionStatusQuery,
} from '../../../../shared/services/prescription_transmission/types';
import { SameMinute } from '../../../../shared/utilities/date/date';
import { DisplayFullDate } from '../../../../shared/utilities/display/date_display';
import { DisplayHeight, DisplayWeight } from 'mobile-core';
import { GetMedicationId } from '../../../../shared/utilities/resource_ids';
import { RejectionStatus } from '../../../../shared/utilities/server_records/rejection';
import { DetailState } from '../../state';
import { RequestDemographics } from '../main/demographics';
import { UpdateBenefitsByNdc, UpdatePatientDrugPlans, UpdatePatientMeasurements, UpdateUserAccess } from './actions';
import { ControlScheduleNumber, DispatchSorted } from './lines';
import {
  ApproveToggle,
  type ErxEditItem,
  type NdcBenefitCoverage,
  type PatientMeasurement,
  type RefillSideData,
} from './state';

/**
 * Also put in front of the reason texts thrown here, so a failure's final text shows the steps it
 * came through.
 */
export const TAG = 'controllers/message_details/subcontrollers/erx/subcontroller';

/** Measurements are shown for patients younger than this, in whole years. */
const MEASUREMENT_AGE_LIMIT = 19;
/**
 * GetHeightWeight throws this text as it is, which lets a caller tell the switched-off feature
 * from a failed request, for which it throws undefined.
 */
export const HEIGHT_WEIGHT_OFF = 'patient height and weight is not enabled';

/** A failure's text for the reason chain of the load. */
export function ReasonText(failure: unknown): string {
  // The load's own steps throw plain strings, so an inner text passes unchanged and each outer
  // step only adds its prefix.
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  // A server status is preferred to the reason or kind that the same failure may carry.
  const status = RejectionStatus(failure);
  if (status !== undefined) {
    return `status ${status}`;
  }
  // A request's other failures: its reason's text, else its kind.
  const { reason, type } = (failure ?? {}) as { reason?: unknown; type?: unknown };
  if (typeof reason === 'string') {
    return reason;
  }
  // Null and undefined end here as well and give the texts "null" and "undefined", so the chain
  // always has a text.
  return typeof type === 'string' ? type : String(failure);
}

/**
 * An arrow that throws can stand in an expression, and its `never` result adds nothing to the type
 * of the promise it is used in.
 */
const failWith = (text: string): never => {
  throw text;
};

/**
 * Only the orders are sure to be there. The other members may be undefined, for instance when a
 * passed-over request failed or came late.
 */
interface InitialApiData {
  access?: ErxAccess;
  orders: OrderDetailsMap;
  statuses?: TransmissionStatus[];
  permissions?: DrugPermission[];
  plans?: PatientDrugPlans;
}

/** The slice a refill load reads and writes: the detail's, or the read-only detail's. */
export interface ErxLoadBinding {
  /**
   * The reads are functions, so each one sees the slice as it is at that moment, including what
   * this load has stored in the meantime.
   */
  message(): Message;
  /**
   * Read after requestDemographics has finished; undefined means that no measurements are asked
   * for.
   */
  birthDate(): Date | undefined;
  /**
   * Zero keeps the coverage request from being sent.
   */
  planCount(): number;
  /**
   * A rejection here fails the whole load, unlike one from the drug plans or the transmission
   * states.
   */
  requestDemographics(patientId: PatientId, isCurrent: () => boolean): Promise<void>;
  UpdateUserAccess(access: ErxAccess): void;
  UpdatePatientDrugPlans(plans: PatientDrugPlans): void;
  UpdatePatientMeasurements(measurements: { weight?: PatientMeasurement; height?: PatientMeasurement }): void;
  UpdateBenefitsByNdc(coverage: NdcBenefitCoverage[]): void;
  /**
   * Expected to store the lines in card order; Initialize hands them over in the order of the
   * medications.
   */
  dispatchSorted(lines: readonly ErxEditItem[]): void;
  /** Whether a failed read of the state's drug permissions fails the load (the lines' limits depend on it). */
  permissionsRequired: boolean;
}

/**
 * The default for GetErxMessageData and Initialize, tied to the detail's own state and actions.
 */
const DETAIL_BINDING: ErxLoadBinding = {
  message: () => DetailState().main.message,
  birthDate: () => DetailState().main.demographics?.birthDate,
  planCount: () => DetailState().erx.patientDrugPlans?.plans.length ?? 0,
  requestDemographics: RequestDemographics,
  UpdateUserAccess,
  UpdatePatientDrugPlans,
  UpdatePatientMeasurements,
  UpdateBenefitsByNdc,
  dispatchSorted: DispatchSorted,
  permissionsRequired: true,
};

/** The statement URI a state's permission names a line's order by (version 1). */
function permissionOrderUri(medication: ErxMedication): string | undefined {
  // The text must equal a permission's `order` exactly, so the id is made a string and the version
  // is fixed. Initialize treats an undefined result as a failure.
  return ConformanceService.BuildUri('Medication Statement', 'GET', { id: String(medication.id) }, undefined, 1);
}

/**
 * The lines whose transmission state is asked: filed controlled renewals with their ordered medication, by
 * the schedule that decides signing and transmission (the state's, else the dispensed drug's).
 */
function transmissionCandidates(
  medications: readonly ErxMedication[],
  permissions: DrugPermission[] | undefined,
): TransmissionStatusQuery[] {
  // Uses the same lineSchedule as buildLine, so a line asked about here is also shown as
  // controlled.
  const candidates: TransmissionStatusQuery[] = [];
  for (const medication of medications) {
    const response = medication.response;
    const ordered = response?.medicationOrdered ? GetMedicationId(response.medicationOrdered) : undefined;
    if (
      response?.status &&
      ordered !== undefined &&
      response.code === 'R' &&
      lineSchedule(medication, permissionOrderUri(medication), permissions) !== 0
    ) {
      // The urn is what buildLine later uses to match an answer to its line; the ordered
      // medication's id serves the query only.
      candidates.push({ urn: medication.urn, medicationId: ordered });
    }
  }
  return candidates;
}

async function getInitialApiData(
  message: Message,
  isCurrent: () => boolean,
  binding: ErxLoadBinding,
): Promise<InitialApiData> {
  // An item without refill data gives an empty list, and the load goes on to fail in Initialize.
  const medications = message.erxData?.medications ?? [];
  // Medications without an id are left out of the orders request.
  const ids: MedicationId[] = medications.filter((m) => m.id).map((m) => m.id);
  const patientId = message.patientId;
  // Passed-over requests give nothing on failure or when late.
  const passedOver = <T>(request: Promise<T>): Promise<T | undefined> =>
    request.then(
      (answer) => (isCurrent() ? answer : undefined),
      () => undefined,
    );
  // The state's schedule decides the refill limit and whether a line may be approved and transmitted, so
  // the lines are never built without it.
  const permissionsRequest = StateDrugPermissionsService.GetStateDrugPermissions(medications, message.id).then(
    (permissions) => (isCurrent() ? permissions : undefined),
    (failure: unknown) =>
      binding.permissionsRequired
        ? failWith(`StateDrugPermissionsService.GetStateDrugPermissions failure ${ReasonText(failure)}`)
        : undefined,
  );
  // All requests start at once, except the transmission states, which wait for the permissions.
  // The order here must match the destructuring below, and `as const` keeps each place's own type.
  const requests = [
    patientId
      ? binding
          .requestDemographics(patientId, isCurrent)
          .catch((failure: unknown) => failWith(`PatientService.RequestDemographics failure ${ReasonText(failure)}`))
      : Promise.resolve(),
    AccessService.RequestErxAccess().then(
      (access) => (isCurrent() ? access : failWith('AccessService.RequestErxAccess failure, data mismatch')),
      (failure: unknown) => failWith(`AccessService.RequestErxAccess failure ${ReasonText(failure)}`),
    ),
    MedicationStatementService.GetOrders(ids).then(
      (orders) => (isCurrent() ? orders : failWith('MedicationStatementService.GetOrders failure, data mismatch')),
      (failure: unknown) => failWith(`MedicationStatementService.GetOrders failure, ${ReasonText(failure)}`),
    ),
    // Which lines are controlled is known only with the state's schedules.
    permissionsRequest.then(
      (permissions) => {
        // With failed but optional permissions this still runs on undefined, and the schedule then
        // comes from the dispensed drug.
        const candidates = transmissionCandidates(medications, permissions);
        // With no filed controlled renewal there is nothing to ask, so no request is sent.
        return candidates.length > 0
          ? passedOver(PrescriptionTransmissionService.RequestPrescriptionTransmissionStatus(candidates))
          : undefined;
      },
      () => undefined,
    ),
    permissionsRequest,
    patientId ? passedOver(PatientDrugPlanService.GetDrugPlans(patientId)) : Promise.resolve(undefined),
  ] as const;
  try {
    // The first rejection ends the wait. The first place is skipped because demographics give no
    // value. A permissions failure arrives through that request's own place, since the
    // transmission step turns the same failure into undefined.
    const [, access, orders, statuses, permissions, plans] = await Promise.all(requests);
    return { access, orders, statuses, permissions, plans };
  } catch (failure) {
    throw `${TAG} getInitialApiData error ${ReasonText(failure)}`;
  }
}

function patientAge(binding: ErxLoadBinding): number | undefined {
  // Age is counted to the shared state's date, not to the device clock, and stays undefined
  // without a birth date.
  const birthDate = binding.birthDate();
  return birthDate ? Age(birthDate, GetSharedState().date).years : undefined;
}

/**
 * Measurements are an extra: if they cannot be read while the item is still current, the load
 * succeeds without them.
 */
async function measurements(patientId: PatientId, isCurrent: () => boolean, binding: ErxLoadBinding): Promise<void> {
  let answer: { weight: PatientMeasurement; height?: PatientMeasurement };
  try {
    answer = await GetHeightWeight(patientId);
  } catch {
    // A failure that comes after the item has changed is reported as a mismatch, so the outdated
    // load does not end as a success.
    if (!isCurrent()) {
      throw 'GetHeightWeight failure, data mismatch';
    }
    return;
  }
  if (isCurrent()) {
    binding.UpdatePatientMeasurements(answer);
  } else {
    // A late answer is only logged and not stored, so another item's patient never gets these
    // values.
    Log.info(TAG, 'requestMessage data mismatch ');
  }
}

/**
 * Coverage may fail without failing the load, but a change of item during the request always does.
 */
async function coverage(
  medications: readonly ErxMedication[],
  patientId: PatientId,
  isCurrent: () => boolean,
  binding: ErxLoadBinding,
): Promise<void> {
  const mismatch = 'FormularyBenefitCoverageService.GetFormularyBenefitCoverage failure, data mismatch';
  let answer;
  try {
    answer = await FormularyBenefitCoverageService.GetFormularyBenefitCoverage(medications, patientId);
  } catch {
    if (!isCurrent()) {
      throw mismatch;
    }
    return;
  }
  // The await gave time for another item to be opened; storing now would put this patient's
  // coverage on it.
  if (!isCurrent()) {
    throw mismatch;
  }
  binding.UpdateBenefitsByNdc(answer);
}

/** Loads what the refill section needs; completes with nothing or fails with a reason text. */
export async function GetErxMessageData(
  message: Message,
  isCurrent: () => boolean,
  binding: ErxLoadBinding = DETAIL_BINDING,
): Promise<void> {
  try {
    // Nothing is stored by this function before all the first requests have ended, so a failed one
    // leaves access, plans and lines as they were.
    const data = await getInitialApiData(message, isCurrent, binding);
    // Needed although the requests check too: a late passed-over request gives only undefined and
    // raises nothing.
    if (!isCurrent()) {
      throw `${TAG} GetErxMessageData Failure, data mismatch`;
    }
    if (data.access) {
      // Stored before the lines, because IsDenyOnly holds for every line while access is
      // undefined.
      binding.UpdateUserAccess(data.access);
    }
    // When the plans could not be read, those already in the slice stay.
    if (data.plans) {
      binding.UpdatePatientDrugPlans(data.plans);
    }
    // True means failure here, and the throw keeps the later requests from being sent.
    if (Initialize(data.permissions, data.orders, data.statuses, binding)) {
      throw `${TAG} Initialization error`;
    }
    const patientId = message.patientId;
    const medications = message.erxData?.medications ?? [];
    // The age can be worked out only now, since the birth date is read from state after the
    // demographics request.
    const age = patientAge(binding);
    const after: Promise<void>[] = [];
    // A patient under one year has a known age of 0 years and is asked too.
    if (patientId && age !== undefined && age < MEASUREMENT_AGE_LIMIT) {
      after.push(measurements(patientId, isCurrent, binding));
    }
    // The count comes from the slice after the update above, so plans kept from before count too.
    if (patientId && medications.length > 0 && binding.planCount() > 0) {
      after.push(coverage(medications, patientId, isCurrent, binding));
    }
    // Neither request needs the other, so they run side by side and the load ends when both have.
    await Promise.all(after);
  } catch (failure) {
    // The prefixes pile up: a permissions request failing with status 500 ends as "…
    // GetErxMessageData Error … getInitialApiData error
    // StateDrugPermissionsService.GetStateDrugPermissions failure status 500".
    throw `${TAG} GetErxMessageData Error ${ReasonText(failure)}`;
  }
}

/**
 * The state's schedule goes before the pharmacy's. A state schedule "IV" gives 4 even if the
 * dispensed drug says "CIII"; a state schedule that reads as 0 leaves the dispensed drug's 3.
 */
function lineSchedule(medication: ErxMedication, orderUri: string | undefined, permissions?: DrugPermission[]): number {
  for (const permission of permissions ?? []) {
    // An undefined URI must not match a permission whose `order` is undefined too.
    if (orderUri !== undefined && 'order' in permission && permission.order === orderUri) {
      const stateSchedule = ControlScheduleNumber(permission.schedule);
      if (stateSchedule !== 0) {
        return stateSchedule;
      }
      // Only the first permission for this order counts; one without a usable schedule ends the
      // search and the dispensed drug decides.
      break;
    }
  }
  return ControlScheduleNumber(medication.dispensed.controlSchedule);
}

function limits(schedule: number, requested: string | undefined): { refills: number; refillLimit: number } {
  // These two schedules get no refills whatever the pharmacy asked for, and a limit of 0 stops the
  // counter from rising.
  if (schedule === 1 || schedule === 2) {
    return { refills: 0, refillLimit: 0 };
  }
  // Text that is missing or does not start with a number gives NaN, which becomes 0 refills below.
  const fills = Number.parseInt(requested ?? '', 10);
  // The pharmacy counts the first dispense among the fills.
  const refills = Number.isFinite(fills) && fills > 0 ? fills - 1 : 0;
  // "4" requested fills make 3 refills, with a limit of 12 when uncontrolled and 5 for any other
  // schedule that gets this far.
  return { refills, refillLimit: schedule === 0 ? 12 : 5 };
}

/**
 * A missing date becomes a single space, the same blank that buildLine gives for a date one side
 * does not have.
 */
const dateText = (date: Date | undefined, today: Date): string => (date ? DisplayFullDate(date, today) : ' ');
/**
 * Compared with undefined, so a quantity of 0 is kept as "0".
 */
const textOf = (value: number | string | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

function buildLine(
  medication: ErxMedication,
  order: OrderDetails,
  orderUri: string,
  permissions: DrugPermission[] | undefined,
  statuses: TransmissionStatus[] | undefined,
  today: Date,
): ErxEditItem {
  // Worked out once and given to both sides with the same limit, so switching sides changes
  // neither the schedule nor the highest refill count.
  const schedule = lineSchedule(medication, orderUri, permissions);
  const { refills, refillLimit } = limits(schedule, medication.dispensed.refills);
  const dispensed = medication.dispensed;
  const status = medication.response?.status;
  // A medication may have several entries or none; a single PENDING or ERROR among them is enough
  // to set the flag below.
  const own = (statuses ?? []).filter((entry) => entry.urn === medication.urn);
  const pharmacyRequestData: RefillSideData = {
    name: dispensed.name,
    quantity: dispensed.quantity,
    quantityUnits: dispensed.quantityUnit,
    directions: dispensed.directions,
    substitutionsAllowed: dispensed.substitutionsAllowed,
    controlSchedule: schedule,
    writtenDate: ' ',
    lastFilled: dateText(dispensed.lastFillDate, today),
    refillLimit,
  };
  // Built from the prescriber's order, which gives the written date; the last fill is known from
  // the pharmacy's side only.
  const activeOrderData: RefillSideData = {
    name: order.medication,
    quantity: textOf(order.quantity),
    quantityUnits: order.quantityUnit,
    directions: order.directions,
    substitutionsAllowed: order.substitutionsAllowed,
    controlSchedule: schedule,
    writtenDate: dateText(order.effectiveDate, today),
    lastFilled: ' ',
    refillLimit,
  };
  // A filed line starts decided and collapsed: 'Deny' makes it denied, any other status approved.
  // Without a status it starts open and undecided. A controlled line starts on the active order,
  // because IsDenyOnly refuses approval of it on the pharmacy's side.
  return {
    medData: medication,
    id: medication.id,
    approved: !!status && status !== 'Deny',
    denied: status === 'Deny',
    refills,
    collapsed: !!status,
    approveToggle: schedule !== 0 ? ApproveToggle.ActiveOrder : ApproveToggle.PharmacyRequest,
    pharmacyRequestData,
    activeOrderData,
    pendingSignature: own.some((entry) => entry.status === 'PENDING'),
    sendingError: own.some((entry) => entry.status === 'ERROR'),
  };
}

/** Builds the refill lines of the item shown and stores them in card order; true when they cannot be built. */
export function Initialize(
  permissions: DrugPermission[] | undefined,
  orders: OrderDetailsMap | undefined,
  statuses: TransmissionStatus[] | undefined,
  binding: ErxLoadBinding = DETAIL_BINDING,
): boolean {
  const erxData = binding.message().erxData;
  // Without refill data or orders nothing is stored, and the caller turns the result into a failed
  // load.
  if (!erxData || !orders) {
    return true;
  }
  // Read once, so all lines show their dates against the same day.
  const today = GetSharedState().date;
  // Collected first and stored together, so a failure halfway leaves the lines in the slice
  // untouched.
  const lines: ErxEditItem[] = [];
  for (const medication of erxData.medications) {
    // Only the map's own entries count, so an id that equals an inherited property name is not
    // taken for an order.
    const order = Object.prototype.hasOwnProperty.call(orders, medication.id) ? orders[medication.id] : undefined;
    // At version 1, as the state's permissions name the statements.
    const orderUri = permissionOrderUri(medication);
    if (!order || orderUri === undefined) {
      Log.info(TAG, `Initialize: no order for medication ${medication.id}`);
      // One medication without an order fails them all, so the user never gets a request with a
      // line left out.
      return true;
    }
    lines.push(buildLine(medication, order, orderUri, permissions, statuses, today));
  }
  // An empty list of medications is no failure, but it does not replace the lines already stored.
  if (lines.length > 0) {
    binding.dispatchSorted(lines);
  }
  return false;
}

/**
 * Each unit comes from its own value in the result; neither is converted from the other, so one
 * may be missing while the other is shown.
 */
function measurement(
  result: LastQueryResult,
  metric: (value: number) => string,
  english: (value: number) => string,
): PatientMeasurement {
  const values = result.measurementResult;
  const number = (value: unknown): number | undefined => {
    // Values may come as numbers or as text. Anything else, or text that is no number, becomes
    // undefined and is not formatted.
    const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
    return Number.isFinite(n) ? n : undefined;
  };
  const m = number(values?.metric);
  const e = number(values?.english);
  // The time is kept even when both values are missing, because GetHeightWeight compares it.
  return {
    metric: m === undefined ? undefined : metric(m),
    english: e === undefined ? undefined : english(e),
    lastDocumented: result.dateTime,
  };
}

/** The patient's last documented weight, and height when documented in the same minute. */
export async function GetHeightWeight(
  patientId: PatientId,
): Promise<{ weight: PatientMeasurement; height?: PatientMeasurement }> {
  // Checked before the request, so nothing is asked of the server while the feature is off.
  if (!PatientHeightWeightEnabled()) {
    throw HEIGHT_WEIGHT_OFF;
  }
  let answers;
  try {
    answers = await LastQueryResultService.GetLastPatientCareQueryResults(patientId, [
      PatientCareQueries.Height,
      PatientCareQueries.Weight,
    ]);
  } catch (failure) {
    Log.info(TAG, 'LastQueryResultService.GetlastPatientCareQueryResults.catch', failure);
    // The details go to the log only; `measurements` handles this rejection without looking at its
    // value.
    throw undefined;
  }
  // Weight starts as an empty object and height as undefined, so a patient without a documented
  // weight still gets a weight member, with no values in it.
  let weight: PatientMeasurement = {};
  let height: PatientMeasurement | undefined;
  // Answers are told apart by their query's name, so their order does not matter.
  for (const { query, result } of answers) {
    // A result naming another patient is dropped, so it can never be shown for this one.
    if (!result || result.patientId !== patientId) {
      continue;
    }
    if (query.name === PatientCareQueries.Height) {
      // The metric value is taken as centimetres and the english one as inches.
      height = measurement(
        result,
        (v) => DisplayHeight(v, 'cm', { displayType: 'Metric', cutoff: 100 }),
        (v) => DisplayHeight(v, 'in', { displayType: 'English', cutoff: 36 }),
      );
    } else if (query.name === PatientCareQueries.Weight) {
      // The metric value is taken as grams and the english one as ounces.
      weight = measurement(
        result,
        (v) => DisplayWeight(v, 'g', { displayType: 'Metric', cutoff: 1000 }),
        (v) => DisplayWeight(v, 'oz', { displayType: 'English' }),
      );
    }
  }
  // Both times must be known. A height from 10:15 is not paired with a weight from 11:40, so the
  // two shown always belong to one measuring.
  const sameMinute =
    height?.lastDocumented !== undefined &&
    weight.lastDocumented !== undefined &&
    SameMinute(height.lastDocumented, weight.lastDocumented);
  // UpdatePatientMeasurements skips an absent height, leaving the stored one as it was, but stores
  // even an empty weight, since an object is truthy.
  return sameMinute ? { weight, height } : { weight };
}
