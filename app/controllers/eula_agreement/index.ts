// Placeholder until the licence agreement screen lands; its empty slice is already the real one.
import { Routes } from '../../names';
import { PlaceholderScreenFor } from '../placeholder';

export const EulaAgreementController = PlaceholderScreenFor(Routes.EulaAgreement);
export { EulaAgreementReducer, Initial } from './reducer';
