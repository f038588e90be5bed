// One entry of the inbox's lists: marks, the three text lines and the time with the coverage mark.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { ListMessageStatus, MessageCategories, SenderTypes } from '../../constants';
import { CoverageGrayLargeIcon, PriorityIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { I18nService } from '../../shared/services/i18n/service';
import type { ListMessage } from '../../shared/services/message/types';
import { DisplayDateAsTime } from '../../shared/utilities/display/date_display';
import { NameLastFirst } from '../../shared/utilities/display/names';

/**
 * The card is memoized and React compares these props by reference. A caller should therefore pass
 * the same Date object while the day lasts, and a changed entry must be a new object, or the card
 * keeps its old text.
 */
export interface CardProps {
  message: ListMessage;
  category: MessageCategories;
  /** The reference day of the time shown. */
  date: Date;
}

/** The small blue mark of unread entries. */
export function UnreadDot(): React.JSX.Element {
  // Fixed in size by its style, so it can stand wherever unread entries need the mark.
  return <View style={styles.dot} testID="unread-dot" />;
}

/**
 * The third line outside Reminders. Only the field that belongs to the sender type is read, and an
 * unknown or missing type gives an empty line.
 */
function senderText(message: ListMessage): string {
  switch (message.senderType) {
    case SenderTypes.User: {
      const person = message.senderPerson;
      // Without an id the person does not count as known, even if a name is there: { name: { last:
      // 'X' } } gives an empty line.
      return person?.id ? NameLastFirst(person.name?.last, person.name?.first) : '';
    }
    case SenderTypes.Workgroup:
      return message.senderWorkgroup?.id ? message.senderWorkgroup.name : '';
    case SenderTypes.Patient:
      return I18nService.Language.messageFromPortal;
    default:
      return '';
  }
}

/** The second line: the subject, else the item type's name. */
export function SubjectText(message: ListMessage): string {
  // Uses || and not ??, so an empty subject text falls back as well as a missing one. With subject
  // [] and the type "Clinical Message" the line reads "Clinical Message".
  return message.subject?.[0]?.data || message.type?.name || '';
}

function CardView({ message, category, date }: CardProps): React.JSX.Element {
  // Reminders name the recipient in place of the sender.
  const third = category === MessageCategories.Reminders ? (message.recipient ?? '') : senderText(message);
  // Either id is enough for the mark; an empty coverage object shows none.
  const covered = Boolean(message.coverage?.personId || message.coverage?.workgroupId);
  return (
    <View style={styles.card}>
      <View style={styles.marks}>
        {message.status === ListMessageStatus.Unread ? <UnreadDot /> : <View style={styles.noDot} />}
        {message.urgent ? <PriorityIcon /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.regarding}>{message.regardingDisplay ?? ''}</Text>
        <Text style={styles.subject} numberOfLines={1} ellipsizeMode="tail">
          {SubjectText(message)}
        </Text>
        <Text style={styles.sender} numberOfLines={1} ellipsizeMode="tail">
          {third}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.time} numberOfLines={1}>
          {DisplayDateAsTime(message.time, date)}
        </Text>
        {covered ? <CoverageGrayLargeIcon /> : null}
      </View>
    </View>
  );
}

/** The inbox's card of one entry; drawn again only when the entry, the category or the day changes. */
export const Card = React.memo(CardView);
// Names the memo wrapper in the developer tools and test trees, where the inner function's name
// would not be the one meant.
Card.displayName = 'MessageSummaryCard';

const DOT = 8;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 10, paddingRight: 16, backgroundColor: HalvorinColors.White },
  marks: { width: 40, alignItems: 'center', paddingTop: 6, gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: HalvorinColors.Blue },
  noDot: { width: DOT, height: DOT },
  texts: { flex: 1 },
  regarding: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 15, color: HalvorinColors.Black },
  }),
  subject: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.Black, marginTop: 2 } }),
  sender: FontMaker({ styleProperties: { fontSize: 13, color: HalvorinColors.DarkGrey7, marginTop: 2 } }),
  right: { alignItems: 'flex-end', marginLeft: 8, minWidth: 56 },
  time: FontMaker({ styleProperties: { fontSize: 12, color: HalvorinColors.DarkGrey8, textAlign: 'right' } }),
});
