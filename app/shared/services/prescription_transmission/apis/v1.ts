// Version 1 of the Prescription Transmission and Prescription Transmission Status APIs.
import { Log } from 'mobile-core';
import type { MedicationId } from '../../../../constants';
import { ServerAddressAllowed } from '../../../../config/addresses';
import { IsRecord, ListOf, TextOf, WithoutAbsent } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import { COULD_NOT_BUILD_URI } from '../../conformance/resolver';
import type { TransmissionData, TransmissionStatus, TransmissionStatusQuery } from '../types';
import { SIGNING_ADDRESS_REFUSED } from '../reasons';

const TAG = 'Apis/PrescriptionTransmission/v1';
const TRANSMISSION_RESOURCE = 'v1/resource/prescription-transmission/_version/1/';
const STATUS_RESOURCE = 'v1/resource/prescription-transmission-status/_version/1/';
// A repeat after a lost answer would start a second transmission at the site; the user's Retry is the retry.
const TRANSMISSION_RETRIES = 0;
const STATUS_RETRIES = 0;

function orderUri(id: MedicationId): string | undefined {
  return ConformanceService.BuildUri('Medication Statement', 'GET', { id: String(id) });
}

/**
 * The signing page must be an address the app may open: https (plain http to this machine only in a
 * development build). The address itself may carry a one-time key, so it never goes to the log.
 */
export function MapTransmissionData(answer: unknown): TransmissionData {
  const source = IsRecord(answer) ? answer : {};
  const signing = source.epcsSigningUrl;
  if (signing !== undefined && signing !== null && signing !== '') {
    if (typeof signing !== 'string' || !ServerAddressAllowed(signing)) {
      Log.warn(TAG, 'PrescriptionTransmission: the signing page address is not https; refused');
      throw SIGNING_ADDRESS_REFUSED;
    }
  }
  return WithoutAbsent<TransmissionData>({
    resource: TextOf(source.resource),
    epcsSigningUrl: TextOf(signing) || undefined,
  });
}

/** Every order must name its statement: an order the server cannot read is never sent. */
export async function PrescriptionTransmission(medicationIds: readonly MedicationId[]): Promise<TransmissionData> {
  const orders = medicationIds.map(orderUri);
  if (orders.some((order) => order === undefined)) {
    Log.info(TAG, `PrescriptionTransmission: ${COULD_NOT_BUILD_URI}`);
    throw COULD_NOT_BUILD_URI;
  }
  const body = JSON.stringify({
    resource: TRANSMISSION_RESOURCE,
    medications: orders.map((order) => ({ order, messageType: 'REFRES' })),
  });
  const answer = await ConformanceService.PostApi('Post', 'Prescription Transmission', body, {
    retry: TRANSMISSION_RETRIES,
  });
  return MapTransmissionData(answer);
}

/** Each answer line belongs to the query sent in its place; queries without an order are not sent. */
export function MapTransmissionStatus(sent: readonly TransmissionStatusQuery[], answer: unknown): TransmissionStatus[] {
  const medications = ListOf(IsRecord(answer) ? answer.medications : undefined);
  const lines: TransmissionStatus[] = [];
  sent.forEach((query, index) => {
    const line = medications[index];
    const status = IsRecord(line) ? line.status : undefined;
    if (status === undefined || status === null || status === '') {
      lines.push({ urn: query.urn, status: 'ERROR' });
    } else if (status === 'PENDING' || status === 'ERROR') {
      lines.push({ urn: query.urn, status });
    }
  });
  return lines;
}

export async function PrescriptionTransmissionStatus(
  queries: readonly TransmissionStatusQuery[],
): Promise<TransmissionStatus[]> {
  const sent: { query: TransmissionStatusQuery; order: string }[] = [];
  for (const query of queries) {
    const order = query.medicationId === undefined ? undefined : orderUri(query.medicationId);
    if (order !== undefined) {
      sent.push({ query, order });
    }
  }
  const body = JSON.stringify({ resource: STATUS_RESOURCE, medications: sent.map(({ order }) => ({ order })) });
  const answer = await ConformanceService.PostApi('Post', 'Prescription Transmission Status', body, {
    retry: STATUS_RETRIES,
  });
  return MapTransmissionStatus(
    sent.map(({ query }) => query),
    answer,
  );
}
