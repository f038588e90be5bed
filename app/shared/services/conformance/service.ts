// Placeholder until the conformance service lands: no conformance document is ever read, so no URI can be built.
import { Core, Log } from 'mobile-core';
import { States } from '../../../names';
import type { ApiPaging, ApiRequestOptions } from '../../utilities/halvorin-apis/halvorin-apis';
import type { ConformanceServiceState } from './state';

const TAG = 'shared/services/conformance/service';

export type PostKind = 'Post' | 'View';

export class ConformanceService {
  private constructor() {}

  /** The negotiated version of a named API ("Debug", ...), or absent while no conformance is held. */
  static GetVersion(apiName: string): number | undefined {
    const slice = Core.GetState(States.ConformanceService) as ConformanceServiceState | undefined;
    return slice?.apis?.[apiName]?.version;
  }

  /**
   * Posts a JSON body to the named API (kind "Post") or the View API (kind "View"); fails with
   * "could not build URI" when the conformance gives no POST address, as it never does here.
   */
  static async PostApi(
    _kind: PostKind,
    apiName: string,
    _body: string,
    _options?: ApiRequestOptions,
    _paging?: ApiPaging,
  ): Promise<unknown> {
    Log.info(TAG, `PostApi (${apiName}) failure: could not build URI`);
    throw 'could not build URI';
  }
}
