// The screening answer's mapping and the conflicts part of an update, over a negotiated conformance.
import { CONFLICT_KINDS, ConflictsPart, MapConflictsAnswer, RESOURCE_V1 } from '../apis/medication_conflicts/map';
import { Negotiate } from '../../message/apis/__tests__/negotiated';
import type { Conflict } from '../types';

// `ConflictsPart` gets its comment URIs from `ConformanceService.BuildUri` and leaves out a
// conflict whose URI comes back undefined, so the update tests need the negotiated conformance in
// place first.
beforeAll(() => Negotiate());

/**
 * Gives every field a value made of its kind, name and position, such as
 * 'allergenData.patientAllergy.0', so a field copied from the wrong place cannot compare equal.
 */
const KIND_DATA: Record<string, Record<string, unknown>> = Object.fromEntries(
  Object.entries(CONFLICT_KINDS).map(([kind, fields]) => [
    kind,
    Object.fromEntries(fields.map((f, i) => [f, `${kind}.${f}.${i}`])),
  ]),
);

/**
 * Other tests spread this approval and replace only `urn`. That is enough, because the mapping
 * reads nothing but `urn` and `order` from an approval.
 */
const approval = {
  urn: 'U1',
  refillRequest: { thread: 't', medicationUrn: 'U1' },
  isActiveOrder: true,
  order: 'v1/medication-statement/MED-1/',
};
/**
 * `{ r: 1 }` differs from the approval's own `refillRequest`, which lets the update test show that
 * a line carries the answer's copy and not the approval's.
 */
const answerWith = (conflicts: unknown[], urn = 'U1') => ({
  medications: [{ urn, refillRequest: { r: 1 }, conflicts }],
});
/**
 * Sends one conflict through the whole mapping. U1 has to be both an approval and an edit item:
 * without the first the answer is rejected, without the second `allConflicts` stays empty.
 */
const mapOne = (conflict: Record<string, unknown>, genomics = true): Conflict =>
  MapConflictsAnswer(answerWith([conflict]), [approval], [{ medData: { urn: 'U1' } }], genomics).allConflicts[0]
    .conflicts[0];

/**
 * `severe` comes out as `severeFlag`, and two members of `override` become flags. `notAllowed` has
 * no flag and survives only in the `override` kept on the conflict.
 */
const FLAGS = { severe: true, warningOnly: false, override: { required: true, auto: false, notAllowed: true } };
const MAPPED_FLAGS = { warningOnly: false, severeFlag: true, overrideRequired: true, overrideAuto: false };

// The kinds are read from the table, so one added there is tested without a change here.
// `pharmacogenomicData` is not in the table and has to be named.
test.each([...Object.keys(CONFLICT_KINDS), 'pharmacogenomicData'])(
  'the kind %s keeps its fields and the four flags',
  (kind) => {
    if (kind === 'pharmacogenomicData') {
      // `extra` and `other` are there to be dropped: a finding keeps three members, and the data
      // around it keeps the four texts.
      const data = {
        genomicFindings: [{ gene: 'CYP2C19', genotype: '*2/*2', phenotype: 'Poor', extra: 1 }],
        actionText: 'a',
        riskRationale: 'r',
        monitoringText: 'm',
        screenMessage: 's',
        other: 'dropped',
      };
      expect(mapOne({ type: 'PGx', ...FLAGS, [kind]: data })).toEqual({
        type: 'PGx',
        override: FLAGS.override,
        genomicData: {
          gene: [{ gene: 'CYP2C19', genotype: '*2/*2', phenotype: 'Poor' }],
          actionText: 'a',
          riskRationale: 'r',
          monitoringText: 'm',
          screenMessage: 's',
          ...MAPPED_FLAGS,
        },
      });
      // Version 1 ignores the member.
      expect(mapOne({ type: 'PGx', ...FLAGS, [kind]: data }, false)).toEqual({ type: 'PGx', override: FLAGS.override });
      return;
    }
    const mapped = mapOne({ type: kind, ...FLAGS, [kind]: { ...KIND_DATA[kind], notAField: 'x' } });
    expect(mapped).toEqual({ type: kind, override: FLAGS.override, [kind]: { ...KIND_DATA[kind], ...MAPPED_FLAGS } });
    // `toEqual` ignores the order of keys, so the order is compared separately: first the fields
    // as the table lists them, then the flags.
    expect(Object.keys(mapped[kind as keyof Conflict] as object)).toEqual([
      ...CONFLICT_KINDS[kind],
      ...Object.keys(MAPPED_FLAGS),
    ]);
  },
);

