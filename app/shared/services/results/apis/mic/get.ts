/*
 * Hands the v1 microbiology mapper to MapWithVersion1 as a callback, so mapping starts only when
 * that helper calls it.
 */
import type { MicReference, MicTest } from '../../types';
import { MapWithVersion1 } from '../../../../utilities/server_records/version';
import * as v1 from './v1';

export function ParseMicTestResponse(resources: unknown, references?: MicReference[]): MicTest[] | undefined {
  return MapWithVersion1('Mic Results List', undefined, () => v1.ParseMicTestResponse(resources, references));
}
