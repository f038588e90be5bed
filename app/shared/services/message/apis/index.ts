// The Workload Message API: the reads, the records' mappers that later versions and the writers share, and
// the id reader of its URIs.
export { FindMessageInUsersList, GetThread, GetThreads, Thread } from './get';
export {
  CreateMessageFromThread,
  CreateMessageFromView,
  CreateSender,
  CreateThreadBody,
  GetListMessageCoverage,
  GetListMessageStatus,
  GetTime,
  MapErxData,
  MapThread,
  MapThreadList,
  ProcessOtherThreadResponseData,
  ProcessText,
  SupportedItemType,
} from './v1';
export { MESSAGE_NOT_BUILT, VIEW_NOT_BUILT } from './v1_reads';
export { GetMessageId } from '../../../utilities/resource_ids';
