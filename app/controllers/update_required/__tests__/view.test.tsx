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

describe('the update-required screen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete process.env.QEL_APP_STORE_ID;
    lines.length = 0;
  });

  test('the text, the Update button and the version line', () => {
    renderUi(
      <StoreProvider store={RegisterTestStore({})}>
        <UpdateController />
      </StoreProvider>,
    );
    expect(screen.getByText('A critical update is required')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('version-line')).toBeTruthy();
  });

  test.each<['ios' | 'android', string]>([
    ['ios', 'itms-apps://apps.apple.com/us/app/corvanta-now/id1234567'],
    ['android', 'market://details?id=com.halvorin.qelmessenger'],
  ])("on %s Update opens the store app at the app's page", async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    process.env.QEL_APP_STORE_ID = '1234567';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(DeviceInfo, 'getBundleId').mockReturnValue('com.halvorin.qelmessenger');
    renderUi(
      <StoreProvider store={RegisterTestStore({})}>
        <UpdateController />
      </StoreProvider>,
    );
    fireEvent.press(screen.getByText('Update'));
    await act(() => Promise.resolve());
    expect(open).toHaveBeenCalledWith(url);
  });

  test('a store that cannot be opened is logged and the screen stays', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const open = jest.spyOn(Linking, 'openURL');
    renderUi(
      <StoreProvider store={RegisterTestStore({})}>
        <UpdateController />
      </StoreProvider>,
    );
    fireEvent.press(screen.getByText('Update'));
    await act(() => Promise.resolve());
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
