// What the refill flow asks of the site beside the refill itself: the patients' drug plans, the signature
// method each provider must use, the facilities, the transmissions of controlled-substance prescriptions
// and the formulary status of drug codes.
import { siteUri } from '../site/apis';
import { personId } from './frame';
import type { SiteData, WorldSite } from './world';

type Json = Record<string, unknown>;

export interface SignatureRule {
  isSigningEnabled?: boolean;
  eSignatureMethodRequired?: string;
}

export interface WorldTransmission {
  id: string;
  /** The one-time key of its signing page. */
  key: string;
  /** Medication ids of the orders sent. */
  medicationIds: string[];
  signed: boolean;
}

declare module './world' {
  interface SiteData {
    /** Patient Drug Plans resources by patient id. */
    drugPlans: Record<string, Json>;
    /** The signature rule of each provider, by person id. */
    signatureRules: Record<string, SignatureRule>;
    /** Facility ids with their active flag, in the list's order. */
    facilities: { id: string; name: string; active: boolean }[];
    transmissions: WorldTransmission[];
    /** The transmission state of each order, by medication id ("PENDING", "ERROR", "TRANSMITTED"). */
    transmissionStates: Record<string, string>;
    /** Plan benefits by drug code. */
    formulary: Record<string, { statusDisplay: string }[]>;
  }
}

export const DRUG_PLANS_RESOURCE = 'v1/resource/patient-drug-plans/_version/1/';
export const drugPlansUri = (id: string): string => siteUri('patient-drug-plans._', 1, [id]);
export const facilityUri = (id: string): string => siteUri('mis-facility._', 1, [id]);

const plan = (n: number, payerName: string, planName?: string): Json => ({
  sequenceNumber: n,
  payerId: `PAYER-${n}`,
  payerName,
  planId: `PLAN-${n}`,
  ...(planName ? { planName } : {}),
  sourceNetwork: 'Surescripts-like network',
  bin: `0${n}0${n}0${n}`,
  pcn: `PCN${n}`,
  retail: true,
  mailOrder: n % 2 === 0,
});

/** 205 facilities: three pages of 100; every tenth is inactive. */
function facilities(): SiteData['facilities'] {
  const named = ['Main Campus Hospital', 'North Clinic', 'Riverside Clinic', 'Surgery Center', 'Imaging Center'];
  return Array.from({ length: 205 }, (_, i) => ({
    id: `FAC-${String(i + 1).padStart(3, '0')}`,
    name: named[i] ?? `Satellite Clinic ${i + 1}`,
    active: (i + 1) % 10 !== 0,
  }));
}

export function seedErxSupport(site: WorldSite): Partial<SiteData> {
  const person = (n: string) => personId(site, n);
  return {
    drugPlans: {
      'PAT-2': {
        resource: DRUG_PLANS_RESOURCE,
        id: 'PAT-2',
        uri: drugPlansUri('PAT-2'),
        etag: 'PAT-2-plans-1',
        selectedPlan: plan(1, 'Acme Health', 'Gold Rx'),
        otherPlans: [plan(2, 'Beacon Insurance', 'Basic'), plan(3, 'County Medicaid')],
        lastUpdated: '2026-12-01T09:00:00Z',
      },
      // Other plans, but none selected.
      'PAT-1': {
        resource: DRUG_PLANS_RESOURCE,
        id: 'PAT-1',
        uri: drugPlansUri('PAT-1'),
        etag: 'PAT-1-plans-1',
        otherPlans: [plan(4, 'Acme Health', 'Silver Rx')],
        lastUpdated: '2026-11-01T09:00:00Z',
      },
    },
    // The providers' methods; the variant "esign.rule" gives every provider another rule.
    signatureRules: {
      [person('001')]: { isSigningEnabled: true, eSignatureMethodRequired: 'NT PWD+PIN' },
      [person('002')]: { isSigningEnabled: true, eSignatureMethodRequired: 'NT PWD' },
      [person('003')]: { isSigningEnabled: true, eSignatureMethodRequired: 'PIN' },
      [person('006')]: { isSigningEnabled: true, eSignatureMethodRequired: 'NONE' },
    },
    facilities: facilities(),
    transmissions: [],
    transmissionStates: {},
    formulary: {
      '00000-0001-01': [{ statusDisplay: 'P1' }, { statusDisplay: 'F' }],
      '00000-0002-01': [{ statusDisplay: 'U' }],
      '00000-0003-01': [],
      '00000-0004-01': [{ statusDisplay: 'F' }, { statusDisplay: 'P1' }],
      '00000-0005-01': [{ statusDisplay: 'X' }],
    },
  };
}
