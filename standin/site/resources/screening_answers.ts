// Screening answers as a faulty site sends them: shapes that account for no approval, or not for each.
import { declareVariant } from '../../control';
import type { ResourceCall } from '../registry';

type Json = Record<string, unknown>;

const SHAPES: Record<string, (answer: Json) => unknown> = {
  'as-screened': (answer) => answer,
  null: () => null,
  'without-medications': (answer) => ({ resource: answer.resource }),
  'medications-record': (answer) => ({ resource: answer.resource, medications: {} }),
  'first-unanswered': (answer) => ({ ...answer, medications: (answer.medications as Json[]).slice(1) }),
  'numeric-urn': (answer) => ({
    ...answer,
    medications: (answer.medications as Json[]).map((m, i) => (i === 0 ? { ...m, urn: 7 } : m)),
  }),
};

declareVariant({
  name: 'conflicts.screening-answer',
  default: 'as-screened',
  values: Object.keys(SHAPES),
  description: 'the medication conflict screening answers in this shape instead',
});

/** The screening's answer in the shape the variant names. */
export function ScreeningAnswer(call: ResourceCall, answer: Json): unknown {
  return SHAPES[call.variant<string>('conflicts.screening-answer')](answer);
}
