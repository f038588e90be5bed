// The voice command grammar: the command table's rows, the two parameter definitions, what a parameter phrase
// means and the matcher. Every criterion is a case-insensitive pattern anchored at the start of the text.
import dayjs from 'dayjs';
import { Clone } from 'mobile-core';
import { PatientDataCategories, RegardingType } from '../../../constants';
import { SameDay, Today } from '../../utilities/date/date';
import type { MessageType } from '../message_type/state';
import {
  VoiceCommandParameters,
  VoiceCommands,
  type ComposeCommandData,
  type RecipientParameterData,
  type TimeframeParameterData,
  type VoiceCommand,
  type VoiceCommandResult,
  type VoiceParameter,
} from './state';

const VERBS = '^(create|compose|impose|pose|suppose)';
const ARTICLES = ' (a )?(an )?';
const REMINDER_SUBJECT = 'Reminder';

const SELF_PHRASES = ['^to self', '^to myself', '^for myself'];
const WORKGROUP_PHRASES = ['^to work', '^to group', '^to nurses', '^to staff', '^to clinic nurses'];

const NUMBER_WORDS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];
const NUMBER = `(${NUMBER_WORDS.join('|')}|\\d+)`;
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const MONTHS = [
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
];
const ORDINAL = '(st)?(th)?(rd)?(nd)?';

const TOMORROW = '^(for )?tomorrow';
const IN_DAYS = `^in ${NUMBER} days?`;
const IN_MONTHS = `^in ${NUMBER} months?`;
const IN_WEEKS = `^in ${NUMBER} weeks?`;
const ON_WEEKDAY = `^(on |for )?(${WEEKDAYS.join('|')})`;
const ON_NEXT_WEEKDAY = `^(on |for )?next (${WEEKDAYS.join('|')})`;
const ON_MONTH_DATE = `^(on|for) (${MONTHS.join('|')}) \\d+`;

function RecipientDefinition(): VoiceParameter {
  return { criteria: [...SELF_PHRASES, ...WORKGROUP_PHRASES], parameter: VoiceCommandParameters.Recipient };
}

function TimeframeDefinition(): VoiceParameter {
  return {
    criteria: [
      TOMORROW,
      IN_DAYS,
      IN_MONTHS,
      IN_WEEKS,
      ...WEEKDAYS.map((day) => `^(on |for )?${day}`),
      ...WEEKDAYS.map((day) => `^(on |for )?next ${day}`),
      ...MONTHS.map((month) => `^(on|for) ${month} \\d+${ORDINAL}`),
    ],
    parameter: VoiceCommandParameters.Timeframe,
  };
}

function pattern(criterion: string): RegExp {
  return new RegExp(criterion, 'i');
}

/** A name from the server stands for itself in a pattern: "(" or "+" in it is no pattern syntax. */
function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function typed(messageType: MessageType | undefined): string {
  return messageType ? `${literal(messageType.name)} ` : '';
}

function composeData(messageType: MessageType | undefined, subject?: string): ComposeCommandData {
  const data: ComposeCommandData = {};
  if (messageType && messageType.regardingTypes.includes(RegardingType.None)) {
    data.messageType = messageType;
  }
  if (subject !== undefined) {
    data.subject = subject;
  }
  return data;
}

/** The reminder row of a message type, or the untyped one. */
export function CreateReminderCommand(messageType?: MessageType): VoiceCommand {
  return {
    criteria: [`${VERBS}${ARTICLES}${typed(messageType)}reminder`],
    command: VoiceCommands.Reminder,
    data: composeData(messageType, REMINDER_SUBJECT),
    parameters: [RecipientDefinition(), TimeframeDefinition()],
  };
}

/** The compose row of a message type, or the untyped one. */
export function CreateComposeCommand(messageType?: MessageType): VoiceCommand {
  return {
    criteria: [
      `${VERBS}${ARTICLES}${typed(messageType)}message`,
      messageType ? `${VERBS} ${literal(messageType.name)}` : VERBS,
    ],
    command: VoiceCommands.Compose,
    data: composeData(messageType),
    parameters: [RecipientDefinition(), TimeframeDefinition()],
  };
}

function row(command: VoiceCommands, criteria: string[], data?: VoiceCommand['data']): VoiceCommand {
  return data === undefined ? { criteria, command } : { criteria, command, data };
}

/** The fixed rows that follow the typed ones. */
export function BaseCommands(): VoiceCommand[] {
  return [
    CreateReminderCommand(),
    CreateComposeCommand(),
    row(VoiceCommands.Patient, ['^allergies', '^allergy'], { category: PatientDataCategories.Allergies }),
    row(VoiceCommands.Patient, ['^medications', '^medication', '^meds'], {
      category: PatientDataCategories.Medications,
    }),
    row(VoiceCommands.Patient, ['^problems', '^problem'], { category: PatientDataCategories.Problems }),
    row(VoiceCommands.Next, ['^next']),
    row(VoiceCommands.Previous, ['^previous']),
    row(VoiceCommands.Complete, ['^complete']),
    row(VoiceCommands.Back, ['^go back', '^back']),
    row(VoiceCommands.Cancel, ['^cancel']),
    row(VoiceCommands.Send, ['^send']),
    row(VoiceCommands.Save, ['^save']),
    row(VoiceCommands.Update, ['^update'], {}),
    row(VoiceCommands.Unread, ['^mark as unread', '^unread']),
  ];
}

