// The Conditions and Allergies APIs by negotiated version: only version 1 has code.
import type { PatientId } from '../../../../constants';
import type { Allergies, Conditions } from '../state';
import * as v1 from './clinical_v1';
import { RequireVersion } from './version';

export async function GetConditions(id: PatientId): Promise<Conditions> {
  RequireVersion('Conditions', [1], 'Apis/Conditions/get');
  return v1.GetConditions(id);
}

export async function GetAllergies(id: PatientId): Promise<Allergies> {
  RequireVersion('Allergies', [1], 'Apis/Allergies/get');
  return v1.GetAllergies(id);
}
