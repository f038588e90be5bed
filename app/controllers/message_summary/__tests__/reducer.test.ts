/*
 * Drives the message summary reducer through random one-entry changes and checks each result
 * against a slow reference. That reference, fullPath, edits a copy of the list, then sorts and
 * groups it from scratch. Both start from the same state; their order, entries and groups must
 * agree, and the next change goes on from the reducer's result. Groups the change did not touch
 * must also come back as the very same objects.
 */
import { CreateMessageId, CreatePersonId, ListMessageStatus, MessageCategories } from '../../../constants';
import type { Grouping } from '../../../shared/services/groupings/types';
import type { ListMessage, MessageCoverage } from '../../../shared/services/message/types';
import { ActionTypes } from '../actions';
import { BuildGroupingsMessages, Sorted } from '../groupings';
import { reducer } from '../reducer';
import { Initial } from '../state';
import type { MessageSummaryState } from '../state';
import { Seeded } from '../../../shared/services/__tests__/seeded';

const grouping = (name: string, ...types: string[]): Grouping => ({
  grouping: [{ data: name, contentType: 'text/plain', language: 'en' }],
  types,
});
// A type in two headers, a header without entries, types no header takes.
const GROUPINGS = [
  grouping('Clinical', 'CLIN', 'LAB'),
  grouping('Admin', 'ADM', 'LAB'),
  grouping('Empty', 'NONE'),
  grouping('Refills', 'RX'),
];
/**
 * No entry gets the type NONE, so the Empty header stays without entries.
 */
const TYPES = ['CLIN', 'LAB', 'ADM', 'RX', 'MISC', 'OTHER', ''];
const COVERAGES: (MessageCoverage | undefined)[] = [undefined, { personId: CreatePersonId('1002') }];
// Few times, names and flags, so that entries tie.
const TIMES = ['2026-12-02T10:00:00Z', '2026-12-02T11:00:00Z', '2026-12-03T09:00:00Z'].map((t) => new Date(t));

/**
 * An id can stand in the list once for each covered person, so both must match. M1 covered for
 * person 1002 and M1 without coverage are two entries; two M1 without coverage are one.
 */
const same = (a: ListMessage, b: ListMessage) =>
  a.id === b.id && (a.coverage?.personId ?? '') === (b.coverage?.personId ?? '');

// The whole path: the list changed in place (or at its end), sorted and regrouped from scratch.
function fullPath(state: MessageSummaryState, change: ListMessage, remove: boolean) {
  const at = state.messages.findIndex((held) => same(held, change));
  const list = [...state.messages];
  if (remove) {
    // An index of -1 would take off the last entry here, so remove may be passed only for an entry
    // that is listed.
    list.splice(at, 1);
  } else {
    // An unlisted entry goes in at list.length, where splice has nothing to delete: with 3 entries
    // it lands at index 3.
    list.splice(at < 0 ? list.length : at, 1, change);
  }
  const messages = Sorted(list, state.category);
  // In the flat view, or without headers, a change leaves the groups as the state holds them.
  const groupingsMessages =
    state.viewByGroup && state.groupingHeaders
      ? BuildGroupingsMessages(messages, state.groupingHeaders, state.category)
      : state.groupingsMessages;
  return { messages, groupingsMessages };
}

describe('one-entry changes', () => {
  test('each gives the order and groups of sorting and regrouping the whole list; untouched groups are kept', () => {
    const { random, pick } = Seeded(5);
    const make = (n: number): ListMessage =>
      ({
        id: CreateMessageId(`M${n}`),
        typeId: pick(TYPES),
        status: pick([ListMessageStatus.Read, ListMessageStatus.Unread]),
        time: pick(TIMES),
        urgent: pick([true, false, undefined]),
        secondarySortValue: pick(['Jones, Ann', 'Smith, Jane', '']),
        coverage: pick(COVERAGES),
      }) as ListMessage;
    let kept = 0;
    for (let inbox = 0; inbox < 20; inbox += 1) {
      let state = reducer(Initial, { type: ActionTypes.UpdateViewByGroup, viewByGroup: true });
      state = reducer(state, { type: ActionTypes.UpdateGroupings, groupings: GROUPINGS });
      const start = Array.from({ length: 1 + Math.floor(random() * 40) }, (_, n) => make(n));
      state = reducer(state, { type: ActionTypes.UpdateMessages, messages: start });
      for (let change = 0; change < 40; change += 1) {
        // Now and then something that is not a one-entry change: another order, a header opened, the flat view.
        const roll = random();
        if (roll < 0.05) {
          const category = pick([MessageCategories.Workload, MessageCategories.Reminders]);
          state = reducer(state, { type: ActionTypes.SelectCategory, category });
        } else if (roll < 0.1) {
          state = reducer(state, { type: ActionTypes.ToggleGrouping, grouping: pick(['Clinical', 'Refills']) });
        } else if (roll < 0.13) {
          state = reducer(state, { type: ActionTypes.UpdateViewByGroup, viewByGroup: !state.viewByGroup });
        }
        // A listed entry changed (status, urgency, time, type) or taken away, else a new one.
        const held = state.messages.length > 0 ? pick(state.messages) : undefined;
        const kind = random();
        // Below 0.15 a listed entry is removed, from there up to 0.8 it is changed, and otherwise
        // a new one comes in. A removal also carries a changed copy, so it has to be matched by id
        // and coverage, not by reference.
        const remove = held !== undefined && kind < 0.15;
        const changed: ListMessage =
          held && kind < 0.8
            ? {
                ...held,
                ...pick<Partial<ListMessage>>([
                  {
                    status: held.status === ListMessageStatus.Read ? ListMessageStatus.Unread : ListMessageStatus.Read,
                  },
                  { urgent: !held.urgent },
                  { time: pick(TIMES) },
                  { typeId: pick(TYPES) },
                ]),
              }
            : make(1000 + change);
        // Worked out before the reducer runs, so the reference starts from the state as it was.
        const expected = fullPath(state, changed, remove);
        const next = reducer(state, {
          type: remove ? ActionTypes.RemoveMessage : ActionTypes.UpdateMessage,
          message: changed,
        });
        expect(next.messages).toEqual(expected.messages);
        // toEqual would accept copies; this asks for the same entry objects, the changed one
        // included.
        next.messages.forEach((entry, i) => expect(entry).toBe(expected.messages[i]));
        expect(next.groupingsMessages).toEqual(expected.groupingsMessages);
        // Unless the order or the view changed just before, every group the change neither left nor entered is
        // the one shown before.
        const plain = roll >= 0.05 && (roll < 0.1 || roll >= 0.13);
        if (plain && next.viewByGroup) {
          const old = state.messages.find((entry) => same(entry, changed));
          // An entry whose type goes from RX to ADM touches Refills, which held the old object,
          // and Admin, which holds the new one. A removal touches only the groups it left.
          const touched = new Set([
            ...(state.groupingsMessages ?? []).filter((g) => old && g.messages.includes(old)).map((g) => g.name),
            ...(next.groupingsMessages ?? []).filter((g) => g.messages.includes(changed)).map((g) => g.name),
          ]);
          for (const group of next.groupingsMessages ?? []) {
            const before = state.groupingsMessages?.find((g) => g.name === group.name);
            if (before && !touched.has(group.name)) {
              expect(group).toBe(before);
              kept += 1;
            }
          }
        }
        state = next;
      }
    }
    // Without a minimum, the identity check could pass by hardly ever being reached.
    expect(kept).toBeGreaterThan(100);
  });
});
