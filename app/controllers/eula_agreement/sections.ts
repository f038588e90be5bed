import { eulaTexts } from '../../shared/services/i18n/eula';

/** One section of the agreement: its title and its body for Android (`text`) and for iOS (`iOSText`). */
export interface EulaSection {
  header: string;
  text: string;
  iOSText: string;
}

export const EULA_STEMS = [
  'Acknowledgement',
  'LicenseGrant',
  'Restrictions',
  'Upgrades',
  'ConsentToUseOfData',
  'Termination',
  'ServicesThirdPartyMaterials',
  'MaintenanceAndSupport',
  'ProductClaims',
  'NoWarranty',
  'LimitationOfLiability',
  'IntellectualPropertyRights',
  'LegalCompliance',
  'ThirdPartyBeneficiary',
] as const;

type Stem = (typeof EULA_STEMS)[number];
type SectionKey = `eula${Stem}${'Header' | 'Text' | 'TextiOS'}`;

function section(texts: Record<SectionKey, string>, stem: Stem): EulaSection {
  return {
    header: texts[`eula${stem}Header`],
    text: texts[`eula${stem}Text`],
    iOSText: texts[`eula${stem}TextiOS`],
  };
}

/** The fourteen sections in display order, built once. */
export const sections: readonly EulaSection[] = EULA_STEMS.map((stem) => section(eulaTexts, stem));
