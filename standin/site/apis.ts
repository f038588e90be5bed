// The site APIs a full site offers in its conformance document: pattern, versions, the methods the app uses
// and the names of the pattern's route parameters (one per "_", in order) and of the GET query parameters.

export type SiteMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * One row describes one URI shape for all its versions. offeredApis starts from the row and lets a
 * site's profile replace its versions or methods; conformanceDocument then turns the pattern into
 * a route and takes the parameter names from here. A method or query parameter that exists in only
 * some of the versions can't be expressed, because each version is given the same methods and
 * route.
 */
export interface SiteApi {
  name: string;
  /**
   * Words separated by dots, which become path segments; a hyphen is just part of a word. It is
   * also the key of the offered map and of the conformance document, so it must be unique in the
   * table: a second row with the same pattern would overwrite the first there, while
   * siteApiByPattern would still return the first.
   */
  pattern: string;
  /**
   * Each number becomes its own entry in the conformance document: [1, 2] gives the keys "1" and
   * "2". A profile's list replaces this one whole and is not merged with it.
   */
  versions: number[];
  /**
   * Query names are attached to GET alone, so a row with GET and POST, such as workload.thread,
   * lists parameters under GET and an empty object under POST.
   */
  methods: SiteMethod[];
  /** One name per "_" of the pattern, in order. */
  routeParams?: string[];
  /** The GET query parameters. */
  query?: string[];
  /**
   * Neither offeredApis nor conformanceDocument reads this flag, so an optional row is still
   * offered until a profile's omit names its pattern.
   */
  optional?: boolean;
}

/**
 * Many rows share this one array, and offeredApis hands it on without copying. Changing it in
 * place, say by pushing a method for one API, would change every row that uses it.
 */
const G: SiteMethod[] = ['GET'];
const P: SiteMethod[] = ['POST'];

/**
 * A list and its single item are separate rows: 'mis-person' takes query parameters,
 * 'mis-person._' takes an id. A row added here is at once offered by each site whose profile
 * doesn't omit it. Profiles refer to rows by the exact pattern string, so after a rename an old
 * omit, versions or methods entry silently stops matching.
 */
