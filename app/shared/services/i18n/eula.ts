// The licence agreement: its title and fourteen sections, each with a title, a body for Android
// (`Text`) and one for iOS (`TextiOS`). Every body is one paragraph ending in a blank. Not part of the shared
// table: only the licence agreement screen reads them, and they load with it instead of at start-up.

const consentToUseOfData =
  'You agree that HALVORIN may collect and use technical data and related information, including information about your device, system and application software, to provide software updates, product support and other services related to the Corvanta Now application. HALVORIN may use this information, in a form that does not personally identify you, to improve its products and services. Patient information shown in the application remains subject to the policies of your organization and to applicable law. ';

/**
 * Both eulaLegalComplianceText and eulaLegalComplianceTextiOS take this one string, because the
 * clause names no store and no device family. An edit here therefore changes the wording on
 * Android and iOS together, and the two cannot drift apart. If the clause ever has to mention
 * Google or Apple, it needs two separate literals in the table, as the licence grant has. The
 * blank at the end belongs to the value, so a rewrite has to keep it after the last full stop.
 */
const legalCompliance =
  'You represent and warrant that you are not located in a country that is subject to a government embargo or that has been designated as a country supporting terrorism, and that you are not listed on any government list of prohibited or restricted parties. You agree to use the Corvanta Now application from HALVORIN only in compliance with all applicable laws and regulations. ';

/**
 * The capitals are part of the stored text, as they are in this section's title, so the clause
 * stays in capitals whatever text style is applied. It is shared by both platforms, unlike the
 * no-warranty bodies, which are also in capitals but differ in what they say about the store. Here
 * the product is called by the publisher's name followed by APPLICATION, not by the product name
 * used in the other shared clauses. A search for the product name, even one that ignores case,
 * does not find this clause.
 */
const limitationOfLiability =
  'TO THE EXTENT NOT PROHIBITED BY LAW, IN NO EVENT SHALL HALVORIN BE LIABLE FOR PERSONAL INJURY OR ANY INCIDENTAL, SPECIAL, INDIRECT OR CONSEQUENTIAL DAMAGES WHATSOEVER, INCLUDING DAMAGES FOR LOSS OF PROFITS, LOSS OF DATA OR BUSINESS INTERRUPTION, ARISING OUT OF OR RELATED TO YOUR USE OF OR INABILITY TO USE THE HALVORIN APPLICATION, HOWEVER CAUSED AND REGARDLESS OF THE THEORY OF LIABILITY. ';

/**
 * Double quotes delimit this literal because the text holds an apostrophe in "organization's"; in
 * single quotes that apostrophe would end the string early. The other shared clauses have no
 * apostrophe and use single quotes. The third parties meant here are suppliers of content, not the
 * app stores, which is why one wording serves both platforms. The section about the store as a
 * beneficiary is a different one, eulaThirdPartyBeneficiary, and has a body for each store. Keep
 * the two apart when searching for "third-party".
 */
const servicesThirdPartyMaterials =
  "The Corvanta Now application may display, include or make available content, data, information, services or materials from third parties, or links to third-party websites. HALVORIN is not responsible for examining or evaluating such third-party materials and does not warrant or endorse them. Clinical information shown in the application comes from your organization's health care information system and remains the responsibility of your organization. ";

/**
 * The wording speaks of "this license", which is the one given in the eulaLicenseGrant section, so
 * the two have to stay consistent when either is changed. The grant differs by platform, "any
 * Android device" against "any Apple-branded product", while the ways it ends are the same for
 * both, so one string is enough here. The constant holds wording alone: changing the conditions in
 * it changes what the user reads, not how the application behaves.
 */
const termination =
  'This license is effective until terminated by you or by HALVORIN. Your rights under this license end automatically and without notice from HALVORIN if you fail to comply with any of its terms. Upon termination you shall stop all use of the Corvanta Now application and delete all copies of it. ';

/**
 * This and the other shared clauses have to stand above eulaTexts. The object literal reads them
 * as soon as the module is evaluated, and a const read before its declaration has run throws a
 * ReferenceError. They are not exported, so other modules reach the wording through the two keys
 * of the section, here eulaUpgradesText and eulaUpgradesTextiOS. Renaming the constant therefore
 * touches this file alone, while renaming a key touches its readers as well.
 */
