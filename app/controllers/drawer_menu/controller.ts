import { Core } from 'mobile-core';
import { Routes } from '../../names';
import { AuthenticationService } from '../../shared/services/authentication/service';

export function SelectSite(): void {
  Core.Navigate(Routes.SiteSelection);
}

export function ViewVoiceDoc(): void {
  Core.Navigate(Routes.VoiceDocumentation);
}

export function Settings(): void {
  Core.Navigate(Routes.Settings);
}

/** Locks the app behind the biometric lock at once; the user stays signed in. */
export function Suspend(): void {
  Core.CloseDrawer();
  AuthenticationService.Suspend();
}

export function Logout(): void {
  Core.CloseDrawer();
  AuthenticationService.ServerLogout();
}

export function ReportIssue(): void {
  Core.Navigate(Routes.ReportIssue);
}
