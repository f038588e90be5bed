// The Workload Recipients List API by negotiated version: only version 1 has code.
import { VersionedRequest } from '../../../utilities/server_records/version';
import * as v1 from './v1';

const API = 'Workload Recipients List';
const TAG = 'Apis/WorkloadRecipients/get';

export const SearchRecipients = VersionedRequest(API, TAG, { 1: v1.SearchRecipients });
export const FilterRecipient = VersionedRequest(API, TAG, { 1: v1.FilterRecipient });
