// The shared slice's actions, and the subscriptions that keep it current, made once when this module loads.
import { Core, DialogIsShowing, DialogServiceEventTypes, SameDate } from 'mobile-core';
import { AuthenticationServiceEventTypes } from '../../services/authentication/events';
import type { AuthenticationServiceEvent } from '../../services/authentication/events';
import { AuthenticationService } from '../../services/authentication/service';
import type { CpDeploymentDisplay } from '../../services/CpDeployment/types';
import { DateService } from '../../services/date/service';
import { PersonService } from '../../services/person/services';
import type { Person } from '../../services/person/state';
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import { GetSharedState } from './state';
import type { EnvironmentIndicator } from './state';

export enum ActionTypes {
  UpdateDate = 'SHARED_STATE_UPDATE_DATE',
  UpdateDialogIsShowing = 'SHARED_STATE_UPDATE_DIALOG_IS_SHOWING',
  UpdateEnvironmentIndicator = 'SHARED_STATE_UPDATE_ENVIRONMENT_INDICATOR',
}

export type SharedStateAction =
  | { type: ActionTypes.UpdateDate; date?: Date }
  | { type: ActionTypes.UpdateDialogIsShowing; dialogIsShowing?: boolean }
  | { type: ActionTypes.UpdateEnvironmentIndicator; environmentIndicator?: EnvironmentIndicator };

const dispatch = Dispatcher<SharedStateAction>();

export function UpdateDate(date: Date): void {
  dispatch({ type: ActionTypes.UpdateDate, date });
}

export function UpdateDialogIsShowing(dialogIsShowing: boolean): void {
  dispatch({ type: ActionTypes.UpdateDialogIsShowing, dialogIsShowing });
}

export function UpdateEnvironmentIndicator(environmentIndicator: EnvironmentIndicator): void {
  dispatch({ type: ActionTypes.UpdateEnvironmentIndicator, environmentIndicator });
}

// The maker's staff, who alone are shown that a customer's deployment is live.
const STAFF_MNEMONICS: readonly string[] = ['HV', 'HVB'];

/**
 * The indicator for a signed-in user on a deployment: none on the maker's own deployments, "TEST" on every
 * customer test deployment, and "LIVE" on a customer's live deployment only for the maker's staff.
 */
export function EnvironmentIndicatorFor(
  user: Person | undefined,
  deployment: CpDeploymentDisplay | undefined,
): EnvironmentIndicator {
  if (!user || !deployment || deployment.isHalvorin === true) {
    return 'NONE';
  }
  if (deployment.production !== true) {
    return 'TEST';
  }
  return user.mnemonic !== undefined && STAFF_MNEMONICS.includes(user.mnemonic) ? 'LIVE' : 'NONE';
}

export function OnAuthenticationEvent(event: AuthenticationServiceEvent): void {
  switch (event.type) {
    case AuthenticationServiceEventTypes.Logout:
    case AuthenticationServiceEventTypes.SiteDeselected:
      UpdateEnvironmentIndicator('NONE');
      break;
    case AuthenticationServiceEventTypes.SiteSelected:
      UpdateEnvironmentIndicator(
        EnvironmentIndicatorFor(PersonService.CurrentUser(), AuthenticationService.CurrentCloudPlatformDeployment()),
      );
      break;
    default:
      break;
  }
}

DateService.Subscribe((event) => {
  if (!SameDate(event.date, GetSharedState().date)) {
    UpdateDate(event.date);
  }
});
Core.SubscribeToDialog((event) => {
  if (event.type === DialogServiceEventTypes.DialogStateChange) {
    UpdateDialogIsShowing(DialogIsShowing());
  }
});
AuthenticationService.Subscribe(OnAuthenticationEvent);
