// The site APIs the app knows, in the order they are negotiated, with the versions it has code for.

export interface ApiDefinition {
  /** The resource pattern: words separated by "."; each "_" stands for a route parameter. */
  api: string;
  /**
   * The highest version that may be negotiated, however many newer ones a site offers. With 2
   * here, a site offering 1, 2 and 3 gives 2, and a site offering only 3 gives none, which fails
   * the whole fetch if the API is required. Raising it makes the new version the chosen one
   * wherever a site has it, so callers must be able to handle it first.
   */
  maxVersion: number;
  /**
   * The lowest version accepted; when absent, the entry sets no lower limit of its own. Where it
   * equals `maxVersion`, just that version will do: Person has 2 and 2, so a site offering only 1
   * counts as not having the API. Where it is lower, as with Medication Conflicts at 1 to 2,
   * callers have to cope with either version.
   */
  minVersion?: number;
  /**
   * Names for the "_" places, from left to right: for `lab-results-history._._._` they are the
   * patient, the category and the item. URIs are built and read with the names in the site's own
   * document, so a caller's keys have to agree with those; a value that is missing under its name
   * gives no URI.
   */
  routeParams?: readonly string[];
  /**
   * The query names of an API addressed without route values; no entry of the table has both
   * lists. For example, `isMe` of Person List ends up as `v2/mis-person/?isMe=true`. The resolver
   * is given just the pattern and the version bounds, and it encodes whatever query values it is
   * handed.
   */
  queryParams?: readonly string[];
  /** Absent means not required. */
  required?: boolean;
  /** A version offered to this build only while `EnableDrafts` is on. */
  draft?: number;
}

/** A build switch: merge synthetic entries for the definitions' draft versions into the document. */
export const EnableDrafts = false;

/**
 * The keys are the names used by callers, by the slice and in the message about missing APIs,
 * which lists them in this order. A list and its single item are separate entries, negotiated
 * apart: Workload Message can be at 2 while its list is at 1. Adding an entry with `required`
 * makes each site that lacks it unusable. `as const` keeps the keys and values as literal types,
 * so an entry's type has only the members written in it; code that loops over the table widens
 * them to `ApiDefinition` first.
 */
