// Placeholder until the drug-conflicts screen lands: no override can be entered, so the back key leaves at once.
import { GoBackHandler, NothingToLose } from '../placeholder';

export const PreventBackButton = GoBackHandler({ hideKeyboard: false });

export const OkToExit = NothingToLose;