test('ids and urns are collected once, in order, across the answer; unmatched lines still count', () => {
  // Without an order the drug is named by its refill request, the branch that collects a urn
  // instead of a medication id.
  const interaction = (order?: string, urn?: string) => ({
    interactionData: { conflictingDrug: order ? { order } : { refillRequest: { medicationUrn: urn } } },
  });
  // U1 names MED-5 twice and U3 names it again. 'X' must not be collected, because refill requests
  // are read only when the duplicate has no `orders`; the next conflict has none, so its U1
  // counts, once.
  const answer = {
    medications: [
      {
        urn: 'U1',
        conflicts: [interaction('v1/medication-statement/MED-5/'), interaction('v1/medication-statement/MED-5/')],
      },
      { urn: 'U2', conflicts: [] },
      {
        urn: 'U3',
        conflicts: [
          {
            duplicateTherapyData: {
              orders: ['v1/medication-statement/MED-5/', 'v1/medication-statement/MED-7/', 'no-uri'],
              refillRequests: [{ medicationUrn: 'X' }],
            },
          },
          { duplicateTherapyData: { refillRequests: [{ medicationUrn: 'U1' }, { medicationUrn: 'U1' }] } },
          interaction(undefined, 'U9'),
          { allergenData: {} },
        ],
      },
    ],
  };
  // U3 has conflicts but no edit item, while U2 has an edit item but no conflicts; neither may
  // become a line.
  const result = MapConflictsAnswer(
    answer,
    [approval, { ...approval, urn: 'U2' }, { ...approval, urn: 'U3' }],
    [{ medData: { urn: 'U1' } }, { medData: { urn: 'U2' } }],
    false,
  );
  // Only the collected ids are made unique: U1 keeps both of its identical interactions.
  expect(result.allConflicts.map((c) => [c.urn, c.order, c.conflicts.length])).toEqual([
    ['U1', 'v1/medication-statement/MED-1/', 2],
  ]);
  // MED-5 comes from U1, MED-7 from U3's orders, and 'no-uri' adds nothing. `hasAllergies` is set
  // by U3 alone, although U3 has no line of its own.
  expect(result).toMatchObject({
    hasAllergies: true,
    conflictingDrugIds: ['MED-5', 'MED-7'],
    conflictingRefillUrns: ['U1', 'U9'],
  });
});

test('two pharmacogenomic conflicts keep their own findings; one without findings has no genomic data', () => {
  const pgx = (gene?: string) => ({ pharmacogenomicData: { genomicFindings: gene ? [{ gene }] : [] } });
  const [line] = MapConflictsAnswer(
    answerWith([pgx('A'), pgx('B'), pgx()]),
    [{ urn: 'U1', refillRequest: approval.refillRequest, isActiveOrder: false }],
    [{ medData: { urn: 'U1' } }],
    true,
  ).allConflicts;
  // The third conflict stays in the list without `genomicData`, so its type and override would not
  // be lost.
  expect(line.conflicts.map((c) => c.genomicData?.gene)).toEqual([[{ gene: 'A' }], [{ gene: 'B' }], undefined]);
  // The approval has no order, and the key itself must be absent, not present with an undefined
  // value.
  expect(line).not.toHaveProperty('order');
});

// An answer that does not account for every screened approval is no screening: never "no conflicts".
test.each([
  ['null', null],
  ['a list', []],
  ['a record without medications', {}],
  ['medications as a record', { medications: {} }],
  ['a medication that is no record', { medications: [{ urn: 'U1', conflicts: [] }, 'U2'] }],
  ['an approval left unanswered', { medications: [{ urn: 'U1', conflicts: [] }] }],
  ['a urn no approval has', { medications: [{ urn: 'U1' }, { urn: 'U2' }, { urn: 'U3' }] }],
  ['a numeric urn with conflicts', { medications: [{ urn: 'U1' }, { urn: 2, conflicts: [{ allergenData: {} }] }] }],
  ['conflicts as a record', { medications: [{ urn: 'U1' }, { urn: 'U2', conflicts: { allergenData: {} } }] }],
])('the answer %s fails the check', (_what, answer) => {
  // Two urns are asked for, so an answer for U1 alone falls short, and one that adds U3 fails at
  // U3 although both approvals are answered.
  const approvals = [approval, { ...approval, urn: 'U2' }];
  // U2 has no edit item here: the check counts approvals, whatever is being edited.
  expect(() => MapConflictsAnswer(answer, approvals, [{ medData: { urn: 'U1' } }], false)).toThrow(
    'Unable to check medication conflicts',
  );
});

describe('the conflicts part of an update', () => {
  test('only commented conflicts go, with the comment URI and the conflict flags of its data member', () => {
    const [line] = MapConflictsAnswer(
      answerWith([
        {
          type: 'Dose',
          severe: false,
          warningOnly: true,
          override: { required: false },
          doseCheckData: { message: 'm' },
        },
        { type: 'Rule', override: { required: true }, ruleData: { id: 'R' } },
        {
          type: 'PGx',
          severe: true,
          override: { required: true },
          pharmacogenomicData: { genomicFindings: [{ gene: 'G' }] },
        },
      ]),
      [approval],
      [{ medData: { urn: 'U1' } }],
      true,
    ).allConflicts;
    // The comments are added after the mapping, as ids. The Rule conflict gets none and is
    // therefore left out of the update, even though its override is required.
    line.conflicts[0].override = { ...line.conflicts[0].override, comment: 'OC-2', commentText: 'Will monitor' };
    line.conflicts[2].override = { ...line.conflicts[2].override, comment: 'OC-1', commentText: 'ok' };
    // `severe` and `warningOnly` are read back from the data member, for PGx from `genomicData`,
    // which itself is not sent. A line without conflicts still goes, with an empty list.
    expect(ConflictsPart([line, { urn: 'U2', refillRequest: { r: 2 } }], RESOURCE_V1)).toEqual({
      resource: RESOURCE_V1,
      medications: [
        {
          urn: 'U1',
          order: 'v1/medication-statement/MED-1/',
          refillRequest: { r: 1 },
          conflicts: [
            {
              type: 'Dose',
              severe: false,
              override: { required: false, comment: 'v1/override-comment/OC-2/', commentText: 'Will monitor' },
              warningOnly: true,
              doseCheckData: { message: 'm', warningOnly: true, severeFlag: false, overrideRequired: false },
            },
            // No pharmacogenomic member is sent.
            {
              type: 'PGx',
              severe: true,
              override: { required: true, comment: 'v1/override-comment/OC-1/', commentText: 'ok' },
            },
          ],
        },
        { urn: 'U2', refillRequest: { r: 2 }, conflicts: [] },
      ],
    });
    expect(ConflictsPart([], RESOURCE_V1)).toEqual({ resource: RESOURCE_V1, medications: [] });
  });
});
