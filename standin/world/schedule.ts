// Makes a busy schedule for benchmarks and large-list tests: appointments of many practitioners over many days
// and patients, in the form the Appointment List answers each practitioner; the same seed gives the same days.
import { personUri } from './frame';
import { seededRandom } from './inbox';
import { patientUri } from './workload';

/** One practitioner's answer of the Appointment List. */
export interface AppointmentListAnswer {
  practitioner: string;
  cwsappts: Record<string, unknown>[];
}

export interface ScheduleOptions {
  seed?: number;
  /** The first day, local; default 4 January 2027. */
  start?: Date;
  days?: number;
  practitioners?: number;
  /** Per practitioner and day. */
  perDay?: number;
  patients?: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const local = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/** Defaults: 14 days, 10 practitioners, 30 appointments each a day, over 300 patients. */
export function generateSchedule(options: ScheduleOptions = {}): AppointmentListAnswer[] {
  const random = seededRandom(options.seed ?? 7);
  const start = options.start ?? new Date(2027, 0, 4);
  const days = options.days ?? 14;
  const practitioners = options.practitioners ?? 10;
  const perDay = options.perDay ?? 30;
  const patients = options.patients ?? 300;
  const answers: AppointmentListAnswer[] = [];
  for (let p = 0; p < practitioners; p++) {
    const practitioner = String(2001 + p);
    const cwsappts: Record<string, unknown>[] = [];
    for (let d = 0; d < days; d++) {
      for (let i = 0; i < perDay; i++) {
        // From 7:00 in 20-minute slots, so the day's order is the answer's.
        const begin = new Date(start.getFullYear(), start.getMonth(), start.getDate() + d, 7, i * 20);
        const end = new Date(begin.getTime() + 20 * 60_000);
        const patient = `GEN-${1 + Math.floor(random() * patients)}`;
        cwsappts.push({
          resource: 'v2/resource/appointment/_version/2/',
          etag: `G-${p}-${d}-${i}-1`,
          id: `G-${p}-${d}-${i}`,
          apptTypeMnemonic: 'FOLLOWUP',
          description: 'Follow-up visit',
          start: local(begin),
          end: local(end),
          status: random() < 0.05 ? 'cancelled' : 'booked',
          provider: { identifier: practitioner, name: `Practitioner ${practitioner}` },
          participant: [
            { actor: { reference: personUri(practitioner), type: 'practitioner', display: 'Provider' } },
            { actor: { reference: patientUri(patient), type: 'patient', display: `PATIENT, ${patient}` } },
          ],
          roomcomment: `Room ${1 + (i % 12)}`,
        });
      }
    }
    answers.push({ practitioner, cwsappts });
  }
  return answers;
}
