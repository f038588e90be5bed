// The frame of every site's data (world/frame.ts) and example resources over it. The examples answer the
// stored records as they are; an area that defines one of these patterns itself takes its place.
import { seedFrame } from '../../world/frame';
import type { SiteData } from '../../world/world';
import { notFound, ok, type SiteArea, type SiteResource } from '../registry';

/** A GET of one stored record by its route parameter `id`, answered as it is stored. */
function byId<T extends { id: string }>(
  pattern: string,
  version: number,
  records: (data: SiteData) => T[],
  answer: (record: T) => unknown = (record) => record,
): SiteResource {
  return {
    pattern,
    versions: [version],
    example: true,
    methods: {
      GET: ({ params, data }) => {
        const record = records(data).find((r) => r.id === params.id);
        return record ? ok(answer(record)) : notFound();
      },
    },
  };
}

const examples: SiteResource[] = [
  byId(
    'mis-person._',
    2,
    (data) => data.persons,
    (person) => person.resource,
  ),
  byId(
    'mis-person._.restricted',
    2,
    (data) => data.persons,
    (person) => person.resource,
  ),
  {
    pattern: 'mis-person',
    versions: [2],
    example: true,
    methods: {
      // Only `isMe` is understood here.
      GET: ({ query, data, user }) => {
        const persons = query.isMe === 'true' ? data.persons.filter((p) => p.userId === user.id) : data.persons;
        return ok({ mispersons: persons.map((p) => p.resource.uri) });
      },
    },
  },
  byId('workload.type._', 1, (data) => data.messageTypes),
  byId('workload.access._', 1, (data) => data.workloadAccess),
  byId('workload.workgroup._', 1, (data) => data.workgroups),
];

export const frame: SiteArea = {
  name: 'frame',
  seed: (data, site, world) => {
    Object.assign(data, seedFrame(site, world.users));
  },
  resources: examples,
};
