// The whole refill road with a canary PIN and password: neither reaches the store, an action, a log line,
// an API event or a debug report raised while the signed save is in flight or after it.
import { Core, ReportIssue } from 'mobile-core';
import { SetRoute } from 'mobile-core/navigation';
import { MessageCategories, type MessageId } from '../../../../../constants';
import { Routes, States } from '../../../../../names';
import { WatchSecrets } from '../../../../../shared/services/__tests__/test_store';
import { SigningSettings } from '../../../../../shared/services/message/apis/__tests__/signing_settings';
import { Connect } from '../../../../../shared/services/message/apis/__tests__/workload_site';
import { ShowDialogBox } from '../../../../../shared/utilities/dialog/dialog_box';
import type { EsignRequest } from '../../../../../shared/utilities/dialog';
import {
  StartStandinSite,
  type StandinSite,
} from '../../../../../shared/utilities/halvorin-apis/__tests__/standin_site';
import * as Link from '../../../../../shared/utilities/webpage/link';
import type { ConflictsByOrder, ConflictsNavigationData } from '../../../../conflicts/state';
import { DetailSiteSlices, Until } from '../../../__tests__/detail_site';
import { DetailState, reducers } from '../../../state';
import { Main, Open } from '../../main/load';
import { ControllerStatus } from '../../main/state';
import { UpdateEditData, UpdateLastResolvedMed } from '../actions';
// The detail's actions bind themselves when their module loads, as the detail's screen loads it.
import '../../main/user_actions';
import { ErxSubmit } from '../subcontroller';

/**
 * Two different marker texts, so a failed search tells which of them leaked.
 */
const PIN = 'CANARY-PIN-r4t8';
const PASSWORD = 'CANARY-PASSWORD-k2m9';
// Runs while the module loads, ahead of the hook that connects to the site.
SigningSettings(PIN, PASSWORD);

/**
 * Set up before the hook connects, so the watch is already in place for the whole road; it is read
 * once, at the end.
 */
const watch = WatchSecrets(DetailSiteSlices(States.MessageDetailController, reducers), { api: 100, log: 400 });

let site: StandinSite;
// The site's user approval and case variant are set before `Connect`. The route is set last, so
// the detail is the current route by the time the test opens an item.
beforeAll(async () => {
  site = await StartStandinSite();
  site.standin.control.autoApprove('jsmith');
  site.standin.control.variant('workload.detail-cases', true);
  await Connect(site);
  SetRoute(Routes.MessageDetail);
});
afterAll(() => site.close());

// No screen is mounted. The test plays the user: it records each navigation, dialog and opened
// link, answers through the callbacks they carry, and waits for each stage before starting the
// next.
test('Submit, conflicts, signature, save, signing page: no canary anywhere', async () => {
  const navigations: { route: string; data?: unknown }[] = [];
  jest.spyOn(Core, 'Navigate').mockImplementation((route: string, data?: unknown) => navigations.push({ route, data }));
  const esign: EsignRequest[] = [];
  // The request is kept rather than shown, so the test can sign later through its `onSubmit`.
  jest.spyOn(ShowDialogBox, 'Esign').mockImplementation((request) => {
    esign.push(request);
    return 'esign';
  });
  const opened: string[] = [];
  jest.spyOn(Link, 'OpenUrl').mockImplementation((url) => opened.push(url));

  // The lines come with the load, so the edit data must not be read until the status is Loaded.
  Open({ messageId: 'T-RX-THREE' as MessageId, category: MessageCategories.Workload, msgCoverage: {} });
  await Until(() => Main().controllerStatus === ControllerStatus.Loaded, 'the load');
  // One line is denied with a reason and the others are approved, all collapsed as finished
  // decisions. This gives the submit both kinds of answer.
  UpdateEditData(
    DetailState().erx.editData.map((l) =>
      l.medData.urn === 'MED-URN-32'
        ? { ...l, denied: true, collapsed: true, denialReason: { key: 'AA', name: 'x' } }
        : { ...l, approved: true, collapsed: true },
    ),
  );
  // The list was written directly, without the sorting that works this index out. It is set by
  // hand because undefined would mean that there is no unsaved decision.
  UpdateLastResolvedMed(0);

  // Not awaited: its progress is followed through the recorded navigations and the controller
  // status.
  ErxSubmit();
  await Until(() => navigations.some((n) => n.route === Routes.Conflicts), 'the conflicts screen');
  const data = navigations.find((n) => n.route === Routes.Conflicts)?.data as ConflictsNavigationData;
  // The answer of the conflicts screen, keyed by order urn. Each conflict gets an override
  // comment, while the rest of the order is carried over unchanged.
  const byOrder: ConflictsByOrder = {};
  for (const order of data.conflicts ?? []) {
    const conflicts = order.conflicts.map((c) => ({
      ...c,
      override: { ...c.override, comment: 'OC-1', commentText: 'Benefit outweighs risk' },
    }));
    byOrder[order.urn] = { item: { ...order, conflicts }, mainOrderExpanded: false };
  }
  data.onOverride?.(byOrder);
  await Until(() => esign.length > 0, 'the signature box');
  // Must be set before the signature is submitted. The delay of 200 ms, for one request, holds the
  // signed save open long enough for the first report to be raised during it.
  site.standin.control.fault({ path: '**/esignature-verify', delayMs: 200, times: 1 });
  // The PIN and password enter the app's flow here, as they would from the signature box.
  esign[0].onSubmit({ pin: PIN, password: PASSWORD, network: esign[0].networks?.[0] });
  // The report has to wait until the site has the request, or it would be raised before the save
  // is in flight.
  await Until(() => site.standin.control.received({ path: '**/esignature-verify' }).length > 0, 'the signed save');
  await ReportIssue('while the signed save is in flight');
  await Until(() => opened.length > 0, 'the signing page');
  await Until(() => Main().controllerStatus === ControllerStatus.Loaded, 'the reload');
  await ReportIssue('after the save');

  // The stand-in did receive them, so the search is not blind.
  expect(JSON.stringify(site.standin.control.received({ path: '**/esignature-verify' }))).toContain(PIN);
  // One report during the save and one after it. With the next check on API events, this shows
  // that the watch caught something: a search through empty records would pass for nothing.
  expect(watch.reports).toHaveLength(2);
  expect(watch.reports[0].data.apiEvents.length).toBeGreaterThan(0);
  // Collected after both reports and the reload, so the search covers the whole run.
  const everything = watch.Everything();
  for (const canary of [PIN, PASSWORD]) {
    expect(everything).not.toContain(canary);
  }
});
