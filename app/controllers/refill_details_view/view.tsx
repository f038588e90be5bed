// The refill details screen: one medication of a refill request as dispensed or as prescribed, with the
// pharmacy's patient data, the requesting pharmacy and the provider. Read-only.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Failure } from '../../shared/components/common/Failure';
import { LabeledData } from '../../shared/components/common/LabeledData';
import { HalvorinColors } from '../../shared/components/common/palette';
import { Toggle } from '../../shared/components/common/Toggle';
import { BackIcon, Border, PhoneIcon } from '../../shared/components/common/ui';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { Initial as SharedInitial } from '../../shared/components/controller_root/state';
import type { SharedState } from '../../shared/components/controller_root/state';
import { Header } from '../../shared/components/header';
import { PatientBanner, PatientBannerHeader } from '../../shared/components/patient_banner';
import { Pharmacy } from '../../shared/components/pharmacy';
import { I18nService } from '../../shared/services/i18n/service';
import { DateFromIsoDate } from '../../shared/utilities/date/date';
import { DisplayFullDate, NameFirstLast } from '../../shared/utilities/display';
import { JoinPresent } from '../../shared/utilities/text/join';
import { erxStyles } from '../message_details/subcontrollers/erx/styles';
import * as Actions from './actions';
import { AddressLines, DispenseText, DrugOf, QuantityText, SmartSigText } from './content';
import { Back, OnPressPatDataCell, OnPressPatDataPhone, OnPressPhone, PatientSummary } from './controller';
import { ControllerStatus, Initial } from './state';
import type { RefillDetailsPage, RefillDetailsViewState } from './state';

/**
 * Each slice field is optional here because the component fills the gaps from `Initial`.
 * `SharedState` comes from outside the slice and supplies the current date.
 */
export type RefillDetailsViewProps = Partial<RefillDetailsViewState> & { SharedState?: SharedState };

const back = (): void => Back();
/**
 * Drops whatever arguments the press handler receives; passed on directly, a press event would be
 * taken for the `category` and travel with the navigation data.
 */
const openPatientSummary = (): void => PatientSummary();
/**
 * Calling without a number makes `OnPressPhone` fall back to the preferred phone in the slice,
 * which is also the value that decides whether the phone icon is shown.
 */
const dialPatient = (): void => OnPressPhone();

/**
 * Switches between the two drug records of the same medication. A press only dispatches
 * `UpdatePage`; the reducer stores the page, and the new `page` prop then moves both the selected
 * item and the underline. Nothing is loaded again, because the medication already holds both
 * records.
 */
