// What a user may do with workload items: the message types (version 1), the workload accesses that list
// them (version 1, read by the app through a View) and the e-prescription refill access.
import { SYSTEM_CREATE_TYPE, typeUri, type MessageTypeResource, type WorldPerson } from '../../world/frame';
import { declareVariant, type VariantDefinition } from '../../control';
import { failure, notFound, ok, type ResourceCall, type SiteArea } from '../registry';

/**
 * Answers reads of message types, workload accesses and refill access. Types and accesses are
 * looked up by id in `call.data`, while refill access is worked out once, when `seed` runs, from
 * each person's `provider` member, so the persons must be in the data before this area is seeded.
 * Two variants declared at load change an answer at request time: the handlers lay the change over
 * a copy and leave the stored record alone, so switching a variant back restores the usual answer
 * without a new seed.
 */
export const INVALID_TYPE_VARIANT = 'message-types.invalid';
export const ACCESS_CREATE_TYPES_VARIANT = 'workload-access.create-types';

export interface ErxControlScheduleRecord {
  schedule: string;
  refill: boolean;
  transmit: boolean;
}

export interface ErxAccessRecord {
  refill: boolean;
  transmit: boolean;
  controlSchedules: ErxControlScheduleRecord[];
}

declare module '../../world/world' {
  interface SiteData {
    /** Refill access by person id. */
    erxAccess: Record<string, ErxAccessRecord>;
  }
}

interface InvalidType {
  /** The type id that answers wrongly. */
  id: string;
  /** Which member is wrong: a `type` or `source` outside the app's values, or a regarding type it does not know. */
  member: 'type' | 'source' | 'regardingTypes';
}

/**
 * The casts let through values that the message type's own union excludes. The entry for
 * `regardingTypes` keeps a plain 'Patient' beside the odd one, so a reader has to judge the list
 * entry by entry.
 */
const WRONG: Record<InvalidType['member'], Partial<MessageTypeResource> | { regardingTypes: string[] }> = {
  type: { type: 'Memo' as MessageTypeResource['type'] },
  source: { source: 'Robot' as MessageTypeResource['source'] },
  regardingTypes: { regardingTypes: ['Patient', 'RoomBed'] },
};

/**
 * Only the type whose id the variant names is altered. With `{ id: 'X', member: 'source' }`, type
 * X answers with source 'Robot' and its other members as stored; with null, `invalid?.id` is
 * undefined and matches no type.
 */
function typeAnswer(call: ResourceCall, type: MessageTypeResource): MessageTypeResource {
  const invalid = call.variant<InvalidType | null>(INVALID_TYPE_VARIANT);
  return invalid?.id === type.id ? { ...type, ...WRONG[invalid.member] } : type;
}

/**
 * A person who is no provider still gets a record, with both flags false and no schedules. The
 * read therefore answers 200 with a refusal for a known person and keeps "not found" for an id
 * without a record.
 */
function refillAccess(person: WorldPerson): ErxAccessRecord {
  return person.provider
    ? {
        refill: true,
        transmit: true,
        controlSchedules: [
          { schedule: 'II', refill: false, transmit: true },
          { schedule: 'III', refill: true, transmit: true },
        ],
      }
    : { refill: false, transmit: false, controlSchedules: [] };
}

// Declared when the module loads, so the test interface knows them.
const VARIANTS: VariantDefinition[] = [
  {
    name: INVALID_TYPE_VARIANT,
    default: null,
    // Returns undefined to accept a value, or the expected form as text to refuse it. The null
    // test comes first because `typeof null` is 'object' and reading `id` from null would throw.
    validate: (value) =>
      value === null ||
      (typeof value === 'object' &&
        typeof (value as InvalidType).id === 'string' &&
        ['type', 'source', 'regardingTypes'].includes((value as InvalidType).member))
        ? undefined
        : '{ id, member: "type" | "source" | "regardingTypes" } or null',
    description: 'one message type that answers with a wrong type, source or regarding type',
  },
  {
    name: ACCESS_CREATE_TYPES_VARIANT,
    default: 'listed',
    values: ['listed', 'absent', 'with-system'],
    description:
      'the createTypes member of every workload access: listed, left out, or listed with a type only the system creates added to each non-empty list',
  },
];
VARIANTS.forEach(declareVariant);

export const workloadAccess: SiteArea = {
  name: 'workload-access',
  seed: (data) => {
    data.erxAccess = Object.fromEntries(data.persons.map((p) => [p.id, refillAccess(p)]));
  },
  resources: [
    {
      pattern: 'workload.type._',
      versions: [1],
      methods: {
        GET: (call) => {
          const type = call.data.messageTypes.find((t) => t.id === call.params.id);
          return type ? ok(typeAnswer(call, type)) : notFound();
        },
      },
    },
    {
      pattern: 'workload.access._',
      versions: [1],
      methods: {
        GET: (call) => {
          const access = call.data.workloadAccess.find((a) => a.id === call.params.id);
          if (!access) {
            return notFound();
          }
          if (call.variant<string>(ACCESS_CREATE_TYPES_VARIANT) === 'absent') {
            const { createTypes: _omitted, ...rest } = access;
            return ok(rest);
          }
          // An empty list stays empty, so a user who may create nothing does not gain a type
          // through the variant. A list of two becomes three, with the system's type last.
          if (call.variant<string>(ACCESS_CREATE_TYPES_VARIANT) === 'with-system' && access.createTypes.length > 0) {
            return ok({ ...access, createTypes: [...access.createTypes, typeUri(SYSTEM_CREATE_TYPE)] });
          }
          return ok(access);
        },
      },
    },
    {
      pattern: 'erx-refill-access',
      versions: [1],
      methods: {
        // Without personId, the signed-in user's; facilityId, when given, must name a facility.
        GET: ({ query, data, user }) => {
          if (query.facilityId !== undefined && !query.facilityId) {
            return failure(400, 'facilityId is empty');
          }
          // `??` falls back to the caller's own person only when `personId` is absent; an id that
          // was given but is unknown leads to "not found", not to the caller's record.
          const personId = query.personId ?? data.persons.find((p) => p.userId === user.id)?.id;
          const access = personId === undefined ? undefined : data.erxAccess[personId];
          return access ? ok(access) : notFound();
        },
      },
    },
  ],
};
