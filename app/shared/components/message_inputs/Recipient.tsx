// The chip input of the recipients to add: chips by recipient, Backspace to select and remove, the add icon to
// the recipients selection screen, and any typed text as the seed of a recipient search.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Core } from 'mobile-core';
import type { PatientId, RegardingType } from '../../../constants';
import { Routes } from '../../../names';
import type { RecipientsSelectionNavigationData } from '../../../controllers/recipients_selection/state';
import type { SearchNavigationData } from '../../../controllers/search/state';
import { I18nService } from '../../services/i18n/service';
import type { MessageRecipient } from '../../services/message/types';
import type { MessageType } from '../../services/message_type/state';
import type { Person } from '../../services/person/state';
import { MessageRecipientCompareKey } from '../../utilities/compare/compare';
import { Recipients } from '../../utilities/search';
import { Chip } from '../common/Chip';
import type { ChipItem } from '../common/Chip';
import { AddIcon } from '../common/icons';
import { HalvorinColors } from '../common/palette';

export interface RecipientProps {
  recipients?: readonly MessageRecipient[];
  /** Receives the whole new list after every change. */
  onChangeRecipients: (recipients: MessageRecipient[]) => void;
  regardingType?: RegardingType;
  patientId?: PatientId;
  visitId?: string;
  messageType?: MessageType;
  /** The sender of the item being answered. */
  messageSender?: Pick<Person, 'id' | 'name'>;
  disabled?: boolean;
  autoFocus?: boolean;
}

interface RecipientState {
  hasFocus: boolean;
  collapsed: boolean;
  /**
   * Index into the recipients list, not a key; undefined means no chip is selected.
   */
  selectedRecipient?: number;
}

/** The four fields the input keeps of a recipient. */
export function RecipientFields(recipient: MessageRecipient): MessageRecipient {
  const fields: MessageRecipient = { type: recipient.type, name: recipient.name };
  // The ids are copied only when present, so a workgroup gets no personId key at all. Whatever
  // else the screens hang on a recipient, such as disabled or providerService, is dropped here.
  if (recipient.personId !== undefined) {
    fields.personId = recipient.personId;
  }
  if (recipient.workgroupId !== undefined) {
    fields.workgroupId = recipient.workgroupId;
  }
  return fields;
}

export class Recipient extends React.Component<RecipientProps, RecipientState> {
  override state: RecipientState = { hasFocus: false, collapsed: true, selectedRecipient: undefined };

  /**
   * At most one collapse is pending; undefined when none is.
   */
  private collapseTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Handed over by the chip input through setFocusFunction; until then a tap on a chip has nothing
   * to focus.
   */
  private focusField: (() => void) | undefined;

  /**
   * Without this a blur just before the removal would leave a timer that sets state on an
   * unmounted component.
   */
  override componentWillUnmount(): void {
    this.cancelCollapse();
  }

  private cancelCollapse(): void {
    if (this.collapseTimer !== undefined) {
      clearTimeout(this.collapseTimer);
      this.collapseTimer = undefined;
    }
  }

  private items(): ChipItem[] {
    // Same order and length as the recipients, so a chip's index is also the recipient's index.
    // The key is what removeItem gets back.
    return (this.props.recipients ?? []).map((recipient) => ({
      itemDisplay: recipient.name,
      itemKey: MessageRecipientCompareKey(recipient),
    }));
  }

  private readonly onFocus = (): void => {
    // A pending collapse may stay: it reads hasFocus when it fires and then leaves the list
    // expanded.
    this.setState({ hasFocus: true, collapsed: false });
  };

  // The list collapses on the next turn, unless the field has the focus again by then.
  private readonly onBlur = (): void => {
    // hasFocus must turn false here, since the timer below decides by it. The selection goes too,
    // so a later Backspace starts by selecting again.
    this.setState({ selectedRecipient: undefined, hasFocus: false });
    this.cancelCollapse();
    this.collapseTimer = setTimeout(() => {
      this.collapseTimer = undefined;
      // The updater form reads the focus as it is when the timer fires, not as it was at the blur:
      // blur then focus gives hasFocus true, hence collapsed false.
      this.setState((state) => ({ collapsed: !state.hasFocus }));
    }, 0);
  };

