// The recipients selection screen.
import * as Actions from './actions';
import './subscriptions';

export { RecipientsSelectionController } from './view';
export type { RecipientsSelectionProps } from './view';
export { ControllerStatus, Initial, RecipientTypes } from './state';
export type {
  RecipientsSelectionNavigationData,
  RecipientsSelectionState,
  SelectionEntry,
  SelectionList,
} from './state';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
/**
 * The bare import of the subscriptions registers the navigation and sign-out listeners when this
 * module loads; without it an opening would load nothing.
 */
export { Actions };
