// The deployment selection over the stand-in's deployments list, with a real store and real timers.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { startStandin, type RunningStandin } from '../../../../jest/standin';
import type { CpDeploymentDisplay } from '../../../shared/services/CpDeployment/types';

declare const process: { env: Record<string, string | undefined> };

/**
 * These are types only and are erased at run time. The modules themselves are loaded in beforeAll,
 * after the server's address is set.
 */
type Modules = {
  screen: typeof import('..');
  auth: typeof import('../../../shared/services/authentication/service');
  persistent: typeof import('../../../shared/services/persistent_state');
  dialog: typeof import('../../../shared/utilities/dialog');
  names: typeof import('../../../names');
  core: typeof import('mobile-core');
  render: typeof import('../../../shared/components/common/__tests__/render');
  testStore: typeof import('../../../shared/services/__tests__/test_store');
  icons: typeof import('../../../shared/components/common/icons');
};

let standin: RunningStandin;
let m: Modules;

beforeAll(async () => {
  standin = await startStandin({ port: 0, clientSecret: 'screen-test-secret', testMode: true });
  // The content server's address is read when the constants load, so the app's modules load after this.
  process.env.QEL_CONTENT_SERVER_URL = standin.origin;
  m = {
    screen: require('..'),
    auth: require('../../../shared/services/authentication/service'),
    persistent: require('../../../shared/services/persistent_state'),
    dialog: require('../../../shared/utilities/dialog'),
    names: require('../../../names'),
    core: require('mobile-core'),
    render: require('../../../shared/components/common/__tests__/render'),
    testStore: require('../../../shared/services/__tests__/test_store'),
    icons: require('../../../shared/components/common/icons'),
  };
});

afterAll(() => standin.close());

let failureBox: jest.SpyInstance;
let change: jest.SpyInstance;
let logout: jest.SpyInstance;

beforeEach(() => {
  standin.control.reset();
  failureBox = jest.spyOn(m.dialog.ShowMessageBox, 'Failure').mockReturnValue('box');
  // A selection is recorded but not carried out. The mock has to return a promise, because
  // SelectDeployment calls catch on the result.
  change = jest.spyOn(m.auth.AuthenticationService, 'ChangeCpDeployment').mockResolvedValue(undefined);
  logout = jest.spyOn(m.auth.AuthenticationService, 'ServerLogout').mockImplementation(() => undefined);
});

// Also takes back the spy on the current deployment that show may have set, so the next test does
// not inherit it.
afterEach(() => jest.restoreAllMocks());

const slice = (store: Store) => store.getState()[m.names.States.CloudPlatformSelectionController];

/**
 * Mounts the screen over a new store and resolves when the load has ended, in the list, the form
 * or the failure view. The unlocked ids and the current deployment are prepared first, because the
 * load reads the ids at its start and the current deployment when the list arrives.
 */
async function show(options: { initial: boolean; unlocked?: string[]; current?: string }): Promise<Store> {
  const { States } = m.names;
  const store = m.testStore.RegisterTestStore({
    [States.CloudPlatformSelectionController]: m.screen.reducer,
    [States.PersistentStateService]: m.persistent.reducer,
  });
  for (const id of options.unlocked ?? []) {
    await m.persistent.PersistentStateService.UnlockCpDeployment(id);
  }
  if (options.current) {
    // The rows are compared with the current deployment by id alone, so this title, which differs
    // from the one in the list, does no harm to the check mark.
    const current = { id: options.current, title: 'As configured' } as CpDeploymentDisplay;
    jest.spyOn(m.auth.AuthenticationService, 'CurrentCloudPlatformDeployment').mockReturnValue(current);
  }
  const Screen = m.core.ControllerConnect(
    m.screen.CloudPlatformSelectionController,
    States.CloudPlatformSelectionController,
    {
      values: { initial: options.initial },
    },
  );
  m.render.renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  // No navigation takes place in these tests, so the load that the subscription would start is
  // called by hand. Waiting for it inside act also draws the screen again with the result.
  await act(() => m.screen.Controller.LoadDeployments());
  return store;
}

// The kit's press gate drops presses closer than 250 ms apart.
async function press(text: string): Promise<void> {
  // The wait comes before the press, so two calls in a row are far enough apart without any delay
  // in the tests themselves.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 260)));
  fireEvent.press(screen.getByText(text));
}

