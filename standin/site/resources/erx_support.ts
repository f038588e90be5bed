// The refill flow's support APIs: Patient Drug Plans, Esignature Method Required, Facility List,
// Prescription Transmission and its status, and Formulary Benefit Coverage.
import { randomBytes } from 'node:crypto';
import type { VariantDefinition } from '../../control';
import { DRUG_PLANS_RESOURCE, facilityUri, seedErxSupport, type SignatureRule } from '../../world/erx_support';
import type { SiteData } from '../../world/world';
import { parseSiteUri } from '../site_uri';
import { failure, notFound, ok, type ResourceCall, type SiteArea } from '../registry';

type Json = Record<string, unknown>;

const TRANSMISSION_RESOURCE = 'v1/resource/prescription-transmission/_version/1/';
const STATUS_RESOURCE = 'v1/resource/prescription-transmission-status/_version/1/';
const FORMULARY_RESOURCE = 'v1/resource/formulary-benefit-coverage-request/_version/1/';
/**
 * The members a plan in an update may carry. Another name is refused, while a missing one is not.
 */
const PLAN_MEMBERS = [
  'sequenceNumber',
  'payerId',
  'payerName',
  'planId',
  'planName',
  'sourceNetwork',
  'bin',
  'pcn',
  'retail',
  'mailOrder',
];

/**
 * Arrays and null also have typeof "object", so both are ruled out before members are read by
 * name.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const VARIANTS: VariantDefinition[] = [
  {
    name: 'esign.rule',
    default: null,
    validate: (value) => (value === null || isRecord(value) ? undefined : 'a rule is a record or null'),
    description:
      'a record { isSigningEnabled?, eSignatureMethodRequired? } that every provider answers with instead of its own',
  },
  {
    name: 'facilities.last-next',
    default: 'absent',
    values: ['absent', 'empty', 'repeat'],
    description: 'the last Facility List page without next, with an empty next, or naming itself again',
  },
  {
    name: 'transmission.signing-url',
    default: 'own-origin',
    values: ['own-origin', 'none', 'plain-http-remote', 'other-scheme'],
    description:
      "the transmission's epcsSigningUrl: the stand-in's signing page, none, plain http to another host, or a javascript: address",
  },
  {
    name: 'transmission.status',
    default: {},
    // Checks the outer record only; the statuses inside are taken as given.
    validate: (value) => (isRecord(value) ? undefined : 'a record of medication id to status'),
    description: 'statuses by medication id that the status answer gives instead of the recorded ones ("" for none)',
  },
];

function own<T>(records: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(records, key) ? records[key] : undefined;
}

/**
 * Returns the text of the first problem, or undefined for a usable plan. An empty record passes,
 * since only extra members count.
 */
function planProblem(value: unknown): string | undefined {
  if (!isRecord(value)) {
    return 'a plan is a record';
  }
  const extra = Object.keys(value).filter((k) => !PLAN_MEMBERS.includes(k));
  return extra.length > 0 ? `a plan has no member ${extra.join(', ')}` : undefined;
}

/**
 * Replaces a patient's plans if the caller still holds the current etag. The checks run from 404
 * through 400 to 409, and nothing is stored until all have passed.
 */
function putDrugPlans({ params, body, data }: ResourceCall) {
  const current = own(data.drugPlans, params.id);
  if (!current) {
    return notFound();
  }
  if (!isRecord(body) || body.resource !== DRUG_PLANS_RESOURCE || body.id !== params.id) {
    return failure(
      400,
      `a drug plan update is { resource: "${DRUG_PLANS_RESOURCE}", id, etag, selectedPlan, otherPlans }`,
    );
  }
  // The selected plan is judged first, then the others in list order. find(Boolean) skips the
  // undefined of each good plan, so the first real message is the one answered.
  const problem =
    planProblem(body.selectedPlan) ??
    (Array.isArray(body.otherPlans) ? body.otherPlans.map(planProblem).find(Boolean) : 'otherPlans is a list');
  if (problem) {
    return failure(400, problem);
  }
  // Each update changes the etag, so a second writer who read the same state gets 409 instead of
  // overwriting the first one's plans.
  if (body.etag !== current.etag) {
    return failure(409, 'the drug plans changed since they were read');
  }
  // Takes the digits after the last hyphen and adds one: an etag ending in "-plans-3" gives 4. An
  // etag without such an ending counts as 0 and gives 1.
  const n = Number(/-(\d+)$/.exec(String(current.etag))?.[1] ?? 0) + 1;
  const next: Json = {
    ...current,
    etag: `${params.id}-plans-${n}`,
    selectedPlan: body.selectedPlan,
    otherPlans: body.otherPlans,
    lastUpdated: new Date().toISOString(),
  };
  // Stores a new object instead of changing the old one, so an answer that already holds the
  // earlier record keeps its content.
  data.drugPlans[params.id] = next;
  return ok(next);
}

