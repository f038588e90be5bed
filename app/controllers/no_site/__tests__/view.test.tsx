/*
 * Renders the no-site screen over a test store with no reducers of its own, checks its texts and
 * illustration, and presses Sign Out to see that the press reaches the authentication service.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { AuthenticationService } from '../../../shared/services/authentication/service';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { NoSiteController } from '..';

UseFakeClock();

test('the no-site screen: its texts, and Sign Out logs out at the server', () => {
  // The spy replaces the real logout, so the press ends here.
  const logout = jest.spyOn(AuthenticationService, 'ServerLogout').mockImplementation(() => undefined);
  renderUi(
    <StoreProvider store={RegisterTestStore({})}>
      <NoSiteController />
    </StoreProvider>,
  );
  expect(screen.getByText('Almost done!')).toBeTruthy();
  expect(
    screen.getByText(
      'You successfully signed into the HALVORIN Cloud but you have no facilities associated to your user account yet.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Please contact your systems administrator for more information.')).toBeTruthy();
  expect(screen.getByTestId('hand-with-phone-complete')).toBeTruthy();
  fireEvent.press(screen.getByText('Sign Out'));
  // The empty argument list is part of the check: the press event must not be passed on to
  // ServerLogout.
  expect(logout).toHaveBeenCalledWith();
});
