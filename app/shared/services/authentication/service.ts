// The authentication service: the start-up decision, the completion of a browser sign-in, the choice and
// selection of the site, the logouts and the switch of deployment. It owns the configured deployment, the
// selected site and the session counter, and announces its changes on one event stream.
import type { Subscription } from 'rxjs';
import { Core, CoreAuthentication, CoreUserInactivity, Log, type AuthenticationConfiguration } from 'mobile-core';
import { GetRoute, NavigationServiceEventTypes } from 'mobile-core/navigation';
import {
  AUTH_REDIRECT_URI,
  CLOUD_PLATFORM_SCOPES,
  INITIAL_LOAD_DELAY,
  SCOPES,
  USER_INACTIVITY_TIMEOUT_MINUTES,
} from '../../../constants';
import { Routes } from '../../../names';
import { ForgetLaunchUrl, KeepSignInDeployment, TakeSignInDeployment } from '../../../platform/sign_in_page';
import { CloseAllDialogs } from '../../utilities/dialog';
import type { ApiAuthentication } from '../../utilities/halvorin-apis/halvorin-apis';
import { ConformanceService } from '../conformance/service';
import { CpDeploymentService, DisplayDeployment } from '../CpDeployment/service';
import type { CpDeployment, CpDeploymentDisplay, CpDeploymentRef } from '../CpDeployment/types';
import { CpSiteService } from '../cp_site/service';
import type { CpTenant } from '../cp_site/state';
import { LinkingService, LinkingServiceEventTypes } from '../linking/service';
import { PersistentStateService } from '../persistent_state/service';
import { PersonService } from '../person/services';
import type { AuthPushNotifications, CpNotification } from '../push_notification/types';
import { UpdateService } from '../update/service';
import { AuthenticationServiceEventTypes } from './events';
import type { AuthenticationServiceEvent } from './events';
import * as LocalAuth from './local_auth';
import type { LocalAuthData, LocalAuthMethod } from './local_auth_types';
import { Emit, SubscribeToEvents } from './stream';

const TAG = 'shared/services/authentication/service';

/** Each request of the sign-in road gives up after this long. */
export const SIGN_IN_ROAD_TIMEOUT_MS = 5000;

/** The data that goes with the route `AuthRequired`. */
export interface AuthRequiredNavigationData {
  initialAppLaunch: boolean;
}

/** The data that goes with the route `InitialSiteSelection`: the pair whose selection failed, if one was tried. */
export interface InitialSiteSelectionNavigationData {
  failedTenantId?: string;
  failedSiteId?: string;
}

let currentAuthSession = 1;
let currentCpDeployment: CpDeployment | undefined;
let currentSiteEndpoint: string | undefined;
let currentTenantId: string | undefined;
let currentSiteId: string | undefined;
let isInitialAppLaunch = true;
let isResettingToHome = false;
let pushNotifications: AuthPushNotifications | undefined;

function debug(message: string, details?: unknown): void {
  Log.debug(TAG, message, details);
}

function info(message: string): void {
  Log.info(TAG, message);
}

/** Keeps the push notification service's record of the pending notification; done once at start-up. */
export function RegisterPushNotifications(record: AuthPushNotifications): void {
  pushNotifications = record;
}

function processPendingNotification(): void {
  if (!pushNotifications) {
    Log.error(TAG, 'processPendingNotification error, must register push notification service.');
    return;
  }
  pushNotifications.ProcessPendingNotification();
}

function clearPendingNotification(): void {
  if (!pushNotifications) {
    Log.error(TAG, 'clearPendingNotification error, must register push notification service.');
    return;
  }
  pushNotifications.ClearPendingNotification();
}

