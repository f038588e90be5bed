/** One entry of the site's override comment dictionary. */
export interface OverrideComment {
  id: string;
  /** Shown, and sent back as the comment text. */
  name: string;
  type?: string;
  active?: boolean;
  restrictTo?: unknown;
}

export interface ConflictServiceState {
  /** In the server's order, once loaded. */
  overrideComments?: OverrideComment[];
}

export const Initial: ConflictServiceState = {};
