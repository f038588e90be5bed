// Placeholder until the send-feedback screen lands: nothing can be typed, so the back key leaves at once.
import { GoBackHandler, NothingToLose } from '../placeholder';

export const PreventBackButton = GoBackHandler({ hideKeyboard: true });

export const OkToExit = NothingToLose;
