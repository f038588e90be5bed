// The licence agreement screen; its slice is empty.
import * as Controller from './controller';

export { default as EulaAgreementController, EulaAgreementComponent, CancelSecondaryButton } from './view';
export type { EulaSection } from './sections';
export { EulaAgreementReducer, Initial } from './reducer';
export { Controller };