function signatureMethod({ query, data, variant }: ResourceCall) {
  const { providerId, signerId, facilityIds, contexts } = query;
  // The same person list serves both checks, but only the provider must have the provider mark; a
  // signer can be anyone in it.
  const provider = data.persons.find((p) => p.id === providerId && p.provider);
  if (!provider || !data.persons.some((p) => p.id === signerId)) {
    return failure(400, 'providerId names a provider and signerId a person of the site');
  }
  const known = new Set(data.facilities.map((f) => f.id));
  // One unknown id refuses the whole request. A missing or empty facilityIds is caught first,
  // before split is called on it.
  if (!facilityIds || facilityIds.split(',').some((id) => !known.has(id))) {
    return failure(400, 'facilityIds names facilities of the site, joined by ","');
  }
  if (!contexts) {
    return failure(400, 'contexts names the signing contexts');
  }
  // The variant wins over the provider's own rule, and null lets that rule through. A provider
  // with neither gets an empty record, not a 404.
  const rule = variant<SignatureRule | null>('esign.rule') ?? own(data.signatureRules, provider.id) ?? {};
  return ok(rule);
}

/**
 * Serves the list in pages, where continue is the zero-based position of the page's first facility
 * in the filtered list.
 */
function facilityPage({ query, data, variant }: ResourceCall) {
  const limit = Number(query.limit);
  // A missing limit becomes NaN and is refused below, while a missing continue starts at 0.
  const from = Number(query.continue ?? 0);
  if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(from) || from < 0) {
    return failure(400, 'limit is a positive whole number and continue a position');
  }
  if (query.active !== undefined && query.active !== 'true' && query.active !== 'false') {
    return failure(400, 'active is "true" or "false"');
  }
  // Filtering comes before slicing, so positions count only matching facilities. A position past
  // the end gives an empty page.
  const listed = data.facilities.filter((f) => query.active === undefined || String(f.active) === query.active);
  const page: Json = { misFacilities: listed.slice(from, from + limit).map((f) => facilityUri(f.id)) };
  // With five matches and limit 2, the pages start at 0, 2 and 4. At 4 the sum 6 is not below 5,
  // so that page is the last.
  if (from + limit < listed.length) {
    // The next URI repeats limit and active, because continue only fits the list that the same
    // filter produces.
    const next = new URLSearchParams({ limit: String(limit), continue: String(from + limit) });
    if (query.active !== undefined) {
      next.set('active', query.active);
    }
    page.next = `v1/mis-facility/?${next.toString()}`;
  } else if (variant('facilities.last-next') === 'empty') {
    // An empty string keeps the member present, unlike the default variant, which leaves next out.
    page.next = '';
  } else if (variant('facilities.last-next') === 'repeat' && from > 0) {
    // Points back at this page's own position. The test for from above 0 keeps a list that fits on
    // one page from naming itself.
    const again = new URLSearchParams({ limit: String(limit), continue: String(from) });
    if (query.active !== undefined) {
      again.set('active', query.active);
    }
    page.next = `v1/mis-facility/?${again.toString()}`;
  }
  return ok(page);
}

/** The statement an order URI names, when it is a Medication Statement URI at version 1 of a statement here. */
function orderedStatement(data: SiteData, order: unknown): string | undefined {
  const parsed = typeof order === 'string' ? parseSiteUri(order) : undefined;
  if (!parsed || parsed.api.pattern !== 'medication-statement._' || parsed.version !== 1) {
    return undefined;
  }
  return data.medications.some((m) => m.id === parsed.params.id) ? parsed.params.id : undefined;
}

/**
 * Checks the body shared by both transmission calls. An array holds the statement ids in request
 * order, duplicates included; a string is the message for a 400, so callers must test the type
 * before using the result.
 */
function orders(data: SiteData, body: unknown, resource: string, withType: boolean): string[] | string {
  if (
    !isRecord(body) ||
    body.resource !== resource ||
    !Array.isArray(body.medications) ||
    body.medications.length === 0
  ) {
    return `the body is { resource: "${resource}", medications: [...] }`;
  }
  const ids: string[] = [];
  for (const entry of body.medications) {
    const id = isRecord(entry) ? orderedStatement(data, entry.order) : undefined;
    if (id === undefined) {
      return `every order is the Medication Statement URI of a statement: ${JSON.stringify(entry)}`;
    }
    // An id was found, so entry is known to be a record here. Status requests pass withType as
    // false and need no messageType.
    if (withType && entry.messageType !== 'REFRES') {
      return 'every medication has the messageType "REFRES"';
    }
    ids.push(id);
  }
  return ids;
}

/** The signing page of a transmission (routes/epcs.ts), on the stand-in's own origin. */
const signingPath = (siteId: string, id: string): string =>
  `/epcs/${encodeURIComponent(siteId)}/sign/${encodeURIComponent(id)}`;

