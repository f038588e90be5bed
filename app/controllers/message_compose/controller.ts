// Placeholder until the compose screen lands: nothing can be entered, so the back key leaves at once.
import { GoBackHandler, NothingToLose } from '../placeholder';

export const PreventBackButton = GoBackHandler({ hideKeyboard: true });

export const OkToExit = NothingToLose;
