// Texts of message parts and the order of recipient lists.
import type { RecipientType } from '../../services/message/types';
import { SortAscending } from '../sort/sort';

export interface MessageTextPart {
  /** May carry markup and character references. */
  text: string;
}

/** The parts' texts joined with "," (no blank). */
export function FormatMessagingText(parts: readonly MessageTextPart[]): string {
  return parts.map((part) => part.text).join(',');
}

/** A plain-text preview: markup tags and "&nbsp;" removed, two-digit character references decoded. */
export function MessagePreview(parts: readonly MessageTextPart[]): string {
  return FormatMessagingText(parts)
    .replace(/<[^>]*>/g, '')
    .replace(/&#(\d{2});/g, (_reference, code: string) => (Number(code) === 0 ? '' : String.fromCharCode(Number(code))))
    .replace(/&nbsp;/g, '');
}

/** Sorts the list in place by recipient kind, keeping the order within a kind, and returns it. */
export function SortRecipients<T extends { type: RecipientType }>(recipients: T[]): T[] {
  return recipients.sort((a, b) => (a.type === b.type ? 0 : SortAscending(a.type, b.type)));
}
