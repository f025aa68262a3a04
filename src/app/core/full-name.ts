import { textOf } from './answer';

/** The name fields of an answer's person record. */
export interface NameParts {
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
}

/** First, middle and last name joined by blanks; a missing part leaves its blanks in place. */
export function fullName(parts: NameParts | null | undefined): string {
  return [parts?.firstName, parts?.middleName, parts?.lastName].map(textOf).join(' ');
}