export const SITE_APIS: SiteApi[] = [
  { name: 'Allergies', pattern: 'allergyIntolerances._', versions: [1], methods: G, routeParams: ['id'] },
  {
    name: 'Appointment List',
    pattern: 'appointment',
    versions: [2],
    methods: G,
    query: ['patient', 'status', 'dateStart', 'dateEnd', 'practitioner'],
    optional: true,
  },
  { name: 'Bundle', pattern: 'bundle', versions: [1], methods: P },
  {
    name: 'Compiled Reports',
    pattern: 'compiled-reports._',
    versions: [1],
    methods: G,
    routeParams: ['id'],
    optional: true,
  },
  { name: 'Conditions', pattern: 'conditions._', versions: [1], methods: G, routeParams: ['id'] },
  { name: 'Debug', pattern: 'debug', versions: [1], methods: P },
  {
    name: 'Erx Refill Access',
    pattern: 'erx-refill-access',
    versions: [1],
    methods: G,
    query: ['personId', 'facilityId'],
  },
  {
    name: 'Esignature Method Required',
    pattern: 'esignature-method-required',
    versions: [1],
    methods: G,
    query: ['providerId', 'signerId', 'facilityIds', 'contexts'],
  },
  { name: 'Esignature Verify', pattern: 'esignature-verify', versions: [1], methods: P },
  { name: 'Facility', pattern: 'mis-facility._', versions: [1], methods: G, routeParams: ['id'] },
  {
    name: 'Facility List',
    pattern: 'mis-facility',
    versions: [1],
    methods: G,
    query: ['mnemonic', 'name', 'active', 'limit', 'continue'],
  },
  { name: 'Formulary Benefit Coverage', pattern: 'formulary-benefit-coverage', versions: [1], methods: P },
  {
    name: 'Genomics Specimen',
    pattern: 'genomics-spec._',
    versions: [1],
    methods: G,
    routeParams: ['id'],
    optional: true,
  },
  { name: 'Lab Result Single', pattern: 'lab-result-single._', versions: [1], methods: G, routeParams: ['guid'] },
  {
    name: 'Lab Results Specimen',
    pattern: 'lab-results-specimen._._._',
    versions: [1],
    methods: G,
    routeParams: ['visitId', 'category', 'specimen'],
  },
  {
    name: 'Lab Results History',
    pattern: 'lab-results-history._._._',
    versions: [1],
    methods: G,
    routeParams: ['patientId', 'category', 'item'],
  },
  { name: 'Medication Conflicts', pattern: 'medication-conflicts', versions: [1, 2], methods: P },
  { name: 'Medication Statement', pattern: 'medication-statement._', versions: [1], methods: G, routeParams: ['id'] },
  {
    name: 'Medication Statement List',
    pattern: 'medication-statement',
    versions: [1],
    methods: G,
    query: ['patient', 'status', 'limit', 'continue'],
  },
  {
    name: 'Mic Results List',
    pattern: 'mic-results-list',
    versions: [1],
    methods: G,
    query: ['visitId', 'category', 'item', 'dataUrn'],
  },
  { name: 'Order', pattern: 'order._', versions: [1], methods: G, routeParams: ['id'] },
  { name: 'Outside Location', pattern: 'outside-location._', versions: [1], methods: G, routeParams: ['id'] },
  { name: 'Override Comment', pattern: 'override-comment._', versions: [1], methods: G, routeParams: ['id'] },
  {
    name: 'Override Comment List',
    pattern: 'override-comment',
    versions: [1],
    methods: G,
    query: ['name', 'active', 'type', 'restrictTo', 'facility'],
  },
  { name: 'Patient Care Query List', pattern: 'patient-care-query', versions: [1], methods: G },
  {
    name: 'Patient Demographics',
    pattern: 'patient-demographics._',
    versions: [1, 2],
    methods: G,
    routeParams: ['id'],
  },
  {
    name: 'Patient Demographics List',
    pattern: 'patient-demographics',
    versions: [1, 2],
    methods: G,
    query: [
      'lastName',
      'firstName',
      'middleName',
      'birthDate',
      'age',
      'sex',
      'ssOrJhn',
      'email',
      'phone',
      'policyNumber',
      'limit',
      'exact',
      'pn',
      'mr',
      'ptId',
      'ptSource',
    ],
  },
  {
    name: 'Patient Drug Plans',
    pattern: 'patient-drug-plans._',
    versions: [1],
    methods: ['GET', 'PUT'],
    routeParams: ['id'],
  },
  { name: 'Patient Pharmacies', pattern: 'patient-pharmacies._', versions: [1], methods: G, routeParams: ['id'] },
  { name: 'Person', pattern: 'mis-person._', versions: [2], methods: G, routeParams: ['id'] },
  {
    name: 'Person List',
    pattern: 'mis-person',
    versions: [2],
    methods: G,
    query: [
      'mnemonic',
      'name',
      'active',
      'isProv',
      'isRestrictedAccessible',
      'provFacilities',
      'provGroups',
      'profile',
      'profileId',
      'limit',
      'continue',
      'isMe',
    ],
  },
  // "restricted" is a fixed word of the path, not a value.
  { name: 'Person Restricted', pattern: 'mis-person._.restricted', versions: [2], methods: G, routeParams: ['id'] },
  { name: 'Prescription Transmission', pattern: 'prescription-transmission', versions: [1], methods: P },
  {
    name: 'Prescription Transmission Status',
    pattern: 'prescription-transmission-status',
    versions: [1],
    methods: P,
  },
  { name: 'Query', pattern: 'query-definition._', versions: [1], methods: G, routeParams: ['id'], optional: true },
  {
    name: 'Query Last Result',
    pattern: 'query-last-result.patient._._',
    versions: [1],
    methods: G,
    routeParams: ['patientId', 'queryDefinition'],
    optional: true,
  },
  { name: 'Report Data Content', pattern: 'report-data-content._', versions: [1], methods: G, routeParams: ['guid'] },
  { name: 'Report Data Single', pattern: 'report-data-single._', versions: [1], methods: G, routeParams: ['guid'] },
  {
    name: 'Reports History List',
    pattern: 'reports-history-list._._._',
    versions: [1],
    methods: G,
    routeParams: ['patientId', 'category', 'item'],
  },
  { name: 'Result Report', pattern: 'result-report._', versions: [1], methods: G, routeParams: ['guid'] },
  { name: 'State Drug Permissions', pattern: 'state-drug-permissions', versions: [1, 2], methods: P },
  { name: 'View', pattern: 'view', versions: [1], methods: P },
  { name: 'Workload Access', pattern: 'workload.access._', versions: [1], methods: G, routeParams: ['id'] },
  {
    name: 'Workload Coverage',
    pattern: 'workload.coverage._',
    versions: [1],
    methods: ['GET', 'PUT'],
    routeParams: ['personId'],
  },
  {
    name: 'Workload Groupings',
    pattern: 'workload.groupings._',
    versions: [1],
    methods: G,
    routeParams: ['accessId'],
  },
  {
    name: 'Workload Message',
    pattern: 'workload.thread._',
    versions: [1, 2],
    methods: ['GET', 'PUT', 'PATCH'],
    routeParams: ['id'],
  },
  {
    name: 'Workload Message List',
    pattern: 'workload.thread',
    versions: [1],
    methods: ['GET', 'POST'],
    query: ['box', 'type'],
  },
  { name: 'Workload Message Type', pattern: 'workload.type._', versions: [1], methods: G, routeParams: ['id'] },
  {
    name: 'Workload Recipients List',
    pattern: 'workload.recipients',
    versions: [1],
    methods: G,
    query: ['searchSeed', 'regardingType', 'patient', 'account', 'itemType', 'userFavorites'],
  },
  { name: 'Workload Workgroup', pattern: 'workload.workgroup._', versions: [1], methods: G, routeParams: ['id'] },
  // The medical-record resource that patient URIs may point at.
  { name: 'Medical Record', pattern: 'him-rec._', versions: [1], methods: G, routeParams: ['id'] },
];

