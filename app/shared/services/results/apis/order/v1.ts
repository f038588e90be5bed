// Outstanding ambulatory orders: Order resources.
import { Log } from 'mobile-core';
import type { ApiOrderStatus, ApiOrderType, Order } from '../../types';
import {
  DateTimeOf,
  IsRecord,
  ResourcesOf,
  SentOf,
  TextOf,
  WithoutAbsent,
  UriParam as GetUriParam,
} from '../../../../utilities/server_records/records';

const TAG = 'Apis/Order/v1';

/** Every resource as an `Order`; nothing when one has no id in its `uri` (each such URI is logged). */
export function ProcessOrderResponse(resources: unknown): Order[] | undefined {
  const orders: Order[] = [];
  // A flag instead of an early return, so the loop reaches the remaining resources. With three
  // resources and no id in the second, one line is logged, the third is still mapped, and the
  // result is undefined.
  let failed = false;
  for (const resource of ResourcesOf(resources)) {
    // An entry that is not a record is read as an empty one, so the id check below deals with it
    // and nothing throws here.
    const r = IsRecord(resource) ? resource : {};
    const id = GetUriParam(TextOf(r.uri), 'id', 'Order');
    if (id === undefined) {
      Log.error(TAG, `Unable to get order id for order uri ${String(r.uri)}`);
      failed = true;
      continue;
    }
    const subject = IsRecord(r.subject) ? r.subject : {};
    const requester = IsRecord(r.requester) ? r.requester : {};
    // `status` and `type` are cast, not checked: text outside the enums passes through unchanged.
    const order: Order = WithoutAbsent({
      id,
      status: TextOf(r.status) as ApiOrderStatus | undefined,
      subject: WithoutAbsent({ reference: TextOf(subject.reference) }),
      requester: WithoutAbsent({ reference: TextOf(requester.reference) }),
      authoredOn: DateTimeOf(r.authoredOn),
      type: TextOf(r.type) as ApiOrderType | undefined,
    });
    // `procedure` stays absent unless a record was sent; once present, it has a `timeFrame`
    // object, even an empty one.
    if (IsRecord(r.procedure)) {
      const p = r.procedure;
      const timeFrame = IsRecord(p.timeFrame) ? p.timeFrame : {};
      order.procedure = WithoutAbsent({
        name: TextOf(p.name),
        identifier: TextOf(p.identifier),
        grouping: TextOf(p.grouping),
        priority: TextOf(p.priority),
        timeFrame: WithoutAbsent({
          serviceDate: DateTimeOf(timeFrame.serviceDate),
          calculatedDate: DateTimeOf(timeFrame.calculatedDate),
          timePeriod: SentOf(timeFrame.timePeriod),
        }),
      });
    }
    orders.push(order);
  }
  // No resources give an empty list; undefined means at least one failed.
  return failed ? undefined : orders;
}
