// The schedule's day sections: building and merging a fortnight of the stand-in's generated appointments
// (10 practitioners, 30 a day each, 300 patients) with the patients' demographics, against a bare one-pass
// bucketing of the same appointments by day in the same run; and the merge once 20 loads of 7 more days have
// been taken in. The day helpers are app code that needs nothing of the core library or the platform.
import { performance } from 'node:perf_hooks';
import { BuildDaySections, MergeSections, PlaceholderSections } from '../app/controllers/schedule/days';
import type { DaySection } from '../app/controllers/schedule/state';
import type { PatientId } from '../app/constants';
import type { Appointment } from '../app/shared/services/appointment/types';
import type { PatientDemographics } from '../app/shared/services/patient/state';
import { AddDays, DateRange, isoDateFormat } from '../app/shared/utilities/date/date';
import { generateSchedule } from '../standin/world/schedule';
import { median, type BenchFigure } from './run';

const ROUNDS = 31;
const WARM_UP = 5;
const START = new Date(2027, 0, 4);

// The answers as the app's records (the mapping is not what is measured here).
function appointmentsOf(start: Date, days: number): Appointment[] {
  return generateSchedule({ start, days }).flatMap((answer) =>
    answer.cwsappts.map((entry) => {
      const participants = entry.participant as { actor: { reference: string; display: string } }[];
      const patient = participants[1].actor;
      return {
        id: String(entry.id),
        start: new Date(String(entry.start)),
        end: new Date(String(entry.end)),
        status: String(entry.status),
        providerId: (entry.provider as { identifier: string }).identifier,
        providerName: (entry.provider as { name: string }).name,
        patientId: /\/([^/]+)\/$/.exec(patient.reference)?.[1] as PatientId,
        patientName: patient.display,
      } as Appointment;
    }),
  );
}

function demographicsOf(appointments: readonly Appointment[]): PatientDemographics[] {
  const ids = [...new Set(appointments.map((a) => a.patientId as PatientId))];
  return ids.map((id) => ({ id, lastName: `Last ${id}`, firstName: 'First', sex: 'F', birthDate: new Date(1970, 0, 1) }));
}

function bareBucketing(days: readonly Date[], appointments: readonly Appointment[]): Map<string, Appointment[]> {
  const buckets = new Map<string, Appointment[]>();
  for (const day of days) {
    buckets.set(isoDateFormat(day), []);
  }
  for (const appointment of appointments) {
    if (appointment.start) {
      buckets.get(isoDateFormat(appointment.start))?.push(appointment);
    }
  }
  return buckets;
}

function time(run: () => unknown): number {
  const begin = performance.now();
  run();
  return performance.now() - begin;
}

function side(runs: Record<string, () => unknown>): Record<string, number> {
  const samples: Record<string, number[]> = {};
  for (const name of Object.keys(runs)) {
    samples[name] = [];
  }
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    for (const [name, run] of Object.entries(runs)) {
      const took = time(run);
      if (round >= WARM_UP) {
        samples[name].push(took);
      }
    }
  }
  return Object.fromEntries(Object.entries(samples).map(([name, values]) => [name, median(values)]));
}

export default async function bench(): Promise<BenchFigure[]> {
  const days = DateRange(START, 14);
  const appointments = appointmentsOf(START, 14);
  const demographics = demographicsOf(appointments);
  const placeholders = PlaceholderSections(days);

  // 20 successive loads of 7 more days, each merged into what was loaded before.
  let loaded: DaySection[] = BuildDaySections(days, appointments, demographics);
  for (let i = 0; i < 20; i++) {
    const more = DateRange(AddDays(START, 14 + 7 * i, 'add'), 7);
    const built = BuildDaySections(more, appointmentsOf(more[0], 7), demographics);
    loaded = MergeSections(MergeSections(loaded, PlaceholderSections(more)), built);
  }
  const next = DateRange(AddDays(START, 14 + 140, 'add'), 7);
  const nextAppointments = appointmentsOf(next[0], 7);
  const nextBuilt = BuildDaySections(next, nextAppointments, demographics);

  const medians = side({
    bare: () => bareBucketing(days, appointments),
    built: () => MergeSections(placeholders, BuildDaySections(days, appointments, demographics)),
    bareNext: () => bareBucketing(next, nextAppointments),
    mergeNext: () => MergeSections(loaded, nextBuilt),
  });
  const ratio = medians.built / medians.bare;
  return [
    {
      label: `build and merge ${appointments.length} appointments over 14 days with ${demographics.length} patients / bare bucketing by day`,
      value: ratio,
      unit: 'x',
      target: '<= 2',
      ok: ratio <= 2,
    },
    {
      label: `merge of 7 built days into ${loaded.length} loaded (after 20 loads of 7) / bare bucketing of those 7 days`,
      value: medians.mergeNext / medians.bareNext,
      unit: 'x',
    },
  ];
}