  private readonly onItemSelect = (index?: number): void => {
    // Without the focus a tap selects nothing and only asks for the focus; the chip must be tapped
    // again to be selected.
    if (this.state.hasFocus) {
      this.setState({ selectedRecipient: index });
    }
    this.focusField?.();
  };

  private readonly setFocusFunction = (focus: () => void): void => {
    this.focusField = focus;
  };

  private readonly removeItem = (itemKey: string): void => {
    // Matches by key, not by index, so every recipient with the same key goes at once.
    const remaining = (this.props.recipients ?? []).filter(
      (recipient) => MessageRecipientCompareKey(recipient) !== itemKey,
    );
    // The indexes shift with the removal: after chip 2 of 0 to 2 goes, a kept selection of 2 would
    // point past the end. Cleared, the next Backspace selects the new last chip instead of
    // removing one.
    this.setState({ selectedRecipient: undefined });
    this.props.onChangeRecipients(remaining);
  };

  private readonly onAdd = (): void => {
    const { messageType, regardingType, patientId, visitId, messageSender } = this.props;
    // The selection needs both values, so without either the press does nothing.
    if (!messageType || !regardingType) {
      return;
    }
    const data: RecipientsSelectionNavigationData = {
      source: 'recipients',
      headerText: I18nService.Language.recipientsAdd,
      // Runs when the selection screen answers, and reads the props at that time. The chosen list
      // replaces the present one rather than being merged into it, which is why the present
      // recipients are sent along below.
      callback: (chosen) => this.props.onChangeRecipients(chosen.map(RecipientFields)),
      regardingType,
      patientId,
      visitId,
      recipients: (this.props.recipients ?? []).map((recipient) => ({
        ...RecipientFields(recipient),
        disabled: false,
      })),
      messageType,
      messageSender,
    };
    Core.Navigate(Routes.RecipientsSelection, data);
  };

  // The field stays empty: what is typed into it is searched for.
  private readonly onTyped = (text: string): void => {
    const { messageType, regardingType, patientId, visitId } = this.props;
    // An empty text is a cleared field, not a search.
    if (!messageType || !regardingType || text === '') {
      return;
    }
    const data: SearchNavigationData<MessageRecipient> = {
      label: I18nService.Language.recipients,
      // The type, regarding, patient and visit are those of the moment the search was opened;
      // later changes of the props don't reach this search.
      searchCallBack: (seed) => Recipients.Search(seed, messageType, regardingType, patientId, visitId),
      firstLineDisplay: Recipients.CreateFirstLineDisplay,
      secondLineDisplay: Recipients.CreateSecondLineDisplay,
      disabled: Recipients.Disabled,
      seed: text,
      addCallback: this.onSearchPick,
    };
    Core.Navigate(Routes.Search, data);
  };

  private readonly onSearchPick = (picked: MessageRecipient[]): void => {
    // Only the first pick counts; an empty answer leaves the owner's list alone and reports
    // nothing.
    const [first] = picked;
    if (!first) {
      return;
    }
    // Taken from the props at the time of the pick, so recipients changed since the search opened
    // are kept. The map makes a new array, so the push below doesn't touch the owner's list.
    const list = (this.props.recipients ?? []).map(RecipientFields);
    const key = MessageRecipientCompareKey(first);
    if (!list.some((recipient) => MessageRecipientCompareKey(recipient) === key)) {
      list.push(RecipientFields(first));
    }
    // Reported even when the pick was already there: picking Jones with [Jones] present reports
    // [Jones] again.
    this.props.onChangeRecipients(list);
  };

  override render(): React.JSX.Element {
    const { disabled, autoFocus } = this.props;
    return (
      <Chip
        items={this.items()}
        collapsed={this.state.collapsed}
        selectedItem={this.state.selectedRecipient}
        onItemSelect={this.onItemSelect}
        removeItem={this.removeItem}
        itemOnPress={this.onTyped}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
        setFocusFunction={this.setFocusFunction}
        autofocus={autoFocus}
        disabled={disabled}
        placeholder={I18nService.Language.recipientsSelect}
        iconComponent={<AddIcon onPress={this.onAdd} disabled={disabled} />}
        backgroundStyle={disabled ? styles.disabled : undefined}
      />
    );
  }
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: HalvorinColors.LightGrey2 },
});
