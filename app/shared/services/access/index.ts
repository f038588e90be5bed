import * as Actions from './actions';
export { GetAccessDetail, GetErxAccess } from './apis/get';
export { AccessService } from './service';
export * from './state';
export { reducer } from './reducer';

export { Actions };
