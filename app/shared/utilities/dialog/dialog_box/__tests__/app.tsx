// The app's tree with the dialog root, drawn for the boxes' tests.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Core, type CoreConfiguration, type CoreConfigurationInput } from 'mobile-core';
import { makeCore } from 'mobile-core/__tests__/fixtures/tree';
import { Provider } from 'app-ui-kit';
import { BuildStyles } from '../../../../components/common/styles';
import type { DialogId } from '../../types';

/** Draws the app on the stack's first screen; the tests run on the fake clock. */
export function drawApp(input: Partial<CoreConfigurationInput> = {}): CoreConfiguration {
  const { configuration, core } = makeCore(input);
  render(<Provider style={BuildStyles()}>{core.Component()}</Provider>);
  act(() => Core.ResetAndNavigate('MessageSummary'));
  return configuration;
}

export function go(run: () => void): void {
  act(() => {
    run();
    jest.runOnlyPendingTimers();
  });
}

export function open(run: () => DialogId): DialogId {
  let id = '';
  act(() => {
    id = run();
  });
  return id;
}

/** A press that the press gate lets through, on the text's first showing unless told. */
export function press(label: string, index = 0): void {
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getAllByText(label)[index]);
}
