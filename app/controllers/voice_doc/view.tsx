/*
 * Lays out a static help page: three titled sections parted by thin rules, under a header whose
 * Done calls `Back`. Small local components each fix one text style, so the page body reads as a
 * sequence of texts from the language table. There is no state and no branching, so adding a
 * phrase means adding a text and one element at the right place in the order.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { HalvorinColors } from '../../shared/components/common/palette';
import { Unicode } from '../../shared/components/common/ui/unicode';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { Header } from '../../shared/components/header';
import { I18nService } from '../../shared/services/i18n/service';
import { Back } from './controller';

/**
 * Only these titles carry the header role, so assistive technology can jump between the three
 * sections. The tests find the sections by this role too, and read the child as a plain string, so
 * it should stay a single text.
 */
function Title({ children }: { children: string }): React.JSX.Element {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Regular paragraph text. Taking just a string keeps nested styling out; a line with mixed weights
 * goes through `Bullet` instead.
 */
function Body({ children }: { children: string }): React.JSX.Element {
  return <Text style={styles.body}>{children}</Text>;
}

/**
 * Smaller and greyer than `Body`, to set what a command does apart from the words that are spoken.
 */
function Explanation({ children }: { children: string }): React.JSX.Element {
  return <Text style={styles.explanation}>{children}</Text>;
}

/**
 * Looks like a heading but has no header role, so the many phrase groups do not crowd the list of
 * sections that a screen reader offers.
 */
function SmallHeading({ children }: { children: string }): React.JSX.Element {
  return <Text style={styles.smallHeading}>{children}</Text>;
}

/**
 * The parts are nested in one outer text so that they wrap together as a paragraph, which separate
 * elements in a row would not do. The label `Day of the week` with its examples comes out as `·
 * Day of the week (e.g. "Tuesday"…`; the space after the label is written in the markup, so the
 * texts need not contain it.
 */
function Bullet({ label, examples }: { label: string; examples: string }): React.JSX.Element {
  return (
    <Text style={styles.body}>
      <Text style={styles.bold}>{`${Unicode.middleDot} `}</Text>
      <Text style={styles.semiBold}>{label}</Text> {examples}
    </Text>
  );
}

/** A phrase the user says and what it does. */
function Phrase({ phrase, explanation }: { phrase: string; explanation: string }): React.JSX.Element {
  return (
    <View style={styles.phrase}>
      <Body>{phrase}</Body>
      <Explanation>{explanation}</Explanation>
    </View>
  );
}

/**
 * An empty view one unit high. It has no width of its own and stretches across the scroll content,
 * inside that content's side padding of 16.
 */
function Rule(): React.JSX.Element {
  return <View style={styles.rule} />;
}

/** The sentences the voice commands understand; the same page whatever the user's command table. */
export function VoiceDocController(): React.JSX.Element {
  // Looked up on each draw, so no text is fixed at the time the module loads.
  const texts = I18nService.Language;
  // The header stands outside the scroll view, which keeps Done within reach at any scroll
  // position. The first section is built from headings, paragraphs and bullets because it explains
  // how a sentence is put together, while the other two are plain lists of `Phrase` pairs.
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.screen} testID="voice-doc">
        <Header center={texts.voiceCommands} right={texts.done} rightOnPress={Back} />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.section}>
            <Title>{texts.voiceCreatingNewTask}</Title>
            <Text style={styles.subHeading}>{texts.simple}</Text>
            <Body>{texts.voiceSingleWord}</Body>
            <Body>{texts.voiceComposeOrCreate}</Body>
            <Explanation>{texts.voiceComposeOrCreateText}</Explanation>
            <Text style={styles.subHeading}>{texts.voiceAdvanced}</Text>
            <Body>{texts.voiceAdvancedDescription}</Body>
            <Body>{texts.voiceAdvancedDescriptionTwo}</Body>
            <Text style={styles.ordering}>{texts.voiceAdvancedOrdering}</Text>
            <Text style={styles.semiBold}>{texts.example}</Text>
            <Text style={styles.example}>{texts.voiceAdvancedExample}</Text>
            <Text style={styles.smallTitle}>{texts.availablePhrases}</Text>
            <SmallHeading>{texts.voiceTasksRequired}</SmallHeading>
            <Body>{texts.voiceTasksRequiredExamples}</Body>
            <SmallHeading>{texts.voiceTypesOptional}</SmallHeading>
            <Body>{texts.voiceTypesOptionalDescription}</Body>
            <SmallHeading>{texts.voiceRecipientsOptional}</SmallHeading>
            <Body>{texts.voiceRecipientsDescription}</Body>
            <SmallHeading>{texts.sendOnDateOptional}</SmallHeading>
            <Bullet label={texts.dayOfTheWeek} examples={texts.voiceDayExample} />
            <Bullet label={texts.relativeDate} examples={texts.relativeDateExample} />
            <Bullet label={texts.specificDate} examples={texts.specificDateExample} />
            <SmallHeading>{texts.messageOptional}</SmallHeading>
            <Body>{texts.voiceMessageDescription}</Body>
          </View>
          <Rule />
          <View style={styles.section}>
            <Title>{texts.taskActions}</Title>
            <Phrase phrase={texts.saveQuotes} explanation={texts.saveDescription} />
            <Phrase phrase={texts.sendQuotes} explanation={texts.sendDescription} />
            <Phrase phrase={texts.completeQuotes} explanation={texts.completeDescription} />
            <Phrase phrase={texts.voiceMarkAsUnread} explanation={texts.voiceMarkAsUnreadDescription} />
            <Phrase phrase={texts.cancelQuotes} explanation={texts.cancelDescription} />
          </View>
          <Rule />
          <View style={styles.section}>
            <Title>{texts.navigation}</Title>
            <Phrase phrase={texts.backQuotes} explanation={texts.backDescription} />
            <Phrase phrase={texts.nextOrPreviousQuotes} explanation={texts.nextOrPreviousDescription} />
            <Phrase phrase={texts.voiceNavigationCommandList} explanation={texts.voiceNavigationCommandDescription} />
          </View>
        </ScrollView>
      </View>
    </ControllerRoot>
  );
}

