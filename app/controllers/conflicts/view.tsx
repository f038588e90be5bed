/*
 * Draws the drug-conflicts screen from its props and keeps no state of its own. The controller
 * status decides what the body shows; once loaded, each order becomes a list section with a sticky
 * header and a single item, and that item lays out the order's conflict kinds. Field names on a
 * group are built from the table in kinds.ts, so the same helpers serve all kinds. Presses go to
 * the controller or to Actions, and their effect is seen when new props arrive.
 */
import React from 'react';
import { Animated, Text, View } from 'react-native';
import { ConflictTypes, OverrideRequired } from '../../constants/enums';
import { AccordionIcon } from '../../shared/components/common/Accordion';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Failure } from '../../shared/components/common/Failure';
import { BackIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { Toggle } from '../../shared/components/common/Toggle';
import { Touchable } from '../../shared/components/common/Touchable';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { Initial as SharedInitial } from '../../shared/components/controller_root/state';
import type { SharedState } from '../../shared/components/controller_root/state';
import { Header } from '../../shared/components/header';
import { PatientBannerHeader } from '../../shared/components/patient_banner';
import { I18nService } from '../../shared/services/i18n/service';
import * as Actions from './actions';
import {
  Allergies,
  Contraindications,
  DoseChecks,
  DuplicateTherapies,
  FoodInteractions,
  Genomics,
  Interactions,
  OverrideButton,
  Precautions,
  PregnancyPrecautions,
  Rule,
  SideEffects,
  styles,
} from './components';
import {
  Back,
  CheckOverrideRequired,
  Done,
  ExpandCollapse,
  OverrideAllOnPress,
  OverrideOnPress,
  PatientSummary,
  Refresh,
} from './controller';
import { KINDS, KindEntryOf } from './kinds';
import { ControllerStatus } from './state';
import type { ConflictsState, ConflictsToggle, OrderConflictGroup } from './state';

/**
 * Any field may be absent, which is why the code below falls back on defaults and compares flags
 * with true.
 */
export type ConflictsProps = Partial<ConflictsState> & { SharedState?: SharedState };

/**
 * Lets a group be read by a field name put together at run time. The compiler can't check such
 * names, so the values come back as unknown and are cast.
 */
type Group = OrderConflictGroup & Record<string, unknown>;

/**
 * What an order's header shows, worked out once per render so that OrderHeader needs neither the
 * group nor the props.
 */
interface OrderTitle {
  urn: string;
  mainOrderExpanded: boolean;
  displayName: string;
  required: boolean;
  overrideText: string;
  entered: boolean;
}

/**
 * The section shape SectionList expects. data holds just the one group, so the whole body of an
 * order is a single list item under its header.
 */
interface OrderSection {
  title: OrderTitle;
  data: OrderConflictGroup[];
}

/**
 * The stem, not the list name, forms the field: Genomic has the list genomics but the stem
 * genomic, so genomicOverrideRequired is read. Undefined means the group carries no mark for the
 * kind.
 */
const markOf = (group: OrderConflictGroup, kind: ConflictTypes): OverrideRequired | undefined =>
  (group as Group)[`${KindEntryOf(kind).stem}OverrideRequired`] as OverrideRequired | undefined;

/**
 * An absent flag counts as false, which puts the kind on the conflicts side of the toggle.
 */
const warningOnly = (group: OrderConflictGroup, kind: ConflictTypes): boolean =>
  (group as Group)[`${KindEntryOf(kind).stem}WarningOnly`] === true;

/**
 * A kind starts closed until its flag is set to true.
 */
const expandedOf = (group: OrderConflictGroup, kind: ConflictTypes): boolean =>
  (group as Group)[`${KindEntryOf(kind).stem}Expanded`] === true;

function orderTitle(group: OrderConflictGroup, props: ConflictsProps): OrderTitle {
  const texts = I18nService.Language;
  const urn = group.item.urn;
  const reference = (props.erxReferenceData ?? []).find((entry) => entry.urn === urn);
  // A mark on Rules doesn't count here: an order whose only Yes is on its rules gets the plain
  // override-all text, although the rules section itself shows its button as required.
  const required = KINDS.some((k) => k.kind !== ConflictTypes.Rules && markOf(group, k.kind) === OverrideRequired.Yes);
  // Kinds without a mark are passed over, Rules included among those checked. With allergies
  // Entered and doseChecks Yes the result is false; once doseChecks is Entered too it turns true.
  // A group with no marks at all also gives true.
  const entered = KINDS.every((k) => {
    const mark = markOf(group, k.kind);
    return mark === undefined || mark === OverrideRequired.Entered;
  });
  // The display name uses || so that an empty description, like a missing reference, falls back to
  // the no-data text.
  return {
    urn,
    mainOrderExpanded: group.mainOrderExpanded,
    displayName: reference?.description || texts.noOrderDataFound,
    required,
    overrideText: required ? texts.overrideAllRequired : texts.overrideAll,
    entered,
  };
}

/**
 * Under warnings, an order stays only if at least one of its kinds is warning-only. Otherwise no
 * order is filtered out, so one with nothing but warnings keeps its header and its body has no
 * sections.
 */
function sectionsOf(props: ConflictsProps): OrderSection[] {
  const warnings = props.activeToggle === 'warnings';
  return Object.values(props.conflictsByOrder ?? {})
    .filter((group) => !warnings || KINDS.some((k) => warningOnly(group, k.kind)))
    .map((group) => ({ title: orderTitle(group, props), data: [group] }));
}

function OrderHeader({ title }: { title: OrderTitle }): React.JSX.Element {
  // ExpandCollapse gets the urn alone here, which addresses the order as a whole; the kind
  // sections pass their kind as well.
  return (
    <Touchable style={styles.orderHeader} onPress={() => ExpandCollapse(title.urn)} noFeedback>
      <Text style={styles.orderName}>{title.displayName}</Text>
      <View style={styles.headerRight}>
        <OverrideButton
          overrideText={title.overrideText}
          required={title.required}
          entered={title.entered}
          onPress={() => OverrideAllOnPress(title.urn)}
        />
        <View style={styles.buttonGap} />
        <AccordionIcon expanded={title.mainOrderExpanded} />
      </View>
    </Touchable>
  );
}

/** The inputs each kind's section takes from the group: its open flag, its header press and its button. */
function sectionInputs(group: OrderConflictGroup, kind: ConflictTypes) {
  const texts = I18nService.Language;
  // The mark drives both text and look of the button: Yes gives the required text, Entered the
  // entered state, and any other value or none leaves a plain optional button.
  const mark = markOf(group, kind);
  const urn = group.item.urn;
  return {
    expanded: expandedOf(group, kind),
    onExpandCollapse: () => ExpandCollapse(urn, kind),
    buttonComponent: (
      <OverrideButton
        overrideText={mark === OverrideRequired.Yes ? texts.overrideRequired : texts.override}
        required={mark === OverrideRequired.Yes}
        entered={mark === OverrideRequired.Entered}
        onPress={() => OverrideOnPress(urn, kind)}
      />
    ),
  };
}

/**
 * Picks the component for a kind and hands it the matching list. The caller has already checked
 * that this list is present in the group.
 */
function KindSection({
  group,
  kind,
  props,
}: {
  group: OrderConflictGroup;
  kind: ConflictTypes;
  props: ConflictsProps;
}): React.JSX.Element | null {
  const inputs = sectionInputs(group, kind);
  switch (kind) {
    // Both allergen kinds use one component, told apart by type. It also gets the patient's
    // allergies, because a conflict only names the allergy it concerns.
    case ConflictTypes.Allergies:
      return <Allergies {...inputs} allergies={group.allergies} patientAllergies={props.allergies} type="allergy" />;
    case ConflictTypes.AdverseReactions:
      return (
        <Allergies
          {...inputs}
          allergies={group.adverseReactions}
          patientAllergies={props.allergies}
          type="adversereaction"
        />
      );
    case ConflictTypes.Contraindications:
      return <Contraindications {...inputs} contraindications={group.contraindications} />;
    case ConflictTypes.DoseChecks:
      return <DoseChecks {...inputs} doseChecks={group.doseChecks} />;
    // Interactions alone also receive the other orders and the reference data; conflictingOrders
    // can be undefined when the load requested none.
    case ConflictTypes.Interactions:
      return (
        <Interactions
          {...inputs}
          interactions={group.interactions}
          conflictingOrders={props.conflictingOrders}
          erxReferenceData={props.erxReferenceData}
        />
      );
    case ConflictTypes.Duplicates:
      return <DuplicateTherapies {...inputs} duplicateTherapies={group.duplicates} />;
    case ConflictTypes.FoodInteractions:
      return <FoodInteractions {...inputs} interactions={group.foodInteractions} />;
    // The geriatric, lactation and pediatric kinds share one component and differ by type, while
    // pregnancy has its own.
    case ConflictTypes.GeriatricPrecautions:
      return <Precautions {...inputs} precautions={group.geriatricPrecautions} type="Geriatric" />;
    case ConflictTypes.LactationPrecautions:
      return <Precautions {...inputs} precautions={group.lactationPrecautions} type="Lactation" />;
    case ConflictTypes.PediatricPrecautions:
      return <Precautions {...inputs} precautions={group.pediatricPrecautions} type="Pediatric" />;
    case ConflictTypes.Genomic:
      return <Genomics {...inputs} genomics={group.genomics} />;
    case ConflictTypes.PregnancyPrecautions:
      return <PregnancyPrecautions {...inputs} precautions={group.pregnancyPrecautions} />;
    case ConflictTypes.Rules:
      return <Rule {...inputs} orderRules={group.rules} />;
    case ConflictTypes.SideEffects:
      return <SideEffects {...inputs} sideEffects={group.sideEffects} />;
    // A kind without a case draws nothing, so a new entry in KINDS needs a case here and a place
    // in PLACES to appear.
    default:
      return null;
  }
}

/** The places of the kinds in an order's body. */
const PLACES: readonly ConflictTypes[] = [
  ConflictTypes.Allergies,
  ConflictTypes.AdverseReactions,
  ConflictTypes.Contraindications,
  ConflictTypes.DoseChecks,
  ConflictTypes.Interactions,
  ConflictTypes.Duplicates,
  ConflictTypes.FoodInteractions,
  ConflictTypes.GeriatricPrecautions,
  ConflictTypes.LactationPrecautions,
  ConflictTypes.PediatricPrecautions,
  ConflictTypes.Genomic,
  ConflictTypes.PregnancyPrecautions,
  ConflictTypes.Rules,
  ConflictTypes.SideEffects,
];

function OrderBody({ group, props }: { group: OrderConflictGroup; props: ConflictsProps }): React.JSX.Element | null {
  // A closed order still has its list item, which draws nothing, so the header stays and can open
  // it again.
  if (!group.mainOrderExpanded) {
    return null;
  }
  const warnings = props.activeToggle === 'warnings';
  // A kind is shown when its list exists and its warning flag matches the chosen side. With
  // allergies not flagged and sideEffects warning-only, the conflicts side shows the first and the
  // warnings side the second. An unset toggle counts as conflicts.
  return (
    <View>
      {PLACES.filter((kind) => (group as Group)[KindEntryOf(kind).list] !== undefined)
        .filter((kind) => warningOnly(group, kind) === warnings)
        .map((kind) => (
          <KindSection key={kind} group={group} kind={kind} props={props} />
        ))}
    </View>
  );
}

function Orders(props: ConflictsProps): React.JSX.Element {
  const texts = I18nService.Language;
  // The urn serves as key for both the section and its item, so rows keep their identity when the
  // toggle changes which orders are listed.
  return (
    <View style={styles.fill}>
      <Text style={styles.note} allowFontScaling={false}>
        {texts.overrideRequiredText}
      </Text>
      <Animated.SectionList<OrderConflictGroup, { title: OrderTitle }>
        style={styles.fill}
        sections={sectionsOf(props).map((section) => ({ ...section, key: section.title.urn }))}
        keyExtractor={(group) => group.item.urn}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => <OrderHeader title={section.title} />}
        renderItem={({ item }) => <OrderBody group={item} props={props} />}
      />
    </View>
  );
}

