// Draws a component inside the kit's style provider, on fake timers whose clock passes the press gate.
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ControllerConnect } from 'mobile-core';
import { Provider } from 'app-ui-kit';
import { SharedStateName } from '../../controller_root/state';
import { BuildStyles } from '../ui';

const tree = BuildStyles();

export const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

export function StyleProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Provider style={tree}>{children}</Provider>;
}

/** Renders inside the style provider; `rerender` keeps it. */
export function renderUi(node: React.ReactElement) {
  return render(node, { wrapper: StyleProvider });
}

/** Draws a screen as the app connects it, to its slice and the shared slice of the given store. */
export function DrawScreen<P extends object>(screen: React.ComponentType<P>, stateName: string, store: Store): void {
  const Screen = ControllerConnect(screen, stateName, undefined, SharedStateName);
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
}

/** Lets pending promise chains run, each turn inside act, so what they dispatch is drawn. */
export async function SettleDrawn(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** The flattened styles of the host views around a drawn element, nearest first. */
export function EnclosingStyles(element: ReactTestInstance): Record<string, unknown>[] {
  const styles: Record<string, unknown>[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.style) {
      styles.push(flat(node.props.style));
    }
  }
  return styles;
}

/** Fake timers for each test, the clock well past the last press so the first press is let through. */
export function UseFakeClock(): void {
  let clock = Date.now() + 60_000;
  beforeEach(() => {
    jest.useFakeTimers();
    clock += 10_000;
    jest.setSystemTime(clock);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the clock past the press gate's window, so the next press is let through. */
export function PassPressGate(): void {
  act(() => jest.advanceTimersByTime(300));
}

export function Advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

let gateOffset = 0;

/** On real timers: presses the element with the clock moved past the press gate's window for that press only. */
export function PressPastGate(element: ReactTestInstance): void {
  gateOffset += 10_000;
  const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + gateOffset);
  try {
    fireEvent.press(element);
  } finally {
    now.mockRestore();
  }
}
