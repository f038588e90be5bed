/*
 * Loads the rows of the site selection and carries out its presses. LoadSites requests the
 * tenants, has BuildSiteRows turn them into sorted rows for the current deployment, looks up the
 * names of a failed pair, and ends in Loaded or Error. Overlapping loads are told apart by
 * loadCounter, so an overtaken one stores neither its answer nor its failure.
 */
import { Core, Log } from 'mobile-core';
import { States } from '../../names';
import { AuthenticationService } from '../../shared/services/authentication/service';
import type { CpDeploymentDisplay } from '../../shared/services/CpDeployment/types';
import { CpSiteService } from '../../shared/services/cp_site/service';
import type { CpTenant } from '../../shared/services/cp_site/state';
import { SortAscending } from '../../shared/utilities/sort/sort';
import * as Actions from './actions';
import { ControllerStatus, Initial } from './state';
import type { SiteRow, SiteSelectionState } from './state';

const TAG = 'controllers/site_selection/controller';

// Each load takes a number; only the latest load's answer is stored.
let loadCounter = 0;

function slice(): SiteSelectionState {
  return Core.GetState<SiteSelectionState>(States.SiteSelectionController) ?? Initial;
}

function upper(text: string): string {
  return text.toUpperCase();
}

/** The rows of the answer for the deployment, by tenant name, then site name, without regard to case. */
export function BuildSiteRows(tenants: readonly CpTenant[], deployment: CpDeploymentDisplay): SiteRow[] {
  const tenantId = AuthenticationService.CurrentTenantId();
  const siteId = AuthenticationService.CurrentSiteId();
  const rows: SiteRow[] = [];
  for (const tenant of tenants) {
    for (const site of tenant.sites) {
      if (deployment.multiSite === true) {
        rows.push({
          tenantName: tenant.name,
          siteName: site.name,
          tenantId: tenant.id,
          siteId: site.id,
          selected: tenant.id === tenantId && site.id === siteId,
        });
      } else if (tenant.id === deployment.tenantId && site.id === deployment.siteId) {
        // The names come from the deployment and not from the answer; if the answer lacks the
        // pair, no row is made.
        rows.push({
          tenantName: deployment.title,
          siteName: deployment.subTitle ?? '',
          tenantId: deployment.tenantId,
          siteId: deployment.siteId,
          selected: false,
        });
      }
    }
  }
  // Upper-case keys are made once per row, not in each comparison. A missing name throws here,
  // which LoadSites turns into Error.
  const keyed = rows.map((row) => ({ row, tenant: upper(row.tenantName), site: upper(row.siteName) }));
  // Site names decide only between equal tenants: A East, A west, then b Main.
  keyed.sort((a, b) => SortAscending(a.tenant, b.tenant) || SortAscending(a.site, b.site));
  return keyed.map((entry) => entry.row);
}

function failedNames(tenants: readonly CpTenant[], state: SiteSelectionState): [string?, string?] {
  if (state.failedTenantId === undefined || state.failedSiteId === undefined) {
    return [];
  }
  const tenant = tenants.find((entry) => entry.id === state.failedTenantId);
  // A known tenant without the site gives its name and undefined; an unknown tenant gives
  // undefined for both.
  const site = tenant?.sites.find((entry) => entry.id === state.failedSiteId);
  return [tenant?.name, site?.name];
}

/** Reads the tenants and sites afresh; also the Retry of the failure views. */
export async function LoadSites(): Promise<void> {
  loadCounter += 1;
  const number = loadCounter;
  Actions.UpdateControllerStatus(ControllerStatus.Loading);
  try {
    const tenants = await CpSiteService.RequestSites(undefined, true);
    // Leaves without touching the status, which now belongs to the newer load.
    if (number !== loadCounter) {
      return;
    }
    const deployment = AuthenticationService.CurrentCloudPlatformDeployment();
    if (!deployment) {
      Log.warn(TAG, 'LoadSites: CP deployment not set');
      Actions.UpdateControllerStatus(ControllerStatus.Error);
      return;
    }
    const [tenantName, siteName] = failedNames(tenants, slice());
    // Worked out before the dispatches below, so a throw leaves the earlier rows in place.
    const rows = BuildSiteRows(tenants, deployment);
    Actions.UpdateFailedSiteName(tenantName, siteName);
    Actions.UpdateSites(rows, deployment.multiSite);
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
  } catch (reason) {
    Log.info(TAG, 'LoadSites: catch CpSiteService.RequestSites', reason);
    // An overtaken failure is logged but must not replace the newer load's status.
    if (number === loadCounter) {
      Actions.UpdateControllerStatus(ControllerStatus.Error);
    }
  }
}

/** Connects to the pair; the connected pair itself changes nothing. */
export function SelectSite(tenantId: string, siteId: string): void {
  // Not awaited: the caller gets no result, and a rejection is only logged.
  AuthenticationService.ChangeSite(tenantId, siteId).catch((reason: unknown) =>
    Log.info(TAG, 'SelectSite: catch ChangeSite', reason),
  );
}

export function Back(): void {
  Core.Back();
}

export function Logout(): void {
  AuthenticationService.ServerLogout();
}
