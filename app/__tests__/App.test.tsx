/*
 * Renders the whole app and follows it from the entry's registration through the start-up to the
 * first sign-in screen, then through a theme change and the unmount. Fake time lets the start-up's
 * 500 ms wait be checked to the millisecond.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import { Core } from 'mobile-core';
import { Provider, ThemeModes } from 'app-ui-kit';
import App from '../App';
import { APP_NAME } from '../index';
import { States } from '../names';
import { CpDeploymentService } from '../shared/services/CpDeployment/service';
import { ChangeTheme } from '../shared/components/common/styles';
import { LinkingService } from '../shared/services/linking/service';
import { UpdateService } from '../shared/services/update/service';

beforeEach(() => {
  // Has to come before the render, so that the start-up's delay is set on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the entry registers the root component as qel_messenger', () => {
  expect(APP_NAME).toBe('qel_messenger');
  expect(AppRegistry.getAppKeys()).toContain('qel_messenger');
  const factory = AppRegistry.getRunnable('qel_messenger');
  expect(factory).toBeDefined();
});

test('on mount the initial-load screen shows, the splash fades, and after the start-up the sign-in road begins', async () => {
  // No deployments list can be had here, so no deployment is configured: the road begins at the deployment selection.
  jest.spyOn(CpDeploymentService, 'RequestDeployments').mockRejectedValue(undefined);
  const { unmount } = render(<App />);
  expect(screen.getByTestId('initial-load')).toBeTruthy();
  expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  expect(Core.GetState(States.SharedState)).toMatchObject({ environmentIndicator: 'NONE' });

  // At 499 ms the start-up is still waiting; the next millisecond ends its delay and lets the
  // selection screen in.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(screen.getByTestId('initial-load')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(await screen.findByTestId('cp-selection')).toBeTruthy();
  expect(screen.queryByTestId('initial-load')).toBeNull();

  // Spied on after the mount, so the counts cover the unmount alone.
  const unmountLinking = jest.spyOn(LinkingService, 'UnMount');
  const stopUpdates = jest.spyOn(UpdateService, 'Stop');
  unmount();
  expect(unmountLinking).toHaveBeenCalledTimes(1);
  expect(stopUpdates).toHaveBeenCalledTimes(1);
});

test('a theme change rebuilds the style tree while mounted', async () => {
  const { unmount } = render(<App />);
  const tree = () => screen.UNSAFE_getByType(Provider).props.style;
  const before = tree();
  // The mode set is the one already in use: a new object with equal content shows that the tree
  // was rebuilt and not kept.
  act(() => ChangeTheme(ThemeModes.light));
  expect(tree()).not.toBe(before);
  expect(tree()).toEqual(before);
  await act(() => jest.advanceTimersByTimeAsync(500));
  unmount();
  // The component leaves its style callback registered on unmount; its mounted flag turns the late
  // call into nothing.
  expect(() => ChangeTheme(ThemeModes.light)).not.toThrow();
});