const upgrades =
  'HALVORIN may from time to time release updates of the Corvanta Now application that correct faults, add features or are needed to keep it working with the services it uses, and some updates may be required before you can continue to use the application. This agreement governs every update that replaces or supplements the original application, unless the update comes with a license of its own. ';

/**
 * Keys follow one pattern: eula, the section name, then Header, Text or TextiOS; eulaHeader alone
 * stands for the whole agreement. For example, Termination gives eulaTerminationHeader,
 * eulaTerminationText and eulaTerminationTextiOS. Six sections point both bodies at one constant.
 * The other eight hold two literals because they name the store, so a change of wording there has
 * to be made twice. Those pairs are not a plain swap of names: the iOS no-warranty body adds a
 * refund of the purchase price. The table does not choose the platform; its reader picks the key.
 */
export const eulaTexts = {
  eulaHeader: 'HALVORIN Corvanta Now End User License Agreement',

  eulaAcknowledgementHeader: 'Acknowledgement',
  eulaAcknowledgementText:
    'This End User License Agreement is concluded between you and HALVORIN only, and not with Google LLC. HALVORIN, not Google, is solely responsible for the Corvanta Now application and its content. Your use of the application must also comply with the Google Play Terms of Service. ',
  eulaAcknowledgementTextiOS:
    'This End User License Agreement is concluded between you and HALVORIN only, and not with Apple Inc. HALVORIN, not Apple, is solely responsible for the Corvanta Now application and its content. Your use of the application must also comply with the Usage Rules of the App Store Terms of Service. ',

  eulaConsentToUseOfDataHeader: 'Consent to Use of Data',
  eulaConsentToUseOfDataText: consentToUseOfData,
  eulaConsentToUseOfDataTextiOS: consentToUseOfData,

  eulaIntellectualPropertyRightsHeader: 'Intellectual Property Rights',
  eulaIntellectualPropertyRightsText:
    "In the event of any third-party claim that the Corvanta Now application or your possession and use of it infringes that third party's intellectual property rights, HALVORIN, not Google, is solely responsible for the investigation, defense, settlement and discharge of that claim. The application and all rights in it remain the property of HALVORIN and its licensors. ",
  eulaIntellectualPropertyRightsTextiOS:
    "In the event of any third-party claim that the Corvanta Now application or your possession and use of it infringes that third party's intellectual property rights, HALVORIN, not Apple, is solely responsible for the investigation, defense, settlement and discharge of that claim. The application and all rights in it remain the property of HALVORIN and its licensors. ",

  eulaLegalComplianceHeader: 'Legal Compliance',
  eulaLegalComplianceText: legalCompliance,
  eulaLegalComplianceTextiOS: legalCompliance,

  eulaLicenseGrantHeader: 'License Grant',
  eulaLicenseGrantText:
    'HALVORIN grants you a non-transferable, non-exclusive license to use the Corvanta Now application on any Android device that you own or control, as permitted by the Google Play Terms of Service. You may not make the application available over a network where it could be used by several devices at the same time, nor transfer it to a device that you do not own or control. ',
  eulaLicenseGrantTextiOS:
    'HALVORIN grants you a non-transferable, non-exclusive license to use the Corvanta Now application on any Apple-branded product that you own or control, as permitted by the Usage Rules of the App Store Terms of Service. You may not make the application available over a network where it could be used by several devices at the same time, nor transfer it to a device that you do not own or control. ',

  eulaLimitationOfLiabilityHeader: 'LIMITATION OF LIABILITY',
  eulaLimitationOfLiabilityText: limitationOfLiability,
  eulaLimitationOfLiabilityTextiOS: limitationOfLiability,

  eulaMaintenanceAndSupportHeader: 'Maintenance and Support',
  eulaMaintenanceAndSupportText:
    "HALVORIN is solely responsible for providing any maintenance and support services for the Corvanta Now application, as specified in this agreement or as required by applicable law. Google has no obligation whatsoever to furnish any maintenance or support services for the application. Your organization's support staff forward your requests to HALVORIN. ",
  eulaMaintenanceAndSupportTextiOS:
    "HALVORIN is solely responsible for providing any maintenance and support services for the Corvanta Now application, as specified in this agreement or as required by applicable law. Apple has no obligation whatsoever to furnish any maintenance or support services for the application. Your organization's support staff forward your requests to HALVORIN. ",

  eulaNoWarrantyHeader: 'NO WARRANTY',
  eulaNoWarrantyText:
    'TO THE MAXIMUM EXTENT PERMITTED BY APPLICABLE LAW, THE HALVORIN APPLICATION IS PROVIDED "AS IS" AND "AS AVAILABLE", WITH ALL FAULTS AND WITHOUT WARRANTY OF ANY KIND, AND HALVORIN DISCLAIMS ALL WARRANTIES AND CONDITIONS, EXPRESS OR IMPLIED. HALVORIN IS SOLELY RESPONSIBLE FOR ANY PRODUCT WARRANTY NOT EFFECTIVELY DISCLAIMED. GOOGLE HAS NO WARRANTY OBLIGATION WHATSOEVER WITH RESPECT TO THE APPLICATION. ',
  eulaNoWarrantyTextiOS:
    'TO THE MAXIMUM EXTENT PERMITTED BY APPLICABLE LAW, THE HALVORIN APPLICATION IS PROVIDED "AS IS" AND "AS AVAILABLE", WITH ALL FAULTS AND WITHOUT WARRANTY OF ANY KIND, AND HALVORIN DISCLAIMS ALL WARRANTIES AND CONDITIONS, EXPRESS OR IMPLIED. HALVORIN IS SOLELY RESPONSIBLE FOR ANY PRODUCT WARRANTY NOT EFFECTIVELY DISCLAIMED. IN THE EVENT OF ANY FAILURE OF THE APPLICATION TO CONFORM TO AN APPLICABLE WARRANTY, YOU MAY NOTIFY APPLE, AND APPLE WILL REFUND THE PURCHASE PRICE, IF ANY; APPLE HAS NO OTHER WARRANTY OBLIGATION WHATSOEVER WITH RESPECT TO THE APPLICATION. ',

  eulaProductClaimsHeader: 'Product Claims',
  eulaProductClaimsText:
    'HALVORIN, not Google, is responsible for addressing any claims by you or any third party relating to the Corvanta Now application or your possession and use of it, including product liability claims, claims that the application fails to conform to any applicable legal or regulatory requirement, and claims arising under consumer protection or similar legislation. ',
  eulaProductClaimsTextiOS:
    'HALVORIN, not Apple, is responsible for addressing any claims by you or any third party relating to the Corvanta Now application or your possession and use of it, including product liability claims, claims that the application fails to conform to any applicable legal or regulatory requirement, and claims arising under consumer protection or similar legislation. ',

  eulaRestrictionsHeader: 'Restrictions',
  eulaRestrictionsText:
    'Except as this license and the Google Play Terms of Service expressly permit, you may not copy, decompile, reverse engineer, disassemble, attempt to derive the source code of, modify, or create derivative works of the Corvanta Now application from HALVORIN or of any part of it. You may not rent, lease, lend, sell, redistribute or sublicense the application. ',
  eulaRestrictionsTextiOS:
    "Except as this license and the Usage Rules of Apple's App Store Terms of Service expressly permit, you may not copy, decompile, reverse engineer, disassemble, attempt to derive the source code of, modify, or create derivative works of the Corvanta Now application from HALVORIN or of any part of it. You may not rent, lease, lend, sell, redistribute or sublicense the application. ",

  eulaServicesThirdPartyMaterialsHeader: 'Services; Third-Party Materials',
  eulaServicesThirdPartyMaterialsText: servicesThirdPartyMaterials,
  eulaServicesThirdPartyMaterialsTextiOS: servicesThirdPartyMaterials,

  eulaTerminationHeader: 'Termination',
  eulaTerminationText: termination,
  eulaTerminationTextiOS: termination,

  eulaThirdPartyBeneficiaryHeader: 'Third-Party Beneficiary',
  eulaThirdPartyBeneficiaryText:
    'You and HALVORIN agree that Google LLC and its subsidiaries are third-party beneficiaries of this agreement for the Corvanta Now application, and that, once you accept its terms, Google will have the right to enforce this agreement against you as a third-party beneficiary. ',
  eulaThirdPartyBeneficiaryTextiOS:
    'You and HALVORIN agree that Apple Inc. and its subsidiaries are third-party beneficiaries of this agreement for the Corvanta Now application, and that, once you accept its terms, Apple will have the right to enforce this agreement against you as a third-party beneficiary. ',

  eulaUpgradesHeader: 'Upgrades',
  eulaUpgradesText: upgrades,
  eulaUpgradesTextiOS: upgrades,
};
