// The refill section of the detail: the drug plan picker, the patient's measurements and one card per
// refill line with its decision controls. Every control calls the refill subcontroller; nothing is kept here.
import React from 'react';
import { Text, View } from 'react-native';
import { Card } from '../../../../../shared/components/common/Card';
import { NumberPicker } from '../../../../../shared/components/common/NumberPicker';
import { Picker, type PickerItem } from '../../../../../shared/components/common/Picker';
import { Section } from '../../../../../shared/components/common/Section';
import { Toggle } from '../../../../../shared/components/common/Toggle';
import { Touchable } from '../../../../../shared/components/common/Touchable';
import {
  ApproveButton,
  CheckIcon,
  ChevronRightIcon,
  DenyButton,
  DenyIcon,
  PendingErrorIcon,
  PendingIcon,
  RetryAllButton,
} from '../../../../../shared/components/common/ui';
import type { ErxAccess } from '../../../../../shared/services/access/state';
import type { ErxData, ErxObservation } from '../../../../../shared/services/erx/types';
import { I18nService } from '../../../../../shared/services/i18n/service';
import type { DrugPlan } from '../../../../../shared/services/patient_drug_plan/types';
import { DisplayFullDate } from '../../../../../shared/utilities/display/date_display';
import { JoinPresent } from '../../../../../shared/utilities/text/join';
import {
  RefillRequestDetailsView,
  RefillsDecrement,
  RefillsIncrement,
  ToggleCollapse,
  UpdateAllEditData,
  UpdateDrugPlan,
} from '../edits';
import { ChosenSide, HasLineAccess, IsDenyOnly, IsFiled, IsPendingOrFailed } from '../lines';
import { ErxTransmit } from '../subcontroller';
import {
  ApproveToggle,
  type ApproveToggleValue,
  type ErxEditItem,
  type NdcBenefitCoverage,
  type PatientMeasurement,
} from '../state';
import { erxStyles, styles } from '../styles';
import { BenefitCoverageIcon } from './BenefitCoverageIcon';
import { ErxPatientMeasurements } from './ErxPatientMeasurements';

/**
 * Everything comes in from outside: the section reads these props and sends each change out
 * through the edit calls, so a changed card appears once new displayData is passed down.
 */
export interface ErxRefillProps {
  /**
   * The lines are drawn in exactly this order; nothing below sorts them, and the group headers
   * depend on it.
   */
  displayData: ErxEditItem[];
  userAccess?: ErxAccess;
  drugPlans?: DrugPlan[];
  /**
   * Looked up by NDC for the side a card currently shows, so switching sides can change or remove
   * the coverage icon.
   */
  benefitCoverage?: NdcBenefitCoverage[];
  patientHeight?: PatientMeasurement;
  /**
   * The weight decides whether the measurements appear at all: without its lastDocumented the
   * whole block is left out, even when a height is given.
   */
  patientWeight?: PatientMeasurement;
  erxData: ErxData;
  currentDate: Date;
  /** Stops the counter and the decision buttons; the toggle and the card taps stay. */
  disable: boolean;
  /**
   * The read-only detail's form: the cards open nothing and decide nothing; only the side toggle acts, through
   * the given edit.
   */
  readOnly?: { onToggle: (id: ErxEditItem['id'], side: ApproveToggleValue) => void };
}

const planLabel = (plan: DrugPlan): string => JoinPresent([plan.payerName, plan.planName], ' - ');

/**
 * The picker deals in payer names: the selected plan's payerName is the starting value and the
 * picked one goes to UpdateDrugPlan. The plan name only appears in the label. The call's result is
 * discarded with void, so nothing here waits for it.
 */
function DrugPlanPicker({ plans }: { plans: DrugPlan[] }): React.JSX.Element {
  const items: PickerItem<string>[] = plans.map((plan) => ({ label: planLabel(plan), value: plan.payerName ?? '' }));
  const selected = plans.find((plan) => plan.selected)?.payerName;
  return (
    <View testID="erx-drug-plan" style={styles.section}>
      <Section>
        <Picker<string> items={items} defaultValue={selected} onChange={(payer) => void UpdateDrugPlan(payer)} />
      </Section>
    </View>
  );
}

