// A conformance document negotiated as a site would answer it, for mapper tests without a server.
import { Core } from 'mobile-core';
import * as Layer from '../../../../utilities/halvorin-apis/halvorin-apis';
import { States } from '../../../../../names';
import { RegisterTestStore } from '../../../__tests__/test_store';
import { Document } from '../../../conformance/__tests__/document';
import { Update } from '../../../conformance/actions';
import { reducer } from '../../../conformance/reducer';
import { ConformanceService } from '../../../conformance/service';
import type { ConformanceServiceState } from '../../../conformance/state';

/** A store with the conformance slice; every API at its highest version unless `versions` says otherwise. */
export async function Negotiate(versions: Record<string, number[]> = {}, reducers = {}): Promise<void> {
  RegisterTestStore({ [States.ConformanceService]: reducer, ...reducers });
  const get = jest.spyOn(Layer, 'Get').mockResolvedValue(Document(versions));
  try {
    await ConformanceService.GetConformance();
  } finally {
    get.mockRestore();
  }
}

/** Moves named APIs of the negotiated slice to another version, or drops them (undefined). */
export function Renegotiate(changes: Record<string, number | undefined>): void {
  const apis = { ...(Core.GetState(States.ConformanceService) as ConformanceServiceState).apis };
  for (const [name, version] of Object.entries(changes)) {
    if (version === undefined) {
      delete apis[name];
    } else {
      apis[name] = { ...apis[name], version };
    }
  }
  Update(apis);
}
