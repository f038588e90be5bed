// What the detail and the read-only detail draw from their props: each sub-slice, its initial value until the
// store holds it, and the app's date.
import type { SharedState } from '../../shared/components/controller_root/state';

type DetailSlices = Record<'main' | 'erx' | 'results' | 'outstandingOrders', unknown>;

export function DetailScreenState<S extends DetailSlices>(
  props: Partial<S> & { SharedState?: SharedState },
  initial: S,
): { state: S; date: Date } {
  const state = {
    main: props.main ?? initial.main,
    erx: props.erx ?? initial.erx,
    results: props.results ?? initial.results,
    outstandingOrders: props.outstandingOrders ?? initial.outstandingOrders,
  } as S;
  return { state, date: props.SharedState?.date ?? new Date() };
}
