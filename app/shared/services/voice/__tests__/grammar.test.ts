/*
 * Runs spoken transcripts through MatchVoiceCommand against command tables in which typed rows
 * stand before the base rows. The long list of cases sets the clock, matches one transcript and
 * compares command, raw text, leftover content, parameters and row data. Timeframes are reckoned
 * from the current time, so an expected date holds only for the clock its case names. Further
 * tests cover the month names, the Unknown result, a result's independence from its row and type
 * names with pattern characters. ParseParameterData is also called directly, with phrases that no
 * transcript would hand to it.
 */
import dayjs from 'dayjs';
import { PatientDataCategories, RegardingType } from '../../../../constants';
import type { MessageType } from '../../message_type/state';
import {
  BaseCommands,
  CreateComposeCommand,
  CreateReminderCommand,
  MatchVoiceCommand,
  ParseParameterData,
} from '../grammar';
import { VoiceCommandParameters, VoiceCommands } from '../state';
import type { VoiceCommand, VoiceCommandResult } from '../state';

/**
 * The id follows from the name, so two calls with one name give equal types and an expected value
 * can be built anew. The default None matters: a row's data carries its message type only if the
 * regarding types include None. The Clinical cases, with Patient alone, match their typed row and
 * still get no messageType.
 */
function type(name: string, regardingTypes: RegardingType[] = [RegardingType.None]): MessageType {
  return { id: `type-${name}`, name, type: 'Task', source: 'Manual', regardingTypes };
}

/**
 * Row order decides the match. Each type adds its reminder row, then its compose row. With Admin
 * first, "create administrative reminder" fails Admin's reminder pattern but meets its compose
 * criterion, which removes "create admin" and leaves "Istrative reminder".
 */
function table(...types: MessageType[]): VoiceCommand[] {
  return [...types.flatMap((t) => [CreateReminderCommand(t), CreateComposeCommand(t)]), ...BaseCommands()];
}

// Monday 1 March 2027, 10:30 local time.
const MONDAY = '2027-03-01T10:30:00';
/**
 * Weekdays count from the Sunday before, here 28 February. On this Tuesday (day 2) a plain
 * "tuesday" is not later than today, so 7 is added: day 9, 9 March. "next tuesday" adds 7 in any
 * case and gives the same date.
 */
const TUESDAY = '2027-03-02T10:30:00';
/**
 * "monday" is day 1, before Wednesday's 3, so it becomes day 8, 8 March. "march 3rd" is this very
 * day and moves to 2028, while "march 4th" stays in 2027.
 */
const WEDNESDAY = '2027-03-03T10:30:00';
/**
 * Saturday is the last day of the week counted from 28 February, so "sunday" and "next sunday"
 * both become day 7, 7 March.
 */
const SATURDAY = '2027-03-06T10:30:00';

type Param = [string, Record<string, unknown>];

/** Parameters as kind and data, dates as local date and time. */
function params(result: VoiceCommandResult): Param[] | undefined {
  return result.parameters?.map((p) => {
    // Works on a copy, so formatting the date below leaves the result under test unchanged.
    const data = { ...(p.parsedData as Record<string, unknown>) };
    if (data.date instanceof Date) {
      // Text in local time to the minute compares the same in every time zone, as the clock
      // strings above carry no zone either.
      data.date = dayjs(data.date).format('YYYY-MM-DD HH:mm');
    }
    return [p.parameter, data];
  });
}

const self: Param = ['recipient', { self: true }];
const work: Param = ['recipient', { workgroup: true }];
/**
 * The time is 10:30 because every clock used here stands at 10:30 and the grammar keeps the time
 * of day when it moves the date.
 */
const on = (date: string): Param => ['timeframe', { date: `${date} 10:30` }];
/**
 * A timeframe that was recognised and cut from the content but names no day after today, such as
 * "in 0 days" or "on march 0".
 */
const noDate: Param = ['timeframe', {}];

const admin = type('Admin');
const administrative = type('Administrative');

