/*
 * Draws pharmacogenomic alerts, where one conflict can hold several gene findings. Genomics splits
 * a conflict's gene list into blocks, Finding fills a block, and Present drops lines without a
 * value. Gene, genotype and phenotype come from the finding, while the action, monitoring, risk
 * and message texts come from the conflict and so repeat under each of its findings.
 */
import React from 'react';
import { View } from 'react-native';
import { I18nService } from '../../../shared/services/i18n/service';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import { ConflictLabeledData } from './ConflictLabeledData';
import { Inner, ListValue, Section, TextValue, Title, type SectionInputs } from './parts';
import { styles } from './styles';

export interface GenomicsProps extends SectionInputs {
  genomics?: ConflictData[];
}

/** A labelled line left out entirely when it has no value. */
function Present({ label, data }: { label: string; data?: string }): React.JSX.Element | null {
  return data === undefined ? null : <ConflictLabeledData label={label} data={data} />;
}

/**
 * Genotype and phenotype share a row in equal halves through flex 1. When one is absent the other
 * takes the full width, and when both are, the row is left out.
 */
function Finding({ data, finding }: { data: ConflictData; finding: unknown }): React.JSX.Element {
  const texts = I18nService.Language;
  const genotype = Inner(finding, 'genotype');
  const phenotype = Inner(finding, 'phenotype');
  return (
    <>
      <Title text={Inner(finding, 'gene')} />
      {genotype !== undefined || phenotype !== undefined ? (
        <View style={styles.row}>
          {genotype !== undefined ? (
            <View style={styles.half}>
              <ConflictLabeledData label={texts.genotype} data={genotype} />
            </View>
          ) : null}
          {phenotype !== undefined ? (
            <View style={styles.half}>
              <ConflictLabeledData label={texts.phenotype} data={phenotype} />
            </View>
          ) : null}
        </View>
      ) : null}
      <Present label={texts.actionText} data={TextValue(data.actionText)} />
      <Present label={texts.monitoringText} data={TextValue(data.monitoringText)} />
      <Present label={texts.riskRationale} data={TextValue(data.riskRationale)} />
      <Present label={texts.message} data={TextValue(data.screenMessage)} />
    </>
  );
}

export function Genomics({ genomics, ...section }: GenomicsProps): React.JSX.Element {
  return (
    <Section
      {...section}
      headerText={I18nService.Language.pharmacogenomicAlerts}
      items={genomics}
      renderEntry={(data) => {
        // A gene that isn't an array gives no findings, and the entry stays empty. With three
        // findings, indexes 0 and 1 get a divider and index 2 doesn't, since Section draws the one
        // between entries.
        const findings = ListValue(data.gene);
        return findings.map((finding, index) => (
          <View key={index} style={index < findings.length - 1 ? [styles.entry, styles.divider] : styles.entry}>
            <Finding data={data} finding={finding} />
          </View>
        ));
      }}
    />
  );
}
