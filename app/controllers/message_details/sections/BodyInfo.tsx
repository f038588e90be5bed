// The item's header rows: who sent it, to whom (the first name and a count until all are asked for), and the
// responsible provider.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { SenderTypes } from '../../../constants';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { Touchable } from '../../../shared/components/common/Touchable';
import { I18nService } from '../../../shared/services/i18n/service';
import type { MessageRecipient, MessageSender } from '../../../shared/services/message/types';
import type { Person } from '../../../shared/services/person/state';
import { NameLastFirst } from '../../../shared/utilities/display';

export interface BodyInfoProps {
  sender?: MessageSender;
  recipients?: MessageRecipient[];
  respProvider?: Person;
  /**
   * Held by the caller. It makes no difference for a single recipient, whose name is shown in full
   * either way.
   */
  showMore: boolean;
  /**
   * Runs for a press on the names as well as on the show/hide link. Nothing is switched here: the
   * owner has to change `showMore` and render again.
   */
  onPress: () => void;
  /** The item's own status, shown at the end of the "From" row in place of "Open" (the read-only detail). */
  itemStatus?: string;
}

/**
 * A user is named from the person record, last name first; any other sender type, and a missing
 * sender, falls back to the label or an empty string.
 */
function senderName(sender?: MessageSender): string {
  if (sender?.type === SenderTypes.User) {
    // A user whose person has no id gives an empty name, not the label.
    return sender.person?.id ? NameLastFirst(sender.person.name.last, sender.person.name.first) : '';
  }
  return sender?.label ?? '';
}

/**
 * The value takes the free width, which pushes `right` to the end of the row. The colon and space
 * are added here, so labels come without them.
 */
function Row({ label, children, right }: { label: string; children: React.ReactNode; right?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}: `}</Text>
      <View style={styles.value}>{children}</View>
      {right}
    </View>
  );
}

function Recipients({
  recipients,
  showMore,
  onPress,
}: Required<Pick<BodyInfoProps, 'showMore' | 'onPress'>> & {
  recipients: MessageRecipient[];
}): React.JSX.Element | null {
  const texts = I18nService.Language;
  // Must come before the names are built: with an empty list and `showMore` false, the collapsed
  // branch would read the name of a first recipient that does not exist.
  if (recipients.length === 0) {
    return null;
  }
  // With four recipients and `showMore` false this gives the first name and the "more" text for 3;
  // otherwise one line for each name. The key joins the type with the person id, else the
  // workgroup id, else the position, so a person and a workgroup with equal ids stay apart.
  const names =
    showMore || recipients.length === 1 ? (
      recipients.map((r, index) => (
        <Text key={`${r.type}:${r.personId ?? r.workgroupId ?? index}`} style={styles.text}>
          {r.name}
        </Text>
      ))
    ) : (
      <View style={styles.collapsed}>
        <Text style={[styles.text, styles.first]} numberOfLines={1}>
          {recipients[0].name}
        </Text>
        <Text style={styles.text}>{` ${texts.MoreAndEllipsis(recipients.length - 1)}`}</Text>
      </View>
    );
  // A single name has nothing to unfold, so it is not made touchable.
  return recipients.length > 1 ? (
    <Touchable onPress={onPress} noFeedback>
      {names}
    </Touchable>
  ) : (
    <>{names}</>
  );
}

export function BodyInfo({
  sender,
  recipients = [],
  respProvider,
  showMore,
  onPress,
  itemStatus,
}: BodyInfoProps): React.JSX.Element {
  const texts = I18nService.Language;
  // The link names what the next press will do: "hide" while all names show. With one recipient or
  // none it is undefined and the row's right side stays empty.
  const toggle =
    recipients.length > 1 ? (
      <Touchable onPress={onPress} noFeedback>
        <Text style={styles.link}>{showMore ? texts.hide : texts.showMore}</Text>
      </Touchable>
    ) : undefined;
  return (
    <View style={styles.box} testID="body-info">
      <Row label={texts.from} right={<Text style={styles.open}>{itemStatus ?? texts.open}</Text>}>
        <Text style={styles.text}>{senderName(sender)}</Text>
      </Row>
      <Row label={texts.to} right={toggle}>
        <Recipients recipients={recipients} showMore={showMore} onPress={onPress} />
      </Row>
      {respProvider ? (
        <Row label={texts.provider}>
          <Text style={styles.text}>{NameLastFirst(respProvider.name.last, respProvider.name.first)}</Text>
        </Row>
      ) : null}
    </View>
  );
}

const text = { fontSize: 14, color: HalvorinColors.Black };
/**
 * `first` may shrink, so a long first name is cut to its one line and the count after it stays in
 * view.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: HalvorinColors.White, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: text }),
  value: { flex: 1 },
  collapsed: { flexDirection: 'row' },
  first: { flexShrink: 1 },
  text: FontMaker({ styleProperties: text }),
  open: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8 } }),
  link: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.Blue } }),
});