/**
 * Stands in for the picker in the read-only form, under the same testID, so a lookup by that id
 * finds whichever form is drawn. A selected plan without a payer name leaves the text empty.
 */
function PlanName({ plans }: { plans: DrugPlan[] }): React.JSX.Element {
  return (
    <View testID="erx-drug-plan" style={styles.section}>
      <Section>
        <Text style={erxStyles.planName}>{plans.find((plan) => plan.selected)?.payerName ?? ''}</Text>
      </Section>
    </View>
  );
}

/**
 * Without retry the header is a bare label, which is how the processed group uses it.
 */
function GroupHeader({ label, retry }: { label: string; retry?: boolean }): React.JSX.Element {
  return (
    <View style={styles.actionHeader}>
      <Text style={styles.actionHeaderText}>{label}</Text>
      {retry ? <RetryAllButton onPress={() => ErxTransmit([])} /> : null}
    </View>
  );
}

/**
 * A one-line card whose tap depends on the line's state. Here disable reaches the deny icon alone;
 * only readOnly stops the tap. readOnly is a plain boolean, because the caller reduces its own
 * object to whether it is present.
 */
function CollapsedCard({
  line,
  erxData,
  disable,
  readOnly,
}: {
  line: ErxEditItem;
  erxData: ErxData;
  disable: boolean;
  readOnly?: boolean;
}): React.JSX.Element {
  // A filed line goes straight to the request's details, while any other line toggles between its
  // collapsed and expanded form.
  const onPress = IsFiled(line) ? () => RefillRequestDetailsView(line.medData, erxData) : () => ToggleCollapse(line.id);
  let icon: React.JSX.Element;
  // The order of the tests sets the priority: a line that is approved and has both sendingError
  // and pendingSignature shows the error icon, and the check mark appears only when neither is
  // set. A line without approved takes the deny icon.
  if (line.approved) {
    icon = line.sendingError ? <PendingErrorIcon /> : line.pendingSignature ? <PendingIcon /> : <CheckIcon />;
  } else {
    icon = <DenyIcon disabled={disable} />;
  }
  return (
    <View testID={`erx-collapsed-${line.id}`} style={erxStyles.card}>
      <Touchable style={erxStyles.collapsedCard} onPress={onPress} disabled={readOnly}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[erxStyles.drugName, erxStyles.collapsedName]}>
          {ChosenSide(line).name}
        </Text>
        {icon}
      </Touchable>
    </View>
  );
}

function Labelled({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={erxStyles.labelled}>
      <Text style={erxStyles.label}>{label}</Text>
      <Text style={erxStyles.value}>{value}</Text>
    </View>
  );
}

/**
 * A number without its unit is not shown, nor a unit without its number: '70' with 'kg' gives '70
 * kg', while '70' with no unit gives undefined and ObservationRow drops the entry.
 */
const joined = (value?: string, unit?: string): string | undefined => (value && unit ? `${value} ${unit}` : undefined);

/**
 * Height, weight and BSA each appear only when joined returned a text. The recorded label is drawn
 * regardless, with an empty value when the observation has no date.
 */
function ObservationRow({ observation, currentDate }: { observation: ErxObservation; currentDate: Date }) {
  const texts = I18nService.Language;
  const values: [string, string | undefined][] = [
    [texts.height, joined(observation.height, observation.heightUnit)],
    [texts.weight, joined(observation.weight, observation.weightUnit)],
    [texts.bsa, joined(observation.bsa, observation.bsaUnit)],
  ];
  return (
    <View style={erxStyles.observation} testID="erx-observation">
      {values.map(([label, value]) => (value ? <Labelled key={label} label={label} value={value} /> : null))}
      <Labelled label={texts.recorded} value={observation.date ? DisplayFullDate(observation.date, currentDate) : ''} />
    </View>
  );
}

/**
 * The selected side is read from line.approveToggle on each render, so the toggle moves only after
 * the edit has come back as a new line. When onToggle is given it replaces the shared edit
 * entirely; UpdateAllEditData is then not called.
 */
