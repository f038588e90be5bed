/*
 * Renders the sections of the conflicts screen one at a time with small literal data and checks
 * the texts they draw, in order. Most cases spread the shared open props, render, and compare the
 * result of lines(), which flattens the rendered Text nodes into strings; isSevere adds a colour
 * check. The interacting-drug cases first load a conformance document, because the drug's title
 * depends on an id taken from an order URI. The rule-link and override-button cases also press
 * what was drawn and check which callback ran.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { CreateMedicationId } from '../../../constants';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { UseFakeClock, flat, renderUi } from '../../../shared/components/common/__tests__/render';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import { ShowDialogBox } from '../../../shared/utilities/dialog/dialog_box';
import * as Link from '../../../shared/utilities/webpage/link';
import {
  Allergies,
  ConditionHierarchy,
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
} from '../components';
import { States } from '../../../names';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { Document } from '../../../shared/services/conformance/__tests__/document';
import { reducer as conformanceReducer } from '../../../shared/services/conformance/reducer';
import { ConformanceService } from '../../../shared/services/conformance/service';
import * as Layer from '../../../shared/utilities/halvorin-apis/halvorin-apis';
import { ALLERGIES } from './fixtures';

UseFakeClock();
// Spies set on Link, ShowDialogBox and Layer are put back after each test, so a replacement made
// in one case cannot answer calls in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Spread before a test's own props, so a later prop wins, as expanded={false} does in the
 * collapsed case. The word BUTTON marks in lines() where a section places the component it was
 * handed.
 */
const open = { expanded: true, buttonComponent: <Text>BUTTON</Text> };
// The texts drawn, icons' glyphs left out.
const GLYPH = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFD}]+$/u;
/**
 * Children are joined without trimming, so spaces a component puts around a value stay in the
 * result, as in ' Max dose '. Missing children become '', and that entry is kept because GLYPH
 * needs at least one character to match. An expected '' therefore stands for a Text that was drawn
 * with no content.
 */
const lines = (): string[] =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => !GLYPH.test(text));
/**
 * Severity is judged by the flattened colour alone. getByText throws when the text is absent or
 * drawn twice, so pass only a text that occurs once on the screen.
 */
const isSevere = (text: string): boolean => {
  const style = flat(screen.getByText(text).props.style);
  return style.color === HalvorinColors.Red;
};

