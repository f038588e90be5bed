// The mounted date fields and pickers, kept apart from their views so that the lock can close every open
// picker without loading the pickers themselves.
import { Log } from 'mobile-core';

export interface ClosableDateInput {
  readonly state: { isDatePickerVisible: boolean };
  hideDateTimePicker(): void;
}

export interface RenewablePicker {
  renew(counter: number): void;
}

/** Every mounted DateInput. */
export const DateInputs: ClosableDateInput[] = [];

/** Every mounted Picker, and the counter whose rise renews them all. */
export const Pickers: { pickers: RenewablePicker[]; counter: number } = { pickers: [], counter: 1 };

/** Closes the date picker of every DateInput whose picker is open; closed pickers report nothing. */
export function DateInputCloseAllPickers(): void {
  // A copy: closing may unmount fields and so change the registry.
  for (const input of [...DateInputs]) {
    if (input.state.isDatePickerVisible) {
      Log.debug('shared/components/common/DateInput', 'DateInputCloseAllPickers: Found a DateInput to close');
      input.hideDateTimePicker();
    }
  }
}

/** Renews every Picker, which closes any open list; a choice not yet reported is dropped. */
export function PickerCloseAllPickers(): void {
  Pickers.counter += 1;
  const counter = Pickers.counter;
  for (const picker of Pickers.pickers) {
    Log.debug('shared/components/common/Picker', 'PickerCloseAllPickers: Found a Picker to increment');
    picker.renew(counter);
  }
}
