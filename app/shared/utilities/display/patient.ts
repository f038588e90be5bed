// Patient facts as one-line texts.
import { DisplayAge, DisplayDate } from 'mobile-core';

function isDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** One upper-case letter: the first of the sex, "U" when there is none. */
export function PatientSex(sex?: string | null): string {
  return sex ? sex.charAt(0).toUpperCase() : 'U';
}

/**
 * "52, F - 03/04/1972": the age (the given age text, else the age at the reference date), the sex letter,
 * and the birth date when there is one.
 */
export function AgeSexBirthdate(
  reference: Date,
  sex?: string | null,
  birthDate?: Date | null,
  ageText?: string | null,
): string {
  const birth = isDate(birthDate) ? birthDate : undefined;
  const age = ageText || (birth ? DisplayAge(birth, reference) : '');
  const ageLead = age ? `${age}, ` : '';
  const birthTail = birth ? ` - ${DisplayDate(birth)}` : '';
  return `${ageLead}${PatientSex(sex)}${birthTail}`;
}
