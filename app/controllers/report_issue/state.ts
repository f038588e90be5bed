export interface ReportIssueState {
  description?: string;
  /** Handed over by the text box once it shows: blurs it and focuses it again. */
  setFocusFunction?: () => void;
}

export const Initial: ReportIssueState = {};
