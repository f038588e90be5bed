/*
 * Draws duplicate therapies through Section: the drug names as titles, then a labelled line per
 * class, then the message. drugNames is read as plain texts, whereas classNames is read as records
 * with a name member.
 */
import React from 'react';
import { I18nService } from '../../../shared/services/i18n/service';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import { ConflictLabeledData } from './ConflictLabeledData';
import { Inner, ListValue, Message, Section, TextValue, Title, type SectionInputs } from './parts';

export interface DuplicateTherapiesProps extends SectionInputs {
  duplicateTherapies?: ConflictData[];
}

/**
 * ListValue turns anything but an array into an empty list, so an entry without drugs or classes
 * simply lacks those lines. The Message is still drawn, empty, when there is no text.
 */
export function DuplicateTherapies({ duplicateTherapies, ...section }: DuplicateTherapiesProps): React.JSX.Element {
  const texts = I18nService.Language;
  return (
    <Section
      {...section}
      headerText={texts.duplicateTherapies}
      items={duplicateTherapies}
      renderEntry={(data) => (
        <>
          {ListValue(data.drugNames).map((name, index) => (
            <Title key={`drug-${index}`} text={TextValue(name)} />
          ))}
          {ListValue(data.classNames).map((className, index) => (
            <ConflictLabeledData key={`class-${index}`} label={texts.className} data={Inner(className, 'name')} />
          ))}
          <Message text={TextValue(data.message)} />
        </>
      )}
    />
  );
}
