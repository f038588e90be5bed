// Patients in full: demographics (one, in a Bundle and the list search), conditions, allergies, patient
// pharmacies with their outside locations, medication statements and the state's drug permissions.
import { seedPatients } from '../../world/patients';
import type { SiteData } from '../../world/world';
import { parseSiteUri } from '../site_uri';
import { failure, notFound, ok, type ResourceCall, type SiteArea, type SiteResource } from '../registry';

type Json = Record<string, unknown>;

/**
 * Looks only at the table's own keys. An id taken from a request such as "constructor" or
 * "toString" gives undefined here, where a plain index would give what every object inherits.
 */
function own<T>(records: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(records, key) ? records[key] : undefined;
}

/**
 * Builds a read-only resource over one table keyed by `params.id`. The table is picked by a
 * function because the data arrives with each call, not when the area is defined. An unknown id
 * answers not found.
 */
function byId(pattern: string, table: (data: SiteData) => Record<string, Json>, versions = [1]): SiteResource {
  return {
    pattern,
    versions,
    methods: {
      GET: ({ params, data }) => {
        const found = own(table(data), params.id);
        return found ? ok(found) : notFound();
      },
    },
  };
}

// Years, months and days from the birth date to today (UTC), as the list search gives them: "45.2.3".
function ageText(birthDate: string, today: Date): string {
  // The text's month counts from 1 and getUTCMonth from 0, hence the + 1 two lines below. Each
  // part is first subtracted alone and may go negative; the two borrows then repair it.
  const [y, m, d] = birthDate.split('-').map(Number);
  let years = today.getUTCFullYear() - y;
  let months = today.getUTCMonth() + 1 - m;
  let days = today.getUTCDate() - d;
  // Borrows the length of the month before today's: day 0 of a month is the last day of the
  // previous one. Born 1980-05-20, asked on 2025-08-10: 45 years, 3 months, -10 days becomes 2
  // months and -10 + 31 = 21 days, so "45.2.21".
  if (days < 0) {
    months -= 1;
    days += new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 0)).getUTCDate();
  }
  // Must follow the day borrow, which can itself turn 0 months into -1. Born 1980-08-20, asked on
  // 2025-08-10: months go 0, -1, 11 and years 45, 44, giving "44.11.21".
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  return `${years}.${months}.${days}`;
}

/**
 * A criterion that was not given lets every value pass. A missing value counts as empty text, so
 * it fails any criterion that was given.
 */
const starts = (value: string | undefined, wanted: string | undefined): boolean =>
  !wanted || (value ?? '').toLowerCase().startsWith(wanted.toLowerCase());

function search({ query, data }: ResourceCall) {
  const { lastName, firstName, birthDate } = query;
  // Empty criteria count as missing, because `starts` lets them all through and the search would
  // otherwise list every patient.
  if (!lastName && !firstName && !birthDate) {
    return failure(400, 'a search needs lastName, firstName or birthDate');
  }
  // Checks the shape only. The date is later compared as text with the stored one, so both must be
  // written the same way.
  if (birthDate && !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) {
    return failure(400, 'birthDate is year-month-day');
  }
  // Read once, so that all ages in one answer are counted to the same day.
  const today = new Date();
  const patients = Object.values(data.demographics)
    .map((resource) => ({ resource, hv: resource.hv as Json }))
    .filter(({ hv }) => {
      // Only the first name of a record is searched, and the same one is shown in the hit. Every
      // demographics record must therefore carry at least one name.
      const name = (hv.name as Json[])[0];
      return (
        starts(name.nameLast as string, lastName) &&
        starts(name.nameFirst as string, firstName) &&
        (!birthDate || hv.birthDate === birthDate)
      );
    })
    .map(({ resource, hv }) => {
      const name = (hv.name as Json[])[0];
      const hit: Json = {
        uri: resource.uri,
        lastName: name.nameLast,
        firstName: name.nameFirst,
        birthDate: hv.birthDate,
        age: ageText(hv.birthDate as string, today),
      };
      // Gender and deceased are set only when the record has them, so a hit without them lacks the
      // key altogether.
      if (hv.gender) {
        hit.gender = (hv.gender as Json).administrative;
      }
      if (hv.deceased) {
        hit.deceased = { deceasedBoolean: (hv.deceased as Json).deceasedBoolean };
      }
      return hit;
    });
  return ok({ patients });
}

/**
 * null and arrays also have typeof 'object', so both are ruled out by hand before fields are read.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The id of a URI of one API at one version, or nothing.
function uriId(uri: unknown, pattern: string, version: number): string | undefined {
  const parsed = typeof uri === 'string' ? parseSiteUri(uri) : undefined;
  return parsed && parsed.api.pattern === pattern && parsed.version === version ? parsed.params.id : undefined;
}

// The schedule the state's rules give a statement, as the answer's `permissions`.
function permissions(data: SiteData, medicationId: string | undefined): Json {
  // An undefined id, an unknown medication and a medication without a schedule all end in the same
  // empty record; none of them is a failure.
  const schedule = data.medications.find((m) => m.id === medicationId)?.schedule;
  return schedule ? { schedule } : {};
}

/**
 * The state's drug rules for a refill request: an order entry names a statement (and the pharmacy, both at
 * version 1), a refill entry the item (at the request's version) and the line's urn.
 */
