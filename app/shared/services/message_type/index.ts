import * as Actions from './actions';
export { CreateMessageType, GetMessageTypeBundle } from './apis/get';
export { MapFromApiWorkloadRegardingType, MapToApiWorkloadRegardingType } from './apis/regarding';
export { GetMessageTypeDetails } from './apis/v1';
export { MessageTypeService } from './service';
export * from './state';
export { reducer } from './reducer';

export { Actions };
