// The frame of every site's data (world/frame.ts) and example resources over it. The examples answer the
// stored records as they are; an area that defines one of these patterns itself takes its place.
import { seedFrame } from '../../world/frame';
import { notFound, ok, type SiteArea, type SiteResource } from '../registry';

const examples: SiteResource[] = [
  {
    pattern: 'mis-person._',
    versions: [2],
    example: true,
    methods: {
      GET: ({ params, data }) => {
        const person = data.persons.find((p) => p.id === params.id);
        return person ? ok(person.resource) : notFound();
      },
    },
  },
  {
    pattern: 'mis-person._.restricted',
    versions: [2],
    example: true,
    methods: {
      GET: ({ params, data }) => {
        const person = data.persons.find((p) => p.id === params.id);
        return person ? ok(person.resource) : notFound();
      },
    },
  },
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
  {
    pattern: 'workload.type._',
    versions: [1],
    example: true,
    methods: {
      GET: ({ params, data }) => {
        const type = data.messageTypes.find((t) => t.id === params.id);
        return type ? ok(type) : notFound();
      },
    },
  },
  {
    pattern: 'workload.access._',
    versions: [1],
    example: true,
    methods: {
      GET: ({ params, data }) => {
        const access = data.workloadAccess.find((a) => a.id === params.id);
        return access ? ok(access) : notFound();
      },
    },
  },
  {
    pattern: 'workload.workgroup._',
    versions: [1],
    example: true,
    methods: {
      GET: ({ params, data }) => {
        const workgroup = data.workgroups.find((w) => w.id === params.id);
        return workgroup ? ok(workgroup) : notFound();
      },
    },
  },
];

export const frame: SiteArea = {
  name: 'frame',
  seed: (data, site, world) => {
    Object.assign(data, seedFrame(site, world.users));
  },
  resources: examples,
};
