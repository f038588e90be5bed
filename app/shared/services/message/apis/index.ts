// The Workload Message API: the reads and writes, the records' mappers that later versions and the writers
// share, and the id reader of its URIs.
export { FindMessageInUsersList, GetThread, GetThreads, Thread } from './get';
export { SendMessage } from './post';
export { UpdateMessageStatus } from './patch';
export { CreateEsigBody, CreateMessage, CreateMessageFromErx, PutMessage } from './put';
export { RichText } from './rich_text';
export { FormMessaging } from './v2';
export type * from './write_types';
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
