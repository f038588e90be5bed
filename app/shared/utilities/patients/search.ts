// The callbacks with which the generic search screen finds patients: free text to a search, only the
// newest search's answer delivered, and the two lines and the expired mark of each hit.
import { Log } from 'mobile-core';
import { PatientService } from '../../services/patient/service';
import type { PatientSearchObject } from '../../services/patient/service';
import type { PatientSearchHit } from '../../services/patient/state';
import { AgeSexBirthdate, NameLastFirst } from '../display';
import { MatchDate, MatchName } from '../match';

const TAG = 'shared/utilities/patients/search';

export interface PatientLookupEntry {
  patient: PatientSearchHit;
  /** When the search started: the reference of the age shown. */
  currentDate: Date;
}

export interface SearchResult {
  lookupEntries: PatientLookupEntry[];
  searchError: boolean;
  noResults: boolean;
}

let searchNumber = 0;

export function CreateSearchObject(text: string, searchTime: Date): PatientSearchObject {
  const name = MatchName(text);
  let date = MatchDate(text);
  if (date && date.getTime() > searchTime.getTime()) {
    const moved = new Date(date.getTime());
    moved.setUTCFullYear(date.getUTCFullYear() - 100);
    date = moved;
  }
  const search: PatientSearchObject = {};
  if (name?.last) {
    search.last = name.last;
  }
  if (name?.first) {
    search.first = name.first;
  }
  if (date) {
    search.birthdate = date.toISOString().slice(0, 10);
  }
  return search;
}

const nothing = (): SearchResult => ({ lookupEntries: [], searchError: false, noResults: false });

/**
 * Runs the search of the text. A search that a later one has overtaken never completes, whether its answer
 * is a success or a failure: only the newest search's outcome reaches the screen.
 */
export function Search(text: string): Promise<SearchResult> {
  searchNumber += 1;
  const mine = searchNumber;
  const searchTime = new Date();
  if (!text) {
    return Promise.resolve(nothing());
  }
  const search = CreateSearchObject(text, searchTime);
  if (search.last === undefined && search.first === undefined && search.birthdate === undefined) {
    return Promise.resolve(nothing());
  }
  return new Promise<SearchResult>((resolve) => {
    PatientService.PatientSearch(search).then(
      (hits) => {
        if (mine !== searchNumber) {
          return;
        }
        resolve({
          lookupEntries: hits.map((patient) => ({ patient, currentDate: searchTime })),
          searchError: false,
          noResults: hits.length === 0,
        });
      },
      (failure: unknown) => {
        // The search number, not the texts typed: names and birth dates stay out of the log.
        Log.info(TAG, `PatientSearch(${mine}) failure: `, failure);
        if (mine !== searchNumber) {
          return;
        }
        resolve({ lookupEntries: [], searchError: true, noResults: false });
      },
    );
  });
}

export function CreateFirstLineDisplay(entry: PatientLookupEntry): string {
  return NameLastFirst(entry.patient.lastName, entry.patient.firstName);
}

export function CreateSecondLineDisplay(entry: PatientLookupEntry): string {
  const { patient } = entry;
  return AgeSexBirthdate(entry.currentDate, patient.gender, patient.birthDate, patient.age);
}

export function IsPatientExpired(entry: PatientLookupEntry): boolean {
  return entry.patient.deceased === true;
}