function PageToggle({ page }: { page: RefillDetailsPage }): React.JSX.Element {
  const texts = I18nService.Language;
  // Both the toggle items and the underline halves are built from this list, so their order always
  // agrees. The keys must stay values of `RefillDetailsPage`, because the pressed key is cast to
  // that type without a check.
  const pages: { key: RefillDetailsPage; label: string }[] = [
    { key: 'dispensed', label: texts.asDispensed },
    { key: 'prescribed', label: texts.asPrescribed },
  ];
  return (
    <View style={styles.toggle}>
      <Toggle
        items={pages.map((entry) => ({ ...entry, selected: entry.key === page }))}
        onPress={(key) => Actions.UpdatePage(key as RefillDetailsPage)}
        selectedStyle={erxStyles.toggleSelected}
        unselectedStyle={erxStyles.toggleUnselected}
      />
      <View style={erxStyles.toggleUnderlineRow}>
        {pages.map((entry) => (
          <View
            key={entry.key}
            style={[erxStyles.toggleHalf, styles.underline, entry.key === page ? styles.underlineSelected : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the patient as the pharmacy described them, which may differ from the demographics in the
 * header. Returns null when the request carried no patient, so the closing border disappears with
 * the block. Address, phone, cell and email each appear only when present, and the two numbers
 * dial through handlers that read the same `patientData` from the slice.
 */
function PatientData({ state, date }: { state: RefillDetailsViewState; date: Date }): React.JSX.Element | null {
  const texts = I18nService.Language;
  const patient = state.patientData;
  if (!patient) {
    return null;
  }
  // Undefined unless street, city, state and zip are all known, so a partial address is left out
  // entirely. A full one gives two lines, such as "1 Main St" and "Springfield, IL 62701".
  const address = AddressLines(patient);
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.subLabel}>{texts.patientInformationFromPha}</Text>
        <PatientBanner
          demographics={{
            lastName: patient.lastName,
            firstName: patient.firstName,
            sex: patient.sex,
            birthDate: patient.birthDate ? DateFromIsoDate(patient.birthDate) : undefined,
          }}
          middleName={patient.middleName}
          suffix={patient.suffix}
          currentDate={date}
        />
        {address ? <LabeledData label={texts.address} data={address} /> : null}
        {patient.phone ? <LabeledData label={texts.phone} data={patient.phone} onPress={OnPressPatDataPhone} /> : null}
        {patient.mobile ? (
          <LabeledData label={texts.phoneCell} data={patient.mobile} onPress={OnPressPatDataCell} />
        ) : null}
        {patient.email ? <LabeledData label={texts.email} data={patient.email} /> : null}
      </View>
      <Border />
    </View>
  );
}

/**
 * Lays out the loaded details from top to bottom: pharmacy's patient data, drug, requesting
 * pharmacy, provider. Only the drug block follows the selected page; the other blocks read fields
 * shared by both pages. A missing pharmacy hides its block, while the three cells of the quantity
 * row stay in place with empty text, which keeps the columns aligned.
 */
function Content({ state, date }: { state: RefillDetailsViewState; date: Date }): React.JSX.Element {
  const texts = I18nService.Language;
  const medication = state.erxDetails;
  // The other drug fields below come from this one record with no fallback to the other page. Its
  // `refills` value includes the first dispense, so "3" is announced as a dispense plus 2 refills,
  // and a missing or non-numeric value as plus 0.
  const drug = DrugOf(medication, state.page);
  // Used twice, beside the drug name and in its own cell. It is empty unless both amount and unit
  // are known, so 30 without a unit shows nothing rather than a bare number.
  const quantity = QuantityText(drug);
  // Takes the whole medication instead of `drug`, because the dispensed page falls back to the
  // prescribed translation when it has none of its own.
  const smartSig = SmartSigText(medication, state.page);
  return (
    <View testID="refill-details-content">
      <PatientData state={state} date={date} />
      <View style={styles.block}>
        <Text style={erxStyles.drugName}>{JoinPresent([drug.name, quantity], ' ')}</Text>
        <Text style={erxStyles.directions}>{JoinPresent([drug.directions, DispenseText(drug)], ', ')}</Text>
        <View style={styles.row}>
          <View style={styles.cell}>
            <LabeledData label={texts.quantity} data={quantity} />
          </View>
          <View style={styles.cell}>
            <LabeledData
              label={texts.lastFilled}
              data={drug.lastFillDate ? DisplayFullDate(drug.lastFillDate, date) : ''}
            />
          </View>
          <View style={styles.cell}>
            <LabeledData label={texts.daysSupply} data={drug.daysSupply ?? ''} />
          </View>
        </View>
        {smartSig ? <LabeledData label={texts.smartSigTranslation} data={smartSig} /> : null}
        {drug.notes ? <LabeledData label={texts.pharmacyComment} data={drug.notes} /> : null}
        {drug.substitutionsAllowed === true ? null : (
          <Text style={erxStyles.noSubstitutions}>{texts.noSubstitutions}</Text>
        )}
        {drug.effectiveDate ? (
          <LabeledData label={texts.effectiveDate} data={DisplayFullDate(drug.effectiveDate, date)} />
        ) : null}
      </View>
      <Border />
      {state.pharmacy ? (
        <View style={styles.block}>
          <Pharmacy pharmacy={state.pharmacy} label={texts.requestingPharmacy} />
        </View>
      ) : null}
      <Border />
      <View style={styles.block}>
        <LabeledData
          label={texts.provider}
          data={NameFirstLast(medication.provider.name.last, medication.provider.name.first)}
        />
      </View>
    </View>
  );
}

/**
 * Chooses what fills the area under the header from the load status alone. Details are drawn only
 * once both requests have succeeded, so `Content` never appears beside a spinner or an error. The
 * failure panel offers the same way back as the header.
 */
function Body({ state, date }: { state: RefillDetailsViewState; date: Date }): React.JSX.Element | null {
  const texts = I18nService.Language;
  switch (state.controllerStatus) {
    case ControllerStatus.Loading:
      return <ActivityIndicator message={texts.erxDetailsLoading} />;
    case ControllerStatus.Error:
      return <Failure errorText={texts.erxUnableToLoadDetails} onPressBack={back} />;
    case ControllerStatus.Loaded:
      return (
        <ScrollView style={styles.fill}>
          <Content state={state} date={date} />
        </ScrollView>
      );
    // Covers None, the status before a load has begun and after the slice is reset, when `Initial`
    // holds only placeholder details.
    default:
      return null;
  }
}

/**
 * Draws the frame around the body: the header with its back button, patient banner, phone icon and
 * page toggle. The back button works in every status, so the user can leave during a load or after
 * a failure. The banner, the phone and the toggle wait for Loaded, which keeps the header in step
 * with the body.
 */
export function RefillDetailsViewController(props: RefillDetailsViewProps): React.JSX.Element {
  // Later spreads win, so a prop that is given replaces the default, even one given explicitly as
  // undefined.
  const state: RefillDetailsViewState = { ...Initial, ...props };
  const date = (props.SharedState ?? SharedInitial).date;
  const loaded = state.controllerStatus === ControllerStatus.Loaded;
  // Demographics can reach the slice while the pharmacy request is still running or after it has
  // failed; holding them back until Loaded keeps the banner from appearing early.
  const demographics = loaded ? state.demographics : undefined;
  // Icon and handler share this one flag, so the icon is never shown without an action. `Boolean`
  // turns the phone string or undefined into a plain true or false.
  const phone = Boolean(demographics?.preferredPhone && state.patientId);
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.fill} testID="refill-details">
        <Header
          left={<BackIcon />}
          leftOnPress={back}
          center={demographics ? <PatientBannerHeader demographics={demographics} currentDate={date} /> : undefined}
          centerOnPress={demographics ? openPatientSummary : undefined}
          right={phone ? <PhoneIcon /> : undefined}
          rightOnPress={phone ? dialPatient : undefined}
          additionalComponent={loaded ? <PageToggle page={state.page} /> : undefined}
        />
        <View style={styles.fill}>
          <Body state={state} date={date} />
        </View>
      </View>
    </ControllerRoot>
  );
}

/**
 * Built once at module level; the components above can refer to it because they run only after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: HalvorinColors.White },
  toggle: { backgroundColor: HalvorinColors.White },
  underline: { height: 2 },
  underlineSelected: { backgroundColor: HalvorinColors.DarkGreen },
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  subLabel: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 12, color: HalvorinColors.DarkGrey7 },
  }),
});
