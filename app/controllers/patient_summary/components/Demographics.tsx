import React from 'react';
import { View } from 'react-native';
import { LabeledData } from '../../../shared/components/common/LabeledData';
import { NoData } from '../../../shared/components/common/NoData';
import { Pharmacy } from '../../../shared/components/pharmacy';
import { I18nService } from '../../../shared/services/i18n/service';
import type { PatientDemographics } from '../../../shared/services/patient/state';
import { OnPressPhone } from '../controller';

export interface DemographicsProps {
  demographics?: PatientDemographics;
}

/** Whether the section has anything to show: a preferred phone, a preferred pharmacy or an insurance. */
export function HasDemographics(demographics: PatientDemographics | undefined): boolean {
  return Boolean(demographics?.preferredPhone || demographics?.pharmacy || demographics?.insurance?.length);
}

/** The preferred phone (a link that dials it), the preferred pharmacy and one line per insurance. */
export function Demographics({ demographics }: DemographicsProps): React.JSX.Element {
  if (!demographics || !HasDemographics(demographics)) {
    return <NoData />;
  }
  const texts = I18nService.Language;
  const insurance = demographics.insurance ?? [];
  return (
    <View>
      {demographics.preferredPhone ? (
        <LabeledData label={texts.phonePreferred} data={demographics.preferredPhone} onPress={OnPressPhone} />
      ) : null}
      {demographics.pharmacy ? <Pharmacy pharmacy={demographics.pharmacy} label={texts.pharmacyPreferred} /> : null}
      {insurance.length > 0 ? (
        <LabeledData label={texts.insurance} data={insurance.map((entry) => entry.id)} />
      ) : null}
    </View>
  );
}
