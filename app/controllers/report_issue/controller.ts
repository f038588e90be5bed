import { Core, Log, ReportIssue } from 'mobile-core';
import { States } from '../../names';
import { I18nService } from '../../shared/services/i18n/service';
import { Block, Unblock } from '../../shared/utilities/block/block';
import { ShowMessageBox } from '../../shared/utilities/dialog';
import { Initial } from './state';
import type { ReportIssueState } from './state';

const TAG = 'controllers/report_issue/controller';

function slice(): ReportIssueState {
  return Core.GetState<ReportIssueState>(States.ReportIssueController) ?? Initial;
}

// Blanks count as text: the user typed them.
function hasText(): boolean {
  const description = slice().description;
  return description !== undefined && description.length > 0;
}

export function Back(): void {
  Core.Back();
}

/** Leaves the screen, asking first when there is text. */
export function AttemptToExit(): void {
  Core.HideKeyboard();
  if (hasText()) {
    ShowMessageBox.Discard(undefined, Back);
  } else {
    Back();
  }
}

/** The hardware back key: leaves as Cancel does; the key is always handled. */
export function PreventBackButton(): boolean {
  AttemptToExit();
  return true;
}

/** Nothing typed is lost by leaving; a tapped notification may then replace the screen. */
export function OkToExit(): boolean {
  return !hasText();
}

/** Sends the text with the core's issue report; a failure keeps the text and the screen. */
export async function MaybeSend(): Promise<void> {
  const description = slice().description;
  if (description === undefined || description.length === 0) {
    return;
  }
  Core.HideKeyboard();
  Block(I18nService.Language.sendingFeedback);
  try {
    const result = await ReportIssue(description);
    Log.info(TAG, 'Issue Reported', result);
    Unblock();
    Back();
  } catch (reason) {
    Log.warn(TAG, 'Submission Failed, Stay in Report Issue', reason);
    Unblock();
    ShowMessageBox.Failure(I18nService.Language.couldNotSendFeedback);
  }
}

/** A press below the text box brings the keyboard back. */
export function OnPressRemainder(): void {
  slice().setFocusFunction?.();
}
