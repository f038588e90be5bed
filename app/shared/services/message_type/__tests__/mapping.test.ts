/*
 * Checks the two pure parts of the version 1 message type code: the regarding texts in both
 * directions, and the building of a type from a server resource. The first group sends each pair
 * through both map functions, so a row holds only if the pair is the same either way. The second
 * group spreads changes over one well-formed resource and compares either the type that comes out
 * or the lines logged on refusal.
 */
import { RegardingType } from '../../../../constants';
import { CaptureLog } from '../../__tests__/test_store';
import { MapFromApiWorkloadRegardingType, MapToApiWorkloadRegardingType } from '../apis/regarding';
import { CreateMessageType } from '../apis/v1';

describe('regarding types', () => {
  test.each([
    ['Account', RegardingType.Account],
    ['Patient', RegardingType.Patient],
    ['None', RegardingType.None],
    ['Room/Bed', RegardingType.RoomBed],
    ['Incident Report', RegardingType.IncidentReport],
    ['QM Review', RegardingType.QMReview],
    ['LIS Specimen', RegardingType.LIS_Specimen],
    ['LIS Requisition', RegardingType.LIS_Requisition],
    ['LIS BBK Unit', RegardingType.LIS_BBKUnit],
    ['LIS BBK History', RegardingType.LIS_BBKHistory],
    ['Patient Registries', RegardingType.PatientRegistries],
  ])('"%s" maps to %s and back', (text, type) => {
    expect(MapFromApiWorkloadRegardingType(text)).toBe(type);
    expect(MapToApiWorkloadRegardingType(type)).toBe(text);
  });

  // The lookup is exact, with no trimming, case folding or other spelling, so `patient` and `
  // Patient` both miss. `toString` would be found on a plain object used as a table, through its
  // prototype.
  test.each([['RoomBed'], ['Room Bed'], ['patient'], [' Patient'], [''], ['toString'], [undefined], [3]])(
    '%p is no regarding type either way',
    (value) => {
      expect(MapFromApiWorkloadRegardingType(value)).toBeUndefined();
      expect(MapToApiWorkloadRegardingType(value)).toBeUndefined();
    },
  );
});

describe('CreateMessageType', () => {
  const lines = CaptureLog();
  // The array is emptied in place, because `lines` must stay the very array that the capture
  // fills; without this a test would also see the lines of the tests before it.
  beforeEach(() => lines.splice(0));
  const resource = {
    id: 'CLINICAL.',
    name: 'Clinical Message',
    type: 'Message',
    source: 'Manual',
    regardingTypes: ['Patient', 'Room/Bed'],
    extra: 'dropped',
  };

  // `toEqual` fails on a surplus member, so this also proves that `extra` isn't copied.
  test('a valid resource gives the type with its regarding types in order', () => {
    expect(CreateMessageType(resource)).toEqual({
      id: 'CLINICAL.',
      name: 'Clinical Message',
      type: 'Message',
      source: 'Manual',
      regardingTypes: [RegardingType.Patient, RegardingType.RoomBed],
    });
  });

  test('every fault is logged, and any one refuses the type', () => {
    expect(
      CreateMessageType({ ...resource, type: 'Memo', source: 'Robot', regardingTypes: ['RoomBed', 'Patient'] }),
    ).toBeUndefined();
    // The lines follow the order of the checks: regarding types, then type, then source. `Patient`
    // maps well in the same list, yet one bad neighbour is enough to refuse the type.
    expect(lines.map((line) => [line.level, line.message])).toEqual([
      ['debug', 'CreateMessageType: Invalid regarding type: RoomBed'],
      ['debug', 'CreateMessageType: Invalid type: Memo'],
      ['debug', 'CreateMessageType: Invalid source: Robot'],
    ]);
  });

  test.each([
    ['no regarding list', { regardingTypes: undefined }],
    ['an empty type', { type: '' }],
    ['a source in lower case', { source: 'system' }],
  ])('%s refuses the type', (_name, change) => {
    expect(CreateMessageType({ ...resource, ...change })).toBeUndefined();
  });
});
