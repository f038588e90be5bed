// The one door to a patient's data. Demographics are cached per patient for the site until a logout, a site
// change or a data refresh; everything handed out is the caller's own copy.
import { Clone, Core, Log } from 'mobile-core';
import type { PatientId } from '../../../constants';
import { States } from '../../../names';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import type { CurrentMedication } from '../medication/types';
import type { OutsidePharmacy } from '../outside_location/state';
import { UpdateDemographics } from './actions';
import { Initial } from './state';
import type { Allergies, Conditions, PatientDemographics, PatientSearchHit, PatientServiceState } from './state';

const TAG = 'shared/services/patient/service';

const Pharmacies = LazyModule(() => import('./apis/pharmacies'));
const Demographics = LazyModule(() => import('./apis/demographics'));
const Clinical = LazyModule(() => import('./apis/clinical'));
const Medications = LazyModule(() => import('../medication/apis/statement/get'));

export const ID_MISMATCH = 'Get patient Demographics failure. Patient id does not match response id.';

/** What a patient search asks: each text optional, `birthdate` year-month-day. */
export interface PatientSearchObject {
  last?: string;
  first?: string;
  birthdate?: string;
}

/**
 * Falls back to the initial state when the slice is not in the store, so callers can rely on
 * getting a map.
 */
function cache(): Record<string, PatientDemographics> {
  return ((Core.GetState(States.PatientService) as PatientServiceState | undefined) ?? Initial).demographics;
}

function cached(id: string): PatientDemographics | undefined {
  const map = cache();
  // An own-property check, because a plain lookup of an id such as "constructor" would find what
  // the map inherits from Object.prototype.
  return Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}

// The map as the store holds it now, one level deep, with the entries set.
function store(entries: readonly PatientDemographics[], ids?: readonly string[]): void {
  // The reducer replaces the whole map, so the entries already there are copied in first. Reading
  // the cache here, after the caller's request, keeps what other requests stored in the meantime.
  const map = { ...cache() };
  entries.forEach((entry, i) => {
    // Defining the property makes even the key "__proto__" an ordinary entry, where an assignment
    // would change the prototype. Entry i goes under ids[i] when ids are given, otherwise under
    // its own id.
    Object.defineProperty(map, ids?.[i] ?? entry.id, {
      value: Clone(entry),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  });
  UpdateDemographics(map);
}

export class PatientService {
  private constructor() {}

  static async RequestDemographics(id: PatientId): Promise<PatientDemographics> {
    const known = cached(id);
    if (known) {
      return Clone(known);
    }
    let demographics: PatientDemographics;
    try {
      // Loading the module happens inside the try as well, so a failed import is logged and passed
      // on like a failed request.
      demographics = await (await Demographics()).GetDemographics(id);
    } catch (failure) {
      Log.info(TAG, `GetPatientDemographics(${id}) failure: `, failure);
      throw failure;
    }
    // Checked before storing, so another patient's record never enters the cache under this id.
    // The rejection value is the text itself, not an Error.
    if (demographics.id !== id) {
      throw ID_MISMATCH;
    }
    store([demographics], [id]);
    return demographics;
  }

  /** The cached records first, then those fetched, in one batch; callers match records by `id`. */
  static async RequestDemographicsBundle(ids: readonly PatientId[]): Promise<PatientDemographics[]> {
    const found: PatientDemographics[] = [];
    const missing: PatientId[] = [];
    for (const id of ids) {
      const known = cached(id);
      if (known) {
        found.push(Clone(known));
      } else {
        // Repeated ids are not merged: a cached id listed twice gives two copies, a missing one is
        // asked for twice.
        missing.push(id);
      }
    }
    if (missing.length === 0) {
      return found;
    }
    let fetched: PatientDemographics[];
    try {
      fetched = await (await Demographics()).GetDemographicsBundle(missing);
    } catch (failure) {
      Log.info(TAG, 'PatientService.RequestDemographicsBundle failure', failure);
      throw failure;
    }
    // No id list is passed, so each record is stored under its own id and the order of the answer
    // does not matter.
    store(fetched);
    return [...found, ...fetched];
  }

  /** The preferred pharmacy, kept on the cached demographics when the patient's are cached. */
  static async RequestPatientPreferredPharmacy(id: PatientId): Promise<OutsidePharmacy | undefined> {
    // A cached patient without a pharmacy still leads to a request, and an absent answer is not
    // recorded, so the next call asks again.
    const known = cached(id)?.pharmacy;
    if (known) {
      return Clone(known);
    }
    let pharmacy: OutsidePharmacy | undefined;
    try {
      pharmacy = await (await Pharmacies()).GetPreferredPharmacy(id);
    } catch (failure) {
      Log.info(TAG, `PatientPharmacies(${id}) failure: `, failure);
      throw failure;
    }
    // Looked up again after the wait, since the cache may have been reset or refreshed meanwhile.
    // Using an earlier record would write old data back; if the patient is no longer cached,
    // nothing is stored.
    const demographics = cached(id);
    if (demographics && pharmacy) {
      store([{ ...demographics, pharmacy: Clone(pharmacy) }], [id]);
    }
    return pharmacy;
  }

  /**
   * Medications, conditions and allergies are fetched anew on each call and not put in this cache;
   * their failures reach the caller without a log entry here.
   */
  static RequestMedications(id: PatientId): Promise<CurrentMedication[]> {
    return Medications().then((api) => api.CurrentMedications(id));
  }

  static RequestConditions(id: PatientId): Promise<Conditions> {
    return Clinical().then((api) => api.GetConditions(id));
  }

  static RequestAllergies(id: PatientId): Promise<Allergies> {
    return Clinical().then((api) => api.GetAllergies(id));
  }

  static async PatientSearch(search: PatientSearchObject): Promise<PatientSearchHit[]> {
    try {
      return await (await Demographics()).Search(search.last, search.first, search.birthdate);
    } catch (failure) {
      Log.info(TAG, 'Search failure: ', failure);
      throw failure;
    }
  }
}
