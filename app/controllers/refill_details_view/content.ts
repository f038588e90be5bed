// The texts the refill details compose from a drug record and the pharmacy's copy of the patient.
import type { ErxDrug, ErxMedication, ErxPatient } from '../../shared/services/erx/types';
import { I18nService } from '../../shared/services/i18n/service';
import type { RefillDetailsPage } from './state';

export function DrugOf(medication: ErxMedication, page: RefillDetailsPage): ErxDrug {
  return page === 'prescribed' ? medication.prescribed : medication.dispensed;
}

/** The directions' structured translation; the dispensed page borrows the prescribed one when it has none. */
export function SmartSigText(medication: ErxMedication, page: RefillDetailsPage): string | undefined {
  const sig = (page === 'dispensed' ? medication.dispensed.smartSig : undefined) ?? medication.prescribed.smartSig;
  if (!sig) {
    return undefined;
  }
  const parts = [sig.dose, sig.doseUnit, sig.route, sig.quantity, sig.quantityUnit, sig.frequency].filter(
    (part): part is string => part !== undefined,
  );
  if (sig.days !== undefined) {
    parts.push(`, ${I18nService.Language.DaySupply(sig.days)}`);
  }
  return parts.join(' ');
}

/** The record's `refills` counts the first dispense. */
export function DispenseText(drug: ErxDrug): string {
  const refills = Number(drug.refills);
  return I18nService.Language.DispensePlusRefills(Number.isFinite(refills) && refills > 1 ? refills - 1 : 0);
}

export function QuantityText(drug: ErxDrug): string {
  return drug.quantity !== undefined && drug.quantityUnit !== undefined ? `${drug.quantity} ${drug.quantityUnit}` : '';
}

/** Two lines, only when street, city, state and zip are all known. */
export function AddressLines(patient: ErxPatient): string[] | undefined {
  const { address1, city, state, zip } = patient.address ?? {};
  return address1 && city && state && zip ? [address1, `${city}, ${state} ${zip}`] : undefined;
}
