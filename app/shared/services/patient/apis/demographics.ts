// The Patient Demographics APIs by negotiated version: versions 1 and 2 are served by version 1's code.
import type { PatientId } from '../../../../constants';
import type { PatientDemographics, PatientSearchHit } from '../state';
import * as v1 from './demographics_v1';
import { RequireVersion } from './version';

const TAG = 'Apis/PatientDemographics/get';
/**
 * Shared by all three calls, so a version added here opens single reads, batches and searches
 * together.
 */
const SERVED = [1, 2];

/**
 * The check runs before any request. As the function is async, a refused version reaches the
 * caller as a rejected promise, whose reason is undefined.
 */
export async function GetDemographics(id: PatientId): Promise<PatientDemographics> {
  RequireVersion('Patient Demographics', SERVED, TAG);
  return v1.GetDemographics(id);
}

export async function GetDemographicsBundle(ids: readonly PatientId[]): Promise<PatientDemographics[]> {
  RequireVersion('Patient Demographics', SERVED, TAG);
  return v1.GetDemographicsBundle(ids);
}

export async function Search(lastName?: string, firstName?: string, birthDate?: string): Promise<PatientSearchHit[]> {
  // The search is a separate API with its own negotiated version, so it can be refused while reads
  // by id still work.
  RequireVersion('Patient Demographics List', SERVED, TAG);
  return v1.Search(lastName, firstName, birthDate);
}

export { GetPatientId } from '../../../utilities/resource_ids';
