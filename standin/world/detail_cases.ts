// Items of the message detail's cases: whom an item can be completed for, an attached item of an unsupported
// type, activity HTML that the app must not run, a moved account. Listed only while the variant
// `workload.detail-cases` is on (which also makes the user cover a second person), so the boxes other tests
// count stay as they are.
import { personUri, workgroupUri } from './frame';
import { CaseThreads } from './case_threads';
import type { ThreadResource } from './workload';
import { patientUri, threadUri, workloadIds } from './workload';
import type { WorldSite } from './world';

export const DETAIL_CASES_VARIANT = 'workload.detail-cases';

const DAY = '2026-12-';

const thread = CaseThreads(`${DAY}04T09:00:00Z`, { detailCase: true });

/** The person the user also covers while the variant is on. */
export function detailCasesCoveredUser(site: WorldSite): string {
  return personUri(workloadIds(site).garcia);
}

export function detailCaseThreads(site: WorldSite): ThreadResource[] {
  const { me, jones, garcia, baker } = workloadIds(site);
  const user = (id: string, visibleLevel = 'Both', status = 'Unread') => ({
    user: personUri(id),
    status,
    visibleLevel,
  });
  return [
    thread('T-TWO-COVERED', 'CLINICAL.', 'Two covered colleagues', [user(jones), user(garcia)]),
    thread('T-PERSON-GROUP', 'CLINICAL.', 'Covered person and pool', [user(jones)], {
      workgroups: [{ workgroup: workgroupUri('WG-REFILL'), status: 'Unread' }],
    }),
    // Of the refill pool's members only Garcia sees it through the pool.
    thread('T-POOL-MEMBERS', 'CLINICAL.', 'Pool members', [user(garcia, 'Workgroup'), user(baker, 'Provider')], {
      workgroups: [{ workgroup: workgroupUri('WG-REFILL'), status: 'Unread' }],
    }),
    // Listed only through the refill pool.
    thread('T-POOL', 'CLINICAL.', 'For the pool', [user(baker, 'Provider')], {
      workgroups: [{ workgroup: workgroupUri('WG-REFILL'), status: 'Unread' }],
    }),
    thread('T-HTML', 'CLINICAL.', 'Links in the activity', [user(me)], {
      attachedThread: { threadUri: threadUri('T-APPT'), subject: 'Old appointment item' },
      messaging: [
        {
          key: 'H-1',
          sender: { type: 'User', from: personUri(jones) },
          recipient: 'Smith, Jane',
          time: `${DAY}04T08:00:00Z`,
          text:
            '<p id="html-case">Results <script>document.title = "ran";</script>' +
            '<a href="javascript:document.title=\'ran\'">script link</a> ' +
            '<a href="HTTPS://example.org/info">info</a> <a href="tel:5550102001">call</a></p>',
        },
      ],
    }),
    thread('T-MOVED', 'CLINICAL.', 'Moved account', [user(me)], {
      regarding: {
        type: 'Patient',
        display: 'DOE, ANN (MRN 100201)',
        patientId: patientUri('PAT-1'),
        movedAccount: true,
      },
    }),
  ];
}
