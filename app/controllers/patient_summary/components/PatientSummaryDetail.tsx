/*
 * Lays out a loaded patient summary: a banner on top, then an accordion list whose items are built
 * anew from the props at each render. After a render the list's handle goes up through
 * `sectionsList`, so the parent can scroll to a section without owning the ref. The parent scrolls
 * by a PatientSummarySections value, which ties the order of the items here to that enum.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DisplayDate } from 'mobile-core';
import { Accordions } from '../../../shared/components/common/Accordions';
import type { AccordionsItem } from '../../../shared/components/common/Accordions';
import { LabeledData } from '../../../shared/components/common/LabeledData';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { PatientBanner } from '../../../shared/components/patient_banner';
import { I18nService } from '../../../shared/services/i18n/service';
import type { CurrentMedication } from '../../../shared/services/medication/types';
import type { Allergies as AllergiesRecord, Conditions, PatientDemographics } from '../../../shared/services/patient/state';
import type { Person } from '../../../shared/services/person/state';
import { DisplayTime } from '../../../shared/utilities/display/time';
import { Allergies } from './Allergies';
import { Demographics } from './Demographics';
import { Medications } from './Medications';
import { MemberInfo } from './MemberInfo';
import { Problems } from './Problems';

export interface PatientSummaryDetailProps {
  demographics?: PatientDemographics;
  allergies?: AllergiesRecord;
  medications?: CurrentMedication[];
  problems?: Conditions;
  expandedProblemNotes?: boolean[];
  primaryCarePhysician?: Person;
  currentDate: Date;
  /** Receives the sections list after every drawing. */
  sectionsList?: (list: Accordions) => void;
}

/**
 * `instanceof` alone would accept an invalid date such as `new Date('x')`, whose time is NaN. Both
 * tests must hold before the value is formatted.
 */
function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The banner, the expired line of a deceased patient, and the sections, each expanded at first. */
export function PatientSummaryDetail(props: PatientSummaryDetailProps): React.JSX.Element {
  const { demographics, currentDate, primaryCarePhysician, sectionsList } = props;
  const texts = I18nService.Language;
  const list = useRef<Accordions>(null);
  // Without a dependency array this runs after each render, so a scroll request that arrives while
  // the list is already mounted is still served. The receiver has to cope with being called again
  // with the same list.
  useEffect(() => {
    if (list.current && sectionsList) {
      sectionsList(list.current);
    }
  });
  // Positions 0 to 3 match PatientSummarySections from Demographics to Problems; moving an item
  // without changing the enum would scroll to the wrong section.
  const items: AccordionsItem[] = [
    { title: texts.demographics, content: <Demographics demographics={demographics} />, initExpanded: true },
    { title: texts.allergies, content: <Allergies allergies={props.allergies} />, initExpanded: true },
    { title: texts.medications, content: <Medications medications={props.medications} />, initExpanded: true },
    {
      title: texts.problems,
      content: <Problems problems={props.problems} expandedProblemNotes={props.expandedProblemNotes} />,
      initExpanded: true,
    },
  ];
  // Appended last so that a missing physician shifts no other section. When present, it sits at
  // position 4, the value of PrimaryCareProvider.
  if (primaryCarePhysician) {
    items.push({
      title: texts.providerPrimaryCare,
      content: <MemberInfo provider={primaryCarePhysician} />,
      initExpanded: true,
    });
  }
  // With no demographics this is undefined, which `isDate` rejects, so the expired line is left
  // out.
  const deceasedAt = demographics?.deceasedDateTime;
  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <PatientBanner demographics={demographics} currentDate={currentDate} allowFontScaling />
        {isDate(deceasedAt) ? (
          <LabeledData
            label={texts.expiredDateTime}
            data={`${DisplayDate(deceasedAt)}  ${DisplayTime(deceasedAt)}`}
            noPadding
          />
        ) : null}
      </View>
      <View style={styles.separator} />
      <Accordions ref={list} items={items} fabPadding />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: HalvorinColors.White },
  separator: { height: 1, backgroundColor: HalvorinColors.LightGrey4 },
});
