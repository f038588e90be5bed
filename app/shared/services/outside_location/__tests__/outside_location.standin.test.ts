// Outside locations against the stand-in site: the read, the cache under the answer's own id, failures.
import type { StandinSite } from '../../../utilities/halvorin-apis/__tests__/standin_site';
import { Renegotiate } from '../../message/apis/__tests__/negotiated';
import { UsePatientSite } from '../../patient/__tests__/patient_site';
import { OutsideLocationService } from '..';

/**
 * Set by the callback below. The helpers are functions so that they read it when called, after it
 * has been set.
 */
let site: StandinSite;
const log = UsePatientSite((s) => (site = s));

const gets = () => site.standin.control.received({ method: 'GET', path: '/sites/site-1/v1/outside-location/*' });
/**
 * The test site's own records: a change made here alters what the server answers next.
 */
const locations = () =>
  (site.standin.world.site('site-1') as unknown as { outsideLocations: Record<string, Record<string, unknown>> })
    .outsideLocations;

test('a location is read member by member, once, and handed out as copies', async () => {
  const expected = {
    id: 'PH-2',
    active: true,
    name: 'Riverside Drug',
    address1: '8 River Rd',
    address2: 'Suite 2',
    city: 'Springfield',
    state: 'IL',
    zip: '62702',
    phone: '(555) 010-4100',
    acceptsErx: false,
  };
  const first = await OutsideLocationService.RequestOutsideLocation('PH-2');
  expect(first).toEqual(expected);
  // Changing the first answer shows that it isn't the cached object, as the second call must still
  // give the server's name.
  first.name = 'Changed';
  await expect(OutsideLocationService.RequestOutsideLocation('PH-2')).resolves.toEqual(expected);
  // The workload's pharmacy of its refill lines.
  await expect(OutsideLocationService.RequestOutsideLocation('PH-1')).resolves.toMatchObject({
    name: 'Main Street Pharmacy',
  });
  // Three calls but two requests: the second call for PH-2 is answered from the cache.
  expect(gets().map((r) => r.path)).toEqual([
    '/sites/site-1/v1/outside-location/PH-2/',
    '/sites/site-1/v1/outside-location/PH-1/',
  ]);
});

test('an answer is filed under its own id: asking by another id asks the server again', async () => {
  // The record stored under PH-OLD still carries the id PH-3, so the answer's id differs from the
  // one asked for.
  locations()['PH-OLD'] = { ...locations()['PH-3'] };
  await expect(OutsideLocationService.RequestOutsideLocation('PH-OLD')).resolves.toMatchObject({ id: 'PH-3' });
  await OutsideLocationService.RequestOutsideLocation('PH-3');
  await OutsideLocationService.RequestOutsideLocation('PH-OLD');
  // The call for PH-3 sends nothing, because the first answer was filed under PH-3. Both calls for
  // PH-OLD miss the cache, since no entry is ever made under that id.
  expect(gets().map((r) => r.path)).toEqual([
    '/sites/site-1/v1/outside-location/PH-OLD/',
    '/sites/site-1/v1/outside-location/PH-OLD/',
  ]);
});

test('a failure is logged at warn level and passed on; nothing is cached', async () => {
  // The request's own error reaches the caller unchanged; the service only adds the log line.
  await expect(OutsideLocationService.RequestOutsideLocation('PH-NONE')).rejects.toMatchObject({ type: 'status' });
  expect(log).toContainEqual(
    expect.objectContaining({
      level: 'warn',
      tag: 'shared/services/outside_location/service',
      message: 'GetOutsidePharmacy.catch',
    }),
  );
  // PH-2 must not be cached at this point: a cached location is returned before the version is
  // looked at. The rejection carries no reason, so the error line is what names the version.
  Renegotiate({ 'Outside Location': 2 });
  await expect(OutsideLocationService.RequestOutsideLocation('PH-2')).rejects.toBeUndefined();
  expect(log).toContainEqual(
    expect.objectContaining({
      level: 'error',
      tag: 'Apis/OutsideLocation/get',
      message: 'No code to support API version 2',
    }),
  );
});
