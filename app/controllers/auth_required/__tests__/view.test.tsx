import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { States } from '../../../names';
import { renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { AuthenticationService } from '../../../shared/services/authentication/service';
import type { CpDeployment } from '../../../shared/services/CpDeployment/types';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { AuthRequiredController, reducer } from '..';

UseFakeClock();

describe('the sign-in screen', () => {
  afterEach(() => jest.restoreAllMocks());

  function show() {
    const store = RegisterTestStore({ [States.AuthRequiredController]: reducer });
    renderUi(
      <StoreProvider store={store}>
        <AuthRequiredController />
      </StoreProvider>,
    );
  }

  test('the splash screen with the configured deployment and "Sign In", which starts the sign-in', () => {
    jest
      .spyOn(AuthenticationService, 'CurrentCloudPlatformDeployment')
      .mockReturnValue({ id: 'd', title: 'Riverside Health', subTitle: 'Production' } as CpDeployment);
    const signIn = jest.spyOn(AuthenticationService, 'AuthenticateUser').mockImplementation(() => undefined);
    show();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByText('Riverside Health')).toBeTruthy();
    expect(screen.getByText('Production')).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();
    fireEvent.press(screen.getByText('Sign In'));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  test('without a deployment the panel shows the button alone', () => {
    show();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByText('Riverside Health')).toBeNull();
  });
});
