// The case items that the detail's and the read-only detail's variants list: items about Ann Doe whose last
// entry came from the lab system, each carrying its variant's mark so the world can tell them apart.
import type { ThreadResource } from './workload';
import { patientUri, thread } from './workload';

export type CaseThread = (
  id: string,
  type: string,
  subject: string,
  users: ThreadResource['users'],
  extra?: Record<string, unknown>,
) => ThreadResource;

export function CaseThreads(lastTime: string, mark: Record<string, unknown>): CaseThread {
  return (id, type, subject, users, extra = {}) =>
    thread(
      id,
      type,
      subject,
      {
        regarding: { type: 'Patient', display: 'DOE, ANN (MRN 100201)', patientId: patientUri('PAT-1') },
        last: { sender: 'Lab System', senderType: 'System', time: lastTime },
        ...mark,
        ...extra,
      },
      users,
    );
}
