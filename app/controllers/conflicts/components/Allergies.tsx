/*
 * Draws the section for allergy or adverse reaction conflicts, one entry for each conflict. Every
 * entry is paired with the patient's recorded allergy, if one matches, and combines both sources:
 * the title prefers the patient's record, the reaction comes from it alone, and severity and
 * details come from the conflict. Shared helpers read the loosely typed values as text or lists,
 * and parts without a value are left out or passed on as undefined.
 */
import React from 'react';
import { View } from 'react-native';
import { I18nService } from '../../../shared/services/i18n/service';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import type { Allergies as PatientAllergies, Allergy } from '../../../shared/services/patient/state';
import { JoinPresent } from '../../../shared/utilities/text/join';
import { PatientAllergyOf } from '../kinds';
import { ConflictLabeledData } from './ConflictLabeledData';
import { Inner, ListValue, Section, TextValue, Title, type SectionInputs } from './parts';
import { styles } from './styles';

export interface AllergiesProps extends SectionInputs {
  allergies?: ConflictData[];
  patientAllergies?: PatientAllergies;
  /**
   * Only selects the header text; both kinds are drawn the same way.
   */
  type: 'allergy' | 'adversereaction';
}

/** The allergy's coded allergens as one text: each coding's display, else its code. */
function codedText(allergy: Allergy): string | undefined {
  // The || also passes over an empty display: codings with display '' and code 'C1', then display
  // 'Nuts', give "C1, Nuts".
  const names = ListValue(allergy.allergen)
    .map((coding) => Inner(coding, 'display') || Inner(coding, 'code'))
    .filter((name): name is string => name !== undefined && name !== '');
  // With no usable name the result is undefined, and AllergyTitle moves on to the conflict's own
  // texts.
  return names.length > 0 ? names.join(', ') : undefined;
}

/** The title of an allergen conflict: the patient's allergy as recorded, else what the conflict says. */
export function AllergyTitle(data: ConflictData, allergy: Allergy | undefined): string | undefined {
  // Free text wins over coded allergens; an empty one counts as missing.
  const freeText = allergy?.allergenFreeText;
  if (freeText) {
    return freeText;
  }
  const coded = allergy ? codedText(allergy) : undefined;
  if (coded) {
    return coded;
  }
  const matchDescription = TextValue(data.matchDescription);
  const allergyType = TextValue(data.allergyType);
  // Type 'Drug' and description 'Penicillin' give "Drug:Penicillin". Without a description the
  // colon stays, as in "Drug:"; without a type the description stands alone and may be undefined.
  return allergyType ? `${allergyType}:${matchDescription ?? ''}` : matchDescription;
}

function details(data: ConflictData): string | undefined {
  const matchType = TextValue(data.matchType);
  const matchDescription = TextValue(data.matchDescription);
  // An empty join becomes undefined, so the details field gets no value rather than an empty text.
  return JoinPresent([matchType, matchDescription], ' - ') || undefined;
}

export function Allergies({ allergies, patientAllergies, type, ...section }: AllergiesProps): React.JSX.Element {
  const texts = I18nService.Language;
  return (
    <Section
      {...section}
      headerText={type === 'allergy' ? texts.allergies : texts.adverseReaction}
      items={allergies}
      renderEntry={(data) => {
        // May be undefined when no recorded allergy matches, hence the optional access below.
        const allergy = PatientAllergyOf(data, patientAllergies);
        const severity = TextValue(data.severity);
        // Only the first recorded reaction is shown.
        const reaction = Inner(ListValue(allergy?.reaction)[0], 'description');
        // The row appears if severity or reaction is there, and each half has its own check, so a
        // lone value gets no empty neighbour.
        return (
          <>
            <Title text={AllergyTitle(data, allergy)} severe={data.severeFlag} />
            {severity !== undefined || reaction !== undefined ? (
              <View style={styles.row}>
                {severity !== undefined ? (
                  <View style={styles.half}>
                    <ConflictLabeledData label={texts.severity} data={severity} severe={data.severeFlag} />
                  </View>
                ) : null}
                {reaction !== undefined ? (
                  <View style={styles.half}>
                    <ConflictLabeledData label={texts.reaction} data={reaction} severe={data.severeFlag} />
                  </View>
                ) : null}
              </View>
            ) : null}
            <ConflictLabeledData label={texts.details} data={details(data)} />
          </>
        );
      }}
    />
  );
}
