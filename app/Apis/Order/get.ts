/*
 * Passes an order response to the v1 parser, inside a callback given to MapWithVersion1.
 */
import type { Order } from '../../shared/services/results/types';
import { MapWithVersion1 } from '../shared/version';
import * as v1 from './v1';

export function ProcessOrderResponse(resources: unknown): Order[] | undefined {
  return MapWithVersion1('Order', undefined, () => v1.ProcessOrderResponse(resources));
}
