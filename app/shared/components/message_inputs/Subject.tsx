/*
 * Draws the subject field of an item and, at its end, a mark that shows and toggles urgency. The
 * text and the flag belong to the owner, which gets each change through the callbacks and passes
 * the new values back in.
 */
import React from 'react';
import { I18nService } from '../../services/i18n/service';
import { PriorityIcon } from '../common/icons';
import { Input } from '../common/Input';

export const SUBJECT_MAX_LENGTH = 50;

export interface SubjectProps {
  subject?: string;
  isUrgent?: boolean;
  updateSubject?: (subject: string) => void;
  /** The owner flips the flag. */
  toggleUrgency?: () => void;
  onFocus?: () => void;
  /** Absent: editable. */
  editable?: boolean;
}

/**
 * Urgent gives the active mark even when read-only; not urgent gives the inactive one, or none
 * when editable is false. An absent editable counts as editable.
 */
function UrgencyMark({ isUrgent, editable }: Pick<SubjectProps, 'isUrgent' | 'editable'>): React.JSX.Element | null {
  if (isUrgent) {
    return <PriorityIcon />;
  }
  return editable === false ? null : <PriorityIcon inactive />;
}

/** The subject line, at most 50 characters typed, with the urgency mark at its end. */
export function Subject({ subject, isUrgent, updateSubject, toggleUrgency, onFocus, editable }: SubjectProps) {
  const mark = <UrgencyMark isUrgent={isUrgent} editable={editable} />;
  // Must agree with UrgencyMark: false exactly where that draws nothing, so the input then gets
  // neither an icon nor a press handler.
  const shown = isUrgent === true || editable !== false;
  return (
    <Input
      placeholder={I18nService.Language.subject}
      value={subject ?? ''}
      maxLength={SUBJECT_MAX_LENGTH}
      editable={editable}
      onFocus={onFocus}
      onChangeText={updateSubject}
      iconComponent={shown ? mark : undefined}
      iconOnPress={shown ? toggleUrgency : undefined}
    />
  );
}
