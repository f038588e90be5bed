// The Formulary Benefit Coverage API by negotiated version: only version 1 has code.
import { VersionedRequest } from '../../../utilities/server_records/version';
import * as v1 from './v1';

export const FormularyBenefitCoverage = VersionedRequest(
  'Formulary Benefit Coverage',
  'Apis/FormularyBenefitCoverage/post',
  { 1: v1.FormularyBenefitCoverage },
);
