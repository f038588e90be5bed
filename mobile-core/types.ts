import type { ComponentType } from 'react';
import type { Reducer } from 'redux';

// One table registers every screen and every slice side by side, each with its own props and state,
// so the table holds them with their types erased; each module keeps its own types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SliceReducer = Reducer<any, any>;

/** Fixed fields laid over a screen's slice in its properties. */
export interface CustomState {
  values: Record<string, unknown>;
}

/** One registration of a screen on a route. */
export interface ControllerConfigEntry {
  controller: ScreenComponent;
  /** The reducer of the screen's slice; or `reducers`, combined into one slice of sub-slices; or neither. */
  reducer?: SliceReducer;
  reducers?: { stateName: string; reducer: SliceReducer }[];
  routename: string;
  statename: string;
  customstate?: CustomState;
  /** Asked first on the hardware back key; true when it has handled the key. */
  backButtonHandler?: () => boolean;
  /** False while leaving the route would lose the user's work. */
  okToExit?: () => boolean;
}