afterEach(() => jest.useRealTimers());

describe('MatchVoiceCommand', () => {
  // A case holds clock, transcript, table, then the expected command, content, parameters and
  // data. Data is undefined for a row without any, such as Back, and {} for a row with empty data,
  // such as Update. "compose tomorrow in two days" yields two dates because the criteria of a
  // definition are tried in turn on what is left; in "compose tomorrow to myself" the recipient
  // phrases have already been tried when "tomorrow" is removed, so "To myself" stays as content.
  test.each<[string, string, VoiceCommand[], VoiceCommands, string, Param[], unknown]>([
    // Command phrases, contents and the rows' data.
    [
      MONDAY,
      ' Compose to myself tomorrow call the lab ',
      table(),
      VoiceCommands.Compose,
      'Call the lab',
      [self, on('2027-03-02')],
      {},
    ],
    [MONDAY, 'compose tomorrow to myself', table(), VoiceCommands.Compose, 'To myself', [on('2027-03-02')], {}],
    [MONDAY, 'create a reminder', table(), VoiceCommands.Reminder, '', [], { subject: 'Reminder' }],
    [MONDAY, 'compose', table(), VoiceCommands.Compose, '', [], {}],
    [MONDAY, 'Compose a message to myself', table(), VoiceCommands.Compose, '', [self], {}],
    [MONDAY, 'compose to self to work', table(), VoiceCommands.Compose, '', [self, work], {}],
    [MONDAY, 'compose to clinic nurses results are in', table(), VoiceCommands.Compose, 'Results are in', [work], {}],
    [MONDAY, 'compose to staff for myself', table(), VoiceCommands.Compose, 'For myself', [work], {}],
    // Parameters only directly after the command phrase, the recipient before the timeframe.
    [MONDAY, 'compose call the lab tomorrow', table(), VoiceCommands.Compose, 'Call the lab tomorrow', [], {}],
    [
      MONDAY,
      'compose tomorrow in two days',
      table(),
      VoiceCommands.Compose,
      '',
      [on('2027-03-02'), on('2027-03-03')],
      {},
    ],
    // Typed rows come first; the first criterion that matches decides what is removed.
    [
      MONDAY,
      'create administrative reminder',
      table(admin, administrative),
      VoiceCommands.Compose,
      'Istrative reminder',
      [],
      { messageType: admin },
    ],
    [
      MONDAY,
      'create an administrative reminder',
      table(administrative, admin),
      VoiceCommands.Reminder,
      '',
      [],
      { messageType: administrative, subject: 'Reminder' },
    ],
    [
      MONDAY,
      'Create an administrative reminder to myself next Tuesday, follow up on results.',
      table(type('administrative')),
      VoiceCommands.Reminder,
      ', follow up on results.',
      [self, on('2027-03-09')],
      { messageType: type('administrative'), subject: 'Reminder' },
    ],
    [
      MONDAY,
      'compose a clinical message',
      table(type('Clinical', [RegardingType.Patient])),
      VoiceCommands.Compose,
      '',
      [],
      {},
    ],
    [
      MONDAY,
      'suppose a clinical reminder',
      table(type('Clinical', [RegardingType.Patient])),
      VoiceCommands.Reminder,
      '',
      [],
      { subject: 'Reminder' },
    ],
    // Base rows.
    [MONDAY, 'allergy', table(), VoiceCommands.Patient, '', [], { category: PatientDataCategories.Allergies }],
    [MONDAY, 'meds list', table(), VoiceCommands.Patient, 'List', [], { category: PatientDataCategories.Medications }],
    [MONDAY, 'Problems', table(), VoiceCommands.Patient, '', [], { category: PatientDataCategories.Problems }],
    [MONDAY, 'go back', table(), VoiceCommands.Back, '', [], undefined],
    [MONDAY, 'mark as unread', table(), VoiceCommands.Unread, '', [], undefined],
    [MONDAY, 'update', table(), VoiceCommands.Update, '', [], {}],
    [MONDAY, 'sendoff', table(), VoiceCommands.Send, 'Off', [], undefined],
    [MONDAY, 'next tomorrow', table(), VoiceCommands.Next, 'Tomorrow', [], undefined],
    // Timeframes in words and digits.
    [MONDAY, 'compose for tomorrow', table(), VoiceCommands.Compose, '', [on('2027-03-02')], {}],
    [MONDAY, 'compose in 0 days', table(), VoiceCommands.Compose, '', [noDate], {}],
    [MONDAY, 'compose in zero days', table(), VoiceCommands.Compose, 'In zero days', [], {}],
    [MONDAY, 'compose in Two days', table(), VoiceCommands.Compose, '', [on('2027-03-03')], {}],
    [MONDAY, 'compose in 13 days', table(), VoiceCommands.Compose, '', [on('2027-03-14')], {}],
    [MONDAY, 'compose in thirteen days', table(), VoiceCommands.Compose, 'In thirteen days', [], {}],
    [MONDAY, 'compose in one week', table(), VoiceCommands.Compose, '', [on('2027-03-08')], {}],
    [MONDAY, 'compose in 2 weeks', table(), VoiceCommands.Compose, '', [on('2027-03-15')], {}],
    [MONDAY, 'compose in twelve months', table(), VoiceCommands.Compose, '', [on('2028-03-01')], {}],
    ['2027-01-31T10:30:00', 'compose in 1 month', table(), VoiceCommands.Compose, '', [on('2027-02-28')], {}],
    // Weekdays and next weekdays.
    [MONDAY, 'compose tuesday', table(), VoiceCommands.Compose, '', [on('2027-03-02')], {}],
    [MONDAY, 'compose next tuesday', table(), VoiceCommands.Compose, '', [on('2027-03-09')], {}],
    [MONDAY, 'compose for monday', table(), VoiceCommands.Compose, '', [on('2027-03-08')], {}],
    [MONDAY, 'compose next friday', table(), VoiceCommands.Compose, '', [on('2027-03-12')], {}],
    [TUESDAY, 'compose on tuesday', table(), VoiceCommands.Compose, '', [on('2027-03-09')], {}],
    [TUESDAY, 'compose next tuesday', table(), VoiceCommands.Compose, '', [on('2027-03-09')], {}],
    [WEDNESDAY, 'compose monday', table(), VoiceCommands.Compose, '', [on('2027-03-08')], {}],
    [SATURDAY, 'compose next sunday', table(), VoiceCommands.Compose, '', [on('2027-03-07')], {}],
    [SATURDAY, 'compose on sunday', table(), VoiceCommands.Compose, '', [on('2027-03-07')], {}],
    // Month dates: "on" or "for" required; not after today means next year.
    [WEDNESDAY, 'compose for march 3rd', table(), VoiceCommands.Compose, '', [on('2028-03-03')], {}],
    [WEDNESDAY, 'compose for march 4th', table(), VoiceCommands.Compose, '', [on('2027-03-04')], {}],
    [WEDNESDAY, 'compose for february 10', table(), VoiceCommands.Compose, '', [on('2028-02-10')], {}],
    [WEDNESDAY, 'compose march 3', table(), VoiceCommands.Compose, 'March 3', [], {}],
    [WEDNESDAY, 'compose on march 0', table(), VoiceCommands.Compose, '', [noDate], {}],
    [MONDAY, 'compose on february 30', table(), VoiceCommands.Compose, '', [on('2028-03-01')], {}],
    [MONDAY, 'compose on April 22nd call back', table(), VoiceCommands.Compose, 'Call back', [on('2027-04-22')], {}],
  ])('%s: "%s"', (now, transcript, commands, command, content, parameters, data) => {
    // The clock must be set before the match, which works out the dates while it runs.
    jest.useFakeTimers({ now: new Date(now) });
    const result = MatchVoiceCommand(transcript, commands);
    expect(result.command).toBe(command);
    // The raw text keeps the spaces around the transcript, although matching works on the trimmed
    // text.
    expect(result.raw).toBe(transcript);
    expect(result.content).toBe(content);
    expect(params(result)).toEqual(parameters);
    expect(result.data).toEqual(data);
  });

  test.each(
    [
      'january',
      'february',
      'march',
      'april',
      'may',
      'june',
      'july',
      'august',
      'september',
      'october',
      'november',
      'december',
    ].map((month, index) => [month, index] as const),
  )('every month is recognised: %s', (month, index) => {
    jest.useFakeTimers({ now: new Date(MONDAY) });
    const result = MatchVoiceCommand(`compose on ${month} 15th`, table());
    // January and February lie before the current month: next year.
    const expected = new Date(index < 2 ? 2028 : 2027, index, 15);
    expect(params(result)).toEqual([on(dayjs(expected).format('YYYY-MM-DD'))]);
    // Empty content shows that the ordinal ending "th" was removed together with the day number.
    expect(result.content).toBe('');
  });

  test('without a table, or without a matching row, the result is Unknown with the transcript alone', () => {
    // The phrase would match an untyped compose row, so Unknown comes from the empty table alone.
    // Neither content nor parameters are set on such a result.
    expect(MatchVoiceCommand(' compose a message ', [])).toEqual({
      command: VoiceCommands.Unknown,
      raw: ' compose a message ',
    });
    expect(MatchVoiceCommand('hello there', table())).toEqual({ command: VoiceCommands.Unknown, raw: 'hello there' });
  });

  test('a result never shares data with its row', () => {
    const commands = table(admin);
    const result = MatchVoiceCommand('create an admin reminder', commands);
    // Changes the result in place; had the row handed out its own data object, the row and the
    // second match below would show "changed".
    (result.data as { subject?: string }).subject = 'changed';
    result.parameters?.push({ criteria: [], parameter: VoiceCommandParameters.Recipient });
    expect(commands[0].data).toEqual({ messageType: admin, subject: 'Reminder' });
    expect(MatchVoiceCommand('create an admin reminder', commands).data).toEqual({
      messageType: admin,
      subject: 'Reminder',
    });
  });

  test('a type name with pattern characters stands for itself', () => {
    const name = 'C++ (urgent) [a]. *x? ^$|{2}\\ /-';
    const odd = type(name);
    const commands = table(odd);
    expect(MatchVoiceCommand(`create a ${name} reminder call`, commands)).toMatchObject({
      command: VoiceCommands.Reminder,
      content: 'Call',
      data: { messageType: odd, subject: 'Reminder' },
    });
    // The upper-case name still matches, since patterns ignore case. Without "reminder" or
    // "message" after it, the compose row's second criterion, verb and name, decides.
    expect(MatchVoiceCommand(`compose ${name.toUpperCase()} now`, commands)).toMatchObject({
      command: VoiceCommands.Compose,
      content: 'Now',
      data: { messageType: odd },
    });
    // As pattern syntax the name would have matched this, or not compiled at all.
    expect(MatchVoiceCommand('create a CCC urgent a reminder', commands)).toMatchObject({
      command: VoiceCommands.Compose,
      data: {},
    });
  });
});

describe('ParseParameterData', () => {
  test('a self phrase wins over a workgroup phrase; a definition of no known kind gives nothing', () => {
    // The recipient definition comes first in a row's parameters and the timeframe second.
    const [recipient] = CreateComposeCommand().parameters ?? [];
    expect(ParseParameterData(recipient, 'to myself')).toEqual({ self: true });
    expect(ParseParameterData(recipient, 'to nurses')).toEqual({ workgroup: true });
    expect(ParseParameterData(recipient, 'to the lab')).toEqual({});
    // The cast supplies a kind outside the enum, which reaches the default branch of the switch.
    expect(
      ParseParameterData({ criteria: [], parameter: 'other' as VoiceCommandParameters }, 'tomorrow'),
    ).toBeUndefined();
  });
});