function Body(props: ConflictsProps): React.JSX.Element | null {
  const texts = I18nService.Language;
  // None and Refreshing have no case and leave the body empty.
  switch (props.controllerStatus) {
    case ControllerStatus.Loading:
      return <ActivityIndicator message={texts.loadingOverrideComments} />;
    case ControllerStatus.Error:
      // Retry calls Refresh without data, unlike the navigation entry, which passes the screening
      // result along.
      return <Failure errorText={texts.unableToLoadConflictData} onPressRetry={() => void Refresh()} />;
    case ControllerStatus.Loaded:
      return <Orders {...props} />;
    default:
      return null;
  }
}

/**
 * A side can be chosen only when its flag is exactly true, so both are disabled until the display
 * flags have been set. The line beneath follows the same activeToggle as the buttons.
 */
function Switch({ props }: { props: ConflictsProps }): React.JSX.Element {
  const texts = I18nService.Language;
  const active = props.activeToggle;
  return (
    <View>
      <Toggle
        items={[
          { key: 'conflicts', label: texts.conflicts, selected: active === 'conflicts', disabled: props.hasConflicts !== true },
          { key: 'warnings', label: texts.warnings, selected: active === 'warnings', disabled: props.hasWarnings !== true },
        ]}
        onPress={(key) => Actions.UpdateToggle(key as ConflictsToggle)}
        selectedStyle={styles.toggleSelected}
        unselectedStyle={styles.toggleUnselected}
        disabledStyle={styles.toggleDisabled}
      />
      <View style={styles.toggleLine}>
        <View style={active === 'conflicts' ? styles.toggleMark : styles.toggleRest} />
        <View style={active === 'warnings' ? styles.toggleMark : styles.toggleRest} />
      </View>
    </View>
  );
}

