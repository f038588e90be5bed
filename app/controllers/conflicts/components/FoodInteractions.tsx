/*
 * Draws food interactions through Section, from the interactor title to the advice line. The title
 * gets a trailing space and the message a leading one, both added by spaced before the text
 * components receive them.
 */
import React from 'react';
import { I18nService } from '../../../shared/services/i18n/service';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import { ConflictLabeledData } from './ConflictLabeledData';
import { Inner, Message, Section, TextValue, Title, type SectionInputs } from './parts';

export interface FoodInteractionsProps extends SectionInputs {
  interactions?: ConflictData[];
}

/**
 * Undefined passes through, so Title and Message still fall back to an empty text. 'Milk' becomes
 * 'Milk ' with before false and ' Milk' with it true.
 */
const spaced = (text: string | undefined, before: boolean): string | undefined =>
  text === undefined ? undefined : before ? ` ${text}` : `${text} `;

export function FoodInteractions({ interactions, ...section }: FoodInteractionsProps): React.JSX.Element {
  const texts = I18nService.Language;
  return (
    <Section
      {...section}
      headerText={texts.foodInteractions}
      items={interactions}
      renderEntry={(data) => (
        <>
          <Title text={spaced(TextValue(data.interactor), false)} />
          <ConflictLabeledData label={texts.severity} data={Inner(data.severity, 'display')} severe={data.severeFlag} />
          <Message text={spaced(TextValue(data.message), true)} />
          <ConflictLabeledData label={texts.advice} data={TextValue(data.adviceMessage)} />
        </>
      )}
    />
  );
}