describe('Allergies', () => {
  // Supplies the match that the Details row shows as 'Class - ACE'. Data is spread last, so a case
  // can override either half.
  const allergen = (data: ConflictData): ConflictData => ({ matchType: 'Class', matchDescription: 'ACE', ...data });

  // The rows run from the best title to the last fallback. AL-3 is found although its record holds
  // a list of identifiers, and its title comes from the coded allergen's display. X is in no
  // record, so the title is built from the conflict itself: 'Drug:ACE' with a type, 'ACE' without.
  test.each<[string, ConflictData, string]>([
    ['the allergy free text', allergen({ patientAllergy: 'AL-1', allergyType: 'Drug' }), 'Penicillin'],
    ['the coded allergens', allergen({ patientAllergy: 'AL-3', allergyType: 'Drug' }), 'Sulfa'],
    ['the type and match joined when the allergy is not found', allergen({ patientAllergy: 'X', allergyType: 'Drug' }), 'Drug:ACE'],
    ['the match alone without a type', allergen({ patientAllergy: 'X' }), 'ACE'],
  ])('titled by %s', (_name, data, title) => {
    renderUi(<Allergies {...open} allergies={[data]} patientAllergies={ALLERGIES} type="allergy" />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Class - ACE')).toBeTruthy();
  });

  test.each<[ConflictData, string]>([
    [{ matchDescription: 'ACE' }, 'ACE'],
    [{ matchType: 'Class' }, 'Class'],
  ])('Details of %j without a dangling dash', (data, details) => {
    renderUi(<Allergies {...open} allergies={[data]} type="allergy" />);
    // The label and its value are the last two texts, so this pins the whole value: with one half
    // missing, the ' - ' separator must go too.
    expect(lines().slice(-2)).toEqual(['Details', details]);
  });

  test('coded allergens without display read by code, joined', () => {
    // Three codings give two names: the first has only a code, the second only a display, and the
    // empty third must add neither text nor a trailing comma.
    const record = { allergies: [{ id: 'A', allergen: [{ code: '7980' }, { display: 'Sulfa' }, {}] }] };
    renderUi(<Allergies {...open} allergies={[{ patientAllergy: 'A' }]} patientAllergies={record} type="allergy" />);
    expect(screen.getByText('7980, Sulfa')).toBeTruthy();
  });

  test('a severe conflict: red title, severity and reaction bold red; the header by type', () => {
    // The conflict holds only the id AL-2; 'Cats' and 'Sneezing' come from the patient's record.
    // severeFlag is set beside the severity text, and the next case, without it, expects a title
    // that is not red.
    const data = allergen({ patientAllergy: 'AL-2', severity: 'Severe', severeFlag: true });
    renderUi(<Allergies {...open} allergies={[data]} patientAllergies={ALLERGIES} type="adversereaction" />);
    expect(lines()).toEqual(['Adverse Reaction', 'BUTTON', 'Cats', 'Severity', 'Severe', 'Reaction', 'Sneezing', 'Details', 'Class - ACE']);
    expect(['Cats', 'Severe', 'Sneezing'].map(isSevere)).toEqual([true, true, true]);
  });

  test('without severity, reaction or allergy record: the title and Details only', () => {
    // No patientAllergies are passed, so AL-1 cannot be looked up and the title falls back to the
    // match description.
    renderUi(<Allergies {...open} allergies={[allergen({ patientAllergy: 'AL-1' })]} type="allergy" />);
    expect(lines()).toEqual(['Allergies', 'BUTTON', 'ACE', 'Details', 'Class - ACE']);
    expect(isSevere('ACE')).toBe(false);
  });

  test('a collapsed section shows its header with the button and nothing else', () => {
    renderUi(<Allergies {...open} expanded={false} allergies={[allergen({})]} type="allergy" />);
    expect(lines()).toEqual(['Allergies', 'BUTTON']);
  });
});

describe('the other kinds', () => {
  const problem = { description: 'Asthma' };
  const condition = { id: '195967001', name: 'Asthma (disorder)' };
  const hitCondition = { name: 'Reactive airway' };

  test('contraindications, with the condition hierarchy that closes by itself', () => {
    // Asthma is both the problem that titles the entry and the name inside the hierarchy, so it is
    // drawn twice. The colour check below uses 'Major', which occurs once.
    const data = { problem, condition, hitCondition, message: 'Avoid beta blockers', severity: { display: 'Major' }, severeFlag: true };
    renderUi(<Contraindications {...open} contraindications={[data, { message: 'Second' }]} />);
    expect(lines().slice(0, 12)).toEqual([
      'Contraindications', 'BUTTON', 'Asthma', 'Severity', 'Major', 'Details', 'Avoid beta blockers',
      'Condition Hierarchy', 'Asthma', 'SNOMED Code: ', '195967001 - Asthma (disorder)', 'Hit Condition:',
    ]);
    expect(isSevere('Major')).toBe(true);
    expect(screen.getAllByTestId('condition-tree')).toHaveLength(2);
    // Two entries draw two trees, both open at first. Pressing the first heading must close that
    // tree alone, leaving one, while the messages of both entries stay.
    fireEvent.press(screen.getAllByText('Condition Hierarchy')[0]);
    expect(screen.getAllByTestId('condition-tree')).toHaveLength(1);
    expect(screen.getByText('Avoid beta blockers')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('side effects; missing members leave labels without values', () => {
    const data = { problem, severity: { display: 'Minor' }, frequency: { display: 'Common' }, message: 'Dizziness' };
    renderUi(<SideEffects {...open} sideEffects={[data, {}]} />);
    expect(lines().slice(0, 8)).toEqual(['Side Effects', 'BUTTON', 'Asthma', 'Severity', 'Minor', 'Frequency', 'Common', 'Dizziness']);
    // The second, empty side effect still draws its fixed labels, which is why each label is
    // counted twice.
    expect(screen.getAllByText('Frequency')).toHaveLength(2);
    expect(screen.getAllByText('Hit Condition:')).toHaveLength(2);
  });

  test('the dose-check lines in their order, each only when it holds', () => {
    const full: ConflictData = {
      singleDose: { message: 'S' }, threshold: { message: 'T' }, frequency: { message: 'F' }, duration: { message: 'D' },
      weightRequired: true, bsaRequired: true, ageRequired: true, gestationalAgeRequired: true,
      excluded: true, exclusionMessage: 'E', missingOrderInfoMessage: 'M', notificationMessage: 'N',
      screeningInputErrorMessage: 'SE', warningMessage: 'W', message: 'FDB', hepatic: true, hepaticMessage: 'H',
      renal: true, renalMessage: 'R',
    };
    renderUi(<DoseChecks {...open} doseChecks={[full]} />);
    // After the header and the button, labels and values alternate from index 2, so the even
    // positions are the labels. The filter keeps these sixteen and checks their order; the values
    // are not compared here.
    expect(lines().filter((_, i) => i >= 2 && i % 2 === 0)).toEqual([
      'Single Dose', 'Threshold', 'Frequency', 'Duration', 'Requirement', 'Requirement', 'Requirement', 'Requirement',
      'Exclusion', 'Missing Information', 'Notification', 'Screening Error', 'Warning', 'FDB Message', 'Hepatic', 'Renal',
    ]);
    // The first tree is removed so that the next lines() reads only the second render.
    screen.unmount();
    // Two members here must draw nothing: singleDose is a plain string instead of an object with a
    // message, and hepaticMessage comes without its hepatic flag.
    renderUi(<DoseChecks {...open} doseChecks={[{ weightRequired: true, ageRequired: true, singleDose: '5 mg', hepaticMessage: 'H' }]} />);
    expect(lines()).toEqual([
      'Dose Checks', 'BUTTON',
      'Requirement', 'Unable to run dose checks for this medication without Patient Weight',
      'Requirement', 'Unable to run dose checks for this medication without Patient Age',
    ]);
  });

  test('duplicate therapies: a title per drug, a class line per class, the message', () => {
    renderUi(
      <DuplicateTherapies
        {...open}
        duplicateTherapies={[{ drugNames: ['Metformin', 'Glucophage'], classNames: [{ name: 'Biguanides' }], message: 'Same' }, { message: 'Bare' }]}
      />,
    );
    // Two drug names give two title lines above one class row. The second therapy has neither
    // names nor classes, so only its message appears, with no empty label.
    expect(lines()).toEqual(['Duplicate Therapies', 'BUTTON', 'Metformin', 'Glucophage', 'Class Name', 'Biguanides', 'Same', 'Bare']);
  });

  test('food interactions', () => {
    const data = { interactor: 'Grapefruit', severity: { display: 'Moderate' }, message: 'Raises levels', adviceMessage: 'Avoid' };
    renderUi(<FoodInteractions {...open} interactions={[data]} />);
    // The trailing space after Grapefruit and the leading one before the message belong to the
    // drawn strings, since lines() does not trim.
    expect(lines()).toEqual(['Food Interactions', 'BUTTON', 'Grapefruit ', 'Severity', 'Moderate', ' Raises levels', 'Advice', 'Avoid']);
  });

  test('pharmacogenomic alerts: a block per finding, present lines only', () => {
    const data = {
      gene: [{ gene: 'CYP2D6', genotype: '*1/*1xN', phenotype: 'Ultrarapid' }, { gene: 'CYP2C19', phenotype: 'Poor' }],
      actionText: 'Avoid codeine',
      screenMessage: 'Screened',
    };
    renderUi(<Genomics {...open} genomics={[data, { gene: undefined }]} />);
    // The action text and message belong to the alert, so they repeat under both genes. CYP2C19
    // has no genotype and skips that row, and the second alert, without genes, adds nothing.
    expect(lines()).toEqual([
      'Pharmacogenomic Alerts', 'BUTTON',
      'CYP2D6', 'Genotype', '*1/*1xN', 'Phenotype', 'Ultrarapid', 'Action Text', 'Avoid codeine', 'Message', 'Screened',
      'CYP2C19', 'Phenotype', 'Poor', 'Action Text', 'Avoid codeine', 'Message', 'Screened',
    ]);
  });

  // Pediatric is also the fallback: a type that matches none of the named ones, such as 'Other',
  // gets the same header.
  test.each([
    ['Geriatric', 'Geriatric Precautions'],
    ['Lactation', 'Lactation Precautions'],
    ['Pediatric', 'Pediatric Precautions'],
    ['Other', 'Pediatric Precautions'],
  ])('precautions of type %s are headed %s', (type, header) => {
    const data = [{ name: 'Falls', type: 'Warning', severity: { display: 'High' }, message: 'Sedating', additionalComment: 'Watch' }, { name: 'Bare' }];
    renderUi(<Precautions {...open} type={type} precautions={data} />);
    // The bare entry shows which rows are conditional: Type disappears with its value, while
    // Severity stays with an empty text and Additional Comment stays as a label alone.
    expect(lines()).toEqual([
      header, 'BUTTON', 'Falls', 'Type', 'Warning', 'Severity', 'High', 'Sedating', 'Additional Comment', 'Watch',
      'Bare', 'Severity', '', 'Additional Comment',
    ]);
  });

  test('pregnancy precautions', () => {
    renderUi(<PregnancyPrecautions {...open} precautions={[{ name: 'Category X', severity: { display: 'Contraindicated' }, message: 'Teratogenic' }]} />);
    expect(lines()).toEqual(['Pregnancy Precautions', 'BUTTON', 'Name', 'Category X', 'Severity', 'Contraindicated', 'Teratogenic']);
  });
});

describe('the interacting drug', () => {
  const medicationUriFor = (id: string): string => `v1/medication-statement/${id}/`;
  beforeEach(async () => {
    // The medication id is read from the order's URI by the site's conformance document.
    RegisterTestStore({ [States.ConformanceService]: conformanceReducer });
    // The stub must be in place before GetConformance runs, so that the request is answered by the
    // test document. It is set again for each test because the spies are restored after each one,
    // and the await lets loading finish before anything renders.
    jest.spyOn(Layer, 'Get').mockResolvedValue(Document());
    await ConformanceService.GetConformance();
  });
  // Keyed by medication id, not by URI: 'v1/medication-statement/MED-5/' must first be reduced to
  // MED-5 to find Potassium chloride. MED-6 has no entry and ends in the fallback title.
  const orders = { [CreateMedicationId('MED-5')]: { medication: 'Potassium chloride' } };
  const references = [{ urn: 'MED-URN-2', description: 'Codeine' }, { urn: 'MED-URN-3' }];
  test.each<[string, unknown, boolean, string]>([
    ['an active order in the orders', { order: medicationUriFor('MED-5') }, true, 'Potassium chloride'],
    ['an active order not in them', { order: medicationUriFor('MED-6') }, true, 'No order data found'],
    ['an order without the orders loaded', { order: medicationUriFor('MED-5') }, false, 'No order data found'],
    ['a refill request', { refillRequest: { medicationUrn: 'MED-URN-2' } }, true, 'Codeine'],
    ['a refill request without a description', { refillRequest: { medicationUrn: 'MED-URN-3' } }, true, 'No order data found'],
    ['neither', {}, true, 'No order data found'],
  ])('%s', (_name, conflictingDrug, withOrders, title) => {
    // The interaction's own name is drawn under Description and never serves as the title. An
    // active order is titled from conflictingOrders and a refill request from erxReferenceData by
    // urn; when neither yields a text, the title is 'No order data found'.
    renderUi(
      <Interactions
        {...open}
        interactions={[{ conflictingDrug, name: 'Lisinopril / Potassium', message: 'Hyperkalaemia', severity: { display: 'Moderate' } }]}
        conflictingOrders={withOrders ? orders : undefined}
        erxReferenceData={references}
      />,
    );
    expect(lines()).toEqual([
      'Drug Interactions', 'BUTTON', title, 'Severity', 'Moderate', 'Description', 'Lisinopril / Potassium', 'Interaction Text', 'Hyperkalaemia',
    ]);
  });
});

describe('the rule link', () => {
  // An https address with a host, in any letter case, opens as a link and wins over a text. Other
  // addresses are passed over: the dialog opens if there is a text, and otherwise no link is
  // offered.
  test.each<[string, string | undefined, string | undefined, 'url' | 'dialog' | 'none']>([
    ['an https address', 'https://rules.example/r1', 'Text', 'url'],
    ['an upper-case HTTPS address', 'HTTPS://RULES.EXAMPLE/R2', undefined, 'url'],
    ['a plain http address', 'HTTP://RULES.EXAMPLE/R2', undefined, 'none'],
    ['an http: text without a host', 'http:rules', undefined, 'none'],
    ['an https address without a host', 'https:///rules', undefined, 'none'],
    ['an https: text', 'https:', undefined, 'none'],
    ['a javascript: address with a text', 'javascript:alert(1)', '<p>Text</p>', 'dialog'],
    ['a javascript: address alone', 'javascript:alert(1)', undefined, 'none'],
    ['a relative address alone', '/rules/r3', undefined, 'none'],
    ['no address, a text', undefined, '<p>Text</p>', 'dialog'],
    ['neither', undefined, undefined, 'none'],
  ])('%s', (_name, moreInfoUrl, moreInfoText, opens) => {
    // Both openers are replaced, so a press opens nothing real and each call can be inspected.
    const url = jest.spyOn(Link, 'OpenUrl').mockImplementation(() => undefined);
    const dialog = jest.spyOn(ShowDialogBox, 'WebView').mockImplementation(() => 'dialog');
    renderUi(<Rule {...open} orderRules={[{ name: 'Max dose', message: 'Over the limit', type: 'Dose', moreInfoUrl, moreInfoText }]} />);
    expect(lines().slice(0, 6)).toEqual(['Rules', 'BUTTON', ' Max dose ', 'Over the limit', 'Type', 'Dose']);
    if (opens === 'none') {
      // With nothing to open the link is not drawn at all, so the case ends here; a press would
      // fail for want of a target.
      expect(screen.queryByText('More Information')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('More Information'));
    // Comparing the full call lists checks three things at once: the right opener ran once, it got
    // the address or text unchanged, upper case included, and the other opener was not called.
    expect(url.mock.calls).toEqual(opens === 'url' ? [[moreInfoUrl]] : []);
    expect(dialog.mock.calls).toEqual(opens === 'dialog' ? [[moreInfoText]] : []);
  });
});

describe('the override button', () => {
  // The first row sets both flags to show precedence: required gives red text on white even though
  // entered alone would give white on green.
  test.each([
    ['required wins over entered', true, true, HalvorinColors.Red, HalvorinColors.White],
    ['entered', false, true, HalvorinColors.White, HalvorinColors.Green],
    ['plain', false, false, HalvorinColors.Green, HalvorinColors.White],
  ])('%s', (_name, required, entered, textColour, background) => {
    const onPress = jest.fn();
    renderUi(<OverrideButton overrideText="OVERRIDE" required={required} entered={entered} onPress={onPress} />);
    const text = screen.getByText('OVERRIDE');
    expect(flat(text.props.style).color).toBe(textColour);
    expect(text.props.allowFontScaling).toBe(false);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The background is not read from the text's own style, so it is looked for anywhere in the
    // serialized tree.
    expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${background}"`);
  });
});

test('the condition hierarchy alone, without members', () => {
  renderUi(<ConditionHierarchy />);
  // With no props the name, code and hit condition are still drawn as empty texts, which keeps the
  // positions fixed.
  expect(lines()).toEqual(['Condition Hierarchy', '', 'SNOMED Code: ', '', 'Hit Condition:', '']);
});

test.each([
  [{ id: '195967001' }, '195967001'],
  [{ name: 'Asthma (disorder)' }, 'Asthma (disorder)'],
])('the SNOMED code of %j without a dangling dash', (condition, code) => {
  renderUi(<ConditionHierarchy condition={condition} />);
  // Index 3 is the value after the heading, the condition name and the 'SNOMED Code: ' label.
  expect(lines()[3]).toBe(code);
});