/**
 * Compares whole pattern strings, not URIs: 'mis-person._' finds its row, while 'mis-person/1001'
 * gives undefined. The result is the table's own row, so callers must not modify it.
 */
export function siteApiByPattern(pattern: string): SiteApi | undefined {
  return SITE_APIS.find((api) => api.pattern === pattern);
}

/**
 * A site URI in the app's form: "v{N}/" + the pattern's words with each "_" replaced by the next value
 * (encoded), then "/", then the encoded query. `siteUri('mis-person._', 1, ['1001'])` gives "v1/mis-person/1001/".
 */
export function siteUri(
  pattern: string,
  version: number,
  values: string[] = [],
  query?: Record<string, string>,
): string {
  // Counts the values used so far, not the word's position, because fixed words may come before or
  // between the slots: 'query-last-result.patient._._' with ['7', 'q1'] gives
  // query-last-result/patient/7/q1.
  let next = 0;
  // Encoding keeps a slash inside a value from adding a segment: 'a/b' becomes a%2Fb. A missing
  // value leaves an empty segment instead of failing, so 'mis-person._' without values gives
  // "v1/mis-person//"; surplus values are ignored.
  const words = pattern.split('.').map((word) => (word === '_' ? encodeURIComponent(values[next++] ?? '') : word));
  // Spaces become %20, not +, and an empty value still yields its pair: { name: 'a b', type: '' }
  // gives name=a%20b and type=.
  const pairs = Object.entries(query ?? {}).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  const search = pairs.length > 0 ? '?' + pairs.join('&') : '';
  // The slash before the query is always there: siteUri('mis-person', 2, [], { isMe: 'true' })
  // gives "v2/mis-person/?isMe=true". Neither pattern nor version is checked against the table, so
  // a URI for an API no site offers can be built too.
  return `v${version}/${words.join('/')}/${search}`;
}