/**
 * These wrappers keep the press event from reaching the controller functions as an argument.
 */
const back = (): void => Back();
const openPatientSummary = (): void => PatientSummary();

/** The drug-conflicts step of a refill approval: the orders with their conflicts by kind, and Submit. */
export default function ConflictsController(props: ConflictsProps): React.JSX.Element {
  // Besides the body, this gates the patient banner, Submit and the toggle; before loading ends,
  // or after an error, the header offers only Back.
  const loaded = props.controllerStatus === ControllerStatus.Loaded;
  const shared = props.SharedState ?? SharedInitial;
  // The check runs only once loaded and is repeated on each render. It takes no props, so Submit
  // follows a newly entered override when the screen renders again. While it holds, the press
  // handler is removed as well as the button being disabled.
  const submitDisabled = loaded && CheckOverrideRequired();
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.screen} testID="conflicts">
        <Header
          left={<BackIcon />}
          leftOnPress={back}
          center={
            loaded && props.patientId ? (
              <PatientBannerHeader demographics={props.demographics} currentDate={shared.date} />
            ) : undefined
          }
          centerOnPress={loaded && props.patientId ? openPatientSummary : undefined}
          right={loaded ? I18nService.Language.submit : undefined}
          rightOnPress={loaded && !submitDisabled ? Done : undefined}
          rightDisabled={submitDisabled}
          additionalComponent={loaded ? <Switch props={props} /> : undefined}
        />
        <View style={styles.fill}>
          <Body {...props} />
        </View>
      </View>
    </ControllerRoot>
  );
}
