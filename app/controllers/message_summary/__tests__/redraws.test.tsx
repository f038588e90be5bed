// The grouped inbox with the browser build's pinned-header layer, over a real store: a one-entry change draws
// that entry's card again and no other.
import type React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CreateMessageId, ListMessageStatus } from '../../../constants';
import { UseFakeClock, PassPressGate } from '../../../shared/components/common/__tests__/render';
import type { ListMessage } from '../../../shared/services/message/types';
import { Actions } from '..';
import { Card } from '../card';
import type { CardProps } from '../card';
import { entry, loaded, open, UseInboxStore } from './screen';

jest.mock('../../../shared/components/common/sticky_headers', () =>
  jest.requireActual('../../../shared/components/common/sticky_headers.web'),
);

UseFakeClock();
const state = UseInboxStore();

// Each drawing of a card, by the entry's regarding line.
const drawn: string[] = [];
const memo = Card as unknown as { type: (props: CardProps) => React.ReactNode };
const draw = memo.type;
memo.type = (props: CardProps) => {
  drawn.push(props.message.regardingDisplay ?? '');
  return draw(props);
};

beforeEach(() => {
  // The list's scroller as a renderer without a page gives it: a host object, no page element.
  jest.spyOn(ScrollView.prototype, 'getScrollableNode').mockReturnValue({});
});

test.each([
  ['marked read', (e: ListMessage) => ({ ...e, status: ListMessageStatus.Read })],
  ['handed back with a new subject', (e: ListMessage) => ({ ...e, subject: [{ data: 'Saved' }] })],
])('an entry %s draws its own card again, no other', (_, change) => {
  open();
  act(() => {
    Actions.UpdateViewByGroup(true);
    Actions.UpdateGroupings([
      { grouping: [{ data: 'Messages' }], types: ['CLINICAL.'] },
      { grouping: [{ data: 'Results' }], types: ['RESULTTASK.'] },
    ]);
  });
  const unread = { status: ListMessageStatus.Unread };
  loaded([entry('a', unread), entry('b', unread), entry('c', unread), entry('r', { typeId: 'RESULTTASK.' })]);
  fireEvent.press(screen.getByText('Messages'));
  PassPressGate();
  fireEvent.press(screen.getByText('Results'));
  expect(screen.getByText('Regarding c')).toBeTruthy();
  expect(screen.getByText('Regarding r')).toBeTruthy();
  drawn.length = 0;
  const b = state().messages.find((m) => m.id === CreateMessageId('b')) as ListMessage;
  act(() => Actions.UpdateMessage(change(b)));
  expect(drawn).toEqual(['Regarding b']);
  expect(screen.getByText('Regarding a')).toBeTruthy();
});
