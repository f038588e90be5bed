// Version 2 of the Appointment List API: one GET per practitioner in one batch.
import { CreatePersonId } from '../../../../constants';
import type { PatientId, PersonId } from '../../../../constants';
import { GetPatientId } from '../../../utilities/resource_ids';
import { IsRecord, IsoDateOf, ListOf, TextOf, WithoutAbsent } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { Appointment, AppointmentBundleResult } from '../types';

const API = 'Appointment List';
/**
 * These reasons are thrown as plain strings, so a caller receives the string itself as the
 * rejection, with no Error around it.
 */
export const NO_APPOINTMENT_LIST = 'appointment answer without cwsappts';
export const NO_PARTICIPANTS = 'appointment without participant';
export const NO_START = 'appointment without a readable start';

// The last participant whose actor is a patient with a reference.
function patientOf(participants: unknown[]): { reference: string; display?: string } | undefined {
  // Overwritten on each match, so the last one wins. A later participant of another type, or
  // without a reference, leaves the earlier match in place.
  let found: { reference: string; display?: string } | undefined;
  for (const participant of participants) {
    const actor = IsRecord(participant) && IsRecord(participant.actor) ? participant.actor : undefined;
    const reference = TextOf(actor?.reference);
    if (actor && reference !== undefined && actor.type === 'patient') {
      found = { reference, display: TextOf(actor.display) };
    }
  }
  return found;
}

/**
 * Missing text is tolerated, but an entry without a participant array or a readable start throws.
 * WithoutAbsent then leaves out the undefined fields, so an appointment without a provider
 * identifier has no providerId key at all.
 */
export function CreateAppointment(entry: unknown): Appointment {
  const source = IsRecord(entry) ? entry : {};
  if (!Array.isArray(source.participant)) {
    throw NO_PARTICIPANTS;
  }
  // An appointment is listed under its start's day: without one it cannot be placed, and its days are unknown.
  const start = IsoDateOf(source.start);
  if (start === undefined) {
    throw NO_START;
  }
  const provider = IsRecord(source.provider) ? source.provider : {};
  const identifier = TextOf(provider.identifier);
  const patient = patientOf(source.participant);
  return WithoutAbsent<Appointment>({
    resource: TextOf(source.resource),
    etag: TextOf(source.etag),
    id: TextOf(source.id),
    apptTypeMnemonic: TextOf(source.apptTypeMnemonic),
    description: TextOf(source.description),
    created: TextOf(source.created),
    start,
    end: IsoDateOf(source.end),
    reasonForVisit: TextOf(source.reasonForVisit),
    status: TextOf(source.status),
    providerName: TextOf(provider.name),
    providerId: identifier ? CreatePersonId(identifier) : undefined,
    patientName: patient?.display,
    patientId: patient ? GetPatientId(patient.reference) : undefined,
    cancellationReason: TextOf(source.cancellationReason),
    roomComment: TextOf(source.roomcomment),
  });
}

/**
 * Joins the answers in the order given, which is the request order. One malformed answer or entry
 * throws and discards what was gathered before it, so there is no partial result.
 */
export function MapAppointmentBundle(answers: unknown[]): AppointmentBundleResult {
  const appointments: Appointment[] = [];
  const demographicsIds: PatientId[] = [];
  for (const answer of answers) {
    if (!IsRecord(answer) || !Array.isArray(answer.cwsappts)) {
      throw NO_APPOINTMENT_LIST;
    }
    // Created anew for each answer, so a patient is listed once per practitioner: answers with
    // PAT-1, PAT-2, PAT-2 and then PAT-1 give PAT-1, PAT-2, PAT-1.
    const seen = new Set<PatientId>();
    for (const entry of ListOf(answer.cwsappts)) {
      const appointment = CreateAppointment(entry);
      appointments.push(appointment);
      if (appointment.patientId !== undefined && !seen.has(appointment.patientId)) {
        seen.add(appointment.patientId);
        demographicsIds.push(appointment.patientId);
      }
    }
  }
  return { appointments, demographicsIds };
}

/**
 * The caller passes dateEnd as an exclusive bound, the day after the last one wanted. Both dates
 * are the same for all practitioners.
 */
export async function GetAppointmentBundle(
  practitionerIds: readonly PersonId[],
  dateStart: string,
  dateEnd: string,
): Promise<AppointmentBundleResult> {
  // BuildUri can yield undefined, and such a practitioner is left out of the batch. The answers
  // therefore line up with the requests sent, not by index with practitionerIds.
  const requests = practitionerIds
    .map((id) => ConformanceService.BuildUri(API, 'GET', undefined, { practitioner: String(id), dateStart, dateEnd }))
    .filter((url): url is string => url !== undefined)
    .map((url) => ({ method: 'GET', url }));
  return MapAppointmentBundle(await ConformanceService.BundleApi(API, requests));
}
