// Rules about refill lines that the model, the edits and the cards share: the control schedule's number,
// filed and pending lines, the side a card shows, the prescriber's access to a line and the card order.
import type { ErxAccess } from '../../../../shared/services/access/state';
import { UpdateEditData, UpdateLastResolvedMed } from './actions';
import { ApproveToggle, type ErxEditItem, type RefillSideData } from './state';

const ROMAN: Record<string, number> = { I: 1, II: 2, III: 3, IV: 4, V: 5 };

/**
 * The number of a controlled-substance schedule as the servers write it ("2", "CII", "II", "C4", "CIIIN"),
 * 0 when none or not controlled.
 */
export function ControlScheduleNumber(schedule: string | number | undefined): number {
  if (typeof schedule === 'number') {
    return Number.isInteger(schedule) && schedule > 0 ? schedule : 0;
  }
  const match = /^C?(\d+|[IV]+)N?$/.exec((schedule ?? '').trim().toUpperCase());
  if (!match) {
    return 0;
  }
  const value = /^\d+$/.test(match[1]) ? Number(match[1]) : (ROMAN[match[1]] ?? 0);
  return value > 0 ? value : 0;
}

/** A decision for the line is on file with the server. */
export function IsFiled(line: ErxEditItem): boolean {
  return !!line.medData.response?.status;
}

export function IsPendingOrFailed(line: ErxEditItem): boolean {
  return line.pendingSignature || line.sendingError;
}

/** The side the card shows and an approval is made against. */
export function ChosenSide(line: ErxEditItem): RefillSideData {
  return line.approveToggle === ApproveToggle.ActiveOrder ? line.activeOrderData : line.pharmacyRequestData;
}

/**
 * The prescriber may refill and transmit the line: by the entry of its schedule when the access lists one,
 * else by the access as a whole; without access, never.
 */
export function HasLineAccess(line: ErxEditItem, access: ErxAccess | undefined): boolean {
  if (!access) {
    return false;
  }
  const schedule = ChosenSide(line).controlSchedule;
  const entry =
    schedule === 0
      ? undefined
      : access.controlSchedules.find((candidate) => ControlScheduleNumber(candidate.schedule) === schedule);
  return entry ? entry.refill && entry.transmit : access.refill && access.transmit;
}

/** The line can only be denied: no access, or a controlled line on the pharmacy's side. */
export function IsDenyOnly(line: ErxEditItem, access: ErxAccess | undefined): boolean {
  return (
    !HasLineAccess(line, access) ||
    (ChosenSide(line).controlSchedule !== 0 && line.approveToggle === ApproveToggle.PharmacyRequest)
  );
}

/**
 * Card order: unsaved decisions, then pending or failed transmissions, then open lines, then the filed rest,
 * each group in its lines' own order. `lastResolvedMed` is the last unsaved decision's index.
 */
export function SortEditData(lines: readonly ErxEditItem[]): { editData: ErxEditItem[]; lastResolvedMed?: number } {
  const unsaved: ErxEditItem[] = [];
  const pending: ErxEditItem[] = [];
  const open: ErxEditItem[] = [];
  const filed: ErxEditItem[] = [];
  for (const line of lines) {
    if (IsPendingOrFailed(line)) {
      pending.push(line);
    } else if (IsFiled(line)) {
      filed.push(line);
    } else if (line.collapsed) {
      unsaved.push(line);
    } else {
      open.push(line);
    }
  }
  return {
    editData: [...unsaved, ...pending, ...open, ...filed],
    lastResolvedMed: unsaved.length > 0 ? unsaved.length - 1 : undefined,
  };
}

/** Puts the lines in card order and stores them, `lastResolvedMed` first. */
export function DispatchSorted(lines: readonly ErxEditItem[]): void {
  const { editData, lastResolvedMed } = SortEditData(lines);
  UpdateLastResolvedMed(lastResolvedMed);
  UpdateEditData(editData);
}
