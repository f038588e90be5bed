// Building and merging the agenda's day sections; pure, so the controller and the bench share them.
import type { PatientId } from '../../constants';
import type { Appointment } from '../../shared/services/appointment/types';
import type { PatientDemographics } from '../../shared/services/patient/state';
import { CheckIfBefore, DateFromIsoDate, isoDateFormat } from '../../shared/utilities/date/date';
import type { DaySection } from './state';

/** One placeholder section per day, shown while the day is being asked for. */
export function PlaceholderSections(days: readonly Date[]): DaySection[] {
  return days.map((day) => ({ title: isoDateFormat(day), data: [], loadingFlag: true }));
}

/**
 * One section per requested day with the appointments that start on it, in the answer's order, each with its
 * patient's demographics when they were read. One pass over the appointments: they are bucketed by day and the
 * demographics looked up by id. Appointments without a start or outside the days are left out.
 */
export function BuildDaySections(
  days: readonly Date[],
  appointments: readonly Appointment[],
  demographics?: readonly PatientDemographics[],
): DaySection[] {
  const byId = new Map<PatientId, PatientDemographics>();
  for (const record of demographics ?? []) {
    if (!byId.has(record.id)) {
      byId.set(record.id, record);
    }
  }
  const buckets = new Map<string, Appointment[]>();
  for (const day of days) {
    buckets.set(isoDateFormat(day), []);
  }
  for (const appointment of appointments) {
    if (!appointment.start) {
      continue;
    }
    const bucket = buckets.get(isoDateFormat(appointment.start));
    if (!bucket) {
      continue;
    }
    const patient = appointment.patientId !== undefined ? byId.get(appointment.patientId) : undefined;
    bucket.push({ ...appointment, patientDemographics: patient });
  }
  return [...buckets].map(([title, data]) => ({ title, data, loadingFlag: false }));
}

function dayOf(section: DaySection): Date | undefined {
  return DateFromIsoDate(section.title);
}

/**
 * The loaded sections with new ones taken in: days before the first loaded day go to the front in their order,
 * days after the last to the end, a loaded day is replaced by the new section of the same title, and a new day
 * inside the range that is not loaded is dropped.
 */
export function MergeSections(loaded: readonly DaySection[], incoming: readonly DaySection[]): DaySection[] {
  if (loaded.length === 0) {
    return [...incoming];
  }
  const first = dayOf(loaded[0]);
  const last = dayOf(loaded[loaded.length - 1]);
  const result = [...loaded];
  const at = new Map<string, number>();
  result.forEach((section, index) => at.set(section.title, index));
  const front: DaySection[] = [];
  for (const section of incoming) {
    const day = dayOf(section);
    if (day && first && CheckIfBefore(day, first)) {
      front.push(section);
    } else if (day && last && CheckIfBefore(last, day)) {
      result.push(section);
      at.set(section.title, result.length - 1);
    } else {
      const index = at.get(section.title);
      if (index !== undefined) {
        result[index] = section;
      }
    }
  }
  return front.length > 0 ? [...front, ...result] : result;
}