/**
 * Shared by the paragraph, small heading, example and inline weight styles. The inline pieces of a
 * bullet must match the paragraph around them, so changing the size here keeps them in step; the
 * line height of 21 is set separately and does not follow.
 */
const BODY = 15;
const SMALL = 13;

/**
 * `bold` sets no colour because it is used just for the dot inside a `body` text and inherits
 * black from it. `semiBold` also stands alone above the example sentence, where there is no parent
 * text to inherit from, so it names its colour. The font styles are made once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  page: { flex: 1, backgroundColor: HalvorinColors.White },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { paddingVertical: 16 },
  rule: { height: 1, backgroundColor: HalvorinColors.LightGrey4 },
  title: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 20, color: HalvorinColors.Black, marginBottom: 8 },
  }),
  smallTitle: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black, marginTop: 16, marginBottom: 4 },
  }),
  subHeading: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 17, color: HalvorinColors.Black, marginTop: 12, marginBottom: 4 },
  }),
  smallHeading: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: BODY, color: HalvorinColors.Black, marginTop: 10, marginBottom: 2 },
  }),
  body: FontMaker({
    styleProperties: { fontSize: BODY, color: HalvorinColors.Black, lineHeight: 21, marginBottom: 2 },
  }),
  explanation: FontMaker({
    styleProperties: { fontSize: SMALL, color: HalvorinColors.DarkGrey7, lineHeight: 18, marginBottom: 4 },
  }),
  ordering: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 12, color: HalvorinColors.Black, marginVertical: 8 },
  }),
  example: FontMaker({
    fontOptions: { style: 'Italic' },
    styleProperties: { fontSize: BODY, color: HalvorinColors.Black, lineHeight: 21 },
  }),
  bold: FontMaker({ fontOptions: { weight: 'Bold' }, styleProperties: { fontSize: BODY } }),
  semiBold: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: BODY, color: HalvorinColors.Black },
  }),
  phrase: { marginTop: 8 },
});
