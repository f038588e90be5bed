// Items of the read-only detail's cases: items that carry attachments to open read-only (an item with a status
// and an attachment of its own, a result task with results, a refill request, one whose read the tests make
// fail, one of a type the app cannot open). Listed only while the variant `workload.viewonly-cases` is on, so
// the boxes other tests count stay as they are; the attached item with a status is in nobody's box of the user.
import { personUri } from './frame';
import { CaseThreads } from './case_threads';
import type { ThreadResource } from './workload';
import { threadUri, workloadIds } from './workload';
import type { WorldSite } from './world';

export const VIEWONLY_CASES_VARIANT = 'workload.viewonly-cases';

const DAY = '2026-12-';

const thread = CaseThreads(`${DAY}03T08:00:00Z`, { viewOnlyCase: true });

const attach = (id: string, subject: string, apiSupportedType?: string) => ({
  attachedThread: { threadUri: threadUri(id), subject, ...(apiSupportedType ? { apiSupportedType } : {}) },
});

export function viewOnlyCaseThreads(site: WorldSite): ThreadResource[] {
  const { me, baker } = workloadIds(site);
  const mine = [{ user: personUri(me), status: 'Unread', visibleLevel: 'Both' }];
  return [
    // Opened read-only: an urgent item with a status of its own, carrying an attachment again.
    thread('T-VO-STATUS', 'CLINICAL.', 'Dressing change', [{ user: personUri(baker), status: 'Read' }], {
      status: 'Pending',
      urgent: true,
      ...attach('T-PTCALL', 'Patient called about results', 'PTCALL.'),
      last: { sender: personUri(baker), senderType: 'User', time: `${DAY}03T07:30:00Z` },
    }),
    // Its read is what the tests make fail.
    thread('T-VO-BROKEN', 'CLINICAL.', 'Unreadable item', [{ user: personUri(baker), status: 'Read' }]),
    thread('T-VO-1', 'CLINICAL.', 'See the attached item', mine, attach('T-VO-STATUS', 'Dressing change', 'CLINICAL.')),
    thread('T-VO-2', 'CLINICAL.', 'See the attached results', mine, attach('T-RESULT', 'Basic metabolic panel', 'RESULTTASK.')),
    thread('T-VO-3', 'CLINICAL.', 'See the attached refill', mine, attach('T-RX-FILED', 'Refill: filed medications', 'E-RX REFREQ.')),
    thread('T-VO-4', 'CLINICAL.', 'See the unreadable item', mine, attach('T-VO-BROKEN', 'Unreadable item', 'CLINICAL.')),
    thread('T-VO-5', 'CLINICAL.', 'See the appointment item', mine, attach('T-APPT', 'Appointment request')),
  ];
}