function SideToggle({
  line,
  onToggle,
}: {
  line: ErxEditItem;
  onToggle?: (id: ErxEditItem['id'], side: ApproveToggleValue) => void;
}): React.JSX.Element {
  const texts = I18nService.Language;
  // One array feeds both the toggle and the underline row below it. Keeping them on the same array
  // is what puts the highlighted underline beneath the selected half.
  const sides: { key: ApproveToggleValue; label: string }[] = [
    { key: ApproveToggle.PharmacyRequest, label: texts.pharmacyRequest },
    { key: ApproveToggle.ActiveOrder, label: texts.orderActive },
  ];
  return (
    <View>
      <Toggle
        height={36}
        items={sides.map((side) => ({ ...side, selected: side.key === line.approveToggle }))}
        onPress={(key) =>
          onToggle
            ? onToggle(line.id, key as ApproveToggleValue)
            : UpdateAllEditData('approveToggle', line.id, key as ApproveToggleValue)
        }
        selectedStyle={erxStyles.toggleSelected}
        unselectedStyle={erxStyles.toggleUnselected}
      />
      <View style={erxStyles.toggleUnderlineRow}>
        {sides.map((side) => (
          <View
            key={side.key}
            style={[
              erxStyles.toggleHalf,
              erxStyles.toggleUnderline,
              side.key === line.approveToggle ? erxStyles.toggleUnderlineSelected : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Takes the section's whole props, since the card needs most of them. The side chosen on the line
 * decides which drug data it shows, and readOnly removes the counter, the chevron and both
 * decision buttons.
 */
function ExpandedCard({ line, props }: { line: ErxEditItem; props: ErxRefillProps }): React.JSX.Element {
  const texts = I18nService.Language;
  const { userAccess, benefitCoverage, erxData, currentDate, disable, readOnly } = props;
  const side = ChosenSide(line);
  // Switches more than the text: the NDC, the observation and the date label follow it, and in the
  // read-only form the date row too. For example, a read-only line that is not denied, with
  // controlSchedule 2 on both sides, has no date row on the pharmacy's side but shows the written
  // date on the active order.
  const activeOrder = line.approveToggle === ApproveToggle.ActiveOrder;
  const ndc = activeOrder ? line.medData.prescribed.ndc : line.medData.dispensed.ndc;
  // The check for undefined matters: without it, find would compare undefined with undefined and
  // could pick a coverage entry that has no NDC of its own.
  const coverage = ndc === undefined ? undefined : benefitCoverage?.find((entry) => entry.ndc === ndc);
  // The read-only form lets the access change nothing shown.
  const denyOnly = readOnly ? false : IsDenyOnly(line, userAccess);
  // Read-only, a controlled line shows no date row on the pharmacy's side.
  const dateRow = readOnly ? !line.denied && !(side.controlSchedule !== 0 && !activeOrder) : !(line.denied || denyOnly);
  // Read from the dispensed side only, so choosing the active order hides the observation row.
  const observation = activeOrder ? undefined : line.medData.dispensed.observation;
  return (
    <View testID={`erx-card-${line.id}`}>
      <Card>
        <SideToggle line={line} onToggle={readOnly?.onToggle} />
        <Touchable
          style={erxStyles.body}
          onPress={() => RefillRequestDetailsView(line.medData, erxData)}
          disabled={readOnly !== undefined}
        >
          {coverage?.statusDisplay ? <BenefitCoverageIcon statusDisplay={coverage.statusDisplay} /> : null}
          <View style={erxStyles.bodyText}>
            <Text style={erxStyles.drugName}>{JoinPresent([side.name, side.quantity, side.quantityUnits], ' ')}</Text>
            <Text style={erxStyles.directions}>
              {JoinPresent([side.directions, texts.DispensePlusRefills(line.refills)], ', ')}
            </Text>
            {side.controlSchedule !== 0 ? (
              <>
                <Text style={erxStyles.schedule}>{`${texts.controlSchedule} ${side.controlSchedule}`}</Text>
                {readOnly || HasLineAccess(line, userAccess) ? null : (
                  <Text style={erxStyles.noAccess}>{texts.noAccessErxControlledSubstances}</Text>
                )}
              </>
            ) : null}
            {observation ? <ObservationRow observation={observation} currentDate={currentDate} /> : null}
            {side.substitutionsAllowed === true ? null : (
              <Text style={erxStyles.noSubstitutions}>{texts.noSubstitutions}</Text>
            )}
          </View>
          {readOnly ? null : <ChevronRightIcon />}
        </Touchable>
        {dateRow ? (
          <View style={erxStyles.refillRow}>
            {activeOrder ? (
              <Labelled label={texts.written} value={side.writtenDate} />
            ) : (
              <Labelled label={texts.lastFilled} value={side.lastFilled} />
            )}
            {readOnly ? null : (
              <View style={erxStyles.refillCounter} testID={`erx-refills-${line.id}`}>
                <Text style={[erxStyles.label, erxStyles.counterLabel]}>{texts.refills}</Text>
                <NumberPicker
                  initialValue={line.refills}
                  maxValue={side.refillLimit}
                  onDecrement={() => RefillsDecrement(line.id)}
                  onIncrement={() => RefillsIncrement(line.id)}
                  disable={disable}
                />
              </View>
            )}
          </View>
        ) : null}
        {readOnly ? null : (
          <View style={erxStyles.buttons}>
            <View style={erxStyles.button}>
              <DenyButton disabled={disable} onPress={() => UpdateAllEditData('deny', line.id)} />
            </View>
            {denyOnly ? null : (
              <View style={erxStyles.button}>
                <ApproveButton disabled={disable} onPress={() => UpdateAllEditData('approve', line.id)} />
              </View>
            )}
          </View>
        )}
      </Card>
    </View>
  );
}

/**
 * Works out which blocks to show, then walks the lines once and places the group headers on the
 * way. Each line is drawn collapsed or expanded according to its own collapsed flag.
 */
export function ErxRefill(props: ErxRefillProps): React.JSX.Element {
  const texts = I18nService.Language;
  const { displayData, drugPlans, patientHeight, patientWeight, currentDate, erxData, disable, readOnly } = props;
  // Plans alone are not enough: one of them has to be selected, otherwise neither the picker nor
  // the read-only name is drawn. The check on drugPlans also lets TypeScript treat it as defined
  // where the two are rendered.
  const showPicker = !!drugPlans && drugPlans.length > 0 && drugPlans.some((plan) => plan.selected);
  // The measurements stay while at least one line is not yet filed, and disappear once all of them
  // are; an empty list shows none.
  const showMeasurements = !!patientWeight?.lastDocumented && displayData.some((line) => !IsFiled(line));
  // These two flags live for a single render and are changed inside the map below, so each header
  // appears at most once. They must stay local: kept between renders, they would suppress the
  // headers the next time.
  let pendingShown = false;
  let processedShown = false;
  return (
    <View testID="erx-refill">
      {showPicker ? readOnly ? <PlanName plans={drugPlans} /> : <DrugPlanPicker plans={drugPlans} /> : null}
      {showMeasurements ? (
        <ErxPatientMeasurements patientHeight={patientHeight} patientWeight={patientWeight} currentDate={currentDate} />
      ) : null}
      {displayData.map((line) => {
        // Stays null for a line that opens no group, and the plain gap is drawn in its place. Two
        // pending lines followed by two filed ones give: pending header, gap, processed header,
        // gap.
        let header: React.JSX.Element | null = null;
        // Tested before IsFiled, so a line matching both belongs to the pending group. A pending
        // line that comes after filed ones gets no second header, so displayData has to keep each
        // group together.
        if (IsPendingOrFailed(line)) {
          if (!pendingShown) {
            pendingShown = true;
            // The read-only form keeps the header but loses the button that sends again.
            header = <GroupHeader label={texts.pending} retry={!readOnly} />;
          }
        } else if (IsFiled(line) && !processedShown) {
          processedShown = true;
          header = <GroupHeader label={texts.processed} />;
        }
        // line.id is the React key and also the id handed to the edits, so it has to be unique
        // within displayData.
        return (
          <React.Fragment key={line.id}>
            {header ?? <View style={styles.gap} />}
            <View style={styles.cards}>
              {line.collapsed ? (
                <CollapsedCard line={line} erxData={erxData} disable={disable} readOnly={readOnly !== undefined} />
              ) : (
                <ExpandedCard line={line} props={props} />
              )}
            </View>
          </React.Fragment>
        );
      })}
      <View style={styles.gap} />
    </View>
  );
}
