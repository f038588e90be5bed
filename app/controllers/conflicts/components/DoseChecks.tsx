/*
 * Turns a dose check's loosely typed members into label and value lines and draws them in a
 * section. DoseCheckLines decides which lines appear and in what order; DoseChecks maps its result
 * to ConflictLabeledData. An empty string stands between the two for a line that has a label but
 * no text.
 */
import React from 'react';
import { I18nService } from '../../../shared/services/i18n/service';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import { ConflictLabeledData } from './ConflictLabeledData';
import { Inner, Section, TextValue, type SectionInputs } from './parts';

export interface DoseChecksProps extends SectionInputs {
  doseChecks?: ConflictData[];
}

/** The lines of one dose check, in order, each only when its condition holds. */
export function DoseCheckLines(data: ConflictData): { label: string; value: string }[] {
  const texts = I18nService.Language;
  const lines: { label: string; value: string | undefined; when: boolean }[] = [];
  // Reads the message inside a nested member; the line is dropped when the member is no record or
  // holds no string or number there.
  const message = (member: string, label: string) => {
    const value = Inner(data[member], 'message');
    lines.push({ label, value, when: value !== undefined });
  };
  // Depends on the flag, not the text: with excluded true and no exclusionMessage, the label still
  // appears, with '' as its value. The flag must be exactly true.
  const flag = (member: string, label: string, value: string | undefined) =>
    lines.push({ label, value, when: data[member] === true });
  // Takes the member itself as text. An empty string counts as present, so its label is kept.
  const present = (member: string, label: string) => {
    const value = TextValue(data[member]);
    lines.push({ label, value, when: value !== undefined });
  };
  message('singleDose', texts.singleDose);
  message('threshold', texts.threshold);
  message('frequency', texts.frequency);
  message('duration', texts.duration);
  // Up to four lines can carry the same requirement label, one per flag, so labels can't serve as
  // unique keys.
  flag('weightRequired', texts.requirement, texts.doseCheckWeightWarning);
  flag('bsaRequired', texts.requirement, texts.doseCheckBsaWarning);
  flag('ageRequired', texts.requirement, texts.doseCheckAgeWarning);
  flag('gestationalAgeRequired', texts.requirement, texts.doseCheckDeliveryDateWarning);
  flag('excluded', texts.exclusion, TextValue(data.exclusionMessage));
  present('missingOrderInfoMessage', texts.missingInfo);
  present('notificationMessage', texts.notification);
  present('screeningInputErrorMessage', texts.screeningError);
  present('warningMessage', texts.warning);
  present('message', texts.fdbMessage);
  flag('hepatic', texts.hepatic, TextValue(data.hepaticMessage));
  flag('renal', texts.renal, TextValue(data.renalMessage));
  return lines.filter((line) => line.when).map(({ label, value }) => ({ label, value: value ?? '' }));
}

export function DoseChecks({ doseChecks, ...section }: DoseChecksProps): React.JSX.Element {
  return (
    <Section
      {...section}
      headerText={I18nService.Language.doseChecks}
      items={doseChecks}
      renderEntry={(data) =>
        DoseCheckLines(data).map((line, index) => (
          <ConflictLabeledData key={index} label={line.label} data={line.value === '' ? undefined : line.value} />
        ))
      }
    />
  );
}
