// Draws the detail or the read-only detail as the app connects it: a real store with the shared slice, the
// voice button's and the screen's composite slice; the core's Back and Navigate are recorded, not run.
import React, { type ComponentType } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { combineReducers, type Reducer } from 'redux';
import { ControllerConnect, Core } from 'mobile-core';
import { States } from '../../../names';
import { renderUi } from '../../../shared/components/common/__tests__/render';
import { reducer as sharedReducer } from '../../../shared/components/controller_root';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { reducer as voiceFabReducer } from '../../voice_fab';

export function RenderDetailScreen<P extends object>(
  component: ComponentType<P>,
  stateName: string,
  slices: { stateName: string; reducer: Reducer }[],
  calls: string[],
): void {
  const store = RegisterTestStore({
    [States.SharedState]: sharedReducer,
    [States.VoiceFabController]: voiceFabReducer,
    [stateName]: combineReducers(Object.fromEntries(slices.map((slice) => [slice.stateName, slice.reducer]))),
  });
  jest.spyOn(Core, 'Back').mockImplementation(() => void calls.push('Back'));
  jest
    .spyOn(Core, 'Navigate')
    .mockImplementation((route, data) => void calls.push(`Navigate ${route} ${JSON.stringify(data)}`));
  const Screen = ControllerConnect(component, stateName, undefined, States.SharedState);
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
}
