/*
 * Draws pregnancy precautions through Section. The name appears as a labelled line rather than a
 * title, followed by severity and message.
 */
import React from 'react';
import { I18nService } from '../../../shared/services/i18n/service';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import { ConflictLabeledData } from './ConflictLabeledData';
import { Inner, Message, Section, TextValue, type SectionInputs } from './parts';

export interface PregnancyPrecautionsProps extends SectionInputs {
  precautions?: ConflictData[];
}

/**
 * The severity value turns bold red when severeFlag is exactly true; the name and message don't
 * depend on that flag.
 */
export function PregnancyPrecautions({ precautions, ...section }: PregnancyPrecautionsProps): React.JSX.Element {
  const texts = I18nService.Language;
  return (
    <Section
      {...section}
      headerText={texts.pregnancyPrecautions}
      items={precautions}
      renderEntry={(data) => (
        <>
          <ConflictLabeledData label={texts.name} data={TextValue(data.name)} />
          <ConflictLabeledData label={texts.severity} data={Inner(data.severity, 'display')} severe={data.severeFlag} />
          <Message text={TextValue(data.message)} />
        </>
      )}
    />
  );
}
