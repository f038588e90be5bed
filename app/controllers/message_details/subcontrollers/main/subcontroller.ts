// Placeholder until the message detail lands: no item is loaded, so there are no unsaved changes to lose.
import { GoBackHandler, NothingToLose } from '../../../placeholder';

export const PreventBackButton = GoBackHandler({ hideKeyboard: false });

export const OkToExit = NothingToLose;
