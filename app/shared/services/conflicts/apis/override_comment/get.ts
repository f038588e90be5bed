// The override comment dictionary by negotiated version.
import { NoCodeForVersion } from '../../../../utilities/server_records/version';
import { ConformanceService } from '../../../conformance/service';
import type { OverrideComment } from '../../state';
import * as v1 from './v1';

const TAG = 'Apis/OverrideComment/get';

export function GetOverrideComments(): Promise<OverrideComment[]> {
  const version = ConformanceService.GetVersion('Override Comment List');
  if (version === 1) {
    return v1.GetOverrideComments();
  }
  // Any other version is reported first and then rejects with no reason, so a caller's catch
  // receives undefined here and not the text thrown by the version's own code.
  NoCodeForVersion(TAG, version);
  return Promise.reject(undefined);
}
