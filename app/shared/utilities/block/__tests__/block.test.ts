import { Core } from 'mobile-core';
import { CaptureLog, RegisterTestStore } from '../../../services/__tests__/test_store';
import { Block, Unblock } from '../block';

const log = CaptureLog();

test('Block raises the busy overlay with its message; one Unblock lifts it after any number of Blocks', () => {
  RegisterTestStore({});
  const block = jest.spyOn(Core, 'Block');
  Block('Saving');
  Block('Sending');
  expect(block.mock.calls).toEqual([[{ message: 'Saving' }], [{ message: 'Sending' }]]);
  expect(Core.IsBlocked()).toBe(true);
  Unblock();
  expect(Core.IsBlocked()).toBe(false);
  expect(log.map((line) => [line.tag, line.level, line.message])).toEqual([
    ['shared/utilities/block/block', 'debug', 'Block'],
    ['shared/utilities/block/block', 'debug', 'Block'],
    ['shared/utilities/block/block', 'debug', 'Unblock'],
  ]);
});
