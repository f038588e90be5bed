/*
 * Draws three sorts of precautions through one component, with the type prop choosing the header.
 * That prop is separate from the type member of an element, which becomes a line of its own in the
 * entry.
 */
import React from 'react';
import { I18nService } from '../../../shared/services/i18n/service';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import { ConflictLabeledData } from './ConflictLabeledData';
import { Inner, Message, Section, TextValue, Title, type SectionInputs } from './parts';

export interface PrecautionsProps extends SectionInputs {
  precautions?: ConflictData[];
  type: string;
}

/**
 * Any type but 'Geriatric' and 'Lactation' gets the pediatric header, so a further type needs its
 * own case here. The match is case-sensitive.
 */
function headerText(type: string): string {
  const texts = I18nService.Language;
  if (type === 'Geriatric') {
    return texts.geriatricPrecautions;
  }
  return type === 'Lactation' ? texts.lactationPrecautions : texts.pediatricPrecautions;
}

/** Geriatric, lactation or pediatric precautions. */
export function Precautions({ precautions, type, ...section }: PrecautionsProps): React.JSX.Element {
  const texts = I18nService.Language;
  return (
    <Section
      {...section}
      headerText={headerText(type)}
      items={precautions}
      renderEntry={(data) => {
        // When this is absent its label goes too, unlike the severity and comment lines, which are
        // drawn without a check.
        const kind = TextValue(data.type);
        return (
          <>
            <Title text={TextValue(data.name)} />
            {kind !== undefined ? <ConflictLabeledData label={texts.type} data={kind} /> : null}
            <ConflictLabeledData label={texts.severity} data={Inner(data.severity, 'display')} severe={data.severeFlag} />
            <Message text={TextValue(data.message)} />
            <ConflictLabeledData label={texts.additionalComment} data={TextValue(data.additionalComment)} />
          </>
        );
      }}
    />
  );
}
