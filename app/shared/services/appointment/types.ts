import type { PatientId, PersonId } from '../../../constants';
import type { PatientDemographics } from '../patient/state';

/** One appointment of a practitioner's schedule. */
export interface Appointment {
  resource?: string;
  etag?: string;
  id?: string;
  apptTypeMnemonic?: string;
  description?: string;
  /** As the server wrote it. */
  created?: string;
  start?: Date;
  end?: Date;
  reasonForVisit?: string;
  status?: string;
  providerName?: string;
  providerId?: PersonId;
  patientName?: string;
  patientId?: PatientId;
  cancellationReason?: string;
  roomComment?: string;
  /** Attached by the schedule screen. */
  patientDemographics?: PatientDemographics;
}

export interface AppointmentBundleResult {
  appointments: Appointment[];
  /** Per practitioner the distinct patients of its appointments, the lists joined in request order. */
  demographicsIds: PatientId[];
}
