/*
 * Draws drug interactions, titled with the name of the other drug. The conflict carries a
 * reference rather than that name, so InteractingDrug looks it up: in conflictingOrders by
 * medication id, or in erxReferenceData by urn. Both lookups end in the same no-data text when
 * they miss, so the title isn't left undefined.
 */
import React from 'react';
import { GetMedicationId } from '../../../shared/utilities/resource_ids';
import { I18nService } from '../../../shared/services/i18n/service';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import type { OrderDetailsMap } from '../../../shared/services/medication/types';
import type { ConflictReference } from '../state';
import { ConflictLabeledData } from './ConflictLabeledData';
import { Inner, Section, TextValue, Title, type SectionInputs } from './parts';

export interface InteractionsProps extends SectionInputs {
  interactions?: ConflictData[];
  conflictingOrders?: OrderDetailsMap;
  erxReferenceData?: readonly ConflictReference[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The drug the conflict's drug interacts with: an active order's medication, or a refill line's drug. */
export function InteractingDrug(
  data: ConflictData,
  conflictingOrders: OrderDetailsMap | undefined,
  erxReferenceData: readonly ConflictReference[] | undefined,
): string {
  const none = I18nService.Language.noOrderDataFound;
  // An empty record stands in for anything else, so the reads below yield undefined instead of
  // throwing.
  const drug = isRecord(data.conflictingDrug) ? data.conflictingDrug : {};
  const order = TextValue(drug.order);
  // Once an order reference and the map are both there, the answer is final: a miss returns the
  // no-data text without trying the refill request. An order without a map falls through to the
  // refill lookup.
  if (order !== undefined && conflictingOrders) {
    const id = GetMedicationId(order);
    const details = id === undefined ? undefined : conflictingOrders[id];
    // The || also replaces an empty medication name, which ?? would let through as a blank title.
    return details?.medication || none;
  }
  const urn = Inner(drug.refillRequest, 'medicationUrn');
  if (urn !== undefined && erxReferenceData) {
    return erxReferenceData.find((reference) => reference.urn === urn)?.description || none;
  }
  return none;
}

export function Interactions({
  interactions,
  conflictingOrders,
  erxReferenceData,
  ...section
}: InteractionsProps): React.JSX.Element {
  const texts = I18nService.Language;
  return (
    <Section
      {...section}
      headerText={texts.drugInteractions}
      items={interactions}
      renderEntry={(data) => (
        <>
          <Title text={InteractingDrug(data, conflictingOrders, erxReferenceData)} />
          <ConflictLabeledData label={texts.severity} data={Inner(data.severity, 'display')} severe={data.severeFlag} />
          <ConflictLabeledData label={texts.description} data={TextValue(data.name)} />
          <ConflictLabeledData label={texts.interactionText} data={TextValue(data.message)} />
        </>
      )}
    />
  );
}
