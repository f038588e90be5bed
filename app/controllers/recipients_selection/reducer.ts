/*
 * Computes the next recipients selection state from each action, without changing the old one.
 * Initialize puts the present recipients under Personnel; when the offered lists arrive, those
 * found there move over with their ticks and the rest stay. From then on a key may stand in
 * several offered lists, but not in an offered list and Personnel together. Both selection actions
 * update every copy of a key they touch, so that the lists agree.
 */
import type { UnknownAction } from 'redux';
import type { MessageRecipient } from '../../shared/services/message/types';
import { MessageRecipientCompareKey } from '../../shared/utilities/compare/compare';
import { ActionTypes } from './actions';
import type { RecipientsSelectionAction } from './actions';
import { ControllerStatus, Initial, RecipientTypes } from './state';
import type { RecipientsSelectionState, SelectionEntry, SelectionList } from './state';

type ListName = 'personnel' | 'favorites' | 'careTeam' | 'sender';

const LIST_OF: Record<string, ListName> = {
  [RecipientTypes.Personnel]: 'personnel',
  [RecipientTypes.Favorites]: 'favorites',
  [RecipientTypes.CareTeam]: 'careTeam',
  [RecipientTypes.Sender]: 'sender',
};

/**
 * The lists filled from loaded data. Personnel is left out because it takes only keys found in
 * none of these.
 */
const OFFERED: readonly ListName[] = ['favorites', 'careTeam', 'sender'];
const ALL: readonly ListName[] = ['personnel', 'favorites', 'careTeam', 'sender'];

/**
 * Looks at own properties only, so a key such as "constructor" is not found in an empty record
 * through its prototype.
 */
function has(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The present recipients, ticked, under Personnel: what the screen hands back until the offered lists arrive. */
function presentAsPersonnel(existing: Record<string, MessageRecipient>): SelectionList {
  const personnel: SelectionList = {};
  for (const [key, recipient] of Object.entries(existing)) {
    personnel[key] = { selected: true, recipient };
  }
  return personnel;
}

function initializeOptions(
  state: RecipientsSelectionState,
  act: Extract<RecipientsSelectionAction, { type: ActionTypes.InitializeSelectionOptions }>,
): RecipientsSelectionState {
  if (!act.newFavorites && !act.newCareTeam && !act.newSender) {
    return state;
  }
  const existing = state.existingRecipients;
  const previous = state.personnel;
  // What Personnel holds so far (present recipients, and those added through search while the lists loaded)
  // keeps its tick wherever the recipient is now listed.
  const ticked = (key: string): boolean => (has(previous, key) ? previous[key].selected : has(existing, key));
  // When several recipients share a key the first one wins, which also fixes its place in the
  // list.
  const build = (recipients: readonly MessageRecipient[] | undefined): SelectionList => {
    const list: SelectionList = {};
    for (const recipient of recipients ?? []) {
      const key = MessageRecipientCompareKey(recipient);
      if (!has(list, key)) {
        list[key] = { selected: ticked(key), recipient };
      }
    }
    return list;
  };
  const favorites = build(act.newFavorites);
  const careTeam = build(act.newCareTeam);
  const sender = act.newSender ? build(act.newSender) : state.sender;
  const offered = (key: string): boolean => has(favorites, key) || has(careTeam, key) || has(sender, key);
  const personnel: SelectionList = {};
  // With A and B present and A among the favorites, A is now a ticked row under Favorites and only
  // B stays in Personnel.
  for (const [key, recipient] of Object.entries(existing)) {
    if (!offered(key)) {
      personnel[key] = { selected: ticked(key), recipient };
    }
  }
  // The second pass keeps what search added during the load; without it those entries would
  // vanish. They follow the present recipients in the order.
  for (const [key, entry] of Object.entries(previous)) {
    if (!has(existing, key) && !offered(key)) {
      personnel[key] = entry;
    }
  }
  return { ...state, favorites, careTeam, sender, personnel };
}

function selectEntry(
  state: RecipientsSelectionState,
  act: Extract<RecipientsSelectionAction, { type: ActionTypes.SelectEntry }>,
): RecipientsSelectionState {
  const key = act.entryKey;
  // Copies, because the entries are replaced below and the old state must stay unchanged. They are
  // discarded when the key is found nowhere.
  const lists = {
    personnel: { ...state.personnel },
    favorites: { ...state.favorites },
    careTeam: { ...state.careTeam },
    sender: { ...state.sender },
  };
  // The flag false is a real value and unticks; only a missing flag flips the present tick.
  const set = (entry: SelectionEntry): SelectionEntry => ({
    ...entry,
    selected: act.entrySelected ?? !entry.selected,
  });
  let changed = false;
  for (const name of OFFERED) {
    if (has(lists[name], key)) {
      lists[name][key] = set(lists[name][key]);
      changed = true;
    }
  }
  // Personnel is tried only after the offered lists, which keeps a key from being added there
  // while it is offered elsewhere.
  if (!changed) {
    if (has(lists.personnel, key)) {
      lists.personnel[key] = set(lists.personnel[key]);
      changed = true;
    } else if (act.entryRecipient) {
      // There is no earlier tick to flip, so a new entry without a flag starts unticked.
      lists.personnel[key] = { selected: act.entrySelected === true, recipient: act.entryRecipient };
      changed = true;
    }
  }
  return changed ? { ...state, ...lists } : state;
}

function selectAll(
  state: RecipientsSelectionState,
  act: Extract<RecipientsSelectionAction, { type: ActionTypes.SelectAllEntries }>,
): RecipientsSelectionState {
  const kind = has(LIST_OF, act.entryCategory) ? LIST_OF[act.entryCategory] : undefined;
  if (!kind) {
    return state;
  }
  // The keys come from the pressed list but apply to all four. With A and B in Favorites and B and
  // C in Care Team, selecting all favorites ticks A once and B in both lists, and leaves C alone.
  const keys = Object.keys(state[kind]);
  const next = { ...state };
  for (const name of ALL) {
    const list: SelectionList = { ...state[name] };
    for (const key of keys) {
      if (has(list, key)) {
        // The disabled mark is read from each list's own copy, so a person refused as sender stays
        // unticked there while an enabled copy elsewhere is ticked.
        list[key] = { ...list[key], selected: act.selectAll && list[key].recipient.disabled !== true };
      }
    }
    next[name] = list;
  }
  return next;
}

export function reducer(state: RecipientsSelectionState = Initial, action: UnknownAction): RecipientsSelectionState {
  // Redux passes every dispatched action through here, so the cast holds only for the cases below;
  // other types reach the default and get the same state object back.
  const act = action as RecipientsSelectionAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.Initialize: {
      const existingRecipients = act.existingRecipients ?? {};
      // Starting from Initial drops the lists and the status of the item opened before.
      return {
        ...Initial,
        existingRecipients,
        personnel: presentAsPersonnel(existingRecipients),
        callback: act.callback,
        headerText: act.headerText ?? '',
        messageType: act.messageType,
        regardingType: act.regardingType,
        patientId: act.patientId,
        visitId: act.visitId,
      };
    }
    case ActionTypes.InitializeSelectionOptions:
      return initializeOptions(state, act);
    case ActionTypes.SelectEntry:
      return selectEntry(state, act);
    case ActionTypes.SelectAllEntries:
      return selectAll(state, act);
    case ActionTypes.UpdateControllerStatus:
      return act.controllerStatus === ControllerStatus.None
        ? state
        : { ...state, controllerStatus: act.controllerStatus };
    default:
      return state;
  }
}
