// Version 1 of the Esignature Method Required API.
import type { PersonId } from '../../../../constants';
import { IsRecord } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import { ESignMethods } from '../types';

/**
 * The keys are typed unknown so that the raw server value can be looked up without a cast; the
 * match is exact, so "pin" in lower case is not found.
 */
const METHODS: ReadonlyMap<unknown, ESignMethods> = new Map([
  ['NT AUTH', ESignMethods.Pass],
  ['NT PWD', ESignMethods.Pass],
  ['NT PWD+PIN', ESignMethods.PassAndPin],
  ['PIN', ESignMethods.Pin],
  ['NONE', ESignMethods.None],
]);

/** Signing switched off needs nothing; a method outside the table is one the app cannot collect. */
export function MapSignatureMethod(answer: unknown): ESignMethods {
  const source = IsRecord(answer) ? answer : {};
  // Only a literal false switches signing off. An absent flag goes on to the table, and an answer
  // that is no record ends as Unsupported, not as None.
  if (source.isSigningEnabled === false) {
    return ESignMethods.None;
  }
  return METHODS.get(source.eSignatureMethodRequired) ?? ESignMethods.Unsupported;
}

export async function GetESignatureMethodRequired(
  providerId: PersonId,
  signerId: PersonId,
  facilityIds: readonly string[],
  contexts: readonly string[],
): Promise<ESignMethods> {
  // The lists travel as one text each: facilities FAC-1 and FAC-2 become "FAC-1,FAC-2".
  const answer = await ConformanceService.GetApi('Esignature Method Required', undefined, {
    providerId: String(providerId),
    signerId: String(signerId),
    facilityIds: facilityIds.join(','),
    contexts: contexts.join(','),
  });
  return MapSignatureMethod(answer);
}