async function logged(operation: () => Promise<unknown>, failure: string): Promise<void> {
  try {
    await operation();
  } catch (reason) {
    debug(failure, reason);
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function configureCpDeployment(deployment: CpDeployment): void {
  currentAuthSession += 1;
  currentCpDeployment = deployment;
  const configuration: AuthenticationConfiguration = {
    cloudPlatform: true,
    cloudPlatformScopes: CLOUD_PLATFORM_SCOPES,
    cloudPlatformUrl: deployment.endpoint,
    usePKCE: true,
    authorizationEndpoint: deployment.authorizationEndpoint,
    tokenEndpoint: deployment.tokenEndpoint,
    clientId: deployment.clientId,
    clientSecret: deployment.clientSecret,
    redirectUri: AUTH_REDIRECT_URI,
    scopes: SCOPES,
    hvSupportUser: deployment.hvSupportUser === true,
  };
  CoreAuthentication.Configure(configuration);
}

async function initializeCpDeployment(): Promise<void> {
  currentCpDeployment = undefined;
  // In the browser a sign-in started before the page changed names its deployment, not yet stored.
  const signingIn = TakeSignInDeployment();
  let deployments: CpDeploymentDisplay[];
  try {
    deployments = await CpDeploymentService.RequestDeployments(SIGN_IN_ROAD_TIMEOUT_MS);
  } catch (reason) {
    debug('initializeCpDeployment: catch RequestDeployments', reason);
    throw undefined;
  }
  const selectedId = signingIn ?? PersistentStateService.GetSelectedCloudPlatform();
  if (!selectedId) {
    return;
  }
  const listed = deployments.find((entry) => entry.id === selectedId);
  const deployment = listed ? CpDeploymentService.FullDeployment(listed) : undefined;
  if (!deployment) {
    if (!signingIn) {
      await logged(
        () => PersistentStateService.UpdateSelectedCpDeployment(undefined),
        'initializeCpDeployment: catch UpdateSelectedCpDeployment',
      );
    }
    return;
  }
  configureCpDeployment(deployment);
}

async function handleAuthUrl(url: string): Promise<void> {
  await CoreAuthentication.HandleAuthUrl(url);
  CoreUserInactivity.UserActivity(true);
}

function handleUrl(url: string): void {
  if (!CoreAuthentication.IsAuthenticationUrl(url)) {
    return;
  }
  if (GetRoute() !== Routes.AuthRequired) {
    debug("handleUrl: got an authUrl but wasn't expecting one");
    return;
  }
  void (async () => {
    await logged(() => handleAuthUrl(url), 'handleUrl: catch handleAuthUrl');
    await maybeAuthOrNavigate();
  })();
}

// 'unreachable': the token could not be had for a network-class failure (no answer, 5xx, 429, no OAuth answer);
// the stored refresh token is good still, so the next start or request refreshes with it.
type LoginCheck = 'signed-in' | 'needed' | 'unreachable';

async function loginCheck(): Promise<LoginCheck> {
  try {
    await CoreAuthentication.GetAccessToken();
  } catch (reason) {
    const rejection = reason as CoreAuthentication.AccessTokenRejection | undefined;
    if (rejection?.reason === CoreAuthentication.AccessTokenRejectionReason.NetworkError) {
      debug('IsLoginNeeded: the token could not be had for now');
      return 'unreachable';
    }
    return 'needed';
  }
  try {
    return CoreUserInactivity.IsUserInactivityTimeoutExceeded() ? 'needed' : 'signed-in';
  } catch (reason) {
    debug('IsLoginNeeded: catch', reason);
    return 'needed';
  }
}

async function isLoginNeeded(): Promise<boolean> {
  return (await loginCheck()) !== 'signed-in';
}

async function maybeAuthOrNavigate(): Promise<void> {
  const check = await loginCheck();
  if (check !== 'signed-in') {
    // A server's passing trouble must not sign the clinician out: the sign-in screen shows, the tokens stay.
    if (check === 'unreachable') {
      localLogout(false);
    } else if (LocalAuth.LocalAuthEnabled()) {
      AuthenticationService.LocalLogout();
    } else {
      AuthenticationService.ServerLogout(true);
    }
  } else {
    await authenticationComplete();
  }
  isInitialAppLaunch = false;
}

async function authenticationComplete(): Promise<void> {
  currentAuthSession += 1;
  Core.Navigate(Routes.InitialLoad);
  void CoreUserInactivity.StartUserActivity();
  if (!confirmEulaAgreement()) {
    Core.Navigate(Routes.EulaAgreement);
    return;
  }
  await navigateAfterAuthenticationComplete();
}

function confirmEulaAgreement(): boolean {
  return PersistentStateService.GetEulaAgreement() !== undefined;
}

function hasSite(tenants: CpTenant[], tenantId: string, siteId: string): boolean {
  return tenants.some((tenant) => tenant.id === tenantId && tenant.sites.some((site) => site.id === siteId));
}

// The pair to try after a sign-in (tenant id, site id), or nothing.
function siteToTry(
  tenants: CpTenant[],
  deployment: CpDeployment,
  pending: CpNotification | undefined,
): [string, string] | undefined {
  if (deployment.multiSite !== true) {
    return [deployment.tenantId, deployment.siteId];
  }
  if (pending) {
    return hasSite(tenants, pending.tenant, pending.site) ? [pending.tenant, pending.site] : undefined;
  }
  const stored = PersistentStateService.GetSelectedSite();
  if (stored && stored.cpDeploymentId === deployment.id && stored.tenantId && stored.siteId) {
    return [stored.tenantId, stored.siteId];
  }
  return undefined;
}

async function trySite(pair: [string, string] | undefined): Promise<void> {
  if (pair) {
    const session = currentAuthSession;
    try {
      await AuthenticationService.SelectSite(pair[0], pair[1]);
      Core.Navigate(Routes.MessageSummary);
      processPendingNotification();
      return;
    } catch (reason) {
      debug('navigateAfterAuthenticationComplete: catch SelectSite', reason);
      // A selection dropped because the session ended leaves the screen to the logout.
      if (session !== currentAuthSession) {
        return;
      }
    }
  }
  await logged(
    () => PersistentStateService.UpdateSelectedSite(undefined, undefined, undefined),
    'navigateAfterAuthenticationComplete: catch UpdateSelectedSite',
  );
  clearPendingNotification();
  navigateAfterSiteSelectionFailure(pair?.[0], pair?.[1]);
}

function navigateAfterSiteSelectionFailure(failedTenantId?: string, failedSiteId?: string): void {
  const data: InitialSiteSelectionNavigationData = { failedTenantId, failedSiteId };
  Core.Navigate(Routes.InitialSiteSelection, data);
}

async function navigateAfterAuthenticationComplete(): Promise<void> {
  Core.Navigate(Routes.InitialLoad);
  if (!pushNotifications) {
    Log.error(TAG, 'navigateAfterAuthenticationComplete:, must register push notification service.');
    return;
  }
  void LocalAuth.MaybePromptToEnableLocalAuth();
  const deployment = currentCpDeployment;
  const pending = pushNotifications.GetPendingNotification();
  if (!deployment) {
    Log.warn(TAG, 'navigateAfterAuthenticationComplete: no selected deployment');
    AuthenticationService.ServerLogout(true);
    return;
  }
  const session = currentAuthSession;
  await logged(
    () => PersistentStateService.UpdateSelectedCpDeployment(deployment.id),
    'navigateAfterAuthenticationComplete: catch UpdateSelectedCpDeployment',
  );
  let tenants: CpTenant[] | undefined;
  try {
    tenants = await CpSiteService.RequestSites(SIGN_IN_ROAD_TIMEOUT_MS, true);
  } catch (reason) {
    debug('navigateAfterAuthenticationComplete: catch RequestSites', reason);
  }
  if (session !== currentAuthSession) {
    info('navigateAfterAuthenticationComplete: RequestSites: auth session mismatch');
    return;
  }
  if (tenants && tenants.length === 0) {
    clearPendingNotification();
    Core.Navigate(Routes.NoSite);
    Emit({ type: AuthenticationServiceEventTypes.Login });
    return;
  }
  const trying = trySite(tenants ? siteToTry(tenants, deployment, pending) : undefined);
  Emit({ type: AuthenticationServiceEventTypes.Login });
  await trying;
}

function SetUpSubscriptions(): void {
  Core.SubscribeToAuthentication((event) => {
    if (event.type === CoreAuthentication.AuthenticationServiceEventTypes.LogoutComplete) {
      AuthenticationService.LocalLogout();
    }
  });
  Core.SubscribeToUserInactivity((event) => {
    if (event.type === CoreUserInactivity.UserInactivityServiceEventTypes.InactivityTimeout) {
      LocalAuth.HandleInactivityTimeout();
    }
  });
  Core.SubscribeToNavigation((event) => {
    if (event.type === NavigationServiceEventTypes.Foreground) {
      LocalAuth.HandleForegroundEvent();
    } else if (event.type === NavigationServiceEventTypes.Background) {
      LocalAuth.HandleBackgroundEvent();
    }
  });
  LinkingService.Subscribe((event) => {
    if (event.type === LinkingServiceEventTypes.UrlReceived && event.url) {
      handleUrl(event.url);
    }
  });
}

function mismatch(session: number, step: string): boolean {
  if (session !== currentAuthSession) {
    info(`SelectSite: ${step}: auth session mismatch`);
    return true;
  }
  return false;
}

// The sign-in screen (or the deployment or update screen) with the core's tokens kept. The last activity is
// forgotten when the session ends here, so that only a sign-in (biometric or browser) lets the user back in; it is
// kept when the token could not be had for now, so the next start goes on where it stood.
function localLogout(forgetActivity: boolean): void {
  CoreUserInactivity.StopUserActivity();
  currentAuthSession += 1;
  if (forgetActivity) {
    CoreUserInactivity.ResetLastUserActivityDate().catch((reason: unknown) =>
      debug('LocalLogout: catch ResetLastUserActivityDate', reason),
    );
  }
  AuthenticationService.DeselectSite();
  Emit({ type: AuthenticationServiceEventTypes.Logout });
  if (UpdateService.UpdateRequired()) {
    Core.Navigate(Routes.UpdateRequired);
  } else if (currentCpDeployment) {
    const data: AuthRequiredNavigationData = { initialAppLaunch: isInitialAppLaunch };
    Core.Navigate(Routes.AuthRequired, data);
  } else {
    Core.Navigate(Routes.InitialCloudPlatformSelection);
  }
  LocalAuth.LocalAuthUnblock();
  LocalAuth.CancelLocalAuthUnblockAttempt();
}

export class AuthenticationService {
  private constructor() {}

  static Subscribe(listener: (event: AuthenticationServiceEvent) => void): Subscription {
    return SubscribeToEvents(listener);
  }

  /** Prepares the session at start-up: lock preference, inactivity tracking, deployment, launch redirect. */
  static async InitialLoadWarmup(launchUrl?: string): Promise<void> {
    CoreUserInactivity.Configure({ userInactivityTimeoutMinutes: USER_INACTIVITY_TIMEOUT_MINUTES });
    await Promise.all([
      logged(() => LocalAuth.LocalAuthWarmup(), 'InitialLoadWarmup: catch localAuthWarmup'),
      logged(() => CoreUserInactivity.Initialize(), 'InitialLoadWarmup: catch UserInactivity Initialize'),
      logged(initializeCpDeployment, 'InitialLoadWarmup: catch initializeCpDeployment'),
    ]);
    if (launchUrl && CoreAuthentication.IsAuthenticationUrl(launchUrl)) {
      await logged(() => handleAuthUrl(launchUrl), 'InitialLoadWarmup: catch handleAuthUrl');
    }
    if (launchUrl && /[?&#](code|state)=/.test(launchUrl)) {
      ForgetLaunchUrl();
    }
    await isLoginNeeded();
  }

  /** The start-up decision. */
  static InitialLoad(): void {
    if (UpdateService.UpdateRequired()) {
      AuthenticationService.ServerLogout(true);
      return;
    }
    if (!currentCpDeployment) {
      AuthenticationService.ServerLogout(true);
      return;
    }
    UpdateService.Start();
    void maybeAuthOrNavigate();
  }

  /** Starts the browser sign-in. */
  static AuthenticateUser(): void {
    if (currentCpDeployment) {
      KeepSignInDeployment(currentCpDeployment.id);
    }
    void CoreAuthentication.Authenticate();
  }

  /** The licence screen calls this once the agreement is stored. */
  static EulaAgreed(): void {
    void navigateAfterAuthenticationComplete();
  }

  static IsLoginNeeded(): Promise<boolean> {
    return isLoginNeeded();
  }

  static async SelectSite(tenantId: string, siteId: string): Promise<void> {
    AuthenticationService.DeselectSite();
    const deployment = currentCpDeployment;
    const session = currentAuthSession;
    await logged(
      () => PersistentStateService.UpdateSelectedSite(undefined, undefined, undefined),
      'SelectSite: catch UpdateSelectedSite',
    );
    const tenants = await CpSiteService.RequestSites(SIGN_IN_ROAD_TIMEOUT_MS, false);
    if (!deployment) {
      Log.warn(TAG, 'SelectSite: no selected deployment');
      throw undefined;
    }
    const tenant = tenants.find((entry) => entry.id === tenantId);
    const site = tenant?.sites.find((entry) => entry.id === siteId);
    if (!tenant || !site) {
      info("SelectSite: didn't find site in RequestSites response");
      throw undefined;
    }
    if (deployment.multiSite !== true && (tenantId !== deployment.tenantId || siteId !== deployment.siteId)) {
      info('SelectSite: CP deployment is single site; not for requested site');
      throw undefined;
    }
    const url = await CpSiteService.RequestSiteUrl(tenantId, siteId, SIGN_IN_ROAD_TIMEOUT_MS);
    if (mismatch(session, 'RequestSiteUrl')) {
      throw undefined;
    }
    CoreAuthentication.RegisterSiteEndpoint(tenantId, siteId, url);
    await logged(
      () => PersistentStateService.UpdateSelectedSite(deployment.id, tenantId, siteId),
      'SelectSite: catch UpdateSelectedSite',
    );
    if (mismatch(session, 'UpdateSelectedSite')) {
      throw undefined;
    }
    AuthenticationService.DeselectSite();
    currentSiteEndpoint = url;
    currentTenantId = tenantId;
    currentSiteId = siteId;
    try {
      await ConformanceService.GetConformance(SIGN_IN_ROAD_TIMEOUT_MS);
    } catch (reason) {
      debug('SelectSite: catch GetConformance', reason);
      // A logout meanwhile has deselected already; this selection is not ours to clear.
      if (session === currentAuthSession) {
        AuthenticationService.DeselectSite();
      }
      throw undefined;
    }
    try {
      await PersonService.RequestCurrentUser(SIGN_IN_ROAD_TIMEOUT_MS);
    } catch (reason) {
      debug('SelectSite: catch RequestCurrentUser', reason);
      if (session === currentAuthSession) {
        AuthenticationService.DeselectSite();
      }
      throw undefined;
    }
    if (mismatch(session, 'RequestCurrentUser')) {
      throw undefined;
    }
    Emit({
      type: AuthenticationServiceEventTypes.SiteSelected,
      cpDeployment: DisplayDeployment(deployment),
      tenantId,
      siteId,
      tenantName: tenant.name,
      siteName: site.name,
    });
  }

  /** Selects another site behind the loading screen; completes once the next screen shows. */
  static async ChangeSite(tenantId: string, siteId: string, force?: boolean): Promise<void> {
    if (tenantId === currentTenantId && siteId === currentSiteId && force !== true) {
      return;
    }
    Core.Navigate(Routes.InitialLoad);
    const session = currentAuthSession;
    try {
      await Promise.all([delay(INITIAL_LOAD_DELAY), AuthenticationService.SelectSite(tenantId, siteId)]);
    } catch (reason) {
      debug('ChangeSite: catch SelectSite', reason);
      // After a logout meanwhile the screen belongs to the logout.
      if (session === currentAuthSession) {
        navigateAfterSiteSelectionFailure(tenantId, siteId);
      }
      return;
    }
    if (session !== currentAuthSession) {
      info('ChangeSite: auth session mismatch');
      return;
    }
    Core.Navigate(Routes.MessageSummary);
    // A notification tapped while no site was selected waits for this one; the return home runs its own.
    if (!isResettingToHome) {
      processPendingNotification();
    }
  }

  static DeselectSite(): void {
    const hadSite = currentSiteId !== undefined;
    currentSiteEndpoint = undefined;
    currentTenantId = undefined;
    currentSiteId = undefined;
    if (hadSite) {
      Emit({ type: AuthenticationServiceEventTypes.SiteDeselected });
    }
  }

  /** Re-selects the current site after long inactivity. */
  static async ResetToHome(): Promise<void> {
    if (currentTenantId === undefined || currentSiteId === undefined) {
      return;
    }
    isResettingToHome = true;
    try {
      await AuthenticationService.ChangeSite(currentTenantId, currentSiteId, true);
    } finally {
      isResettingToHome = false;
    }
    processPendingNotification();
  }

  static GetResetToHomeFlag(): boolean {
    return isResettingToHome;
  }

  /** Ends the session at the server; the core's "logout complete" then shows the next screen. */
  static ServerLogout(keepPendingNotification?: boolean): void {
    CoreUserInactivity.StopUserActivity();
    currentAuthSession += 1;
    Core.Navigate(Routes.InitialLoad);
    AuthenticationService.DeselectSite();
    CloseAllDialogs();
    if (keepPendingNotification !== true) {
      clearPendingNotification();
    }
    void CoreAuthentication.Logout();
    LocalAuth.LocalAuthUnblock();
    LocalAuth.CancelLocalAuthUnblockAttempt();
  }

  /** Ends the session on the device alone and shows the next screen. */
  static LocalLogout(): void {
    localLogout(true);
  }

  /** The REST layer found that sign-in is required. */
  static AuthenticationRequired(): void {
    AuthenticationService.ServerLogout(true);
  }

  /** The update service's logout hook. */
  static UpdateRequired(): void {
    AuthenticationService.ServerLogout(true);
  }

  /** Switches to another deployment; its id is stored once a sign-in to it completes. */
  static async ChangeCpDeployment(deployment: CpDeploymentRef): Promise<void> {
    currentAuthSession += 1;
    Core.Navigate(Routes.InitialLoad);
    await logged(
      () => PersistentStateService.UpdateSelectedCpDeployment(undefined),
      'ChangeCpDeployment: catch UpdateSelectedCpDeployment',
    );
    // The screens hold display records; the full one (with its client secret) stays with the deployment service.
    const full = CpDeploymentService.FullDeployment(deployment);
    if (full) {
      configureCpDeployment(full);
    } else {
      Log.warn(TAG, 'ChangeCpDeployment: deployment not in the last download');
      currentCpDeployment = undefined;
    }
    AuthenticationService.ServerLogout(false);
  }

  /** The configured deployment, without its client secret and invite code. */
  static CurrentCloudPlatformDeployment(): CpDeploymentDisplay | undefined {
    return currentCpDeployment ? DisplayDeployment(currentCpDeployment) : undefined;
  }

  static CurrentCloudPlatformUrl(): string | undefined {
    return currentCpDeployment?.endpoint;
  }

  static CurrentSiteEndpoint(): string | undefined {
    return currentSiteEndpoint;
  }

  static CurrentTenantId(): string | undefined {
    return currentTenantId;
  }

  static CurrentSiteId(): string | undefined {
    return currentSiteId;
  }

  static CurrentAuthSession(): number {
    return currentAuthSession;
  }

  static readonly ApiAuthentication: ApiAuthentication = {
    AuthenticationRequired: () => AuthenticationService.AuthenticationRequired(),
    CurrentCloudPlatformUrl: () => AuthenticationService.CurrentCloudPlatformUrl(),
    CurrentSiteEndpoint: () => AuthenticationService.CurrentSiteEndpoint(),
    CurrentTenantId: () => AuthenticationService.CurrentTenantId(),
    CurrentSiteId: () => AuthenticationService.CurrentSiteId(),
    CurrentAuthSession: () => AuthenticationService.CurrentAuthSession(),
  };

  // The local biometric lock.

  static LocalAuthMethodAvailable(): Promise<LocalAuthMethod> {
    return LocalAuth.LocalAuthMethodAvailable();
  }

  static LocalAuthMethodAgreed(): Promise<LocalAuthMethod> {
    return LocalAuth.LocalAuthMethodAgreed();
  }

  /** The biometric method a sign-in may use to resume the session, or absent. Never fails. */
  static LocalAuthSignInAvailable(): Promise<LocalAuthMethod | undefined> {
    return LocalAuth.LocalAuthSignInAvailable();
  }

  /** The text of a biometric prompt or button: `kind` is "Enable", "SignIn" or anything else for "Unlock". */
  static LocalAuthDescription(kind: string, method?: LocalAuthMethod): string {
    return LocalAuth.LocalAuthDescription(kind, method);
  }

  static EnableLocalAuth(method: LocalAuthMethod): Promise<void> {
    return LocalAuth.EnableLocalAuth(method);
  }

  static DisableLocalAuth(method: LocalAuthMethod): Promise<void> {
    return LocalAuth.DisableLocalAuth(method);
  }

  static AttemptLocalAuthSignIn(): Promise<void> {
    return LocalAuth.AttemptLocalAuthSignIn();
  }

  /** "Lock App". */
  static Suspend(): void {
    LocalAuth.Suspend();
  }

  /** The preference held in memory, as a copy. */
  static LocalAuthData(): LocalAuthData | undefined {
    return LocalAuth.CurrentLocalAuthData();
  }
}

LocalAuth.BindLocalAuth({
  ServerLogout: (keep) => AuthenticationService.ServerLogout(keep),
  MaybeAuthOrNavigate: maybeAuthOrNavigate,
  ProcessPendingNotification: processPendingNotification,
});
SetUpSubscriptions();