function numberOf(word: string): number {
  const index = NUMBER_WORDS.indexOf(word.toLowerCase());
  return index >= 0 ? index + 1 : parseInt(word, 10);
}

function withoutLead(phrase: string, leads: RegExp): string {
  return phrase.replace(leads, '');
}

/** The date a timeframe phrase names, before today's and past dates are dropped. */
function timeframeDate(phrase: string, now: Date): Date | undefined {
  const today = dayjs(now);
  let match = pattern(TOMORROW).exec(phrase);
  if (match) {
    return today.add(1, 'day').toDate();
  }
  match = pattern(IN_DAYS).exec(phrase);
  if (match) {
    return today.add(numberOf(match[1]), 'day').toDate();
  }
  match = pattern(IN_WEEKS).exec(phrase);
  if (match) {
    return today.add(7 * numberOf(match[1]), 'day').toDate();
  }
  match = pattern(IN_MONTHS).exec(phrase);
  if (match) {
    // dayjs keeps the day of the month, or the month's last day when the target month is shorter.
    return today.add(numberOf(match[1]), 'month').toDate();
  }
  const weekStart = today.subtract(now.getDay(), 'day');
  if (pattern(ON_WEEKDAY).test(phrase)) {
    const name = withoutLead(phrase, /^(on |for )/i).toLowerCase();
    let day = WEEKDAYS.findIndex((weekday) => name.startsWith(weekday));
    if (day <= now.getDay()) {
      day += 7;
    }
    return weekStart.add(day, 'day').toDate();
  }
  if (pattern(ON_NEXT_WEEKDAY).test(phrase)) {
    const name = withoutLead(phrase, /^(on |for )?next /i).toLowerCase();
    const day = WEEKDAYS.findIndex((weekday) => name.startsWith(weekday));
    return weekStart.add(day + 7, 'day').toDate();
  }
  if (pattern(ON_MONTH_DATE).test(phrase)) {
    const rest = withoutLead(phrase, /^(on |for )/i);
    const month = MONTHS.findIndex((name) => rest.toLowerCase().startsWith(name));
    const day = parseInt(/\d+/.exec(rest)?.[0] ?? '0', 10);
    if (month < 0 || day === 0) {
      return undefined;
    }
    const thisMonth = now.getMonth();
    const nextYear = (month === thisMonth && day <= now.getDate()) || month < thisMonth;
    const year = now.getFullYear() + (nextYear ? 1 : 0);
    // A day past the month's end carries over into the next month, as the Date constructor does.
    return new Date(year, month, day, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  }
  return undefined;
}

/** What one matched parameter phrase means; absent for a definition of no known kind. */
export function ParseParameterData(
  definition: VoiceParameter,
  phrase: string,
): RecipientParameterData | TimeframeParameterData | undefined {
  switch (definition.parameter) {
    case VoiceCommandParameters.Recipient:
      if (SELF_PHRASES.some((self) => pattern(self).test(phrase))) {
        return { self: true };
      }
      return WORKGROUP_PHRASES.some((group) => pattern(group).test(phrase)) ? { workgroup: true } : {};
    case VoiceCommandParameters.Timeframe: {
      const now = Today();
      const date = timeframeDate(phrase, now);
      // Only a day after today is a send date.
      return date && date.getTime() > now.getTime() && !SameDay(date, now) ? { date } : {};
    }
    default:
      return undefined;
  }
}

function upperFirst(text: string): string {
  return text.length > 0 ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** The first row with a criterion that matches the start of the transcript decides; else `Unknown`. */
export function MatchVoiceCommand(transcript: string, commands: readonly VoiceCommand[]): VoiceCommandResult {
  const text = transcript.trim();
  for (const command of commands) {
    for (const criterion of command.criteria) {
      const match = pattern(criterion).exec(text);
      if (!match || match.index !== 0) {
        continue;
      }
      let rest = text.slice(match[0].length).trim();
      const parameters: VoiceParameter[] = [];
      // A parameter phrase only ever follows the command phrase or another parameter phrase.
      for (const definition of command.parameters ?? []) {
        if (rest.length === 0) {
          break;
        }
        for (const phrase of definition.criteria) {
          const found = pattern(phrase).exec(rest);
          if (found && found.index === 0) {
            parameters.push({
              criteria: [...definition.criteria],
              parameter: definition.parameter,
              parsedData: ParseParameterData(definition, found[0]),
            });
            rest = rest.slice(found[0].length).trim();
          }
        }
      }
      const result: VoiceCommandResult = {
        command: command.command,
        raw: transcript,
        content: upperFirst(rest),
        parameters,
      };
      if (command.data !== undefined) {
        result.data = Clone(command.data);
      }
      return result;
    }
  }
  return { command: VoiceCommands.Unknown, raw: transcript };
}
