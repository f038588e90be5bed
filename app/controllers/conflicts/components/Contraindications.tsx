/*
 * Renders the contraindications section by handing Section two render functions. Section draws the
 * header and, while expanded, runs renderEntry and then renderBelow for an element, so the
 * condition hierarchy comes under the entry's divider rather than above it.
 */
import React from 'react';
import { I18nService } from '../../../shared/services/i18n/service';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import { ConditionHierarchy } from './ConditionHierarchy';
import { ConflictLabeledData } from './ConflictLabeledData';
import { Inner, Section, TextValue, Title, type SectionInputs } from './parts';

export interface ContraindicationsProps extends SectionInputs {
  contraindications?: ConflictData[];
}

/**
 * The remaining props pass straight to Section. Their spread comes first, so the header text and
 * items set here win over it. A missing list draws the header alone.
 */
export function Contraindications({ contraindications, ...section }: ContraindicationsProps): React.JSX.Element {
  const texts = I18nService.Language;
  return (
    <Section
      {...section}
      headerText={texts.contraindications}
      items={contraindications}
      renderEntry={(data) => (
        <>
          <Title text={Inner(data.problem, 'description')} />
          <ConflictLabeledData label={texts.severity} data={Inner(data.severity, 'display')} severe={data.severeFlag} />
          <ConflictLabeledData label={texts.details} data={TextValue(data.message)} />
        </>
      )}
      renderBelow={(data) => (
        <ConditionHierarchy condition={data.condition} hitCondition={data.hitCondition} problem={data.problem} />
      )}
    />
  );
}