function transmission({ body, data, base, site, variant }: ResourceCall) {
  // All orders are checked before anything is stored, so a refused request leaves no transmission
  // and no PENDING state behind.
  const ids = orders(data, body, TRANSMISSION_RESOURCE, true);
  if (typeof ids === 'string') {
    return failure(400, ids);
  }
  // Numbers follow the length of the list: the first transmission is TX-1, the next TX-2. Removing
  // entries from the list would make ids repeat.
  const id = `TX-${data.transmissions.length + 1}`;
  const key = randomBytes(12).toString('hex');
  data.transmissions.push({ id, key, medicationIds: ids, signed: false });
  // A medication sent again goes back to PENDING, whatever state it had before.
  for (const medicationId of ids) {
    data.transmissionStates[medicationId] = 'PENDING';
  }
  const answer: Json = { resource: TRANSMISSION_RESOURCE };
  // The variant shapes only the answer; the transmission is stored either way. With "none" no
  // branch applies and epcsSigningUrl stays absent.
  const signing = variant<string>('transmission.signing-url');
  if (signing === 'own-origin') {
    answer.epcsSigningUrl = `${new URL(base).origin}${signingPath(site.id, id)}?key=${key}`;
  } else if (signing === 'plain-http-remote') {
    answer.epcsSigningUrl = `http://epcs.example.invalid${signingPath(site.id, id)}?key=${key}`;
  } else if (signing === 'other-scheme') {
    answer.epcsSigningUrl = `javascript:alert(1)//?key=${key}`;
  }
  return ok(answer);
}

function transmissionStatus({ body, data, variant }: ResourceCall) {
  const ids = orders(data, body, STATUS_RESOURCE, false);
  if (typeof ids === 'string') {
    return failure(400, ids);
  }
  const overrides = variant<Record<string, string>>('transmission.status');
  // Answers carry no id, so a caller matches them to its orders by position. An order without a
  // status must therefore still yield an empty record.
  const medications = ids.map((id) => {
    // An override of "" is not nullish, so it hides the recorded state and then, being falsy,
    // leaves the status out.
    const status = own(overrides, id) ?? own(data.transmissionStates, id);
    return status ? { status } : {};
  });
  return ok({ resource: STATUS_RESOURCE, medications });
}

function formulary({ body, data }: ResourceCall) {
  const shape = `the body is { resource: "${FORMULARY_RESOURCE}", patient, checkAllDrugPlans, checkAlternatives, checkAlternativesFormulary, requestedDrugs }`;
  if (!isRecord(body) || body.resource !== FORMULARY_RESOURCE || !Array.isArray(body.requestedDrugs)) {
    return failure(400, shape);
  }
  const flags = [body.checkAllDrugPlans, body.checkAlternatives, body.checkAlternativesFormulary];
  // A missing flag is undefined and is refused like any other value that is not a boolean.
  if (flags.some((flag) => typeof flag !== 'boolean')) {
    return failure(400, shape);
  }
  const parsed = typeof body.patient === 'string' ? parseSiteUri(body.patient) : undefined;
  // The URI must both parse as Patient Demographics and name a patient with a record in this
  // site's data.
  if (!parsed || parsed.api.pattern !== 'patient-demographics._' || !own(data.demographics, parsed.params.id)) {
    return failure(400, 'patient is the Patient Demographics URI of a patient of the site');
  }
  const drugs = body.requestedDrugs.map((drug) => {
    const ndcId = isRecord(drug) && typeof drug.ndcId === 'string' ? drug.ndcId : undefined;
    // A drug the formulary does not know is answered with no benefits, not as a failure. A
    // malformed entry is only marked here, by its undefined ndcId.
    return { ndcId, planBenefits: ndcId === undefined ? [] : (own(data.formulary, ndcId) ?? []) };
  });
  // One malformed entry or an empty list refuses the whole request.
  if (drugs.length === 0 || drugs.some((d) => d.ndcId === undefined)) {
    return failure(400, 'requestedDrugs is a list of { ndcId }');
  }
  return ok({ drugs });
}

export const erxSupport: SiteArea = {
  name: 'erx-support',
  seed: (data, site) => {
    Object.assign(data, seedErxSupport(site));
  },
  variants: VARIANTS,
  resources: [
    {
      pattern: 'patient-drug-plans._',
      versions: [1],
      methods: {
        GET: ({ params, data }) => {
          // The record includes the etag that a later PUT has to send back.
          const found = own(data.drugPlans, params.id);
          return found ? ok(found) : notFound();
        },
        PUT: putDrugPlans,
      },
    },
    { pattern: 'esignature-method-required', versions: [1], methods: { GET: signatureMethod } },
    { pattern: 'mis-facility', versions: [1], methods: { GET: facilityPage } },
    { pattern: 'prescription-transmission', versions: [1], methods: { POST: transmission } },
    { pattern: 'prescription-transmission-status', versions: [1], methods: { POST: transmissionStatus } },
    { pattern: 'formulary-benefit-coverage', versions: [1], methods: { POST: formulary } },
  ],
};
