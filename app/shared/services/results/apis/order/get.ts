/*
 * Passes the v1 order mapper to MapWithVersion1 as a callback for 'Order' resources.
 */
import type { Order } from '../../types';
import { MapWithVersion1 } from '../../../../utilities/server_records/version';
import * as v1 from './v1';

export function ProcessOrderResponse(resources: unknown): Order[] | undefined {
  return MapWithVersion1('Order', undefined, () => v1.ProcessOrderResponse(resources));
}
