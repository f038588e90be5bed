// The site's persons (version 2): one person, the restricted read of one person, and the list that finds the
// signed-in user. The plain read leaves out a person's domain accounts; the restricted read has them.
import type { PersonResource, WorldPerson } from '../../world/frame';
import { declareVariant, type VariantDefinition } from '../../control';
import { failure, notFound, ok, type ResourceCall, type SiteArea } from '../registry';

export const PERSONS_IS_ME_VARIANT = 'persons.is-me';
export const PERSONS_BROKEN_VARIANT = 'persons.broken';

function find({ params, data }: ResourceCall): WorldPerson | undefined {
  return data.persons.find((p) => p.id === params.id);
}

function plain(resource: PersonResource): PersonResource {
  const copy = structuredClone(resource);
  if (copy.hv) {
    delete copy.hv.domainAccounts;
  }
  return copy;
}

// A person id named by the variant answers without its name, which the app cannot map.
function answer(call: ResourceCall, resource: PersonResource): PersonResource {
  const broken = call.variant<string[]>(PERSONS_BROKEN_VARIANT);
  if (!broken.includes(resource.id)) {
    return resource;
  }
  const { name: _name, ...fhir } = resource.fhir.resource;
  return { ...resource, fhir: { resource: fhir } } as unknown as PersonResource;
}

// Declared when the module loads, so the test interface knows them.
const VARIANTS: VariantDefinition[] = [
  {
    name: PERSONS_IS_ME_VARIANT,
    default: 'listed',
    values: ['listed', 'none'],
    description: 'the person list asked with isMe "true": the signed-in user, or nobody',
  },
  {
    name: PERSONS_BROKEN_VARIANT,
    default: [],
    validate: (value) =>
      Array.isArray(value) && value.every((id) => typeof id === 'string') ? undefined : 'a list of person ids',
    description: 'person ids whose resource comes without its name',
  },
];
VARIANTS.forEach(declareVariant);

export const persons: SiteArea = {
  name: 'persons',
  resources: [
    {
      pattern: 'mis-person._',
      versions: [2],
      methods: {
        GET: (call) => {
          const person = find(call);
          return person ? ok(answer(call, plain(person.resource))) : notFound();
        },
      },
    },
    {
      pattern: 'mis-person._.restricted',
      versions: [2],
      methods: {
        GET: (call) => {
          const person = find(call);
          return person ? ok(answer(call, structuredClone(person.resource))) : notFound();
        },
      },
    },
    {
      pattern: 'mis-person',
      versions: [2],
      methods: {
        GET: (call) => {
          const { query, data, user } = call;
          if (query.isMe !== undefined && query.isMe !== 'true' && query.isMe !== 'false') {
            return failure(400, 'isMe is "true" or "false"');
          }
          let listed = data.persons;
          if (query.isMe === 'true') {
            const none = call.variant<string>(PERSONS_IS_ME_VARIANT) === 'none';
            listed = none ? [] : data.persons.filter((p) => p.userId === user.id);
          }
          return ok({ mispersons: listed.map((p) => p.resource.uri) });
        },
      },
    },
  ],
};