function statePermissions(call: ResourceCall) {
  const body = call.body as Json | undefined;
  // The expected name carries the version of the call, so a body written for version 1 is refused
  // at version 2.
  const resource = `v1/resource/state-drug-permissions/_version/${call.version}/`;
  if (!isRecord(body) || body.resource !== resource || !Array.isArray(body.medications)) {
    return failure(400, `a permission request is { resource: "${resource}", medications: [...] }`);
  }
  const answers: Json[] = [];
  // Answers keep the order of the request. The first bad entry ends the whole call with a failure,
  // and the answers gathered so far are dropped.
  for (const entry of body.medications as unknown[]) {
    if (!isRecord(entry) || typeof entry.urn !== 'number') {
      return failure(400, 'every medication has a number urn');
    }
    // The presence of `order` decides the kind: an entry that has both `order` and `refillRequest`
    // is handled as an order.
    if (entry.order !== undefined) {
      const id = uriId(entry.order, 'medication-statement._', 1);
      // The pharmacy may be left out, but one that is given must be a version 1 URI. It is echoed
      // in the answer and plays no part in finding the schedule.
      if (id === undefined || (entry.pharmacy !== undefined && !uriId(entry.pharmacy, 'outside-location._', 1))) {
        return failure(400, 'an order is a version 1 Medication Statement URI, its pharmacy an Outside Location URI');
      }
      answers.push({
        urn: entry.urn,
        order: entry.order,
        pharmacy: entry.pharmacy,
        permissions: permissions(call.data, id),
      });
      continue;
    }
    const refill = entry.refillRequest;
    // The record check comes first because `refillRequest` may be missing or of any type. The
    // thread must be named at the version of the call, unlike the order's fixed version 1.
    const threadId = isRecord(refill) ? uriId(refill.thread, 'workload.thread._', call.version) : undefined;
    if (!isRecord(refill) || threadId === undefined || typeof refill.medicationUrn !== 'string') {
      return failure(400, `a refill entry names the item at version ${call.version} and the line's medicationUrn`);
    }
    const thread = call.data.threads.find((t) => t.id === threadId);
    // The optional steps bring three cases to one not-found answer: no such thread, a thread
    // without a refill request, and a request without this line.
    const request = thread?.erxRefillRequest as { medications?: Json[] } | undefined;
    const line = request?.medications?.find((m) => m.urn === refill.medicationUrn);
    if (!line) {
      return notFound(`no refill line ${refill.medicationUrn} in ${threadId}`);
    }
    // The schedule is reached through the line's `reference` to a medication statement. A line
    // whose reference is no version 1 statement URI is still answered, with empty permissions.
    answers.push({
      urn: entry.urn,
      refillRequest: { medicationUrn: refill.medicationUrn },
      permissions: permissions(call.data, uriId(line.reference, 'medication-statement._', 1)),
    });
  }
  return ok({ medications: answers });
}

export const patients: SiteArea = {
  name: 'patients',
  seed: (data, site) => {
    Object.assign(data, seedPatients(site));
  },
  resources: [
    {
      pattern: 'patient-demographics._',
      versions: [1, 2],
      methods: {
        GET: ({ params, data }) => {
          // A merged id answers with the record of the id it maps to. The mapping is followed one
          // step only, so it must point straight at an id that has demographics.
          const found = own(data.demographics, own(data.mergedPatients, params.id) ?? params.id);
          return found ? ok(found) : notFound();
        },
      },
    },
    { pattern: 'patient-demographics', versions: [1, 2], methods: { GET: search } },
    byId('conditions._', (d) => d.conditions),
    byId('allergyIntolerances._', (d) => d.allergies),
    byId('patient-pharmacies._', (d) => d.patientPharmacies),
    {
      pattern: 'outside-location._',
      versions: [1],
      methods: {
        // The workload's pharmacies and the world's other outside locations.
        GET: ({ params, data }) => {
          // The outside locations are asked first, so their record wins when both tables hold the
          // id.
          const found = own(data.outsideLocations, params.id) ?? own(data.pharmacies, params.id);
          return found ? ok(found) : notFound();
        },
      },
    },
    {
      pattern: 'medication-statement',
      versions: [1],
      methods: {
        GET: ({ query, data }) => {
          if (!query.patient) {
            return failure(400, 'a medication list names the patient');
          }
          // A patient without medications, or an unknown one, gets an empty list and not a 404.
          // The list gives each medication's `entry`, while the read of a single statement gives
          // its `resource`.
          const results = data.medications
            .filter((m) => m.patientId === query.patient && (!query.status || m.status === query.status))
            .map((m) => m.entry);
          return ok({ results });
        },
      },
    },
    {
      pattern: 'medication-statement._',
      versions: [1],
      methods: {
        GET: ({ params, data }) => {
          const found = data.medications.find((m) => m.id === params.id);
          return found ? ok(found.resource) : notFound();
        },
      },
    },
    { pattern: 'state-drug-permissions', versions: [1, 2], methods: { POST: statePermissions } },
  ],
};
