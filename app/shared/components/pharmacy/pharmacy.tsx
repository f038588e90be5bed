// One pharmacy as a labelled block of its name and address, with a phone icon that calls it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Log } from 'mobile-core';
import type { OutsidePharmacy } from '../../services/outside_location';
import { I18nService } from '../../services/i18n/service';
import { CleanPhoneNumber, PhoneCall } from '../../utilities/phone/phone';
import { ToMixedCase } from '../../utilities/text/mixed_case';
import { LabeledData } from '../common/LabeledData';
import { PhoneBlueIcon } from '../common/icons';

const TAG = 'shared/components/pharmacy/pharmacy';

export interface PharmacyProps {
  pharmacy: OutsidePharmacy;
  /** "Pharmacy" when not given. */
  label?: string;
}

function present(text: string | undefined): text is string {
  return text !== undefined && text.trim().length > 0;
}

/** Name, street, and "City, State" when both are known; each line only when its fields are. */
function lines(pharmacy: OutsidePharmacy): string[] {
  const { name, address1, city, state } = pharmacy;
  return [
    present(name) ? name : undefined,
    present(address1) ? ToMixedCase(address1) : undefined,
    present(city) && present(state) ? `${ToMixedCase(city)}, ${ToMixedCase(state)}` : undefined,
  ].filter(present);
}

// The server writes the number as it likes; only its digits reach the dialler, after the caller-ID code.
function callPharmacy(pharmacy: OutsidePharmacy | undefined): void {
  const phone = pharmacy?.phone;
  if (!present(phone)) {
    return;
  }
  const digits = CleanPhoneNumber(phone);
  if (digits === undefined) {
    Log.warn(TAG, 'Pharmacy: the phone number has too few digits to dial');
    return;
  }
  PhoneCall(digits, true, true);
}

export function Pharmacy({ pharmacy, label }: PharmacyProps): React.JSX.Element {
  const hasPhone = present(pharmacy.phone);
  return (
    <View style={styles.row}>
      <View style={styles.block}>
        {hasPhone && present(pharmacy.name) ? (
          <LabeledData label={label ?? I18nService.Language.pharmacy} data={lines(pharmacy)} emphasizeFirstLine />
        ) : null}
      </View>
      {hasPhone ? <PhoneBlueIcon onPress={() => callPharmacy(pharmacy)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  block: { flex: 1 },
});
