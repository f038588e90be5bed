import { Core, Log } from 'mobile-core';
import { States } from '../../names';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { CpDeploymentService } from '../../shared/services/CpDeployment/service';
import type { CpDeploymentDisplay } from '../../shared/services/CpDeployment/types';
import { I18nService } from '../../shared/services/i18n/service';
import { PersistentStateService } from '../../shared/services/persistent_state/service';
import { Block, Unblock } from '../../shared/utilities/block/block';
import { ShowMessageBox } from '../../shared/utilities/dialog';
import { SortAscending } from '../../shared/utilities/sort/sort';
import * as Actions from './actions';
import { ControllerMode, ControllerStatus, Initial } from './state';
import type { CloudPlatformSelectionState } from './state';
import { SetTypedUnlockCode, TypedUnlockCode } from './unlock_code';

const TAG = 'controllers/cp_selection/controller';

// Each load takes a number; only the latest load's answer is stored.
let loadCounter = 0;

function slice(): CloudPlatformSelectionState {
  return Core.GetState<CloudPlatformSelectionState>(States.CloudPlatformSelectionController) ?? Initial;
}

/** By title, then subtitle, both without regard to case; equal ones keep the list's order. */
export function OrderDeployments(deployments: readonly CpDeploymentDisplay[]): CpDeploymentDisplay[] {
  const keyed = deployments.map((deployment) => ({
    deployment,
    title: deployment.title.toUpperCase(),
    subTitle: deployment.subTitle?.toUpperCase(),
  }));
  keyed.sort((a, b) => SortAscending(a.title, b.title) || SortAscending(a.subTitle, b.subTitle));
  return keyed.map((entry) => entry.deployment);
}

/** Downloads the list and shows the unlocked deployments; also the Retry of the failure view. */
export async function LoadDeployments(): Promise<void> {
  loadCounter += 1;
  const number = loadCounter;
  Actions.Reset();
  Actions.UpdateControllerStatus(ControllerStatus.Loading);
  SetTypedUnlockCode('');
  const unlocked = PersistentStateService.GetUnlockedCpDeployments();
  Actions.UpdateUnlockedDeployments(unlocked);
  Actions.UpdateControllerMode(unlocked.length > 0 ? ControllerMode.List : ControllerMode.Input);
  try {
    const deployments = await CpDeploymentService.RequestDeployments();
    if (number !== loadCounter) {
      return;
    }
    const current = AuthenticationService.CurrentCloudPlatformDeployment();
    const ordered = OrderDeployments(deployments);
    Actions.UpdateCurrentDeployment(current);
    Actions.UpdateDeployments(ordered);
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
  } catch (reason) {
    Log.info(TAG, 'Navigation: catch CpDeploymentService.RequestDeployments', reason);
    if (number === loadCounter) {
      Actions.UpdateControllerStatus(ControllerStatus.Error);
    }
  }
}

/** Hands the display record to the authentication service, which resolves the full one and signs out. */
export function SelectDeployment(deployment: CpDeploymentDisplay): void {
  AuthenticationService.ChangeCpDeployment(deployment).catch((reason: unknown) =>
    Log.info(TAG, 'SelectDeployment: catch ChangeCpDeployment', reason),
  );
}

export function ChangeMode(mode: ControllerMode): void {
  Actions.UpdateControllerMode(mode);
}

/** In the list: signs out; in the invite form: back to the list. */
export function Cancel(): void {
  if (slice().controllerMode === ControllerMode.Input) {
    ChangeMode(ControllerMode.List);
  } else {
    AuthenticationService.ServerLogout();
  }
}

/** The hardware back key on `CloudPlatformSelection`: cancels and consumes the key. */
export function BackButtonHandler(): boolean {
  Cancel();
  return true;
}

/** Every change of the invite-code field. */
export function OnUnlockCodeInput(text: string): void {
  SetTypedUnlockCode(text);
}

/**
 * The listing filter: four characters that, after white space and one sign, begin with a digit. It only
 * decides which deployments this device lists; each deployment's own sign-in guards the access.
 */
export function UnlockCodeFormOk(code: string | undefined): code is string {
  return typeof code === 'string' && code.length === 4 && /^\s*[+-]?[0-9]/.test(code);
}

/** Checks the typed code against the downloaded deployments and, when one matches, unlocks and selects it. */
export async function SubmitUnlockCode(): Promise<void> {
  const code = TypedUnlockCode();
  if (!UnlockCodeFormOk(code)) {
    return;
  }
  const match = CpDeploymentService.MatchUnlockCode(code, slice().deployments);
  if (!match) {
    SetTypedUnlockCode('');
    ShowMessageBox.Failure(I18nService.Language.invalidCode);
    return;
  }
  Block(I18nService.Language.unlockingSite);
  try {
    await PersistentStateService.UnlockCpDeployment(match.id);
  } catch (reason) {
    Unblock();
    Log.debug(TAG, 'SubmitUnlockCode: catch UnlockCpDeployment', reason);
    return;
  }
  Unblock();
  SelectDeployment(match);
}
