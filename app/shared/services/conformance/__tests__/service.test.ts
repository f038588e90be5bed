/*
 * Runs the service with an empty slice, where no document was ever fetched: versions are unknown
 * and no request can be built until `Update` stores resolved APIs. Each test gets a new store, so
 * what one test puts in is gone for the next.
 */
import { States } from '../../../../names';
import { CaptureLog, RegisterTestStore } from '../../__tests__/test_store';
import { Update } from '../actions';
import { reducer } from '../reducer';
import { ConformanceService } from '../service';

const log = CaptureLog();

describe('ConformanceService without a conformance document', () => {
  beforeEach(() => {
    RegisterTestStore({ [States.ConformanceService]: reducer });
    log.length = 0;
  });

  test('GetVersion gives nothing until the slice holds the API', () => {
    expect(ConformanceService.GetVersion('Debug')).toBeUndefined();
    // A hand-made record is enough, since `GetVersion` reads the slice and needs no loaded
    // document.
    const debug = { id: 'debug', version: 1, methods: ['POST'], constructUri: () => 'v1/debug/' };
    Update({ Debug: debug });
    expect(ConformanceService.GetVersion('Debug')).toBe(1);
    expect(ConformanceService.GetVersion('View')).toBeUndefined();
  });

  test('PostApi sends nothing and fails with "could not build URI"', async () => {
    await expect(ConformanceService.PostApi('Post', 'Debug', '{}')).rejects.toBe('could not build URI');
    expect(log).toEqual([
      {
        tag: 'shared/services/conformance/service',
        message: 'PostApi (Debug) failure: could not build URI',
        level: 'info',
        details: undefined,
      },
    ]);
  });
});
