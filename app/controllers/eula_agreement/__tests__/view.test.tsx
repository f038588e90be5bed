/*
 * Checks the licence agreement on three levels: the section table against the texts, the wording
 * shown per platform, and what the two buttons do. The screen runs with the real controller and a
 * real persistent-state slice, so a stored acceptance can be read back through the service. Only
 * the calls that leave the screen are spied on, and these are restored after each test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { Core } from 'mobile-core';
import { States } from '../../../names';
import { PassPressGate, renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { AuthenticationService } from '../../../shared/services/authentication/service';
import { eulaTexts } from '../../../shared/services/i18n/eula';
import { PersistentStateService, reducer as persistentReducer } from '../../../shared/services/persistent_state';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { EulaAgreementController, EulaAgreementReducer } from '..';
import { sections } from '../sections';

UseFakeClock();

function show() {
  // A new store for each call, so an acceptance stored by one test is not in the slice when the
  // next one expects none.
  const store = RegisterTestStore({
    [States.EulaAgreementController]: EulaAgreementReducer,
    [States.PersistentStateService]: persistentReducer,
  });
  renderUi(
    <StoreProvider store={store}>
      <EulaAgreementController />
    </StoreProvider>,
  );
  return store;
}

describe('the licence agreement', () => {
  afterEach(() => jest.restoreAllMocks());

  test('fourteen sections from the text table, in order, the first being the acknowledgement', () => {
    const texts = eulaTexts;
    expect(sections).toHaveLength(14);
    expect(sections[0]).toEqual({
      header: texts.eulaAcknowledgementHeader,
      text: texts.eulaAcknowledgementText,
      iOSText: texts.eulaAcknowledgementTextiOS,
    });
    expect(sections[13].header).toBe(texts.eulaThirdPartyBeneficiaryHeader);
    // A stem whose header or either body were empty or missing in the text table would fail here.
    expect(sections.every((section) => section.header && section.text && section.iOSText)).toBe(true);
  });

  test.each<['ios' | 'android', 'iOSText' | 'text']>([
    ['ios', 'iOSText'],
    ['android', 'text'],
  ])('on %s each section shows its %s under the same header', (os, variant) => {
    // Replaced before show, since the view picks the wording while rendering; restoreAllMocks puts
    // the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    show();
    expect(screen.getByText(eulaTexts.eulaHeader)).toBeTruthy();
    for (const section of sections) {
      expect(screen.getByText(section.header)).toBeTruthy();
      expect(screen.getByText(section[variant])).toBeTruthy();
    }
    // The other platform's wording must be absent. Checking the first section is enough, as one
    // flag chooses the wording for all of them.
    const other = variant === 'text' ? 'iOSText' : 'text';
    expect(screen.queryByText(sections[0][other])).toBeNull();
  });

  test('I Agree: the busy overlay while the acceptance is stored, then the sign-in road goes on', async () => {
    const calls: string[] = [];
    jest.spyOn(Core, 'Block').mockImplementation((overlay) => void calls.push(`Block ${overlay?.message}`));
    jest.spyOn(Core, 'Unblock').mockImplementation(() => void calls.push('Unblock'));
    jest.spyOn(AuthenticationService, 'EulaAgreed').mockImplementation(() => void calls.push('EulaAgreed'));
    show();
    fireEvent.press(screen.getByText('I Agree'));
    // The button starts Submit without returning its promise, so the test has to let the pending
    // promises run before it looks at the calls.
    await act(() => Promise.resolve());
    // Unblock must come before EulaAgreed: the overlay is gone by the time the sign-in goes on to
    // whatever follows.
    expect(calls).toEqual(['Block Saving...', 'Unblock', 'EulaAgreed']);
    expect(PersistentStateService.GetEulaAgreement()).toBeDefined();
  });

  test('a failure to store the acceptance is not shown: the road goes on all the same', async () => {
    // Rejecting here takes Submit through its catch branch, which logs the reason and carries on.
    jest.spyOn(PersistentStateService, 'UpdateEulaAgreement').mockRejectedValue(new Error('disk full'));
    const agreed = jest.spyOn(AuthenticationService, 'EulaAgreed').mockImplementation(() => undefined);
    show();
    fireEvent.press(screen.getByText('I Agree'));
    await act(() => Promise.resolve());
    expect(agreed).toHaveBeenCalledTimes(1);
    // The overlay is not spied on in this test, so this reads the real state and shows that the
    // failure path takes it down too.
    expect(Core.IsBlocked()).toBe(false);
  });

  test('Cancel signs out and stores nothing', () => {
    const logout = jest.spyOn(AuthenticationService, 'ServerLogout').mockImplementation(() => undefined);
    show();
    PassPressGate();
    fireEvent.press(screen.getByText('Cancel'));
    // Without arguments on purpose: the handler must not pass the press event on to ServerLogout.
    expect(logout).toHaveBeenCalledWith();
    expect(PersistentStateService.GetEulaAgreement()).toBeUndefined();
  });
});
