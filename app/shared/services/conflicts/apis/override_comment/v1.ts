// Version 1 of the Override Comment List API.
import { IsRecord, ListOf, TextOf } from '../../../../utilities/server_records/records';
import { ConformanceService } from '../../../conformance/service';
import type { OverrideComment } from '../../state';

export const COMMENTS_NOT_BUILT = 'could not build override comments';

export async function GetOverrideComments(): Promise<OverrideComment[]> {
  const answer = await ConformanceService.GetApi('Override Comment List', undefined, {
    type: 'override',
    restrictTo: 'OrderManagement,PhysicianOrderManagement',
  });
  const comments: OverrideComment[] = [];
  for (const entry of ListOf(IsRecord(answer) ? answer.results : undefined)) {
    // An entry that is no record becomes an empty one, so it fails the id check below instead of
    // being skipped.
    const source = IsRecord(entry) ? entry : {};
    const uri = TextOf(source.uri);
    const id = uri === undefined ? undefined : ConformanceService.GetUriParam(uri, 'id', 'Override Comment');
    // One entry without a readable id gives up the whole list, so callers never get a shortened
    // one.
    if (id === undefined) {
      throw COMMENTS_NOT_BUILT;
    }
    const comment: OverrideComment = { id, name: TextOf(source.name) ?? '' };
    // Copied as they came and only when present. The test is against undefined, so `active: false`
    // is kept.
    for (const key of ['type', 'active', 'restrictTo'] as const) {
      if (source[key] !== undefined) {
        (comment as unknown as Record<string, unknown>)[key] = source[key];
      }
    }
    comments.push(comment);
  }
  return comments;
}
