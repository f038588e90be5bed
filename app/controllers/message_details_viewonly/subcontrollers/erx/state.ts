// The read-only detail's refill sub-slice: the detail's, without the transmission fields.
import type { ErxState as DetailErxState } from '../../../message_details/subcontrollers/erx/state';

export type ErxState = Omit<DetailErxState, 'transmissionIds' | 'transmitting'>;

export const Initial: ErxState = { editData: [] };
