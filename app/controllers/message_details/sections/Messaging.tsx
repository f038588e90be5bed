// An item's activity thread, newest first: day and time, sender to recipient, and the entry's HTML through the
// hardened web view (no script, links only out of the app). The read-only detail shows it too.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { SenderTypes } from '../../../constants';
import { NoData } from '../../../shared/components/common/NoData';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { Border } from '../../../shared/components/common/ui';
import { WebView } from '../../../shared/components/common/WebView';
import { I18nService } from '../../../shared/services/i18n/service';
import type { MessagingEntry } from '../../../shared/services/message/types';
import { DisplayFullDateWithCurrentYear, NameLastFirst } from '../../../shared/utilities/display';
import { DisplayTimeAmPm } from '../../../shared/utilities/display/time';

export interface MessagingProps {
  /**
   * A missing list and an empty one look the same: the no-data notice between two thin rules.
   */
  messaging?: MessagingEntry[];
  /**
   * Handed down to each entry, so the whole thread is dated against the same day.
   */
  currentDate: Date;
}

/** The name an entry's sender shows with. */
export function SenderName(entry: MessagingEntry): string {
  const sender = entry.sender;
  // An entry with no sender has no type to match and lands in the default branch, so it shows as
  // the system.
  switch (sender?.type) {
    case SenderTypes.User:
      // A user entry without a person gives an empty name; it does not fall through to the system
      // name.
      return sender.person ? NameLastFirst(sender.person.name.last, sender.person.name.first) : '';
    case SenderTypes.Patient:
      // With a relationship the language's own phrase joins it to the name; without one the bare
      // name is used. A missing name becomes an empty string in both.
      return sender.relationship
        ? I18nService.Language.PatientRelationship(sender.from ?? '', sender.relationship)
        : (sender.from ?? '');
    default:
      return I18nService.Language.system;
  }
}

/**
 * The sender-to-recipient line is shown for every entry. The time line and the web view are left
 * out when the entry has no time or no text, so no web view is created for an empty body.
 */
function Entry({ entry, currentDate }: { entry: MessagingEntry; currentDate: Date }): React.JSX.Element {
  const texts = I18nService.Language;
  // Held in a constant so that the one test below covers both the date and the time formatter.
  const when = entry.datetime;
  return (
    <View style={styles.entry} testID="messaging-entry">
      {when ? (
        <Text style={styles.when}>
          {texts.OnDateAtTime(DisplayFullDateWithCurrentYear(when, currentDate), DisplayTimeAmPm(when))}
        </Text>
      ) : null}
      <Text style={styles.fromTo}>{texts.FromTo(SenderName(entry), entry.recipient)}</Text>
      {entry.text ? <WebView source={entry.text} autoHeight disableZoom /> : null}
    </View>
  );
}

/**
 * Entries are drawn in the order given, with no sorting here: newest first depends on the list
 * that comes in.
 */
export function Messaging({ messaging, currentDate }: MessagingProps): React.JSX.Element {
  if (!messaging || messaging.length === 0) {
    return (
      <View>
        <View style={styles.rule} />
        <NoData />
        <View style={styles.rule} />
      </View>
    );
  }
  // The border is drawn before each entry but the first, so three entries get two borders. An
  // entry without a key is keyed by its position.
  return (
    <View>
      {messaging.map((entry, index) => (
        <View key={entry.key ?? String(index)}>
          {index > 0 ? <Border /> : null}
          <Entry entry={entry} currentDate={currentDate} />
        </View>
      ))}
    </View>
  );
}

/**
 * `rule` serves the empty state; filled threads are divided by `Border`.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: HalvorinColors.White },
  when: FontMaker({ styleProperties: { fontSize: 13, color: HalvorinColors.DarkGrey8 } }),
  fromTo: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 14, color: HalvorinColors.Black, marginTop: 2, marginBottom: 6 },
  }),
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: HalvorinColors.MedGrey4 },
});