describe('the deployment selection', () => {
  test('first start: nothing unlocked, the invite form with no header and the version line', async () => {
    const store = await show({ initial: true });
    // Status 2 is Loaded. The mode is INPUT because the load found no unlocked ids, which leaves
    // nothing to list.
    expect(slice(store)).toMatchObject({ controllerStatus: 2, controllerMode: 'INPUT', unlockedDeployments: [] });
    expect(screen.getByText('Enter your invite code to access your site')).toBeTruthy();
    expect(screen.getByText('Your invite code was shared with you during the enrollment process.')).toBeTruthy();
    // The header's Cancel would lead back to an empty list, so the form goes without a header
    // while nothing is unlocked.
    expect(screen.queryByTestId('header-center')).toBeNull();
    expect(screen.getByTestId('version-line')).toBeTruthy();
    const field = screen.getByTestId('invite-code');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      maxLength: 4,
      keyboardType: 'number-pad',
      autoFocus: true,
    });
  });

  // The last column is the outcome: "nothing" when the form check refuses the code silently,
  // "invalid" when the form is right but no deployment matches, and otherwise the id that gets
  // unlocked. The code ' -99' has four characters, and after the space and the sign comes a 9, so
  // it passes the form check; '+a12' has a letter after its sign and does not.
  test.each<[string, string, 'nothing' | 'invalid' | string]>([
    ['three characters', '123', 'nothing'],
    ['five characters', '12345', 'nothing'],
    ['a leading letter', 'a123', 'nothing'],
    ['a sign before a letter', '+a12', 'nothing'],
    ['white space and a sign before a digit, matching nothing', ' -99', 'invalid'],
    ['four digits matching nothing', '9999', 'invalid'],
    ['the multi-site code', '2468', 'standin-multi'],
    ['the test code', '3690', 'standin-test'],
  ])('a typed code with %s (%p)', async (_case, code, outcome) => {
    const store = await show({ initial: true });
    // Goes to the controller directly and so past the field's limit of four characters, which lets
    // the five-character case reach the form check.
    act(() => m.screen.Controller.OnUnlockCodeInput(code));
    await act(() => m.screen.Controller.SubmitUnlockCode());
    const unlocked = m.persistent.PersistentStateService.GetUnlockedCpDeployments();
    if (outcome === 'nothing') {
      expect(failureBox).not.toHaveBeenCalled();
      // A code refused for its form stays in the field, where the user can go on typing.
      expect(screen.getByTestId('invite-code').props.value).toBe(code);
      expect(change).not.toHaveBeenCalled();
    } else if (outcome === 'invalid') {
      expect(failureBox).toHaveBeenCalledWith('Invalid code.');
      // A code that matches nothing is cleared by the controller, and the field follows because it
      // draws the value kept there.
      expect(screen.getByTestId('invite-code').props.value).toBe('');
      expect(change).not.toHaveBeenCalled();
      expect(slice(store).controllerMode).toBe('INPUT');
    } else {
      expect(failureBox).not.toHaveBeenCalled();
      expect(unlocked).toEqual([outcome]);
      // The display record goes on: no client secret, no invite code.
      const [given] = change.mock.calls[0] as [CpDeploymentDisplay];
      expect(given.id).toBe(outcome);
      expect(given).not.toHaveProperty('clientSecret');
      expect(given).not.toHaveProperty('unlockCode');
    }
    // The typed code is never part of the slice.
    expect(JSON.stringify(slice(store))).not.toContain(`"${code}"`);
  });

  test('the list: live ones first, then the test and maker headings, the current one checked; plus and Cancel', async () => {
    // The ids are unlocked in another order than the rows are expected in: the order on the screen
    // comes from the sorted list and the environments, not from the order of unlocking.
    const store = await show({
      initial: false,
      unlocked: ['standin-hv', 'standin-test', 'standin-multi', 'standin-single'],
      current: 'standin-test',
    });
    // Finds the row titles and the headings together, in the order of the rendered tree, so one
    // comparison covers both the grouping and the sorting.
    const titles = screen
      .getAllByText(/^(Stand-in|Halvorin|TEST SITES|HALVORIN SITES)/)
      .map((node) => node.props.children as string);
    expect(titles).toEqual([
      'Stand-in Community Hospital',
      'Stand-in Health',
      'TEST SITES',
      'Stand-in Health Test',
      'HALVORIN SITES',
      'Halvorin Support',
    ]);
    expect(screen.getByTestId('header-center')).toHaveTextContent('Select Site');
    expect(screen.queryByText('Select your site to access your sign in')).toBeNull();
    expect(screen.UNSAFE_getAllByType(m.icons.CheckIcon)).toHaveLength(1);

    // The current deployment is pressed on purpose: it is handed to the authentication service
    // like any other row.
    await press('Stand-in Health Test');
    expect((change.mock.calls[0] as [CpDeploymentDisplay])[0].id).toBe('standin-test');

    // Makes the same call as the plus in the header.
    await act(async () => m.screen.Controller.ChangeMode(m.screen.ControllerMode.Input));
    expect(screen.getByTestId('header-center')).toHaveTextContent('Add Site');
    // The first Cancel leaves the form for the list and must not sign out; the second one, pressed
    // in the list, does.
    await press('Cancel');
    expect(slice(store).controllerMode).toBe('LIST');
    expect(logout).not.toHaveBeenCalled();
    await press('Cancel');
    expect(logout).toHaveBeenCalledWith();
  });

  test('the initial route: the info banner, no Cancel in the list; the back key cancels and is consumed', async () => {
    await show({ initial: true, unlocked: ['standin-multi'] });
    expect(screen.getByText('Select your site to access your sign in')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // In the list the back key takes the same path as Cancel, so it signs out even though no
    // Cancel is shown on this route. The result true marks the key as handled.
    expect(m.screen.Controller.BackButtonHandler()).toBe(true);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  test('a list that cannot be had: "Unable to load sites", and Retry loads it again', async () => {
    // This fault is not limited to a number of requests, so it is lifted by hand before Retry is
    // pressed.
    const fault = standin.control.fault({ path: '/qel/sites.json', status: 503 });
    const store = await show({ initial: true, unlocked: ['standin-multi'] });
    expect(screen.getByText('Unable to load sites')).toBeTruthy();
    standin.control.clearFault(fault);
    await press('Retry');
    // The Retry handler drops the promise of the load, so the test has to poll the slice for the
    // end of it.
    await waitFor(() => expect(slice(store).controllerStatus).toBe(m.screen.ControllerStatus.Loaded));
    expect(screen.getByText('Stand-in Health')).toBeTruthy();
  });

  test("a second load while the first still downloads: the first one's failure is only logged", async () => {
    standin.control.fault({ path: '/qel/sites.json', status: 500, delayMs: 300, times: 1 });
    const store = await show({ initial: true, unlocked: ['standin-multi'] });
    const first = m.screen.Controller.LoadDeployments();
    await act(() => m.screen.Controller.LoadDeployments());
    await act(() => first);
    expect(slice(store).controllerStatus).toBe(m.screen.ControllerStatus.Loaded);
  });
});

describe('the order of the deployments', () => {
  // Fills in just the id and the two fields that the sorting reads.
  const d = (id: string, title: string, subTitle?: string) => ({ id, title, subTitle }) as CpDeploymentDisplay;
  test('by title, then subtitle, without regard to case; no subtitle last; ties keep the list order', () => {
    const ordered = m.screen.Controller.OrderDeployments([
      d('1', 'beta', 'west'),
      d('2', 'Alpha'),
      d('3', 'alpha', 'east'),
      d('4', 'ALPHA', 'East'),
      d('5', 'Beta', 'West'),
    ]);
    // In upper case, 3, 4 and 2 share the title ALPHA, and 1 and 5 share BETA. Entries 3 and 4 tie
    // on EAST and keep their order, 2 has no subtitle and follows them, and 1 and 5 tie on WEST.
    expect(ordered.map((entry) => entry.id)).toEqual(['3', '4', '2', '1', '5']);
  });

  test('a deployment without a title fails the load', () => {
    // The sorting calls toUpperCase on the missing title and throws. In LoadDeployments that
    // happens inside the try block, so the screen shows the failure view and no partial list.
    expect(() => m.screen.Controller.OrderDeployments([{ id: 'x' } as CpDeploymentDisplay])).toThrow();
  });
});
