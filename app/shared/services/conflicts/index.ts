import * as Actions from './actions';
export * from './state';
export * from './types';
export { reducer } from './reducer';
export { ConflictService } from './service';
export { PostConflicts, PutConflicts, CHECK_FAILED } from './apis/medication_conflicts/post';
export type { ConflictLine } from './apis/medication_conflicts/post';
export { GetOverrideComments } from './apis/override_comment/get';

export { Actions };
