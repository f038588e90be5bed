/*
 * Checks the update-required screen through its Update button, from the press down to the
 * addresses handed to `Linking.openURL`. Platform, bundle id and App Store id are set per test,
 * and the captured log lines show whether the controller reported a failure.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { UpdateController } from '..';

UseFakeClock();

declare const process: { env: Record<string, string | undefined> };

const lines = CaptureLog();

function show(): void {
  renderUi(
    <StoreProvider store={RegisterTestStore({})}>
      <UpdateController />
    </StoreProvider>,
  );
}

/**
 * The press handler returns nothing to wait for, so awaiting a resolved promise inside `act` lets
 * the pending promise callbacks run before the checks.
 */
async function pressUpdate(): Promise<void> {
  fireEvent.press(screen.getByText('Update'));
  await act(() => Promise.resolve());
}

describe('the update-required screen', () => {
  // The App Store id is removed after each test because the last one depends on its absence.
  // `lines` is emptied in place, as the same array is read throughout.
  afterEach(() => {
    jest.restoreAllMocks();
    delete process.env.QEL_APP_STORE_ID;
    lines.length = 0;
  });

  test('the text, the Update button and the version line', () => {
    show();
    expect(screen.getByText('A critical update is required')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('version-line')).toBeTruthy();
  });

  // Each row gives the platform, whether a store app answers, and the addresses expected in order.
  // Android without a store app expects two: the `market:` address fails first, then the `https:`
  // page is tried.
  test.each<['ios' | 'android', boolean, string[]]>([
    ['ios', true, ['itms-apps://apps.apple.com/us/app/corvanta-now/id1234567']],
    ['android', true, ['market://details?id=com.halvorin.qelmessenger']],
    [
      'android',
      false,
      [
        'market://details?id=com.halvorin.qelmessenger',
        'https://play.google.com/store/apps/details?id=com.halvorin.qelmessenger',
      ],
    ],
  ])("on %s (store app present: %p) Update opens the app's store page", async (os, storeApp, urls) => {
    jest.replaceProperty(Platform, 'OS', os);
    process.env.QEL_APP_STORE_ID = '1234567';
    // Without a store app just `https:` addresses open; the rejection of the others is what sets
    // off the fallback.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation((url) =>
        storeApp || url.startsWith('https:') ? Promise.resolve(true) : Promise.reject(new Error('no store app')),
      );
    jest.spyOn(DeviceInfo, 'getBundleId').mockReturnValue('com.halvorin.qelmessenger');
    show();
    await pressUpdate();
    // A second turn gives the fallback time to run, since it can start only after the first
    // address has been rejected.
    await act(() => Promise.resolve());
    expect(open.mock.calls.map(([url]) => url)).toEqual(urls);
    // A fallback that works counts as success, so the controller must not have logged a failure.
    expect(lines.filter((line) => line.tag === 'controllers/update_required/controller')).toEqual([]);
  });

  test('a store that cannot be opened is logged and the screen stays', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const open = jest.spyOn(Linking, 'openURL');
    show();
    await pressUpdate();
    // Without an App Store id there is no address to open.
    expect(open).not.toHaveBeenCalled();
    expect(lines).toContainEqual(
      expect.objectContaining({
        tag: 'controllers/update_required/controller',
        message: 'UpdateService: Unable to launch external app',
        level: 'debug',
      }),
    );
    expect(screen.getByText('A critical update is required')).toBeTruthy();
  });
});
