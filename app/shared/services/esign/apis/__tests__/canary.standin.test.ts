// The signing credentials live only in the call chain of the signing action: a canary PIN and password
// reach no slice, action, log line, rejection, debug report or the stand-in's HTTP view of what it received.
import { ReportIssue } from 'mobile-core';
import { CreateMessageId, CreatePersonId } from '../../../../../constants';
import { States } from '../../../../../names';
import { StartStandinSite, type StandinSite } from '../../../../utilities/halvorin-apis/__tests__/standin_site';
import { WatchSecrets } from '../../../__tests__/test_store';
import { reducer as conflictReducer } from '../../../conflicts/reducer';
import { reducer as conformanceReducer } from '../../../conformance/reducer';
import { GetThread } from '../../../message/apis/get';
import { SigningSettings } from '../../../message/apis/__tests__/signing_settings';
import { Connect } from '../../../message/apis/__tests__/workload_site';
import type { ErxSignature, RefillDecision } from '../../../message/apis/write_types';
import { reducer as personReducer } from '../../../person/reducer';
import { PostEsig } from '../post';

/**
 * Both values are long and unusual, so finding one in the searched text can only mean that the
 * credential itself got there.
 */
const PIN = 'CANARY-PIN-93jq';
const PASSWORD = 'CANARY-PASSWORD-x7v';
SigningSettings(PIN, PASSWORD);

const watch = WatchSecrets(
  {
    [States.ConformanceService]: conformanceReducer,
    [States.PersonService]: personReducer,
    [States.ConflictService]: conflictReducer,
  },
  { api: 50, log: 200 },
);

let site: StandinSite;
beforeAll(async () => {
  site = await StartStandinSite();
  site.standin.control.autoApprove('jsmith');
  await Connect(site);
});
afterAll(() => site.close());

const ME = CreatePersonId('1001');
const decisions: RefillDecision[] = [
  { urn: 'MED-URN-1', response: { status: 'Approve', approvedRefills: 1, approveActiveMedication: false } },
];

test('no canary anywhere after a signed update, a refused one and a report raised while one was in flight', async () => {
  const message = await GetThread(CreateMessageId('T-REFILL'));
  // Only the PIN varies between the two signatures; the password is the right one both times, so
  // the second is refused for its PIN alone.
  const signature = (pin: string): ErxSignature => ({
    provider: ME,
    signer: ME,
    facilities: ['FAC-1'],
    contexts: ['AMB ORDERS'],
    pin,
    password: { domain: 'STANDIN', name: 'jsmith', password: PASSWORD },
  });
  // Holds the first verify request for 200 ms, once. The signing below is not awaited, and the
  // report is raised after 50 ms, so it is put together while the body with the credentials is
  // still on its way.
  site.standin.control.fault({ path: '**/esignature-verify', delayMs: 200, times: 1 });
  const signing = PostEsig(signature(PIN), message, false, 'Refill', undefined, decisions);
  await new Promise<void>((resolve) => setTimeout(resolve, 50));
  await ReportIssue('while signing');
  const signed = await signing;
  expect(signed?.erxData?.medications[0].response.status).toBe('Approve');

  // The wrong PIN contains the canary as its beginning, so the search for PIN below covers the
  // refused attempt too. The catch turns the rejection into a value to inspect; had the call
  // succeeded, the match on status 400 would fail.
  const refused = await PostEsig(
    signature(`${PIN}-wrong`),
    signed as NonNullable<typeof signed>,
    false,
    'Refill',
    undefined,
    decisions,
  ).catch((rejection: unknown) => rejection);
  expect(refused).toMatchObject({ response: { status: 400 }, responseBody: { detail: 'The PIN is not correct.' } });
  await ReportIssue('after the refusal');

  const overHttp = await (await fetch(`${site.origin}/__standin/received?path=**/esignature-verify`)).json();
  // One request for the accepted signature and one for the refused one: a repeat of either would
  // make it three.
  expect(overHttp.received).toHaveLength(2);
  // The stand-in itself did receive them, so the canary test is not blind.
  expect(JSON.stringify(site.standin.control.received({ path: '**/esignature-verify' }))).toContain(PIN);

  expect(watch.reports).toHaveLength(2);
  // An empty report would pass the search trivially, so the first must hold API events and state.
  expect(watch.reports[0].data.apiEvents.length).toBeGreaterThan(0);
  expect(watch.reports[0].data.state).toBeDefined();
  // Adds the rejection and the HTTP answer to what the watch collected, so one search covers them
  // all.
  const everything = watch.Everything({ refused, overHttp });
  for (const canary of [PIN, PASSWORD]) {
    expect(everything).not.toContain(canary);
  }
});
