// The Query Last Result API by negotiated version: only version 1 has code.
import { VersionedRequest } from '../../../utilities/server_records/version';
import * as v1 from './v1';

export const GetLastQueryValue = VersionedRequest('Query Last Result', 'Apis/QueryLastResult/get', {
  1: v1.GetLastQueryValue,
});
