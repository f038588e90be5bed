// The covering set-up of a person: read with the covered users and workgroups, written back, and switched
// from the screens. Nothing is cached; the caller owns what comes back.
import { Log } from 'mobile-core';
import type { PersonId, WorkgroupId } from '../../../constants';
import { Block, Unblock } from '../../utilities/block/block';
import { ShowMessageBox } from '../../utilities/dialog';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import { GetPersonId, GetWorkgroupId } from '../../utilities/resource_ids';
import { RejectionStatus } from '../../utilities/server_records/rejection';
import { I18nService } from '../i18n/service';
import { PersonService } from '../person/services';
import type { Person } from '../person/state';
import { WorkgroupService } from '../workgroup/service';
import type { Workgroup } from '../workgroup/types';
import type { Coverage } from './types';

const TAG = 'shared/services/coverage/service';

const Api = LazyModule(() => import('./apis/get'));

function defined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

export class CoverageService {
  private constructor() {}

  /** The person's coverage, with details when active; nothing when the person has none defined (404). */
  static async RequestCoverage(personId: PersonId): Promise<Coverage | undefined> {
    let coverage: Coverage;
    try {
      coverage = await (await Api()).GetCoverage(personId);
    } catch (failure) {
      if (RejectionStatus(failure) === 404) {
        Log.info(TAG, '404 No coverage defined for the user');
        return undefined;
      }
      Log.warn(TAG, 'RequestCoverage catch', failure);
      throw failure;
    }
    if (!coverage.active) {
      return coverage;
    }
    const personIds = (coverage.api.users ?? []).map((uri) => GetPersonId(uri)).filter(defined);
    const workgroupIds = (coverage.api.workgroups ?? []).map((uri) => GetWorkgroupId(uri)).filter(defined);
    try {
      const [users, workgroups] = await Promise.all([
        personIds.length > 0 ? PersonService.RequestPersonsDetails(personIds) : Promise.resolve<Person[]>([]),
        workgroupIds.length > 0
          ? WorkgroupService.RequestWorkgroupsDetails(workgroupIds as WorkgroupId[])
          : Promise.resolve<Workgroup[]>([]),
      ]);
      return { ...coverage, users, workgroups };
    } catch (failure) {
      Log.info(TAG, `Request coverage details: ${personId}`, failure);
      throw failure;
    }
  }

  /** Writes the coverage in the wanted state; gives the server's answer without details. */
  static UpdateCoverage(coverage: Coverage, active: boolean): Promise<Coverage> {
    return Api().then((api) => api.PutCoverage(coverage, active));
  }

  /**
   * Switches the coverage to the other state behind the busy overlay, telling the user when it cannot.
   * A change made meanwhile on the server (409) is read again and, unless it already holds the wanted
   * state, written once more: at most two writes and one read.
   */
  static async ToggleCoverageForUI(onDone: () => void, coverage?: Coverage, warning?: string): Promise<void> {
    const texts = I18nService.Language;
    if (!coverage) {
      ShowMessageBox.Failure(texts.coverageToggleFail);
      Log.info(TAG, 'ToggleCoverageForUI: User should not be able to get here');
      return;
    }
    Block(texts.saving);
    try {
      await CoverageService.UpdateCoverage(coverage, !coverage.active);
    } catch (failure) {
      if (RejectionStatus(failure) === 409) {
        await CoverageService.recover(onDone, coverage, warning);
        return;
      }
      Log.info(TAG, 'ToggleCoverageForUI failure', failure);
      Unblock();
      ShowMessageBox.Failure(texts.coverageToggleFail);
      return;
    }
    Unblock();
    onDone();
  }

  private static async recover(onDone: () => void, started: Coverage, warning?: string): Promise<void> {
    const texts = I18nService.Language;
    let current: Coverage | undefined;
    try {
      const user = PersonService.CurrentUser();
      if (!user) {
        throw 'no current user';
      }
      current = await CoverageService.RequestCoverage(user.id);
    } catch (failure) {
      Log.info(TAG, 'ToggleCoverageForUI failure', failure);
      Unblock();
      ShowMessageBox.Failure(texts.coverageToggleFail);
      return;
    }
    if (!current || current.active !== started.active) {
      Unblock();
      onDone();
      return;
    }
    try {
      await CoverageService.UpdateCoverage(current, !current.active);
    } catch (failure) {
      Log.info(TAG, 'CoverageService.ToggleCoverageForUI failure', failure);
      Unblock();
      ShowMessageBox.Warning(warning ?? texts.coverageRecentChanges, onDone);
      return;
    }
    Unblock();
    onDone();
  }
}

/** The switch as the screens call it. */
export const ui = { ToggleCoverage: CoverageService.ToggleCoverageForUI };
