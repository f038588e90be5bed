// The Esignature Method Required API by negotiated version: only version 1 has code.
import { VersionedRequest } from '../../../utilities/server_records/version';
import * as v1 from './method_v1';
import { SIGNING_CREDENTIALS_UNKNOWN } from '../reasons';

export const GetESignatureMethodRequired = VersionedRequest(
  'Esignature Method Required',
  'Apis/EsignatureMethodRequired/get',
  { 1: v1.GetESignatureMethodRequired },
  SIGNING_CREDENTIALS_UNKNOWN,
);
