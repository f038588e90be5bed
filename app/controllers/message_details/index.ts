// Placeholder until the message detail lands: empty main and refill sub-slices beside the result sub-slices, and a
// screen that shows its navigation data.
import type { SliceReducer } from 'mobile-core';
import { Routes } from '../../names';
import { VoiceFabControllerWithoutKeyboard } from '../voice_fab';
import { PlaceholderReducers, PlaceholderScreenFor } from '../placeholder';
import { MessageDetailNavigationData } from './placeholder';
import * as Controller from './subcontrollers/main/subcontroller';
import { Initial as OrdersInitial, reducer as OrdersReducer } from './subcontrollers/outstanding_orders';
import { Initial as ResultsInitial, reducer as ResultsReducer } from './subcontrollers/results';

export const MessageDetailController = PlaceholderScreenFor(Routes.MessageDetail, undefined, {
  Body: MessageDetailNavigationData,
  Overlay: VoiceFabControllerWithoutKeyboard,
});
const placeholders = PlaceholderReducers(['main', 'erx']);
export const Initial = { ...placeholders.Initial, results: ResultsInitial, outstandingOrders: OrdersInitial };
export const reducers: { stateName: string; reducer: SliceReducer }[] = [
  ...placeholders.reducers,
  { stateName: 'results', reducer: ResultsReducer },
  { stateName: 'outstandingOrders', reducer: OrdersReducer },
];

export { Controller };
