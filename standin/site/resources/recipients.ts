// Whom items may go to (Workload Recipients List) and the practitioners' appointments (Appointment List).
import type { VariantDefinition } from '../../control';
import { seedRecipients, type DirectoryEntry, type RecipientEntry } from '../../world/recipients';
import { failure, ok, type ResourceCall, type SiteArea } from '../registry';

/**
 * `recipients` compares regardingType with these texts exactly, case and punctuation included; any
 * other text is refused with a 400.
 */
const REGARDING_TEXTS = [
  'Account',
  'Patient',
  'None',
  'Room/Bed',
  'Incident Report',
  'QM Review',
  'LIS Specimen',
  'LIS Requisition',
  'LIS BBK Unit',
  'LIS BBK History',
  'Patient Registries',
];

const VARIANTS: VariantDefinition[] = [
  {
    name: 'appointments.answer',
    default: 'listed',
    values: ['listed', 'without-list', 'without-participants'],
    description:
      'how Appointment List answers: its appointments, an answer without cwsappts, or appointments without participant',
  },
];

// A word of the name begins with the seed, case-blind; a seed with a blank must begin the whole name.
function matches(name: string, seed: string): boolean {
  // "lee" finds "Garcia Lee" through its second word. "garcia l" can match only through the whole
  // name, since the split words hold no blank.
  const wanted = seed.toLowerCase();
  const lower = name.toLowerCase();
  return lower.startsWith(wanted) || lower.split(' ').some((word) => word.startsWith(wanted));
}

/**
 * Checks the query first, then builds up to three independent lists: search results, favorites and
 * care team. Each key appears only when its parameter asked for it, so a valid query asking for
 * none answers an empty record.
 */
function recipients({ query, data, user }: ResourceCall) {
  const { itemType, regardingType, searchSeed, patient, account, userFavorites } = query;
  const type = data.messageTypes.find((t) => t.id === itemType);
  if (!type) {
    return failure(400, 'itemType names no message type');
  }
  // A missing regardingType becomes empty text, which is not in the list, and so fails like a
  // wrong one.
  if (!REGARDING_TEXTS.includes(regardingType ?? '')) {
    return failure(400, 'regardingType is no regarding type');
  }
  if (patient !== undefined && account !== undefined) {
    return failure(400, 'a search names a patient or an account, not both');
  }
  if (userFavorites !== undefined && userFavorites !== 'true' && userFavorites !== 'false') {
    return failure(400, 'userFavorites is "true" or "false"');
  }
  // The type must allow the regarding; otherwise nobody may receive it.
  const allowed = type.regardingTypes.includes(regardingType);
  // An entry without `receives` takes every message type. An entry missing from the directory is
  // never choosable, which matters for care-team members looked up by URI.
  const choosable = (d: DirectoryEntry | undefined) =>
    allowed && d !== undefined && !d.disabled && (!d.receives || d.receives.includes(type.id));
  // People who cannot be chosen stay in the list, marked disabled. The entry is copied because the
  // mark depends on this query's type and regarding and must not stay in the directory.
  const shown = (d: DirectoryEntry): RecipientEntry => ({ ...d.entry, disabled: !choosable(d) });
  const uriOf = (entry: RecipientEntry) => entry.userUri ?? entry.workgroupUri;
  // A care-team entry is as choosable as the person's directory entry.
  const member = (entry: RecipientEntry): RecipientEntry => ({
    ...entry,
    disabled: !choosable(data.recipientDirectory.find((d) => uriOf(d.entry) === uriOf(entry))),
  });
  const answer: Record<string, unknown> = {};
  // An empty seed answers an empty list, while a missing one leaves the key out. Without the inner
  // test an empty seed would match every name.
  if (searchSeed !== undefined) {
    answer.searchResults = searchSeed
      ? data.recipientDirectory.filter((d) => matches(d.entry.recipientName, searchSeed)).map(shown)
      : [];
  }
  if (userFavorites === 'true') {
    // Favorites are kept by person id but the call knows the user id, so the person is found
    // first. A user without a person record gets an empty list.
    const me = data.persons.find((p) => p.userId === user.id);
    const favorites = (me && data.recipientFavorites[me.id]) || [];
    // The result follows the directory's order, not that of the favorites, and a favorite without
    // a directory entry drops out.
    answer.favoriteRecipients = data.recipientDirectory
      .filter((d) => favorites.includes(uriOf(d.entry) as string))
      .map(shown);
  }
  // An account stands for its visit's patient. An unknown account leaves `careTeam` out of the
  // answer, while a named patient without a team gets an empty list.
  const patientId = account !== undefined ? data.visitPatients[account] : patient;
  if (patientId !== undefined) {
    answer.careTeam = (data.careTeams[patientId] ?? []).map(member);
  }
  return ok(answer);
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function appointments({ query, data, variant }: ResourceCall) {
  const { practitioner, dateStart, dateEnd } = query;
  if (!practitioner) {
    return failure(400, 'an appointment list names the practitioner');
  }
  // Dates of this fixed width sort as text just as they do in time, so plain comparison is enough.
  // Equal days are refused because the range would be empty.
  if (!DATE.test(dateStart ?? '') || !DATE.test(dateEnd ?? '') || dateEnd <= dateStart) {
    return failure(400, 'dateStart and dateEnd are year-month-day, the end after the start');
  }
  const answer = variant<string>('appointments.answer');
  if (answer === 'without-list') {
    return ok({ appointments: [] });
  }
  // Half-open: from the start day up to, not including, the end day.
  const cwsappts = data.appointments
    .filter((a) => a.practitioner === practitioner)
    .map((a) => a.resource)
    .filter((r) => {
      // The first ten characters of `start` are its day. A range from 2025-03-01 to 2025-03-03
      // takes the 1st and 2nd but not the 3rd.
      const day = String(r.start).slice(0, 10);
      return day >= dateStart && day < dateEnd;
    })
    .sort((a, b) => String(a.start).localeCompare(String(b.start)))
    .map((r) => (answer === 'without-participants' ? { ...r, participant: undefined } : r));
  return ok({ cwsappts });
}

export const recipientsArea: SiteArea = {
  name: 'recipients',
  // The seeding gets the shared data as well as the site, so what it can find there depends on
  // this area's place in the list of areas.
  seed: (data, site) => {
    Object.assign(data, seedRecipients(data, site));
  },
  variants: VARIANTS,
  resources: [
    { pattern: 'workload.recipients', versions: [1], methods: { GET: recipients } },
    { pattern: 'appointment', versions: [2], methods: { GET: appointments } },
  ],
};
