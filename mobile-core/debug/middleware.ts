import { isAction, type Middleware, type MiddlewareAPI } from 'redux';
import { Log } from '../log/log';
import { ActionTracker, type ActionEvent } from './trackers/action';
import { CreateExecutionAccumulator } from './trackers/execution';

const TAG = 'mobile-core/debug/middleware';

export interface MiddlewareData {
  actionCount: number;
  actionEvents: ActionEvent[];
  state?: unknown;
}

let actionCount = 0;
let currentActionTracker = new ActionTracker();
let storeApi: MiddlewareAPI | undefined;
const time = CreateExecutionAccumulator('Debug Middleware');

/** The action tracker that every debug middleware records into. */
export function GetActionTracker(): ActionTracker {
  return currentActionTracker;
}

function createDebugMiddleware(): Middleware {
  return (api) => {
    storeApi = api;
    return (next) => (action) => {
      actionCount += 1;
      time('Middleware Invalid Check');
      // What the store itself would throw on (a function, a record without a string type) is reported and
      // dropped here, so a stray dispatch costs a report instead of the caller's chain.
      const invalid = !isAction(action);
      if (invalid) {
        Log.error(TAG, 'Dispatched Invalid Action:', action);
      }
      time('Middleware Tracking');
      const close = currentActionTracker.TrackAction(action, api.getState(), invalid);
      time();
      const result = invalid ? action : next(action);
      time('Middlware Post-Dispatch');
      close(api.getState());
      time();
      return result;
    };
  };
}

/** The store's debug middleware, with the action tracker of default size. */
export const DebugMiddleware: Middleware = createDebugMiddleware();

/** A debug middleware whose new action tracker keeps `countLimit` actions; it becomes the current tracker. */
export function DebugMiddlewareWithParams(params: { countLimit: number }): Middleware {
  currentActionTracker = new ActionTracker({ countLimit: params?.countLimit });
  return createDebugMiddleware();
}

export function GetMiddlwareData(): MiddlewareData {
  return {
    actionCount,
    actionEvents: currentActionTracker.GetEvents(),
    state: storeApi?.getState(),
  };
}