export const ApiDefinitions = {
  Allergies: { api: 'allergyIntolerances._', maxVersion: 1, routeParams: ['id'], required: true },
  'Appointment List': {
    api: 'appointment',
    maxVersion: 2,
    minVersion: 2,
    queryParams: ['patient', 'status', 'dateStart', 'dateEnd', 'practitioner'],
  },
  Bundle: { api: 'bundle', maxVersion: 1, required: true },
  'Compiled Reports': { api: 'compiled-reports._', maxVersion: 1, routeParams: ['id'] },
  Conditions: { api: 'conditions._', maxVersion: 1, routeParams: ['id'], required: true },
  Debug: { api: 'debug', maxVersion: 1, required: true },
  'Erx Refill Access': {
    api: 'erx-refill-access',
    maxVersion: 1,
    queryParams: ['personId', 'facilityId'],
    required: true,
  },
  'Esignature Method Required': {
    api: 'esignature-method-required',
    maxVersion: 1,
    queryParams: ['providerId', 'signerId', 'facilityIds', 'contexts'],
    required: true,
  },
  'Esignature Verify': { api: 'esignature-verify', maxVersion: 1, required: true },
  Facility: { api: 'mis-facility._', maxVersion: 1, routeParams: ['id'], required: true },
  'Facility List': {
    api: 'mis-facility',
    maxVersion: 1,
    queryParams: ['mnemonic', 'name', 'active', 'limit', 'continue'],
    required: true,
  },
  'Formulary Benefit Coverage': { api: 'formulary-benefit-coverage', maxVersion: 1, required: true },
  'Genomics Specimen': { api: 'genomics-spec._', maxVersion: 1, routeParams: ['id'] },
  'Lab Result Single': { api: 'lab-result-single._', maxVersion: 1, routeParams: ['guid'], required: true },
  'Lab Results Specimen': {
    api: 'lab-results-specimen._._._',
    maxVersion: 1,
    routeParams: ['visitId', 'category', 'specimen'],
    required: true,
  },
  'Lab Results History': {
    api: 'lab-results-history._._._',
    maxVersion: 1,
    routeParams: ['patientId', 'category', 'item'],
    required: true,
  },
  'Medication Conflicts': { api: 'medication-conflicts', maxVersion: 2, minVersion: 1, required: true },
  'Medication Statement': { api: 'medication-statement._', maxVersion: 1, routeParams: ['id'], required: true },
  'Medication Statement List': {
    api: 'medication-statement',
    maxVersion: 1,
    queryParams: ['patient', 'status', 'limit', 'continue'],
    required: true,
  },
  'Mic Results List': {
    api: 'mic-results-list',
    maxVersion: 1,
    queryParams: ['visitId', 'category', 'item', 'dataUrn'],
    required: true,
  },
  Order: { api: 'order._', maxVersion: 1, routeParams: ['id'], required: true },
  'Outside Location': { api: 'outside-location._', maxVersion: 1, routeParams: ['id'], required: true },
  'Override Comment': { api: 'override-comment._', maxVersion: 1, routeParams: ['id'], required: true },
  'Override Comment List': {
    api: 'override-comment',
    maxVersion: 1,
    queryParams: ['name', 'active', 'type', 'restrictTo', 'facility'],
    required: true,
  },
  'Patient Care Query List': { api: 'patient-care-query', maxVersion: 1, required: true },
  'Patient Demographics': {
    api: 'patient-demographics._',
    maxVersion: 2,
    minVersion: 1,
    routeParams: ['id'],
    required: true,
  },
  'Patient Demographics List': {
    api: 'patient-demographics',
    maxVersion: 2,
    minVersion: 1,
    queryParams: [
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
    required: true,
  },
  'Patient Drug Plans': { api: 'patient-drug-plans._', maxVersion: 1, routeParams: ['id'], required: true },
  'Patient Pharmacies': { api: 'patient-pharmacies._', maxVersion: 1, routeParams: ['id'], required: true },
  Person: { api: 'mis-person._', maxVersion: 2, minVersion: 2, routeParams: ['id'], required: true },
  'Person List': {
    api: 'mis-person',
    maxVersion: 2,
    minVersion: 2,
    queryParams: [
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
    required: true,
  },
  // "restricted" is a word of the address, not a value: the pattern has one "_".
  'Person Restricted': {
    api: 'mis-person._.restricted',
    maxVersion: 2,
    minVersion: 2,
    routeParams: ['id', 'restricted'],
    required: true,
  },
  'Prescription Transmission': { api: 'prescription-transmission', maxVersion: 1, required: true },
  'Prescription Transmission Status': { api: 'prescription-transmission-status', maxVersion: 1, required: true },
  Query: { api: 'query-definition._', maxVersion: 1, routeParams: ['id'] },
  'Query Last Result': {
    api: 'query-last-result.patient._._',
    maxVersion: 1,
    routeParams: ['patientId', 'queryDefinition'],
  },
  'Report Data Content': { api: 'report-data-content._', maxVersion: 1, routeParams: ['guid'], required: true },
  'Report Data Single': { api: 'report-data-single._', maxVersion: 1, routeParams: ['guid'], required: true },
  'Reports History List': {
    api: 'reports-history-list._._._',
    maxVersion: 1,
    routeParams: ['patientId', 'category', 'item'],
    required: true,
  },
  'Result Report': { api: 'result-report._', maxVersion: 1, routeParams: ['guid'], required: true },
  'State Drug Permissions': { api: 'state-drug-permissions', maxVersion: 2, minVersion: 1, required: true },
  View: { api: 'view', maxVersion: 1, required: true },
  'Workload Access': { api: 'workload.access._', maxVersion: 1, routeParams: ['id'], required: true },
  'Workload Coverage': { api: 'workload.coverage._', maxVersion: 1, routeParams: ['personId'], required: true },
  'Workload Groupings': { api: 'workload.groupings._', maxVersion: 1, routeParams: ['accessId'], required: true },
  'Workload Message': { api: 'workload.thread._', maxVersion: 2, minVersion: 1, routeParams: ['id'], required: true },
  'Workload Message List': {
    api: 'workload.thread',
    maxVersion: 1,
    minVersion: 1,
    queryParams: ['box', 'type'],
    required: true,
  },
  'Workload Message Type': { api: 'workload.type._', maxVersion: 1, routeParams: ['id'], required: true },
  'Workload Recipients List': {
    api: 'workload.recipients',
    maxVersion: 1,
    queryParams: ['searchSeed', 'regardingType', 'patient', 'account', 'itemType', 'userFavorites'],
    required: true,
  },
  'Workload Workgroup': { api: 'workload.workgroup._', maxVersion: 1, routeParams: ['id'], required: true },
} as const satisfies Record<string, ApiDefinition>;

/** The name every caller uses for a site API. */
export type ApiName = keyof typeof ApiDefinitions;
