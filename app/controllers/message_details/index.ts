// Placeholder until the message detail lands: four empty sub-slices, and a screen that shows its navigation data.
import { PlaceholderReducers } from '../placeholder';
import { MessageDetailPlaceholder } from './placeholder';
import * as Controller from './subcontrollers/main/subcontroller';

export const MessageDetailController = MessageDetailPlaceholder;
export const { Initial, reducers } = PlaceholderReducers(['main', 'erx', 'results', 'outstandingOrders']);

export { Controller };
