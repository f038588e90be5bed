// Placeholder until the message detail lands: four empty sub-slices, and a screen that shows its navigation data
// under the voice button.
import React from 'react';
import { VoiceFabControllerWithoutKeyboard } from '../voice_fab';
import { PlaceholderReducers } from '../placeholder';
import { MessageDetailPlaceholder } from './placeholder';
import * as Controller from './subcontrollers/main/subcontroller';

export function MessageDetailController(): React.JSX.Element {
  return React.createElement(
    React.Fragment,
    null,
    React.createElement(MessageDetailPlaceholder),
    React.createElement(VoiceFabControllerWithoutKeyboard),
  );
}
export const { Initial, reducers } = PlaceholderReducers(['main', 'erx', 'results', 'outstandingOrders']);

export { Controller };
